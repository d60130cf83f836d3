import { getFormattedYear, getKeyboardHeight } from '../../core/commons/shell_utils';
import type { StakeRefusal } from '../../core/games/play/stake_checks';
import type { Supplier } from '../../core/games/models/supplier';
import { GameDetailTexts } from './game_detail_texts';

/** The line of a closed live table: "APERTURA TAVOLO DALLE 20 ALLE 2". */
export function closedTableLine(hours: { readonly from: number; readonly to: number }): string {
  const { tableOpenFrom, tableOpenTo } = GameDetailTexts;
  return `${tableOpenFrom} ${hours.from} ${tableOpenTo} ${hours.to}`.toUpperCase();
}

/** The production year and the owner's name, or nothing without a year. */
export function ownerLine(productionYear: number | null, owner: Supplier): string {
  if (productionYear === null) return '';
  return `${getFormattedYear(productionYear)} ${owner.displayName.toUpperCase()}`;
}

/** The toast of a refused stake. */
export function stakeRefusalText(refusal: StakeRefusal): string {
  switch (refusal) {
    case 'input':
      return GameDetailTexts.stakeInputError;
    case 'aboveBalance':
      return GameDetailTexts.stakeAboveBalance;
    case 'belowMinimum':
      return GameDetailTexts.minimumStake;
    case 'aboveMaximum':
      return GameDetailTexts.maximumStake;
  }
}

export interface KeypadOverlapQuestion {
  /** The stake field's top on the screen and its height. */
  readonly fieldTop: number;
  readonly fieldHeight: number;
  readonly screenHeight: number;
  readonly screenWidth: number;
}

/** How far the page must scroll so that the stake field shows 5 px above the open keypad; 0 when it does. */
export function keypadOverlap(question: KeypadOverlapQuestion): number {
  const overlap =
    question.fieldTop +
    question.fieldHeight +
    5 -
    (question.screenHeight - getKeyboardHeight(question.screenWidth));
  return overlap > 0 ? overlap : 0;
}
