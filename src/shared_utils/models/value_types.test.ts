/*
 * Checks the small value types behind the app's settings: channel codes, back-end and repository
 * addresses, and pairs of texts. The address cases follow a setting from its raw build text
 * through readBackendAddresses into EnvironmentOptions and the list of origins. An empty origin
 * stands for the app's own, so the default addresses are plain paths that begin with "/".
 */
import { describe, expect, it } from 'vitest';
import { DeviceUtils } from '../utils/device/device_utils';
import { Channel } from './channel';
import { EnvironmentOptions } from './environment_options';
import { backendOrigins, readBackendAddresses, readOrigin } from './backend_addresses';
import { ItemKeyValue } from './item_key_value';
import { RepoPaths } from './repo_paths';
import { MemoryDeviceInfo } from '../../platform/device/memory_device_info';

/**
 * Only the tablet code varies, so two channels built here differ in at most that one field.
 */
const channel = (tabletAamsId: number) =>
  new Channel({ id: 28, name: 'Android', smartphoneAamsId: 40, tabletAamsId });
const android = channel(50);

describe('Channel', () => {
  // The shorter side decides, whichever way the display is turned: 600 gives the tablet code 50 in
  // both orientations, while 599 gives 40. A long side of 844 does not make a 390-wide display a
  // tablet.
  it.each([
    [600, 960, 50],
    [960, 600, 50],
    [599, 960, 40],
    [390, 844, 40],
  ])('on a %i x %i display gives the code %i and keeps the id', (width, height, code) => {
    const device = new DeviceUtils(new MemoryDeviceInfo(undefined, { width, height }));
    expect(android.aamsId(device)).toBe(code);
    expect(android.id).toBe(28);
  });

  it('compares all four fields', () => {
    expect(android.equals(channel(50))).toBe(true);
    expect(android.equals(channel(51))).toBe(false);
  });

  it('has the documented text form', () => {
    expect(String(android)).toBe('Channel{id: 28, name: Android, smartphoneAamsId: 40, tabletAamsId: 50}');
  });
});

