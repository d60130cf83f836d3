import type { JsonObject } from '../../../shared_utils/commons/json/json_reader';

/** The app's built-in menus, two documents of the static-file form ({"VociMenu": [...]}). */
export class UserMenuItemsData {
  /** The app's own entries of a logged-in player's menu, when the repository's file cannot be had. */
  declare readonly authenticatedMenuItems: JsonObject;
  /** The guest menu shown when the repository's file cannot be had. */
  declare readonly unauthenticatedMenuItems: JsonObject;

  constructor(fields: {
    readonly authenticatedMenuItems: JsonObject;
    readonly unauthenticatedMenuItems: JsonObject;
  }) {
    Object.assign(this, fields);
    Object.freeze(this);
  }
}
