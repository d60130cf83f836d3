import { Equatable } from '../../platform/bloc/equatable';

/** A pair of texts, such as a detail line's title and content. */
export class ItemKeyValue extends Equatable {
  constructor(
    readonly key: string,
    readonly value: string,
  ) {
    super();
    Object.freeze(this);
  }

  override props(): readonly unknown[] {
    return [this.key, this.value];
  }
}
