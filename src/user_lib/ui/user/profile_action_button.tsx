import type { JSX, ReactNode } from 'react';
import { CustomBadge } from '../../../core_ui/badge/custom_badge';
import { BaseFlatButton } from '../../../core_ui/buttons/base_flat_button';
import { colorToCss, EdgeInsets, transparent, type Color } from '../../../core_ui/theme';
import './profile_action_button.css';

/** The least width and height of the count badge on the icon. */
export const PROFILE_ACTION_BADGE_SIZE = 18;

export interface ProfileActionButtonProps {
  readonly icon: ReactNode;
  readonly label: string;
  readonly onTap: () => void;
  /** Pending items, shown as a badge on the icon from 1 up. */
  readonly count: number;
  readonly badgeColor: Color;
  readonly labelColor: Color;
  /** The app passes 9. */
  readonly labelSize: number;
}

/** One shortcut of the profile section: an icon with its count badge over a label. */
export function ProfileActionButton(props: ProfileActionButtonProps): JSX.Element {
  return (
    <BaseFlatButton
      onPressed={props.onTap}
      padding={EdgeInsets.zero}
      color={transparent}
      child={
        <span className="tv-profile-action">
          <CustomBadge
            count={props.count}
            badgeColor={props.badgeColor}
            minWidth={PROFILE_ACTION_BADGE_SIZE}
            minHeight={PROFILE_ACTION_BADGE_SIZE}
            child={props.icon}
          />
          <span
            className="tv-profile-action-label"
            style={{ color: colorToCss(props.labelColor), fontSize: props.labelSize }}
          >
            {props.label}
          </span>
        </span>
      }
    />
  );
}
