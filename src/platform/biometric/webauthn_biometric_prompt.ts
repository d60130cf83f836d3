import type { KeyValueStore, KeyValueStoreSource } from '../storage/key_value_store';
import { BiometricPlatformError, type BiometricErrorCode, type BiometricPrompt } from './biometric_prompt';

/** Where the browser keeps the id of this app's credential (not a secret: it names the credential). */
export const WEBAUTHN_CREDENTIAL_KEY = 'biometric.webauthn.credential.key';

/** What this layer uses of the browser; tests pass a stand-in. */
export interface WebAuthnPlatform {
  readonly isSecureContext: boolean;
  /** The page's origin, which the authenticator's answers must name. */
  readonly origin: string;
  readonly credentials: Pick<CredentialsContainer, 'create' | 'get'> | undefined;
  /** `PublicKeyCredential.isUserVerifyingPlatformAuthenticatorAvailable`, when the browser has it. */
  readonly isUserVerifyingPlatformAuthenticatorAvailable: (() => Promise<boolean>) | undefined;
  getRandomValues(array: Uint8Array<ArrayBuffer>): Uint8Array<ArrayBuffer>;
}

export interface WebAuthnBiometricPromptOptions {
  /** Keeps the credential id of this app. */
  readonly store: KeyValueStoreSource;
  /** The name the browser shows for the app. */
  readonly relyingPartyName: string;
  /** The name the browser shows for the credential. */
  readonly accountName: string;
  /** The browser's own, unless given. */
  readonly platform?: WebAuthnPlatform;
  /** How long the browser waits for the user; 60 s by default. */
  readonly timeoutMs?: number;
}

/** The browser's facilities of the page, read when first asked. */
export function browserWebAuthnPlatform(): WebAuthnPlatform {
  const publicKeyCredential = (globalThis as { PublicKeyCredential?: typeof PublicKeyCredential })
    .PublicKeyCredential;
  const check = publicKeyCredential?.isUserVerifyingPlatformAuthenticatorAvailable;
  return {
    isSecureContext: globalThis.isSecureContext === true,
    origin: globalThis.location?.origin ?? '',
    credentials: globalThis.navigator?.credentials,
    isUserVerifyingPlatformAuthenticatorAvailable:
      typeof check === 'function' ? () => check.call(publicKeyCredential) : undefined,
    getRandomValues: (array) => globalThis.crypto.getRandomValues(array),
  };
}

const ES256 = -7;
const RS256 = -257;
// Flags of the authenticator data, the byte after the 32 of the relying party's id hash.
const FLAGS_OFFSET = 32;
const USER_PRESENT = 0x01;
const USER_VERIFIED = 0x04;

function toBase64Url(bytes: ArrayBuffer | Uint8Array): string {
  const view = bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes);
  let binary = '';
  for (const byte of view) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> | null {
  try {
    const binary = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
    const bytes = new Uint8Array(binary.length);
    for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
    return bytes;
  } catch {
    return null;
  }
}

/** Whether the origin's host is a name (as "localhost" or "tavrino.it"), not an IP address. */
function hasDomain(origin: string): boolean {
  let hostname: string;
  try {
    hostname = new URL(origin).hostname;
  } catch {
    return false;
  }
  return hostname !== '' && !hostname.startsWith('[') && !/^\d+(\.\d+){3}$/.test(hostname);
}

/** The user declined, let the time run out, or the authenticator does not know the credential. */
function isRefusal(error: unknown): boolean {
  return error instanceof Error && error.name === 'NotAllowedError';
}

const ERROR_CODES: Readonly<Record<string, BiometricErrorCode>> = {
  NotSupportedError: 'notAvailable',
  SecurityError: 'notAvailable',
  InvalidStateError: 'other',
  AbortError: 'other',
};

function platformError(error: unknown): BiometricPlatformError {
  if (error instanceof BiometricPlatformError) return error;
  const name = error instanceof Error ? error.name : '';
  const message = error instanceof Error ? error.message : String(error);
  return new BiometricPlatformError(ERROR_CODES[name] ?? 'other', message, { cause: error });
}

interface ClientData {
  readonly type?: unknown;
  readonly challenge?: unknown;
  readonly origin?: unknown;
}

function readClientData(response: AuthenticatorResponse): ClientData {
  try {
    return JSON.parse(new TextDecoder().decode(response.clientDataJSON)) as ClientData;
  } catch {
    return {};
  }
}

/**
 * The biometric prompt of the browser: WebAuthn with the device's platform authenticator (its
 * fingerprint or face check) and user verification required. Switching biometric login on
 * registers a credential of this app with the authenticator; a sign-in asks the authenticator to
 * use it, which makes it verify the user. No platform authenticator means no support.
 *
 * It only gates: the stored username and password hash stay in the secure store, and nothing the
 * authenticator gives is sent anywhere. An answer counts only when it is for this page, for this
 * challenge and credential, and says that the user was verified.
 */
