import * as wire from '../../../commons/json/wire_fields';
import { ResponseRecord } from '../../../commons/network/base_response';
import { BaseConfigurationDTO } from './base_configuration_dto';

export class GetBaseConfigurationResponse extends ResponseRecord('GetBaseConfigurationResponse', {
  configuration: wire.record('Configuration', BaseConfigurationDTO),
  /** Kept as received; nothing reads it. */
  staticParams: wire.optJson('StaticParams'),
  /** Kept as received; nothing reads it. */
  settings: wire.optJson('Settings'),
}) {}
