import { createHash } from 'node:crypto';
import { DateTime } from 'luxon';
import { BehaviorSubject } from 'rxjs';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startStandIn, type StandIn } from '../../../demo_backend/test_support/stand_in';
import { SharedCore } from '../base/shared_core';
import { resetProcessSettings, setUpProcessSettings } from '../test_support/process_settings';
import {
  GenericApiException,
  InvalidDataException,
  RequiredDataException,
  SessionExpiredException,
  UnderMaintenanceException,
} from '../commons/errors/exceptions';
import type { JsonObject } from '../commons/json/json_reader';
import { readString } from '../commons/json/json_reader';
import { ErrorLogger } from '../commons/logger/error_logger';
import { LogLevel } from '../commons/logger/log_level';
import { LogMessage } from '../commons/logger/log_message';
import type { LogLineSources } from '../commons/logger/log_line_sources';
import { SharedPref } from '../commons/models/shared_pref';
import type { BaseInterceptor } from '../commons/network/base_interceptor';
import type { BaseRequest } from '../commons/network/base_request';
import { emptyCommonErrors, type CommonErrors } from '../commons/network/common_errors';
import { HttpException } from '../commons/network/http_exceptions';
import { NetworkModule } from '../commons/network/network_module';
import { Destination } from '../models/destination';
import { Environment } from '../models/environment';
import { EnvironmentOptions } from '../models/environment_options';
import { RepoPaths } from '../models/repo_paths';
import type { ArgbColor } from '../extensions/color_extension';
import { StringExtension } from '../extensions/string_extension';
import { ConfigurationRepository } from './configuration_repository';
import { GetAppColorConverter } from './converters/get_app_color_converter';
import { BaseAppColor, convertBaseAppColors } from './models/base_app_color';
import { BaseAppColorDTO, readBaseAppColorTexts, type BaseAppColorFields } from './models/base_app_color_dto';
import { ConfigurationApi } from './network/configuration_api';
import { signingText } from './signing_text';
import { GetAppColorResponse } from './network/models/get_app_color_response';
import { MemoryKeyValueStore } from '../../platform/storage/memory_key_value_store';

// A palette of the test's own: the base colours and one colour of its own.
class TestPaletteDTO extends BaseAppColorDTO {
  constructor(
    texts: BaseAppColorFields<string>,
    readonly primaryButtonColor: string,
  ) {
    super(texts);
  }

  /**
   * Names the class instead of using `this`, because the tests hand this method over as a bare
   * function, where `this` would be lost. The same holds for `TestPalette.convert`.
   */
  static read(colors: JsonObject): TestPaletteDTO {
    return new TestPaletteDTO(readBaseAppColorTexts(colors), readString(colors, 'primaryButtonColor'));
  }
}

class TestPalette extends BaseAppColor {
  constructor(
    colors: BaseAppColorFields<ArgbColor>,
    readonly primaryButtonColor: ArgbColor,
  ) {
    super(colors);
  }

  static convert(dto: TestPaletteDTO): TestPalette {
    return new TestPalette(convertBaseAppColors(dto), StringExtension.asValidColor(dto.primaryButtonColor));
  }
}

/**
 * Has no `background` or `tertiary`, which a palette may lack. The eight digits already include
 * the opacity, so "FF112233" converts to 0xff112233.
 */
const BUILT_IN_COLORS = Object.fromEntries(
  [
    'primary',
    'secondary',
    'error',
    'surface',
    'surfaceVariant',
    'onPrimary',
    'onSecondary',
    'onError',
    'onBackground',
    'onSurface',
    'badgeTextColor',
    'fullscreenDialogCloseButtonBackgroundGradientEnd',
    'fullscreenDialogCloseButtonBackgroundGradientStart',
    'textFieldFocusedBoarderColor',
    'translucentDialogColor',
    'secondaryButtonTextColor',
    'loaderColor',
    'primaryButtonColor',
  ].map((key) => [key, 'FF112233']),
);

class SessionInterceptor implements BaseInterceptor<BaseRequest> {
  /**
   * Fills in only the headers that are still missing, so a call's own token wins over the
   * session's. Changing the argument is harmless to the caller, since `doPost` passes a copy.
   */
  updateHeaders(headers: Record<string, string>): Record<string, string> {
    headers['Content-Type'] ??= 'application/json; charset=UTF-8';
    headers['X-Auth-Token'] ??= 'session-token';
    headers['X-Auth-Username'] ??= 'session-user';
    return headers;
  }

