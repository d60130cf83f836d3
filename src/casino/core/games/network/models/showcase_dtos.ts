import * as wire from '../../../../../shared_utils/commons/json/wire_fields';
import { RecordShape, WireRecord } from '../../../../../shared_utils/commons/json/wire_record';

/** A slider of the home showcase ("Sliders"). */
export class ShowcaseBannerDTO extends WireRecord(
  new RecordShape('ShowcaseBannerDTO', {
    title: wire.optText('Title'),
    description: wire.optText('Description'),
    /** Image or video address. */
    url: wire.optText('Url'),
    /** Where a tap leads. */
    link: wire.optText('Link'),
    button: wire.flag('Button'),
    isVideo: wire.flag('IsVideo'),
    textButton: wire.optText('TextButton'),
    onlyForLogged: wire.flag('OnlyForLogged'),
    onlyForNeverLogged: wire.flag('OnlyForNeverLogged'),
    onlyForNotLogged: wire.flag('OnlyForNotLogged'),
  }),
) {}

/** The kinds of a showcase thumbnail ("Type"). */
export const ShowcaseItemType = Object.freeze({ game: 1, promo: 3 });

/** A thumbnail of a showcase section: a game or a promotion. */
export class ShowcaseItemDTO extends WireRecord(
  new RecordShape('ShowcaseItemDTO', {
    /** Game or promotion id. */
    id: wire.int('Id'),
    partnerGameLaunchId: wire.optText('PartnerGameLaunchId'),
    partnerGameLaunchIdDesktop: wire.optText('PartnerGameLaunchIdDesktop'),
    name: wire.optText('Name'),
    favorite: wire.optFlag('Favorite'),
    /** A `Vertical` id. */
    vertical: wire.int('Vertical'),
    urlImages: wire.optList('UrlImages', wire.orNull(wire.textItem)),
    labelText: wire.optText('LabelText'),
    /** The label's background. */
    hexadecimalBackgroundColor: wire.optText('HexadecimalBackgroundColor'),
    /** The label's text colour. */
    hexadecimalTextColor: wire.optText('HexadecimalTextColor'),
    /** `ShowcaseItemType`. */
    type: wire.optInt('Type'),
    /** A `Supplier` id. */
    owner: wire.optInt('Owner'),
    hasIosBundle: wire.flag('HasIosBundle'),
  }),
) {}

/** A section of the home showcase ("Categories"). */
export class ShowcaseSectionDTO extends WireRecord(
  new RecordShape('ShowcaseSectionDTO', {
    /** For a games section, the id of its category. */
    id: wire.int('Id'),
    /** The section's title. */
    label: wire.optText('Label'),
    showAll: wire.flag('ShowAll'),
    thumbnails: wire.optList('Thumbnails', wire.recordItem(ShowcaseItemDTO)),
    hexadecimalBackgroundColor: wire.optText('HexadecimalBackgroundColor'),
    hexadecimalFontColor: wire.optText('HexadecimalFontColor'),
  }),
) {}
