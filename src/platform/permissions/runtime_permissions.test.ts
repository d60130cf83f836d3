import { describe, expect, it } from 'vitest';
import { MemoryRuntimePermissions } from './memory_runtime_permissions';
import {
  BrowserRuntimePermissions,
  type PermissionsNavigator,
  type RuntimePermissions,
} from './runtime_permissions';

function browserWith(state: string | Error, cameraWorks: boolean): BrowserRuntimePermissions {
  const nav: PermissionsNavigator = {
    permissions: {
      query: () => (state instanceof Error ? Promise.reject(state) : Promise.resolve({ state })),
    },
    mediaDevices: {
      getUserMedia: () =>
        cameraWorks
          ? Promise.resolve({ getTracks: () => [{ stop: () => undefined }] } as unknown as MediaStream)
          : Promise.reject(new DOMException('denied', 'NotAllowedError')),
    },
  };
  return new BrowserRuntimePermissions(nav);
}

// Every implementation that runs here: nothing unknown is ever reported as granted.
describe.each<[string, () => RuntimePermissions]>([
  ['browser', () => browserWith(new TypeError('camera is not a permission name here'), false)],
  ['memory', () => new MemoryRuntimePermissions()],
])('%s runtime permissions', (_name, make) => {
  it('counts what it cannot read as denied and refuses a request nobody grants', async () => {
    const permissions = make();
    expect(await permissions.status('camera')).toBe('denied');
    expect(await permissions.request('camera')).not.toBe('granted');
    expect(typeof (await permissions.openAppSettings())).toBe('boolean');
  });
});

describe('BrowserRuntimePermissions', () => {
  it.each([
    ['granted', true, 'granted', 'granted'],
    ['prompt', true, 'denied', 'granted'],
    ['denied', false, 'permanentlyDenied', 'permanentlyDenied'],
    // A camera that fails while the site may use it is still no grant.
    ['granted', false, 'granted', 'denied'],
  ])('state %s, camera works %s: status %s, request %s', async (state, works, status, requested) => {
    const permissions = browserWith(state, works);
    expect(await permissions.status('camera')).toBe(status);
    expect(await permissions.request('camera')).toBe(requested);
  });
});
