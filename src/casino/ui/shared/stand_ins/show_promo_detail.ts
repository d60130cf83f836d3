// Stands in for the promotion detail's opener until the promotions pages land; it opens nothing
// and is replaced (not wrapped) by their module.

/** The promotion to open: its id and title, by which the promotions list finds it. */
export interface PromoDetailRequest {
  readonly id: number;
  readonly title: string;
}

export function useShowPromoDetail(): (request: PromoDetailRequest) => void {
  return showPromoDetail;
}

function showPromoDetail(_request: PromoDetailRequest): void {}
