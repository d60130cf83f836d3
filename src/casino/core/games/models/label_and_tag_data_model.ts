import { Equatable } from '../../../../platform/bloc/equatable';
import type { CategoryDataModel } from '../../../../promo_lib/core/promotions/category_data_model';
import type { Label } from '../../../../promo_lib/core/promotions/label';
import { Status } from '../../../../shared_utils/models/load_status';
import type { Tag } from './tag';

/** The labels and tags of the catalogue with their load status; both lists are empty unless loaded. */
export class LabelAndTagDataModel extends Equatable {
  constructor(
    readonly labels: readonly Label[],
    readonly tags: readonly Tag[],
    readonly status: Status,
  ) {
    super();
    Object.freeze(this);
  }

  /** Empty lists with the status of a load that has not produced them. */
  static empty(status: Status): LabelAndTagDataModel {
    return new LabelAndTagDataModel([], [], status);
  }

  static readonly initial = LabelAndTagDataModel.empty(Status.initial);

  override props(): readonly unknown[] {
    return [this.status, this.labels, this.tags];
  }
}

/** The categories and the labels and tags together: what the catalogue is built from. */
export class CommonDataModel extends Equatable {
  readonly labelAndTag: LabelAndTagDataModel;
  readonly category: CategoryDataModel;

  constructor(fields: { labelAndTag: LabelAndTagDataModel; category: CategoryDataModel }) {
    super();
    this.labelAndTag = fields.labelAndTag;
    this.category = fields.category;
    Object.freeze(this);
  }

  override props(): readonly unknown[] {
    return [this.category, this.labelAndTag];
  }
}
