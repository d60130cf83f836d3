import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandIn, type StandIn } from '../../../../demo_backend/test_support/stand_in';
import type { JsonObject } from '../../../shared_utils/commons/json/json_reader';
import { SharedPref } from '../../../shared_utils/commons/models/shared_pref';
import { BaseApi } from '../../../shared_utils/commons/network/base_api';
import { BaseRequest } from '../../../shared_utils/commons/network/base_request';
import { NetworkModule } from '../../../shared_utils/commons/network/network_module';
import { EnvironmentOptions } from '../../../shared_utils/models/environment_options';
import { Flavor } from '../../../shared_utils/models/flavor';
import { AuthModel } from '../../../user_lib/core/authentication/auth_model';
import { Credentials } from '../../../user_lib/core/authentication/credentials';
import { Interceptor } from './interceptor';
import { MemoryKeyValueStore } from '../../../platform/storage/memory_key_value_store';

/**
 * Adds no fields of its own, so its JSON shows just the base identity fields and the channel.
 */
class PlainRequest extends BaseRequest {}

/**
 * Builds a new model per call, so a test that changes its credentials does not affect another.
 */
function loggedIn(): AuthModel {
  const authModel = new AuthModel();
  authModel.credentials = new Credentials({ authToken: 'tok-1', username: 'mario', userId: 7 });
  return authModel;
}

describe('Interceptor.updateHeaders', () => {
  it('adds the brand headers for a guest and the session headers for a logged-in user', () => {
    const authModel = new AuthModel();
    // The same interceptor serves the guest, the login and the logout below; a copy of the
    // credentials taken at construction would fail the later expectations.
    const interceptor = new Interceptor(authModel, Flavor.tavrino);
    expect(interceptor.updateHeaders({})).toEqual({
      'Content-Type': 'application/json; charset=UTF-8',
      'X-Brand': '1',
    });
    authModel.credentials = loggedIn().credentials;
    expect(interceptor.updateHeaders({})).toEqual({
      'Content-Type': 'application/json; charset=UTF-8',
      'X-Brand': '1',
      'X-Auth-Token': 'tok-1',
      'X-Auth-Username': 'mario',
      'X-Auth-IdUser': '7',
    });
    // After the logout the three session headers must be gone from a new map, leaving content type
    // and brand.
    authModel.credentials = null;
    expect(Object.keys(interceptor.updateHeaders({}))).toEqual(['Content-Type', 'X-Brand']);
  });

  it("keeps the caller's own values, whatever the case of their names, and gives back the same map", () => {
    // The lower-case name must count as already set. Otherwise the map would hold two spellings of
    // one header with different users.
    const headers = { 'X-Auth-Token': 'own-token', 'x-auth-username': 'own-user', 'X-AcceptConsent': 'true' };
    const result = new Interceptor(loggedIn(), Flavor.tavrino).updateHeaders(headers);
    // Identity, not equality: the caller's map is filled in place, so code that holds on to it
    // sees the added headers.
    expect(result).toBe(headers);
    expect(result).toEqual({
      'X-Auth-Token': 'own-token',
      'x-auth-username': 'own-user',
      'X-AcceptConsent': 'true',
      'Content-Type': 'application/json; charset=UTF-8',
      'X-Brand': '1',
      'X-Auth-IdUser': '7',
    });
  });
});

describe('Interceptor.updateRequest', () => {
  it('fills only the empty identity fields, in place', () => {
    const interceptor = new Interceptor(loggedIn(), Flavor.tavrino);
    // No user or token is given, so the three user fields and the token are all filled from the
    // session.
    const empty = new PlainRequest({ channelId: 28 });
    expect(interceptor.updateRequest(empty)).toBe(empty);
    expect(empty.toJson()).toEqual({ IdCanale: 28, UserId: 7, IdUtente: 7, IdUser: 7, AuthToken: 'tok-1' });

    // Only userId is passed, yet all three user fields must read 99. A 7 in one of them would mix
    // two users in a single request.
    const own = new PlainRequest({ channelId: 28, userId: 99 });
    own.authToken = 'own';
    interceptor.updateRequest(own);
    expect(own.toJson()).toEqual({ IdCanale: 28, UserId: 99, IdUtente: 99, IdUser: 99, AuthToken: 'own' });
  });

  // Without credentials the record comes back early, so the identity fields stay null in the JSON
  // and are not dropped from it.
  it('leaves the record unchanged without a session', () => {
    const request = new PlainRequest({ channelId: 28 });
    new Interceptor(new AuthModel(), Flavor.tavrino).updateRequest(request);
    expect(request.toJson()).toEqual({
      IdCanale: 28,
      UserId: null,
      IdUtente: null,
      IdUser: null,
      AuthToken: null,
    });
  });
});

describe('Interceptor on the wire', () => {
  let standIn: StandIn;
  let api: BaseApi;
  const authModel = new AuthModel();

  // The server has to be running first, because its origin goes into the environment options the
  // API is built with.
  beforeAll(async () => {
    standIn = await startStandIn();
    const origin = standIn.origin;
    const interceptor = new Interceptor(authModel, Flavor.tavrino);
    // The stored index 1 selects the staging environment, which the list of received requests
    // confirms at the end.
    const prefs = new SharedPref(new MemoryKeyValueStore({ 'environment.index.key': 1 }));
    api = new BaseApi(
      new NetworkModule({
        sharedPref: prefs,
        environmentOptions: EnvironmentOptions.forBrand({ origin }),
        interceptor,
      }),
    );
  });

  afterAll(() => standIn.close());

  async function echo(headers: Record<string, string> = {}) {
    const answer = (await api.doPost('test/echo', new PlainRequest({ channelId: 28 }), {
      headers,
    })) as JsonObject;
    return answer as { headers: Record<string, string>; body: JsonObject };
  }

  it('reaches the stand-in with the brand headers for a guest and the session after a login', async () => {
    authModel.credentials = null;
    const guest = await echo();
    expect(guest.headers).toMatchObject({
      'content-type': 'application/json; charset=UTF-8',
      'x-brand': '1',
    });
    // Checks by prefix that a guest sends no session header at all; names arrive in lower case, as
    // Node's HTTP server delivers them.
    expect(Object.keys(guest.headers).filter((name) => name.startsWith('x-auth'))).toEqual([]);

    authModel.credentials = loggedIn().credentials;
    const user = await echo({ 'X-Auth-Token': 'destination-token' });
    expect(user.headers).toMatchObject({
      'x-brand': '1',
      'x-auth-token': 'destination-token',
      'x-auth-username': 'mario',
      'x-auth-iduser': '7',
    });
    // Header and body are filled independently: the caller's own token went out in the header,
    // while the empty body field still took the session's token.
    expect(user.body).toEqual({ IdCanale: 28, UserId: 7, IdUtente: 7, IdUser: 7, AuthToken: 'tok-1' });
    expect(standIn.server.context.control.listRequests().map((r) => r.environment)).toEqual([
      'staging',
      'staging',
    ]);
  });
});
