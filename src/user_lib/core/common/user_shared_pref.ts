/*
 * Gives each account preference a typed getter and setter over the generic accessors of
 * `BaseSharedPref`, with one fixed key per value. Flags are read with a fallback, so callers get a
 * plain boolean even before anything was stored. Feedback counters, the date and the unsent rating
 * are passed on as null in that case, which leaves the meaning of "never stored" to the caller.
 */
import type { DateTime } from 'luxon';
import { BaseSharedPref, type StorableJson } from '../../../shared_utils/commons/models/base_shared_pref';

/** The account's flags and counters in the plain preferences; its secrets live in `SecureStorage`. */
export class UserSharedPref extends BaseSharedPref {
  /**
   * The key texts are the link to data already on the device: with a changed text, the old value
   * is no longer found and the getter answers as on a fresh installation.
   */
  static readonly biometricActiveKey = 'biometric.active.key';
  static readonly biometricNeedShowEnableDialogKey = 'biometric.need.show.enable.dialog.key';
  static readonly cookiesEnabledKey = 'cookies.enabled.key';
  static readonly rememberUsernameActiveKey = 'remember.username.active.key';
  static readonly feedbackTimesSeenKey = 'feedback.times.seen.key';
  static readonly feedbackLastSeenKey = 'feedback.last.seen.key';
  static readonly feedbackEventsCountKey = 'feedback.events.count.key';
  static readonly feedbackSendRetryKey = 'feedback.send.retry.key';
  static readonly feedbackSavedErrorKey = 'feedback.saved.error.key';

  async isBiometricActive(): Promise<boolean> {
    return (await this.getBool(UserSharedPref.biometricActiveKey)) ?? false;
  }

  saveBiometricActiveStateChange(active: boolean): Promise<void> {
    return this.setBool(UserSharedPref.biometricActiveKey, active);
  }

  async needShowEnableBiometricDialog(): Promise<boolean> {
    // Offered until told otherwise. `??` replaces only a missing value, so a stored false stays
    // false; `||` would turn it back into true and the dialog would never stop being due.
    return (await this.getBool(UserSharedPref.biometricNeedShowEnableDialogKey)) ?? true;
  }

  saveNeedShowBiometricEnableDialogState(needShow: boolean): Promise<void> {
    return this.setBool(UserSharedPref.biometricNeedShowEnableDialogKey, needShow);
  }

  /** The stored cookie choice; false until the consent banner stored one. */
  async areCookiesEnabled(): Promise<boolean> {
    return (await this.getBool(UserSharedPref.cookiesEnabledKey)) ?? false;
  }

  /**
   * Stores a rejection as an explicit false, which `areCookiesEnabled` reports the same way as no
   * choice at all.
   */
  setCookiesEnabled(enabled: boolean): Promise<void> {
    return this.setBool(UserSharedPref.cookiesEnabledKey, enabled);
  }

  async isRememberUsernameActive(): Promise<boolean> {
    return (await this.getBool(UserSharedPref.rememberUsernameActiveKey)) ?? false;
  }

  setRememberUsernameActive(active: boolean): Promise<void> {
    return this.setBool(UserSharedPref.rememberUsernameActiveKey, active);
  }

  /**
   * Null means that no count was stored, which differs from a stored 0; a caller that increments
   * it has to handle null first.
   */
  getFeedbackTimesSeen(): Promise<number | null> {
    return this.getInt(UserSharedPref.feedbackTimesSeenKey);
  }

  setFeedbackTimesSeen(times: number): Promise<void> {
    return this.setInt(UserSharedPref.feedbackTimesSeenKey, times);
  }

  /**
   * Null until a first request date has been stored.
   */
  getFeedbackLastSeenRequest(): Promise<DateTime | null> {
    return this.getDate(UserSharedPref.feedbackLastSeenKey);
  }

  setFeedbackLastSeenRequest(date: DateTime): Promise<void> {
    return this.setDate(UserSharedPref.feedbackLastSeenKey, date);
  }

  /**
   * Null, not 0, before the first count is stored.
   */
  getFeedbackSuccessfulEventsCount(): Promise<number | null> {
    return this.getInt(UserSharedPref.feedbackEventsCountKey);
  }

  setFeedbackSuccessfulEventsCount(count: number): Promise<void> {
    return this.setInt(UserSharedPref.feedbackEventsCountKey, count);
  }

  getFeedbackSendRetry(): Promise<number | null> {
    return this.getInt(UserSharedPref.feedbackSendRetryKey);
  }

  setFeedbackSendRetry(retries: number): Promise<void> {
    return this.setInt(UserSharedPref.feedbackSendRetryKey, retries);
  }

  /** The decoded JSON of the unsent rating, or null; the rating's own reader checks its shape. */
  getFeedbackSavedOnError(): Promise<unknown> {
    return this.readObject(UserSharedPref.feedbackSavedErrorKey);
  }

  /** Keeps the JSON of a rating whose sending failed. */
  setUserFeedbackSavedOnError(feedbackJson: StorableJson): Promise<void> {
    return this.saveObject(UserSharedPref.feedbackSavedErrorKey, feedbackJson);
  }

  /**
   * Removes the entry instead of storing an empty rating, so `getFeedbackSavedOnError` gives null
   * again. The retry counter has its own key and is left as it is.
   */
  resetFeedbackSavedOnError(): Promise<void> {
    return this.delete(UserSharedPref.feedbackSavedErrorKey);
  }
}
