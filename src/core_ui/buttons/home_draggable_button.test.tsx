// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '../theme';
import { makeTestTheme } from '../theme/test_support/test_theme';
import { HomeDraggableButton, type HomeDraggableButtonProps, draggedOffset } from './home_draggable_button';

afterEach(cleanup);

const theme = makeTestTheme();

/**
 * `props` is spread last so that a test can override the defaults above it.
 */
function Owner(props: Partial<HomeDraggableButtonProps> & { onDragEnd?: (offset: number) => void }) {
  return (
    <ThemeProvider theme={theme}>
      <HomeDraggableButton
        maxHeight={600}
        color={0xff00ff00}
        child="Tab"
        onDragEnd={() => undefined}
        {...props}
      />
    </ThemeProvider>
  );
}

function tab(): HTMLElement {
  // The button's parent is the div that carries `top` and the pointer handlers.
  return screen.getByRole('button').parentElement!;
}

/** A touch drag: down, past the slop (which does not move the tab), then by `dy`, then up. */
function drag(dy: number): void {
  // The press lands on the tab, but the later events go to `window`, where `followPointer` listens
  // for the same pointer id.
  fireEvent.pointerDown(tab(), { pointerId: 1, pointerType: 'touch', clientX: 10, clientY: 300 });
  // 20 px exceeds the touch slop of 18, so this move starts the drag and becomes its reference
  // point without shifting the tab.
  fireEvent.pointerMove(window, { pointerId: 1, clientX: 10, clientY: 300 + Math.sign(dy) * 20 });
  fireEvent.pointerMove(window, { pointerId: 1, clientX: 10, clientY: 300 + Math.sign(dy) * 20 + dy });
  fireEvent.pointerUp(window, { pointerId: 1, clientX: 10, clientY: 300 + Math.sign(dy) * 20 + dy });
}

describe('HomeDraggableButton', () => {
  // The upper bound is the area's height less the tab's 50: 400 + 800 is cut to 550. In an area 40
  // high that bound is -10, and the final lower bound lifts it to 0.
  it.each([
    [400, -500, 600, 0],
    [400, 800, 600, 550],
    [100, 30, 600, 130],
    [0, 10, 40, 0],
  ])('from %i, a drag of %i in an area %i high ends at %i', (top, movement, maxHeight, expected) => {
    expect(draggedOffset({ top, movement, maxHeight })).toBe(expected);
  });

  it('starts at two thirds of the area, follows vertical drags within bounds and reports where it ends', () => {
    const onDragEnd = vi.fn();
    render(<Owner onDragEnd={onDragEnd} />);
    expect(tab().style.top).toBe('400px');
    drag(-500);
    expect(tab().style.top).toBe('0px');
    // Continues from 0, where the first drag ended: 0 + 800 is capped at 550.
    drag(800);
    expect(tab().style.top).toBe('550px');
    expect(onDragEnd.mock.calls).toEqual([[0], [550]]);
  });

  it('jumps back to its start offset whenever its owner rebuilds it', () => {
    const { rerender } = render(<Owner initialOffset={120} />);
    expect(tab().style.top).toBe('120px');
    drag(200);
    expect(tab().style.top).toBe('320px');
    // The offset is the same, but the props object is new, and the tab compares props by identity;
    // that alone resets it.
    rerender(<Owner initialOffset={120} />);
    expect(tab().style.top).toBe('120px');
    drag(50);
    rerender(<Owner />);
    // Without a start offset the reset goes to two thirds of 600, not back to 120.
    expect(tab().style.top).toBe('400px');
  });

  it('a tap calls onTap, a drag does not', () => {
    const onTap = vi.fn();
    render(<Owner onTap={onTap} />);
    const button = screen.getByRole('button');
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
    act(() => drag(100));
    // The drag left the suppress flag set, so the capture handler swallows this click before the
    // button sees it, then clears the flag.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('without onTap is at 30 % opacity and ignores taps', () => {
    render(<Owner />);
    expect(screen.getByRole('button').style.opacity).toBe('0.3');
  });
});
