import { BaseSharedPref } from './base_shared_pref';

/** The preferences of the shared foundation: back-end environment, log user name, bug-report switch. */
export class SharedPref extends BaseSharedPref {
  static readonly environmentIndexKey = 'environment.index.key';
  static readonly customEnvironmentUrlKey = 'custom.environment.url.key';
  static readonly logUsernameKey = 'log.username.key';
  static readonly activeBugReportKey = 'active.bug.report.key';

  /** The chosen environment's id; null when none was chosen (the transport then uses production). */
  getEnvironmentId(): Promise<number | null> {
    return this.getInt(SharedPref.environmentIndexKey);
  }

  saveEnvironmentId(id: number): Promise<void> {
    return this.setInt(SharedPref.environmentIndexKey, id);
  }

  getCustomEnvironmentUrl(): Promise<string | null> {
    return this.getString(SharedPref.customEnvironmentUrlKey);
  }

  saveCustomEnvironmentUrl(address: string): Promise<void> {
    return this.setString(SharedPref.customEnvironmentUrlKey, address);
  }

  /** The user name written into log entries. */
  getUsername(): Promise<string | null> {
    return this.getString(SharedPref.logUsernameKey);
  }

  saveUsername(name: string): Promise<void> {
    return this.setString(SharedPref.logUsernameKey, name);
  }

  resetUsername(): Promise<void> {
    return this.delete(SharedPref.logUsernameKey);
  }

  /** Switches the bug-report viewer on for good: nothing switches it off again. */
  activeBugReport(): Promise<void> {
    return this.setBool(SharedPref.activeBugReportKey, true);
  }

  async isBugReportActive(): Promise<boolean> {
    return (await this.getBool(SharedPref.activeBugReportKey)) ?? false;
  }
}
