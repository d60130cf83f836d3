import { useDialogHost, type DialogHost } from '../../../core_ui/dialog/show_dialog';
import { useLocator, useLookup, type Locator } from '../../../platform/bloc';

/** The promotion to open: its id and title, by which the promotions list finds it. */
export interface PromoDetailRequest {
  readonly id: number;
  readonly title: string;
}

/** Where the detail opens from: the dialogs' host and the caller's place in the UI. */
export interface PromoDetailContext {
  readonly host: DialogHost;
  readonly locator: Locator;
}

/**
 * Opens a promotion's detail. The composition root makes it over the promotions pages, whose code
 * loads when the first detail opens; every screen that lists promotions reaches it by type.
 */
export class PromoDetailOpener {
  constructor(
    private readonly opener: (context: PromoDetailContext, request: PromoDetailRequest) => Promise<void>,
  ) {}

  /** Settles when the detail closes. */
  open(context: PromoDetailContext, request: PromoDetailRequest): Promise<void> {
    return this.opener(context, request);
  }
}

/** `showPromoDetail` for the calling component: the detail over the caller's promotions tab holder. */
export function useShowPromoDetail(): (request: PromoDetailRequest) => void {
  const opener = useLookup(PromoDetailOpener);
  const locator = useLocator();
  const host = useDialogHost();
  return (request) => void opener.open({ host, locator }, request);
}
