/** Texts of the home sections shown until the main screen lands. */
export const HomeSectionsTexts = Object.freeze({
  sections: 'Sezioni',
  home: 'Home',
  favourites: 'Preferiti',
  enter: 'Vai alla Home',
});
