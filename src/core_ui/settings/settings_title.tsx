/*
 * Draws the settings heading and hides a gesture in it. Each click goes through the tap window to
 * `settingsTitleTap`, and the fifth sends an `ActiveBugReportEvent` to the bloc found in scope.
 * Once that bloc's state is a `BugReportShowState`, the heading has no click handler.
 */
import type { JSX } from 'react';
import { useBlocState, useLookup } from '../../platform/bloc';
import type { Clock } from '../../platform/clock';
import { BugReportBloc } from '../bug_report/bloc/bug_report_bloc';
import { ActiveBugReportEvent } from '../bug_report/bloc/bug_report_event';
import { BugReportShowState } from '../bug_report/bloc/bug_report_state';
import { colorToCss, type Color } from '../theme/color';
import { SettingsTexts } from './settings_texts';
import { settingsTitleTap, TITLE_TAP_WINDOW_MS } from './tap_window';
import { useTapWindow } from './use_tap_window';

export interface SettingsTitleProps {
  readonly color: Color;
  readonly clock: Clock;
}

/** "IMPOSTAZIONI"; five taps within 10 s switch the bug-report viewer on, unless it is on already. */
export function SettingsTitle({ color, clock }: SettingsTitleProps): JSX.Element {
  const bloc = useLookup(BugReportBloc);
  const viewerOn = useBlocState(bloc) instanceof BugReportShowState;
  const tap = useTapWindow({
    rule: settingsTitleTap,
    windowMs: TITLE_TAP_WINDOW_MS,
    clock,
    // The rule fires on a count of exactly 5, so a sixth tap in the same window sends nothing.
    onFire: () => bloc.add(new ActiveBugReportEvent()),
  });
  return (
    <h1
      className="tv-settings-title"
      style={{ color: colorToCss(color) }}
      onClick={viewerOn ? undefined : tap}
    >
      {SettingsTexts.title.toLocaleUpperCase('it-IT')}
    </h1>
  );
}
