import { Equatable } from '../../../../platform/bloc/equatable';

export interface TagFields {
  readonly id: number;
  /** The tag's name. */
  readonly description: string;
  readonly relatedWords: readonly string[];
  /** Listed among the top tags. */
  readonly topTag: boolean;
  readonly positionTopTag: number;
}

/** A search tag; two tags with the same id are the same tag. */
export class Tag extends Equatable implements TagFields {
  readonly id: number;
  readonly description: string;
  readonly relatedWords: readonly string[];
  readonly topTag: boolean;
  readonly positionTopTag: number;

  constructor(fields: TagFields) {
    super();
    this.id = fields.id;
    this.description = fields.description;
    this.relatedWords = fields.relatedWords;
    this.topTag = fields.topTag;
    this.positionTopTag = fields.positionTopTag;
    Object.freeze(this);
  }

  /** Ascending order of the top-tag position: negative, zero or positive. */
  compareOrderTo(other: Tag): number {
    return this.positionTopTag - other.positionTopTag;
  }

  override props(): readonly unknown[] {
    return [this.id];
  }
}
