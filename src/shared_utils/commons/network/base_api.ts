import type { HttpResponse } from '../../../platform/network/http_client';
import { decodeUtf8 } from '../../../platform/network/text_codecs';
import type { JsonObject, JsonValue } from '../json/json_reader';
import type { BaseRequest } from './base_request';
import type { CallOptions, NetworkModule } from './network_module';

/** Base of every API class: calls the transport and decodes the body. */
export class BaseApi {
  constructor(readonly networkModule: NetworkModule) {}

  /**
   * POSTs to the API and gives the body's JSON value. The body is read as strict UTF-8 whatever the
   * content type says; malformed UTF-8 (`TypeError`) or JSON (`SyntaxError`) fails unchanged.
   * `timeout` is in ms.
   */
  async doPost(path: string, request: BaseRequest, options: CallOptions = {}): Promise<JsonValue> {
    const response = await this.networkModule.doPost(path, request, options);
    return JSON.parse(decodeUtf8(response.bodyBytes)) as JsonValue;
  }

  /** GETs an absolute address and gives `decode` of the answer. `timeout` is in ms, 45 s by default. */
  async doExternalGet(url: string, options: Pick<CallOptions, 'timeout'> = {}): Promise<JsonValue> {
    return BaseApi.decode(await this.networkModule.doExternalGet(url, options));
  }

  async doExternalPost(url: string, body: JsonObject): Promise<JsonValue> {
    return BaseApi.decode(await this.networkModule.doExternalPost(url, body));
  }

  /**
   * A JSON content type gives the parsed JSON (the body read as UTF-8); any other content type, or
   * none, gives the body as text in the charset it names, ISO-8859-1 when it names none.
   */
  static decode(response: HttpResponse): JsonValue {
    const contentType = response.headers['content-type'];
    if (contentType !== undefined && contentType.toLowerCase().includes('application/json')) {
      return JSON.parse(decodeUtf8(response.bodyBytes)) as JsonValue;
    }
    return response.bodyText;
  }
}
