// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ThemeProvider } from '../../../core_ui/theme';
import { makeTestTheme } from '../../../core_ui/theme/test_support/test_theme';
import { ProfileActionButton } from './profile_action_button';

// The Vite config does not turn on Vitest's global hooks, so Testing Library cannot register its
// own cleanup. Without this line the first test's button would stay mounted and
// `getByText('MESSAGGI')` in the second would throw on two matches.
afterEach(cleanup);

function renderButton(count: number, onTap = vi.fn()) {
  render(
    <ThemeProvider theme={makeTestTheme()}>
      <ProfileActionButton
        icon={<svg data-testid="icona" />}
        label="MESSAGGI"
        onTap={onTap}
        count={count}
        badgeColor={0xffb04646}
        labelColor={0xffffffff}
        labelSize={9}
      />
    </ThemeProvider>,
  );
  return onTap;
}

describe('ProfileActionButton', () => {
  it('wears the count on its icon from 1 up, and calls back on a tap', () => {
    const onTap = renderButton(3);
    const badge = screen.getByText('3');
    // Colours go in with alpha first and come out as CSS with alpha last: 0xffb04646 becomes
    // #b04646ff.
    expect(badge.style.backgroundColor).toBe('#b04646ff');
    expect(badge.parentElement!.contains(screen.getByTestId('icona'))).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: /MESSAGGI/ }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('shows no badge for a count of 0, and its label in the size and colour given', () => {
    renderButton(0);
    expect(screen.queryByText('0')).toBeNull();
    const label = screen.getByText('MESSAGGI');
    // The size is passed as the bare number 9; React adds the `px` to a numeric font size.
    expect([label.style.fontSize, label.style.color]).toEqual(['9px', '#ffffffff']);
  });
});
