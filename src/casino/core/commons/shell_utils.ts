import type { RouteTransition } from '../../../platform/navigator';
import { Vertical } from '../../../shared_utils/models/vertical';
import { AppImages } from '../assets/app_images';

export { channel } from './channel';

/** The standard decelerating curve, 1 − (1 − t)², as a cubic Bézier. */
const DECELERATE = 'cubic-bezier(0.3333, 0.6667, 0.6667, 1)';

/** The page slides up 400 pixels into its place, fast at first and slowing down. */
export const defaultDialogAnimation: RouteTransition = Object.freeze({
  keyframes: Object.freeze([{ transform: 'translateY(400px)' }, { transform: 'translateY(0)' }]),
  easing: DECELERATE,
});

/** The height of the app's stake keypad on a screen of that width. */
export function getKeyboardHeight(screenWidth: number): number {
  return screenWidth / 1.7 + 30 + 5;
}

/**
 * A stake typed on the keypad (digits with at most one "."); the empty text is 0. The keypad
 * passes nothing else: another text is a programming error of the caller.
 */
export function getStakeInDouble(stake: string): number {
  if (stake === '') return 0;
  if (!/^\d*\.?\d*$/.test(stake) || stake === '.') throw new TypeError(`Not a stake: "${stake}"`);
  return Number.parseFloat(stake);
}

// The "y" pattern is the year's digits, without grouping.
const yearFormat = new Intl.DateTimeFormat('it-IT', { year: 'numeric', timeZone: 'UTC' });

/** The year as text, as the date pattern "y" writes it. */
export function getFormattedYear(year: number): string {
  const date = new Date(Date.UTC(2000, 0, 1));
  date.setUTCFullYear(year);
  return yearFormat.format(date);
}

/** The remote icons of the betting verticals. */
export const VerticalIcon = Object.freeze({
  /** The remote icon of a betting vertical, or null for any other. */
  iconName(vertical: Vertical): string | null {
    switch (vertical) {
      case Vertical.sportBets:
        return AppImages.bettingPrematchIcon;
      case Vertical.virtualBets:
        return AppImages.virtualIcon;
      case Vertical.liveBets:
        return AppImages.liveIcon;
      default:
        return null;
    }
  },
});
