import type { BaseRequest } from '../network/base_request';
import type { BaseResponse } from '../network/base_response';
import type { ErrorLogger } from './error_logger';
import { LogLevel } from './log_level';
import type { LogMessage } from './log_message';
import { ignore } from '../../../platform/ignore';

/** The log upload of the configuration service, as the logger uses it. */
export interface LogUploader {
  /** True when the server took the lines, false for a refused result code; fails when the call does. */
  sendLogMessages(messages: readonly LogMessage[], level: LogLevel): Promise<boolean>;
}

/** The data text of a failed call, secrets masked: {"request": {...},"response": {...}}. */
export function failedApiCallData(request: BaseRequest, response: BaseResponse): string {
  const requestJson = JSON.stringify(request.maskedJson());
  const responseJson = JSON.stringify(response.maskedJson());
  return `{"request": ${requestJson},"response": ${responseJson}}`;
}

/**
 * The app's channel to the server log. Information lines and warnings are posted at once, one
 * line per call; errors are queued by the error logger and uploaded together by `sendErrors`.
 * No operation fails towards its caller: a failing upload or store is swallowed, a warning whose
 * post fails is kept in the stored warning list.
 */
export class Logger {
  private sending: Promise<void> | null = null;

  constructor(
    readonly errorLogger: ErrorLogger,
    readonly configurationRepository: LogUploader,
  ) {}

  /** Posts one information line; completes after the upload attempt. */
  async logInfo(message: string, options: { data?: string | null } = {}): Promise<void> {
    try {
      const line = await this.errorLogger.buildLine({
        message,
        data: options.data ?? null,
        now: () => this.errorLogger.sources.localNow(),
      });
      await this.configurationRepository.sendLogMessages([line], LogLevel.info);
    } catch {
      // Logging never fails its caller.
    }
  }

  /** `logInfo` with the JSON text of `map` as data. */
  async logInfoJson(message: string, map: Readonly<Record<string, unknown>>): Promise<void> {
    let data: string;
    try {
      data = JSON.stringify(map);
    } catch {
      // A map without a JSON text (a cycle, a big integer) still gets its line.
      data = String(map);
    }
    await this.logInfo(message, { data });
  }

  /** Posts one warning; when the post fails, the line is kept in the stored warning list. */
  async logWarning(message: string, options: { data?: string | null } = {}): Promise<void> {
    let line: LogMessage;
    try {
      line = await this.errorLogger.buildLine({
        message,
        data: options.data ?? null,
        now: () => this.errorLogger.sources.romeNow(),
      });
    } catch {
      return;
    }
    try {
      // A refused result code is an answer, not a failure: nothing is kept for it.
      await this.configurationRepository.sendLogMessages([line], LogLevel.warning);
    } catch {
      this.errorLogger.addWarningToList(line).catch(ignore);
    }
  }

  /** A warning whose data are the failed call's request and response, a session token masked. */
  async logFailedApiCallWarning(
    message: string,
    request: BaseRequest,
    response: BaseResponse,
  ): Promise<void> {
    let data: string;
    try {
      data = failedApiCallData(request, response);
    } catch {
      return;
    }
    await this.logWarning(message, { data });
  }

  /** Queues the error for the next `sendErrors`. */
  async logException(error: unknown, stackTrace?: string | null): Promise<void> {
    try {
      await this.errorLogger.logException(error, stackTrace);
    } catch {
      // Logging never fails its caller.
    }
  }

  async addExceptionToBugReportList(error: unknown, stackTrace?: string | null): Promise<void> {
    try {
      await this.errorLogger.addExceptionToBugReportList(error, stackTrace);
    } catch {
      // Logging never fails its caller.
    }
  }

  /**
   * Uploads the queued errors in one request and, once the server took them, removes those it
   * sent: errors queued during the upload stay for the next one. A call made while an upload
   * runs joins it instead of sending the same entries again.
   */
  sendErrors(): Promise<void> {
    this.sending ??= this.uploadQueue().finally(() => {
      this.sending = null;
    });
    return this.sending;
  }

  private async uploadQueue(): Promise<void> {
    try {
      const queued = await this.errorLogger.getErrorsLog();
      if (queued.length === 0) return;
      const taken = await this.configurationRepository.sendLogMessages(queued, LogLevel.error);
      if (taken) await this.errorLogger.removeSentErrors(queued);
    } catch {
      // The queue stays for the next attempt.
    }
  }
}
