// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryNavigator, NavigatorHost } from '../../platform/navigator';
import { ThemeProvider } from '../theme';
import { makeTestTheme } from '../theme/test_support/test_theme';
import { CloseDialogButton } from './close_dialog_button';

afterEach(cleanup);

describe('CloseDialogButton', () => {
  it('closes the route it sits in, without a result', async () => {
    const navigator = new MemoryNavigator();
    const theme = makeTestTheme();
    // Stays on the stack throughout, which is why one route is left at the end.
    void navigator.push(<span>home</span>);
    render(<NavigatorHost navigator={navigator} />);
    let result: Promise<unknown> | undefined;
    act(() => {
      // The promise is kept so that the test can await what closing the route yields.
      result = navigator.push(
        <ThemeProvider theme={theme}>
          <CloseDialogButton backgroundColor={0xff000000} iconColor={0xffffffff} />
        </ThemeProvider>,
      );
    });
    // Read before the click, because afterwards the dialog is no longer on top.
    const dialog = navigator.top;
    void act(() => fireEvent.click(screen.getByRole('button', { name: 'Chiudi' })));
    // The button sits inside a route, so it closes that very route instead of popping the top one.
    expect(navigator.calls.at(-1)).toEqual({ kind: 'close', route: dialog, result: undefined });
    expect(navigator.routes).toHaveLength(1);
    await expect(result).resolves.toBeUndefined();
  });
});