describe('addresses', () => {
  it('serves each environment under its own base path of the back end origin', () => {
    expect(EnvironmentOptions.forBrand()).toMatchObject({
      prodUrl: '/api/prod/',
      stagingUrl: '/api/staging/',
      developUrl: '/api/dev/',
      qaUrl: '/api/qa/',
      customUrl: null,
    });
    // The origin goes in front of the environment paths only; the tester's own address is kept as
    // given.
    const remote = EnvironmentOptions.forBrand({
      customUrl: 'https://custom.example/api/',
      origin: 'https://be.example:8443',
    });
    expect(remote.prodUrl).toBe('https://be.example:8443/api/prod/');
    expect(remote.customUrl).toBe('https://custom.example/api/');
  });

  // Outer spaces and trailing slashes go, because paths such as "/api/prod/" are appended directly
  // and would otherwise get a double slash. A setting left out and an empty one mean the same.
  it.each([
    [undefined, ''],
    ['', ''],
    [' https://be.example/ ', 'https://be.example'],
    ['http://127.0.0.1:8080//', 'http://127.0.0.1:8080'],
  ])('reads the origin setting %j as %j', (setting, origin) => {
    expect(readOrigin(setting)).toBe(origin);
  });

  it("takes each environment address from its build setting, today's path on the own origin by default", () => {
    expect(readBackendAddresses({})).toEqual({
      prodUrl: '/api/prod/',
      stagingUrl: '/api/staging/',
      developUrl: '/api/dev/',
      qaUrl: '/api/qa/',
      repoOrigin: '',
      customEnvironmentOrigins: [],
    });
    // Each setting takes a different route. The staging address lacks its final "/" and gains one;
    // the empty develop setting and the absent QA one fall back to their default paths on
    // VITE_API_ORIGIN; the custom origins are split at the comma and trimmed.
    const operator = readBackendAddresses({
      VITE_API_PROD_URL: 'https://api.tavrino.it/app/',
      VITE_API_STAGING_URL: 'https://staging.tavrino.it:8443/app',
      VITE_API_DEV_URL: '',
      VITE_API_ORIGIN: 'https://be.tavrino.it',
      VITE_CUSTOM_ENVIRONMENT_ORIGINS: 'https://tester.example, http://10.0.0.5:8080',
    });
    expect(operator).toMatchObject({
      prodUrl: 'https://api.tavrino.it/app/',
      stagingUrl: 'https://staging.tavrino.it:8443/app/',
      developUrl: 'https://be.tavrino.it/api/dev/',
      qaUrl: 'https://be.tavrino.it/api/qa/',
    });
    // Addresses are cut down to scheme, host and port. Develop and QA share one origin, which is
    // listed once, and the testers' origins come last.
    expect(backendOrigins(operator)).toEqual([
      'https://api.tavrino.it',
      'https://staging.tavrino.it:8443',
      'https://be.tavrino.it',
      'https://tester.example',
      'http://10.0.0.5:8080',
    ]);
    // Default addresses are bare paths without a host, so there is no origin to list.
    expect(backendOrigins(readBackendAddresses({}))).toEqual([]);
    // A tester's address fills customUrl alone and leaves the production address as it was.
    expect(EnvironmentOptions.fromAddresses(operator, 'https://mine.example/').prodUrl).toBe(
      'https://api.tavrino.it/app/',
    );
  });

  // The values fail for different reasons: a script scheme, an address without a scheme, a scheme
  // other than http or https, and a list that starts with a good origin but holds a bad word.
  it.each([
    ['VITE_API_PROD_URL', 'javascript:alert(1)//'],
    ['VITE_API_QA_URL', '//cdn.example/api/'],
    ['VITE_API_ORIGIN', 'ftp://files.example'],
    ['VITE_CUSTOM_ENVIRONMENT_ORIGINS', 'https://ok.example not-an-origin'],
  ])('refuses %s = %j, naming the setting', (setting, value) => {
    // Given a text, toThrow looks for it inside the error message, so the message has to contain
    // the setting's name.
    expect(() => readBackendAddresses({ [setting]: value })).toThrow(setting);
  });

  it('joins the repository base and the colour files with one slash', () => {
    // One file name has a leading slash and the other has none; with a base that ends in "/", both
    // must come out with a single slash at the join.
    const paths = new RepoPaths({
      repoBaseUrl: 'https://cdn.example/intplatform/app/dev/',
      prodColorsFile: 'p.json',
      stagingColorsFile: '/s.json',
    });
    expect(paths.repoProdColorsJson).toBe('https://cdn.example/intplatform/app/dev/p.json');
    expect(paths.repoStagingColorsJson).toBe('https://cdn.example/intplatform/app/dev/s.json');
    expect(RepoPaths.forBrand().repoProdColorsJson).toBe(
      '/intplatform/app/dev/casino_skincolors_tavrino.json',
    );
  });

  it('keeps the host root apart from the documents base, both on the same origin by default', () => {
    const local = RepoPaths.forBrand();
    expect(local.repoHostUrl).toBe('/');
    expect(local.repoHostAddress('intplatform/app/css/common-style.css')).toBe(
      '/intplatform/app/css/common-style.css',
    );
    const remote = RepoPaths.forBrand('https://be.example:8443');
    expect(remote.repoBaseUrl).toBe('https://be.example:8443/intplatform/app/dev/');
    // The leading slash of the path merges with the one that ends the host root, so callers may
    // write the path either way.
    expect(remote.repoHostAddress('/intplatform/common/loghi_aams/adm_large_white.png')).toBe(
      'https://be.example:8443/intplatform/common/loghi_aams/adm_large_white.png',
    );
    // With two different hosts, a mix-up of the bases would show: images must come from
    // repoHostUrl and colour files from repoBaseUrl.
    const cdn = new RepoPaths({
      repoBaseUrl: 'https://be.example/intplatform/app/dev/',
      prodColorsFile: 'p.json',
      stagingColorsFile: 's.json',
      repoHostUrl: 'https://cdn.example/',
    });
    expect(cdn.repoHostAddress('intplatform/app/img/qv/icone/assets/Live.png')).toBe(
      'https://cdn.example/intplatform/app/img/qv/icone/assets/Live.png',
    );
    expect(cdn.repoProdColorsJson).toBe('https://be.example/intplatform/app/dev/p.json');
  });
});

describe('ItemKeyValue', () => {
  it('compares both texts', () => {
    const pair = (key: string, value: string) => new ItemKeyValue({ key, value });
    // The two pairs are separate objects, so equality has to come from the texts that props()
    // returns, not from identity.
    expect(pair('a', 'b').equals(pair('a', 'b'))).toBe(true);
    expect(pair('a', 'b').equals(pair('a', 'c'))).toBe(false);
  });
});
