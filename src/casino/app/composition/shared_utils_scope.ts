import { BehaviorSubject } from 'rxjs';
import type { HttpClientFactory } from '../../../platform/network/http_client';
import type { KeyValueStoreSource } from '../../../platform/storage/key_value_store';
import type { SharedCore } from '../../../shared_utils/base/shared_core';
import { ErrorLogger } from '../../../shared_utils/commons/logger/error_logger';
import { Logger } from '../../../shared_utils/commons/logger/logger';
import { SharedPref } from '../../../shared_utils/commons/models/shared_pref';
import type { BaseInterceptor } from '../../../shared_utils/commons/network/base_interceptor';
import type { BaseRequest } from '../../../shared_utils/commons/network/base_request';
import { emptyCommonErrors, type CommonErrors } from '../../../shared_utils/commons/network/common_errors';
import { NetworkModule } from '../../../shared_utils/commons/network/network_module';
import { ConfigurationRepository } from '../../../shared_utils/configuration/configuration_repository';
import { ConfigurationApi } from '../../../shared_utils/configuration/network/configuration_api';
import {
  LocalizationsScope,
  type LocalizationsDelegate,
} from '../../../shared_utils/localizations/localizations_scope';
import { sharedLocalizationsDelegate } from '../../../shared_utils/localizations/shared_localizations';
import { NetworkFileRepository } from '../../../shared_utils/network_file/network_file_repository';
import { AppUtils } from '../../../shared_utils/utils/app/app_utils';
import { DeviceUtils } from '../../../shared_utils/utils/device/device_utils';
import { createDeviceInfo } from '../../../platform/device/device_info';
import { createNativeToast, type NativeToast } from '../../../platform/device/native_toast';
import { ToastUtils } from '../../../shared_utils/utils/toast/toast_utils';
import type { AppScope } from './app_scope';

export interface SharedUtilsScopeOptions {
  readonly sharedCore: SharedCore;
  /** The one error logger of the process, made at start-up with its error handlers. */
  readonly errorLogger: ErrorLogger;
  readonly preferences: KeyValueStoreSource;
  /** Stamps every back-end call with the brand and the session. */
  readonly interceptor: BaseInterceptor<BaseRequest>;
  /** The browser's fetch unless given (tests). */
  readonly httpClientFactory?: HttpClientFactory;
  /** The process's platform utilities unless given (tests). */
  readonly appUtils?: AppUtils;
  /** The text tables of the other subsystems, installed beside the shared ones. */
  readonly localizations?: readonly LocalizationsDelegate<unknown>[];
  /** The device of the app, made at start-up; the platform's unless given. */
  readonly deviceUtils?: DeviceUtils;
  /** The system's short messages; the platform's unless given (tests). */
  readonly nativeToast?: NativeToast;
}

export interface SharedUtilsScope {
  /** The one common-errors stream: written by the configuration repository, read by every other. */
  readonly commonErrors: BehaviorSubject<CommonErrors>;
}

/** The shared foundation: preferences, transport, configuration, logger and network files. */
export function buildSharedUtilsScope(scope: AppScope, options: SharedUtilsScopeOptions): SharedUtilsScope {
  const { sharedCore, errorLogger, httpClientFactory } = options;
  const sharedPref = new SharedPref(options.preferences);
  const networkModule = new NetworkModule({
    sharedPref,
    environmentOptions: sharedCore.environmentOptions,
    interceptor: options.interceptor,
    httpClientFactory,
  });
  const commonErrors = new BehaviorSubject<CommonErrors>(emptyCommonErrors());
  const configurationRepository = new ConfigurationRepository({
    configurationApi: new ConfigurationApi(networkModule, sharedCore),
    errorLogger,
    commonErrors,
  });
  scope.locator
    .register(SharedPref, sharedPref)
    .register(NetworkModule, networkModule)
    .register(ErrorLogger, errorLogger)
    .register(ConfigurationRepository, configurationRepository)
    .register(Logger, new Logger(errorLogger, configurationRepository))
    .register(NetworkFileRepository, new NetworkFileRepository({ httpClientFactory }))
    .register(AppUtils, options.appUtils ?? AppUtils.instance)
    .register(
      LocalizationsScope,
      new LocalizationsScope('it', [sharedLocalizationsDelegate, ...(options.localizations ?? [])]),
    )
    .register(DeviceUtils, options.deviceUtils ?? new DeviceUtils(createDeviceInfo()))
    .register(ToastUtils, new ToastUtils(options.nativeToast ?? createNativeToast()));
  return { commonErrors };
}
