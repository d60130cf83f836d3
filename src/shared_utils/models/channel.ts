import { Equatable } from '../../platform/bloc/equatable';
import { DeviceUtils } from '../utils/device/device_utils';

/** The sales channel of the app, with the regulator's channel codes for phones and tablets. */
export class Channel extends Equatable {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly smartphoneAamsId: number,
    readonly tabletAamsId: number,
  ) {
    super();
    Object.freeze(this);
  }

  /** The regulator's channel code for the device the app runs on: tablet or phone. */
  get aamsId(): number {
    return this.aamsIdFor(DeviceUtils.instance.isTablet);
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
