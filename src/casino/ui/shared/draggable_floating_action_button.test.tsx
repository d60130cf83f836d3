// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  clampToArea,
  DraggableFloatingActionButton,
  floatingButtonSize,
  restingPosition,
  snapPosition,
  snapTarget,
} from './draggable_floating_action_button';

/**
 * A portrait area. Positions are those of the button's top left corner, so `RIGHT` and `BOTTOM`,
 * the area less the button's size, are the largest x and y that keep it wholly inside.
 */
const AREA = { width: 390, height: 844 };
const RIGHT = AREA.width - floatingButtonSize;
const BOTTOM = AREA.height - floatingButtonSize;

describe('the floating button rules', () => {
  it.each([
    [RIGHT / 2 - 1, 0],
    [RIGHT / 2, 0],
    [RIGHT / 2 + 1, RIGHT],
    [0, 0],
    [RIGHT, RIGHT],
  ])('released at x %d, it snaps to x %d at the same height', (x, target) => {
    // The middle is half of `RIGHT`, not half of the area's width. A button exactly there goes
    // left; one pixel more sends it right.
    expect(snapTarget({ x, y: 300 }, AREA)).toEqual({ x: target, y: 300 });
  });

  it('never leaves the area', () => {
    // Each axis is clamped by itself, and a point already inside comes back unchanged.
    expect(clampToArea({ x: -40, y: -1 }, AREA)).toEqual({ x: 0, y: 0 });
    expect(clampToArea({ x: 1000, y: 2000 }, AREA)).toEqual({ x: RIGHT, y: BOTTOM });
    expect(clampToArea({ x: 100, y: 200 }, AREA)).toEqual({ x: 100, y: 200 });
  });

  it('rests at the left edge at 1/1.3 of the height, in either orientation', () => {
    // The fraction is taken of the whole height, without subtracting the button's size: 844 / 1.3
    // is about 649.2, and 390 / 1.3 is 300.
    expect(restingPosition(AREA)).toEqual({ x: 0, y: 844 / 1.3 });
    expect(restingPosition({ width: 844, height: 390 })).toEqual({ x: 0, y: 300 });
  });

  it('snaps in a straight line, the distance left decaying 15 per second, without passing the edge', () => {
    const from = { x: 200, y: 300 };
    const to = { x: RIGHT, y: 300 };
    expect(snapPosition(from, to, 0, AREA)).toEqual(from);
    const at100 = snapPosition(from, to, 100, AREA);
    // After 0.1 seconds at 15 per second the exponent is -1.5, so about 22% of the distance is
    // still to go.
    expect(at100.x).toBeCloseTo(RIGHT - (RIGHT - 200) * Math.exp(-1.5), 6);
    expect(at100.y).toBe(300);
    let last = from.x;
    // Steps of 16 ms, close to a screen's frame: no step may move back or pass the edge.
    for (let ms = 0; ms <= 600; ms += 16) {
      const x = snapPosition(from, to, ms, AREA).x;
      expect(x).toBeGreaterThanOrEqual(last);
      expect(x).toBeLessThanOrEqual(RIGHT);
      last = x;
    }
    // The decay alone never quite arrives: at 500 ms about 0.055% of the way is left, here a tenth
    // of a pixel. The exact match asks for the target itself.
    expect(snapPosition(from, to, 500, AREA)).toEqual(to);
  });
});

