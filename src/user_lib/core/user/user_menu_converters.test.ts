/*
 * Checks how flat menu rows become a tree, how a menu document is read, and how the operator's
 * menu is joined with the app's own entries. Short tuples are turned into wire JSON and read
 * through the real records, so the cases cover reading as well as conversion. The resulting nodes
 * are printed as compact text, which lets one comparison cover order, ids, destinations, counts
 * and nesting.
 */
import { describe, expect, it } from 'vitest';
import { setUpProcessSettings } from '../../../shared_utils/test_support/process_settings';
import {
  GenericApiException,
  InvalidDataException,
  SessionExpiredException,
} from '../../../shared_utils/commons/errors/exceptions';
import { InternalDestination } from './internal_destination';
import { GetUserMenuConverter, UserMenuItemDtoConverter } from './user_menu_converters';
import type { UserMenuItem } from './user_menu_item';
import { GetStaticUserMenuResponse, GetUserMenuResponse, UserMenuItemDTO } from './user_menu_records';

setUpProcessSettings();

/** A row: parent id, parent title (null: absent), child id, child title (null: absent), destination, count, internal. */
type Row = [number, string | null, number, string | null, number, number, number?];

/**
 * A null title leaves its key out instead of writing null, and so does a missing seventh value. An
 * internal destination of 0 is still written, which keeps "0" and "absent" apart as two separate
 * cases.
 */
function rowJson([idPadre, padre, idFiglio, figlio, idDestination, count, internal]: Row) {
  return {
    IdPadre: idPadre,
    ...(padre === null ? {} : { DescrizionePadre: padre }),
    IdFiglio: idFiglio,
    ...(figlio === null ? {} : { DescrizioneFiglio: figlio }),
    IdDestination: idDestination,
    AzioniDaCompletare: count,
    ...(internal === undefined ? {} : { IdInternalDestination: internal }),
  };
}

const rows = (...table: Row[]) => table.map((row) => UserMenuItemDTO.fromJson(rowJson(row)));

/** The tree as text: "title#id→destination(count)[children]" with "@name" for an internal destination. */
function outline(items: readonly UserMenuItem[]): string[] {
  return items.map((item) => {
    const internal = item.internalDestination === null ? '' : `@${item.internalDestination.name}`;
    // Null children print nothing, while an empty list would print "[]", so a node that broke the
    // rule of never holding an empty list would show up in the text.
    const children = item.children === null ? '' : `[${outline(item.children).join(', ')}]`;
    return `${item.title}#${item.id}→${item.destinationId}(${item.actionsToComplete})${internal}${children}`;
  });
}

const tree = (...table: Row[]) => outline(UserMenuItemDtoConverter.convert(rows(...table)));

