/*
 * Turns the start-up configuration answer into the app's `Configuration` in two layers. A
 * stateless step maps the record to the model and fills in defaults, and a converter puts the
 * result-code and maintenance checks in front of it. Code that calls the inner step directly gets
 * neither check.
 */
import { UnderMaintenanceException } from '../../commons/errors/exceptions';
import { BaseConverter } from '../../commons/network/base_converter';
import { BaseConfiguration, DEFAULT_SERVICES_TIMEOUT_MS } from '../models/base_configuration';
import { Configuration } from '../models/configuration';
import type { BaseConfigurationDTO } from '../network/models/base_configuration_dto';
import type { GetBaseConfigurationResponse } from '../network/models/get_base_configuration_response';

/** The record-to-model step alone: it checks no result code (the built-in configuration uses it too). */
export const BaseConfigurationDTOConverter = Object.freeze({
  convert(dto: BaseConfigurationDTO): BaseConfiguration {
    // Only null or undefined brings in a default: a time-out of 0 is kept, while an absent one
    // becomes 45000. Without a privacy record, both link and date are null.
    return new BaseConfiguration({
      urlDownload: dto.urlDownload,
      latestVersion: dto.latestVersion,
      requiredMinVersion: dto.requiredMinVersion,
      certificationVersion: dto.certificationVersion ?? dto.latestVersion,
      textOptionalUpdate: dto.textOptionalUpdate,
      textRequiredUpdate: dto.textRequiredUpdate,
      privacyLink: dto.privacy?.link ?? null,
      privacyDate: dto.privacy?.dateAcceptPrivacy ?? null,
      linkAppCasino: dto.linkAppCasino,
      packageAppCasino: dto.packageAppCasino,
      linkAppBetting: dto.linkAppBetting,
      packageAppScommesse: dto.packageAppScommesse,
      verboseLog: dto.verboseLog,
      servicesTimeout: dto.servicesTimeout ?? DEFAULT_SERVICES_TIMEOUT_MS,
    });
  },
});

/** The base-configuration answer: result code first (13 ends the session), then maintenance. */
export class GetConfigurationConverter extends BaseConverter {
  convert(response: GetBaseConfigurationResponse): Configuration {
    this.checkErrors(response);
    // Comes after the result-code check, so a code rejected there takes precedence over the
    // maintenance flag.
    if (response.configuration.underMaintenance) throw new UnderMaintenanceException();
    return new Configuration(BaseConfigurationDTOConverter.convert(response.configuration));
  }
}
