import { Equatable } from '../../platform/bloc/equatable';
import type { ModelFields } from './model_fields';

/** A pair of texts, such as a detail line's title and content; frozen. */
export class ItemKeyValue extends Equatable {
  declare readonly key: string;
  declare readonly value: string;

  constructor(fields: ModelFields<ItemKeyValue>) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  override props(): readonly unknown[] {
    return [this.key, this.value];
  }
}
