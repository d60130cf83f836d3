// What the Android project must say of the app, written by the sync script and read back by the
// check of the synced project: the manifest, the backup rules and the version of the package.
import type { AppLinkOrigin } from '../../src/platform/device/app_links';
import { bettingAppScheme } from '../../src/casino/core/betting/betting_app';
import { Flavor } from '../../src/shared_utils/models/flavor';

/** The app link as an intent filter names it: lower case, as the system compares it letter by letter. */
export interface AndroidAppLink {
  readonly scheme: string;
  readonly host: string;
  /** Only where the configured host names one ("127.0.0.1:8080"). */
  readonly port: string | null;
}

const SCHEME = /^[a-z][a-z0-9+.-]*$/;
const HOST = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*$/;
const PORT = /^[0-9]{1,5}$/;

/** The build's app-link origin for the manifest; a setting that is no scheme or host stops the sync. */
export function androidAppLink(origin: AppLinkOrigin): AndroidAppLink {
  const scheme = origin.scheme.toLowerCase();
  const [host = '', port = null, ...rest] = origin.host.toLowerCase().split(':');
  if (!SCHEME.test(scheme)) throw new Error(`VITE_APP_LINK_SCHEME "${origin.scheme}" is not a URI scheme`);
  if (!HOST.test(host) || rest.length > 0 || (port !== null && !PORT.test(port))) {
    throw new Error(`VITE_APP_LINK_HOST "${origin.host}" is not a host name with an optional port`);
  }
  return { scheme, host, port };
}

/** Every permission the app asks for, and why; the system grants the plugins' own on top of these. */
export const APP_PERMISSIONS: readonly { readonly name: string; readonly usedFor: string }[] = [
  { name: 'android.permission.INTERNET', usedFor: 'the back end, the in-app browser and the game view' },
  { name: 'android.permission.CAMERA', usedFor: 'the document scan of the operator pages' },
  { name: 'android.permission.USE_BIOMETRIC', usedFor: 'the biometric login' },
  { name: 'android.permission.POST_NOTIFICATIONS', usedFor: 'push notifications (Android 13 and later)' },
];

/**
 * The schemes the app hands to other apps (web, mail, phone, and the betting app of the hand-off).
 * Since Android 11 an app sees only the apps it names here, so without them every "can it be
 * opened?" would answer no.
 */
export const HANDED_OFF_SCHEMES: readonly string[] = [
  'https',
  'http',
  'mailto',
  'tel',
  bettingAppScheme(Flavor.tavrino),
];

/** The values of the app's settings are checked before they get here; the rest is fixed text. */
export function androidManifest(link: AndroidAppLink): string {
  const port = link.port === null ? '' : ` android:port="${link.port}"`;
  // Only web addresses can be verified as the app's own; a custom scheme needs no verification.
  const autoVerify = link.scheme === 'http' || link.scheme === 'https' ? ' android:autoVerify="true"' : '';
  const permissions = APP_PERMISSIONS.map(
    ({ name, usedFor }) => `    <!-- ${usedFor} -->\n    <uses-permission android:name="${name}" />`,
  ).join('\n');
  const queries = HANDED_OFF_SCHEMES.map(
    (scheme) =>
      `        <intent>\n            <action android:name="android.intent.action.VIEW" />\n            <data android:scheme="${scheme}" />\n        </intent>`,
  ).join('\n');
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by npm run android:sync (scripts/android/sync.ts): change it there. -->
<manifest xmlns:android="http://schemas.android.com/apk/res/android">

    <!-- The secure store's entries must never leave the device: no cloud backup, no device transfer. -->
    <application
        android:allowBackup="false"
        android:fullBackupContent="false"
        android:dataExtractionRules="@xml/data_extraction_rules"
        android:usesCleartextTraffic="false"
        android:icon="@mipmap/ic_launcher"
        android:label="@string/app_name"
        android:roundIcon="@mipmap/ic_launcher_round"
        android:supportsRtl="true"
        android:theme="@style/AppTheme">

        <!-- Portrait until a screen allows more (the game view, the in-app browser). -->
        <activity
            android:configChanges="orientation|keyboardHidden|keyboard|screenSize|locale|smallestScreenSize|screenLayout|uiMode|navigation|density"
            android:name=".MainActivity"
            android:label="@string/title_activity_main"
            android:theme="@style/AppTheme.NoActionBarLaunch"
            android:launchMode="singleTask"
            android:screenOrientation="portrait"
            android:exported="true">

            <intent-filter>
                <action android:name="android.intent.action.MAIN" />
                <category android:name="android.intent.category.LAUNCHER" />
            </intent-filter>

            <!-- The app's own links, from the build settings VITE_APP_LINK_SCHEME and VITE_APP_LINK_HOST. -->
            <intent-filter${autoVerify}>
                <action android:name="android.intent.action.VIEW" />
                <category android:name="android.intent.category.DEFAULT" />
                <category android:name="android.intent.category.BROWSABLE" />
                <data android:scheme="${link.scheme}" android:host="${link.host}"${port} />
            </intent-filter>

        </activity>

        <provider
            android:name="androidx.core.content.FileProvider"
            android:authorities="\${applicationId}.fileprovider"
            android:exported="false"
            android:grantUriPermissions="true">
            <meta-data
                android:name="android.support.FILE_PROVIDER_PATHS"
                android:resource="@xml/file_paths"></meta-data>
        </provider>
    </application>

    <!-- The apps the app opens addresses in. -->
    <queries>
${queries}
    </queries>

${permissions}
</manifest>
`;
}

/** The backup domains of Android 12 and later, every one of them left out. */
export const BACKUP_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'] as const;

export function dataExtractionRules(): string {
  const excluded = BACKUP_DOMAINS.map((domain) => `        <exclude domain="${domain}" />`).join('\n');
  return `<?xml version="1.0" encoding="utf-8"?>
<!-- Written by npm run android:sync: nothing of the app is backed up or moved to another device. -->
<data-extraction-rules>
    <cloud-backup>
${excluded}
    </cloud-backup>
    <device-transfer>
${excluded}
    </device-transfer>
</data-extraction-rules>
`;
}

/** Puts the package's version into the app module's build file, so the device reports what the web build does. */
export function withAppVersion(buildGradle: string, version: { name: string; code: string }): string {
  if (!/^[0-9A-Za-z.+-]+$/.test(version.name) || !/^[0-9]+$/.test(version.code)) {
    throw new Error(`App version "${version.name}" (${version.code}) cannot go into the build file`);
  }
  return buildGradle
    .replace(/^(\s*versionCode\s+)\S+$/m, `$1${version.code}`)
    .replace(/^(\s*versionName\s+)"[^"\n]*"$/m, `$1"${version.name}"`);
}
