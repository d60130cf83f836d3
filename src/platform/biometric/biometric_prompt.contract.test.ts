/*
 * Runs one shared set of expectations against three biometric prompts, then checks what is
 * particular to the Capacitor and WebAuthn ones. A subject factory pairs a fresh prompt with
 * setters that steer its platform, so the shared cases need not know which one answers. The plugin
 * and authenticator fakes note the options of a prompt before they answer it, so a case can check
 * the request as well as the result, or that nothing was asked. Their classes stand at the end of
 * the module, which works because the factories are called only while a case runs.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueStore } from '../storage/memory_key_value_store';
import { BiometricPlatformError, type BiometricAuthRequest, type BiometricPrompt } from './biometric_prompt';
import { CapacitorBiometricPrompt, type NativeBiometricPort } from './capacitor_biometric_prompt';
import { MemoryBiometricPrompt } from './memory_biometric_prompt';
import {
  WEBAUTHN_CREDENTIAL_KEY,
  WebAuthnBiometricPrompt,
  type WebAuthnPlatform,
} from './webauthn_biometric_prompt';

/** How the user, or the platform, answers the next prompt. */
type Outcome = 'recognised' | 'refused' | 'broken';

/** One implementation under test, with the means to make its platform answer each way. */
interface Subject {
  readonly prompt: BiometricPrompt;
  setSupported(supported: boolean): void;
  setOutcome(outcome: Outcome): void;
}

const REQUEST: BiometricAuthRequest = {
  localizedReason: 'Accedi tramite riconoscimento biometrico',
  authMessages: [
    {
      platform: 'android',
      signInTitle: 'Autenticazione richiesta',
      biometricHint: "Verifica l'identità",
      cancelButton: 'Annulla',
      goToSettingsButton: 'Impostazioni',
      goToSettingsDescription: 'Configura il tuo riconoscimento biometrico',
    },
  ],
  options: { biometricOnly: true, sensitiveTransaction: true, stickyAuth: false, useErrorDialogs: false },
};

function memorySubject(): Subject {
  const prompt = new MemoryBiometricPrompt();
  return {
    prompt,
    setSupported: (supported) => (prompt.supported = supported),
    // The memory prompt takes a boolean or an error to raise: 'recognised' sets true, 'refused'
    // sets false and 'broken' sets an object holding the error.
    setOutcome: (outcome) =>
      (prompt.recognised =
        outcome === 'broken'
          ? { fail: new BiometricPlatformError('lockedOut', 'locked') }
          : outcome === 'recognised'),
  };
}

function capacitorSubject(): Subject & { readonly plugin: FakeNativeBiometric } {
  const plugin = new FakeNativeBiometric();
  return {
    prompt: new CapacitorBiometricPrompt(plugin),
    plugin,
    // Takes effect only while the fake's `availability` is null, since a full result set there
    // wins over this flag.
    setSupported: (supported) => (plugin.available = supported),
    setOutcome: (outcome) => (plugin.outcome = outcome),
  };
}

/**
 * The origin serves both as the page's origin and as the one the fake writes into its answers, so
 * an answer matches its page unless a case tampers with it.
 */
function webAuthnSubject(origin = 'https://tavrino.example'): Subject & {
  readonly authenticator: FakeAuthenticator;
  readonly store: MemoryKeyValueStore;
} {
  const authenticator = new FakeAuthenticator(origin);
  const store = new MemoryKeyValueStore();
  return {
    prompt: new WebAuthnBiometricPrompt({
      store,
      relyingPartyName: 'Tavrino',
      accountName: 'Tavrino Casinò',
      platform: authenticator.platform,
    }),
    authenticator,
    store,
    setSupported: (supported) => (authenticator.present = supported),
    setOutcome: (outcome) => (authenticator.outcome = outcome),
  };
}

