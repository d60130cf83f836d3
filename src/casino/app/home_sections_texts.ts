/** Texts of the sections shown on a page of their own until the main screen lands. */
export const HomeSectionsTexts = Object.freeze({
  sections: 'Sezioni',
  home: 'Home',
  favourites: 'Preferiti',
  search: 'Ricerca',
  promotions: 'Bonus',
  profile: 'Profilo',
  enter: 'Vai alla Home',
});
