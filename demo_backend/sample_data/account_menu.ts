import { readFileSync } from 'node:fs';

/** The menu files of the static-content repository, as committed under static/. */
export const MENU_FILES = [
  'casino_menu_items_tavrino.json',
  'staging_casino_menu_items_tavrino.json',
  'casino_menu_items_authenticated_tavrino.json',
  'staging_casino_menu_items_authenticated_tavrino.json',
] as const;

// The static folder mirrors the repository's paths.
const MENU_FOLDER = new URL('../static/intplatform/app/dev/', import.meta.url);

let menuDocuments: Map<string, unknown> | undefined;

/** A fresh copy of one menu file; the files are read once. */
export function menuFileDocument(file: string): unknown {
  menuDocuments ??= new Map(
    MENU_FILES.map((name) => [name, JSON.parse(readFileSync(new URL(name, MENU_FOLDER), 'utf8'))]),
  );
  return structuredClone(menuDocuments.get(file));
}

/** The counts of the player's account until a test sets others. */
export const DEFAULT_ACCOUNT_COUNTS = Object.freeze({ unreadMessages: 3, profileActions: 2 });

export interface AccountCounts {
  unreadMessages: number;
  profileActions: number;
}

type MenuRow = Record<string, unknown>;

function parentRow(idPadre: number, title: string, idDestination: number): MenuRow {
  return {
    IdPadre: idPadre,
    DescrizionePadre: title,
    UrlPadre: null,
    IdFiglio: 0,
    UrlFiglio: null,
    IdDestination: idDestination,
    AzioniDaCompletare: 0,
  };
}

function childRow(parent: { id: number; title: string }, child: [number, string, number, number]): MenuRow {
  const [idFiglio, title, idDestination, pending] = child;
  return {
    IdPadre: parent.id,
    DescrizionePadre: parent.title,
    UrlPadre: null,
    IdFiglio: idFiglio,
    DescrizioneFiglio: title,
    UrlFiglio: null,
    IdDestination: idDestination,
    AzioniDaCompletare: pending,
  };
}

/**
 * The operator's account menu of a logged-in player, as flat rows: two groups with children and two
 * plain entries. The profile actions still to complete stand behind "Impostazioni del conto", so
 * that the menu and the profile-action count agree.
 */
export function operatorMenuRows(counts: AccountCounts): MenuRow[] {
  const account = { id: 1, title: 'Conto di gioco' };
  const profile = { id: 2, title: 'Profilo' };
  return [
    childRow(account, [1, 'Deposita', 16, 0]),
    childRow(account, [2, 'Preleva', 15, 0]),
    childRow(account, [3, 'Le mie giocate', 6, 0]),
    childRow(profile, [1, 'Impostazioni del conto', 12, counts.profileActions]),
    childRow(profile, [2, 'Verifica documento', 13, 0]),
    childRow(profile, [3, 'Cambio password', 9, 0]),
    parentRow(3, 'Bonus', 18),
    parentRow(4, 'Messaggi', 19),
  ];
}

/** The actions still to complete on the profile, one item each. */
export function profileActionItems(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, index) => ({
    idTipoAzione: index + 1,
    Azione: `Azione ${index + 1}`,
  }));
}
