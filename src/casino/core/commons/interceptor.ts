import type { BaseInterceptor } from '../../../shared_utils/commons/network/base_interceptor';
import type { BaseRequest } from '../../../shared_utils/commons/network/base_request';
import type { Flavor } from '../../../shared_utils/models/flavor';
import type { AuthModel } from '../../../user_lib/core/authentication/auth_model';

// Header names are case-insensitive on the wire: a caller's "x-auth-token" counts as present.
function hasHeader(headers: Readonly<Record<string, string>>, name: string): boolean {
  const wanted = name.toLowerCase();
  return Object.keys(headers).some((key) => key.toLowerCase() === wanted);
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
    const credentials = this.authModel.credentials;
    const own: Record<string, string> = {
      'Content-Type': 'application/json; charset=UTF-8',
      'X-Brand': this.flavor.brandId,
      ...(credentials === null
        ? {}
        : {
            'X-Auth-Token': credentials.authToken,
            'X-Auth-Username': credentials.username,
            'X-Auth-IdUser': String(credentials.userId),
          }),
    };
    for (const [name, value] of Object.entries(own)) {
      if (!hasHeader(headers, name)) headers[name] = value;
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
