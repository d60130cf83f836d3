import { Equatable } from '../../../../platform/bloc/equatable';
import {
  asJsonObject,
  readBool,
  readOptInt,
  readOptObject,
  readOptString,
  readString,
  type JsonObject,
} from '../../../commons/json/json_reader';
import { PrivacyDTO } from './privacy_dto';

/** "Configuration" of the base-configuration answer, as the server sends it. */
export class BaseConfigurationDTO extends Equatable {
  constructor(
    readonly urlDownload: string | null,
    readonly latestVersion: string,
    readonly requiredMinVersion: string,
    readonly certificationVersion: string | null,
    readonly underMaintenance: boolean,
    readonly textOptionalUpdate: string,
    readonly textRequiredUpdate: string,
    readonly linkAppCasino: string | null,
    readonly linkAppBetting: string | null,
    readonly packageAppCasino: string | null,
    readonly packageAppScommesse: string | null,
    readonly privacy: PrivacyDTO | null,
    readonly verboseLog: boolean,
    /** Milliseconds; a fraction is dropped. */
    readonly servicesTimeout: number | null,
  ) {
    super();
  }

  static fromJson(value: unknown): BaseConfigurationDTO {
    const json = asJsonObject(value, 'BaseConfigurationDTO');
    return new BaseConfigurationDTO(
      readOptString(json, 'UrlDownload'),
      readString(json, 'LatestVersion'),
      readString(json, 'RequiredMinVersion'),
      readOptString(json, 'CertificationVersion'),
      readBool(json, 'UnderMaintenance'),
      readString(json, 'TextOptionalUpdate'),
      readString(json, 'TextRequiredUpdate'),
      readOptString(json, 'LinkAppCasino'),
      readOptString(json, 'LinkAppBetting'),
      readOptString(json, 'PackageAppCasino'),
      readOptString(json, 'PackageAppScommesse'),
      readOptObject(json, 'Privacy', PrivacyDTO.fromJson),
      readBool(json, 'VerboseLog'),
      readOptInt(json, 'ServicesTimeout'),
    );
  }

  toJson(): JsonObject {
    return {
      UrlDownload: this.urlDownload,
      LatestVersion: this.latestVersion,
      RequiredMinVersion: this.requiredMinVersion,
      CertificationVersion: this.certificationVersion,
      UnderMaintenance: this.underMaintenance,
      TextOptionalUpdate: this.textOptionalUpdate,
      TextRequiredUpdate: this.textRequiredUpdate,
      LinkAppCasino: this.linkAppCasino,
      LinkAppBetting: this.linkAppBetting,
      PackageAppCasino: this.packageAppCasino,
      PackageAppScommesse: this.packageAppScommesse,
      Privacy: this.privacy === null ? null : this.privacy.toJson(),
      VerboseLog: this.verboseLog,
      ServicesTimeout: this.servicesTimeout,
    };
  }

  props(): readonly unknown[] {
    return [
      this.urlDownload,
      this.latestVersion,
      this.requiredMinVersion,
      this.certificationVersion,
      this.underMaintenance,
      this.textOptionalUpdate,
      this.textRequiredUpdate,
      this.linkAppCasino,
      this.linkAppBetting,
      this.packageAppCasino,
      this.packageAppScommesse,
      this.privacy,
      this.verboseLog,
      this.servicesTimeout,
    ];
  }
}