describe.each([
  ['memory', memorySubject],
  ['Capacitor plugin', capacitorSubject],
  ['WebAuthn', webAuthnSubject],
] as const)('the %s biometric prompt', (_name, make) => {
  // Enrols while the outcome is still 'recognised', so a case must steer the outcome afterwards.
  // Without this step the WebAuthn prompt would raise 'notEnrolled' instead of asking.
  async function enrolled(): Promise<Subject> {
    const subject = make();
    expect(await subject.prompt.enrol()).toBe(true);
    return subject;
  }

  it('tells whether the device can check biometrics', async () => {
    const subject = make();
    expect(await subject.prompt.isDeviceSupported()).toBe(true);
    subject.setSupported(false);
    expect(await subject.prompt.isDeviceSupported()).toBe(false);
  });

  // A refusal must come out as false, however the platform reports it: the plugin fake rejects
  // with code '16', the authenticator fake throws a NotAllowedError.
  it.each([
    ['recognised', true],
    ['refused', false],
  ] as const)('answers a prompt the user %s with %s', async (outcome, answer) => {
    const subject = await enrolled();
    subject.setOutcome(outcome);
    expect(await subject.prompt.authenticate(REQUEST)).toBe(answer);
  });

  // Only the class of the error is shared. The memory subject fails with 'lockedOut', while the
  // plugin fake's code '2' maps to 'permanentlyLockedOut', so a check on one code could not hold
  // for all three.
  it('raises a platform error when the platform cannot run the prompt', async () => {
    const subject = await enrolled();
    subject.setOutcome('broken');
    await expect(subject.prompt.authenticate(REQUEST)).rejects.toBeInstanceOf(BiometricPlatformError);
  });
});

describe('the Capacitor plugin prompt', () => {
  it('shows the Android texts, biometrics only', async () => {
    const { prompt, plugin } = capacitorSubject();
    await prompt.authenticate(REQUEST);
    // The reason fills both `reason` and `subtitle`, and `useFallback` is the negation of
    // `biometricOnly`. The settings texts and the other options of the request have no counterpart
    // in the plugin call, so an added field would fail this comparison.
    expect(plugin.prompts).toEqual([
      {
        reason: 'Accedi tramite riconoscimento biometrico',
        title: 'Autenticazione richiesta',
        subtitle: 'Accedi tramite riconoscimento biometrico',
        description: "Verifica l'identità",
        negativeButtonText: 'Annulla',
        useFallback: false,
        maxAttempts: 5,
      },
    ]);
  });

  // Codes 3 (nothing enrolled) and 2 (lockout) mean the hardware exists. Code 1 means it is
  // unavailable, and with no code at all `isAvailable` decides alone.
  it.each([
    [{ isAvailable: false, errorCode: 3 }, true],
    [{ isAvailable: false, errorCode: 2 }, true],
    [{ isAvailable: false, errorCode: 1 }, false],
    [{ isAvailable: false }, false],
  ])('counts hardware that cannot be used now as supported: %j gives %s', async (result, supported) => {
    const { prompt, plugin } = capacitorSubject();
    plugin.availability = result;
    expect(await prompt.isDeviceSupported()).toBe(supported);
  });

  // A rejected prompt carries its code as text, which the prompt turns into a number first. 16, 10
  // and 15 are ends of a prompt that ran, so they give false; 4 and 3 have error codes of their
  // own; 0 is in no table and falls back to 'other'.
  it.each([
    ['16', false],
    ['10', false],
    ['15', false],
    ['4', 'lockedOut'],
    ['3', 'notEnrolled'],
    ['0', 'other'],
  ] as const)('reads the rejection code %s', async (code, expected) => {
    const { prompt, plugin } = capacitorSubject();
    plugin.rejection = Object.assign(new Error('prompt ended'), { code });
    // Not awaited here, because the same promise is expected to resolve for some codes and to
    // reject for others.
    const result = prompt.authenticate(REQUEST);
    if (expected === false) await expect(result).resolves.toBe(false);
    else await expect(result).rejects.toMatchObject({ code: expected });
  });
});

