import { readFileSync } from 'node:fs';

const pkg = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// The build number follows the version (1.2.3 -> 10203) unless the build sets its own.
function buildNumber(version: string): string {
  const [major = 0, minor = 0, patch = 0] = version.split('.').map((p) => Number.parseInt(p, 10) || 0);
  return String(major * 10000 + minor * 100 + patch);
}

/** The app's version text and build number, the same for the web build and the Android package. */
export function appVersion(env: NodeJS.ProcessEnv = process.env): { name: string; code: string } {
  return { name: pkg.version, code: env.APP_BUILD ?? buildNumber(pkg.version) };
}
