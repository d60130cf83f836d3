import type { PluginPlatform } from './native_platform';

/** For tests: a browser (`native` false) or a device whose project registers `plugins`. */
export class MemoryPluginPlatform implements PluginPlatform {
  constructor(
    private readonly native: boolean,
    private readonly plugins: readonly string[] = [],
  ) {}

  isNative(): boolean {
    return this.native;
  }

  hasNativePlugin(name: string): boolean {
    return this.native && this.plugins.includes(name);
  }
}