  updateRequest(request: BaseRequest): BaseRequest {
    return request;
  }
}

/**
 * Fixed clocks and names make log lines predictable. The January date matters: Rome is then at
 * +0100, which the upload test expects in the text.
 */
const sources: LogLineSources = {
  appVersionName: () => Promise.resolve('1.0.0'),
  deviceName: () => Promise.resolve('Pixel 7 sdk:34'),
  romeNow: () => DateTime.fromISO('2024-01-15T11:00:00', { zone: 'Europe/Rome' }),
  localNow: () => DateTime.fromISO('2024-01-15T11:00:00'),
};

let standIn: StandIn;
let server: FastifyInstance;
let origin: string;
let store: MemoryKeyValueStore;
let commonErrors: BehaviorSubject<CommonErrors>;
let errorLogger: ErrorLogger;
let repository: ConfigurationRepository;

async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await server.inject(
    body === undefined ? { url: path } : { method: 'POST', url: path, payload: body as object },
  );
  return response.json();
}

const scenario = (call: string, switches: Record<string, unknown>) =>
  control('/__control/scenario', { call, ...switches });

async function received(
  call: string,
): Promise<Array<{ environment: string; headers: Record<string, string>; body: unknown }>> {
  // The call name contains slashes and must be encoded to fit in a query value. The cast checks
  // nothing: a changed answer shape would show only as a failing expectation.
  return (await control(`/__control/requests?call=${encodeURIComponent(call)}`)) as never;
}

/** A live session of the demo player on the stand-in. */
async function demoSession(): Promise<{ authToken: string; authUsername: string; userId: number }> {
  // The login takes the SHA-256 of the password in hexadecimal, not the password itself.
  const password = createHash('sha256').update('demo1234').digest('hex');
  const login = (await control('/api/prod/pam/account/login', { username: 'demo', password })) as JsonObject;
  return {
    authToken: readString(login, 'AuthToken'),
    authUsername: readString(login, 'Username'),
    userId: login.IdUtente as number,
  };
}

/** The status the stand-in answers for an address it served. */
async function openedStatus(url: string): Promise<number> {
  // `inject` needs only the path and query. The query must be kept, because the signature under
  // test is part of it.
  const { pathname, search } = new URL(url);
  return (await server.inject({ url: `${pathname}${search}` })).statusCode;
}

/**
 * Uses the current `store`, `commonErrors` and `errorLogger`, so it can be called only once
 * `beforeEach` has set them. A second repository made within a test therefore sees the same stored
 * environment and error table as the first.
 */
function makeRepository(otherSigningText?: string): ConfigurationRepository {
  const api = new ConfigurationApi(
    new NetworkModule({
      sharedPref: new SharedPref(store),
      environmentOptions: SharedCore.environmentOptions,
      interceptor: new SessionInterceptor(),
    }),
    SharedCore.instance,
  );
  // Without an argument the signing text is left out altogether, and the repository uses its own,
  // which the hash test below expects to be `signingText`.
  return new ConfigurationRepository({
    configurationApi: api,
    errorLogger,
    commonErrors,
    ...(otherSigningText === undefined ? {} : { signingText: otherSigningText }),
  });
}

beforeAll(async () => {
  // The stand-in reads the signing text from the same build setting as the app.
  standIn = await startStandIn();
  ({ origin } = standIn);
  server = standIn.server.app;
  setUpProcessSettings({
    sharedCore: {
      repoPaths: RepoPaths.forBrand(origin),
      environmentOptions: EnvironmentOptions.forBrand({ origin }),
    },
  });
});

afterAll(async () => {
  resetProcessSettings();
  await standIn.close();
});

// The reset clears scenarios and recorded requests, which is why tests can take the first recorded
// call as their own. The repository comes last, as it takes in the objects assigned just before
// it.
beforeEach(async () => {
  await control('/__control/reset', {});
  store = new MemoryKeyValueStore();
  commonErrors = new BehaviorSubject<CommonErrors>(emptyCommonErrors());
  errorLogger = new ErrorLogger(SharedCore.instance, new SharedPref(store), sources);
  repository = makeRepository();
});