export class WebAuthnBiometricPrompt implements BiometricPrompt {
  readonly #options: WebAuthnBiometricPromptOptions;
  readonly #platform: WebAuthnPlatform;
  #store: Promise<KeyValueStore> | null = null;
  #running = false;

  constructor(options: WebAuthnBiometricPromptOptions) {
    this.#options = options;
    this.#platform = options.platform ?? browserWebAuthnPlatform();
  }

  async isDeviceSupported(): Promise<boolean> {
    const platform = this.#platform;
    if (!platform.isSecureContext || platform.credentials === undefined) return false;
    // Credentials belong to a domain: a page reached by a bare IP address can register none.
    if (!hasDomain(platform.origin)) return false;
    if (platform.isUserVerifyingPlatformAuthenticatorAvailable === undefined) return false;
    try {
      return await platform.isUserVerifyingPlatformAuthenticatorAvailable();
    } catch (error) {
      throw platformError(error);
    }
  }

  enrol(): Promise<boolean> {
    return this.#exclusive(async (credentials) => {
      const challenge = this.#random(32);
      const created = await credentials.create({
        publicKey: {
          rp: { name: this.#options.relyingPartyName },
          user: {
            id: this.#random(16),
            name: this.#options.accountName,
            displayName: this.#options.accountName,
          },
          challenge,
          pubKeyCredParams: [
            { type: 'public-key', alg: ES256 },
            { type: 'public-key', alg: RS256 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
            residentKey: 'discouraged',
            requireResidentKey: false,
          },
          attestation: 'none',
          timeout: this.#timeout(),
        },
      });
      if (created === null || !this.#answers(created, 'webauthn.create', challenge)) return false;
      const credential = created as PublicKeyCredential;
      await this.#saveCredentialId(toBase64Url(credential.rawId));
      return true;
    });
  }

  authenticate(): Promise<boolean> {
    return this.#exclusive(async (credentials) => {
      const id = await this.#credentialId();
      if (id === null)
        throw new BiometricPlatformError('notEnrolled', 'No credential of this app is registered');
      const challenge = this.#random(32);
      const asserted = await credentials.get({
        publicKey: {
          challenge,
          allowCredentials: [{ type: 'public-key', id }],
          userVerification: 'required',
          timeout: this.#timeout(),
        },
      });
      if (asserted === null || !this.#answers(asserted, 'webauthn.get', challenge)) return false;
      const credential = asserted as PublicKeyCredential;
      if (toBase64Url(credential.rawId) !== toBase64Url(id)) return false;
      const data = new Uint8Array((credential.response as AuthenticatorAssertionResponse).authenticatorData);
      const flags = data[FLAGS_OFFSET] ?? 0;
      return (flags & USER_PRESENT) !== 0 && (flags & USER_VERIFIED) !== 0;
    });
  }

  /** One prompt at a time; a refusal is an answer, every other failure a platform error. */
  async #exclusive(prompt: (credentials: Pick<CredentialsContainer, 'create' | 'get'>) => Promise<boolean>) {
    const credentials = this.#platform.credentials;
    if (!this.#platform.isSecureContext || credentials === undefined) {
      throw new BiometricPlatformError('notAvailable', 'WebAuthn needs a secure context');
    }
    if (this.#running) throw new BiometricPlatformError('alreadyInProgress', 'A prompt is already shown');
    this.#running = true;
    try {
      return await prompt(credentials);
    } catch (error) {
      if (isRefusal(error)) return false;
      throw platformError(error);
    } finally {
      this.#running = false;
    }
  }

  /** The answer is a public-key credential made for this page and this challenge. */
  #answers(credential: object, type: string, challenge: Uint8Array): boolean {
    const response = (credential as Partial<PublicKeyCredential>).response;
    if ((credential as Partial<PublicKeyCredential>).type !== 'public-key' || response === undefined)
      return false;
    const clientData = readClientData(response);
    return (
      clientData.type === type &&
      clientData.challenge === toBase64Url(challenge) &&
      clientData.origin === this.#platform.origin
    );
  }

  #random(length: number): Uint8Array<ArrayBuffer> {
    return this.#platform.getRandomValues(new Uint8Array(length));
  }

  #timeout(): number {
    return this.#options.timeoutMs ?? 60_000;
  }

  #openStore(): Promise<KeyValueStore> {
    const source = this.#options.store;
    this.#store ??= typeof source === 'function' ? source() : Promise.resolve(source);
    return this.#store;
  }

  async #credentialId(): Promise<Uint8Array<ArrayBuffer> | null> {
    const stored = await (await this.#openStore()).get(WEBAUTHN_CREDENTIAL_KEY);
    return typeof stored === 'string' ? fromBase64Url(stored) : null;
  }

  async #saveCredentialId(id: string): Promise<void> {
    await (await this.#openStore()).set(WEBAUTHN_CREDENTIAL_KEY, id);
  }
}
