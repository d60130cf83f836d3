// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState, type JSX } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CustomKeyboard } from './custom_keyboard';
import { StakeTextField } from './stake_text_field';
import { shownStake } from './keypad_rules';

// Unmounts after each test; a leftover keypad would make the by-name lookups below find two
// buttons and throw.
afterEach(cleanup);

/** An owner as the detail page is one: it keeps the stake and shows it in the field. */
function Owner(props: { readonly onDone?: () => void }): JSX.Element {
  // Holds the internal form with ".", so the field gets it through `shownStake` and the keypad
  // gets it raw.
  const [stake, setStake] = useState('');
  return (
    <>
      <StakeTextField text={shownStake(stake)} onTap={() => undefined} showCaret height={47} fontSize={14} />
      <CustomKeyboard
        visible
        stake={stake}
        onChanged={setStake}
        onDone={props.onDone ?? (() => undefined)}
        duration={100}
      />
    </>
  );
}

/**
 * A string name must match in full, so '1' finds just that digit's key, and a missing key throws.
 */
const key = (name: string): HTMLElement => screen.getByRole('button', { name });
/**
 * Matches by prefix because the accessible name ends with the current stake. The text content
 * joins euro sign, stake and caret, `aria-hidden` parts included.
 */
const field = (): string => screen.getByRole('button', { name: /^Importo da giocare/ }).textContent ?? '';

describe('CustomKeyboard', () => {
  it('types a stake through its owner, shown with a decimal comma', () => {
    render(<Owner />);
    for (const name of ['1', '2', ',', '5']) fireEvent.click(key(name));
    expect(field()).toBe('€12,5|');
    fireEvent.click(key('Cancella'));
    // Delete takes one character off "12.5", leaving "12." with its separator.
    expect(field()).toBe('€12,|');
  });

  it('ignores the keys it disables', () => {
    render(<Owner />);
    expect(key('Cancella').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(key('0'));
    // After a lone zero only the separator goes on.
    fireEvent.click(key('7'));
    // From here the stake runs "0." and "0.0"; the second zero is refused and 5 completes "0.05".
    fireEvent.click(key(','));
    fireEvent.click(key('0'));
    // 0,00 cannot be completed.
    fireEvent.click(key('0'));
    expect(key('0').getAttribute('aria-disabled')).toBe('true');
    fireEvent.click(key('5'));
    expect(field()).toBe('€0,05|');
  });

  it('"Fatto" is always enabled and reports the end', () => {
    const onDone = vi.fn();
    render(<Owner onDone={onDone} />);
    fireEvent.click(key('Fatto'));
    expect(onDone).toHaveBeenCalledOnce();
  });

  it('a collapsed keypad takes no presses', () => {
    render(
      <CustomKeyboard
        visible={false}
        stake=""
        onChanged={() => undefined}
        onDone={() => undefined}
        duration={100}
      />,
    );
    // The keys are still rendered, but role queries skip an `aria-hidden` subtree, so null here
    // means hidden from assistive technology.
    expect(screen.queryByRole('button', { name: '1' })).toBeNull();
  });

  it('the field shows no caret when asked not to', () => {
    render(<StakeTextField text="3,5" onTap={() => undefined} showCaret={false} height={47} fontSize={14} />);
    expect(field()).toBe('€3,5');
  });
});
