import { Status } from '../../../../shared_utils/models/load_status';
import type { CommonDataModel } from '../models/label_and_tag_data_model';

/** What a catalogue follower does with one value of the combined common data. */
export type CommonDataStep = 'wait' | 'ready' | 'error' | 'none';

/**
 * The combine rules, first match wins: either part loading means wait (so a failed part beside one
 * still loading is not yet an error); both loaded means ready; either failed means error; a part
 * still initial means nothing.
 */
export function commonDataStep(model: CommonDataModel): CommonDataStep {
  const labels = model.labelAndTag.status;
  const categories = model.category.status;
  if (labels === Status.loading || categories === Status.loading) return 'wait';
  if (labels === Status.loaded && categories === Status.loaded) return 'ready';
  if (labels === Status.error || categories === Status.error) return 'error';
  return 'none';
}
