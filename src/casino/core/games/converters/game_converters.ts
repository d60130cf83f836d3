import type { AppCategory } from '../../../../promo_lib/core/promotions/app_category';
import type { Label } from '../../../../promo_lib/core/promotions/label';
import { RequiredDataException } from '../../../../shared_utils/commons/errors/exceptions';
import { MAGenericError } from '../../../../shared_utils/commons/message_alias';
import { BaseConverter } from '../../../../shared_utils/commons/network/base_converter';
import type { ArgbColor } from '../../../../shared_utils/extensions/color_extension';
import { ItemKeyValue } from '../../../../shared_utils/models/item_key_value';
import { Vertical } from '../../../../shared_utils/models/vertical';
import { Game } from '../models/game';
import { GameDetail, GameGalleryItem } from '../models/game_detail';
import { supplierFromId } from '../models/supplier';
import type { Tag } from '../models/tag';
import type { GameDTO } from '../network/models/game_dto';
import type { GetGameResponse } from '../network/models/games_responses';
import { colorOf, convertEach } from './converter_support';

/** What the catalogue games are resolved against. */
export interface CatalogueContext {
  /** The categories the player sees (already filtered by cluster). */
  readonly categories: readonly AppCategory[];
  readonly tags: readonly Tag[];
  readonly labels: readonly Label[];
  /** The store-review flag: in review no catalogue game is shown. */
  readonly appInReview: boolean;
}

function firstById<T extends { readonly id: number }>(items: readonly T[]): ReadonlyMap<number, T> {
  const byId = new Map<number, T>();
  for (const item of items) if (!byId.has(item.id)) byId.set(item.id, item);
  return byId;
}

/**
 * The lists of a catalogue load indexed once, so that a large catalogue is not a scan of every
 * list per game. Each lookup still gives the first match in list order.
 */
class CatalogueIndex {
  readonly tags: ReadonlyMap<number, Tag>;
  readonly labels: ReadonlyMap<number, Label>;
  readonly #categories = new Map<number, AppCategory[]>();

  constructor(context: CatalogueContext) {
    this.tags = firstById(context.tags);
    this.labels = firstById(context.labels);
    for (const category of context.categories) {
      const same = this.#categories.get(category.id);
      if (same === undefined) this.#categories.set(category.id, [category]);
      else same.push(category);
    }
  }

  /** For each id in order, the first category with that id that names the vertical. */
  categoriesOf(ids: readonly number[], vertical: Vertical): AppCategory[] {
    const found: AppCategory[] = [];
    for (const id of ids) {
      const category = this.#categories.get(id)?.find((c) => c.verticals.includes(vertical));
      if (category !== undefined) found.push(category);
    }
    return found;
  }

  tagsOf(ids: readonly number[]): Tag[] {
    const found: Tag[] = [];
    for (const id of ids) {
      const tag = this.tags.get(id);
      if (tag !== undefined) found.push(tag);
    }
    return found;
  }
}

function toGame(dto: GameDTO, index: CatalogueIndex): Game | null {
  const vertical = Vertical.fromId(dto.verticale);
  const { name, partnerGameLaunchIdMobile } = dto;
  if (vertical === null || !dto.visibleInLobbyMobile || name === null || partnerGameLaunchIdMobile === null) {
    return null;
  }
  return new Game({
    id: dto.idGame,
    title: name.trim(),
    vertical,
    isFavourite: dto.favorite,
    categories: index.categoriesOf(dto.idCategories ?? [], vertical),
    tags: index.tagsOf(dto.idGameTags ?? []),
    label: dto.idLabel === null ? null : (index.labels.get(dto.idLabel) ?? null),
    imageUrl: dto.imageUrlLobbyMobile ?? '',
    partner: supplierFromId(dto.partner),
    owner: supplierFromId(dto.owner),
    partnerGameLaunchId: partnerGameLaunchIdMobile,
    partnerGameLaunchIdDesktop: dto.partnerGameLaunchIdDesktop,
    openType: dto.openType,
    // Catalogue games are never opened as bundles, whatever the record says.
    hasIosBundle: false,
    jackpot: dto.jackpot === null ? null : dto.jackpot / 100,
  });
}

/** The catalogue games of GetGames: a game the app cannot show is dropped, the others keep their order. */
export const GameDTOConverter = Object.freeze({
  /**
   * The game, or none when its vertical is unknown, it is hidden in the mobile lobby, it lacks its
   * name or mobile launch id, or the app is in review.
   */
  convertSingle(dto: GameDTO, context: CatalogueContext): Game | null {
    if (context.appInReview) return null;
    return toGame(dto, new CatalogueIndex(context));
  },

  convertList(dtos: readonly GameDTO[], context: CatalogueContext): Game[] {
    if (context.appInReview) return [];
    const index = new CatalogueIndex(context);
    return convertEach(dtos, (dto) => toGame(dto, index));
  },
});

/** The background of a detail without a readable colour of its own: opaque light grey. */
export const DEFAULT_DETAIL_BACKGROUND: ArgbColor = 0xfff2f2f2;
/** The text colour of a detail without a readable colour of its own: opaque black. */
export const DEFAULT_DETAIL_TEXT: ArgbColor = 0xff000000;

/** GetGame: the detail of one game. */
export class GetGameDetailConverter extends BaseConverter {
  /** Fails with `RequiredDataException` when the game has no mobile launch id. */
  convert(response: GetGameResponse): GameDetail {
    this.checkErrors(response);
    const game = response.game;
    if (game.partnerGameLaunchIdMobile === null) throw new RequiredDataException(null, MAGenericError);
    const gallery: GameGalleryItem[] = [];
    for (const item of game.galleryDetailGames ?? []) {
      if (item !== null && item.url !== null) gallery.push(new GameGalleryItem(item.url, item.isVideo));
    }
    const infos: ItemKeyValue[] = [];
    for (const info of game.infosDetailGames ?? []) {
      if (info !== null && info.key !== null && info.value !== null) {
        infos.push(new ItemKeyValue({ key: info.key, value: info.value }));
      }
    }
    return new GameDetail({
      description: game.description ?? '',
      imageUrlDetail: game.imageUrlDetailMobile ?? '',
      backgroundColor: colorOf(game.hexadecimalColorBackground) ?? DEFAULT_DETAIL_BACKGROUND,
      textColor: colorOf(game.hexadecimalColorText) ?? DEFAULT_DETAIL_TEXT,
      hasDemo: game.hasDemo,
      productionYear: game.productionYear,
      gallery,
      infos,
      internalCashier: game.internalCashier,
      hasFunBonus: game.hasFunBonus,
      openFrom: game.openFrom,
      openTo: game.openTo,
    });
  }
}
