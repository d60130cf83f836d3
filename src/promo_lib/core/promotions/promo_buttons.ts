import type { Promo } from './promo';
import { PromoButtonModel, PromoButtonType } from './promo_button';

/** The captions of the buttons that a subscription promotion adds. */
export const PromoButtonTexts = Object.freeze({
  subscribed: 'Iscritto',
  subscribe: 'Iscriviti',
  signIn: 'Accedi',
  signUp: 'Registrati',
});

/** The registration page's destination. */
export const REGISTRATION_DESTINATION_ID = 82;

const button = (text: string, type: PromoButtonType, idDestination = 0) =>
  new PromoButtonModel({ text, link: null, idDestination, type });

/**
 * The buttons of a promotion's detail: for a subscription promotion first "Iscritto" or
 * "Iscriviti" for a player, "Accedi" and "Registrati" for anybody else; then its own buttons.
 */
export function promoButtonsFor(promo: Promo, authenticated: boolean): PromoButtonModel[] {
  if (!promo.userRegistration) return [...promo.buttons];
  const added = authenticated
    ? [
        promo.isSubscribed
          ? button(PromoButtonTexts.subscribed, PromoButtonType.subscribed)
          : button(PromoButtonTexts.subscribe, PromoButtonType.subscribe),
      ]
    : [
        button(PromoButtonTexts.signIn, PromoButtonType.signIn),
        button(PromoButtonTexts.signUp, PromoButtonType.signUp, REGISTRATION_DESTINATION_ID),
      ];
  return [...added, ...promo.buttons];
}

/** How n buttons are laid out: pairs in the grid, an odd last one (or a single one) at full width. */
export function promoButtonsLayout<T>(buttons: readonly T[]): {
  readonly grid: T[];
  readonly fullWidth: T | null;
} {
  if (buttons.length % 2 === 0) return { grid: [...buttons], fullWidth: null };
  return { grid: buttons.slice(0, -1), fullWidth: buttons.at(-1) ?? null };
}

/** Outlined for the joined and the sign-in buttons, filled for every other kind. */
export function isOutlinedPromoButton(type: PromoButtonType): boolean {
  return type === PromoButtonType.subscribed || type === PromoButtonType.signIn;
}
