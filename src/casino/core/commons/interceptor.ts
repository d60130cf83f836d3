import type { BaseInterceptor } from '../../../shared_utils/commons/network/base_interceptor';
import type { BaseRequest } from '../../../shared_utils/commons/network/base_request';
import type { Flavor } from '../../../shared_utils/models/flavor';
import type { AuthModel } from '../../../user_lib/core/authentication/auth_model';

// Header names are case-insensitive on the wire: a caller's "x-auth-token" counts as present.
function putIfAbsent(headers: Record<string, string>, name: string, value: string): void {
  const lower = name.toLowerCase();
  if (Object.keys(headers).some((key) => key.toLowerCase() === lower)) return;
  headers[name] = value;
}

/**
 * Stamps every back-end call with the brand and, while a user is logged in, the session. It reads
 * `AuthModel` anew on every call, so a login or logout takes effect on the next call.
 */
export class Interceptor implements BaseInterceptor<BaseRequest> {
  constructor(
    readonly authModel: AuthModel,
    readonly flavor: Flavor,
  ) {}

  /** Adds the app's headers to the map, each only where the caller has not set it; gives the map back. */
  updateHeaders(headers: Record<string, string>): Record<string, string> {
    putIfAbsent(headers, 'Content-Type', 'application/json; charset=UTF-8');
    putIfAbsent(headers, 'X-Brand', this.flavor.brandId);
    const credentials = this.authModel.credentials;
    if (credentials !== null) {
      putIfAbsent(headers, 'X-Auth-Token', credentials.authToken);
      putIfAbsent(headers, 'X-Auth-Username', credentials.username);
      putIfAbsent(headers, 'X-Auth-IdUser', String(credentials.userId));
    }
    return headers;
  }

  /** Fills the request's empty identity fields from the session, in place; gives the same record back. */
  updateRequest<R extends BaseRequest>(request: R): R {
    const credentials = this.authModel.credentials;
    if (credentials === null) return request;
    request.userId ??= credentials.userId;
    request.idUtente ??= credentials.userId;
    request.idUser ??= credentials.userId;
    request.authToken ??= credentials.authToken;
    return request;
  }
}
