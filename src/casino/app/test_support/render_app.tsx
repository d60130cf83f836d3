import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { vi } from 'vitest';
import type { BackKey } from '../../../platform/back_key';
import type { Locator } from '../../../platform/bloc';
import { MemoryAppLifecycle } from '../../../platform/device/memory_app_lifecycle';
import { RouteStack } from '../../../platform/navigator';
import { App } from '../app';

export interface RenderAppOptions {
  readonly locator: Locator;
  /** The page of the one route on the stack. */
  readonly page: ReactNode;
  readonly routeName?: string;
  readonly backKey?: BackKey;
}

/** The root view over a composition, with one route, a resumed lifecycle and a recording error handler. */
export function renderTestApp(options: RenderAppOptions) {
  const navigator = new RouteStack();
  void navigator.push(options.page, { name: options.routeName ?? '/prova' });
  const lifecycle = new MemoryAppLifecycle('resumed');
  const onError = vi.fn();
  render(
    <App
      locator={options.locator}
      navigator={navigator}
      onError={onError}
      lifecycle={lifecycle}
      backKey={options.backKey}
    />,
  );
  return { navigator, lifecycle, onError };
}
