import type { JsonObject } from '../../../../shared_utils/commons/json/json_reader';
import { AppCategory } from '../../../../promo_lib/core/promotions/app_category';
import { Vertical } from '../../../../shared_utils/models/vertical';

/** A game as GetGames sends it, every key present and valid; `changes` replace or add keys. */
export function gameJson(changes: JsonObject = {}): JsonObject {
  return {
    IdGame: 10,
    IdGameISOL: 500010,
    IdGamePartner: 'netent_10_desktop',
    Name: '  Il Tesoro di Cleopatra ',
    Description: '<p>Una slot egizia.</p>',
    AamsCode: 37,
    PartnerGameLaunchIdDesktop: 'netent_10_desktop',
    Partner: 2,
    Owner: 102,
    Verticale: 3,
    GameType: 3,
    HasFunBonus: true,
    HasDemo: true,
    Favorite: false,
    IsFlashGame: false,
    BetMin: 10,
    BetMax: 10000,
    OpenFrom: null,
    OpenTo: null,
    ReleaseDate: '2021-03-15T00:00:00',
    VisibleInLobby: true,
    PositionInLobbyDesktop: 10,
    IdCategories: [20],
    IdGameTags: [2],
    IdLabel: 1,
    UrlLogoProvider: null,
    UrlLogoProviderMobileDetail: null,
    InternalCashier: false,
    ProductionYear: 2021,
    PartnerGameLaunchIdMobile: 'netent_10_mobile',
    HasMobileVersion: true,
    PositionInLobbyMobile: 10,
    ReleaseDateMobile: null,
    VisibleInLobbyMobile: true,
    ImageUrlLobby: 'https://img.example/10-lobby.svg',
    ImageUrlLobbyMobile: 'https://img.example/10-lobby.svg',
    ImageUrlDetail: 'https://img.example/10-detail.svg',
    ImageUrlModalDesktop: null,
    ImageUrlDetailMobile: 'https://img.example/10-detail.svg',
    AltAttributeImageLobby: null,
    AltAttributeImageDetail: null,
    HexadecimalColorText: '#fff',
    HexadecimalColorBackground: '#0A1B4E',
    GalleryDetailGames: [{ Url: 'https://img.example/10-g1.svg', AltAttribute: null, IsVideo: false }],
    InfosDetailGames: [{ Key: 'RTP', Value: '96,5%' }],
    BannersDetailGames: [],
    OpenType: 2,
    HasIosBundle: true,
    Jackpot: 123456,
    ...changes,
  };
}

/**
 * A game as a faulty back end might send it: flags as texts, a number as text and a footer kind
 * that does not exist. Any one of these fails the whole answer that carries it.
 */
export const MALFORMED_GAME_JSON: JsonObject = gameJson({
  IdGame: '10',
  HasDemo: 'true',
  Favorite: 1,
  OpenType: 3,
});

/** A category of the given verticals. */
export function category(id: number, verticals: readonly Vertical[], label = `Categoria ${id}`): AppCategory {
  return new AppCategory({
    id,
    hidden: false,
    onlyForLogged: false,
    label,
    position: id,
    verticals,
    clusters: [],
  });
}

export const SLOT_CATEGORY = category(20, [Vertical.slot, Vertical.tables]);
