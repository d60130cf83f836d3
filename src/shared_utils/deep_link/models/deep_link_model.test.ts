/*
 * Checks the app-to-app hand-off in both directions. Plain objects go through fromJson and are
 * compared by value with records built by hand, or must make the read throw. Records then go
 * through toJson and are compared as exact text, so key order counts too. The last case covers the
 * text forms, where secrets must be masked, and the freezing of the records.
 */
import { describe, expect, it } from 'vitest';
import { AuthDeepLinkModel } from './auth_deep_link_model';
import { DeepLinkModel } from './deep_link_model';
import { NavigationDeepLinkModel } from './navigation_deep_link_model';

const auth = { token: 't', signature: 's', vertical: 1, channelId: 21, userId: 42 };

describe('deep-link hand-off', () => {
  // An empty navigation object still gives a record, with a null verticalId, which differs from a
  // null part. A fraction in an integer field is cut off: 42.9 is read as 42.
  it.each([
    [
      'a navigation part alone',
      { authDeepLinkModel: null, navigationDeepLinkModel: { verticalId: 203 } },
      new DeepLinkModel({
        authDeepLinkModel: null,
        navigationDeepLinkModel: new NavigationDeepLinkModel({ verticalId: 203 }),
      }),
    ],
    ['an empty object', {}, new DeepLinkModel({ authDeepLinkModel: null, navigationDeepLinkModel: null })],
    [
      'a fractional user id',
      { authDeepLinkModel: { ...auth, userId: 42.9 }, navigationDeepLinkModel: {} },
      new DeepLinkModel({
        authDeepLinkModel: new AuthDeepLinkModel({ ...auth, userId: 42 }),
        navigationDeepLinkModel: new NavigationDeepLinkModel({ verticalId: null }),
      }),
    ],
  ])('reads %s', (_label, json, expected) => {
    expect(DeepLinkModel.fromJson(json).equals(expected)).toBe(true);
  });

  // One bad field inside a part fails the whole document, so a broken session is never mistaken
  // for an absent one. Numbers are not converted from text, and a part given as JSON text is
  // refused because it must be a nested object.
  it.each([
    ['an auth part without signature', { authDeepLinkModel: { ...auth, signature: undefined } }],
    ['an auth part with a null token', { authDeepLinkModel: { ...auth, token: null } }],
    ['a text where a number belongs', { authDeepLinkModel: { ...auth, vertical: '1' } }],
    ['a part that is not an object', { navigationDeepLinkModel: '{"verticalId":3}' }],
    ['a document that is not an object', [auth]],
  ])('fails the whole read for %s', (_label, json) => {
    expect(() => DeepLinkModel.fromJson(json)).toThrow(TypeError);
  });

  it('writes both parts, null for a missing one, nested as objects', () => {
    const withoutAuth = new DeepLinkModel({
      authDeepLinkModel: null,
      navigationDeepLinkModel: new NavigationDeepLinkModel({ verticalId: null }),
    });
    expect(JSON.stringify(withoutAuth.toJson())).toBe(
      '{"authDeepLinkModel":null,"navigationDeepLinkModel":{"verticalId":null}}',
    );
    const full = new DeepLinkModel({
      authDeepLinkModel: new AuthDeepLinkModel({
        token: 't',
        signature: 's',
        vertical: 3,
        channelId: 28,
        userId: 7,
      }),
      navigationDeepLinkModel: new NavigationDeepLinkModel({ verticalId: 1 }),
    });
    expect(JSON.stringify(full.toJson())).toBe(
      '{"authDeepLinkModel":{"token":"t","signature":"s","vertical":3,"channelId":28,"userId":7},"navigationDeepLinkModel":{"verticalId":1}}',
    );
    // The trip through real JSON text shows that what one app writes another reads back as an
    // equal record.
    expect(DeepLinkModel.fromJson(JSON.parse(JSON.stringify(full.toJson()))).equals(full)).toBe(true);
  });

  it('never shows the token or its signature in a text form, nested or not', () => {
    const model = DeepLinkModel.fromJson({
      authDeepLinkModel: { ...auth, token: 'session-token', signature: 'token-signature' },
    });
    for (const text of [String(model), String(model.authDeepLinkModel), JSON.stringify(model.maskedJson())]) {
      expect(text).not.toContain('session-token');
      expect(text).not.toContain('token-signature');
    }
    // Masking goes field by field: the two secrets become "####" while userId stays readable.
    expect(model.maskedJson()).toMatchObject({
      authDeepLinkModel: { token: '####', signature: '####', userId: 42 },
    });
    // Freezing an object does not reach the objects inside it, so the nested part is checked
    // separately.
    expect(Object.isFrozen(model) && Object.isFrozen(model.authDeepLinkModel)).toBe(true);
  });
});
