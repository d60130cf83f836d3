import * as wire from '../../../../../shared_utils/commons/json/wire_fields';
import { RecordShape, type FieldsOf } from '../../../../../shared_utils/commons/json/wire_record';
import { RequestRecord } from '../../../../../shared_utils/commons/network/base_request';

// The request bodies of the games calls. Each opens with the base keys of every request, which the
// request interceptor fills with the session; the keys below follow in this order.

/** "games/Configuration/GetGames": the games of one vertical. */
export class GetGamesRequest extends RequestRecord(
  new RecordShape('GetGamesRequest', {
    /** The vertical's id. */
    vertical: wire.int('vertical'),
    /** True for the catalogue. */
    simplified: wire.optFlag('simplified'),
  }),
) {}

/** "games/Configuration/GetGame": one game with its detail. */
export class GetGameRequest extends RequestRecord(
  new RecordShape('GetGameRequest', {
    /** Not set by the detail load. */
    vertical: wire.optInt('vertical'),
    /** False for the detail. */
    simplified: wire.optFlag('simplified'),
    partnerGameLaunchId: wire.text('partnerGameLaunchId'),
    idGame: wire.int('idGame'),
  }),
) {}

/** "games/Configuration/GetGameLabels": base keys only. */
export class GetLabelsRequest extends RequestRecord(new RecordShape('GetLabelsRequest', {})) {}

/** "games/App/GetTag": base keys only. */
export class GetTagsRequest extends RequestRecord(new RecordShape('GetTagsRequest', {})) {}

/** "games/App/GetHome": the showcase of a vertical. */
export class GetShowcaseRequest extends RequestRecord(
  new RecordShape('GetShowcaseRequest', {
    vertical: wire.int('vertical'),
  }),
) {}

// Saving and removing a favourite send the same keys.
const favouriteTable = {
  idGame: wire.int('idGame'),
  /** The id of the game's vertical. */
  vertical: wire.int('vertical'),
  /** The game's desktop launch id. */
  partnerGameLaunchId: wire.optText('partnerGameLaunchId'),
} as const;

/** "games/Configuration/SaveFavoriteGame". */
export class SaveFavouriteRequest extends RequestRecord(
  new RecordShape('SaveFavouriteRequest', favouriteTable),
) {}

/** "games/Configuration/RemoveFavoriteGame": the keys of `SaveFavouriteRequest`. */
export class RemoveFavouriteRequest extends RequestRecord(
  new RecordShape('RemoveFavouriteRequest', favouriteTable),
) {}

const startGameShape = new RecordShape('StartGameRequest', {
  idGame: wire.int('idGame'),
  /** The game's mobile launch id. */
  partnerGameLaunchId: wire.text('partnerGameLaunchId'),
  /** A `SessionMode` id. */
  sessionMode: wire.int('sessionMode'),
  /** The stake in cents; 0 for a demo. */
  amount: wire.int('amount'),
  tagAams: wire.int('tag'),
  /** Never set. */
  providerNickname: wire.optText('providerNickname'),
});

/** "games/Session/StartGame". Only this request may carry ids of its own (0 for a demo). */
export class StartGameRequest extends RequestRecord(startGameShape) {
  constructor(
    fields: Omit<FieldsOf<typeof startGameShape.table>, 'providerNickname'> & {
      readonly userId?: number | null;
    },
  ) {
    super({ ...fields, providerNickname: null });
  }
}

const loadGameSessionShape = new RecordShape('LoadGameSessionRequest', {
  idGame: wire.int('idGame'),
  tagAams: wire.int('tag'),
});

/** "games/Session/LoadGame": the player's balances for a game. */
export class LoadGameSessionRequest extends RequestRecord(loadGameSessionShape) {}

const endGameShape = new RecordShape('EndGameRequest', {
  /** The game whose session ends. */
  idGame: wire.int('idGame'),
  /** The regulator's session code received at the start. */
  aamsSessionCode: wire.optText('aamsSessionCode'),
  isPrepaidTicket: wire.flag('isPrepaidTicket'),
  tagAams: wire.int('tag'),
  /** The partner's session token received at the start. */
  sessionTokenPartner: wire.optText('sessionTokenPartner', { secret: true }),
});

/** "games/Session/EndGame". */
export class EndGameRequest extends RequestRecord(endGameShape) {}

/** "games/Session/GetUrlHistorySession": the address of a game's history page. */
export class HistorySessionRequest extends RequestRecord(
  new RecordShape('HistorySessionRequest', {
    idGame: wire.int('idGame'),
  }),
) {}
