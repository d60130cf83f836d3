import { backendOrigin } from './backend_origin';

/** The brand's API base addresses per environment, each ending with "/". */
export class EnvironmentOptions {
  constructor(
    readonly prodUrl: string,
    readonly stagingUrl: string,
    readonly developUrl: string,
    readonly qaUrl: string,
    /** The tester's own address, as stored when the app started; null when none. */
    readonly customUrl: string | null = null,
  ) {
    Object.freeze(this);
  }

  /** The brand's addresses: each environment under its own base path on the back end's origin. */
  static forBrand(customUrl: string | null = null, origin: string = backendOrigin): EnvironmentOptions {
    return new EnvironmentOptions(
      `${origin}${ENVIRONMENT_BASE_PATHS.prod}`,
      `${origin}${ENVIRONMENT_BASE_PATHS.staging}`,
      `${origin}${ENVIRONMENT_BASE_PATHS.develop}`,
      `${origin}${ENVIRONMENT_BASE_PATHS.qa}`,
      customUrl,
    );
  }
}

/** Base paths of the environments on the back end's origin. */
export const ENVIRONMENT_BASE_PATHS = Object.freeze({
  prod: '/api/prod/',
  staging: '/api/staging/',
  develop: '/api/dev/',
  qa: '/api/qa/',
});
