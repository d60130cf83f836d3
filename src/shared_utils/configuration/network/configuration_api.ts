import type { SharedCore } from '../../base/shared_core';
import type { LogMessagesRequest } from '../../commons/logger/log_messages_request';
import { LogMessagesResponse } from '../../commons/logger/log_messages_response';
import { BaseApi } from '../../commons/network/base_api';
import type { NetworkModule } from '../../commons/network/network_module';
import { joinUrl } from '../../commons/network/url_join';
import { CoreSpecPaths, PamPaths } from '../../models/api_paths';
import { Environment } from '../../models/environment';
import type { RepoPaths } from '../../models/repo_paths';
import { GetAppColorResponse } from './models/get_app_color_response';
import type { GetBaseConfigurationRequest } from './models/get_base_configuration_request';
import { GetBaseConfigurationResponse } from './models/get_base_configuration_response';
import type { GetCoachMarksRequest } from './models/get_coach_marks_request';
import { GetCoachMarksResponse } from './models/get_coach_marks_response';
import type { GetDestinationUrlRequest } from './models/get_destination_url_request';
import { GetDestinationUrlResponse } from './models/get_destination_url_response';
import { GetErrorMessageRequest } from './models/get_error_message_request';
import { GetErrorMessageResponse } from './models/get_error_message_response';

/** Time-outs of the configuration calls that differ from the transport's 45 s, in ms. */
export const BASE_CONFIGURATION_TIMEOUT_MS = 10_000;
export const APP_COLOR_TIMEOUT_MS = 15_000;

/** The skin-colour document of an environment: production has its own file, every other the staging one. */
export function colorJsonPath(environment: Environment, repoPaths: RepoPaths): string {
  return environment === Environment.prod ? repoPaths.repoProdColorsJson : repoPaths.repoStagingColorsJson;
}

/** What an environment knows of the static-content repository. */
export const EnvironmentExtension = Object.freeze({ colorJsonPath });

/** A session of its own for one call: the token and user name of a login still waiting. */
export interface SessionHeaders {
  readonly authToken?: string | null;
  readonly authUsername?: string | null;
}

/**
 * The configuration service's calls: each knows its path, body, headers and time-out and reads the
 * answer into its record. None looks at the result code; that is the converters' work.
 */
export class ConfigurationApi extends BaseApi {
  constructor(
    networkModule: NetworkModule,
    readonly sharedCore: SharedCore,
  ) {
    super(networkModule);
  }

  async getBaseConfiguration(request: GetBaseConfigurationRequest): Promise<GetBaseConfigurationResponse> {
    const json = await this.doPost(this.sharedCore.baseConfiguration, request, {
      timeout: BASE_CONFIGURATION_TIMEOUT_MS,
    });
    return GetBaseConfigurationResponse.fromJson(json);
  }

  async getErrorMessage(): Promise<GetErrorMessageResponse> {
    const json = await this.doPost(CoreSpecPaths.configurationErrorMessage, new GetErrorMessageRequest());
    return GetErrorMessageResponse.fromJson(json);
  }

  async getCoachMarks(request: GetCoachMarksRequest): Promise<GetCoachMarksResponse> {
    return GetCoachMarksResponse.fromJson(await this.doPost(CoreSpecPaths.coachMarks, request));
  }

  /**
   * With both `authToken` and `authUsername` the call carries them as its own session headers, which
   * the interceptor leaves alone (a login still waiting for a required action); with either missing
   * the interceptor adds the current session's, if any.
   */
  async getDestinationUrl(
    request: GetDestinationUrlRequest,
    { authToken = null, authUsername = null }: SessionHeaders = {},
  ): Promise<GetDestinationUrlResponse> {
    const headers =
      authToken !== null && authUsername !== null
        ? { 'X-Auth-Token': authToken, 'X-Auth-Username': authUsername }
        : null;
    return GetDestinationUrlResponse.fromJson(await this.doPost(PamPaths.destination, request, { headers }));
  }

  async logMessages(request: LogMessagesRequest): Promise<LogMessagesResponse> {
    return LogMessagesResponse.fromJson(await this.doPost(CoreSpecPaths.logMessages, request));
  }

  /** The skin-colour document of the stored environment, a plain GET outside the API. */
  async getAppColor(): Promise<GetAppColorResponse> {
    const json = await this.doExternalGet(await this.repoColorPath(), { timeout: APP_COLOR_TIMEOUT_MS });
    return GetAppColorResponse.fromJson(json);
  }

  /**
   * Whether the staging back end answers, which only happens on the operator's private network.
   * Never fails: any failure of the probe means no.
   */
  async isVpnActive(): Promise<boolean> {
    try {
      const url = joinUrl({
        base: this.sharedCore.environmentOptions.stagingUrl,
        path: this.sharedCore.baseConfiguration,
      });
      await this.doExternalPost(url, { IdCanale: this.sharedCore.appChannel.id });
      return true;
    } catch {
      return false;
    }
  }

  /** The address of the skin-colour document for the environment stored now. */
  async repoColorPath(): Promise<string> {
    const repoPaths = this.sharedCore.repoPaths;
    const id = await this.networkModule.sharedPref.getEnvironmentId();
    if (id === null) return repoPaths.repoProdColorsJson;
    const environment = Environment.fromId(id);
    // An id that names no environment falls back on the production file, as the transport does.
    if (environment === null) return joinUrl({ base: repoPaths.repoBaseUrl, path: repoPaths.prodColorsFile });
    return EnvironmentExtension.colorJsonPath(environment, repoPaths);
  }
}
