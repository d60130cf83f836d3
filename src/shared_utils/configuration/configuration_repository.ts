import type { Subject } from 'rxjs';
import { ignore } from '../../platform/ignore';
import { stackTraceOf } from '../commons/errors/error_text';
import type { ErrorLogger } from '../commons/logger/error_logger';
import type { LogLevel } from '../commons/logger/log_level';
import type { LogMessage } from '../commons/logger/log_message';
import { LogMessagesConverter } from '../commons/logger/log_messages_converter';
import { LogMessagesRequest } from '../commons/logger/log_messages_request';
import { BaseRepository } from '../commons/network/base_repository';
import type { CommonErrors } from '../commons/network/common_errors';
import { Environment } from '../models/environment';
import {
  GetAppColorConverter,
  type AppColorDTOConvert,
  type AppColorDTOReader,
} from './converters/get_app_color_converter';
import { GetCoachMarksConverter } from './converters/get_coach_marks_converter';
import { GetConfigurationConverter } from './converters/get_configuration_converter';
import { GetDestinationUrlConverter } from './converters/get_destination_url_converter';
import type { AppColorConfiguration } from './models/app_color_configuration';
import type { BaseAppColor } from './models/base_app_color';
import type { BaseAppColorDTO } from './models/base_app_color_dto';
import type { CoachMark } from './models/coach_mark';
import type { Configuration } from './models/configuration';
import type { DestinationUrl } from './models/destination_url';
import type { ConfigurationApi } from './network/configuration_api';
import { GetBaseConfigurationRequest } from './network/models/get_base_configuration_request';
import { GetCoachMarksRequest } from './network/models/get_coach_marks_request';
import { GetDestinationUrlRequest } from './network/models/get_destination_url_request';
import { signingText as buildSigningText } from './signing_text';

export interface DestinationUrlOptions {
  /** The session token of a login still waiting for a required action. */
  authToken?: string | null;
  /** The user name of that login; sent only together with `authToken`. */
  authUsername?: string | null;
  userId?: number | null;
}

export interface ConfigurationRepositoryOptions {
  readonly configurationApi: ConfigurationApi;
  readonly errorLogger: ErrorLogger;
  /** The common-errors stream, seeded with an empty table; every repository reads it. */
  readonly commonErrors: Subject<CommonErrors>;
  /** The text shared with the back end that signs destinations; the build's setting by default. */
  readonly signingText?: string;
}

/**
 * The configuration service as the app sees it: start-up configuration, the server's error texts
 * (it is the only writer of the common-errors stream), coach marks, signed destinations, skin
 * colours, the log upload, the staging probe and the stored environment. It keeps no state of its
 * own: every call reads the settings and the preferences afresh.
 */
export class ConfigurationRepository extends BaseRepository {
  readonly configurationApi: ConfigurationApi;
  readonly errorLogger: ErrorLogger;
  private readonly commonErrors: Subject<CommonErrors>;
  private readonly signingText: string;

  constructor(options: ConfigurationRepositoryOptions) {
    super(options.commonErrors);
    this.configurationApi = options.configurationApi;
    this.errorLogger = options.errorLogger;
    this.commonErrors = options.commonErrors;
    this.signingText = options.signingText ?? buildSigningText;
  }

  private get sharedCore() {
    return this.configurationApi.sharedCore;
  }

  /** Fails with `UnderMaintenanceException` when the service reports maintenance. */
  async getBaseConfiguration(): Promise<Configuration> {
    const response = await this.configurationApi.getBaseConfiguration(new GetBaseConfigurationRequest());
    return new GetConfigurationConverter(this.commonErrorsMap).convert(response);
  }

  /**
   * Publishes the server's error texts. Never fails: a failure goes to the bug-report list and the
   * table built so far (empty) is published all the same, replacing the previous one.
   */
  async loadErrors(): Promise<void> {
    const table = new Map<number, string>();
    try {
      const response = await this.configurationApi.getErrorMessage();
      // A later item with the same code replaces the earlier one.
      for (const item of response.customErrors ?? []) table.set(item.resultCode, item.message ?? '');
    } catch (error) {
      this.errorLogger.addExceptionToBugReportList(error, stackTraceOf(error)).catch(ignore);
    }
    this.commonErrors.next(table);
  }

  /** The coach mark for the installed app version, or none. */
  async getCoachMark(versionName: string): Promise<CoachMark | null> {
    const request = new GetCoachMarksRequest({
      vertical: this.sharedCore.appVertical.id,
      versionSW: versionName,
    });
    const response = await this.configurationApi.getCoachMarks(request);
    return new GetCoachMarksConverter(this.commonErrorsMap).convert(response);
  }

  /** Fails with `RequiredDataException` ("destinationUrl") when the answer has no usable address. */
  async getDestinationUrl(
    destinationId: number,
    { authToken = null, authUsername = null, userId = null }: DestinationUrlOptions = {},
  ): Promise<DestinationUrl> {
    const request = new GetDestinationUrlRequest({
      idDestination: destinationId,
      vertical: this.sharedCore.appVertical.id,
      userId,
    });
    const response = await this.configurationApi.getDestinationUrl(request, { authToken, authUsername });
    return new GetDestinationUrlConverter(this.commonErrorsMap, this.signingText).convert(response);
  }

  /**
   * The skin colours of the stored environment. `readColors` reads the palette's texts from "Colors"
   * and `convertColors` turns them into the palette; there is no result code to check.
   */
  async getAppColor<D extends BaseAppColorDTO, C extends BaseAppColor>(
    readColors: AppColorDTOReader<D>,
    convertColors: AppColorDTOConvert<D, C>,
  ): Promise<AppColorConfiguration<C>> {
    const response = await this.configurationApi.getAppColor();
    return GetAppColorConverter.convert(response, readColors, convertColors);
  }

  /**
   * Uploads the lines at one level: true when the server takes them, false for a refused result
   * code; transport failures reach the caller.
   */
  async sendLogMessages(messages: readonly LogMessage[], level: LogLevel): Promise<boolean> {
    const { appVertical, appChannel } = this.sharedCore;
    const request = new LogMessagesRequest({
      method: `App${appVertical.logName ?? ''}_${appChannel.id}`,
      messages: messages.map((message) => JSON.stringify(message.toJson())),
      logLevel: level.number,
    });
    const response = await this.configurationApi.logMessages(request);
    return new LogMessagesConverter(this.commonErrorsMap).convert(response);
  }

  isVpnActive(): Promise<boolean> {
    return this.configurationApi.isVpnActive();
  }

  /** The stored environment (production when none is stored); an unknown id is an error here. */
  async getCurrentEnvironment(): Promise<Environment> {
    // Every preference object reaches the same store: the transport's one is as good as a new one.
    const id = (await this.configurationApi.networkModule.sharedPref.getEnvironmentId()) ?? 0;
    const environment = Environment.fromId(id);
    if (environment === null) throw new Error('Environment code error. Id not found');
    return environment;
  }
}
