/*
 * Checks how the browser and Capacitor implementations turn platform answers into permission
 * statuses, using hand-built fakes for the navigator and the device plugins. A shared contract
 * runs first over these two and the in-memory double, then each platform gets a table of its own
 * mappings. In both tables the status is read before the request, so it shows the state before the
 * user is asked.
 */
import { describe, expect, it } from 'vitest';
import { MemoryRuntimePermissions } from './memory_runtime_permissions';
import {
  BrowserRuntimePermissions,
  CapacitorRuntimePermissions,
  type CapacitorPermissionState,
  type DevicePermissionPlugins,
  type PermissionsNavigator,
  type RuntimePermissions,
} from './runtime_permissions';

function browserWith(state: string | Error, cameraWorks: boolean): BrowserRuntimePermissions {
  const nav: PermissionsNavigator = {
    permissions: {
      query: () => (state instanceof Error ? Promise.reject(state) : Promise.resolve({ state })),
    },
    mediaDevices: {
      // A working camera must supply tracks with a `stop`: the request stops each one, and an
      // exception there would land in its catch and lose the grant.
      getUserMedia: () =>
        cameraWorks
          ? Promise.resolve({ getTracks: () => [{ stop: () => undefined }] } as unknown as MediaStream)
          : Promise.reject(new DOMException('denied', 'NotAllowedError')),
    },
  };
  return new BrowserRuntimePermissions(nav);
}

function deviceWith(
  state: CapacitorPermissionState | Error,
  answer: CapacitorPermissionState,
): CapacitorRuntimePermissions & { asked: number } {
  const plugins: DevicePermissionPlugins = {
    cameraState: () => (state instanceof Error ? Promise.reject(state) : Promise.resolve(state)),
    requestCamera: () => {
      // `device` is declared further down, which works because this body runs only once a test
      // makes a request.
      device.asked++;
      return Promise.resolve(answer);
    },
    openAppSettings: () => Promise.resolve(true),
  };
  // The counter is put on the instance itself, so the closure above and the test's `asked` read
  // the same number.
  const device = Object.assign(new CapacitorRuntimePermissions(async () => plugins), { asked: 0 });
  return device;
}

// Every implementation that runs here: nothing unknown is ever reported as granted.
describe.each<[string, () => RuntimePermissions]>([
  ['browser', () => browserWith(new TypeError('camera is not a permission name here'), false)],
  ['memory', () => new MemoryRuntimePermissions()],
  ['device', () => deviceWith('prompt', 'denied')],
])('%s runtime permissions', (_name, make) => {
  it('counts what it cannot read as denied and refuses a request nobody grants', async () => {
    const permissions = make();
    expect(await permissions.status('camera')).toBe('denied');
    // Only "not granted" is common ground: the device maps the answer "denied" to
    // "permanentlyDenied", while the other two give "denied".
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
    // For "prompt" with a working camera, the status is "denied" as it can still be asked, yet the
    // request is "granted" because success comes from opening the camera, not from the queried
    // state.
    const permissions = browserWith(state, works);
    expect(await permissions.status('camera')).toBe(status);
    expect(await permissions.request('camera')).toBe(requested);
  });
});

describe('CapacitorRuntimePermissions', () => {
  it.each<[CapacitorPermissionState | Error, CapacitorPermissionState, string, string]>([
    ['granted', 'granted', 'granted', 'granted'],
    ['prompt', 'granted', 'denied', 'granted'],
    ['prompt-with-rationale', 'denied', 'denied', 'permanentlyDenied'],
    // The system asks no more: only its settings can change that.
    ['denied', 'denied', 'permanentlyDenied', 'permanentlyDenied'],
    [new Error('no activity'), 'prompt', 'denied', 'denied'],
  ])('camera %s, answer %s: status %s, request %s', async (state, answer, status, requested) => {
    // In the error row only the state query rejects; the request still gets its answer, "prompt",
    // which maps to "denied".
    const permissions = deviceWith(state, answer);
    expect(await permissions.status('camera')).toBe(status);
    expect(await permissions.request('camera')).toBe(requested);
  });

  it('never grants nor asks for the position, which the app does not declare', async () => {
    const permissions = deviceWith('granted', 'granted');
    expect([await permissions.status('location'), await permissions.request('location')]).toEqual([
      'denied',
      'denied',
    ]);
    // The fake would grant the camera, so zero requests shows that the location is turned down
    // before the plugins are reached.
    expect(permissions.asked).toBe(0);
  });
});
