import { Equatable } from '../../platform/bloc/equatable';
import type { ModelFields } from './model_fields';

/** The sales channel of the app, with the regulator's channel codes for phones and tablets; frozen. */
export class Channel extends Equatable {
  declare readonly id: number;
  declare readonly name: string;
  /** The regulator's channel code on a phone. */
  declare readonly smartphoneAamsId: number;
  /** The regulator's channel code on a tablet. */
  declare readonly tabletAamsId: number;

  constructor(fields: ModelFields<Channel>) {
    super();
    Object.assign(this, fields);
    Object.freeze(this);
  }

  /** The regulator's channel code for the device the app runs on: tablet or phone. */
  aamsId(device: { readonly isTablet: boolean }): number {
    return this.aamsIdFor(device.isTablet);
  }

  aamsIdFor(isTablet: boolean): number {
    return isTablet ? this.tabletAamsId : this.smartphoneAamsId;
  }

  override props(): readonly unknown[] {
    return [this.id, this.name, this.smartphoneAamsId, this.tabletAamsId];
  }

  override toString(): string {
    return (
      `Channel{id: ${this.id}, name: ${this.name}, ` +
      `smartphoneAamsId: ${this.smartphoneAamsId}, tabletAamsId: ${this.tabletAamsId}}`
    );
  }
}
