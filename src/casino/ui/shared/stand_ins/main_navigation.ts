// Stands in for the main screen's section navigation (`MainNavigationBloc` with the "Bonus"
// section) until the main screen lands; it moves nothing and is replaced by a `NavigateToEvent`
// of the promotions section.

/** Shows the "Bonus" section, as a tap on its bottom-bar item does. */
export function useShowPromotionsSection(): () => void {
  return showPromotionsSection;
}

function showPromotionsSection(): void {}
