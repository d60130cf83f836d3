/*
 * Holds the stack of routes as an array, bottom first, that is replaced and never changed in
 * place, so a reader can detect a change by identity. A removal follows a fixed order: the new
 * array is stored, the removed route is finished, and then the listeners are told. A listener
 * therefore sees the new stack and an inactive old route. Back presses go to the top route alone:
 * its blockers, then its handlers, then a pop.
 */
import type { ReactNode } from 'react';
import type { BackHandler, Navigator, Route, RouteOptions } from './navigator';

/**
 * Shared by all stacks in the module, so ids do not repeat between them; the host uses them as
 * React keys.
 */
let nextRouteId = 1;

class StackRoute<R> implements Route<R> {
  readonly id = nextRouteId++;
  readonly options: Readonly<RouteOptions>;
  readonly page: ReactNode;
  readonly result: Promise<R | undefined>;
  readonly handlers: BackHandler[] = [];
  readonly blockers = new Set<object>();
  #active = true;
  /**
   * The `!` holds because a promise runs its executor at once, so this is set before the
   * constructor returns.
   */
  #settle!: (value: R | undefined) => void;

  constructor(page: ReactNode, options: RouteOptions) {
    this.page = page;
    // Freezes a shallow copy, which leaves the caller's object usable and keeps later changes to
    // it out of the route.
    this.options = Object.freeze({ ...options });
    this.result = new Promise<R | undefined>((resolve) => {
      this.#settle = resolve;
    });
  }

  get name(): string | undefined {
    return this.options.name;
  }

  get isActive(): boolean {
    return this.#active;
  }

  finish(result: R | undefined): void {
    this.#active = false;
    this.handlers.length = 0;
    this.blockers.clear();
    this.#settle(result);
  }
}

/** The navigator's logic, without drawing: `NavigatorHost` draws it. */
export class RouteStack implements Navigator {
  #routes: readonly StackRoute<unknown>[] = [];
  readonly #listeners = new Set<() => void>();

  get routes(): readonly Route[] {
    return this.#routes;
  }

  get top(): Route | undefined {
    return this.#routes[this.#routes.length - 1];
  }

  canPop(): boolean {
    return this.#routes.length >= 2;
  }

  push<R = unknown>(page: ReactNode, options: RouteOptions = {}): Promise<R | undefined> {
    const route = new StackRoute<R>(page, options);
    this.#routes = [...this.#routes, route as StackRoute<unknown>];
    this.#notify();
    return route.result;
  }

  pushReplacement<R = unknown>(
    page: ReactNode,
    options: RouteOptions = {},
    result?: unknown,
  ): Promise<R | undefined> {
    const previous = this.#routes[this.#routes.length - 1];
    const route = new StackRoute<R>(page, options);
    // On an empty stack `previous` is undefined, the filter keeps everything, and this amounts to
    // a push.
    this.#routes = [...this.#routes.filter((r) => r !== previous), route as StackRoute<unknown>];
    previous?.finish(result);
    this.#notify();
    return route.result;
  }

  pop(result?: unknown): boolean {
    const top = this.#routes[this.#routes.length - 1];
    return top ? this.close(top, result) : false;
  }

  close<R>(route: Route<R>, result?: R): boolean {
    const entry = this.#routes.find((r) => r === route);
    // A route already removed, or one from another stack, is not found and gives false, as does
    // the last remaining route.
    if (!entry || !this.canPop()) return false;
    this.#routes = this.#routes.filter((r) => r !== entry);
    entry.finish(result);
    this.#notify();
    return true;
  }

  handleBack(): boolean {
    const top = this.#routes[this.#routes.length - 1];
    if (!top) return false;
    if (top.blockers.size > 0) return true;
    // A handler may remove itself or others while it runs: walk a copy.
    for (const handler of [...top.handlers].reverse()) {
      if (handler()) return true;
    }
    return this.pop();
  }

  addBackHandler(route: Route, handler: BackHandler): () => void {
    const entry = this.#own(route);
    if (!entry) return () => {};
    // The wrapper gives each registration its own identity, so a function added twice can be
    // removed one registration at a time.
    const registration: BackHandler = () => handler();
    entry.handlers.push(registration);
    return () => {
      const index = entry.handlers.indexOf(registration);
      if (index >= 0) entry.handlers.splice(index, 1);
    };
  }

  addBackBlocker(route: Route): () => void {
    const entry = this.#own(route);
    if (!entry) return () => {};
    // Each blocker has its own token: with two on, removing one still leaves the route blocked.
    const token = {};
    entry.blockers.add(token);
    return () => {
      entry.blockers.delete(token);
    };
  }

  subscribe(listener: () => void): () => void {
    const registration = () => listener();
    this.#listeners.add(registration);
    return () => {
      this.#listeners.delete(registration);
    };
  }

  #own(route: Route): StackRoute<unknown> | undefined {
    return this.#routes.find((r) => r === route);
  }

  #notify(): void {
    // Walks a copy, so a listener added during the round waits for the next change instead of
    // being called in this one.
    for (const listener of [...this.#listeners]) listener();
  }
}
