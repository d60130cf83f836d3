// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '../theme';
import { makeTestTheme } from '../theme/test_support/test_theme';
import { RotateAnimatedIconButton } from './rotate_animated_icon_button';
import { TurnAnimation } from './turn_animation';

afterEach(cleanup);

describe('TurnAnimation', () => {
  it('stopped at a quarter turn, finishes the turn in three quarters of the period', () => {
    // The animation reads time through the injected function, so assigning `now` moves its clock
    // without waiting.
    let now = 0;
    const turns = new TurnAnimation(1300, () => now);
    turns.repeat();
    now = 325;
    // 325 of 1300 ms is a quarter turn; the remaining 0.75 of the period takes 975 ms.
    expect(turns.stop()).toEqual({ from: 0.25, durationMs: 975 });
    now = 325 + 975;
    // A completed turn reads as 0, not 1.
    expect(turns.value()).toBe(0);
  });

  it('repeats from where it is, and stopped upright has nothing left to run', () => {
    let now = 0;
    const turns = new TurnAnimation(1000, () => now);
    turns.repeat();
    now = 2000;
    // 2000 ms is exactly two periods, so the icon is upright and no rest is due.
    expect(turns.stop()).toBeNull();
    turns.repeat();
    now = 2600;
    const rest = turns.stop();
    now = 2800;
    // Stopped at 0.6, the rest has run for 200 of its 400 ms, which puts the turn at 0.8;
    // repeating picks up there instead of jumping to 0.
    expect(turns.repeat()).toBeCloseTo(0.8);
    expect(rest).toEqual({ from: 0.6, durationMs: 400 });
  });
});

describe('RotateAnimatedIconButton', () => {
  const theme = makeTestTheme();
  const draw = (isUpdating: boolean) => (
    <ThemeProvider theme={theme}>
      <RotateAnimatedIconButton icon="↻" isUpdating={isUpdating} duration={1300} />
    </ThemeProvider>
  );

  it('created while updating stays still until its owner rebuilds it, then turns endlessly', () => {
    const animate = vi.spyOn(HTMLElement.prototype, 'animate');
    const { rerender } = render(draw(true));
    expect(animate).not.toHaveBeenCalled();
    // `draw` builds a new props object, which the effect tells apart from the one the button was
    // created with, so the spinner now gets its first update.
    rerender(draw(true));
    expect(animate).toHaveBeenCalledOnce();
    expect(animate.mock.calls[0][1]).toMatchObject({
      duration: 1300,
      iterations: Infinity,
      easing: 'linear',
    });
  });

  it('when updating ends away from upright, runs on to a full turn', () => {
    const animate = vi.spyOn(HTMLElement.prototype, 'animate');
    // The button's animation takes its time from `performance.now`, so the mock has to be in place
    // before turning starts.
    const now = vi.spyOn(performance, 'now').mockReturnValue(0);
    const { rerender } = render(draw(false));
    rerender(draw(true));
    now.mockReturnValue(325);
    rerender(draw(false));
    // The endless run and then the finishing run, which replaces it.
    expect(animate).toHaveBeenCalledTimes(2);
    expect(animate.mock.calls[1][0]).toEqual([
      { transform: 'rotate(0.25turn)' },
      { transform: 'rotate(1turn)' },
    ]);
    expect(animate.mock.calls[1][1]).toMatchObject({ duration: 975 });
  });
});
