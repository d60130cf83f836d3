import { readBackendAddresses, type BackendAddresses } from './backend_addresses';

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

  /** The addresses of the build settings, with the tester's own. */
  static fromAddresses(addresses: BackendAddresses, customUrl: string | null = null): EnvironmentOptions {
    const { prodUrl, stagingUrl, developUrl, qaUrl } = addresses;
    return new EnvironmentOptions(prodUrl, stagingUrl, developUrl, qaUrl, customUrl);
  }

  /** Each environment under its own base path on `origin` (empty: the app's own origin). */
  static forBrand(customUrl: string | null = null, origin: string = ''): EnvironmentOptions {
    return EnvironmentOptions.fromAddresses(readBackendAddresses({ VITE_API_ORIGIN: origin }), customUrl);
  }
}
