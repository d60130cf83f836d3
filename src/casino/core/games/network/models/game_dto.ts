/*
 * Turns one game of the back end's answer into a typed record and back into JSON. The game's shape
 * is a table pairing a field name with a wire key and a reader; the class built from it reads and
 * writes by that table, whose order is also the order of the written keys. Three smaller records
 * read the entries of the gallery, information and banner lists. The footer type has a reader and
 * a writer of its own, because it becomes a `GameFooterType` instead of a plain number.
 */
import type { JsonObject } from '../../../../../shared_utils/commons/json/json_reader';
import * as wire from '../../../../../shared_utils/commons/json/wire_fields';
import { RecordShape, WireRecord } from '../../../../../shared_utils/commons/json/wire_record';
import { GameFooterType } from '../../models/game_footer_type';

/** A picture or video of a game's previews ("GalleryDetailGames"). */
export class GameGalleryImageDTO extends WireRecord(
  new RecordShape('GameGalleryImageDTO', {
    url: wire.optText('Url'),
    altAttribute: wire.optText('AltAttribute'),
    isVideo: wire.flag('IsVideo'),
  }),
) {}

/** One row of a game's information table ("InfosDetailGames"). */
export class GameInfoDTO extends WireRecord(
  new RecordShape('GameInfoDTO', {
    key: wire.optText('Key'),
    value: wire.optText('Value'),
  }),
) {}

/** A banner of a game's detail ("BannersDetailGames"). */
export class GameBannerDTO extends WireRecord(
  new RecordShape('GameBannerDTO', {
    imageUrl: wire.optText('ImageUrl'),
    url: wire.optText('Url'),
    altAttribute: wire.optText('AltAttribute'),
    title: wire.optText('Title'),
    description: wire.optText('Description'),
  }),
) {}

/**
 * Joined once when the module loads and shared by both error messages below; with the footer
 * numbers 0, 1 and 2 it reads "0, 1, 2".
 */
const SUPPORTED_OPEN_TYPES = GameFooterType.values.map((type) => type.value).join(', ');

function describeValue(value: unknown): string {
  // `String` would print an object as "[object Object]" and the list [1] as "1", so these go
  // through JSON. A text prints without quotes: "1" and 1 look the same in the message.
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

/**
 * "OpenType": the value must be exactly one of the footer numbers. Its failures are argument
 * errors with the back end's own wording, and like any bad key they fail the whole answer.
 */
function readOpenType(json: JsonObject, key: string): GameFooterType {
  // An absent key is folded into null, so one check covers both cases. `Object.hasOwn` keeps a
  // name inherited from the prototype from counting as sent.
  const value = Object.hasOwn(json, key) ? json[key] : null;
  if (value === null) {
    throw new RangeError(`A value must be provided. Supported values: ${SUPPORTED_OPEN_TYPES}`);
  }
  // No conversion is tried first: the text "1" and the number 1.5 are refused, whereas a
  // `wire.int` field drops the fraction and goes on.
  const type = GameFooterType.fromValue(value);
  if (type === null) {
    // A `RangeError`, while a missing or mistyped `wire.int` or `wire.flag` key gives a
    // `TypeError`; code that tells failures apart by class sees the difference.
    throw new RangeError(
      `\`${describeValue(value)}\` is not one of the supported values: ${SUPPORTED_OPEN_TYPES}`,
    );
  }
  return type;
}

/**
 * `wire.orNull` lets a null entry stay in its list as null, so the entries after it keep their
 * positions. An entry that is present is still read strictly: {"Url": "a"} lacks "IsVideo" and
 * fails the game that holds it.
 */
const nullableGallery = wire.orNull(wire.recordItem(GameGalleryImageDTO));
const nullableInfo = wire.orNull(wire.recordItem(GameInfoDTO));
const nullableBanner = wire.orNull(wire.recordItem(GameBannerDTO));

/** A game as GetGames and GetGame send it; the keys keep the back end's spelling and order. */
export class GameDTO extends WireRecord(
  new RecordShape('GameDTO', {
    idGame: wire.int('IdGame'),
    idGameISOL: wire.optInt('IdGameISOL'),
    idGamePartner: wire.optText('IdGamePartner'),
    name: wire.optText('Name'),
    description: wire.optText('Description'),
    aamsCode: wire.optInt('AamsCode'),
    partnerGameLaunchIdDesktop: wire.optText('PartnerGameLaunchIdDesktop'),
    /** A `Supplier` id. */
    partner: wire.int('Partner'),
    /** A `Supplier` id. */
    owner: wire.int('Owner'),
    /** A `Vertical` id. */
    verticale: wire.int('Verticale'),
    gameType: wire.optInt('GameType'),
    hasFunBonus: wire.flag('HasFunBonus'),
    hasDemo: wire.flag('HasDemo'),
    favorite: wire.flag('Favorite'),
    isFlashGame: wire.optFlag('IsFlashGame'),
    betMin: wire.optInt('BetMin'),
    betMax: wire.optInt('BetMax'),
    openFrom: wire.optInt('OpenFrom'),
    openTo: wire.optInt('OpenTo'),
    releaseDate: wire.optDate('ReleaseDate'),
    visibleInLobby: wire.optFlag('VisibleInLobby'),
    positionInLobbyDesktop: wire.optInt('PositionInLobbyDesktop'),
    idCategories: wire.optList('IdCategories', wire.intItem),
    idGameTags: wire.optList('IdGameTags', wire.intItem),
    idLabel: wire.optInt('IdLabel'),
    urlLogoProvider: wire.optText('UrlLogoProvider'),
    urlLogoProviderMobileDetail: wire.optText('UrlLogoProviderMobileDetail'),
    internalCashier: wire.flag('InternalCashier'),
    productionYear: wire.optInt('ProductionYear'),
    partnerGameLaunchIdMobile: wire.optText('PartnerGameLaunchIdMobile'),
    hasMobileVersion: wire.optFlag('HasMobileVersion'),
    positionInLobbyMobile: wire.optInt('PositionInLobbyMobile'),
    releaseDateMobile: wire.optDate('ReleaseDateMobile'),
    visibleInLobbyMobile: wire.flag('VisibleInLobbyMobile'),
    imageUrlLobby: wire.optText('ImageUrlLobby'),
    imageUrlLobbyMobile: wire.optText('ImageUrlLobbyMobile'),
    imageUrlDetail: wire.optText('ImageUrlDetail'),
    imageUrlModalDesktop: wire.optText('ImageUrlModalDesktop'),
    imageUrlDetailMobile: wire.optText('ImageUrlDetailMobile'),
    altAttributeImageLobby: wire.optText('AltAttributeImageLobby'),
    altAttributeImageDetail: wire.optText('AltAttributeImageDetail'),
    hexadecimalColorText: wire.optText('HexadecimalColorText'),
    hexadecimalColorBackground: wire.optText('HexadecimalColorBackground'),
    galleryDetailGames: wire.optList('GalleryDetailGames', nullableGallery),
    infosDetailGames: wire.optList('InfosDetailGames', nullableInfo),
    bannersDetailGames: wire.optList('BannersDetailGames', nullableBanner),
    openType: wire.custom('OpenType', { read: readOpenType, write: (type: GameFooterType) => type.value }),
    hasIosBundle: wire.flag('HasIosBundle'),
    /** In cents. */
    jackpot: wire.optInt('Jackpot'),
  }),
) {}
