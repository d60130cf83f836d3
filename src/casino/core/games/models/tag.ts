import { Equatable } from '../../../../platform/bloc/equatable';
import type { ModelFields } from '../../../../shared_utils/models/model_fields';

/** A search tag; two tags with the same id are the same tag. */
export class Tag extends Equatable {
  declare readonly id: number;
  /** The tag's name. */
  declare readonly description: string;
  declare readonly relatedWords: readonly string[];
  /** Listed among the top tags. */
  declare readonly topTag: boolean;
  declare readonly positionTopTag: number;

  constructor(fields: ModelFields<Tag>) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** Ascending order of the top-tag position: negative, zero or positive. */
  compareOrderTo(other: Tag): number {
    return this.positionTopTag - other.positionTopTag;
  }

  override props(): readonly unknown[] {
    return [this.id];
  }
}
