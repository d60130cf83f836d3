import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import type { BackKey } from '../../../platform/back_key';
import type { Locator } from '../../../platform/bloc';
import { MemoryAppLifecycle } from '../../../platform/device/memory_app_lifecycle';
import { MemoryImageCache } from '../../../platform/image_cache';
import { RouteStack } from '../../../platform/navigator';
import { App } from '../app';

export interface RenderAppOptions {
  readonly locator: Locator;
  /** The page of the one route on the stack. */
  readonly page: ReactNode;
  readonly routeName?: string;
  readonly backKey?: BackKey;
  /** Every picture "fetched" as its own address unless given. */
  readonly imageCache?: MemoryImageCache;
}

/** The root view over a composition, with one route, a resumed lifecycle and a recording error handler. */
export function renderTestApp(options: RenderAppOptions) {
  const navigator = new RouteStack();
  void navigator.push(options.page, { name: options.routeName ?? '/prova' });
  const lifecycle = new MemoryAppLifecycle('resumed');
  const onError = vi.fn();
  const imageCache = options.imageCache ?? new MemoryImageCache();
  render(
    <App
      locator={options.locator}
      navigator={navigator}
      onError={onError}
      lifecycle={lifecycle}
      backKey={options.backKey}
      imageCache={imageCache}
    />,
  );
  return { navigator, lifecycle, onError, imageCache };
}
