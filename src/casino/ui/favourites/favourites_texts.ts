/** Texts of the favourites section. */
export const FavouritesTexts = Object.freeze({
  page: 'Preferiti',
  guest: 'Per vedere i tuoi Preferiti accedi o registrati',
  empty:
    'Non hai selezionato nessun gioco tra i preferiti, clicca sull’icona ☆ dalla ricerca o dal dettaglio del gioco.',
});
