// npm run android:sync: builds the web app and puts it, with the Capacitor plugins and the app's own
// settings, into the Android project in android/ (made on the first run). Building the package
// itself needs the Android SDK and is left to Android Studio or Gradle.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadEnv } from 'vite';
import { appLinkOrigins } from '../../src/casino/app/brand_settings';
import { appVersion } from '../app_version';
import { androidAppLink, androidManifest, dataExtractionRules, withAppVersion } from './android_config';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
export const ANDROID_DIR = join(ROOT, 'android');
export const MANIFEST_PATH = join(ANDROID_DIR, 'app/src/main/AndroidManifest.xml');
export const BACKUP_RULES_PATH = join(ANDROID_DIR, 'app/src/main/res/xml/data_extraction_rules.xml');
export const BUILD_GRADLE_PATH = join(ANDROID_DIR, 'app/build.gradle');

/** The build settings as the web build sees them: the .env files of production, then the environment. */
export function buildSettings(): Record<string, string> {
  return loadEnv('production', ROOT, 'VITE_');
}

const NODE22_DIR = join(ROOT, 'tools/node22');
const NODE22_BIN = join(NODE22_DIR, 'node_modules/node/bin/node');

/**
 * The Capacitor command line wants Node 22, which the machine may not have: the registry's `node`
 * package, locked in tools/node22, brings one into the clone. It is installed again only when the
 * lock file is newer than the install.
 */
function ensureNode22(): string {
  const marker = join(NODE22_DIR, 'node_modules/.package-lock.json');
  const lock = join(NODE22_DIR, 'package-lock.json');
  if (!existsSync(NODE22_BIN) || !existsSync(marker) || statSync(lock).mtimeMs > statSync(marker).mtimeMs + 1000) {
    console.log('Installing Node 22 for the Capacitor command line (tools/node22)...');
    execFileSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: NODE22_DIR, stdio: 'inherit' });
  }
  const version = execFileSync(NODE22_BIN, ['--version'], { encoding: 'utf8' }).trim();
  if (!version.startsWith('v22.')) throw new Error(`tools/node22 holds Node ${version}, not Node 22`);
  return NODE22_BIN;
}

function capacitor(node: string, args: readonly string[]): void {
  const cli = join(ROOT, 'node_modules/@capacitor/cli/bin/capacitor');
  execFileSync(node, [cli, ...args], { cwd: ROOT, stdio: 'inherit' });
}

function writeIfChanged(path: string, text: string): void {
  if (existsSync(path) && readFileSync(path, 'utf8') === text) return;
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, text);
}

/** The parts of the project that follow the app's settings, written after every sync. */
function configure(): void {
  const link = androidAppLink(appLinkOrigins(buildSettings())[0]);
  writeIfChanged(MANIFEST_PATH, androidManifest(link));
  writeIfChanged(BACKUP_RULES_PATH, dataExtractionRules());
  writeIfChanged(BUILD_GRADLE_PATH, withAppVersion(readFileSync(BUILD_GRADLE_PATH, 'utf8'), appVersion()));
}

function main(): void {
  // Checked first, so that a wrong setting stops the sync before anything is built.
  androidAppLink(appLinkOrigins(buildSettings())[0]);
  const node = ensureNode22();
  execFileSync('npm', ['run', 'build'], { cwd: ROOT, stdio: 'inherit' });
  // "add" copies the web app and the plugins as "sync" does, into a project it makes first.
  capacitor(node, existsSync(ANDROID_DIR) ? ['sync', 'android'] : ['add', 'android']);
  configure();
  console.log('The Android project in android/ is in step with the web build.');
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  try {
    main();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
