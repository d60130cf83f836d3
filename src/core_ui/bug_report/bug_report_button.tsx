/*
 * Renders the button that leads to the bug-report viewer, from the state of the shared bloc. The
 * count follows the list on show and not storage: with three reports, hiding one makes it 2 at
 * once, and an undo makes it 3 again.
 */
import type { JSX } from 'react';
import { useBlocState, useLookup } from '../../platform/bloc';
import { LocalizationsScope } from '../../shared_utils/localizations/localizations_scope';
import { SharedLocalizations } from '../../shared_utils/localizations/shared_localizations';
import { BaseFlatButton } from '../buttons/base_flat_button';
import { colorToCss, transparent, type Color } from '../theme/color';
import { EdgeInsets } from '../theme/geometry';
import { BugReportBloc } from './bloc/bug_report_bloc';
import { BugReportShowState } from './bloc/bug_report_state';
import { BugIcon } from './bug_report_icons';
import './bug_report.css';

export interface BugReportButtonProps {
  /** Icon and text. */
  readonly color: Color;
  readonly onPressed: () => void;
}

/** The settings entry of the viewer, with the count: shown once the viewer is on, enabled while there are reports. */
export function BugReportButton({ color, onPressed }: BugReportButtonProps): JSX.Element | null {
  // The look-ups stand above the early return because React needs the same hooks in the same order
  // at each render.
  const state = useBlocState(useLookup(BugReportBloc));
  const localizations = SharedLocalizations.of(useLookup(LocalizationsScope));
  if (!(state instanceof BugReportShowState)) return null;
  // Upper-casing names the Italian locale, so the device's language does not change the result.
  return (
    <BaseFlatButton
      color={transparent}
      padding={EdgeInsets.symmetric({ vertical: 8 })}
      onPressed={state.isRepoEmpty ? undefined : onPressed}
      child={
        <span className="tv-bug-button-content" style={{ color: colorToCss(color) }}>
          <BugIcon size={24} color={color} />
          {localizations.bugReportLabel(state.bugNumber).toLocaleUpperCase('it-IT')}
        </span>
      }
    />
  );
}
