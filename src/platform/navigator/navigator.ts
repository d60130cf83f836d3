import type { ReactNode } from 'react';

/** How a route's page comes in (and, played backwards, goes out). */
export type RouteTransition =
  | 'none'
  | 'fade'
  /** From one full height below its place to its place. */
  | 'slide-up'
  | { readonly keyframes: readonly Keyframe[]; readonly easing?: string };

export interface RouteOptions {
  /** A text form for logs and tests, such as "/main". */
  readonly name?: string;
  /** A CSS colour painted behind the page, fading in with the transition; none by default. */
  readonly barrierColor?: string;
  /** 'none' by default. */
  readonly transition?: RouteTransition;
  /** Milliseconds; 200 by default. */
  readonly transitionDuration?: number;
}

/** One entry of a navigator's stack. */
export interface Route<R = unknown> {
  /** Distinct for every route the process makes. */
  readonly id: number;
  readonly name: string | undefined;
  readonly options: Readonly<RouteOptions>;
  readonly page: ReactNode;
  /** True from the push until the route is popped or closed. */
  readonly isActive: boolean;
  /** Settles once, when the route leaves the stack: its result, or undefined. */
  readonly result: Promise<R | undefined>;
}

/** Asked for a back press on the route on top; true when it took the press. */
export type BackHandler = () => boolean;

/**
 * A stack of routes drawn one above the other. The bottom route is never
 * removed by `pop` or `close`: a navigator always shows something.
 */
export interface Navigator {
  /** The active routes, bottom first; a new array after every change. */
  readonly routes: readonly Route[];
  readonly top: Route | undefined;
  /** True when a pop would leave at least one route. */
  canPop(): boolean;
  /** Pushes a route and gives its result once it leaves the stack. */
  push<R = unknown>(page: ReactNode, options?: RouteOptions): Promise<R | undefined>;
  /** Pushes a route and then removes the one that was on top, which gets `result`. */
  pushReplacement<R = unknown>(
    page: ReactNode,
    options?: RouteOptions,
    result?: unknown,
  ): Promise<R | undefined>;
  /** Removes the top route with `result`; false when it is the only one. */
  pop(result?: unknown): boolean;
  /** Removes that route wherever it is; false when it is no longer on the stack or is the only one. */
  close<R>(route: Route<R>, result?: R): boolean;
  /**
   * One back press: nothing while a blocker of the top route is on; else the
   * top route's handlers, newest first, until one takes it; else a pop.
   * False when nothing took the press (the only route, no handler took it).
   */
  handleBack(): boolean;
  /** Gives back presses on `route` to `handler` while it is on top; the returned function removes it. */
  addBackHandler(route: Route, handler: BackHandler): () => void;
  /** While any blocker of the top route is on, a back press does nothing. */
  addBackBlocker(route: Route): () => void;
  /** Called after every change of `routes`. */
  subscribe(listener: () => void): () => void;
}
