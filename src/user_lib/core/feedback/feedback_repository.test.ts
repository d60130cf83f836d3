import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Scenario } from '../../../../demo_backend/control';
import type { ReceivedRating } from '../../../../demo_backend/routes/app_rating';
import {
  GenericApiException,
  SessionExpiredException,
} from '../../../shared_utils/commons/errors/exceptions';
import { HttpException } from '../../../shared_utils/commons/network/http_exceptions';
import { setUpProcessSettings } from '../../../shared_utils/test_support/process_settings';
import { AuthModel } from '../authentication/auth_model';
import { Credentials } from '../authentication/credentials';
import { standInNetworkModule, startStandIn, type StandIn } from '../test_support/account_fixture';
import { FeedbackApi } from './feedback_api';
import { UserFeedback } from './feedback_records';
import { FeedbackRepository } from './feedback_repository';

const RATING_CALL = 'games/App/InsertRatingApp';

let standIn: StandIn;
let authModel: AuthModel;
let repository: FeedbackRepository;

const feedback = new UserFeedback({
  appVersion: '1.4.0',
  os: 'Android',
  device: 'Pixel 7 sdk:34',
  idSoggetto: 50_001,
  evaluation: false,
  comment: 'Troppi caricamenti',
});

beforeAll(async () => {
  setUpProcessSettings();
  standIn = await startStandIn();
});

beforeEach(() => {
  // The tests rely on this reset: the failure cases expect no kept rating, although earlier tests
  // have stored some, and a scenario set by one case must not reach the next.
  standIn.server.context.control.reset();
  authModel = new AuthModel();
  // The network module's interceptor holds this same `authModel`, so credentials assigned later,
  // inside a test, still stamp its requests.
  repository = new FeedbackRepository(new FeedbackApi(standInNetworkModule(standIn.origin, authModel)));
});

afterAll(() => standIn.close());

async function ratings(): Promise<ReceivedRating[]> {
  return (await (await fetch(`${standIn.origin}/__control/ratings`)).json()) as ReceivedRating[];
}

describe('sending a rating', () => {
  it('posts the rating after the envelope, the thumb as a JSON boolean, and the stand-in keeps it', async () => {
    authModel.credentials = new Credentials({ authToken: 'session-token', username: 'demo', userId: 1001 });
    expect(await repository.sendFeedback(feedback)).toBe(true);
    const [sent] = standIn.server.context.control.listRequests({ call: RATING_CALL });
    // Key order is part of the check: `Object.keys` follows the order of the JSON text, with the
    // five envelope keys before the six of the rating, whereas `toMatchObject` below ignores
    // order.
    expect(Object.keys(sent.body as object)).toEqual([
      'IdCanale',
      'UserId',
      'IdUtente',
      'IdUser',
      'AuthToken',
      'AppVersion',
      'Os',
      'Device',
      'IdSoggetto',
      'Evaluation',
      'Comment',
    ]);
    // `sendFeedback` is given the rating alone, so the user id 1001 gets here through the
    // interceptor, from the credentials set above.
    expect(sent.body).toMatchObject({
      IdCanale: 28,
      UserId: 1001,
      Evaluation: false,
      Comment: 'Troppi caricamenti',
    });
    const [kept] = await ratings();
    // The kept copy holds "####" where the request carried "session-token".
    expect(kept.body).toMatchObject({ AuthToken: '####', IdSoggetto: 50_001, Evaluation: false });
  });

  it('goes through without a session: a stored rating is resent before any login', async () => {
    // The spread takes over the other fields and turns the thumb up; the empty comment has to come
    // back as empty text, not as null.
    await repository.sendFeedback(new UserFeedback({ ...feedback, evaluation: true, comment: '' }));
    expect((await ratings()).map((rating) => [rating.body.Evaluation, rating.body.Comment])).toEqual([
      [true, ''],
    ]);
  });

  // Each row pairs the server's switches with the error class expected. The `never[]` parameters
  // let classes with any constructor signature fit the type.
  it.each<[string, Scenario, new (...args: never[]) => object]>([
    ['an expired session', { resultCode: 13 }, SessionExpiredException],
    ['a refusal', { resultCode: 2, message: 'Valutazione non registrata' }, GenericApiException],
    ['an HTTP error', { httpStatus: 500 }, HttpException],
    ['an answer without its result code', { rawBody: '{"Message":null}' }, TypeError],
  ])('fails on %s, keeping nothing', async (_name, switches, failure) => {
    // The scenario has to be in place before the call, and is set for this call's name.
    standIn.server.context.control.setScenario(RATING_CALL, switches);
    await expect(repository.sendFeedback(feedback)).rejects.toBeInstanceOf(failure);
    expect(await ratings()).toEqual([]);
  });
});

describe('the rating record', () => {
  it('reads every key with its type, compares without the system, and writes them in order', () => {
    const json = feedback.toJson();
    expect(Object.keys(json)).toEqual(['AppVersion', 'Os', 'Device', 'IdSoggetto', 'Evaluation', 'Comment']);
    // An integer field drops the fraction, so 50001.7 is read as 50001 and equals the original.
    expect(UserFeedback.fromJson({ ...json, IdSoggetto: 50_001.7 }).equals(feedback)).toBe(true);
    expect(UserFeedback.fromJson({ ...json, Os: 'iOS' }).equals(feedback)).toBe(true);
    // A text is not turned into a boolean, and an undefined comment is rejected rather than read
    // as empty.
    expect(() => UserFeedback.fromJson({ ...json, Evaluation: 'negative' })).toThrow(TypeError);
    expect(() => UserFeedback.fromJson({ ...json, Comment: undefined })).toThrow(TypeError);
  });
});
