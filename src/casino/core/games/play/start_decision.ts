import type { GameSession } from '../models/game_session';
import type { SessionMode } from '../models/session_mode';
import { effectivePlayMode, stakeBalanceOf, type PlayModeType } from './play_modes';
import { checkStake, type StakeRefusal } from './stake_checks';

/** What a tap on "Gioca" or "OK" amounts to. */
export type StartDecision =
  /** A closed table: nothing at all. */
  | { readonly kind: 'none' }
  | { readonly kind: 'refuse'; readonly refusal: StakeRefusal }
  | {
      readonly kind: 'start';
      /** In euros; 0 when no stake is needed. */
      readonly amount: number;
      readonly sessionMode: SessionMode;
      /** The keypad closes after a start with a typed stake. */
      readonly closeKeypad: boolean;
    };

export interface StartQuestion {
  readonly open: boolean;
  readonly stakeNeeded: boolean;
  /** As typed, "." as the decimal separator. */
  readonly stakeText: string;
  readonly session: GameSession;
  /** The mode the player tapped, if any. */
  readonly selected: PlayModeType | null;
}

/**
 * The start routine's checks in their order: a closed table does nothing; with a stake needed,
 * the typed stake must be a number within the balance of the play mode and from 0,10 € to 1000 €.
 * Without a tapped mode the start uses the mode the session forces, else real money.
 */
export function decideStart(question: StartQuestion): StartDecision {
  if (!question.open) return { kind: 'none' };
  const mode = effectivePlayMode(question.session, question.selected);
  if (!question.stakeNeeded) {
    return { kind: 'start', amount: 0, sessionMode: mode.sessionMode, closeKeypad: false };
  }
  const check = checkStake(question.stakeText, stakeBalanceOf(mode, question.session));
  if (!check.ok) return { kind: 'refuse', refusal: check.refusal };
  return { kind: 'start', amount: check.amount, sessionMode: mode.sessionMode, closeKeypad: true };
}

/** Whether a start needs a typed stake: not for a resumed session or a prepaid ticket, nor a game with its own cashier. */
export function isStakeNeeded(session: GameSession | null, internalCashier: boolean): boolean {
  if (session !== null && (session.resumedSession || session.userHasPrepaid)) return false;
  return !internalCashier;
}
