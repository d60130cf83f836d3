import * as wire from '../../commons/json/wire_fields';
import { RecordShape, WireRecord } from '../../commons/json/wire_record';
import { AuthDeepLinkModel } from './auth_deep_link_model';
import { NavigationDeepLinkModel } from './navigation_deep_link_model';

/**
 * The hand-off between the operator's apps, carried as the JSON text of an app link's "data"
 * parameter: a session to take over and where to go, each possibly none. An absent or null part is
 * none; any other value must be an object, or the whole read fails. Both parts are always written,
 * null for a part that is none, nested as objects.
 */
export class DeepLinkModel extends WireRecord(
  new RecordShape('DeepLinkModel', {
    authDeepLinkModel: wire.optRecord('authDeepLinkModel', AuthDeepLinkModel),
    navigationDeepLinkModel: wire.optRecord('navigationDeepLinkModel', NavigationDeepLinkModel),
  }),
  { frozen: true },
) {}
