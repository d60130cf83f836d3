import type { JSX, ReactNode } from 'react';
import { InkSurface } from '../../../../core_ui/buttons/ink_surface';
import { KeypadTexts } from './keypad_texts';
import './key_buttons.css';

/** How a cell looks: its background and label style come from its kind. */
export type KeyLook = 'digit' | 'plain' | 'delete' | 'done';

export interface KeyButtonProps {
  readonly look: KeyLook;
  readonly enabled: boolean;
  readonly onTap: () => void;
  /** Accessible name of a cell without text. */
  readonly label?: string;
  readonly children?: ReactNode;
}

/** A flat tappable cell of the keypad; a disabled one ignores taps and is drawn faded. */
export function KeyButton(props: KeyButtonProps): JSX.Element {
  return (
    <div className="tv-key" data-look={props.look} data-disabled={props.enabled ? undefined : ''}>
      <InkSurface
        onTap={props.enabled ? props.onTap : undefined}
        className="tv-key__surface"
        attributes={props.label === undefined ? undefined : { 'aria-label': props.label }}
      >
        <span className="tv-key__content">{props.children}</span>
      </InkSurface>
    </div>
  );
}

export interface TextKeyButtonProps {
  readonly text: string;
  readonly look: 'digit' | 'plain';
  readonly enabled: boolean;
  readonly onTap: () => void;
}

/** A cell with a text label: a digit, the decimal separator or a blank. */
export function TextKeyButton(props: TextKeyButtonProps): JSX.Element {
  return (
    <KeyButton look={props.look} enabled={props.enabled} onTap={props.onTap}>
      {props.text}
    </KeyButton>
  );
}

export interface ActionKeyButtonProps {
  readonly enabled: boolean;
  readonly onTap: () => void;
}

/** The delete key: the outlined backspace icon. */
export function BackButton(props: ActionKeyButtonProps): JSX.Element {
  return (
    <KeyButton look="delete" enabled={props.enabled} onTap={props.onTap} label={KeypadTexts.delete}>
      <svg viewBox="0 0 24 24" width="30" height="30" aria-hidden className="tv-key__icon">
        <path d="M8.2 5h12.3a1.5 1.5 0 0 1 1.5 1.5v11a1.5 1.5 0 0 1-1.5 1.5H8.2L2 12z" />
        <path d="m11.5 9 6 6m0-6-6 6" />
      </svg>
    </KeyButton>
  );
}

/** The "Fatto" key, always enabled. */
export function CloseKeyboardButton(props: { readonly onTap: () => void }): JSX.Element {
  return (
    <KeyButton look="done" enabled onTap={props.onTap}>
      {KeypadTexts.done}
    </KeyButton>
  );
}
