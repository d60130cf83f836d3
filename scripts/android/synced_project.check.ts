// Run after npm run android:sync (npm run android:check): what the Android project must carry.
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { DOMParser, type Element } from '@xmldom/xmldom';
import { describe, expect, it } from 'vitest';
import { appLinkOrigins } from '../../src/casino/app/brand_settings';
import { appVersion } from '../app_version';
import { ANDROID_DIR, BACKUP_RULES_PATH, BUILD_GRADLE_PATH, buildSettings, MANIFEST_PATH, ROOT } from './sync';

const ANDROID_NS = 'http://schemas.android.com/apk/res/android';
const ASSETS = join(ANDROID_DIR, 'app/src/main/assets');

/** The plugins the platform layers stand on; a new one brings native code and maybe permissions. */
const APP_PLUGINS: Readonly<Record<string, string>> = {
  '@aparajita/capacitor-secure-storage': 'secure store',
  '@capacitor/app': 'app links, back key, lifecycle, package information',
  '@capacitor/app-launcher': 'opening addresses in other apps',
  '@capacitor/camera': 'the camera permission of the document scan',
  '@capacitor/device': 'device information',
  '@capacitor/haptics': 'tap feedback',
  '@capacitor/network': 'connectivity probe',
  '@capacitor/preferences': 'preferences',
  '@capacitor/push-notifications': 'push device token',
  '@capacitor/screen-orientation': 'screen orientation',
  '@capacitor/share': 'share sheet',
  '@capacitor/toast': 'native toast',
  '@capgo/capacitor-native-biometric': 'biometric prompt',
  '@capgo/inappbrowser': 'native web view of the in-app browser and the game view',
  'capacitor-native-settings': 'the app page of the system settings',
};

/** What the app declares, and no more. */
const DECLARED_PERMISSIONS = [
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.USE_BIOMETRIC',
];

/**
 * What the plugins' own manifests add when the package is built. Their libraries (the biometric
 * and Firebase libraries) add theirs at build time, out of sight of this check.
 */
const PLUGIN_PERMISSIONS: Readonly<Record<string, readonly string[]>> = {
  '@capacitor/haptics': ['android.permission.VIBRATE'],
  '@capacitor/network': ['android.permission.ACCESS_NETWORK_STATE'],
  '@capgo/inappbrowser': ['android.permission.CAMERA'],
};

function xml(path: string): Document {
  return new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'text/xml') as unknown as Document;
}

/**
 * The search covers all descendants, not just direct children, so the depth of a tag does not
 * matter. The result is copied into a real array because the callers map and filter it.
 */
function elements(parent: Document | Element, tag: string): Element[] {
  return Array.from(parent.getElementsByTagName(tag) as unknown as ArrayLike<Element>);
}

/**
 * Looks the attribute up by namespace, so callers give the bare name ("host") and the prefix used
 * in the file plays no part.
 */
function androidAttr(element: Element, name: string): string | null {
  return element.getAttributeNS(ANDROID_NS, name);
}

function permissionsOf(manifest: Document): string[] {
  return elements(manifest, 'uses-permission').map((e) => androidAttr(e, 'name') ?? '');
}

/**
 * Paths come back relative to the folder and sorted, so the lists of two different folders can be
 * compared directly. Folders themselves are left out, which means an empty one goes unnoticed.
 */
function filesUnder(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)))
    .sort();
}

function digest(path: string): string {
  return createHash('sha256').update(readFileSync(path)).digest('hex');
}

/**
 * Read while the module loads, before any test runs: without a synced project the whole file fails
 * here instead of test by test.
 */
const manifest = xml(MANIFEST_PATH);
const plugins = JSON.parse(readFileSync(join(ASSETS, 'capacitor.plugins.json'), 'utf8')) as {
  pkg: string;
  classpath: string;
}[];

