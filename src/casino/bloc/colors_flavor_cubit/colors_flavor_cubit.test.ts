// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHttpBackend, makeHttpResponse } from '../../../platform/network/memory_http_client';
import { Logger } from '../../../shared_utils/commons/logger/logger';
import { makeTestComposition } from '../../app/test_support/composition_fixture';
import { BUILT_IN_SKIN_COLORS } from '../../core/palette/built_in_skin_colors';
import { loadColorsFromJson } from '../../core/palette/load_colors_from_json';
import { ColorsFlavorCubit } from './colors_flavor_cubit';
import type { ColorsFlavorLoadedState, ColorsFlavorState } from './colors_flavor_state';

/**
 * Does nothing until `setUp` has made a composition, so `afterEach` can call it even when a test
 * fails before that point.
 */
let close: () => Promise<void> = () => Promise.resolve();

afterEach(() => close());

/**
 * Serves the given answer and records what the cubit does. The subscription comes after the cubit
 * is made, so `states` holds only what `loadColors` emits: the built-in palette, emitted in the
 * constructor, is not in it.
 */
function setUp(answer: () => ReturnType<typeof makeHttpResponse>) {
  const backend = new FakeHttpBackend();
  backend.respondWith(answer);
  const { composition, locator } = makeTestComposition({ httpClientFactory: backend.factory });
  close = () => composition.close();
  const cubit = locator.get(ColorsFlavorCubit);
  const states: ColorsFlavorState[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  // A spy without a replacement still calls through, so the real logger runs while its calls are
  // counted.
  const reports = vi.spyOn(locator.get(Logger), 'addExceptionToBugReportList');
  return { backend, cubit, states, reports };
}

/**
 * Only `primary` differs from the built-in skin, so an answer that is refused is refused for that
 * one colour.
 */
const skin = (primary: string) => ({
  ...BUILT_IN_SKIN_COLORS,
  Colors: { ...(BUILT_IN_SKIN_COLORS.Colors as object), primary },
});

describe('ColorsFlavorCubit', () => {
  it('has the built-in palette from its creation and takes the downloaded one', async () => {
    const { backend, cubit, states } = setUp(() =>
      makeHttpResponse(200, skin('FF123456'), { 'content-type': 'application/json' }),
    );
    expect((cubit.state as ColorsFlavorLoadedState).colors).toEqual(loadColorsFromJson());

    await cubit.loadColors();
    expect(backend.requests[0].url.href).toMatch(/casino_skincolors_tavrino\.json$/);
    expect(states).toHaveLength(1);
    // The eight hex digits are read as one number: 'FF123456' becomes 0xff123456.
    expect((states[0] as ColorsFlavorLoadedState).colors.primary).toBe(0xff123456);
  });

  it.each([
    ['an answer that is not 200', () => makeHttpResponse(500)],
    ['an invalid colour', () => makeHttpResponse(200, skin('blu'), { 'content-type': 'application/json' })],
  ])(
    'keeps the palette in use after %s, and puts the failure in the bug-report list',
    async (_name, answer) => {
      const { cubit, states, reports } = setUp(answer);
      const before = cubit.state;
      // A rejection would fail the test here: `loadColors` has to catch the failure itself. The
      // `toBe` below then checks that the very same state object is still in place.
      await expect(cubit.loadColors()).resolves.toBeUndefined();
      expect(states).toEqual([]);
      expect(cubit.state).toBe(before);
      expect(reports).toHaveBeenCalledTimes(1);
    },
  );

  it('emits a new state for every palette, equal or not', async () => {
    // The answer is the built-in skin itself, so neither load brings new colours, and still each
    // must emit.
    const { cubit, states } = setUp(() =>
      makeHttpResponse(200, BUILT_IN_SKIN_COLORS, { 'content-type': 'application/json' }),
    );
    await cubit.loadColors();
    await cubit.loadColors();
    expect(states).toHaveLength(2);
    expect(states[0]).not.toBe(states[1]);
  });
});
