import type { BaseRequest } from './base_request';

/** The hook through which the app stamps every back-end call with its headers and identity. */
export interface BaseInterceptor<R extends BaseRequest = BaseRequest> {
  /** Adds to the given header map and gives back the map to send. */
  updateHeaders(headers: Record<string, string>): Record<string, string>;
  /** May fill the request's identity fields; gives back the record to send. */
  updateRequest(request: R): R;
}
