import { Equatable } from '../../../platform/bloc/equatable';
import { asJsonObject, readOptInt, type JsonObject } from '../../commons/json/json_reader';

/** Where the receiving app should go. */
export class NavigationDeepLinkModel extends Equatable {
  constructor(
    /** The vertical to open, or none. */
    readonly verticalId: number | null,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(value: unknown): NavigationDeepLinkModel {
    return new NavigationDeepLinkModel(
      readOptInt(asJsonObject(value, 'NavigationDeepLinkModel'), 'verticalId'),
    );
  }

  /** "verticalId" is always written, null when none. */
  toJson(): JsonObject {
    return { verticalId: this.verticalId };
  }

  override props(): readonly unknown[] {
    return [this.verticalId];
  }
}