// In the second case the first row opens Conto with Deposita, the row with child id 0 then sets
// its table entry to null, and Preleva meets that null and is skipped. Conto still shows
// destination 16 and not 5, because its node is built from the first row with its parent id. In
// the fourth case the group count is 2 + 0 + 1 = 3, replacing the 2 of its first row.
describe('building the menu tree from flat rows', () => {
  it.each<[string, Row[], string[]]>([
    [
      'a leaf, then a parent with children in document order',
      [
        [0, 'Contatti', 0, null, 98, 0],
        [1, 'Informazioni', 1, 'Guida', 205, 0],
        [1, 'Informazioni', 2, 'FAQ', 254, 0],
      ],
      ['Contatti#0→98(0)', 'Informazioni#1→205(0)[Guida#1→205(0), FAQ#2→254(0)]'],
    ],
    [
      'a parent row after its children drops them, and the children after it too; the parent keeps its place',
      [
        [1, 'Conto', 1, 'Deposita', 16, 0],
        [2, 'Bonus', 0, null, 18, 0],
        [1, 'Conto', 0, null, 5, 0],
        [1, 'Conto', 2, 'Preleva', 15, 0],
      ],
      ['Conto#1→16(0)', 'Bonus#2→18(0)'],
    ],
    [
      'a child without its own title describes the parent',
      [
        [1, 'Conto', 1, 'Deposita', 16, 0],
        [1, 'Conto', 2, null, 15, 0],
      ],
      ['Conto#1→16(0)'],
    ],
    [
      'a parent known only by its children takes its first child row, then the sum of the counts',
      [
        [3, 'Profilo', 1, 'Dati', 12, 2],
        [3, 'Profilo', 2, 'Documenti', 13, 0],
        [3, 'Profilo', 3, 'Password', 9, 1],
      ],
      ['Profilo#3→12(3)[Dati#1→12(2), Documenti#2→13(0), Password#3→9(1)]'],
    ],
    [
      'a first row without the parent title leaves out the parent and all its children',
      [
        [1, null, 1, 'Deposita', 16, 0],
        [1, 'Conto', 2, 'Preleva', 15, 0],
        [2, 'Bonus', 0, null, 18, 0],
      ],
      ['Bonus#2→18(0)'],
    ],
    [
      'internal destinations on top-level entries only, 0 and unknown ids giving none',
      [
        [1, 'Palinsesto', 0, null, 250, 0, 1],
        [2, 'Impostazioni', 0, null, 0, 0, 2],
        [3, 'Zero', 0, null, 1, 0, 0],
        [4, 'Tre', 0, null, 2, 0, 3],
        [5, 'Senza', 0, null, 3, 0],
        [6, 'Gruppo', 1, 'Figlio', 4, 0, 2],
      ],
      [
        'Palinsesto#1→250(0)@schedule',
        'Impostazioni#2→0(0)@settings',
        'Zero#3→1(0)',
        'Tre#4→2(0)',
        'Senza#5→3(0)',
        // The first row of the group is the child's, whose internal destination the group takes.
        'Gruppo#6→4(0)@settings[Figlio#1→4(0)]',
      ],
    ],
  ])('%s', (_name, table, expected) => {
    expect(tree(...table)).toEqual(expected);
  });

  it('gives an empty tree for an absent list, and never an empty list of children', () => {
    expect(UserMenuItemDtoConverter.convert(null)).toEqual([]);
    // The leaf is read from a row without an internal destination, which the converter looks up as
    // id 0 and so finds none.
    const [leaf] = UserMenuItemDtoConverter.convert(rows([1, 'Conto', 0, null, 16, 0]));
    expect(leaf.children).toBeNull();
    expect(leaf.internalDestination).toBeNull();
  });

  it('builds one parent from the first row of its id, with the children given', () => {
    const table = rows([1, 'Conto', 1, 'Deposita', 16, 4], [1, 'Conto', 0, null, 5, 7]);
    // The child is made through an unrelated parent, 9, because only the full conversion builds
    // child nodes.
    const [child] = UserMenuItemDtoConverter.convert(rows([9, 'X', 1, 'Deposita', 16, 4]))[0].children!;
    // Both rows have parent id 1, and the first one wins although it describes a child:
    // destination 16 and count 4, not 5 and 7. The count is the row's own, as summing happens only
    // in the full conversion. Id 2 has no row and gives null.
    const parent = UserMenuItemDtoConverter.getParentById(table, 1, { children: [child] });
    expect(outline([parent!])).toEqual(['Conto#1→16(4)[Deposita#1→16(4)]']);
    expect(UserMenuItemDtoConverter.getParentById(table, 2)).toBeNull();
  });
});

// Reading is strict for the whole document: one bad row fails it even when the row before it is
// good, as the null row case shows.
describe('reading a menu document', () => {
  it.each<[string, unknown]>([
    ['a row without "IdDestination"', { VociMenu: [{ IdPadre: 1, IdFiglio: 0, AzioniDaCompletare: 0 }] }],
    ['a row whose "IdPadre" is text', { VociMenu: [{ ...rowJson([1, 'A', 0, null, 1, 0]), IdPadre: '1' }] }],
    ['a null row', { VociMenu: [rowJson([1, 'A', 0, null, 1, 0]), null] }],
    ['"VociMenu" that is not a list', { VociMenu: {} }],
    ['a list instead of an object', []],
  ])('fails whole on %s', (_name, json) => {
    expect(() => GetStaticUserMenuResponse.fromJson(json)).toThrow(TypeError);
  });

  it('truncates numbers, keeps the nine keys in their order and reads an absent list as none', () => {
    // Fractions are cut off, not rounded: 1.9 gives 1, 16.2 gives 16 and 2.7 gives 2.
    const row = UserMenuItemDTO.fromJson({ ...rowJson([1.9, 'A', 0, null, 16.2, 2.7]), UrlPadre: 'x' });
    expect([row.idPadre, row.idDestination, row.azioniDaCompletare]).toEqual([1, 16, 2]);
    // Keys the input left out, such as "UrlFiglio" and "IdInternalDestination", are written too,
    // so the output has the same keys whichever ones came in.
    expect(Object.keys(row.toJson())).toEqual([
      'IdPadre',
      'DescrizionePadre',
      'UrlPadre',
      'IdFiglio',
      'DescrizioneFiglio',
      'UrlFiglio',
      'IdDestination',
      'AzioniDaCompletare',
      'IdInternalDestination',
    ]);
    expect(GetStaticUserMenuResponse.fromJson({}).vociMenu).toBeNull();
    // "Message" appears although only "ResultCode" was given, and the keys of the base answer come
    // before the menu's own.
    expect(Object.keys(GetUserMenuResponse.fromJson({ ResultCode: 0 }).toJson())).toEqual([
      'Message',
      'ResultCode',
      'VociMenu',
    ]);
  });
});

