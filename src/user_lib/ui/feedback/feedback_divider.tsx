import type { JSX } from 'react';
import { DashedDivider } from '../../../core_ui/dashed_divider/dashed_divider';

/** The dashed rule of the rating pages: grey dashes of 4 with gaps of 2, across the width. */
export function FeedbackDivider(): JSX.Element {
  return (
    <DashedDivider axis="horizontal" thickness={1} dashColor={0xff9396ad} dashLength={4} gapLength={2} />
  );
}