describe('the WebAuthn prompt', () => {
  it('registers one credential of this app on the platform authenticator, verifying the user', async () => {
    const subject = webAuthnSubject();
    await subject.prompt.enrol();

    const [options] = subject.authenticator.created;
    expect(options?.authenticatorSelection).toMatchObject({
      authenticatorAttachment: 'platform',
      userVerification: 'required',
    });
    expect(options?.rp.name).toBe('Tavrino');
    // The credential id is stored as unpadded base64url text, the form `credentialIdText` gives.
    expect(subject.store.snapshot()[WEBAUTHN_CREDENTIAL_KEY]).toBe(subject.authenticator.credentialIdText());
  });

  it('asks for that credential with user verification required', async () => {
    const subject = webAuthnSubject();
    await subject.prompt.enrol();
    await subject.prompt.authenticate(REQUEST);

    const [options] = subject.authenticator.asked;
    expect(options?.userVerification).toBe('required');
    // Wrapping each id in a new Uint8Array makes the comparison one of bytes.
    expect(options?.allowCredentials?.map((entry) => new Uint8Array(entry.id as ArrayBuffer))).toEqual([
      subject.authenticator.credentialId,
    ]);
  });

  it('refuses to prompt before a credential is registered', async () => {
    const subject = webAuthnSubject();
    await expect(subject.prompt.authenticate(REQUEST)).rejects.toMatchObject({ code: 'notEnrolled' });
    // The fake notes a request before answering it, so an empty list proves that the prompt failed
    // before it reached the authenticator.
    expect(subject.authenticator.asked).toEqual([]);
  });

  // Each case falsifies one field and leaves the others true, so the false answer can come only
  // from the check on that field.
  it.each([
    ['says the user was not verified', { userVerified: false }],
    ['is for another page', { origin: 'https://evil.example' }],
    ['is for another challenge', { challenge: 'AAAA' }],
    ['is for another credential', { rawId: new Uint8Array([9, 9, 9]) }],
  ])('does not count an answer that %s', async (_case, tamper) => {
    const subject = webAuthnSubject();
    await subject.prompt.enrol();
    // Set after enrolment, because the fake applies it to registration answers too.
    subject.authenticator.tamper = tamper;
    expect(await subject.prompt.authenticate(REQUEST)).toBe(false);
  });

  it('is not supported outside a secure context, and shows no prompt there', async () => {
    const subject = webAuthnSubject();
    subject.authenticator.secure = false;
    expect(await subject.prompt.isDeviceSupported()).toBe(false);
    await expect(subject.prompt.enrol()).rejects.toBeInstanceOf(BiometricPlatformError);
    expect(subject.authenticator.created).toEqual([]);
  });

  // A WebAuthn credential is bound to a domain name, which an IP address is not. The fake reports
  // a secure context and a present authenticator throughout, so the origin alone makes the
  // difference to localhost.
  it.each(['http://127.0.0.1:8080', 'http://[::1]:8080'])(
    'is not supported on a page reached by the address %s, which can hold no credential',
    async (origin) => {
      expect(await webAuthnSubject(origin).prompt.isDeviceSupported()).toBe(false);
      expect(await webAuthnSubject('http://localhost:8080').prompt.isDeviceSupported()).toBe(true);
    },
  );

  it('shows one prompt at a time', async () => {
    const subject = webAuthnSubject();
    await subject.prompt.enrol();
    // Must come before the first request: the fake waits on whatever hold is in place when `get`
    // is called, and without one the first prompt could end before the second starts.
    const release = subject.authenticator.hold();
    const first = subject.prompt.authenticate(REQUEST);
    await expect(subject.prompt.authenticate(REQUEST)).rejects.toMatchObject({ code: 'alreadyInProgress' });
    release();
    await expect(first).resolves.toBe(true);
  });
});

/** Steers the plugin port as the device would answer. */
class FakeNativeBiometric implements NativeBiometricPort {
  available = true;
  /**
   * A complete result for `isAvailable`, needed to give an error code; null falls back to
   * `available`.
   */
  availability: { isAvailable: boolean; errorCode?: number } | null = null;
  outcome: Outcome = 'recognised';
  /**
   * Anything but null is thrown as it stands and takes precedence over `outcome`.
   */
  rejection: unknown = null;
  readonly prompts: unknown[] = [];

  isAvailable(): Promise<{ isAvailable: boolean; errorCode?: number }> {
    return Promise.resolve(this.availability ?? { isAvailable: this.available });
  }

  verifyIdentity(options: Record<string, unknown>): Promise<void> {
    this.prompts.push(options);
    if (this.rejection !== null) return Promise.reject(this.rejection);
    // Codes are texts here, as in a real rejection: '16' is read as a cancel and gives false,
    // while '2' below is a lockout and raises.
    if (this.outcome === 'refused')
      return Promise.reject(Object.assign(new Error('cancelled'), { code: '16' }));
    if (this.outcome === 'broken')
      return Promise.reject(Object.assign(new Error('locked out'), { code: '2' }));
    return Promise.resolve();
  }
}