describe('the logged-in menu', () => {
  const answer = (resultCode: number, ...table: Row[]) =>
    GetUserMenuResponse.fromJson({ ResultCode: resultCode, Message: 'No', VociMenu: table.map(rowJson) });
  const appFile = (...table: Row[]) => GetStaticUserMenuResponse.fromJson({ VociMenu: table.map(rowJson) });
  // These ids, 1 and 2, can clash with the operator's, which is why the merge replaces them.
  const appEntries = appFile([1, 'Palinsesto', 0, null, 250, 0, 1], [2, 'Impostazioni', 0, null, 0, 0, 2]);
  const convert = (response: GetUserMenuResponse, file = appEntries) =>
    new GetUserMenuConverter(new Map()).convert(response, file);

  it('puts the app entries last, numbered on from the largest operator id', () => {
    // The largest id, 7, stands in the middle, so numbering on from the last entry would give 6
    // and 7 and repeat an id. The app entries get 7 + 1 + 0 = 8 and 7 + 1 + 1 = 9.
    const menu = convert(
      answer(0, [3, 'Tre', 0, null, 1, 0], [7, 'Sette', 1, 'Figlio', 2, 1], [5, 'Cinque', 0, null, 3, 0]),
    );
    expect(outline(menu)).toEqual([
      'Tre#3→1(0)',
      'Sette#7→2(1)[Figlio#1→2(1)]',
      'Cinque#5→3(0)',
      'Palinsesto#8→250(0)@schedule',
      'Impostazioni#9→0(0)@settings',
    ]);
    // Renumbering copies the node but keeps the same destination object, so comparing by identity
    // still works.
    expect(menu[4].internalDestination).toBe(InternalDestination.settings);
  });

  it('keeps the ids of the app entries children, and takes a file without rows as no entries', () => {
    // Gruppo moves from 1 to 4 + 1 = 5, while its child keeps 6: only top-level ids have to differ
    // from each other.
    const menu = convert(answer(0, [4, 'Quattro', 0, null, 1, 0]), appFile([1, 'Gruppo', 6, 'Figlio', 2, 0]));
    expect(outline(menu)).toEqual(['Quattro#4→1(0)', 'Gruppo#5→2(0)[Figlio#6→2(0)]']);
    expect(
      outline(convert(answer(0, [4, 'Quattro', 0, null, 1, 0]), GetStaticUserMenuResponse.fromJson({}))),
    ).toEqual(['Quattro#4→1(0)']);
  });

  // The first two answers carry a usable row, so it is the result code alone that makes them fail.
  // The last two pass that check but end with no operator node, one for lack of a list and one for
  // lack of a parent title.
  it.each<[string, GetUserMenuResponse, abstract new (...args: never[]) => object]>([
    ['an expired session', answer(13, [1, 'A', 0, null, 1, 0]), SessionExpiredException],
    ['a refused call', answer(5, [1, 'A', 0, null, 1, 0]), GenericApiException],
    ['an answer without rows', GetUserMenuResponse.fromJson({ ResultCode: 0 }), InvalidDataException],
    ['rows that give no entry', answer(0, [1, null, 0, null, 1, 0]), InvalidDataException],
  ])('fails on %s', (_name, response, failure) => {
    // The default app file is used here, so its two valid entries do not make up for an operator
    // menu without entries.
    expect(() => convert(response)).toThrow(failure);
  });
});
