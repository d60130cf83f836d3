// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TapFeedbackProvider } from '../../platform/haptics';
import { EdgeInsets, ThemeProvider, type ThemeData } from '../theme';
import { makeTestTheme } from '../theme/test_support/test_theme';
import { BaseFlatButton } from './base_flat_button';
import { BaseIconButton } from './base_icon_button';
import { BaseInkWellButton } from './base_ink_well_button';
import { BaseTextButton } from './base_text_button';
import { CheckboxWithLabel } from './checkbox_with_label';
import { PrimaryButton } from './primary_button';
import { SecondaryButton } from './secondary_button';
import { ToggleWithLabel } from './toggle_with_label';
import { MemoryTapFeedback } from '../../platform/haptics/memory_tap_feedback';

// Nearly all cases look their control up by role and name, often the same "Tap", so a tree left
// over from an earlier case would make those lookups ambiguous.
afterEach(cleanup);

/**
 * Wraps the control in the two providers the buttons are tested under, theme and tap feedback. The
 * in-memory feedback is returned with the render result so that a case can count the taps it
 * received.
 */
function renderThemed(ui: ReactNode, theme: ThemeData = makeTestTheme()) {
  const feedback = new MemoryTapFeedback();
  const result = render(
    <ThemeProvider theme={theme}>
      <TapFeedbackProvider feedback={feedback}>{ui}</TapFeedbackProvider>
    </ThemeProvider>,
  );
  return { ...result, feedback };
}

/**
 * Builds a button around the given action; undefined yields its disabled form, so one table serves
 * both the enabled and the disabled cases.
 */
type Build = (onPress: (() => void) | undefined) => ReactNode;

/**
 * Each entry must end up with the accessible name "Tap", which tapTarget looks for;
 * BaseInkWellButton gets it from its label, as its tappable layer has no text. The order matters
 * too: the opacity test takes the first two entries by position.
 */
const buttons: [string, Build][] = [
  [
    'BaseFlatButton',
    (onPress) => <BaseFlatButton onPressed={onPress} padding={EdgeInsets.all(8)} color={0} child="Tap" />,
  ],
  ['BaseIconButton', (onPress) => <BaseIconButton onPressed={onPress} icon="Tap" splashRadius={24} />],
  [
    'BaseInkWellButton',
    (onPress) => (
      <BaseInkWellButton onTap={onPress} label="Tap">
        {['a', 'b']}
      </BaseInkWellButton>
    ),
  ],
  ['BaseTextButton', (onPress) => <BaseTextButton text="Tap" style={{}} onPressed={onPress} />],
  ['PrimaryButton', (onPress) => <PrimaryButton text="Tap" onPressed={onPress} />],
  ['SecondaryButton', (onPress) => <SecondaryButton text="Tap" onPressed={onPress} />],
];

/**
 * Returns the sides in the order of the CSS shorthand: top, right, bottom, left. Padding of 16
 * horizontally and 8 vertically thus reads 8px, 16px, 8px, 16px.
 */
function paddingOf(element: HTMLElement): string[] {
  const { paddingTop, paddingRight, paddingBottom, paddingLeft } = element.style;
  return [paddingTop, paddingRight, paddingBottom, paddingLeft];
}

function tapTarget(): HTMLElement {
  return screen.getByRole('button', { name: 'Tap' });
}

