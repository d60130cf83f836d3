import type { JSX, ReactNode } from 'react';
import { systemClock, type Clock } from '../../platform/clock';
import type { BugReportBloc } from '../bug_report/bloc/bug_report_bloc';
import { LoadBugReportEvent } from '../bug_report/bloc/bug_report_event';
import { BugReportButton } from '../bug_report/bug_report_button';
import { showBugReportDialog } from '../bug_report/bug_report_viewer';
import { showFullscreenDialog, useDialogHost, type DialogHost } from '../dialog/show_dialog';
import { DeveloperInfo } from '../environment/developer_info';
import { withOpacity, type Color } from '../theme/color';
import { AppVersion } from './app_version';
import './settings.css';
import { SettingsTitle } from './settings_title';

export interface SettingsProps {
  readonly titleColor: Color;
  readonly color: Color;
  /** The app's rows, in order. */
  readonly items: readonly ReactNode[];
  /** The bar the bug-report viewer shows. */
  readonly appBar: ReactNode;
  /** The real clock unless given: it times the hidden gestures. */
  readonly clock?: Clock;
}

/**
 * The settings screen's body: the title, the app's rows, the developer section and the bug-report
 * entry (each only once switched on), and the version label at the bottom right.
 */
export function Settings({
  titleColor,
  color,
  items,
  appBar,
  clock = systemClock,
}: SettingsProps): JSX.Element {
  const host = useDialogHost();
  return (
    <div className="tv-settings">
      <div className="tv-settings-scroll">
        <div className="tv-settings-column">
          <SettingsTitle color={titleColor} clock={clock} />
          {items.map((item, index) => (
            <div key={index} className="tv-settings-item">
              {item}
            </div>
          ))}
          <DeveloperInfo color={color} />
          <BugReportButton color={color} onPressed={() => void showBugReportDialog(appBar, host)} />
        </div>
      </div>
      <AppVersion color={color} clock={clock} />
    </div>
  );
}

export interface SettingsDialogOptions {
  readonly host: DialogHost;
  /** The app's holder: asked to load at every opening, so the entry reflects the stored list. */
  readonly bugReportBloc: BugReportBloc;
  /** The bar the bug-report viewer will show. */
  readonly appBar: ReactNode;
  readonly items: readonly ReactNode[];
  /** The floating button that closes the screen. */
  readonly closeButton: ReactNode;
  readonly clock?: Clock;
}

/** Opens the settings screen in the theme's primary colour; completes when it closes. */
export async function showSettingsDialog(options: SettingsDialogOptions): Promise<void> {
  const { host, bugReportBloc, appBar, items, closeButton, clock } = options;
  const scheme = host.theme.colorScheme;
  const color = scheme.onPrimary;
  bugReportBloc.add(new LoadBugReportEvent());
  await showFullscreenDialog(
    host,
    <Settings
      titleColor={withOpacity(color, 0.8)}
      color={color}
      items={items}
      appBar={appBar}
      clock={clock}
    />,
    { backgroundColor: scheme.primary, floatingActionButton: closeButton },
  );
}
