import { isNativePlatform } from '../device/native_platform';

/** The permissions the in-app pages may need. */
export type RuntimePermission = 'camera' | 'location';

/**
 * Where a permission stands. "denied" can still be asked; "permanentlyDenied" only the system
 * settings can change.
 */
export type PermissionStatus =
  'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

/** Whether a status lets the app use the resource. */
export function isUsable(status: PermissionStatus): boolean {
  return status === 'granted' || status === 'limited' || status === 'provisional';
}

/** The system's runtime permissions and the app's page in the system settings. */
export interface RuntimePermissions {
  /** Never fails: what cannot be read counts as "denied", never as granted. */
  status(permission: RuntimePermission): Promise<PermissionStatus>;
  /** Asks the user when the system still may; gives the status after the answer. */
  request(permission: RuntimePermission): Promise<PermissionStatus>;
  /** Opens the app's page in the system settings; false where there is none. */
  openAppSettings(): Promise<boolean>;
}

type BrowserPermissionName = 'camera' | 'geolocation';

/** The parts of `navigator` the browser implementation uses. */
export interface PermissionsNavigator {
  readonly permissions?: { query(descriptor: { name: BrowserPermissionName }): Promise<{ state: string }> };
  readonly mediaDevices?: { getUserMedia(constraints: { video: boolean }): Promise<MediaStream> };
  readonly geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
}

const BROWSER_NAME: Readonly<Record<RuntimePermission, BrowserPermissionName>> = {
  camera: 'camera',
  location: 'geolocation',
};

/**
 * In the browser: `navigator.permissions` where it answers; a site the user blocked is permanently
 * denied (the browser asks again only after its own site settings change), "prompt" is denied but
 * can be asked. Asking goes through the real camera or position request. A browser has no app
 * settings page, so `openAppSettings` answers false.
 */
export class BrowserRuntimePermissions implements RuntimePermissions {
  constructor(private readonly nav: PermissionsNavigator = navigator) {}

  async status(permission: RuntimePermission): Promise<PermissionStatus> {
    try {
      const answer = await this.nav.permissions?.query({ name: BROWSER_NAME[permission] });
      if (answer?.state === 'granted') return 'granted';
      if (answer?.state === 'denied') return 'permanentlyDenied';
      return 'denied';
    } catch {
      return 'denied';
    }
  }

  async request(permission: RuntimePermission): Promise<PermissionStatus> {
    try {
      if (permission === 'camera') await this.useCamera();
      else await this.usePosition();
      return 'granted';
    } catch {
      const status = await this.status(permission);
      // A failure for any other reason (no camera) is no grant.
      return status === 'granted' ? 'denied' : status;
    }
  }

  openAppSettings(): Promise<boolean> {
    return Promise.resolve(false);
  }

  private async useCamera(): Promise<void> {
    const devices = this.nav.mediaDevices;
    if (devices === undefined) throw new Error('No camera access in this browser');
    const stream = await devices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
  }

  private usePosition(): Promise<void> {
    const geolocation = this.nav.geolocation;
    if (geolocation === undefined) return Promise.reject(new Error('No position in this browser'));
    return new Promise((resolve, reject) => geolocation.getCurrentPosition(() => resolve(), reject));
  }
}

/** A permission's state as Capacitor reports it ("denied": the system will not ask again). */
export type CapacitorPermissionState = 'granted' | 'denied' | 'prompt' | 'prompt-with-rationale' | 'limited';

/** What the device layer uses of `@capacitor/camera` (its permissions only) and of the settings plugin. */
export interface DevicePermissionPlugins {
  cameraState(): Promise<CapacitorPermissionState>;
  requestCamera(): Promise<CapacitorPermissionState>;
  /** False when the system could not open the page. */
  openAppSettings(): Promise<boolean>;
}

async function devicePermissionPlugins(): Promise<DevicePermissionPlugins> {
  const [{ Camera }, { NativeSettings, AndroidSettings, IOSSettings }] = await Promise.all([
    import('@capacitor/camera'),
    import('capacitor-native-settings'),
  ]);
  // Wrapped: a plugin object answers `then` too, and would pass for a promise.
  return {
    cameraState: async () => (await Camera.checkPermissions()).camera,
    requestCamera: async () => (await Camera.requestPermissions({ permissions: ['camera'] })).camera,
    openAppSettings: async () =>
      (
        await NativeSettings.open({
          optionAndroid: AndroidSettings.ApplicationDetails,
          optionIOS: IOSSettings.App,
        })
      ).status,
  };
}

function fromCapacitor(state: CapacitorPermissionState): PermissionStatus {
  switch (state) {
    case 'granted':
      return 'granted';
    case 'limited':
      return 'limited';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

/**
 * On the device the camera through the system's runtime permission. The app declares no location
 * permission, so the location is never granted and never asked for; a page's position prompt is
 * answered no.
 */
export class CapacitorRuntimePermissions implements RuntimePermissions {
  constructor(private readonly plugins: () => Promise<DevicePermissionPlugins> = devicePermissionPlugins) {}

  async status(permission: RuntimePermission): Promise<PermissionStatus> {
    if (permission !== 'camera') return 'denied';
    try {
      return fromCapacitor(await (await this.plugins()).cameraState());
    } catch {
      return 'denied';
    }
  }

  async request(permission: RuntimePermission): Promise<PermissionStatus> {
    if (permission !== 'camera') return 'denied';
    try {
      return fromCapacitor(await (await this.plugins()).requestCamera());
    } catch {
      return this.status(permission);
    }
  }

  async openAppSettings(): Promise<boolean> {
    try {
      return await (await this.plugins()).openAppSettings();
    } catch {
      return false;
    }
  }
}

/** The runtime permissions of the platform the app runs on. */
export function createRuntimePermissions(): RuntimePermissions {
  return isNativePlatform() ? new CapacitorRuntimePermissions() : new BrowserRuntimePermissions();
}

export const capacitorRuntimePermissionsContract = CapacitorRuntimePermissions satisfies new (
  plugins?: () => Promise<DevicePermissionPlugins>,
) => RuntimePermissions;
