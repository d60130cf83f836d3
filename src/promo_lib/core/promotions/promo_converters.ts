import type { DateTime } from 'luxon';
import { formatIsoDate } from '../../../shared_utils/commons/models/date_grammar';
import { BaseConverter } from '../../../shared_utils/commons/network/base_converter';
import { emptyCommonErrors } from '../../../shared_utils/commons/network/common_errors';
import { ItemKeyValue } from '../../../shared_utils/models/item_key_value';
import { Vertical } from '../../../shared_utils/models/vertical';
import { TimezoneUtils } from '../../../shared_utils/utils/timezone/timezone_utils';
import { AppCategory } from './app_category';
import { Promo } from './promo';
import { PromoButtonModel, PromoButtonType } from './promo_button';
import type { AccordionDTO, ButtonDTO, CategoryDTO, PromoDTO } from './promo_dtos';
import type { GetCategoriesResponse, GetPromosResponse, SubscribePromoResponse } from './promo_records';

// The promotions calls judge a result code only as 13, 0 or other: their converters are made with
// an empty error table, whatever texts the server published.

/** Categories to models: entries that are null or have no label are dropped, the order kept. */
export class CategoryDTOConverter extends BaseConverter {
  constructor() {
    super(emptyCommonErrors());
  }

  convertList(list: readonly (CategoryDTO | null)[]): AppCategory[] {
    const categories: AppCategory[] = [];
    for (const dto of list) {
      const category = dto === null ? null : this.convertSingle(dto);
      if (category !== null) categories.push(category);
    }
    return categories;
  }

  convertSingle(dto: CategoryDTO): AppCategory | null {
    if (dto.label === null) return null;
    const verticals: Vertical[] = [];
    for (const id of dto.vertical ?? []) {
      const vertical = id === null ? null : Vertical.fromId(id);
      if (vertical !== null) verticals.push(vertical);
    }
    return new AppCategory({
      id: dto.id,
      hidden: dto.hidden ?? false,
      onlyForLogged: dto.onlyForLogged,
      label: dto.label,
      position: dto.position,
      verticals,
      clusters: dto.categoryCluster ?? [],
    });
  }
}

export class GetCategoriesConverter extends BaseConverter {
  constructor() {
    super(emptyCommonErrors());
  }

  convert(response: GetCategoriesResponse): AppCategory[] {
    this.checkErrors(response);
    return new CategoryDTOConverter().convertList(response.categories ?? []);
  }
}

/** A button needs a caption, and a link or a destination. */
function convertButtons(buttons: readonly (ButtonDTO | null)[]): PromoButtonModel[] {
  const models: PromoButtonModel[] = [];
  for (const button of buttons) {
    if (button === null || button.text === null) continue;
    if (button.link === null && button.idDestination <= 0) continue;
    models.push(
      new PromoButtonModel({
        text: button.text,
        link: button.link,
        idDestination: button.idDestination,
        type: PromoButtonType.other,
      }),
    );
  }
  return models;
}

/** An entry needs both its title and its text. */
function convertAccordions(accordions: readonly (AccordionDTO | null)[]): ItemKeyValue[] {
  const items: ItemKeyValue[] = [];
  for (const accordion of accordions) {
    if (accordion === null || accordion.title === null || accordion.text === null) continue;
    items.push(new ItemKeyValue({ key: accordion.title, value: accordion.text }));
  }
  return items;
}

/** For each id in order, the first category with that id; unknown ids are dropped, repeats kept. */
function categoriesById(ids: readonly number[], categories: readonly AppCategory[]): AppCategory[] {
  const found: AppCategory[] = [];
  for (const id of ids) {
    const category = categories.find((candidate) => candidate.id === id);
    if (category !== undefined) found.push(category);
  }
  return found;
}

/** Promotions to models against the categories the caller passes. */
export class PromoDTOConverter extends BaseConverter {
  constructor(private readonly timezone: TimezoneUtils = new TimezoneUtils()) {
    super(emptyCommonErrors());
  }

  convertList(list: readonly PromoDTO[], categories: readonly AppCategory[]): Promo[] {
    const promos: Promo[] = [];
    for (const dto of list) {
      const promo = this.convertSingle(dto, categories);
      if (promo !== null) promos.push(promo);
    }
    return promos;
  }

  /** None for a promotion without title, or one whose conversion fails: it is dropped unlogged. */
  convertSingle(dto: PromoDTO, categories: readonly AppCategory[]): Promo | null {
    const title = dto.title;
    if (title === null) return null;
    try {
      return new Promo({
        id: dto.id,
        title,
        urlImageOverview: dto.urlImageOverview ?? '',
        urlImageDetail: dto.urlImageDetail ?? '',
        dateStart: this.inRome(dto.dateStart),
        dateEnd: this.inRome(dto.dateEnd),
        timer: dto.timer,
        buttons: convertButtons(dto.buttons ?? []),
        userRegistration: dto.userRegistration,
        isSubscribed: dto.isSubscribed,
        description: dto.descriptionDetail ?? '',
        accordions: convertAccordions(dto.accordions ?? []),
        categories: categoriesById(dto.idCategories ?? [], categories),
        vertical: null,
      });
    } catch {
      return null;
    }
  }

  /** The same moment in Europe/Rome, through the app's one date conversion; none when it fails. */
  private inRome(date: DateTime | null): DateTime | null {
    return date === null ? null : this.timezone.convertFromUTC(formatIsoDate(date));
  }
}

export class GetPromosConverter extends BaseConverter {
  constructor(private readonly promoConverter: PromoDTOConverter = new PromoDTOConverter()) {
    super(emptyCommonErrors());
  }

  convert(response: GetPromosResponse, categories: readonly AppCategory[]): Promo[] {
    this.checkErrors(response);
    return this.promoConverter.convertList(response.promos ?? [], categories);
  }
}

/** Only the result code: 13 ends the session, any other non-zero code fails with the server's text. */
export class SubscribePromoConverter extends BaseConverter {
  constructor() {
    super(emptyCommonErrors());
  }

  convert(response: SubscribePromoResponse): void {
    this.checkErrors(response);
  }
}
