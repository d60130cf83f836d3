import type { GameSession } from '../models/game_session';
import { SessionMode } from '../models/session_mode';
import type { StakeBalance } from './stake_checks';

/** The play modes of the game detail page, in their order. */
export class PlayModeType {
  static readonly realAmountAndBonus = new PlayModeType('realAmountAndBonus', SessionMode.RealMoney);
  static readonly playBonus = new PlayModeType('playBonus', SessionMode.PlayBonus);
  static readonly freeSpin = new PlayModeType('freeSpin', SessionMode.Freespin);

  static readonly values: readonly PlayModeType[] = Object.freeze([
    PlayModeType.realAmountAndBonus,
    PlayModeType.playBonus,
    PlayModeType.freeSpin,
  ]);

  private constructor(
    readonly name: string,
    /** The session mode a start in this play mode sends. */
    readonly sessionMode: SessionMode,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `PlayModeType.${this.name}`;
  }
}

/** The texts of the play modes' titles. */
export interface PlayModeTitles {
  readonly realMoneyRealBonus: string;
  readonly realMoney: string;
  readonly realBonus: string;
  readonly playBonus: string;
  readonly freeSpin: string;
}

/** Which title a play-mode entry shows. */
export type PlayModeTitleKey = 'realMoneyRealBonus' | 'realMoney' | 'realBonus' | 'playBonus' | 'freeSpin';

const TITLE_KEYS: ReadonlyMap<PlayModeType, PlayModeTitleKey> = new Map([
  [PlayModeType.realAmountAndBonus, 'realMoneyRealBonus'],
  [PlayModeType.playBonus, 'playBonus'],
  [PlayModeType.freeSpin, 'freeSpin'],
]);

export const PlayModeButtonExtension = Object.freeze({
  sessionMode: (type: PlayModeType): SessionMode => type.sessionMode,
  /** The title keys of the three modes, in their order. */
  titles: Object.freeze(PlayModeType.values.map((type) => TITLE_KEYS.get(type)!)),
  title: (type: PlayModeType, localizations: PlayModeTitles): string => localizations[TITLE_KEYS.get(type)!],
});

/**
 * The mode a start uses: free spins while the player holds a prepaid ticket, the play bonus while
 * the session binds the play bonus, else the player's choice, real money when none was made.
 */
export function effectivePlayMode(session: GameSession, selected: PlayModeType | null): PlayModeType {
  if (session.userHasPrepaid) return PlayModeType.freeSpin;
  if (session.costraintPlayBonus) return PlayModeType.playBonus;
  return selected ?? PlayModeType.realAmountAndBonus;
}

/** One entry of the play-mode list. */
export interface PlayModeEntry {
  readonly type: PlayModeType;
  readonly title: PlayModeTitleKey;
  readonly enabled: boolean;
  /** What the entry shows beside "Disponibili", when it shows anything. */
  readonly shown:
    | { readonly kind: 'amount'; readonly euros: number }
    | { readonly kind: 'spins'; readonly count: number }
    | null;
}

export interface PlayModeEntriesOptions {
  readonly stakeNeeded: boolean;
  readonly hasFunBonus: boolean;
}

/** The play-mode entries of a session: real money always, play bonus and free spins when they apply. */
export function playModeEntries(session: GameSession, options: PlayModeEntriesOptions): PlayModeEntry[] {
  const { saldoReal, saldoBonus, saldoPlayBonus, costraintPlayBonus, userHasPrepaid } = session;
  const amount = (euros: number): PlayModeEntry['shown'] =>
    options.stakeNeeded ? { kind: 'amount', euros } : null;
  let realTitle: PlayModeTitleKey = 'realMoney';
  if (saldoBonus !== 0 && saldoBonus === saldoReal) realTitle = 'realBonus';
  else if (saldoReal > 0 && saldoBonus > 0) realTitle = 'realMoneyRealBonus';
  const entries: PlayModeEntry[] = [
    {
      type: PlayModeType.realAmountAndBonus,
      title: realTitle,
      enabled: saldoReal !== 0 && !costraintPlayBonus && !userHasPrepaid,
      shown: amount(saldoReal),
    },
  ];
  if ((options.hasFunBonus && saldoPlayBonus > 0) || costraintPlayBonus) {
    entries.push({
      type: PlayModeType.playBonus,
      title: 'playBonus',
      enabled: !userHasPrepaid && !(saldoPlayBonus === 0 && !costraintPlayBonus),
      shown: amount(saldoPlayBonus),
    });
  }
  if (userHasPrepaid) {
    entries.push({
      type: PlayModeType.freeSpin,
      title: 'freeSpin',
      enabled: true,
      shown:
        session.giriGratuitiResidui === 0
          ? { kind: 'amount', euros: session.saldoPrepaid }
          : { kind: 'spins', count: session.giriGratuitiResidui },
    });
  }
  return entries;
}

/** The balance a stake is checked against in a play mode; free spins are not checked. */
export function stakeBalanceOf(mode: PlayModeType, session: GameSession): StakeBalance {
  if (mode === PlayModeType.realAmountAndBonus) return { kind: 'real', amount: session.saldoReal };
  if (mode === PlayModeType.playBonus) return { kind: 'playBonus', amount: session.saldoPlayBonus };
  return { kind: 'unchecked' };
}
