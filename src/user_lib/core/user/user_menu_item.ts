import { Equatable } from '../../../platform/bloc/equatable';
import type { ModelFields } from '../../../shared_utils/models/model_fields';
import type { InternalDestination } from './internal_destination';

/** One node of the account menu: a top-level entry, possibly with children, or a child entry. */
export class UserMenuItem extends Equatable {
  /** "IdPadre" of a top-level node, "IdFiglio" of a child; renumbered for the app's own entries. */
  declare readonly id: number;
  /** The web destination the entry opens. */
  declare readonly destinationId: number;
  declare readonly title: string;
  /** Only on top-level nodes. */
  declare readonly internalDestination: InternalDestination | null;
  /** Never an empty list: null when there are none. */
  declare readonly children: readonly UserMenuItem[] | null;
  /** Actions still to complete behind the entry; for a group, the sum over its children. */
  declare readonly actionsToComplete: number;

  constructor(fields: ModelFields<UserMenuItem>) {
    super();
    const children = fields.children === null || fields.children.length === 0 ? null : fields.children;
    Object.assign(this, fields, { children: children === null ? null : Object.freeze([...children]) });
    Object.freeze(this);
  }

  /** A copy with some fields changed. */
  copyWith(changes: Partial<ModelFields<UserMenuItem>>): UserMenuItem {
    return new UserMenuItem({ ...this, ...changes });
  }

  override props(): readonly unknown[] {
    return [
      this.id,
      this.destinationId,
      this.title,
      this.children,
      this.internalDestination,
      this.actionsToComplete,
    ];
  }
}
