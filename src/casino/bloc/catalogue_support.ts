import type { PromoRepository } from '../../promo_lib/core/promotions/promo_repository';
import { stackTraceOf } from '../../shared_utils/commons/errors/error_text';
import { Status } from '../../shared_utils/models/load_status';
import type { GamesRepository } from '../core/games/games_repository';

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
