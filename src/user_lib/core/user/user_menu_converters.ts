import { InvalidDataException } from '../../../shared_utils/commons/errors/exceptions';
import { BaseConverter } from '../../../shared_utils/commons/network/base_converter';
import { InternalDestination } from './internal_destination';
import { UserMenuItem } from './user_menu_item';
import type { GetStaticUserMenuResponse, GetUserMenuResponse, UserMenuItemDTO } from './user_menu_records';

/** A row that describes its parent rather than a child of it. */
function describesParent(row: UserMenuItemDTO): boolean {
  return row.idFiglio === 0 || row.descrizioneFiglio === null;
}

function childOf(row: UserMenuItemDTO & { descrizioneFiglio: string }): UserMenuItem {
  return new UserMenuItem({
    id: row.idFiglio,
    destinationId: row.idDestination,
    title: row.descrizioneFiglio,
    internalDestination: null,
    children: null,
    actionsToComplete: row.azioniDaCompletare,
  });
}

function sumOfActions(items: readonly UserMenuItem[]): number {
  return items.reduce((sum, item) => sum + item.actionsToComplete, 0);
}

/**
 * One top-level node from the first row of `rows` with the parent id `parentId`, which may be a
 * child row: a parent described only through its children takes the destination and count of its
 * first child's row. Null when that row has no parent title: the parent and its children are left
 * out, so that no entry is shown without a title.
 */
function getParentById(
  rows: readonly UserMenuItemDTO[],
  parentId: number,
  { children = null }: { readonly children?: readonly UserMenuItem[] | null } = {},
): UserMenuItem | null {
  const row = rows.find((candidate) => candidate.idPadre === parentId);
  if (row === undefined || row.descrizionePadre === null) return null;
  return new UserMenuItem({
    id: row.idPadre,
    destinationId: row.idDestination,
    title: row.descrizionePadre,
    internalDestination: InternalDestination.fromId(row.idInternalDestination ?? 0),
    children,
    actionsToComplete: row.azioniDaCompletare,
  });
}

/**
 * Turns the flat rows of a menu document into its tree, in document order. Parents keep the
 * position of their first row. A row describing a parent leaves it without children: it drops the
 * children gathered before it and every child row that follows. A group counts the actions of its
 * children.
 */
function convert(rows: readonly UserMenuItemDTO[] | null): UserMenuItem[] {
  if (rows === null) return [];
  // Parent id to its children; null marks a parent that has none.
  const table = new Map<number, UserMenuItem[] | null>();
  for (const row of rows) {
    if (describesParent(row)) {
      // Setting a key that is already there keeps its place in the table.
      table.set(row.idPadre, null);
      continue;
    }
    const child = childOf(row as UserMenuItemDTO & { descrizioneFiglio: string });
    const children = table.get(row.idPadre);
    if (children === undefined) table.set(row.idPadre, [child]);
    else children?.push(child);
  }
  const nodes: UserMenuItem[] = [];
  for (const [parentId, children] of table) {
    const node = getParentById(rows, parentId, { children });
    if (node === null) continue;
    nodes.push(
      node.children === null ? node : node.copyWith({ actionsToComplete: sumOfActions(node.children) }),
    );
  }
  return nodes;
}

/** The menu tree of a document's rows. */
export const UserMenuItemDtoConverter = Object.freeze({ convert, getParentById });

/**
 * The logged-in menu: the operator's nodes, then the app's own nodes renumbered after the largest
 * id of the operator's, so that no two top-level entries share an id.
 */
export class GetUserMenuConverter extends BaseConverter {
  convert(answer: GetUserMenuResponse, staticMenu: GetStaticUserMenuResponse): UserMenuItem[] {
    this.checkErrors(answer);
    const operatorNodes = UserMenuItemDtoConverter.convert(answer.vociMenu);
    const appNodes = UserMenuItemDtoConverter.convert(staticMenu.vociMenu);
    // An operator's menu without entries is a broken answer, not an empty menu.
    if (operatorNodes.length === 0) throw new InvalidDataException();
    const largestId = Math.max(...operatorNodes.map((node) => node.id));
    return [
      ...operatorNodes,
      ...appNodes.map((node, position) => node.copyWith({ id: largestId + 1 + position })),
    ];
  }
}
