/*
 * Turns the label and tag records of two responses into models. Each response converter runs the
 * inherited error check first, then hands its list, or an empty one when that is null, to a frozen
 * object that maps one record at a time and answers null for a record to leave out.
 */
import { Label } from '../../../../promo_lib/core/promotions/label';
import { BaseConverter } from '../../../../shared_utils/commons/network/base_converter';
import { Tag } from '../models/tag';
import type { GetLabelsResponse, GetTagsResponse } from '../network/models/games_responses';
import type { LabelDTO, TagDTO } from '../network/models/label_tag_dtos';
import { colorOf, convertEach } from './converter_support';

/** A label record without its text is dropped; an unreadable colour gives none. */
export const LabelDTOConverter = Object.freeze({
  convertSingle(dto: LabelDTO): Label | null {
    if (dto.label === null) return null;
    return new Label({
      id: dto.id,
      text: dto.label,
      backgroundColor: colorOf(dto.hexadecimalBackgroundColor),
      textColor: colorOf(dto.hexadecimalTextColor),
    });
  },

  convertList(dtos: readonly LabelDTO[]): Label[] {
    // The function is passed without its object, so convertSingle must not rely on `this`.
    return convertEach(dtos, LabelDTOConverter.convertSingle);
  },
});

/** A tag record without its id or its text is dropped. */
export const TagDTOConverter = Object.freeze({
  convertSingle(dto: TagDTO): Tag | null {
    // Only null is refused: an id of 0 or an empty description still gives a tag.
    if (dto.id === null || dto.description === null) return null;
    return new Tag({
      id: dto.id,
      description: dto.description,
      relatedWords: [...(dto.relatedWords ?? [])],
      topTag: dto.topTag,
      positionTopTag: dto.positionTopTag,
    });
  },

  convertList(dtos: readonly TagDTO[]): Tag[] {
    return convertEach(dtos, TagDTOConverter.convertSingle);
  },
});

/** GetGameLabels. */
export class GetLabelsConverter extends BaseConverter {
  convert(response: GetLabelsResponse): Label[] {
    // Has to come before the list is read, or a failed answer without labels would pass for an
    // empty list.
    this.checkErrors(response);
    return LabelDTOConverter.convertList(response.gameLabels ?? []);
  }
}

/** GetTag. */
export class GetTagsConverter extends BaseConverter {
  convert(response: GetTagsResponse): Tag[] {
    this.checkErrors(response);
    return TagDTOConverter.convertList(response.tags ?? []);
  }
}
