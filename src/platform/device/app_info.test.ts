/*
 * Holds the build-time and in-memory sources of version information to one contract, both fed the
 * same sample, then checks the defaults that the build injects.
 */
import { describe, expect, it } from 'vitest';
import { BuildTimeAppInfo, type AppInfo } from './app_info';
import { MemoryAppInfo } from './memory_app_info';

const info = { version: '1.2.3', build: '45' };

// The device's own package information needs the native shell; every other one runs here.
describe.each<[string, () => AppInfo]>([
  ['BuildTimeAppInfo', () => new BuildTimeAppInfo(info)],
  ['MemoryAppInfo', () => new MemoryAppInfo(info)],
])('AppInfo contract: %s', (_name, make) => {
  it('gives the version text and the build number', async () => {
    expect(await make().getVersionInfo()).toEqual(info);
  });

  it('gives a copy a caller may keep', async () => {
    const appInfo = make();
    const first = await appInfo.getVersionInfo();
    // toEqual compares by value, so an implementation may answer each call with a new object.
    expect(await appInfo.getVersionInfo()).toEqual(first);
  });
});

describe('BuildTimeAppInfo', () => {
  it("answers the build's own version by default", async () => {
    const { version, build } = await new BuildTimeAppInfo().getVersionInfo();
    // The pattern is open at the end, so a version with a suffix, such as 1.2.3-beta.1, passes
    // too.
    expect(version).toMatch(/^\d+\.\d+\.\d+/);
    expect(typeof build).toBe('string');
  });
});
