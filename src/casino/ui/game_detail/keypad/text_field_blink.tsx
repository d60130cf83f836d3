import type { JSX } from 'react';
import { KeypadTexts } from './keypad_texts';
import './text_field_blink.css';

/**
 * The caret of the stake field: a "|" that runs from transparent to its colour in 500 ms and back,
 * for as long as it is on screen.
 */
export function TextFieldBlink(): JSX.Element {
  return (
    <span className="tv-text-field-blink" aria-hidden>
      {KeypadTexts.caret}
    </span>
  );
}