describe('base configuration', () => {
  it('reads the configuration of the stand-in', async () => {
    const { baseConfiguration } = await repository.getBaseConfiguration();
    expect(baseConfiguration).toMatchObject({
      latestVersion: '1.0.0',
      certificationVersion: '1.0.0',
      privacyLink: `${origin}/pam/pages/privacy`,
      servicesTimeout: 45_000,
      verboseLog: false,
    });
    expect(baseConfiguration.privacyDate?.toISO()).toBeDefined();
    const [call] = await received('games/App/GetBaseConfiguration');
    // Nothing is stored in this test, and the base address then falls back on production.
    expect(call.environment).toBe('prod');
  });

  // The three cases fix the order of the checks: expired session (code 13), then maintenance, then
  // any other refused code. Maintenance fails the call even when the result code is 0.
  it.each([
    ['maintenance with result code 0', { maintenance: true }, UnderMaintenanceException],
    [
      'maintenance with result code 13: the session check comes first',
      { maintenance: true, resultCode: 13 },
      SessionExpiredException,
    ],
    ['a refused result code', { resultCode: 5, message: 'Errore' }, GenericApiException],
  ])('fails for %s', async (_case, switches, failure) => {
    await scenario('games/App/GetBaseConfiguration', switches);
    await expect(repository.getBaseConfiguration()).rejects.toBeInstanceOf(failure);
  });

  // Code 5 alone would give a `GenericApiException`. The `TypeError` shows that the body is read
  // in full before its result code is judged.
  it('fails to read an answer without "Configuration" before looking at its result code', async () => {
    await scenario('games/App/GetBaseConfiguration', { rawBody: '{"ResultCode":5,"Message":"x"}' });
    await expect(repository.getBaseConfiguration()).rejects.toBeInstanceOf(TypeError);
  });
});

describe('error texts', () => {
  it('publishes the table, which every later result-code check uses', async () => {
    await repository.loadErrors();
    const table = commonErrors.value;
    expect(table.get(21)).toBe('Utente non abilitato al gioco');
    expect(table.get(99)).toBe('');

    // The answer brings a text of its own for code 21, but the published table has one as well and
    // the table wins.
    await scenario('games/Configuration/GetCoachmarks', { resultCode: 21, message: 'testo della risposta' });
    const failure = await repository.getCoachMark('1.0.0').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(GenericApiException);
    expect(String(failure)).toBe(
      'GenericApiException: message: Utente non abilitato al gioco - resultCode: 21',
    );
  });

  it('lets a later item replace an earlier one with the same code, without looking at the result code', async () => {
    await scenario('games/Configuration/GetErrorMessage', {
      rawBody: JSON.stringify({
        ResultCode: 7,
        Message: null,
        CustomErrors: [
          { ResultCode: 21, Message: 'primo' },
          { ResultCode: 21 },
          { ResultCode: 30.9, Message: 'x' },
        ],
      }),
    });
    await repository.loadErrors();
    // The second item for 21 has no message, so it replaces "primo" with an empty text instead of
    // leaving it. 30.9 is cut to 30, and result code 7 does not stop the table from being
    // published.
    expect([...commonErrors.value]).toEqual([
      [21, ''],
      [30, 'x'],
    ]);
  });

  it('publishes an empty table on failure, replacing the previous one, and records one bug report', async () => {
    await repository.loadErrors();
    await scenario('games/Configuration/GetErrorMessage', { httpStatus: 500 });
    await repository.loadErrors();
    expect(commonErrors.value.size).toBe(0);
    // The report may be stored after `loadErrors` has settled, so the check is repeated until it
    // holds. Comparing the whole list also proves that there is just one report.
    await vi.waitFor(async () => {
      const reports = await errorLogger.getBugReportList();
      expect(reports.map((report) => report.exception)).toEqual(['HttpException: ']);
    });
  });
});

