import type { JSX } from 'react';
import './custom_error_widget.css';
import { SharedTexts } from './shared_texts';

/** What stands in for a part of a screen that failed to draw. */
export function CustomErrorWidget(): JSX.Element {
  return (
    <div role="alert" className="tv-custom-error-widget">
      <span className="tv-custom-error-widget-text">{SharedTexts.genericError}</span>
    </div>
  );
}
