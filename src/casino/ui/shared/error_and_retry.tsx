import { mdiRefresh } from '@mdi/js';
import type { JSX } from 'react';
import { InkSurface } from '../../../core_ui/buttons/ink_surface';
import { PathIcon } from '../../../core_ui/icons/path_icon';
import './error_and_retry.css';
import { FiltersTexts } from './filters_texts';

export interface ErrorAndRetryProps {
  /** "Si è verificato un errore" unless given. */
  readonly message?: string;
  /** A CSS colour of the text and the icon; the palette's `onBackgroundPageColor` unless given. */
  readonly color?: string;
  readonly onRetry: () => void;
}

/** The error panel of a screen: its message and a refresh icon that retries. */
export function ErrorAndRetry(props: ErrorAndRetryProps): JSX.Element {
  return (
    <div
      className="tv-error-and-retry"
      role="alert"
      style={props.color === undefined ? undefined : { color: props.color }}
    >
      <p className="tv-error-and-retry-message">{props.message ?? FiltersTexts.genericError}</p>
      <InkSurface
        className="tv-error-and-retry-button"
        onTap={props.onRetry}
        splash="centered"
        attributes={{ 'aria-label': FiltersTexts.retry }}
      >
        <PathIcon path={mdiRefresh} size={40} />
      </InkSurface>
    </div>
  );
}
