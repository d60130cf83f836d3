/** A kind of connection the device has; "none" means no connection at all. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'none' | 'other';

/** The connectivity probe: the device's current connections, the main one first. */
export interface Connectivity {
  /** An empty list when the platform cannot tell. */
  checkConnectivity(): Promise<readonly ConnectivityResult[]>;
}

/** What the network plugin reports, as far as the probe reads it. */
export interface NetworkStatusReading {
  readonly connected: boolean;
  readonly connectionType: string;
}

export function connectivityOf(status: NetworkStatusReading): readonly ConnectivityResult[] {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    default:
      return ['other'];
  }
}

/**
 * The probe over Capacitor's network plugin (the browser's online flag on the web). The plugin's
 * code is loaded on first use. A probe that fails says nothing (an empty list), so the start-up it
 * is asked for goes on rather than waiting.
 */
export class CapacitorConnectivity implements Connectivity {
  async checkConnectivity(): Promise<readonly ConnectivityResult[]> {
    try {
      const { Network } = await import('@capacitor/network');
      return connectivityOf(await Network.getStatus());
    } catch {
      return [];
    }
  }
}
