import { useEffect, useState, type JSX, type ReactNode } from 'react';
import { LocatorProvider, useBlocState, useLocator, useLookup } from '../../platform/bloc';
import { PageStorage } from '../../platform/page_storage';
import { showFullscreenDialog, type DialogHost } from '../dialog/show_dialog';
import { BugReportBloc } from './bloc/bug_report_bloc';
import { BugReportShowState } from './bloc/bug_report_state';
import './bug_report.css';
import { BugReportSlidableTile } from './bug_report_slidable_tile';
import { BugReportTexts } from './bug_report_texts';
import { SnackBarBloc } from '../snack_bar/bloc/snack_bar_bloc';
import { BottomCustomSnackBar } from '../snack_bar/bottom_custom_snack_bar';
import { ViewerScrollContext } from './viewer_context';

export interface BugReportViewerProps {
  /** The dialog bar the app hands in (with its reset action). */
  readonly appBar: ReactNode;
}

/**
 * The full-screen list of stored reports, with its own snack bar, which closes with the viewer: a
 * deletion still waiting for its bar is committed then.
 */
export function BugReportViewer({ appBar }: BugReportViewerProps): JSX.Element {
  const parent = useLocator();
  const [scope] = useState(() => parent.child().register(SnackBarBloc, new SnackBarBloc()));
  useEffect(() => () => void scope.get(SnackBarBloc).close(), [scope]);
  const [scrolls, setScrolls] = useState(0);
  return (
    <LocatorProvider locator={scope}>
      <ViewerScrollContext value={scrolls}>
        <PageStorage>
          <div className="tv-bug-viewer">
            {appBar}
            <div className="tv-bug-body">
              <BugReportList onScroll={() => setScrolls((count) => count + 1)} />
              <BottomCustomSnackBar />
            </div>
          </div>
        </PageStorage>
      </ViewerScrollContext>
    </LocatorProvider>
  );
}

function BugReportList({ onScroll }: { readonly onScroll: () => void }): JSX.Element | null {
  const state = useBlocState(useLookup(BugReportBloc));
  // Every list drawn anew gets new rows: a row that comes back by undo comes back closed.
  const [drawn, setDrawn] = useState({ state, round: 0 });
  if (drawn.state !== state) setDrawn({ state, round: drawn.round + 1 });
  if (!(state instanceof BugReportShowState)) return null;
  if (state.isRepoEmpty) return <p className="tv-bug-empty">{BugReportTexts.empty}</p>;
  return (
    <ul className="tv-bug-list" aria-label={BugReportTexts.list} onScroll={onScroll}>
      {state.reports.map((report, index) => (
        <li key={`${drawn.round}-${index}`}>
          <BugReportSlidableTile report={report} />
        </li>
      ))}
    </ul>
  );
}

/** Opens the viewer as a full-screen dialog under `appBar`; completes when it closes. */
export async function showBugReportDialog(appBar: ReactNode, host: DialogHost): Promise<void> {
  await showFullscreenDialog(host, <BugReportViewer appBar={appBar} />);
}
