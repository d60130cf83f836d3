/*
 * Builds a ready test environment for the holders that depend on the session, the account counts
 * and the closing of web pages. `makeAccountHolders` starts from the authentication fixture, puts
 * repositories over its back end, registers them in its locator and only then creates `UrlBloc`
 * from that locator. Fixed answers are scripted for the menu files, the menu, the counters and the
 * destination address. The returned helpers drive the blocs through events and wait with `settle`,
 * so a test can look at the results as soon as a helper resolves.
 */
import { BehaviorSubject } from 'rxjs';
import { SharedCore } from '../../../shared_utils/base/shared_core';
import { emptyCommonErrors, type CommonErrors } from '../../../shared_utils/commons/network/common_errors';
import { NetworkModule } from '../../../shared_utils/commons/network/network_module';
import { ConfigurationRepository } from '../../../shared_utils/configuration/configuration_repository';
import { ConfigurationApi } from '../../../shared_utils/configuration/network/configuration_api';
import { EnvironmentOptions } from '../../../shared_utils/models/environment_options';
import { FeedbackApi } from '../../core/feedback/feedback_api';
import { FeedbackRepository } from '../../core/feedback/feedback_repository';
import { SessionInterceptor } from '../../core/test_support/account_fixture';
import { initUserCore } from '../../core/test_support/user_fixture';
import { UserApi } from '../../core/user/user_api';
import { UserRepository } from '../../core/user/user_repository';
import { AuthenticationBloc } from '../authentication/authentication_bloc';
import { LoginEvent, LogoutEvent } from '../authentication/authentication_event';
import {
  makeAuthentication,
  settle,
  type AccountAnswer,
} from '../authentication/test_support/authentication_fixture';
import { PageType } from '../url/page_type';
import { UrlBloc } from '../url/url_bloc';
import { OnWebViewClosedEvent, OpenDestinationUrlEvent } from '../url/url_event';

/** Where the test's static-content repository keeps the menu files, as the fake back end sees them. */
export const MENU_FILE_DIR = '/intplatform/app/dev/';
/**
 * The two files differ only in the `authenticated` part of the name; a test can use these
 * constants to script another answer for the same path.
 */
export const GUEST_MENU_FILE = `${MENU_FILE_DIR}casino_menu_items_tavrino.json`;
export const APP_MENU_FILE = `${MENU_FILE_DIR}casino_menu_items_authenticated_tavrino.json`;
export const MENU_CALL = 'pam/account/getmenucontodigioco';
export const INBOX_CALL = 'pam/messagecenter/getnumeromessaggiinboxdaleggere';
export const PROFILE_ACTIONS_CALL = 'pam/account/getazionicompletamentoprofilo';

/**
 * Builds one flat menu row in the wire format. A null `figlio` leaves the `DescrizioneFiglio` key
 * out altogether instead of sending null, and `count` becomes `AzioniDaCompletare`, 0 unless
 * given.
 */
const row = (
  idPadre: number,
  padre: string,
  idFiglio: number,
  figlio: string | null,
  destination: number,
  count = 0,
) => ({
  IdPadre: idPadre,
  DescrizionePadre: padre,
  IdFiglio: idFiglio,
  ...(figlio === null ? {} : { DescrizioneFiglio: figlio }),
  IdDestination: destination,
  AzioniDaCompletare: count,
});

/** The guest file of the repository: one leaf and one group. */
export const GUEST_FILE_JSON = {
  VociMenu: [row(0, 'Contatti', 0, null, 98), row(1, 'Informazioni', 1, 'Guida', 205)],
};

/** The operator's menu: a group whose child has two actions pending, and a leaf. */
export const OPERATOR_MENU_JSON = {
  ResultCode: 0,
  Message: null,
  VociMenu: [row(1, 'Profilo', 1, 'Impostazioni del conto', 12, 2), row(2, 'Bonus', 0, null, 18)],
};

/** The app's own entries of the logged-in menu. */
export const APP_FILE_JSON = {
  VociMenu: [{ ...row(1, 'Impostazioni', 0, null, 0), IdInternalDestination: 2 }],
};

/**
 * Wraps a body in the answer shape that `backend.answer` takes.
 */
const json = (value: unknown): AccountAnswer => ({ json: value });