describe('house buttons', () => {
  it.each(buttons)('%s calls its action on every tap, with tap feedback, and never debounces', (_, build) => {
    const onPress = vi.fn();
    const { feedback } = renderThemed(build(onPress));
    // Three clicks with no wait between them: a debounced button would drop some and call the
    // action fewer than three times.
    fireEvent.click(tapTarget());
    fireEvent.click(tapTarget());
    fireEvent.click(tapTarget());
    expect(onPress).toHaveBeenCalledTimes(3);
    expect(feedback.taps).toBe(3);
  });

  it.each(buttons)('%s without an action ignores taps', (name, build) => {
    if (name === 'BaseInkWellButton') {
      // Without an action there is no tappable layer at all.
      renderThemed(build(undefined));
      expect(screen.queryByRole('button')).toBeNull();
      return;
    }
    const { feedback } = renderThemed(build(undefined));
    fireEvent.click(tapTarget());
    // The button is still found by its role and marked with aria-disabled. The click above
    // therefore reaches a real element, and the zero count below shows that a disabled button
    // gives no tap feedback either.
    expect(tapTarget().getAttribute('aria-disabled')).toBe('true');
    expect(feedback.taps).toBe(0);
  });

  // The slice picks BaseFlatButton and BaseIconButton, the two that use disabledButtonOpacity; the
  // others show their disabled state in other ways. The doubled percent sign prints as one in the
  // test's name.
  it.each(buttons.slice(0, 2))('%s without an action is drawn at 30 %% opacity', (_, build) => {
    renderThemed(build(undefined));
    expect(tapTarget().style.opacity).toBe('0.3');
  });

  it('a failing tap feedback does not stop the action', async () => {
    const feedback = new MemoryTapFeedback();
    // Set before the click, so the very first tap meets the failing feedback.
    feedback.failure = new Error('no vibration motor');
    const onPress = vi.fn();
    render(
      <ThemeProvider theme={makeTestTheme()}>
        <TapFeedbackProvider feedback={feedback}>
          <PrimaryButton text="Tap" onPressed={onPress} />
        </TapFeedbackProvider>
      </ThemeProvider>,
    );
    fireEvent.click(tapTarget());
    // Gives pending promise callbacks a turn, so a failure that arrives asynchronously has a
    // chance to surface before the check.
    await Promise.resolve();
    expect(onPress).toHaveBeenCalledOnce();
  });
});

describe('PrimaryButton and SecondaryButton', () => {
  it('PrimaryButton pads 16 horizontally and 8 vertically by default, with a bold caption shown as given', () => {
    renderThemed(<PrimaryButton text="Accedi" onPressed={() => undefined} />);
    const button = screen.getByRole('button', { name: 'Accedi' });
    expect(paddingOf(button)).toEqual(['8px', '16px', '8px', '16px']);
    expect(button.style.fontWeight).toBe('700');
    expect(button.style.fontSize).toBe('16px');
    // Guards against the caption being put in capitals or otherwise changed on its way to the
    // button.
    expect(button.textContent).toBe('Accedi');
  });

  it('PrimaryButton with fullWidth takes the width it is given', () => {
    renderThemed(<PrimaryButton text="Tap" onPressed={() => undefined} fullWidth />);
    expect(tapTarget().style.width).toBe('100%');
  });

  // Three layers meet here. The caller's red replaces the theme's blue background, the theme's
  // white text stays because the caller sets no foreground, and the caller's padding of 40 loses
  // to the button's own 8 and 16. Colours are written alpha first in code but alpha last in CSS,
  // so 0xffff0000 is expected as #ff0000ff.
  it("a caller's style colours win over the theme's, but not over the button's own settings", () => {
    const theme = makeTestTheme().copyWith({
      raisedButtonStyle: { backgroundColor: 0xff0000ff, foregroundColor: 0xffffffff },
    });
    renderThemed(
      <PrimaryButton
        text="Tap"
        onPressed={() => undefined}
        style={{ backgroundColor: 0xffff0000, padding: EdgeInsets.all(40) }}
      />,
      theme,
    );
    expect(tapTarget().style.backgroundColor).toBe('#ff0000ff');
    expect(tapTarget().style.color).toBe('#ffffffff');
    expect(paddingOf(tapTarget())).toEqual(['8px', '16px', '8px', '16px']);
  });

  // Each row names the style property that carries the disabled look: the background for
  // PrimaryButton, the text colour for SecondaryButton. The constant assertion keeps those names
  // as literal types, so they can index the element's style. The half-transparent 0x80cccccc
  // becomes #cccccc80, with its alpha moved to the end.
  it.each([
    ['PrimaryButton', <PrimaryButton key="p" text="Tap" />, 'backgroundColor', '#cccccc80'],
    ['SecondaryButton', <SecondaryButton key="s" text="Tap" />, 'color', '#33333380'],
  ] as const)(
    '%s without an action takes the disabled look of the theme style',
    (_, button, property, expected) => {
      const theme = makeTestTheme().copyWith({
        raisedButtonStyle: { backgroundColor: 0xff0000ff, disabledBackgroundColor: 0x80cccccc },
        outlinedButtonStyle: { foregroundColor: 0xff0000ff, disabledForegroundColor: 0x80333333 },
      });
      renderThemed(button, theme);
      expect(tapTarget().style[property]).toBe(expected);
    },
  );

  it('SecondaryButton pads 16 vertically and 0 horizontally by default', () => {
    renderThemed(<SecondaryButton text="Annulla" onPressed={() => undefined} />);
    expect(paddingOf(screen.getByRole('button', { name: 'Annulla' }))).toEqual([
      '16px',
      '0px',
      '16px',
      '0px',
    ]);
  });
});

