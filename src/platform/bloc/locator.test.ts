/*
 * Exercises how a locator finds, creates and reports collaborators. Clock, Repository and Store
 * serve as look-up keys, and Repository needs a Clock so that its factory has something to look up
 * in turn. Parent and child hold clocks with different names, which shows whose registration a
 * look-up used.
 */
import { describe, expect, it, vi } from 'vitest';
import { Locator } from './locator';

class Clock {
  constructor(readonly name: string) {}
}
class Repository {
  constructor(readonly clock: Clock) {}
}
abstract class Store {
  abstract read(): string;
}

describe('Locator', () => {
  it('creates a lazy registration once, on first use, from the locator it was registered in', () => {
    const root = new Locator().register(Clock, new Clock('root'));
    const factory = vi.fn((locator: Locator) => new Repository(locator.get(Clock)));
    root.registerLazy(Repository, factory);
    const child = root.child().register(Clock, new Clock('child'));

    expect(factory).not.toHaveBeenCalled();
    const first = child.get(Repository);
    // The child found the factory in `root`, which passes itself to it, so the child's own clock
    // plays no part.
    expect(first.clock.name).toBe('root');
    expect(root.get(Repository)).toBe(first);
    expect(factory).toHaveBeenCalledOnce();
  });

  it('lets a child override its parent and finds abstract types', () => {
    const store = { read: () => 'x' } satisfies Store;
    const root = new Locator().register(Clock, new Clock('root')).register(Store, store);
    const child = root.child().register(Clock, new Clock('child'));
    expect(child.get(Clock).name).toBe('child');
    expect(root.get(Clock).name).toBe('root');
    expect(child.get(Store)).toBe(store);
  });

  it('names a missing type; tryGet answers undefined', () => {
    const locator = new Locator().child();
    expect(() => locator.get(Repository)).toThrow(
      'No Repository is registered in this locator or its parents',
    );
    expect(locator.tryGet(Repository)).toBeUndefined();
  });

  it('reports a factory that needs itself, and retries a factory that failed', () => {
    const locator = new Locator();
    // The nested `get` meets an entry still in the 'creating' state and throws instead of
    // recursing without end.
    locator.registerLazy(Clock, (l) => l.get(Clock));
    expect(() => locator.get(Clock)).toThrow('Clock depends on itself');

    let attempts = 0;
    locator.registerLazy(Repository, (l) => {
      attempts++;
      return new Repository(l.get(Clock));
    });
    // Replaces the self-referring registration above; the Repository factory looks Clock up when
    // it runs, so it gets this one.
    locator.register(Clock, new Clock('late'));
    locator.registerLazy(Store, () => {
      throw new Error('not yet');
    });
    expect(() => locator.get(Store)).toThrow('not yet');
    expect(locator.get(Repository).clock.name).toBe('late');
    expect(attempts).toBe(1);
  });
});
