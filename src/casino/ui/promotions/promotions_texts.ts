/** Texts of the promotions pages. */
export const PromotionsTexts = Object.freeze({
  noPromotions: 'Nessuna Promozione',
  close: 'Chiudi',
  /** The promotions grid's accessible name. */
  promotions: 'Promozioni',
});
