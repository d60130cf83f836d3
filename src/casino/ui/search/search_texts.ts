/** Texts of the search section. */
export const SearchTexts = Object.freeze({
  hint: 'Cosa cerchi?',
  clear: 'Cancella la ricerca',
  search: 'Cerca',
  noResults: 'Nessun risultato per questa ricerca',
  /** The tabs' accessible name. */
  tabs: 'Elenchi della ricerca',
  /** The three tabs' labels, shown in upper case. */
  tabLabels: Object.freeze(['top tag', 'lista tag', 'tutti i giochi'] as const),
  /** A tag row: its description and how many games carry it. */
  tagRow: (description: string, games: number) => `${description} (${games})`,
});
