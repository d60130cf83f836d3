import * as wire from '../../../commons/json/wire_fields';
import { RecordShape, WireRecord } from '../../../commons/json/wire_record';
import { PrivacyDTO } from './privacy_dto';

/** "Configuration" of the base-configuration answer, as the server sends it. */
export class BaseConfigurationDTO extends WireRecord(
  new RecordShape('BaseConfigurationDTO', {
    urlDownload: wire.optText('UrlDownload'),
    latestVersion: wire.text('LatestVersion'),
    requiredMinVersion: wire.text('RequiredMinVersion'),
    certificationVersion: wire.optText('CertificationVersion'),
    underMaintenance: wire.flag('UnderMaintenance'),
    textOptionalUpdate: wire.text('TextOptionalUpdate'),
    textRequiredUpdate: wire.text('TextRequiredUpdate'),
    linkAppCasino: wire.optText('LinkAppCasino'),
    linkAppBetting: wire.optText('LinkAppBetting'),
    packageAppCasino: wire.optText('PackageAppCasino'),
    packageAppScommesse: wire.optText('PackageAppScommesse'),
    privacy: wire.optRecord('Privacy', PrivacyDTO),
    verboseLog: wire.flag('VerboseLog'),
    /** Milliseconds; a fraction is dropped. */
    servicesTimeout: wire.optInt('ServicesTimeout'),
  }),
) {}