describe('the synced Android project', () => {
  it('carries the web app as built, file for file', () => {
    const dist = join(ROOT, 'dist');
    const shipped = join(ASSETS, 'public');
    const files = filesUnder(dist);

    expect(files).toContain('index.html');
    // Capacitor adds the two files of its Cordova bridge, empty while no Cordova plugin is used.
    expect(filesUnder(shipped)).toEqual([...files, 'cordova.js', 'cordova_plugins.js'].sort());
    // The lists above match only names; the digests compare the bytes, so a stale copy under the
    // right name fails too. The second argument of expect names the file in the failure.
    for (const file of files) expect(digest(join(shipped, file)), file).toBe(digest(join(dist, file)));
  });

  it('registers exactly the plugins the app stands on, in Capacitor and in Gradle', () => {
    const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
      dependencies: Record<string, string>;
    };
    const settingsGradle = readFileSync(join(ANDROID_DIR, 'capacitor.settings.gradle'), 'utf8');
    const appGradle = readFileSync(join(ANDROID_DIR, 'app/capacitor.build.gradle'), 'utf8');
    const expected = Object.keys(APP_PLUGINS).sort();

    // Both sides are sorted, so order is free, but an extra, missing or repeated plugin fails. A
    // new plugin therefore needs its entry in APP_PLUGINS.
    expect(plugins.map((p) => p.pkg).sort()).toEqual(expected);
    for (const name of expected) {
      const project = name.replace('@', '').replace('/', '-');
      expect(settingsGradle, name).toContain(`include ':${project}'`);
      expect(appGradle, name).toContain(`implementation project(':${project}')`);
      // One major for all, each at the exact version the lock file holds.
      expect(pkg.dependencies[name], name).toMatch(/^8\.\d+\.\d+$/);
    }
    expect(pkg.dependencies['@capacitor/android']).toBe(pkg.dependencies['@capacitor/core']);
  });

  it('opens links of the configured scheme and host in the app', () => {
    const [origin] = appLinkOrigins(buildSettings());
    const [host, port = null] = origin.host.toLowerCase().split(':');
    // The launcher's filter has the MAIN action and drops out here, which leaves the filter of the
    // app's links.
    const viewFilters = elements(manifest, 'intent-filter').filter((filter) =>
      elements(filter, 'action').some((a) => androidAttr(a, 'name') === 'android.intent.action.VIEW'),
    );

    expect(viewFilters).toHaveLength(1);
    const [filter] = viewFilters;
    expect(elements(filter, 'category').map((c) => androidAttr(c, 'name'))).toEqual([
      'android.intent.category.DEFAULT',
      'android.intent.category.BROWSABLE',
    ]);
    // hasAttributeNS decides whether there is a port, so an absent attribute compares as null,
    // like the default above.
    expect(
      elements(filter, 'data').map((d) => [
        androidAttr(d, 'scheme'),
        androidAttr(d, 'host'),
        d.hasAttributeNS(ANDROID_NS, 'port') ? androidAttr(d, 'port') : null,
      ]),
    ).toEqual([[origin.scheme.toLowerCase(), host, port]]);
  });

  it('sees the apps that take web, mail and phone addresses, and the betting app', () => {
    const [queries] = elements(manifest, 'queries');
    const intents = elements(queries, 'intent').map((intent) => [
      elements(intent, 'action').map((a) => androidAttr(a, 'name')),
      elements(intent, 'data').map((d) => androidAttr(d, 'scheme')),
    ]);

    // The schemes are written out, not imported, and their order counts: a change to
    // HANDED_OFF_SCHEMES must be repeated here at the same position.
    expect(intents).toEqual(
      ['https', 'http', 'mailto', 'tel', 'tavrinoscommesse'].map((scheme) => [
        ['android.intent.action.VIEW'],
        [scheme],
      ]),
    );
  });

  it('asks for exactly the declared permissions; the plugins add only the known ones', () => {
    // Only the manifest's side is sorted, so DECLARED_PERMISSIONS has to stay in alphabetical
    // order.
    expect(permissionsOf(manifest).sort()).toEqual(DECLARED_PERMISSIONS);
    for (const { pkg } of plugins) {
      const pluginManifest = join(ROOT, 'node_modules', pkg, 'android/src/main/AndroidManifest.xml');
      // A plugin without a manifest counts as adding nothing. One missing from PLUGIN_PERMISSIONS
      // must add nothing either, so a plugin update that brings or drops a permission fails under
      // the plugin's name.
      const added = existsSync(pluginManifest) ? permissionsOf(xml(pluginManifest)).sort() : [];
      expect(added, pkg).toEqual(PLUGIN_PERMISSIONS[pkg] ?? []);
    }
  });

  it('keeps app data on the device, sends nothing in clear text, debugs no page and starts in portrait', () => {
    const [application] = elements(manifest, 'application');
    const [activity] = elements(manifest, 'activity');
    const rules = xml(BACKUP_RULES_PATH);
    const config = JSON.parse(readFileSync(join(ASSETS, 'capacitor.config.json'), 'utf8')) as {
      server?: { url?: string; cleartext?: boolean };
      android?: { webContentsDebuggingEnabled?: boolean };
    };

    expect(androidAttr(application, 'allowBackup')).toBe('false');
    expect(androidAttr(application, 'fullBackupContent')).toBe('false');
    expect(androidAttr(application, 'dataExtractionRules')).toBe('@xml/data_extraction_rules');
    expect(androidAttr(application, 'usesCleartextTraffic')).toBe('false');
    expect(androidAttr(activity, 'screenOrientation')).toBe('portrait');
    // An include element would name data to back up, so neither section may hold one. The loop
    // below then expects the excluded domains in the order of BACKUP_DOMAINS.
    expect(elements(rules, 'include')).toEqual([]);
    for (const section of ['cloud-backup', 'device-transfer']) {
      const [part] = elements(rules, section);
      expect(elements(part, 'exclude').map((e) => e.getAttribute('domain')), section).toEqual([
        'root',
        'file',
        'database',
        'sharedpref',
        'external',
      ]);
    }
    // A server address would make the web view load its pages from there instead of from the
    // shipped assets compared in the first test.
    expect(config.server?.url).toBeUndefined();
    expect(config.server?.cleartext).toBeUndefined();
    // Debugging has to be switched off explicitly: a missing setting is undefined and fails here
    // as well.
    expect(config.android?.webContentsDebuggingEnabled).toBe(false);
  });

  it('reports the version of the web build', () => {
    const gradle = readFileSync(BUILD_GRADLE_PATH, 'utf8');
    // The build number comes from APP_BUILD when it is set, so this check needs the same value the
    // sync ran with. Without it, version 2.3.4 expects code 20304.
    const { name, code } = appVersion();

    // With the m flag the anchors hold for a single line, so code 203 does not pass on a line that
    // says 20304.
    expect(gradle).toMatch(new RegExp(`^\\s*versionCode ${code}$`, 'm'));
    expect(gradle).toContain(`versionName "${name}"`);
  });

  // A copy without git (an unpacked archive) has nothing to compare with.
  it.skipIf(!existsSync(join(ROOT, '.git')))('is the project that is committed', () => {
    // The porcelain format prints one line for each changed or untracked path and nothing for a
    // clean tree, hence the comparison with an empty string. Changes outside android/ do not
    // count.
    const changed = execFileSync('git', ['status', '--porcelain', '--', 'android'], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    expect(changed, 'npm run android:sync changed android/: commit what it wrote').toBe('');
  });
});
