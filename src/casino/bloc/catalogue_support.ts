import type { PromoRepository } from '../../promo_lib/core/promotions/promo_repository';
import { stackTraceOf } from '../../shared_utils/commons/errors/error_text';
import { Status } from '../../shared_utils/models/load_status';
import { commonDataStep } from '../core/games/catalogue/common_data_rule';
import type { GamesRepository } from '../core/games/games_repository';
import type { CommonDataModel } from '../core/games/models/label_and_tag_data_model';
import {
  GamesErrorState,
  GamesLoadedState,
  GamesLoadingState,
  type GamesDataState,
} from './games_data_bloc/games_data_state';

/** The two sources of the common data as the catalogue holders read and reload them. */
export interface CommonDataSources {
  readonly gamesRepository: Pick<
    GamesRepository,
    'lastLabelAndTagDataModelValue' | 'loadLabelAndTagDataModel'
  >;
  readonly promoRepository: Pick<PromoRepository, 'lastCategoryDataModelValue' | 'loadCategoryDataModel'>;
}

/**
 * Starts the reload of each failed part of the common data, or gives null at once when no part
 * failed. The reloads publish their outcome, which the holders follow through their streams.
 *
 * The answer is synchronous when nothing failed: a load must reach its loading state before any
 * other holder looks at the catalogue, or that one would ask for a load of its own, which
 * replaces this one.
 */
export function reloadFailedCommonData({
  gamesRepository,
  promoRepository,
}: CommonDataSources): Promise<unknown> | null {
  const labelsFailed = gamesRepository.lastLabelAndTagDataModelValue.status === Status.error;
  const categoriesFailed = promoRepository.lastCategoryDataModelValue.status === Status.error;
  if (!labelsFailed && !categoriesFailed) return null;
  return Promise.all([
    labelsFailed ? gamesRepository.loadLabelAndTagDataModel() : null,
    categoriesFailed ? promoRepository.loadCategoryDataModel() : null,
  ]);
}

/** What a catalogue holder does with a failure it shows: the bug-report list, then the common handling. */
export async function reportShownFailure(
  holder: {
    addExceptionToBugReportList(error: unknown, stackTrace: string | null): Promise<void>;
    handleCommonErrors(error: unknown): void;
  },
  error: unknown,
): Promise<void> {
  // The logger never fails; a report that could not be stored still gets its toast.
  await holder.addExceptionToBugReportList(error, stackTraceOf(error)).catch(() => undefined);
  holder.handleCommonErrors(error);
}

/** The events a holder adds for the catalogue's states; the initial state adds none. */
export interface CatalogueEvents<E> {
  readonly loaded: () => E;
  readonly loading: () => E;
  readonly error: () => E;
}

export function catalogueEvent<E>(state: GamesDataState, events: CatalogueEvents<E>): E | null {
  if (state instanceof GamesLoadedState) return events.loaded();
  if (state instanceof GamesLoadingState) return events.loading();
  if (state instanceof GamesErrorState) return events.error();
  return null;
}

/** The events a holder adds for a value of the combined common data (the combine rules). */
export interface CommonDataEvents<E> {
  readonly wait: () => E;
  readonly ready: () => E;
  readonly error: () => E;
}

export function commonDataEvent<E>(model: CommonDataModel, events: CommonDataEvents<E>): E | null {
  const step = commonDataStep(model);
  return step === 'none' ? null : events[step]();
}
