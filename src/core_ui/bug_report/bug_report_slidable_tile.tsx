/*
 * Shows one report as a card that slides left over its share and delete actions. A single offset
 * drives the row: drags, focus, scrolling and finished actions set it, and reaching -1 starts the
 * dismissal. Both ways of deleting end in the same removal, which hides the report through the
 * bloc and hands the undo and the final deletion to the snack bar.
 */
import { useEffect, useLayoutEffect, useRef, useState, type JSX } from 'react';
import { useLookup } from '../../platform/bloc';
import type { BugReport } from '../../shared_utils/commons/logger/bug_report';
import { LocalizationsScope } from '../../shared_utils/localizations/localizations_scope';
import { SharedLocalizations } from '../../shared_utils/localizations/shared_localizations';
import { white } from '../theme/color';
import { Curves } from '../theme/curves';
import { BugReportBloc } from './bloc/bug_report_bloc';
import {
  DeleteBugReportEvent,
  HideBugReportEvent,
  RestoreLastBugReportListEvent,
  ShareBugReportEvent,
} from './bloc/bug_report_event';
import { DeleteIcon, ShareIcon } from './bug_report_icons';
import { BugReportTexts } from './bug_report_texts';
import { BugReportTile } from './bug_report_tile';
import { PANE_EXTENT, settleRow } from './bug_report_tile_rules';
import { UNDO_BAR_BACKGROUND } from './undo_bar_colors';
import { ShowSnackBarEvent } from '../snack_bar/bloc/snack_bar_event';
import { SnackBarBloc } from '../snack_bar/bloc/snack_bar_bloc';
import { useViewerScrolls } from './viewer_context';
import { useHorizontalDrag } from '../swipe/use_horizontal_drag';

export interface BugReportSlidableTileProps {
  readonly report: BugReport;
}

const SETTLE_MS = 200;
/**
 * Times both the slide-out and the wait before the removal, so the row leaves the list as its
 * animation ends.
 */
const DISMISS_MS = 300;

/**
 * A report row: a swipe from the right opens share and delete over 30 % of the row; dragged on past
 * 75 % the row is dismissed, which deletes it. A delete hides the row at once and offers undo;
 * storage follows when the bar closes.
 */
export function BugReportSlidableTile({ report }: BugReportSlidableTileProps): JSX.Element {
  const bloc = useLookup(BugReportBloc);
  const cancel = SharedLocalizations.of(useLookup(LocalizationsScope)).cancel;
  const snackBar = useLookup(SnackBarBloc);
  const scrolls = useViewerScrolls();
  // The card's offset as a share of the row's width (0 closed, -0.3 open, -1 dismissed).
  const [offset, setOffset] = useState(0);
  // Off while a finger drags, so that the card follows it without lag; on when the card moves to a
  // resting place by itself.
  const [animated, setAnimated] = useState(false);

  // The list scrolled: an open pane closes.
  const [seenScrolls, setSeenScrolls] = useState(scrolls);
  // State is adjusted during the render itself; recording the new value first makes the next pass
  // skip this block, which would otherwise repeat without end. A dismissed row is left alone so
  // that its removal goes on.
  if (seenScrolls !== scrolls) {
    setSeenScrolls(scrolls);
    if (offset !== 0 && offset > -1) {
      setAnimated(true);
      setOffset(0);
    }
  }

  // The hide comes before the bar because the bloc deletes from storage only a report that is no
  // longer in its list.
  const remove = (): void => {
    bloc.add(new HideBugReportEvent(report));
    snackBar.add(
      new ShowSnackBarEvent({
        message: BugReportTexts.rowDeleted,
        actionLabel: cancel,
        textColor: white,
        backgroundColor: UNDO_BAR_BACKGROUND,
        onAction: () => bloc.add(new RestoreLastBugReportListEvent()),
        // Sent after an undo as well: the bloc then finds the report back in the list and keeps
        // it.
        onClose: () => bloc.add(new DeleteBugReportEvent(report)),
      }),
    );
  };

  // A dismissed row slides out before it leaves the list: one removal per dismissal.
  const dismissing = offset <= -1;
  // The timer calls the removal through this ref, so it gets the one from the latest render
  // without restarting at each render.
  const latestRemove = useRef(remove);
  useLayoutEffect(() => {
    latestRemove.current = remove;
  });
  // Depends on the flag alone, so one dismissal starts one timer. Unmounting the row before the
  // 300 ms are over cancels the removal.
  useEffect(() => {
    if (!dismissing) return;
    const timer = setTimeout(() => latestRemove.current(), DISMISS_MS);
    return () => clearTimeout(timer);
  }, [dismissing]);

  const settle = (to: number): void => {
    setAnimated(true);
    setOffset(to);
  };

  // Where the card stood at the press, so that dragging an open row goes on from -0.3 and does not
  // jump to 0.
  const startOffset = useRef(0);
  const drag = useHorizontalDrag({
    enabled: !dismissing,
    onPress: () => {
      startOffset.current = offset;
    },
    // In a row 400 wide, an open card dragged by -100 goes to -0.3 - 0.25 = -0.55. The limits keep
    // it from moving right of its closed place or beyond a full width.
    onMove: (dx, width) => {
      setAnimated(false);
      setOffset(Math.min(0, Math.max(-1, startOffset.current + dx / width)));
    },
    // The sign is turned because the rule takes the uncovered share as a positive number: from
    // closed, -320 over a width of 400 gives 0.8, past the 75 % mark, and the card goes to -1.
    onEnd: ({ dx, width }) => {
      const outcome = settleRow(-(startOffset.current + dx / width));
      settle(outcome === 'dismissed' ? -1 : outcome === 'open' ? -PANE_EXTENT : 0);
    },
  });

  // Runs the action, then closes the pane, so a row that stays in the list after a share does not
  // remain open.
  const paneAction = (run: () => void) => () => {
    run();
    settle(0);
  };
  const transition = animated
    ? `transform ${dismissing ? DISMISS_MS : SETTLE_MS}ms ${Curves.fastOutSlowIn}`
    : 'none';

  // Focusing either action opens the pane, so keyboard users see the button they have reached. The
  // card's shift is a percentage of its own width: an offset of -0.3 becomes -30%.
  return (
    <div className="tv-bug-row" {...drag}>
      <div className="tv-bug-pane">
        <button
          type="button"
          className="tv-bug-action tv-bug-action-share"
          aria-label={BugReportTexts.share}
          onFocus={() => settle(-PANE_EXTENT)}
          onClick={paneAction(() => bloc.add(new ShareBugReportEvent(report)))}
        >
          <ShareIcon size={24} color={white} />
        </button>
        <button
          type="button"
          className="tv-bug-action tv-bug-action-delete"
          aria-label={BugReportTexts.delete}
          onFocus={() => settle(-PANE_EXTENT)}
          onClick={paneAction(remove)}
        >
          <DeleteIcon size={24} color={white} />
        </button>
      </div>
      <div className="tv-bug-slide" style={{ transform: `translateX(${offset * 100}%)`, transition }}>
        <BugReportTile report={report} />
      </div>
    </div>
  );
}
