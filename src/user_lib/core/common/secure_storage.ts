import { SerialQueue, type SecureStore } from '../../../platform/storage/secure_store';
import { isPlatformError } from './platform_error';
import { ignore } from '../../../platform/ignore';

/** The credentials of a manual login as the secure store keeps them. */
export interface StoredCredentials {
  readonly username: string;
  /** The lower-case hexadecimal SHA-256 of the trimmed password. */
  readonly passwordSha256: string;
  /** None for this brand: the entry is then removed. */
  readonly claims: string | null;
}

/**
 * The account's entries in the operating system's secure store: the credentials of the last saved
 * manual login and the remembered username. The platform store keeps each entry under the hash of
 * its key name.
 *
 * Operations run one at a time, each composite operation (saving or resetting the credentials,
 * checking for them) as one unit, so that nobody sees half-saved credentials.
 */
export class SecureStorage {
  static readonly usernameKey = 'username.key';
  static readonly passwordSha256Key = 'password.sha256.key';
  static readonly claimsKey = 'claims.key';
  static readonly rememberedUsernameKey = 'username.remembered.key';

  /** Every entry that belongs to the account; the store holds other data (a game session) too. */
  static readonly accountKeys: readonly string[] = Object.freeze([
    SecureStorage.usernameKey,
    SecureStorage.passwordSha256Key,
    SecureStorage.claimsKey,
    SecureStorage.rememberedUsernameKey,
  ]);

  readonly #queue = new SerialQueue();

  constructor(private readonly store: SecureStore) {}

  /** The stored text or none; a platform error reaches the caller. */
  read(key: string): Promise<string | null> {
    return this.#queue.run(() => this.store.read(key));
  }

  /** Stores the text, or removes the entry for none. True when done; a failure gives false. */
  write(key: string, value: string | null): Promise<boolean> {
    return this.#queue.run(() => this.#write(key, value));
  }

  /**
   * Whether the entry exists and holds a value. On a platform error the account's entries are
   * removed (afterwards, without waiting) and the error is raised again.
   */
  containsValue(key: string): Promise<boolean> {
    return this.#queue.run(() => this.#containsValue(key));
  }

  getUsername(): Promise<string | null> {
    return this.read(SecureStorage.usernameKey);
  }

  getPasswordSha256(): Promise<string | null> {
    return this.read(SecureStorage.passwordSha256Key);
  }

  getClaimsKey(): Promise<string | null> {
    return this.read(SecureStorage.claimsKey);
  }

  getRememberedUsername(): Promise<string | null> {
    return this.read(SecureStorage.rememberedUsernameKey);
  }

  /**
   * Writes the username, then the password hash, then the claims (none removes the entry), each
   * only when the previous write succeeded; gives the result of the last write made. A failed
   * write leaves the earlier ones: the caller then resets the credentials.
   */
  saveCredentials(credentials: StoredCredentials): Promise<boolean> {
    return this.#queue.run(async () => {
      if (!(await this.#write(SecureStorage.usernameKey, credentials.username))) return false;
      if (!(await this.#write(SecureStorage.passwordSha256Key, credentials.passwordSha256))) return false;
      return this.#write(SecureStorage.claimsKey, credentials.claims);
    });
  }

  /** Removes the username, the password hash and the claims, one after the other. */
  resetCredentials(): Promise<void> {
    return this.#queue.run(async () => {
      await this.#write(SecureStorage.usernameKey, null);
      await this.#write(SecureStorage.passwordSha256Key, null);
      await this.#write(SecureStorage.claimsKey, null);
    });
  }

  /** Both a username and a password hash are stored; platform errors as for `containsValue`. */
  areCredentialsStored(): Promise<boolean> {
    return this.#queue.run(
      async () =>
        (await this.#containsValue(SecureStorage.usernameKey)) &&
        (await this.#containsValue(SecureStorage.passwordSha256Key)),
    );
  }

  setRememberedUsername(username: string): Promise<boolean> {
    return this.write(SecureStorage.rememberedUsernameKey, username);
  }

  async #write(key: string, value: string | null): Promise<boolean> {
    try {
      if (value === null) await this.store.delete(key);
      else await this.store.write(key, value);
      return true;
    } catch {
      return false;
    }
  }

  async #containsValue(key: string): Promise<boolean> {
    try {
      return (await this.store.containsKey(key)) && (await this.store.read(key)) !== null;
    } catch (error) {
      if (isPlatformError(error)) {
        // Queued behind the running unit; never waited for, so it cannot hold the caller up.
        this.#queue.run(() => this.#removeAccountEntries()).catch(ignore);
      }
      throw error;
    }
  }

  async #removeAccountEntries(): Promise<void> {
    for (const key of SecureStorage.accountKeys) await this.#write(key, null);
  }
}
