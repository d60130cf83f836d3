import * as wire from '../../../shared_utils/commons/json/wire_fields';
import { RecordShape, WireRecord } from '../../../shared_utils/commons/json/wire_record';
import { RequestRecord } from '../../../shared_utils/commons/network/base_request';
import { ResponseRecord } from '../../../shared_utils/commons/network/base_response';

/**
 * One row of a menu document. A row whose "IdFiglio" is 0, or that has no "DescrizioneFiglio",
 * describes its parent; any other row is a child of the parent "IdPadre".
 */
export class UserMenuItemDTO extends WireRecord(
  new RecordShape('UserMenuItemDTO', {
    idPadre: wire.int('IdPadre'),
    descrizionePadre: wire.optText('DescrizionePadre'),
    urlPadre: wire.optText('UrlPadre'),
    idFiglio: wire.int('IdFiglio'),
    descrizioneFiglio: wire.optText('DescrizioneFiglio'),
    urlFiglio: wire.optText('UrlFiglio'),
    idDestination: wire.int('IdDestination'),
    azioniDaCompletare: wire.int('AzioniDaCompletare'),
    idInternalDestination: wire.optInt('IdInternalDestination'),
  }),
) {}

const menuRows = { vociMenu: wire.optList('VociMenu', wire.recordItem(UserMenuItemDTO)) };

/** A menu file of the static-content repository: the rows only, no result code. */
export class GetStaticUserMenuResponse extends WireRecord(
  new RecordShape('GetStaticUserMenuResponse', menuRows),
) {}

/** "pam/account/getmenucontodigioco": the operator's menu of the logged-in player. */
export class GetUserMenuResponse extends ResponseRecord('GetUserMenuResponse', menuRows) {}

export class GetUserMenuRequest extends RequestRecord(new RecordShape('GetUserMenuRequest', {})) {}
