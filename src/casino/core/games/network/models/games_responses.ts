import * as wire from '../../../../../shared_utils/commons/json/wire_fields';
import { RecordShape, WireRecord } from '../../../../../shared_utils/commons/json/wire_record';
import { ResponseRecord } from '../../../../../shared_utils/commons/network/base_response';
import { GameDTO } from './game_dto';
import { LabelDTO, TagDTO } from './label_tag_dtos';
import { ShowcaseBannerDTO, ShowcaseSectionDTO } from './showcase_dtos';

// The answers of the games calls: "Message" and "ResultCode", then the keys below in this order.

/** "games/Configuration/GetGames": one malformed game fails the whole answer. */
export class GetGamesResponse extends ResponseRecord('GetGamesResponse', {
  games: wire.list('Games', wire.recordItem(GameDTO)),
}) {}

/** "games/Configuration/GetGame". */
export class GetGameResponse extends ResponseRecord('GetGameResponse', {
  game: wire.record('Game', GameDTO),
}) {}

/** "games/Configuration/GetGameLabels". */
export class GetLabelsResponse extends ResponseRecord('GetLabelsResponse', {
  gameLabels: wire.optList('GameLabels', wire.recordItem(LabelDTO)),
}) {}

/** "games/App/GetTag". */
export class GetTagsResponse extends ResponseRecord('GetTagsResponse', {
  tags: wire.optList('Tags', wire.recordItem(TagDTO)),
}) {}

/** "games/App/GetHome": a null slider or section is an empty entry, which the converter drops. */
export class GetShowcaseResponse extends ResponseRecord('GetShowcaseResponse', {
  sliders: wire.optList('Sliders', wire.orNull(wire.recordItem(ShowcaseBannerDTO))),
  categories: wire.optList('Categories', wire.orNull(wire.recordItem(ShowcaseSectionDTO))),
}) {}

/** "games/Session/StartGame". */
export class StartGameResponse extends ResponseRecord('StartGameResponse', {
  idGame: wire.optInt('IdGame'),
  /** The provider's game page. */
  urlLaunchGame: wire.optText('UrlLaunchGame'),
  /** The regulator's session code. */
  codeSessionAAMS: wire.optText('CodeSessionAAMS'),
  /** The regulator's ticket code. */
  codeTicketAAMS: wire.optText('CodeTicketAAMS'),
  isTicketPrepaid: wire.flag('IsTicketPrepaid'),
  partner: wire.optInt('Partner'),
  /** The partner's session token. */
  sessionTokenPartner: wire.optText('SessionTokenPartner', { secret: true }),
  nicknamePartner: wire.optText('NicknamePartner'),
  usernamePartner: wire.optText('UsernamePartner'),
}) {}

/** "games/Session/LoadGame": balances in cents. */
export class LoadGameSessionResponse extends ResponseRecord('LoadGameSessionResponse', {
  idGame: wire.int('IdGame'),
  userHasPrepaid: wire.flag('UserHasPrepaid'),
  saldoReal: wire.int('SaldoReal'),
  saldoBonus: wire.int('SaldoBonus'),
  saldoPlayBonus: wire.int('SaldoPlayBonus'),
  costraintPlayBonus: wire.flag('CostraintPlayBonus'),
  saldoPrepaid: wire.int('SaldoPrepaid'),
  /** Free spins left. */
  giriGratuitiResidui: wire.optInt('GiriGratuitiResidui'),
  resumedSession: wire.flag('ResumedSession'),
}) {}

/** "games/Session/EndGame": the envelope only. */
export class EndGameResponse extends ResponseRecord('EndGameResponse', {}) {}

/** "games/Configuration/SaveFavoriteGame": the envelope only. */
export class SaveFavouriteResponse extends ResponseRecord('SaveFavouriteResponse', {}) {}

/** "games/Configuration/RemoveFavoriteGame": the envelope only. */
export class RemoveFavouriteResponse extends ResponseRecord('RemoveFavouriteResponse', {}) {}

/** "games/Session/GetUrlHistorySession". */
export class HistorySessionResponse extends ResponseRecord('HistorySessionResponse', {
  /** The address of the game's history page. */
  url: wire.optText('Url'),
}) {}

/** The VIP categories document of the static-content repository: no envelope. */
export class VipCategoriesResponse extends WireRecord(
  new RecordShape('VipCategoriesResponse', {
    vipCategories: wire.list('vipCategories', wire.intItem),
  }),
) {}
