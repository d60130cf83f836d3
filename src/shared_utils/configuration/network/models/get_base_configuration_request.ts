import { BaseRequest } from '../../../commons/network/base_request';

/** The start-up configuration call: the base keys only. */
export class GetBaseConfigurationRequest extends BaseRequest {}
