/*
 * Turns the records of the session calls into the app's models, or raises a typed exception when
 * an answer cannot be used. One login answer feeds several converters: `UserConverter` holds the
 * check of code, username, token and required actions, while the credentials and social converters
 * test no code. A caller therefore has to run the player's conversion too before it accepts the
 * session.
 */
import {
  GenericApiException,
  RequiredDataException,
  SessionExpiredException,
} from '../../../shared_utils/commons/errors/exceptions';
import { MAAccountNotValid, MATokenNotValid } from '../../../shared_utils/commons/message_alias';
import { BaseConverter } from '../../../shared_utils/commons/network/base_converter';
import type { BaseResponse } from '../../../shared_utils/commons/network/base_response';
import { Destination } from '../../../shared_utils/models/destination';
import { User } from '../models/user';
import { UserBalance } from '../models/user_balance';
import { UserSocial } from '../models/user_social';
import type {
  GetBalanceResponse,
  GetTokenExpirationResponse,
  SetFirstDepositResponse,
} from './authentication_responses';
import { Credentials } from './credentials';
import type { LoginResponse } from './login_response';
import { PostLoginRequiredActionException } from './post_login_required_action_exception';

/** Result codes with which the platform asks for the fraud-prevention check. */
const IOVATION_RESULT_CODE = 41;
const IOVATION_WITH_TOKEN_RESULT_CODE = 42;
/** The specialisation that sends the user to the specialisation page. */
const SPECIALIZATION_REQUIRED = 68;

/**
 * An empty token counts as none. The type guard also narrows `authToken` to a string, which
 * `requiredAction` demands.
 */
function hasToken(response: LoginResponse): response is LoginResponse & { authToken: string } {
  return response.authToken !== null && response.authToken !== '';
}

/**
 * The actions a successful login may still require, in the order they are tested: the first that
 * applies decides.
 */
export const REQUIRED_ACTIONS: ReadonlyArray<{
  readonly applies: (response: LoginResponse) => boolean;
  readonly destination: Destination;
}> = Object.freeze([
  {
    // An answer that flags both this and the password change leads to the marketing page, since
    // the search stops at the first match.
    applies: (r: LoginResponse) => r.accettazioneConsensiMarketingObbligatorio,
    destination: Destination.mustAcceptMarketing,
  },
  {
    applies: (r: LoginResponse) => r.cambioPasswordObbligatorio,
    destination: Destination.mustChangePassword,
  },
  { applies: (r: LoginResponse) => r.autolimitazioneObbligatoria, destination: Destination.mustAutoLimit },
  { applies: (r: LoginResponse) => r.messaggiAltaPriorita, destination: Destination.hasHighPriorityMessages },
  {
    applies: (r: LoginResponse) => r.idSpecializzazione === SPECIALIZATION_REQUIRED,
    destination: Destination.specializationId,
  },
  { applies: (r: LoginResponse) => r.utenteMigrato === true, destination: Destination.specializationId },
]);

/** The post-login check, then the player. */
export class UserConverter extends BaseConverter {
  /**
   * The check comes first, so no player is built from a refused or unfinished login. Absent texts
   * become '' and absent lists [], while the ids pass unchanged.
   */
  convert(response: LoginResponse): User {
    this.checkLogin(response);
    return new User({
      idUtente: response.idUtente,
      idSoggetto: response.idSoggetto,
      username: response.username ?? '',
      nome: response.nome ?? '',
      cognome: response.cognome ?? '',
      email: response.email ?? '',
      autoesclusioneAttiva: response.autoesclusioneAttiva,
      codiceContratto: response.codiceContratto ?? '',
      categoryCluster: response.categoryCluster ?? [],
      listIdTipoBS: response.listIdTipoBS ?? [],
    });
  }

