import type { JSX } from 'react';
import { getMonetaryAmount } from '../../../../shared_utils/format/money_format';
import type { GameSession } from '../../../core/games/models/game_session';
import {
  effectivePlayMode,
  playModeEntries,
  type PlayModeEntry,
  type PlayModeType,
} from '../../../core/games/play/play_modes';
import { GameDetailTexts } from '../game_detail_texts';
import './play_mode_buttons.css';

export interface PlayModeButtonsProps {
  readonly session: GameSession;
  /** The mode the player tapped, if any. */
  readonly selected: PlayModeType | null;
  readonly stakeNeeded: boolean;
  readonly hasFunBonus: boolean;
  readonly onChanged: (type: PlayModeType) => void;
}

/**
 * The play modes of the player's balances. The entry shown as chosen is the mode a start uses: a
 * prepaid ticket or a bound play bonus forces its mode whatever was tapped.
 */
export function PlayModeButtons(props: PlayModeButtonsProps): JSX.Element {
  const chosen = effectivePlayMode(props.session, props.selected);
  const entries = playModeEntries(props.session, {
    stakeNeeded: props.stakeNeeded,
    hasFunBonus: props.hasFunBonus,
  });
  return (
    <div className="tv-play-modes" role="radiogroup">
      {entries.map((entry) => (
        <PlayModeButton
          key={entry.type.name}
          entry={entry}
          selected={entry.type === chosen}
          onTap={() => props.onChanged(entry.type)}
        />
      ))}
    </div>
  );
}

export interface PlayModeButtonProps {
  readonly entry: PlayModeEntry;
  readonly selected: boolean;
  readonly onTap: () => void;
}

function shownText(entry: PlayModeEntry): string | null {
  const { shown } = entry;
  if (shown === null) return null;
  if (shown.kind === 'amount') return getMonetaryAmount(shown.euros);
  return `${shown.count} ${GameDetailTexts.spins.toUpperCase()}`;
}

/** One play mode: its title, "Disponibili" and the amount or free spins left. */
export function PlayModeButton(props: PlayModeButtonProps): JSX.Element {
  const { entry, selected } = props;
  const amount = shownText(entry);
  return (
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      aria-disabled={entry.enabled ? undefined : true}
      className="tv-play-mode"
      data-selected={selected ? '' : undefined}
      data-disabled={entry.enabled ? undefined : ''}
      onClick={entry.enabled ? props.onTap : undefined}
    >
      <span className="tv-play-mode__title">{GameDetailTexts[entry.title].toUpperCase()}</span>
      <span className="tv-play-mode__row">
        <span className="tv-play-mode__available">{GameDetailTexts.available.toUpperCase()}</span>
        {amount === null ? null : <span className="tv-play-mode__amount">{amount}</span>}
      </span>
    </button>
  );
}
