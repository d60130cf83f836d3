import { Equatable } from '../../../platform/bloc/equatable';
import type { ArgbColor } from '../../../shared_utils/extensions/color_extension';

export interface LabelFields {
  /** 0 for the label of a showcase entry. */
  readonly id: number;
  readonly text: string | null;
  readonly backgroundColor: ArgbColor | null;
  readonly textColor: ArgbColor | null;
}

/** The chip of a game or a showcase entry, compared by value. */
export class Label extends Equatable implements LabelFields {
  readonly id: number;
  readonly text: string | null;
  readonly backgroundColor: ArgbColor | null;
  readonly textColor: ArgbColor | null;

  constructor(fields: LabelFields) {
    super();
    this.id = fields.id;
    this.text = fields.text;
    this.backgroundColor = fields.backgroundColor;
    this.textColor = fields.textColor;
    Object.freeze(this);
  }

  override props(): readonly unknown[] {
    return [this.id, this.text, this.backgroundColor, this.textColor];
  }
}
