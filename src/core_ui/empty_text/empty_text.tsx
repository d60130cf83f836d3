import type { JSX } from 'react';
import { edgeInsetsToCss, textStyleToCss, type EdgeInsets, type TextStyle } from '../theme';

export interface EmptyTextProps {
  readonly text: string;
  readonly style: TextStyle;
  /** 20 on all sides at its use. */
  readonly padding: EdgeInsets;
}

/** A centred text for an empty list. */
export function EmptyText(props: EmptyTextProps): JSX.Element {
  return (
    <div style={{ padding: edgeInsetsToCss(props.padding), display: 'flex', justifyContent: 'center' }}>
      <p style={{ margin: 0, textAlign: 'center', ...textStyleToCss(props.style) }}>{props.text}</p>
    </div>
  );
}
