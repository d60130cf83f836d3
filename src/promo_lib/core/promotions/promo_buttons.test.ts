/*
 * Exercises the rules that turn a promotion and the viewer's login state into the detail page's
 * buttons, then into a layout and a style. The caption tests build a promotion and compare the
 * list in order, since added buttons must precede the promotion's own. Layout and outline are
 * checked apart from promotions, on plain numbers and on each button type.
 */
import { describe, expect, it } from 'vitest';
import { Promo } from './promo';
import { PromoButtonModel, PromoButtonType } from './promo_button';
import { isOutlinedPromoButton, promoButtonsFor, promoButtonsLayout } from './promo_buttons';

const own = (text: string) =>
  new PromoButtonModel({ text, link: 'https://x.example', idDestination: 0, type: PromoButtonType.other });
const promo = (userRegistration: boolean, isSubscribed = false) =>
  Promo.dummy({ id: 1, image: '', title: 'Promo', vertical: null }).copyWith({
    userRegistration,
    isSubscribed,
    buttons: [own('Uno'), own('Due'), own('Tre')],
  });

describe('promotion buttons', () => {
  it.each([
    ['a guest', promo(true), false, ['Accedi', 'Registrati', 'Uno', 'Due', 'Tre']],
    ['a player', promo(true), true, ['Iscriviti', 'Uno', 'Due', 'Tre']],
    ['a subscribed player', promo(true, true), true, ['Iscritto', 'Uno', 'Due', 'Tre']],
    ['a promotion without subscription', promo(false), true, ['Uno', 'Due', 'Tre']],
  ])('for %s', (_who, given, authenticated, captions) => {
    expect(promoButtonsFor(given, authenticated).map((b) => b.text)).toEqual(captions);
  });

  // Index 1 is the sign-up button because sign-in comes first for a guest; its destination, not a
  // link, carries the target.
  it('sends the guest to the registration destination', () => {
    expect(promoButtonsFor(promo(true), false)[1]).toEqual(
      new PromoButtonModel({
        text: 'Registrati',
        link: null,
        idDestination: 82,
        type: PromoButtonType.signUp,
      }),
    );
  });

  it.each([
    [0, 0, false],
    [1, 0, true],
    [4, 4, false],
    [5, 4, true],
  ])('lays %i buttons out as %i in the grid, one at full width: %s', (n, inGrid, last) => {
    // For n = 1 the only item is the number 0; presence is tested against null, so this falsy item
    // still counts as the full-width button.
    const layout = promoButtonsLayout(Array.from({ length: n }, (_, i) => i));
    expect([layout.grid.length, layout.fullWidth !== null]).toEqual([inGrid, last]);
  });

  it.each(Object.values(PromoButtonType))('%s is outlined only when joined or signing in', (type) => {
    expect(isOutlinedPromoButton(type)).toBe(type === 'subscribed' || type === 'signIn');
  });
});
