import * as wire from '../../../shared_utils/commons/json/wire_fields';
import { RecordShape, WireRecord } from '../../../shared_utils/commons/json/wire_record';

/** One category of "Categories". */
export class CategoryDTO extends WireRecord(
  new RecordShape('CategoryDTO', {
    id: wire.int('Id'),
    /** A category without one is dropped. */
    label: wire.optText('Label'),
    position: wire.int('Position'),
    onlyForLogged: wire.flag('OnlyForLogged'),
    hidden: wire.optFlag('Hidden'),
    /** Vertical ids; an entry may be null. */
    vertical: wire.optList('Vertical', wire.orNull(wire.intItem)),
    idLabel: wire.int('IdLabel'),
    classIcon: wire.optText('ClassIcon'),
    hexadecimalFontColor: wire.optText('HexadecimalFontColor'),
    hexadecimalBackgroundColor: wire.optText('HexadecimalBackgroundColor'),
    categoryCluster: wire.optList('CategoryCluster', wire.intItem),
  }),
) {}

/** One button of a promotion. */
export class ButtonDTO extends WireRecord(
  new RecordShape('ButtonDTO', {
    text: wire.optText('Text'),
    link: wire.optText('Link'),
    idDestination: wire.int('IdDestination'),
  }),
) {}

/** One expandable entry of a promotion. */
export class AccordionDTO extends WireRecord(
  new RecordShape('AccordionDTO', {
    title: wire.optText('Title'),
    /** HTML. */
    text: wire.optText('Text'),
  }),
) {}

export class ThumbnailDTO extends WireRecord(
  new RecordShape('ThumbnailDTO', {
    imageUrl: wire.optText('ImageUrl'),
    altAttribute: wire.optText('AltAttribute'),
    url: wire.optText('Url'),
  }),
) {}

/** One promotion of "Promo". */
export class PromoDTO extends WireRecord(
  new RecordShape('PromoDTO', {
    id: wire.int('Id'),
    idCategories: wire.optList('IdCategories', wire.intItem),
    idLabel: wire.optInt('IdLabel'),
    /** A promotion without one is dropped. */
    title: wire.optText('Title'),
    urlImageOverview: wire.optText('UrlImageOverview'),
    urlImageDetail: wire.optText('UrlImageDetail'),
    descriptionOverview: wire.optText('DescriptionOverview'),
    /** HTML. */
    descriptionDetail: wire.optText('DescriptionDetail'),
    /** A text that is not a date fails the whole answer. */
    dateStart: wire.optDate('DateStart'),
    dateEnd: wire.optDate('DateEnd'),
    timer: wire.flag('Timer'),
    userRegistration: wire.flag('UserRegistration'),
    gameInside: wire.flag('GameInside'),
    isSubscribed: wire.flag('IsSubscribed'),
    accordions: wire.optList('Accordions', wire.orNull(wire.recordItem(AccordionDTO))),
    buttons: wire.optList('Buttons', wire.orNull(wire.recordItem(ButtonDTO))),
    thumbnails: wire.optList('Thumbnails', wire.recordItem(ThumbnailDTO)),
    pageTitle: wire.optText('PageTitle'),
    pageDescription: wire.optText('PageDescription'),
    expired: wire.flag('Expired'),
  }),
) {}
