import type { ReactNode } from 'react';
import type { Route, RouteOptions } from './navigator';
import { RouteStack } from './route_stack';

export type NavigatorCall =
  | { readonly kind: 'push'; readonly page: ReactNode; readonly options: RouteOptions }
  | { readonly kind: 'pushReplacement'; readonly page: ReactNode; readonly options: RouteOptions }
  | { readonly kind: 'pop'; readonly result: unknown }
  | { readonly kind: 'close'; readonly route: Route; readonly result: unknown };

/**
 * A navigator for tests that need no drawing: the real stack rules, with every
 * call recorded in `calls`.
 */
export class MemoryNavigator extends RouteStack {
  readonly calls: NavigatorCall[] = [];

  override push<R = unknown>(page: ReactNode, options: RouteOptions = {}): Promise<R | undefined> {
    this.calls.push({ kind: 'push', page, options });
    return super.push<R>(page, options);
  }

  override pushReplacement<R = unknown>(
    page: ReactNode,
    options: RouteOptions = {},
    result?: unknown,
  ): Promise<R | undefined> {
    this.calls.push({ kind: 'pushReplacement', page, options });
    return super.pushReplacement<R>(page, options, result);
  }

  override pop(result?: unknown): boolean {
    this.calls.push({ kind: 'pop', result });
    // Straight to the stack, so that a pop is recorded once and not also as a close.
    const top = this.top;
    return top ? super.close(top, result) : false;
  }

  override close<R>(route: Route<R>, result?: R): boolean {
    this.calls.push({ kind: 'close', route, result });
    return super.close(route, result);
  }
}