describe('coach marks', () => {
  it('asks for the app version and gives the steps present, in order', async () => {
    const coachMark = await repository.getCoachMark('1.2.3');
    expect(coachMark).toMatchObject({ version: '1.2.3', notLogged: true, logged: true });
    expect(coachMark?.stepUrls.map((url) => new URL(url).pathname)).toEqual([
      '/intplatform/app/img/coachmarks/step_1.svg',
      '/intplatform/app/img/coachmarks/step_2.svg',
      '/intplatform/app/img/coachmarks/step_3.svg',
    ]);
    const [call] = await received('games/Configuration/GetCoachmarks');
    expect(call.body).toMatchObject({ IdCanale: 28, Vertical: 3, VersionSW: '1.2.3' });
  });

  // Without a version there is no coach mark at all, even if a step is present. With a version but
  // no steps there is one with an empty list. Gaps close up: steps 2 and 5 give ["b", "e"], so a
  // position in the list is not the step number.
  it.each([
    ['no coach marks', { ResultCode: 0 }, null],
    ['coach marks without a version', { ResultCode: 0, Coachmarks: { Title: 'T', UrlStep1: 'a' } }, null],
    ['a version without steps', { ResultCode: 0, Coachmarks: { VersionCM: 'cm', UrlStep2: null } }, []],
    [
      'gaps between steps',
      { ResultCode: 0, Coachmarks: { VersionCM: 'cm', UrlStep2: 'b', UrlStep5: 'e' } },
      ['b', 'e'],
    ],
  ])('answers %s', async (_case, body, steps) => {
    await scenario('games/Configuration/GetCoachmarks', { rawBody: JSON.stringify(body) });
    const coachMark = await repository.getCoachMark('1.0.0');
    expect(coachMark === null ? null : coachMark.stepUrls).toEqual(steps);
  });
});

describe('destination addresses', () => {
  it('signs the address so that the operator page opens, and only with the shared signing text', async () => {
    const session = await demoSession();
    const { url } = await repository.getDestinationUrl(Destination.deposit.id, session);
    // A SHA-256 hash is 32 bytes, hence 64 hexadecimal digits.
    expect(url).toMatch(/&f=[0-9a-f]{64}$/);
    expect(await openedStatus(url)).toBe(200);

    const [call] = await received('pam/autologin/getdestinationurl');
    // The user id travels under three names in the same body, and all of them must carry the
    // caller's id.
    const id = session.userId;
    expect(call.body).toMatchObject({ IdDestination: 16, Vertical: 3, UserId: id, IdUtente: id, IdUser: id });

    const unsigned = await makeRepository('anotherText!').getDestinationUrl(Destination.deposit.id, session);
    expect(await openedStatus(unsigned.url)).toBe(403);
  });

  it('opens an account page only for a live session', async () => {
    // Only a user id is given, so the interceptor's placeholder token goes out and the deposit
    // page is refused. Registration, asked for with the same headers, opens.
    await expect(repository.getDestinationUrl(Destination.deposit.id, { userId: 7 })).rejects.toBeInstanceOf(
      SessionExpiredException,
    );
    const { url } = await repository.getDestinationUrl(Destination.registration.id);
    expect(await openedStatus(url)).toBe(200);
  });

  it('hashes token, source, signing text and user id, in that order', async () => {
    await scenario('pam/autologin/getdestinationurl', {
      rawBody: JSON.stringify({
        ResultCode: 0,
        Url: 'https://op.example/p?x=1&f',
        Token: 'tok',
        Source: 3,
        IdUser: 42,
      }),
    });
    // The parts are joined without separators: "tok", 3, the signing text, 42. Source and user id
    // come from the answer, as the caller passes neither.
    const expected = createHash('sha256').update(`tok3${signingText}42`).digest('hex');
    // The hash is put straight after the last character of the address, adding neither "&" nor
    // "=". The address here ends in a bare "f", so the result reads "&f" followed by the digits.
    expect((await repository.getDestinationUrl(16)).url).toBe(`https://op.example/p?x=1&f${expected}`);
  });

  // Signing needs both a token and an "f" parameter; if either is lacking, the address is returned
  // exactly as received. That is not a failure, and a mail address is accepted as a destination
  // too.
  it.each([
    [
      'a token but no "f" parameter',
      { Url: 'https://op.example/p?x=1', Token: 'tok' },
      'https://op.example/p?x=1',
    ],
    [
      'an "f" parameter but an empty token',
      { Url: 'https://op.example/p?f=', Token: '' },
      'https://op.example/p?f=',
    ],
    ['no token', { Url: 'https://op.example/p?f=' }, 'https://op.example/p?f='],
    ['a mail address', { Url: 'mailto:assistenza@op.example' }, 'mailto:assistenza@op.example'],
  ])('leaves the address unsigned with %s', async (_case, body, url) => {
    await scenario('pam/autologin/getdestinationurl', {
      rawBody: JSON.stringify({ ResultCode: 0, ...body }),
    });
    expect((await repository.getDestinationUrl(16)).url).toBe(url);
  });

  // The address is checked whether or not it could be signed: the script case brings both a token
  // and "f=" and is still refused. Being well formed is not enough either, as the data, file and
  // intent cases show.
  it.each([
    ['missing', { Token: 'tok', Source: 1, IdUser: 2 }],
    ['not an address', { Url: 'no address', Token: 'tok' }],
    ['a script', { Url: 'javascript:alert(document.cookie)//?f=', Token: 'tok' }],
    ['a data page', { Url: 'data:text/html,<script>alert(1)</script>' }],
    ['a device file', { Url: 'file:///data/data/it.tavrino.casino/x' }],
    ['an Android intent', { Url: 'intent://scan/#Intent;scheme=zxing;end' }],
  ])('refuses an answer whose address is %s', async (_case, body) => {
    await scenario('pam/autologin/getdestinationurl', {
      rawBody: JSON.stringify({ ResultCode: 0, ...body }),
    });
    // Turning the rejection into a value allows two checks on it. Had the call succeeded, the
    // result would fail the first one.
    const failure = await repository.getDestinationUrl(16).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RequiredDataException);
    expect((failure as RequiredDataException).fieldName).toBe('destinationUrl');
  });

  it('sends its own session headers only when both are given', async () => {
    const registration = Destination.registration.id;
    await repository.getDestinationUrl(registration, { authToken: 'pending-token', authUsername: 'mario' });
    // A token without a user name is dropped. Sent alone, it would be completed by the
    // interceptor, which fills each missing header separately, and "pending-token" would travel
    // with "session-user".
    await repository.getDestinationUrl(registration, { authToken: 'pending-token' });
    const [both, tokenOnly] = await received('pam/autologin/getdestinationurl');
    expect(both.headers).toMatchObject({ 'x-auth-token': 'pending-token', 'x-auth-username': 'mario' });
    expect(tokenOnly.headers).toMatchObject({
      'x-auth-token': 'session-token',
      'x-auth-username': 'session-user',
    });
  });
});

