/** Texts of the game tiles. */
export const GameTexts = Object.freeze({
  addFavourite: 'Aggiungi ai preferiti',
  removeFavourite: 'Rimuovi dai preferiti',
  favourite: 'Preferito',
  /** The accessible name of a game cell. */
  open: (title: string) => `Apri ${title}`,
});
