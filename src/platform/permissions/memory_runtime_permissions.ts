import type { PermissionStatus, RuntimePermission, RuntimePermissions } from './runtime_permissions';

/**
 * For tests: `statuses` is what the system says; `answers` is what the user answers to a request
 * (the status stays when none is set); `requests` and `settingsOpened` record the calls.
 */
export class MemoryRuntimePermissions implements RuntimePermissions {
  readonly statuses = new Map<RuntimePermission, PermissionStatus>();
  readonly answers = new Map<RuntimePermission, PermissionStatus>();
  readonly requests: RuntimePermission[] = [];
  settingsOpened = 0;
  hasSettingsPage = true;

  constructor(statuses: Partial<Record<RuntimePermission, PermissionStatus>> = {}) {
    for (const [permission, status] of Object.entries(statuses)) {
      this.statuses.set(permission as RuntimePermission, status);
    }
  }

  status(permission: RuntimePermission): Promise<PermissionStatus> {
    return Promise.resolve(this.statuses.get(permission) ?? 'denied');
  }

  request(permission: RuntimePermission): Promise<PermissionStatus> {
    this.requests.push(permission);
    const answer = this.answers.get(permission);
    if (answer !== undefined) this.statuses.set(permission, answer);
    return this.status(permission);
  }

  openAppSettings(): Promise<boolean> {
    this.settingsOpened++;
    return Promise.resolve(this.hasSettingsPage);
  }
}
