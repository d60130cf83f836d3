import { Equatable } from '../../../platform/bloc/equatable';
import type { ArgbColor } from '../../../shared_utils/extensions/color_extension';
import type { ModelFields } from '../../../shared_utils/models/model_fields';

/** The chip of a game or a showcase entry, compared by value. */
export class Label extends Equatable {
  /** 0 for the label of a showcase entry. */
  declare readonly id: number;
  declare readonly text: string | null;
  declare readonly backgroundColor: ArgbColor | null;
  declare readonly textColor: ArgbColor | null;

  constructor(fields: ModelFields<Label>) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  override props(): readonly unknown[] {
    return [this.id, this.text, this.backgroundColor, this.textColor];
  }
}
