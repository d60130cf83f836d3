import { DummyCategory, type AppCategory } from '../../../../promo_lib/core/promotions/app_category';
import { Label } from '../../../../promo_lib/core/promotions/label';
import { Promo } from '../../../../promo_lib/core/promotions/promo';
import { BaseConverter } from '../../../../shared_utils/commons/network/base_converter';
import { Vertical } from '../../../../shared_utils/models/vertical';
import { Game } from '../models/game';
import {
  BannerModel,
  ShowcaseCategorySection,
  ShowcaseModel,
  ShowcasePromoSection,
  type ShowcaseSection,
  type ShowcaseSectionFields,
} from '../models/showcase_model';
import { supplierFromId } from '../models/supplier';
import { UserAuthenticationStatus } from '../models/user_authentication_status';
import type { GetShowcaseResponse } from '../network/models/games_responses';
import {
  ShowcaseItemType,
  type ShowcaseBannerDTO,
  type ShowcaseItemDTO,
  type ShowcaseSectionDTO,
} from '../network/models/showcase_dtos';
import { colorOf, convertEach } from './converter_support';

/** What the sections of a showcase are resolved against. */
export interface ShowcaseContext {
  /** The categories the player sees (already filtered by cluster). */
  readonly categories: readonly AppCategory[];
  /** The ids of the VIP categories document; empty for a guest. */
  readonly vipCategoryIds: readonly number[];
  /** The loaded catalogue. */
  readonly games: readonly Game[];
  /** The store-review flag: in review only the tiles of iOS bundles are kept. */
  readonly appInReview: boolean;
}

/** The audiences of a banner, in this order. */
function audienceOf(dto: ShowcaseBannerDTO): UserAuthenticationStatus[] {
  const audience: UserAuthenticationStatus[] = [];
  if (dto.onlyForNeverLogged) audience.push(UserAuthenticationStatus.guest);
  if (dto.onlyForNotLogged) audience.push(UserAuthenticationStatus.unauthenticated);
  if (dto.onlyForLogged) audience.push(UserAuthenticationStatus.authenticated);
  return audience;
}

/** The sliders of a showcase: an empty entry or one without an address is dropped. */
export const BannerDTOConverter = Object.freeze({
  convertSingle(dto: ShowcaseBannerDTO | null): BannerModel | null {
    if (dto === null || dto.url === null) return null;
    return new BannerModel({
      title: '',
      imageUrl: dto.url,
      link: dto.link,
      visibility: audienceOf(dto),
      isVideo: dto.isVideo,
    });
  },

  convertList(dtos: readonly (ShowcaseBannerDTO | null)[]): BannerModel[] {
    return convertEach(dtos, BannerDTOConverter.convertSingle);
  },
});

function verticalOf(item: ShowcaseItemDTO): Vertical {
  return Vertical.fromId(item.vertical) ?? Vertical.showcase;
}

function sectionFields(section: ShowcaseSectionDTO): ShowcaseSectionFields {
  return {
    title: section.label ?? '',
    showAll: section.showAll,
    backgroundColor: colorOf(section.hexadecimalBackgroundColor),
    fontColor: colorOf(section.hexadecimalFontColor),
  };
}

function thumbnailLabel(item: ShowcaseItemDTO): Label | null {
  if (item.labelText === null) return null;
  return new Label({
    id: 0,
    text: item.labelText,
    backgroundColor: colorOf(item.hexadecimalBackgroundColor),
    textColor: colorOf(item.hexadecimalTextColor),
  });
}

/** The first game of the catalogue with each id: a showcase looks up every image of every thumbnail. */
function catalogueById(games: readonly Game[]): ReadonlyMap<number, Game> {
  const byId = new Map<number, Game>();
  for (const game of games) if (!byId.has(game.id)) byId.set(game.id, game);
  return byId;
}

/**
 * The sections of a showcase. The first thumbnail decides the kind of a section (1 games, 3
 * promotions; anything else drops it) and the others follow that kind.
 */
export const ShowcaseSectionDTOConverter = Object.freeze({
  convertList(sections: readonly (ShowcaseSectionDTO | null)[], context: ShowcaseContext): ShowcaseSection[] {
    const catalogue = catalogueById(context.games);
    return convertEach(sections, (section) => {
      const first = section?.thumbnails?.[0];
      if (section === null || first === undefined) return null;
      if (first.type === ShowcaseItemType.game) {
        const vip = context.vipCategoryIds.includes(section.id);
        // A VIP section shows only to the players who see its category.
        if (vip && !context.categories.some((category) => category.id === section.id)) return null;
        return ShowcaseSectionDTOConverter.convertCategorySection(catalogue, section, context.appInReview);
      }
      if (first.type === ShowcaseItemType.promo)
        return ShowcaseSectionDTOConverter.convertPromoSection(section);
      return null;
    });
  },

  /**
   * A games section: one tile per image of each thumbnail whose game is in the catalogue, the
   * first image with the thumbnail's label. None when no tile is left.
   */
  convertCategorySection(
    catalogue: ReadonlyMap<number, Game>,
    section: ShowcaseSectionDTO,
    appInReview: boolean,
  ): ShowcaseCategorySection | null {
    const thumbnails = section.thumbnails ?? [];
    const tiles: Game[] = [];
    for (const item of thumbnails) {
      const { partnerGameLaunchId, urlImages } = item;
      if (partnerGameLaunchId === null || (appInReview && !item.hasIosBundle) || urlImages === null) continue;
      const game = catalogue.get(item.id);
      if (game === undefined) continue;
      urlImages.forEach((image, position) => {
        tiles.push(
          Game.dummy({
            id: item.id,
            imageUrl: image ?? '',
            hasIosBundle: item.hasIosBundle,
            jackpot: game.jackpot,
            label: position === 0 ? thumbnailLabel(item) : null,
            partnerGameLaunchId,
            owner: supplierFromId(item.owner),
            partnerGameLaunchIdDesktop: item.partnerGameLaunchIdDesktop,
            title: item.name ?? '',
            vertical: verticalOf(item),
          }),
        );
      });
    }
    const first = thumbnails[0];
    if (tiles.length === 0 || first === undefined) return null;
    const fields = sectionFields(section);
    const vertical = verticalOf(first);
    return new ShowcaseCategorySection({
      ...fields,
      id: section.id,
      vertical,
      category: new DummyCategory({
        id: section.id,
        hidden: false,
        onlyForLogged: false,
        label: fields.title,
        vertical,
      }),
      games: tiles,
    });
  },

  /** A promotions section: one promotion per thumbnail, with its first image. */
  convertPromoSection(section: ShowcaseSectionDTO): ShowcasePromoSection {
    const promos = (section.thumbnails ?? []).map((item) =>
      Promo.dummy({
        id: item.id,
        image: item.urlImages?.[0] ?? '',
        title: item.name ?? '',
        vertical: Vertical.fromId(item.vertical),
      }),
    );
    return new ShowcasePromoSection({ ...sectionFields(section), promos });
  },
});

/** GetHome: the banners and sections of a vertical's showcase, in the back end's order. */
export class GetShowcaseConverter extends BaseConverter {
  convert(response: GetShowcaseResponse, context: ShowcaseContext): ShowcaseModel {
    this.checkErrors(response);
    return new ShowcaseModel(
      BannerDTOConverter.convertList(response.sliders ?? []),
      ShowcaseSectionDTOConverter.convertList(response.categories ?? [], context),
    );
  }
}