describe('skin colours', () => {
  // The two documents differ in their primary colour, which tells the cases below which one was
  // loaded.
  const PROD_NAVY = 0xff0a1b4e;
  const STAGING_NAVY = 0xff3b0a4e;

  // Custom loads the same document as development, although `NetworkModule.baseUrl` sends a custom
  // environment without a stored address to production. An unknown id such as 9 falls back on
  // production here, whereas `getCurrentEnvironment` fails for one.
  it.each([
    ['no environment stored', null, PROD_NAVY],
    ['production', Environment.prod.id, PROD_NAVY],
    ['development', Environment.develop.id, STAGING_NAVY],
    ['custom', Environment.custom.id, STAGING_NAVY],
    ['an unknown environment id', 9, PROD_NAVY],
  ])('loads the document of %s', async (_case, environmentId, primary) => {
    if (environmentId !== null) await new SharedPref(store).saveEnvironmentId(environmentId);
    const configuration = await repository.getAppColor(TestPaletteDTO.read, TestPalette.convert);
    expect(configuration.colors.primary).toBe(primary);
    expect(configuration.colors.background).toBeNull();
    expect(configuration.colors.primaryButtonColor).toBe(0xffffcd00);
    expect(configuration.isLightBackground).toBe(false);
  });

  // A document served as text fails even though its body is valid JSON, so the content type
  // decides whether it is decoded. In the last case `JSON.stringify` drops the `undefined` colour,
  // which makes the key truly absent.
  it.each([
    ['an HTTP error', { httpStatus: 404 }, HttpException],
    ['a document served as text', { rawBody: '{"Colors":{}}', contentType: 'text/plain' }, TypeError],
    [
      'a colour that is not hexadecimal',
      { rawBody: JSON.stringify({ Colors: { ...BUILT_IN_COLORS, error: 'GGG' } }) },
      InvalidDataException,
    ],
    [
      'a missing colour',
      { rawBody: JSON.stringify({ Colors: { ...BUILT_IN_COLORS, loaderColor: undefined } }) },
      TypeError,
    ],
  ])('fails on %s, so that the caller keeps the built-in colours', async (_case, switches, failure) => {
    await scenario('intplatform/app/dev/casino_skincolors_tavrino.json', switches);
    // Runs the built-in colours through the same conversion as a loaded document. That proves they
    // are complete and valid, including the `null` flag for a light background.
    const builtIn = GetAppColorConverter.convert(
      GetAppColorResponse.fromJson({ Colors: BUILT_IN_COLORS, IsLightBackground: null }),
      TestPaletteDTO.read,
      TestPalette.convert,
    );
    const outcome = await repository
      .getAppColor(TestPaletteDTO.read, TestPalette.convert)
      .catch((error: unknown) => error);
    expect(outcome).toBeInstanceOf(failure);
    expect(builtIn.colors.primary).toBe(0xff112233);
  });
});

