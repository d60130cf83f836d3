/*
 * Draws one bug report as a card, in one of two shapes chosen from the report's text. The
 * exception is split into a title and a remainder; with a stack trace or a remainder to show, the
 * header becomes a button over an expandable section, otherwise it stays plain text. Component
 * state drives the arrow and the section, while each toggle also writes the flag to the storage
 * bucket, from which the next mount starts.
 */
import { useState, type JSX } from 'react';
import { usePageStorageBucket } from '../../platform/page_storage';
import type { BugReport } from '../../shared_utils/commons/logger/bug_report';
import { BaseFlatButton } from '../buttons/base_flat_button';
import { ExpandableSection } from '../expandable_section/expandable_section';
import { black, transparent } from '../theme/color';
import { EdgeInsets } from '../theme/geometry';
import { ChevronIcon } from '../icons/chevron_icon';
import { hasDetails, openFlagKey, shownDate, splitException } from './bug_report_tile_rules';

export interface BugReportTileProps {
  readonly report: BugReport;
}

const EXPAND_MS = 350;

/**
 * One report: its date and title on grey and, when it has a stack trace or more text, details that
 * open and close. The open flag lives in the page's storage, so a card stays open when the list is
 * drawn anew.
 */
export function BugReportTile({ report }: BugReportTileProps): JSX.Element {
  const bucket = usePageStorageBucket();
  const key = openFlagKey(report);
  // Read once, when the card mounts; later changes go through toggle. With no bucket, or nothing
  // stored under the key, the strict comparison gives false and the card starts closed.
  const [open, setOpen] = useState(() => bucket?.read(key) === true);
  const parts = splitException(report.exception);
  const header = (
    <span className="tv-bug-header-text">
      <span>{shownDate(report)}</span>
      <span>{parts.title}</span>
    </span>
  );
  // The hooks stand above this early return, since React needs them called in the same order on
  // every render.
  if (!hasDetails(report, parts)) {
    return (
      <div className="tv-bug-card">
        <div className="tv-bug-header">{header}</div>
      </div>
    );
  }
  const toggle = (): void => {
    const next = !open;
    setOpen(next);
    bucket?.write(key, next);
  };
  return (
    <div className="tv-bug-card">
      <BaseFlatButton
        color={transparent}
        padding={EdgeInsets.zero}
        onPressed={toggle}
        child={
          <span className="tv-bug-header">
            {header}
            <span className={open ? 'tv-bug-arrow tv-bug-arrow-open' : 'tv-bug-arrow'}>
              <ChevronIcon direction="down" size={24} color={black} />
            </span>
          </span>
        }
      />
      <ExpandableSection
        duration={EXPAND_MS}
        expand={open}
        child={
          <div className="tv-bug-details">
            {parts.remainder === null ? null : <p className="tv-bug-remainder">{parts.remainder}</p>}
            {report.stackTrace === null ? null : <p className="tv-bug-stack">{report.stackTrace}</p>}
          </div>
        }
      />
    </div>
  );
}