describe('DraggableFloatingActionButton', () => {
  beforeEach(() => {
    // Fake timers let the tests stop in the middle of a snap. The sizes are mocked because the
    // test DOM lays nothing out and would report no area to move in.
    vi.useFakeTimers();
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(AREA.width);
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(AREA.height);
  });

  afterEach(() => {
    cleanup();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  // The labelled button sits inside the element that is moved; the parent carries the transform.
  function button(): HTMLElement {
    return screen.getByRole('button', { name: 'Strumenti' }).parentElement as HTMLElement;
  }

  // Reads the position back from the inline `translate`, in plain decimals. Without a match both
  // numbers are NaN.
  function place(): { x: number; y: number } {
    const match = /translate\(([-\d.]+)px, ([-\d.]+)px\)/.exec(button().style.transform);
    return { x: Number(match?.[1]), y: Number(match?.[2]) };
  }

  // The same `pointerId` throughout makes the events one gesture.
  const pointer = (clientX: number, clientY: number) => ({
    pointerId: 7,
    pointerType: 'touch',
    clientX,
    clientY,
    button: 0,
  });

  // Presses on the button but moves on the window, where a drag is followed once the pointer has
  // left the button. It ends with the pointer still down, so a test can move again before calling
  // `release`.
  function drag(from: { x: number; y: number }, to: { x: number; y: number }): void {
    fireEvent.pointerDown(button(), pointer(from.x, from.y));
    act(() => {
      window.dispatchEvent(
        new PointerEvent('pointermove', pointer((from.x + to.x) / 2, (from.y + to.y) / 2)),
      );
      window.dispatchEvent(new PointerEvent('pointermove', pointer(to.x, to.y)));
    });
  }

  function release(at: { x: number; y: number }): void {
    act(() => void window.dispatchEvent(new PointerEvent('pointerup', pointer(at.x, at.y))));
  }

  it('starts at its resting place, follows a drag inside the area and snaps to the nearer edge', async () => {
    const taps: number[] = [];
    render(
      <DraggableFloatingActionButton
        icon={<span>i</span>}
        label="Strumenti"
        onPressed={() => taps.push(1)}
      />,
    );
    expect(place()).toEqual({ x: 0, y: 844 / 1.3 });

    // Dragged far past the right and the bottom: it stays inside.
    drag({ x: 20, y: 670 }, { x: 600, y: 1200 });
    // The pointer moved by 580 and 530, which would put the button at about (580, 1179): both axes
    // are clamped.
    expect(place()).toEqual({ x: RIGHT, y: BOTTOM });

    // Back to just right of the middle, then let go: it goes to the right edge.
    act(() => void window.dispatchEvent(new PointerEvent('pointermove', pointer(20 + RIGHT / 2 + 5, 400))));
    // The position follows the pointer's whole way from the press at (20, 670), so the earlier
    // overshoot leaves no offset: x becomes `RIGHT / 2 + 5`, just past the middle.
    release({ x: 20 + RIGHT / 2 + 5, y: 400 });
    await act(async () => void (await vi.advanceTimersByTimeAsync(50)));
    expect(place().x).toBeGreaterThan(RIGHT / 2 + 5);
    expect(place().x).toBeLessThan(RIGHT);
    await act(async () => void (await vi.advanceTimersByTimeAsync(600)));
    // The height is the resting one less the 270 pixels the pointer went up, about 379.2; the snap
    // changes only x.
    expect(place()).toEqual({ x: RIGHT, y: 400 - 670 + 844 / 1.3 });
    // A drag is no tap.
    expect(taps).toEqual([]);
  });

  it('released just left of the middle, it goes to the left edge; a touch stops the snap where it is', async () => {
    render(
      <DraggableFloatingActionButton icon={<span>i</span>} label="Strumenti" onPressed={() => undefined} />,
    );
    const start = place();
    drag({ x: 20, y: 670 }, { x: 20 + RIGHT / 2 - 5, y: 670 });
    release({ x: 20 + RIGHT / 2 - 5, y: 670 });
    await act(async () => void (await vi.advanceTimersByTimeAsync(50)));
    // Caught 50 ms into the snap, between the release point and the left edge.
    const caught = place();
    expect(caught.x).toBeGreaterThan(0);
    expect(caught.x).toBeLessThan(RIGHT / 2 - 5);

    // The event goes straight to the element, so its coordinates need not lie over the button.
    fireEvent.pointerDown(button(), pointer(100, 670));
    await act(async () => void (await vi.advanceTimersByTimeAsync(600)));
    // 600 ms would have been enough to reach the edge, so an unchanged place shows that the touch
    // ended the snap. Letting go without a move starts no new one.
    expect(place()).toEqual(caught);
    release({ x: 100, y: 670 });
    expect(place()).toEqual(caught);
    expect(start.y).toBe(caught.y);
  });
});