describe('CheckboxWithLabel', () => {
  // No checked value is passed in, so the flag lives in the component: each tap flips it, reports
  // the new value and updates aria-checked.
  it('starts unchecked; tapping the label twice reports true, then false', () => {
    const onChanged = vi.fn();
    renderThemed(<CheckboxWithLabel label="Ricordami" labelStyle={{}} onChanged={onChanged} />);
    const checkbox = screen.getByRole('checkbox');
    expect(checkbox.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(screen.getByRole('button', { name: 'Ricordami' }));
    expect(checkbox.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Ricordami' }));
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
    expect(checkbox.getAttribute('aria-checked')).toBe('false');
  });

  it("fills the box with the theme's secondary colour while checked", () => {
    renderThemed(<CheckboxWithLabel label="Ricordami" labelStyle={{}} onChanged={() => undefined} />);
    const checkbox = screen.getByRole('checkbox');
    // Checked before the click as well, so the fill is shown to depend on the flag and not to be
    // there from the start.
    expect(getComputedStyle(checkbox).backgroundColor).toBe('transparent');
    fireEvent.click(checkbox);
    expect(getComputedStyle(checkbox).backgroundColor).toBe('#e2b33cff');
  });

  it('tapping the box itself toggles the same flag', () => {
    const onChanged = vi.fn();
    renderThemed(<CheckboxWithLabel label="Ricordami" labelStyle={{}} onChanged={onChanged} />);
    fireEvent.click(screen.getByRole('checkbox'));
    fireEvent.click(screen.getByRole('button', { name: 'Ricordami' }));
    // The second call reports false because the label continues from the state the box left; two
    // separate flags would have reported true twice.
    expect(onChanged.mock.calls).toEqual([[true], [false]]);
  });
});

describe('ToggleWithLabel', () => {
  it('reports the opposite value and keeps showing what its owner gives', () => {
    const onChanged = vi.fn();
    renderThemed(<ToggleWithLabel label="Accesso App Scommesse" value={false} onChanged={onChanged} />);
    const toggle = screen.getByRole('switch', { name: 'Accesso App Scommesse' });
    fireEvent.click(toggle);
    expect(onChanged).toHaveBeenCalledWith(true);
    // The owner here never passes a new value, so the switch stays off after the tap. Unlike
    // CheckboxWithLabel, it keeps no flag of its own and moves when its value prop changes.
    expect(toggle.getAttribute('aria-checked')).toBe('false');
  });

  it.each([
    [true, '#e2b33cff', '#a3a5b8'],
    [false, '#fafafa', '#d5d6d6'],
  ])('on %s: thumb %s, track %s', (value, thumb, track) => {
    renderThemed(<ToggleWithLabel label="Biometria" value={value} onChanged={() => undefined} />);
    // The switch's children come track first, then thumb, while the table above lists the thumb's
    // colour first.
    const [trackPart, thumbPart] = [...screen.getByRole('switch').children] as HTMLElement[];
    expect(getComputedStyle(thumbPart).backgroundColor).toBe(thumb);
    expect(getComputedStyle(trackPart).backgroundColor).toBe(track);
  });

  it('is disabled without onChanged', () => {
    // A bare value attribute means true, so this is a switch that is on yet disabled. The native
    // disabled property is checked here, not aria-disabled as for the buttons above.
    renderThemed(<ToggleWithLabel label="Biometria" value />);
    expect((screen.getByRole('switch') as HTMLButtonElement).disabled).toBe(true);
  });
});
