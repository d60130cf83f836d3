// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ThemeProvider } from '../theme';
import { makeTestTheme } from '../theme/test_support/test_theme';
import { ScrollController } from './scroll_controller';
import { SingleChildScrollViewWithScrollToTopButton } from './single_child_scroll_view_with_scroll_to_top_button';

afterEach(cleanup);

/**
 * Without a controller the view makes its own. The returned holder is the wrapper that carries the
 * opacity and pointer-events styles.
 */
function renderPage(controller?: ScrollController) {
  render(
    <ThemeProvider theme={makeTestTheme()}>
      <SingleChildScrollViewWithScrollToTopButton
        iconColor={0xffffffff}
        buttonColor={0xff000000}
        controller={controller}
        physics="clamping"
        scrollDuration={0.3}
        threshold={100}
        child={<div style={{ height: 3000 }}>contenuto</div>}
      />
    </ThemeProvider>,
  );
  const body = screen.getByText('contenuto').parentElement!;
  // Below the threshold the wrapper is aria-hidden, and a role query skips such elements unless
  // hidden is true.
  const button = screen.getByRole('button', { name: 'Torna su', hidden: true });
  return { body, button, holder: button.parentElement! };
}

/**
 * The view learns of a new offset only through the controller's scroll listener, so the event is
 * fired by hand; act applies the state change before the assertions.
 */
function scrollTo(body: HTMLElement, offset: number): void {
  act(() => {
    body.scrollTop = offset;
    fireEvent.scroll(body);
  });
}

describe('SingleChildScrollViewWithScrollToTopButton', () => {
  it('hides the button and lets no tap through below the threshold, shows it at 70 % from the threshold on', () => {
    const { body, holder } = renderPage();
    expect(holder.style.opacity).toBe('0');
    // 99 and 100 straddle the threshold: the comparison is "at least", so 100 already shows the
    // button.
    scrollTo(body, 99);
    expect(holder.style.opacity).toBe('0');
    expect(holder.style.pointerEvents).toBe('none');
    scrollTo(body, 100);
    expect(holder.style.opacity).toBe('0.7');
    expect(holder.style.pointerEvents).toBe('auto');
    scrollTo(body, 40);
    expect(holder.style.opacity).toBe('0');
  });

  it("brings the body back to the top through the caller's controller", () => {
    const controller = new ScrollController();
    const { body, button } = renderPage(controller);
    scrollTo(body, 800);
    expect(controller.offset).toBe(800);
    fireEvent.click(button);
    // The duration of 0.3 ms is below one frame (about 16.7 ms), so animateTo sets the offset at
    // once and no frame has to be awaited.
    expect(body.scrollTop).toBe(0);
  });
});
