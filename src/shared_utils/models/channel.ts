import { ValueRecord } from '../../platform/bloc/value_record';

export interface ChannelFields {
  readonly id: number;
  readonly name: string;
  /** The regulator's channel code on a phone. */
  readonly smartphoneAamsId: number;
  /** The regulator's channel code on a tablet. */
  readonly tabletAamsId: number;
}

/** The sales channel of the app, with the regulator's channel codes for phones and tablets; frozen. */
export class Channel extends ValueRecord<ChannelFields>(
  { id: true, name: true, smartphoneAamsId: true, tabletAamsId: true },
  { frozen: true },
) {
  /** The regulator's channel code for the device the app runs on: tablet or phone. */
  aamsId(device: { readonly isTablet: boolean }): number {
    return this.aamsIdFor(device.isTablet);
  }

  aamsIdFor(isTablet: boolean): number {
    return isTablet ? this.tabletAamsId : this.smartphoneAamsId;
  }

  override toString(): string {
    return (
      `Channel{id: ${this.id}, name: ${this.name}, ` +
      `smartphoneAamsId: ${this.smartphoneAamsId}, tabletAamsId: ${this.tabletAamsId}}`
    );
  }
}
