/** Paths of the games platform used by the promotions, relative to the API base address. */
export const PromoSpecPaths = Object.freeze({
  categories: 'games/App/GetCategoriesByVertical',
  promos: 'games/Configuration/GetPromo',
});

/** Paths of the player-account platform used by the promotions. */
export const PromoPamPaths = Object.freeze({
  subscribePromo: 'pam/promozioni/subscribe',
});
