import { sha256Hex } from '../../../platform/crypto/sha256';
import { isOpenableOutside } from '../../../platform/network/address_scheme';
import { RequiredDataException } from '../../commons/errors/exceptions';
import { MAGenericError } from '../../commons/message_alias';
import { BaseConverter } from '../../commons/network/base_converter';
import type { CommonErrors } from '../../commons/network/common_errors';
import { DestinationUrl } from '../models/destination_url';
import type { GetDestinationUrlResponse } from '../network/models/get_destination_url_response';

/** The signature the operator's platform checks: SHA-256, lower-case hex, of the four parts joined. */
export function destinationSignature({
  token,
  source,
  signingText,
  idUser,
}: {
  readonly token: string;
  readonly source: number;
  readonly signingText: string;
  readonly idUser: number;
}): string {
  return sha256Hex(`${token}${source}${signingText}${idUser}`);
}

/**
 * The address of a destination, when the app may open it: a web page, or a mail or phone address
 * (which always opens outside). Any other scheme from the server is unusable.
 */
function parseOpenable(text: string): URL | null {
  return isOpenableOutside(text) ? new URL(text) : null;
}

export class GetDestinationUrlConverter extends BaseConverter {
  constructor(
    commonErrors: CommonErrors | null,
    private readonly signingText: string,
  ) {
    super(commonErrors);
  }

  /**
   * The address with its signature appended as it stands (the address ends with the "f" parameter
   * the signature fills). Unsigned when there is no token or the address has no "f" parameter.
   */
  convert(response: GetDestinationUrlResponse): DestinationUrl {
    this.checkErrors(response);
    const text = response.url;
    const address = text === null ? null : parseOpenable(text);
    if (text === null || address === null) throw new RequiredDataException('destinationUrl', MAGenericError);
    const token = response.token;
    const signed = token !== null && token !== '' && address.searchParams.has('f');
    const signature = signed
      ? destinationSignature({
          token,
          source: response.source,
          signingText: this.signingText,
          idUser: response.idUser,
        })
      : '';
    return new DestinationUrl(`${text}${signature}`);
  }
}
