import { readBackendAddresses, type BackendAddresses } from './backend_addresses';

export interface EnvironmentOptionsFields {
  readonly prodUrl: string;
  readonly stagingUrl: string;
  readonly developUrl: string;
  readonly qaUrl: string;
  /** The tester's own address, as stored when the app started; null when none. */
  readonly customUrl?: string | null;
}

/** The brand's API base addresses per environment, each ending with "/". */
export class EnvironmentOptions {
  readonly prodUrl: string;
  readonly stagingUrl: string;
  readonly developUrl: string;
  readonly qaUrl: string;
  readonly customUrl: string | null;

  constructor({ prodUrl, stagingUrl, developUrl, qaUrl, customUrl = null }: EnvironmentOptionsFields) {
    this.prodUrl = prodUrl;
    this.stagingUrl = stagingUrl;
    this.developUrl = developUrl;
    this.qaUrl = qaUrl;
    this.customUrl = customUrl;
    Object.freeze(this);
  }

  /** The addresses of the build settings, with the tester's own. */
  static fromAddresses(addresses: BackendAddresses, customUrl: string | null = null): EnvironmentOptions {
    const { prodUrl, stagingUrl, developUrl, qaUrl } = addresses;
    return new EnvironmentOptions({ prodUrl, stagingUrl, developUrl, qaUrl, customUrl });
  }

  /** Each environment under its own base path on `origin` (empty: the app's own origin). */
  static forBrand({
    customUrl = null,
    origin = '',
  }: { readonly customUrl?: string | null; readonly origin?: string } = {}): EnvironmentOptions {
    return EnvironmentOptions.fromAddresses(readBackendAddresses({ VITE_API_ORIGIN: origin }), customUrl);
  }
}