describe('staging probe', () => {
  it('answers true when the staging back end answers, posting only the channel', async () => {
    // Storing production first shows that the probe goes to staging whatever environment is
    // chosen.
    await new SharedPref(store).saveEnvironmentId(Environment.prod.id);
    expect(await repository.isVpnActive()).toBe(true);
    const [probe] = await received('games/App/GetBaseConfiguration');
    expect(probe.environment).toBe('staging');
    // `toEqual` rather than `toMatchObject`, since the point is that nothing else is sent. The
    // missing token header shows that the interceptor is bypassed as well.
    expect(probe.body).toEqual({ IdCanale: 28 });
    expect(probe.headers['x-auth-token']).toBeUndefined();
  });

  // Neither a refused status nor an unreadable body may reject: the probe turns both into false.
  // The second case shows that an answer alone is not enough and that its body must decode.
  it.each([
    ['another status', { httpStatus: 503 }],
    ['a body that does not decode', { rawBody: '{not json' }],
  ])('answers false on %s', async (_case, switches) => {
    await scenario('games/App/GetBaseConfiguration', switches);
    expect(await repository.isVpnActive()).toBe(false);
  });
});

describe('log upload', () => {
  const line = () =>
    new LogMessage({
      message: 'InitApp',
      data: null,
      user: null,
      verticalRelease: '1.0.0',
      date: sources.romeNow(),
      deviceId: 'Pixel 7 sdk:34',
      brand: 'Tavrino',
    });

  it('posts the lines as JSON texts with the method and level', async () => {
    expect(await repository.sendLogMessages([line()], LogLevel.warning)).toBe(true);
    const [upload] = (await control('/__control/logs')) as Array<Record<string, unknown>>;
    expect(upload).toMatchObject({
      method: 'AppCasino_28',
      logLevel: 3,
      messages: [{ Message: 'InitApp', Vertical: 'Casino', Date: '2024-01-15T11:00:00.000+0100' }],
    });
  });

  // Code 13 means an expired session for the base configuration, but here it is just a refusal
  // like 5, so an upload never raises it as a session failure.
  it.each([5, 13])('answers false for the refused result code %i', async (resultCode) => {
    await scenario('games/Logger/LogMessages', { resultCode });
    expect(await repository.sendLogMessages([line()], LogLevel.info)).toBe(false);
  });

  // Callers must handle two outcomes: false when the back end answered and refused, a rejection
  // when the HTTP call itself failed.
  it('lets a transport failure through', async () => {
    await scenario('games/Logger/LogMessages', { httpStatus: 500 });
    await expect(repository.sendLogMessages([line()], LogLevel.error)).rejects.toBeInstanceOf(HttpException);
  });
});

describe('current environment', () => {
  it.each([
    [null, Environment.prod],
    [Environment.develop.id, Environment.develop],
  ])('reads the stored id %s', async (id, environment) => {
    if (id !== null) await new SharedPref(store).saveEnvironmentId(id);
    // `toBe` compares identity, so the stored id has to lead back to the shared `Environment`
    // object and not to an equal copy.
    expect(await repository.getCurrentEnvironment()).toBe(environment);
  });

  // Stricter than `NetworkModule.baseUrl`, which treats an unknown id as production. With 7
  // stored, calls would still go out while this method rejects.
  it('fails for an id no environment has', async () => {
    await new SharedPref(store).saveEnvironmentId(7);
    await expect(repository.getCurrentEnvironment()).rejects.toThrow('Environment code error. Id not found');
  });
});
