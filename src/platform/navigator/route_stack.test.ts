/*
 * Checks the rules for adding and removing routes, settling their results and routing back
 * presses. One contract suite runs against both RouteStack and MemoryNavigator, so the two must
 * agree on push, pop, close, replacement and notification. The back-key cases then run on
 * RouteStack alone, and a last case looks at the calls MemoryNavigator records. Tests push named
 * routes bottom first, act on the stack, and compare the names that remain.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryNavigator } from './memory_navigator';
import type { Navigator } from './navigator';
import { RouteStack } from './route_stack';

/**
 * The contract suite shadows this with a local function of the same name, so only the back-key
 * tests get their stack from here.
 */
function stackWith(...names: string[]): RouteStack {
  return pushed(new RouteStack(), names);
}

/**
 * The last name ends up on top. The result promises are dropped with `void` because they stay
 * pending until their routes are removed.
 */
function pushed<N extends Navigator>(navigator: N, names: readonly string[]): N {
  for (const name of names) void navigator.push(name, { name });
  return navigator;
}

const names = (stack: Navigator) => stack.routes.map((r) => r.name);

// The table holds factories, not instances, so no stack or listener carries over from one test to
// the next.
describe.each<[string, () => Navigator]>([
  ['RouteStack', () => new RouteStack()],
  ['MemoryNavigator', () => new MemoryNavigator()],
])('Navigator contract: %s', (_name, make) => {
  const stackWith = (...routes: string[]) => pushed(make(), routes);

  it('gives a pushed route its result when it is popped', async () => {
    const stack = stackWith('/main');
    const result = stack.push<string>('dialog');
    expect(stack.canPop()).toBe(true);
    expect(stack.pop('ok')).toBe(true);
    await expect(result).resolves.toBe('ok');
    expect(names(stack)).toEqual(['/main']);
  });

  it('never removes the bottom route, so something is always shown', async () => {
    const stack = stackWith('/main');
    const bottom = stack.top!;
    expect(stack.canPop()).toBe(false);
    expect(stack.pop()).toBe(false);
    // Naming the bottom route directly does not get round the rule: `close` needs two routes on
    // the stack just as `pop` does.
    expect(stack.close(bottom)).toBe(false);
    expect(bottom.isActive).toBe(true);
  });

  it('closes a route by identity, leaving the routes above it', async () => {
    const stack = stackWith('/main');
    const first = stack.push<string>('first', { name: 'first' });
    const firstRoute = stack.top!;
    void stack.push('second', { name: 'second' });
    expect(stack.close(firstRoute, 'closed')).toBe(true);
    await expect(first).resolves.toBe('closed');
    expect(names(stack)).toEqual(['/main', 'second']);
    expect(firstRoute.isActive).toBe(false);
    // A second close of the same route finds nothing.
    expect(stack.close(firstRoute)).toBe(false);
    expect(names(stack)).toEqual(['/main', 'second']);
  });

  it('settles a route removed without a result with undefined', async () => {
    const stack = stackWith('/main');
    const result = stack.push('dialog');
    stack.pop();
    await expect(result).resolves.toBeUndefined();
  });

  it('replaces the top route, which gets the given result', async () => {
    const stack = make();
    // The splash route is alone on the stack, where `pop` would refuse to remove it; a replacement
    // may, because the stack does not end up empty.
    const splash = stack.push('splash', { name: '/splash' });
    void stack.pushReplacement('main', { name: '/main' }, 'done');
    await expect(splash).resolves.toBe('done');
    expect(names(stack)).toEqual(['/main']);
  });

  it('tells its listeners about every change with a new routes array', () => {
    const stack = stackWith('/main');
    const listener = vi.fn();
    const unsubscribe = stack.subscribe(listener);
    const before = stack.routes;
    void stack.push('a');
    stack.pop();
    // Only '/main' is left by now, so this pop is refused and must not notify. The two expected
    // calls come from the push and the first pop.
    stack.pop();
    expect(listener).toHaveBeenCalledTimes(2);
    // Both arrays hold just '/main', yet they must differ in identity, which is how
    // useSyncExternalStore in the host notices a change.
    expect(stack.routes).not.toBe(before);
    unsubscribe();
    void stack.push('b');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('RouteStack back key', () => {
  it('pops the top route when nothing on it takes the press, and reports a press on the only route as not taken', () => {
    const stack = stackWith('/main', 'dialog');
    expect(stack.handleBack()).toBe(true);
    expect(names(stack)).toEqual(['/main']);
    expect(stack.handleBack()).toBe(false);
  });

  it('asks the top route handlers newest first, until one takes the press', () => {
    const stack = stackWith('/main', 'dialog');
    const asked: string[] = [];
    const handler = (name: string, takes: boolean) => () => {
      asked.push(name);
      return takes;
    };
    stack.addBackHandler(stack.top!, handler('older', true));
    const removeNewer = stack.addBackHandler(stack.top!, handler('newer', false));
    expect(stack.handleBack()).toBe(true);
    // 'newer' is asked first and declines, then 'older' takes the press, so the dialog is not
    // popped.
    expect(asked).toEqual(['newer', 'older']);
    expect(names(stack)).toEqual(['/main', 'dialog']);
    removeNewer();
    asked.length = 0;
    stack.handleBack();
    expect(asked).toEqual(['older']);
  });

  it('ignores the handlers of covered routes', () => {
    const stack = stackWith('/main');
    const mainHandler = vi.fn(() => true);
    stack.addBackHandler(stack.top!, mainHandler);
    void stack.push('dialog');
    // The true comes from popping the dialog, not from the handler on '/main', which would also
    // have answered true.
    expect(stack.handleBack()).toBe(true);
    expect(mainHandler).not.toHaveBeenCalled();
    expect(names(stack)).toEqual(['/main']);
  });

  it('does nothing while a blocker of the top route is on', () => {
    const stack = stackWith('/main', 'dialog');
    const handler = vi.fn(() => true);
    stack.addBackHandler(stack.top!, handler);
    const unblock = stack.addBackBlocker(stack.top!);
    // A blocked press still counts as taken; a false here would send the host on to its
    // unhandled-back action.
    expect(stack.handleBack()).toBe(true);
    expect(handler).not.toHaveBeenCalled();
    expect(names(stack)).toEqual(['/main', 'dialog']);
    unblock();
    expect(stack.handleBack()).toBe(true);
    expect(handler).toHaveBeenCalledOnce();
  });
});

describe('MemoryNavigator', () => {
  it('records the calls with the real stack rules', () => {
    const navigator = new MemoryNavigator();
    void navigator.push('main', { name: '/main' });
    void navigator.push('dialog', { name: 'dialog', barrierColor: '#00000080' });
    navigator.handleBack();
    // The back press has no kind of its own in the record; it appears as the pop it led to.
    expect(navigator.calls.map((c) => c.kind)).toEqual(['push', 'push', 'pop']);
    expect(navigator.calls[1]).toMatchObject({ options: { barrierColor: '#00000080' } });
    expect(navigator.routes.map((r) => r.name)).toEqual(['/main']);
  });
});
