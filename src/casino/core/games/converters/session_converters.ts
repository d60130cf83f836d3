import { RequiredDataException } from '../../../../shared_utils/commons/errors/exceptions';
import { MAGenericError } from '../../../../shared_utils/commons/message_alias';
import { BaseConverter } from '../../../../shared_utils/commons/network/base_converter';
import { GameSession } from '../models/game_session';
import { StartGameData } from '../models/start_game_data';
import type {
  HistorySessionResponse,
  LoadGameSessionResponse,
  StartGameResponse,
} from '../network/models/games_responses';

/** Euros of an amount in cents. */
export function centsToEuros(cents: number): number {
  return cents / 100;
}

/** LoadGame: the balances of a game session, in euros. */
export class LoadGameSessionConverter extends BaseConverter {
  convert(response: LoadGameSessionResponse): GameSession {
    this.checkErrors(response);
    return new GameSession({
      userHasPrepaid: response.userHasPrepaid,
      saldoReal: centsToEuros(response.saldoReal),
      saldoBonus: centsToEuros(response.saldoBonus),
      saldoPlayBonus: centsToEuros(response.saldoPlayBonus),
      costraintPlayBonus: response.costraintPlayBonus,
      saldoPrepaid: centsToEuros(response.saldoPrepaid),
      giriGratuitiResidui: response.giriGratuitiResidui ?? 0,
      resumedSession: response.resumedSession,
    });
  }
}

/** StartGame: fails with `RequiredDataException` ("urlLaunchGame") when there is no game page. */
export class StartGameConverter extends BaseConverter {
  convert(response: StartGameResponse): StartGameData {
    this.checkErrors(response);
    if (response.urlLaunchGame === null) throw new RequiredDataException('urlLaunchGame', MAGenericError);
    return new StartGameData({
      urlLaunchGame: response.urlLaunchGame,
      codeSessionAAMS: response.codeSessionAAMS,
      isTicketPrepaid: response.isTicketPrepaid,
      sessionTokenPartner: response.sessionTokenPartner,
      codeTicketAAMS: response.codeTicketAAMS,
    });
  }
}

/** GetUrlHistorySession: fails with `RequiredDataException` ("historyUrl") without an address. */
export class HistorySessionConverter extends BaseConverter {
  convert(response: HistorySessionResponse): string {
    this.checkErrors(response);
    if (response.url === null) throw new RequiredDataException('historyUrl', MAGenericError);
    return response.url;
  }
}

/** EndGame: the result code is all there is to check. */
export class EndGameConverter extends BaseConverter {}

/** SaveFavoriteGame: the result code is all there is to check. */
export class SaveFavouriteConverter extends BaseConverter {}

/** RemoveFavoriteGame: the result code is all there is to check. */
export class RemoveFavouriteConverter extends BaseConverter {}
