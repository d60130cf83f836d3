import { BaseRequest } from '../../../commons/network/base_request';

/** The server's error texts: the base keys only. */
export class GetErrorMessageRequest extends BaseRequest {}
