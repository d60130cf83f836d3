import { Equatable } from '../../../platform/bloc/equatable';
import { asJsonObject, readOptObject, type JsonObject } from '../../commons/json/json_reader';
import { AuthDeepLinkModel } from './auth_deep_link_model';
import { NavigationDeepLinkModel } from './navigation_deep_link_model';

/**
 * The hand-off between the operator's apps, carried as the JSON text of an app link's "data"
 * parameter: a session to take over and where to go, each possibly none.
 */
export class DeepLinkModel extends Equatable {
  constructor(
    readonly authDeepLinkModel: AuthDeepLinkModel | null,
    readonly navigationDeepLinkModel: NavigationDeepLinkModel | null,
  ) {
    super();
    Object.freeze(this);
  }

  /** An absent or null part is none; any other value must be an object, or the whole read fails. */
  static fromJson(value: unknown): DeepLinkModel {
    const json = asJsonObject(value, 'DeepLinkModel');
    return new DeepLinkModel(
      readOptObject(json, 'authDeepLinkModel', AuthDeepLinkModel.fromJson),
      readOptObject(json, 'navigationDeepLinkModel', NavigationDeepLinkModel.fromJson),
    );
  }

  /** Both parts are always written, null for a part that is none, nested as objects. */
  toJson(): JsonObject {
    return {
      authDeepLinkModel: this.authDeepLinkModel?.toJson() ?? null,
      navigationDeepLinkModel: this.navigationDeepLinkModel?.toJson() ?? null,
    };
  }

  override props(): readonly unknown[] {
    return [this.authDeepLinkModel, this.navigationDeepLinkModel];
  }
}
