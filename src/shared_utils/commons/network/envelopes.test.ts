/*
 * Pins the JSON form of requests and responses, key order included, and the joining of a base
 * address with a path. Where order matters the serialized strings are compared, since `toEqual` on
 * objects ignores it. The request cases need process settings in place first, because a request
 * made without a channel id takes the app's channel from the shared core. Those settings are made
 * before each request case and dropped after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { resetProcessSettings, setUpProcessSettings } from '../../test_support/process_settings';
import { EnvironmentOptions } from '../../models/environment_options';
import { RepoPaths } from '../../models/repo_paths';
import type { JsonObject } from '../json/json_reader';
import * as wire from '../json/wire_fields';
import { RecordShape } from '../json/wire_record';
import { BaseRequest, RequestRecord } from './base_request';
import { ResponseRecord } from './base_response';
import { joinUrl } from './url_join';

class BareRequest extends BaseRequest {}

class SearchRequest extends BaseRequest {
  constructor(
    private readonly text: string,
    options?: { userId?: number },
  ) {
    // `text` is assigned only once this call returns, so the base constructor must not call
    // `ownJson`. Omitted options arrive as undefined and trigger the base's `{}` default.
    super(options);
  }

  protected override ownJson(): JsonObject {
    return { Text: this.text, Page: 2 };
  }
}

/**
 * "UserId" is already among the base keys when `toJson` merges the call's own, so serializing
 * throws; constructing the request does not.
 */
class ClashingRequest extends BaseRequest {
  protected override ownJson(): JsonObject {
    return { UserId: 5 };
  }
}

class IdsResponse extends ResponseRecord('IdsResponse', { ids: wire.list('Ids', wire.intItem) }) {}

describe('BaseRequest', () => {
  beforeEach(() => {
    setUpProcessSettings({
      sharedCore: { repoPaths: RepoPaths.forBrand(), environmentOptions: EnvironmentOptions.forBrand() },
    });
  });
  afterEach(() => resetProcessSettings());

  it('writes the five base keys, in order, with null for the empty ones', () => {
    expect(JSON.stringify(new BareRequest().toJson())).toBe(
      '{"IdCanale":28,"UserId":null,"IdUtente":null,"IdUser":null,"AuthToken":null}',
    );
  });

  it('writes a given user id under the three id keys and a given channel as is', () => {
    const json = new BareRequest({ userId: 1234, channelId: 7 }).toJson();
    expect(json).toEqual({ IdCanale: 7, UserId: 1234, IdUtente: 1234, IdUser: 1234, AuthToken: null });
  });

  it('writes the call keys after the base keys, with the values the interceptor filled', () => {
    // User id 0 must survive: the base constructor replaces only null and undefined, so 0 is
    // written under all three id keys.
    const request = new SearchRequest('book', { userId: 0 });
    request.authToken = 'tok';
    expect(JSON.stringify(request.toJson())).toBe(
      '{"IdCanale":28,"UserId":0,"IdUtente":0,"IdUser":0,"AuthToken":"tok","Text":"book","Page":2}',
    );
  });

  it('leaves the session token and the secret call keys out of the form without secrets', () => {
    class PinRequest extends RequestRecord(
      new RecordShape('PinRequest', { pin: wire.text('Pin', { secret: 'always' }), page: wire.int('Page') }),
    ) {}
    const request = new PinRequest({ pin: '1234', page: 2, userId: 5 });
    request.authToken = 'tok';
    // The two secret keys must be absent, not masked: a "Pin" reading "####" would be an extra key
    // and fail this comparison.
    expect(request.jsonWithoutSecrets()).toEqual({
      IdCanale: 28,
      UserId: 5,
      IdUtente: 5,
      IdUser: 5,
      Page: 2,
    });
    expect(request.toJson()).toMatchObject({ AuthToken: 'tok', Pin: '1234' });
  });

  it('refuses a call key that would overwrite a base key', () => {
    expect(() => new ClashingRequest().toJson()).toThrow('"UserId"');
  });
});

describe('BaseResponse', () => {
  it('reads and writes the base keys, Message first', () => {
    // The fractions are dropped, 3.7 to 3 and 2.5 to 2, and "Message" is written first although
    // the input gives "ResultCode" first.
    const response = IdsResponse.fromJson({ ResultCode: 3.7, Message: 'ok', Ids: [1, 2.5] });
    expect(response.resultCode).toBe(3);
    expect(JSON.stringify(response.toJson())).toBe('{"Message":"ok","ResultCode":3,"Ids":[1,2]}');
  });

  it.each([
    [{ Message: 'no code' }, '"ResultCode"'],
    [{ ResultCode: '0' }, '"ResultCode"'],
    [{ ResultCode: 0, Message: 5 }, '"Message"'],
  ])('fails to read %j with a type error naming the key', (json, key) => {
    // A valid "Ids" is supplied so that the failure can come only from the base key under test.
    expect(() => IdsResponse.fromJson({ Ids: [], ...json })).toThrow(TypeError);
    expect(() => IdsResponse.fromJson({ Ids: [], ...json })).toThrow(key);
  });

  it('compares by value over message, code and its own fields', () => {
    const a = IdsResponse.fromJson({ ResultCode: 0, Ids: [1] });
    // A missing "Message" reads as null, so it equals an explicit null.
    expect(a.equals(IdsResponse.fromJson({ ResultCode: 0, Message: null, Ids: [1] }))).toBe(true);
    expect(a.equals(IdsResponse.fromJson({ ResultCode: 0, Ids: [2] }))).toBe(false);
    expect(a.props()).toEqual([null, 0, [1]]);
  });
});

describe('joinUrl', () => {
  it.each([
    ['https://be.example/api/', 'games/X', 'https://be.example/api/games/X'],
    ['https://be.example/api', 'games/X', 'https://be.example/api/games/X'],
    ['https://be.example/api/', '/games/X', 'https://be.example/api/games/X'],
    ['https://be.example/api//', '//games/X', 'https://be.example/api/games/X'],
    ['/api/prod/', 'pam/autologin/getdestinationurl', '/api/prod/pam/autologin/getdestinationurl'],
  ])('%s + %s', (base, path, joined) => {
    // Slashes at the seam collapse into one: "api//" with "//games/X" gives "api/games/X". A base
    // without a host works the same way.
    expect(joinUrl({ base, path })).toBe(joined);
  });

  it('keeps what is inside the path', () => {
    // Only the seam is normalized; the double slash in "b//c" and the slash in the query stay.
    expect(joinUrl({ base: 'a/', path: 'b//c/?x=/y' })).toBe('a/b//c/?x=/y');
    // An empty path still gets the separating slash.
    expect(joinUrl({ base: 'a', path: '' })).toBe('a/');
  });
});
