import { Device } from '@capacitor/device';

/** What the app reads of the device for its log lines. */
export interface DeviceDetails {
  /** The model name, such as "Pixel 7". */
  readonly model: string;
  /** The platform's SDK level (Android API level); null where there is none, as in a browser. */
  readonly sdkLevel: number | null;
}

/** Size of the app's first display view, in logical pixels. */
export interface DisplaySize {
  readonly width: number;
  readonly height: number;
}

export interface DeviceInfo {
  getDetails(): Promise<DeviceDetails>;
  /** Read at the moment of the call; the view can be resized or turned. */
  displaySize(): DisplaySize;
}

/**
 * `@capacitor/device` on the device and in the browser (where the model comes from the user
 * agent); the display is the window the app is drawn in, in CSS pixels.
 */
export class CapacitorDeviceInfo implements DeviceInfo {
  constructor(private readonly view: Pick<Window, 'innerWidth' | 'innerHeight'> | null = defaultView()) {}

  async getDetails(): Promise<DeviceDetails> {
    const info = await Device.getInfo();
    return { model: info.model, sdkLevel: info.androidSDKVersion ?? null };
  }

  displaySize(): DisplaySize {
    return { width: this.view?.innerWidth ?? 0, height: this.view?.innerHeight ?? 0 };
  }
}

function defaultView(): Window | null {
  return typeof window === 'undefined' ? null : window;
}

export function createDeviceInfo(): DeviceInfo {
  return new CapacitorDeviceInfo();
}
