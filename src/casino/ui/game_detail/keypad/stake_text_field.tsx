import type { JSX } from 'react';
import { InkSurface } from '../../../../core_ui/buttons/ink_surface';
import { KeypadTexts } from './keypad_texts';
import { TextFieldBlink } from './text_field_blink';
import './stake_text_field.css';

export interface StakeTextFieldProps {
  /** The stake as shown, with a decimal comma. */
  readonly text: string;
  /** Opens the keypad: the field never takes the system keyboard. */
  readonly onTap: () => void;
  /** Shows the blinking caret after the text. */
  readonly showCaret: boolean;
  readonly height: number;
  readonly fontSize: number;
}

/** The read-only stake field: "€" at the left, the stake at the right. */
export function StakeTextField(props: StakeTextFieldProps): JSX.Element {
  return (
    <InkSurface
      onTap={props.onTap}
      splash="none"
      pressedOverlayColor={0x00000000}
      className="tv-stake-field"
      attributes={{ 'aria-label': `${KeypadTexts.stakeField} ${props.text}`.trim() }}
      style={{ height: props.height, fontSize: props.fontSize }}
    >
      <span className="tv-stake-field__euro" aria-hidden>
        {KeypadTexts.euro}
      </span>
      <span className="tv-stake-field__value" aria-hidden>
        <span className="tv-stake-field__text">{props.text}</span>
        {props.showCaret ? <TextFieldBlink /> : <span className="tv-stake-field__gap" />}
      </span>
    </InkSurface>
  );
}