/**
 * The session holder of `makeAuthentication` with what the account holders work with: the real
 * configuration and user repositories and `UrlBloc` over the same fake back end, `UserCore` set,
 * and the menu files, menu and counters answered.
 */
export function makeAccountHolders(options: Parameters<typeof makeAuthentication>[0] = {}) {
  const fixture = makeAuthentication(options);
  const { backend, locator } = fixture;
  // Prepared before `UserApi` is constructed, since that takes it as an argument.
  const userCore = initUserCore();
  const networkModule = new NetworkModule({
    sharedPref: fixture.sharedPref,
    environmentOptions: EnvironmentOptions.forBrand({ origin: 'https://api.tavrino.example' }),
    interceptor: new SessionInterceptor(fixture.authModel),
    httpClientFactory: backend.http.factory,
  });
  // One subject is shared by the user, feedback and configuration repositories, so they all work
  // with the same set of common errors.
  const commonErrors = new BehaviorSubject<CommonErrors>(emptyCommonErrors());
  const userRepository = new UserRepository(new UserApi(networkModule, userCore), commonErrors);
  const feedbackRepository = new FeedbackRepository(new FeedbackApi(networkModule), commonErrors);
  locator
    .register(AuthenticationBloc, fixture.bloc)
    .register(
      ConfigurationRepository,
      new ConfigurationRepository({
        configurationApi: new ConfigurationApi(networkModule, SharedCore.instance),
        errorLogger: fixture.errorLogger,
        commonErrors,
      }),
    )
    .register(UserRepository, userRepository)
    .register(FeedbackRepository, feedbackRepository);
  // Created after the registrations because it gets its collaborators from the locator, the
  // configuration repository among them. It is then registered itself, so that holders made later
  // find this same instance.
  const urlBloc = UrlBloc.of(locator);
  locator.register(UrlBloc, urlBloc);

  backend.answer(GUEST_MENU_FILE, json(GUEST_FILE_JSON));
  backend.answer(APP_MENU_FILE, json(APP_FILE_JSON));
  backend.answer(MENU_CALL, json(OPERATOR_MENU_JSON));
  // Four unread messages, a number different from the two profile actions below, so a test can
  // tell the counters apart.
  backend.answer(INBOX_CALL, json({ ResultCode: 0, Message: null, DaLeggere: 4 }));
  // Two entries without fields: enough for code that counts the list, not for code that reads an
  // entry.
  backend.answer(
    PROFILE_ACTIONS_CALL,
    json({ ResultCode: 0, Message: null, AzioniCompletamentoProfilo: [{}, {}] }),
  );
  // The answer is the same whatever destination is asked for, so `closeAccountPage` can open its
  // page without further scripting.
  backend.answer(
    'pam/autologin/getdestinationurl',
    json({
      ResultCode: 0,
      Message: null,
      Url: 'https://www.tavrino.it/conto',
      Token: null,
      Source: null,
      IdUser: null,
    }),
  );

  return {
    ...fixture,
    urlBloc,
    userRepository,
    feedbackRepository,
    // Resolves after `settle`, not directly after `add`, because the login is handled
    // asynchronously.
    async logIn(): Promise<void> {
      fixture.bloc.add(new LoginEvent({ username: 'mario.rossi', password: 'segreta' }));
      await settle();
    },
    async logOut(): Promise<void> {
      fixture.bloc.add(new LogoutEvent());
      await settle();
    },
    /** Opens an account page from an entry with `pendingActionsCount` actions and closes it again. */
    async closeAccountPage(
      pendingActionsCount: number,
      pageType: PageType = PageType.userAccount,
    ): Promise<void> {
      // The count and page type given here end up in the closed state: `closeAccountPage(2)`
      // finishes with a `ClosedUrlState` for `userAccount` with 2 actions.
      urlBloc.add(
        new OpenDestinationUrlEvent({ destinationId: 12, pendingActionsCount, headless: false, pageType }),
      );
      await settle();
      // Sent only after the opening has settled. The closing copies its values from the current
      // state, so an earlier one would carry those of the previous page.
      urlBloc.add(new OnWebViewClosedEvent());
      await settle();
    },
  };
}

/**
 * Derived from the return value, so a member added to the fixture appears in the type by itself.
 */
export type AccountHoldersFixture = ReturnType<typeof makeAccountHolders>;
