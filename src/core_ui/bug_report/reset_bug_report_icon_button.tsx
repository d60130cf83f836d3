/*
 * Renders the icon button that clears the bug-report list in two stages. A press hides the list
 * through the report bloc and shows a snack bar; that bar's two callbacks then carry the outcome,
 * either restoring the list or deleting the reports. The button holds no state of its own: both
 * blocs come from lookup, and the report bloc's state tells whether it can be pressed.
 */
import type { JSX } from 'react';
import { useBlocState, useLookup } from '../../platform/bloc';
import type { SharedLocalizations } from '../../shared_utils/localizations/shared_localizations';
import { BaseIconButton } from '../buttons/base_icon_button';
import { white, type Color } from '../theme/color';
import { BugReportBloc } from './bloc/bug_report_bloc';
import {
  DeleteAllBugReportEvent,
  HideAllBugReportEvent,
  RestoreLastBugReportListEvent,
} from './bloc/bug_report_event';
import { BugReportShowState } from './bloc/bug_report_state';
import { DeleteIcon } from './bug_report_icons';
import { BugReportTexts } from './bug_report_texts';
import { UNDO_BAR_BACKGROUND } from './undo_bar_colors';
import { ShowSnackBarEvent } from '../snack_bar/bloc/snack_bar_event';
import { SnackBarBloc } from '../snack_bar/bloc/snack_bar_bloc';

export interface ResetBugReportIconButtonProps {
  /** The icon's colour. */
  readonly color: Color;
  readonly localizations: SharedLocalizations;
}

/**
 * The viewer's app-bar action that empties the list with undo; storage is emptied when its bar
 * closes. It stands in the bar the viewer shows, where it reaches the viewer's snack bar.
 */
export function ResetBugReportIconButton({
  color,
  localizations,
}: ResetBugReportIconButtonProps): JSX.Element {
  const bloc = useLookup(BugReportBloc);
  const state = useBlocState(bloc);
  const snackBar = useLookup(SnackBarBloc);
  // False for an empty list and for a state other than the show state; onPressed is then
  // undefined, which BaseIconButton draws at 30 % opacity.
  const enabled = state instanceof BugReportShowState && !state.isRepoEmpty;
  const reset = (): void => {
    bloc.add(new HideAllBugReportEvent());
    snackBar.add(
      new ShowSnackBarEvent({
        message: BugReportTexts.listEmptied,
        actionLabel: localizations.cancel,
        textColor: white,
        backgroundColor: UNDO_BAR_BACKGROUND,
        onAction: () => bloc.add(new RestoreLastBugReportListEvent()),
        // Deletion waits for this callback, so until the bar closes an undo still has the stored
        // reports behind it.
        onClose: () => bloc.add(new DeleteAllBugReportEvent()),
      }),
    );
  };
  return (
    <BaseIconButton
      splashRadius={24}
      label={BugReportTexts.reset}
      icon={<DeleteIcon size={24} color={color} />}
      onPressed={enabled ? reset : undefined}
    />
  );
}
