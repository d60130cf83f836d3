/*
 * Checks that the loader is a plain shown-or-hidden switch, recording the emitted states while
 * shows and hides are called in uneven numbers.
 */
import { describe, expect, it } from 'vitest';
import { LoaderCubit } from './loader_cubit';
import { LoaderHiddenState, LoaderShownState, type LoaderState } from './loader_state';

describe('LoaderCubit', () => {
  it('has no counting: one hide ends any number of shows, and a hide without a show stays hidden', () => {
    const cubit = new LoaderCubit();
    const states: LoaderState[] = [];
    cubit.stream.subscribe((s) => states.push(s));
    cubit.hideLoader();
    expect(cubit.state).toBe(LoaderHiddenState.instance);
    cubit.showLoader({ child: 'X' });
    cubit.showLoader();
    // The second show passes no child, so null replaces the earlier 'X' instead of keeping it.
    expect((cubit.state as LoaderShownState).child).toBeNull();
    cubit.hideLoader();
    // Emits the same shared instance again, so it adds no fifth entry to the list.
    cubit.hideLoader();
    expect(states.map((s) => (s instanceof LoaderShownState ? 'shown' : 'hidden'))).toEqual([
      'hidden',
      'shown',
      'shown',
      'hidden',
    ]);
  });
});