/**
 * Fields to falsify in the next answers; one left out keeps its true value.
 */
interface Tamper {
  readonly userVerified?: boolean;
  readonly origin?: string;
  readonly challenge?: string;
  readonly rawId?: Uint8Array;
}

/**
 * Base64 with the URL alphabet and no padding, as WebAuthn writes the challenge in its client
 * data. The bytes 1 to 8 give 'AQIDBAUGBwg', with the closing '=' cut off.
 */
function base64Url(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes))
    .replace(/\+/g, '-')
    .replace(/\//g, '_')
    .replace(/=+$/, '');
}

/** A software platform authenticator with one credential, answering as steered. */
class FakeAuthenticator {
  present = true;
  secure = true;
  outcome: Outcome = 'recognised';
  tamper: Tamper = {};
  readonly credentialId = new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]);
  readonly created: PublicKeyCredentialCreationOptions[] = [];
  readonly asked: PublicKeyCredentialRequestOptions[] = [];
  #held: Promise<void> | null = null;

  constructor(private readonly origin: string) {}

  credentialIdText(): string {
    return base64Url(this.credentialId);
  }

  hold(): () => void {
    let release: () => void = () => undefined;
    // The executor runs at once, so `release` is already the real resolver when the function below
    // is returned.
    this.#held = new Promise<void>((resolve) => (release = resolve));
    return () => {
      this.#held = null;
      release();
    };
  }

  /**
   * Read once, when the prompt is built. The members therefore go through `self` at each call, so
   * that steering the fake later still takes effect; inside the nested getter `this` would be the
   * returned object.
   */
  get platform(): WebAuthnPlatform {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const self = this;
    return {
      get isSecureContext() {
        return self.secure;
      },
      origin: this.origin,
      credentials: {
        create: (options) => self.create(options?.publicKey as PublicKeyCredentialCreationOptions),
        get: (options) => self.get(options?.publicKey as PublicKeyCredentialRequestOptions),
      } as Pick<CredentialsContainer, 'create' | 'get'>,
      isUserVerifyingPlatformAuthenticatorAvailable: () => Promise.resolve(self.present),
      // Called on the crypto object itself, since the method fails when detached from it.
      getRandomValues: (array) => globalThis.crypto.getRandomValues(array),
    };
  }

  private async create(options: PublicKeyCredentialCreationOptions): Promise<Credential | null> {
    // Noted before the outcome is applied, so a refused registration is recorded too. Unlike
    // `get`, this does not wait for a hold.
    this.created.push(options);
    this.answerOrFail();
    return this.credential('webauthn.create', options.challenge as Uint8Array);
  }

  private async get(options: PublicKeyCredentialRequestOptions): Promise<Credential | null> {
    this.asked.push(options);
    await this.#held;
    this.answerOrFail();
    return this.credential('webauthn.get', options.challenge as Uint8Array);
  }

  /**
   * Both callers are async, so a throw here reaches the prompt as a rejected promise. 'recognised'
   * passes through to the answer.
   */
  private answerOrFail(): void {
    if (this.outcome === 'refused') throw new DOMException('The user declined', 'NotAllowedError');
    if (this.outcome === 'broken') throw new DOMException('The authenticator failed', 'InvalidStateError');
  }

  private credential(type: string, challenge: Uint8Array): Credential {
    const clientData = {
      type,
      challenge: this.tamper.challenge ?? base64Url(challenge),
      origin: this.tamper.origin ?? this.origin,
    };
    const authenticatorData = new Uint8Array(37);
    // Byte 32 holds the flags, after the 32-byte hash of the relying party id: 0x01 for user
    // present, 0x04 for user verified. The normal answer is 0x05; with `userVerified: false` it is
    // 0x01, present but not verified.
    authenticatorData[32] = 0x01 | (this.tamper.userVerified === false ? 0 : 0x04);
    // Only `rawId` follows the tampering; `id` keeps the text of the true credential. The double
    // cast is needed because this plain object lacks the methods of a real credential.
    return {
      id: this.credentialIdText(),
      type: 'public-key',
      rawId: (this.tamper.rawId ?? this.credentialId).buffer,
      response: {
        clientDataJSON: new TextEncoder().encode(JSON.stringify(clientData)).buffer,
        authenticatorData: authenticatorData.buffer,
      },
    } as unknown as Credential;
  }
}
