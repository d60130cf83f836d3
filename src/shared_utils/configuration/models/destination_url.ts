import { Equatable } from '../../../platform/bloc/equatable';

/** The signed address of a web destination, ready to open. */
export class DestinationUrl extends Equatable {
  constructor(readonly url: string) {
    super();
  }

  props(): readonly unknown[] {
    return [this.url];
  }
}
