import type { BiometricAuthRequest, BiometricPrompt } from './biometric_prompt';

/** What a steered prompt answers: the value, or a failure to raise. */
export type Steered<T> = T | { readonly fail: unknown };

export interface MemoryBiometricPromptCall {
  readonly op: 'isDeviceSupported' | 'enrol' | 'authenticate';
  readonly request?: BiometricAuthRequest;
}

function answer<T>(steered: Steered<T>): T {
  if (typeof steered === 'object' && steered !== null && 'fail' in steered) throw steered.fail;
  return steered;
}

/**
 * For tests: answers what it is steered to (`supported`, `enrolled`, `recognised`, each a value or
 * `{ fail: error }`), records every call, and with `hold()` keeps the next prompts open until the
 * test releases them.
 */
export class MemoryBiometricPrompt implements BiometricPrompt {
  supported: Steered<boolean> = true;
  enrolled: Steered<boolean> = true;
  recognised: Steered<boolean> = true;
  readonly calls: MemoryBiometricPromptCall[] = [];
  #held: Promise<void> | null = null;

  constructor(steering: { supported?: Steered<boolean>; recognised?: Steered<boolean> } = {}) {
    if (steering.supported !== undefined) this.supported = steering.supported;
    if (steering.recognised !== undefined) this.recognised = steering.recognised;
  }

  /** The prompts that start from now on wait until `release` is called. */
  hold(): { release: () => void } {
    let release: () => void = () => undefined;
    this.#held = new Promise<void>((resolve) => {
      release = () => {
        this.#held = null;
        resolve();
      };
    });
    return { release };
  }

  /** The requests of the prompts shown so far. */
  get prompts(): BiometricAuthRequest[] {
    return this.calls.flatMap((call) =>
      call.op === 'authenticate' && call.request !== undefined ? [call.request] : [],
    );
  }

  async isDeviceSupported(): Promise<boolean> {
    this.calls.push({ op: 'isDeviceSupported' });
    await Promise.resolve();
    return answer(this.supported);
  }

  async enrol(): Promise<boolean> {
    this.calls.push({ op: 'enrol' });
    await this.#held;
    return answer(this.enrolled);
  }

  async authenticate(request: BiometricAuthRequest): Promise<boolean> {
    this.calls.push({ op: 'authenticate', request });
    await this.#held;
    return answer(this.recognised);
  }
}
