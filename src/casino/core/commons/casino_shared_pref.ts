import type { DateTime } from 'luxon';
import { SecureStoreError } from '../../../platform/storage/secure_store';
import type { KeyValueStoreSource } from '../../../platform/storage/key_value_store';
import { BaseSharedPref } from '../../../shared_utils/commons/models/base_shared_pref';
import type { SecureStorage } from '../../../user_lib/core/common/secure_storage';
import { EndedGame } from '../games/models/ended_game';

/** The suffixes of the betting pull tab's two keys, after the cubit's key prefix. */
const PULL_TAB_OFFSET = '_offset';
const PULL_TAB_VISIBILITY = '_visibility';

function decodeEndedGame(text: string): EndedGame | null {
  const json: unknown = JSON.parse(text);
  return json === null ? null : EndedGame.fromJson(json);
}

/**
 * The app shell's preferences: the accepted privacy date, the version of the last run, the
 * showcase layout, the betting pull tab's place, and the pending session's end-game record, which
 * carries the partner's session token and so lives in the secure store only. Failures of either
 * store reach the caller.
 */
export class CasinoSharedPref extends BaseSharedPref {
  static readonly dateAcceptPrivacyKey = 'date.accept.privacy.key';
  static readonly endedGameKey = 'game.endGame.key';
  static readonly previouslyInstalledVersionKey = 'previously.installed.version.key';
  static readonly showcaseLayoutKey = 'showcase.layout.key';
  /** The key prefix of the betting pull tab's settings. */
  static readonly bettingPullTabSettingsPrefix = 'betting_pull_tab_settings';

  constructor(
    source: KeyValueStoreSource,
    private readonly secureStorage: SecureStorage,
  ) {
    super(source);
  }

  getDateAcceptPrivacy(): Promise<DateTime | null> {
    return this.getDate(CasinoSharedPref.dateAcceptPrivacyKey);
  }

  setDateAcceptPrivacy(date: DateTime): Promise<void> {
    return this.setDate(CasinoSharedPref.dateAcceptPrivacyKey, date);
  }

  getPreviouslyInstalledVersion(): Promise<string | null> {
    return this.getString(CasinoSharedPref.previouslyInstalledVersionKey);
  }

  setPreviouslyInstalledVersion(version: string): Promise<void> {
    return this.setString(CasinoSharedPref.previouslyInstalledVersionKey, version);
  }

  /** 0 carousel, 1 list; none on a fresh install. */
  getShowcaseLayoutIndex(): Promise<number | null> {
    return this.getInt(CasinoSharedPref.showcaseLayoutKey);
  }

  saveShowcaseLayoutIndex(index: number): Promise<void> {
    return this.setInt(CasinoSharedPref.showcaseLayoutKey, index);
  }

  /** The pull tab's distance from the top of its area, in whole pixels; none when never moved. */
  getPullTabOffset(prefix: string): Promise<number | null> {
    return this.getInt(`${prefix}${PULL_TAB_OFFSET}`);
  }

  setPullTabOffset(prefix: string, offset: number): Promise<void> {
    return this.setInt(`${prefix}${PULL_TAB_OFFSET}`, Math.round(offset));
  }

  /** Whether the pull tab shows; none when never switched. */
  getPullTabVisibility(prefix: string): Promise<boolean | null> {
    return this.getBool(`${prefix}${PULL_TAB_VISIBILITY}`);
  }

  setPullTabVisibility(prefix: string, visible: boolean): Promise<void> {
    return this.setBool(`${prefix}${PULL_TAB_VISIBILITY}`, visible);
  }

  /**
   * Keeps the record in the secure store (none writes the JSON null); a write the store refuses
   * fails, so the caller never counts on a record that was not kept.
   */
  async setEndedGame(record: EndedGame | null): Promise<void> {
    const text = JSON.stringify(record === null ? null : record.toJson());
    if (!(await this.secureStorage.write(CasinoSharedPref.endedGameKey, text))) {
      throw new SecureStoreError('The end-game record could not be stored');
    }
  }

  /**
   * The stored record, or none. A record an earlier version left in the plain preferences is read
   * when the secure store has none, and moved there; the plain entry is removed only once the
   * secure write has succeeded, so a failing store loses nothing. A record that cannot be read
   * fails, as a read error of the store.
   */
  async getEndedGame(): Promise<EndedGame | null> {
    const key = CasinoSharedPref.endedGameKey;
    const secure = await this.secureStorage.read(key);
    if (secure !== null) return decodeEndedGame(secure);
    const plain = await this.getString(key);
    if (plain === null) return null;
    const record = decodeEndedGame(plain);
    const moved = await this.secureStorage.write(
      key,
      JSON.stringify(record === null ? null : record.toJson()),
    );
    if (moved) await this.delete(key);
    return record;
  }
}
