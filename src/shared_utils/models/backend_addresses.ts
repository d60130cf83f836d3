/** Build settings as Vite gives them: `import.meta.env` in the app, `loadEnv` in the build. */
export type BuildSettings = Readonly<Record<string, unknown>>;

/**
 * Where the back end lives, from the build settings. The composition root builds the environments
 * from it, and the build the Content-Security-Policy, so that the policy allows exactly these.
 */
export interface BackendAddresses {
  /** The API base address of each environment, ending with "/"; a path lies on the app's own origin. */
  readonly prodUrl: string;
  readonly stagingUrl: string;
  readonly developUrl: string;
  readonly qaUrl: string;
  /** Origin of the static-content repository; empty for the app's own. */
  readonly repoOrigin: string;
  /** Origins a tester build may also call, for the custom environments of its testers. */
  readonly customEnvironmentOrigins: readonly string[];
}

/** Base paths of the environments on the back end's origin. */
export const ENVIRONMENT_BASE_PATHS = Object.freeze({
  prod: '/api/prod/',
  staging: '/api/staging/',
  develop: '/api/dev/',
  qa: '/api/qa/',
});

/** The settings behind each environment's address. */
const ENVIRONMENT_SETTINGS = Object.freeze({
  prodUrl: { name: 'VITE_API_PROD_URL', path: ENVIRONMENT_BASE_PATHS.prod },
  stagingUrl: { name: 'VITE_API_STAGING_URL', path: ENVIRONMENT_BASE_PATHS.staging },
  developUrl: { name: 'VITE_API_DEV_URL', path: ENVIRONMENT_BASE_PATHS.develop },
  qaUrl: { name: 'VITE_API_QA_URL', path: ENVIRONMENT_BASE_PATHS.qa },
});

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** An origin setting ("https://be.example:8443"), without trailing slashes; empty when unset. */
export function readOrigin(setting: unknown): string {
  return text(setting).replace(/\/+$/, '');
}

/** A web origin, or a failure that names the setting: a build must not quietly allow anything else. */
function webOrigin(address: string, setting: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`${setting} is not an address: ${address}`);
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`${setting} must be an http or https address: ${address}`);
  }
  return url.origin;
}

/** A base address: absolute (http or https) or a path on the app's origin, ending with "/". */
function baseAddress(value: string, setting: string): string {
  if (!value.startsWith('/')) webOrigin(value, setting);
  else if (value.startsWith('//')) throw new Error(`${setting} must name its scheme: ${value}`);
  return value.endsWith('/') ? value : `${value}/`;
}

/**
 * Reads `VITE_API_PROD_URL`, `VITE_API_STAGING_URL`, `VITE_API_DEV_URL` and `VITE_API_QA_URL` (each
 * environment's API base address), `VITE_API_ORIGIN` (the origin of the defaults and of the
 * static-content repository) and `VITE_CUSTOM_ENVIRONMENT_ORIGINS` (origins separated by spaces or
 * commas). Unset, every address is today's path on the app's own origin.
 */
export function readBackendAddresses(settings: BuildSettings): BackendAddresses {
  const origin = readOrigin(settings.VITE_API_ORIGIN);
  if (origin !== '') webOrigin(origin, 'VITE_API_ORIGIN');
  const address = (key: keyof typeof ENVIRONMENT_SETTINGS): string => {
    const { name, path } = ENVIRONMENT_SETTINGS[key];
    return baseAddress(text(settings[name]) || `${origin}${path}`, name);
  };
  const custom = text(settings.VITE_CUSTOM_ENVIRONMENT_ORIGINS)
    .split(/[\s,]+/)
    .filter((entry) => entry !== '')
    .map((entry) => webOrigin(entry, 'VITE_CUSTOM_ENVIRONMENT_ORIGINS'));
  return Object.freeze({
    prodUrl: address('prodUrl'),
    stagingUrl: address('stagingUrl'),
    developUrl: address('developUrl'),
    qaUrl: address('qaUrl'),
    repoOrigin: origin,
    customEnvironmentOrigins: Object.freeze(custom),
  });
}

/**
 * The origins other than the app's own that the app talks to: those of the absolute environment
 * addresses, of the repository and of the custom environments, each once, in a fixed order.
 */
export function backendOrigins(addresses: BackendAddresses): string[] {
  const absolute = [addresses.prodUrl, addresses.stagingUrl, addresses.developUrl, addresses.qaUrl]
    .filter((address) => !address.startsWith('/'))
    .map((address) => new URL(address).origin);
  const repo = addresses.repoOrigin === '' ? [] : [new URL(addresses.repoOrigin).origin];
  return [...new Set([...absolute, ...repo, ...addresses.customEnvironmentOrigins])];
}
