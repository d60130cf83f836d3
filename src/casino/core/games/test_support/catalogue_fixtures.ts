import { AppCategory } from '../../../../promo_lib/core/promotions/app_category';
import { Vertical } from '../../../../shared_utils/models/vertical';
import { Game, type GameFields } from '../models/game';
import { GameFooterType } from '../models/game_footer_type';
import { Supplier } from '../models/supplier';
import { Tag } from '../models/tag';

/** A catalogue game of the slot vertical, without categories; `fields` replace any field. */
export function catalogueGame(fields: Partial<GameFields> & { readonly id: number }): Game {
  return new Game({
    title: `Gioco ${fields.id}`,
    vertical: Vertical.slot,
    isFavourite: false,
    categories: [],
    tags: [],
    label: null,
    imageUrl: '',
    partner: Supplier.Netent,
    owner: Supplier.Netent,
    partnerGameLaunchId: `launch_${fields.id}`,
    partnerGameLaunchIdDesktop: `desktop_${fields.id}`,
    openType: GameFooterType.none,
    hasIosBundle: false,
    jackpot: null,
    ...fields,
  });
}

/** A category at `position` of the given verticals (slot unless given). */
export function gameCategory(
  id: number,
  { position = id, verticals = [Vertical.slot], label = `Categoria ${id}` } = {},
): AppCategory {
  return new AppCategory({
    id,
    hidden: false,
    onlyForLogged: false,
    label,
    position,
    verticals,
    clusters: [],
  });
}

/** A search tag: a top tag at `top` when given, with its related words. */
export function searchTag(
  id: number,
  description: string,
  { relatedWords = [], top }: { readonly relatedWords?: readonly string[]; readonly top?: number } = {},
): Tag {
  return new Tag({ id, description, relatedWords, topTag: top !== undefined, positionTopTag: top ?? 0 });
}
