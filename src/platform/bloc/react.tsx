import {
  createContext,
  use,
  useCallback,
  useEffect,
  useEffectEvent,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { JSX, ReactNode } from 'react';
import { valuesEqual } from './equatable';
import type { Locator } from './locator';
import type { StateHolder } from './state_holder';
import type { Type } from './types';

const LocatorContext = createContext<Locator | null>(null);

/** Offers `locator` to the components below; nest providers with `locator.child()` to add or override. */
export function LocatorProvider(props: { locator: Locator; children: ReactNode }): JSX.Element {
  return <LocatorContext value={props.locator}>{props.children}</LocatorContext>;
}

/** The nearest provided locator; throws outside a LocatorProvider. */
export function useLocator(): Locator {
  const locator = use(LocatorContext);
  if (locator === null) throw new Error('useLocator was called outside a LocatorProvider');
  return locator;
}

/** The instance registered for `type` in the nearest locator or its parents. */
export function useLookup<T>(type: Type<T>): T {
  return useLocator().get(type);
}

function useSubscribe<S>(holder: StateHolder<S>): (onChange: () => void) => () => void {
  return useCallback(
    (onChange: () => void) => {
      const subscription = holder.stream.subscribe({ next: onChange });
      return () => subscription.unsubscribe();
    },
    [holder],
  );
}

/** The holder's current state; the component rerenders on each new state. */
export function useBlocState<S>(holder: StateHolder<S>): S {
  const subscribe = useSubscribe(holder);
  return useSyncExternalStore(
    subscribe,
    () => holder.state,
    () => holder.state,
  );
}

/**
 * A part of the holder's state; the component rerenders only when that part
 * changes by value (`valuesEqual`), so `select` may build a new array each time.
 */
export function useBlocSelector<S, R>(holder: StateHolder<S>, select: (state: S) => R): R {
  const subscribe = useSubscribe(holder);
  const last = useRef<{ readonly value: R } | null>(null);
  const getSnapshot = (): R => {
    const value = select(holder.state);
    // Hand back the earlier value when equal, or React would rerender (or loop) on a fresh but equal object.
    if (last.current !== null && valuesEqual(last.current.value, value)) return last.current.value;
    last.current = { value };
    return value;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}

/**
 * Calls `listener` for each new state after mount, outside rendering; with
 * `listenWhen`, only when it returns true for the previous and the next state
 * (the previous is the last state seen, whether or not it was listened to).
 * It subscribes to the stream rather than reading a snapshot per render, so that
 * two states emitted before React renders are both seen.
 */
export function useBlocListener<S>(
  holder: StateHolder<S>,
  listener: (state: S) => void,
  listenWhen?: (previous: S, next: S) => boolean,
): void {
  const onState = useEffectEvent((previous: S, next: S) => {
    if (listenWhen === undefined || listenWhen(previous, next)) listener(next);
  });
  useEffect(() => {
    let previous = holder.state;
    const subscription = holder.stream.subscribe({
      next: (state) => {
        const before = previous;
        previous = state;
        onState(before, state);
      },
    });
    return () => subscription.unsubscribe();
  }, [holder]);
}

/**
 * Closes what a component owns one turn after it was unmounted, unless it was mounted again
 * meanwhile: the unmount and mount that React's strict mode plays at once close nothing.
 */
class DeferredClose {
  #pendingClose: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly closeAll: () => void) {}

  /** Called on mount: a close planned by the unmount just before is called off. */
  retain(): () => void {
    if (this.#pendingClose !== null) clearTimeout(this.#pendingClose);
    this.#pendingClose = null;
    return () => {
      this.#pendingClose = setTimeout(this.closeAll, 0);
    };
  }
}

/** The holders a component's own locator makes on first use; each closes with the component. */
export class OwnedHolders {
  readonly #made: StateHolder<unknown>[] = [];
  readonly closing = new DeferredClose(() => {
    for (const holder of this.#made.splice(0)) void holder.close();
  });

  constructor(readonly locator: Locator) {}

  /** Registers `type` in the component's locator, made by `make` (over that locator) when first looked up. */
  holder<H extends StateHolder<unknown>>(type: Type<H>, make: (locator: Locator) => H): this {
    this.locator.registerLazy(type, (own) => {
      const holder = make(own);
      this.#made.push(holder);
      return holder;
    });
    return this;
  }
}

/**
 * A locator of the calling component's own, below the one above it, whose holders `register` names:
 * each is made when first looked up, so a holder that subscribes to others as it is made is made
 * once even in strict mode, and all are closed once the component has left for good.
 */
export function useOwnedLocator(register: (holders: OwnedHolders) => void): Locator {
  const parent = useLocator();
  const [owned] = useState(() => {
    const holders = new OwnedHolders(parent.child());
    register(holders);
    return holders;
  });
  useEffect(() => owned.closing.retain(), [owned]);
  return owned.locator;
}

/**
 * A holder that the calling component owns: made by `make` on the first render, closed once the
 * component has been unmounted. The close waits one turn, so that the unmount and mount that
 * React's strict mode plays at once do not close the holder the component goes on using. Like every
 * state initialiser, `make` may be called twice there and one result dropped unclosed: a holder
 * that subscribes to others as it is made does not belong here.
 */
export function useOwnedHolder<H extends StateHolder<unknown>>(make: () => H): H {
  const [owner] = useState(() => {
    const holder = make();
    return { holder, closing: new DeferredClose(() => void holder.close()) };
  });
  useEffect(() => owner.closing.retain(), [owner]);
  return owner.holder;
}
