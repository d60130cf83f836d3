import { Cubit, type Locator } from '../../../platform/bloc';
import { storedPullTabOffset } from '../../core/betting/pull_tab_offset';
import { CasinoSharedPref } from '../../core/commons/casino_shared_pref';
import { PullTabSettingsState } from './pull_tab_settings_state';

interface PullTabSettingsCollaborators {
  /** The two preference keys are this prefix and "_offset" or "_visibility". */
  readonly keyPrefix: string;
  readonly preferences: CasinoSharedPref;
}

/**
 * A pull tab's place and visibility, kept in the preferences. It starts shown in its default
 * place, takes the stored values as soon as the preferences answer, and then changes only by
 * `toggleVisibility`: a stored place is read at the next start.
 *
 * Failure policy: a read that fails keeps the start values. A switch that cannot be stored does
 * not change the state and rejects, for its caller to say so; a place that cannot be stored is
 * dropped (the next start shows the place kept before). Switches run one after the other, each
 * from the state the one before left, and only once the stored values are in.
 */
class PullTabSettingsCubit extends Cubit<PullTabSettingsState> {
  private readonly collaborators: PullTabSettingsCollaborators;
  #queue: Promise<void>;

  constructor(collaborators: PullTabSettingsCollaborators) {
    super(new PullTabSettingsState(true, null));
    this.collaborators = collaborators;
    this.#queue = this.#readStored();
  }

  /** Shows a hidden tab or hides a shown one, once the choice is stored; completes then. */
  toggleVisibility(): Promise<void> {
    const toggle = this.#queue.then(async () => {
      const { preferences, keyPrefix } = this.collaborators;
      const visible = !this.state.visible;
      await preferences.setPullTabVisibility(keyPrefix, visible);
      this.emit(this.state.copyWith({ visible }));
    });
    this.#queue = toggle.catch(() => undefined);
    return toggle;
  }

  /** Keeps the tab's place, rounded to whole pixels, for the next start; the state stays. */
  async storeCurrentOffset(offset: number): Promise<void> {
    const kept = storedPullTabOffset(offset);
    if (kept === null) return;
    const { preferences, keyPrefix } = this.collaborators;
    await preferences.setPullTabOffset(keyPrefix, kept).catch(() => undefined);
  }

  async #readStored(): Promise<void> {
    const { preferences, keyPrefix } = this.collaborators;
    try {
      const [visible, storedOffset] = await Promise.all([
        preferences.getPullTabVisibility(keyPrefix),
        preferences.getPullTabOffset(keyPrefix),
      ]);
      this.emit(
        this.state.copyWith({ visible: visible ?? undefined, storedOffset: storedOffset ?? undefined }),
      );
    } catch {
      // The start values stay.
    }
  }
}

/** The settings of the betting app's pull tab over the home gallery; one for the whole app. */
export class BettingPullTabSettingsCubit extends PullTabSettingsCubit {
  static of(locator: Locator): BettingPullTabSettingsCubit {
    return new BettingPullTabSettingsCubit(locator.get(CasinoSharedPref));
  }

  constructor(preferences: CasinoSharedPref) {
    super({ keyPrefix: CasinoSharedPref.bettingPullTabSettingsPrefix, preferences });
  }
}
