import type { JSX } from 'react';
import { edgeInsetsToCss, textStyleToCss, type EdgeInsets, type TextStyle } from '../theme';
import './empty_text.css';

export interface EmptyTextProps {
  readonly text: string;
  readonly style: TextStyle;
  /** 20 on all sides at its use. */
  readonly padding: EdgeInsets;
}

/** A centred text for an empty list. */
export function EmptyText(props: EmptyTextProps): JSX.Element {
  return (
    <div className="tv-empty-text" style={{ padding: edgeInsetsToCss(props.padding) }}>
      <p style={textStyleToCss(props.style)}>{props.text}</p>
    </div>
  );
}