  /** Returns when the login may go on; otherwise raises what stands in its way. */
  checkLogin(response: LoginResponse): void {
    const code = response.resultCode;
    // Tested before `checkErrors`, which would report these codes as plain failures. Code 42 with
    // an empty token is not a fraud check and falls through to the error table.
    const fraudCheck =
      code === IOVATION_RESULT_CODE || (code === IOVATION_WITH_TOKEN_RESULT_CODE && hasToken(response));
    if (fraudCheck) {
      if (response.username === null) throw new RequiredDataException(null, MAAccountNotValid);
      // Code 41 without a token cannot open the signed page: reported like every other missing token.
      if (!hasToken(response)) throw new GenericApiException(code, null, MATokenNotValid);
      throw this.requiredAction(Destination.iovation, response);
    }
    this.checkErrors(response);
    // A good result code is not enough: code 0 with a username but no token still fails, with code
    // 0 and the token message.
    if (response.username === null) throw new RequiredDataException(null, MAAccountNotValid);
    if (!hasToken(response)) throw new GenericApiException(code, null, MATokenNotValid);
    // Runs last, when username and token are known to be there for the exception to carry.
    const action = REQUIRED_ACTIONS.find((candidate) => candidate.applies(response));
    if (action !== undefined) throw this.requiredAction(action.destination, response);
  }

  /**
   * The exception takes the new session along, because the action's page has to be opened with it
   * although the login has not gone through.
   */
  private requiredAction(
    destination: Destination,
    response: LoginResponse & { authToken: string },
  ): PostLoginRequiredActionException {
    return new PostLoginRequiredActionException({
      destination,
      authToken: response.authToken,
      authUsername: response.username ?? '',
      userId: response.idUtente,
    });
  }
}

/**
 * Reads the same amounts from either answer, given in cents: 125050 becomes 1250.5.
 */
export class BalanceConverter extends BaseConverter {
  convertLoginResponse(response: LoginResponse): UserBalance {
    this.checkErrors(response);
    return UserBalance.fromCents(response);
  }

  convertGetBalanceResponse(response: GetBalanceResponse): UserBalance {
    this.checkErrors(response);
    return UserBalance.fromCents(response);
  }
}

/** Made with an empty table: it checks no result code. */
export class CredentialsConverter extends BaseConverter {
  /**
   * Refuses null only; an empty token is stopped earlier by `checkLogin`.
   */
  convert(response: LoginResponse): Credentials {
    if (response.authToken === null || response.username === null) {
      throw new RequiredDataException(null, MATokenNotValid);
    }
    return new Credentials({
      authToken: response.authToken,
      username: response.username,
      userId: response.idUtente,
    });
  }
}

/** Made with an empty table: it checks no result code. */
export class UserSocialConverter extends BaseConverter {
  /**
   * The registration flag needs both conditions: true with state 2, or with no state, gives false.
   * An absent sharing flag counts as false.
   */
  convert(response: LoginResponse): UserSocial {
    return new UserSocial({
      flgRegistrazioneTipster: response.flgRegistrazioneTipster === true && response.idTipoStatoTipster === 1,
      flgCondivisioneAutomaticaTipster: response.flgCondivisioneAutomaticaTipster ?? false,
    });
  }
}

/**
 * Never gives false: a refused token leaves as an exception.
 */
export class ValidateTokenConverter extends BaseConverter {
  convert(response: BaseResponse): boolean {
    this.checkErrors(response);
    return true;
  }
}

export class GetTokenExpirationConverter extends BaseConverter {
  /** The seconds left; none or 0 means the session is over. */
  convert(response: GetTokenExpirationResponse): number {
    // Comes before the lifetime is read, so a refused answer is reported by its own code and not
    // as a missing lifetime.
    this.checkErrors(response);
    const seconds = response.secondiMancantiAllaScadenza;
    if (seconds === null || seconds === 0) throw new SessionExpiredException();
    return seconds;
  }
}

/**
 * A good result code does not settle the outcome here: the answer's own flag is returned and may
 * be false.
 */
export class SetFirstDepositConverter extends BaseConverter {
  convert(response: SetFirstDepositResponse): boolean {
    this.checkErrors(response);
    return response.firstDepositDone;
  }
}
