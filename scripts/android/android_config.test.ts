/*
 * Checks how app settings become Android project text: the app link that goes into the manifest
 * and the version that goes into the build file. The values end up inside quoted or bare text
 * there, so both suites pair accepted values with ones that must throw. Nothing here touches the
 * disk: inputs are literals, and results are compared as objects or strings.
 */
import { describe, expect, it } from 'vitest';
import { androidAppLink, androidManifest, withAppVersion } from './android_config';

describe('the app link of the manifest', () => {
  it.each([
    [{ scheme: 'tavrinocasino', host: 'app' }, { scheme: 'tavrinocasino', host: 'app', port: null }],
    [{ scheme: 'TavrinoCasino', host: 'App' }, { scheme: 'tavrinocasino', host: 'app', port: null }],
    [{ scheme: 'https', host: 'www.tavrino.it' }, { scheme: 'https', host: 'www.tavrino.it', port: null }],
    [{ scheme: 'http', host: '127.0.0.1:8080' }, { scheme: 'http', host: '127.0.0.1', port: '8080' }],
    [{ scheme: 'app+link.v1', host: 'a-b' }, { scheme: 'app+link.v1', host: 'a-b', port: null }],
  ])('takes %j as %j', (origin, expected) => {
    expect(androidAppLink(origin)).toEqual(expected);
  });

  // A double quote in a host would end the XML attribute and let the rest add attributes of its
  // own, as the fourth case tries. "app:80:80" fails on its third part, "app:port" on the
  // digits-only port.
  it.each([
    { scheme: '1app', host: 'app' },
    { scheme: 'tavrino"casino', host: 'app' },
    { scheme: 'tavrino casino', host: 'app' },
    { scheme: 'tavrinocasino', host: 'app" android:exported="true' },
    { scheme: 'tavrinocasino', host: 'app/path' },
    { scheme: 'tavrinocasino', host: '-app' },
    { scheme: 'tavrinocasino', host: 'app:80:80' },
    { scheme: 'tavrinocasino', host: 'app:port' },
    { scheme: 'tavrinocasino', host: '' },
  ])('refuses %j before it reaches the manifest', (origin) => {
    expect(() => androidAppLink(origin)).toThrow(/VITE_APP_LINK_(SCHEME|HOST)/);
  });

  // Verification follows the scheme alone. The null port of the custom link leaves the port
  // attribute out altogether.
  it('asks the system to verify only web addresses as the app own', () => {
    const custom = androidManifest({ scheme: 'tavrinocasino', host: 'app', port: null });
    const web = androidManifest({ scheme: 'https', host: 'www.tavrino.it', port: '8443' });

    expect(custom).not.toContain('autoVerify');
    expect(custom).toContain('<data android:scheme="tavrinocasino" android:host="app" />');
    expect(web).toContain('<intent-filter android:autoVerify="true">');
    expect(web).toContain('<data android:scheme="https" android:host="www.tavrino.it" android:port="8443" />');
  });
});

describe('the version in the build file', () => {
  const gradle = '    defaultConfig {\n        versionCode 1\n        versionName "1.0"\n    }\n';

  it('replaces the code and the name and nothing else', () => {
    expect(withAppVersion(gradle, { name: '2.3.4', code: '20304' })).toBe(
      '    defaultConfig {\n        versionCode 20304\n        versionName "2.3.4"\n    }\n',
    );
  });

  // The code must be digits only, so 1e4 is refused although JavaScript reads it as 10000.
  it.each([
    { name: '1.0.0"; evil "', code: '10000' },
    { name: '1.0.0', code: '1e4' },
  ])('refuses %j', (version) => {
    expect(() => withAppVersion(gradle, version)).toThrow(/cannot go into the build file/);
  });
});
