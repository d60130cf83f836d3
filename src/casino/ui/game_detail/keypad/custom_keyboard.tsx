import type { JSX } from 'react';
import { isKeyEnabled, KEYPAD_ROWS, stakeAfterKey, type KeypadKey } from './keypad_rules';
import { BackButton, CloseKeyboardButton, TextKeyButton } from './key_buttons';
import { KeypadTexts } from './keypad_texts';
import './custom_keyboard.css';

export interface CustomKeyboardProps {
  /** Expanded when true, collapsed when false; the panel animates at every change. */
  readonly visible: boolean;
  /** The stake in its internal form: digits with at most one "." and two decimals. */
  readonly stake: string;
  /** Receives the new stake after each accepted key; the keypad keeps no text of its own. */
  readonly onChanged: (stake: string) => void;
  /** The "Fatto" key. */
  readonly onDone: () => void;
  /** Of the expansion, in milliseconds. */
  readonly duration: number;
}

/**
 * The app's own keypad for the stake, sliding in at the bottom of its owner: only the keys that
 * keep the stake well formed are enabled. The system keyboard is never used for the stake.
 */
export function CustomKeyboard(props: CustomKeyboardProps): JSX.Element {
  const { stake, onChanged } = props;
  const cell = (key: KeypadKey, index: number): JSX.Element => {
    const enabled = isKeyEnabled(key, stake);
    const press = (): void => onChanged(stakeAfterKey(key, stake));
    switch (key.kind) {
      case 'digit':
        return <TextKeyButton key={index} text={key.value} look="digit" enabled={enabled} onTap={press} />;
      case 'separator':
        return (
          <TextKeyButton
            key={index}
            text={KeypadTexts.decimalSeparator}
            look="plain"
            enabled={enabled}
            onTap={press}
          />
        );
      case 'delete':
        return <BackButton key={index} enabled={enabled} onTap={press} />;
      case 'done':
        return <CloseKeyboardButton key={index} onTap={props.onDone} />;
      case 'blank':
        return <TextKeyButton key={index} text="" look="plain" enabled={false} onTap={press} />;
    }
  };
  return (
    <div
      className="tv-custom-keyboard"
      role="group"
      aria-label={KeypadTexts.keypad}
      aria-hidden={props.visible ? undefined : true}
      inert={!props.visible}
      data-visible={props.visible ? '' : undefined}
      style={{ transitionDuration: `${props.duration}ms` }}
    >
      <div className="tv-custom-keyboard__grid">{KEYPAD_ROWS.flat().map(cell)}</div>
    </div>
  );
}
