/*
 * Checks the two pure decisions behind the promotions pages as tables: what a tapped button leads
 * to, and which content the detail shows. No rendering or holder is involved; models and states
 * are built directly and handed to the functions.
 */
import { describe, expect, it } from 'vitest';
import {
  PromoDetailErrorState,
  PromoDetailLoadedState,
  PromoDetailLoadingState,
} from '../../../promo_lib/bloc/promo_detail_bloc/promo_detail_state';
import {
  PromoErrorState,
  PromoLoadedState,
  PromoLoadingState,
} from '../../../promo_lib/bloc/promo_main_bloc/promo_main_state';
import { FilterModel } from '../../../promo_lib/core/promotions/filter_model';
import { Promo } from '../../../promo_lib/core/promotions/promo';
import { PromoButtonModel, PromoButtonType } from '../../../promo_lib/core/promotions/promo_button';
import { promoButtonPlan, promoDetailContent } from './promo_rules';

/**
 * By default the button has neither link nor destination, so each row spells out only what decides
 * its result.
 */
const button = (type: PromoButtonType, link: string | null = null, idDestination = 0) =>
  new PromoButtonModel({ text: 'Vai', link, idDestination, type });

describe('the promotion buttons', () => {
  // For the other type the destination is tested first: 18 is at least 1, so its link is ignored,
  // while 0 and -1 fall through to the link. A sign-up takes its 82 from Destination.registration,
  // not from the button's own id.
  it.each([
    ['subscribe', button(PromoButtonType.subscribe), { kind: 'subscribe' }],
    ['subscribed: inert', button(PromoButtonType.subscribed), null],
    ['sign in', button(PromoButtonType.signIn), { kind: 'signIn' }],
    [
      'sign up: the registration page, headless',
      button(PromoButtonType.signUp, null, 82),
      { kind: 'destination', destinationId: 82, headless: true },
    ],
    [
      'a link',
      button(PromoButtonType.other, 'https://www.tavrino.it/regole'),
      { kind: 'link', url: 'https://www.tavrino.it/regole' },
    ],
    [
      'a link and no destination id',
      button(PromoButtonType.other, 'https://www.tavrino.it/', -1),
      { kind: 'link', url: 'https://www.tavrino.it/' },
    ],
    ['neither link nor destination: inert, no click', button(PromoButtonType.other), null],
    ['a blank link: inert', button(PromoButtonType.other, '  '), null],
    [
      'a destination: not headless',
      button(PromoButtonType.other, 'https://ignorata.it/', 18),
      { kind: 'destination', destinationId: 18, headless: false },
    ],
    [
      'the registration destination: headless',
      button(PromoButtonType.other, null, 82),
      { kind: 'destination', destinationId: 82, headless: true },
    ],
  ])('%s', (_name, model, plan) => {
    // Each call builds a new plan object, so the comparison is by structure; null stands for an
    // inert button.
    expect(promoButtonPlan(model)).toEqual(plan);
  });
});

describe('the promotion detail', () => {
  const promo = Promo.dummy({ id: 1, image: '', title: 'Benvenuto', vertical: null });
  // An empty model and list are enough, since promoDetailContent looks only at the class of the
  // tab's state.
  const loadedTab = new PromoLoadedState(new FilterModel(), []);

  // A found or failed detail decides alone: the first row still gives the promotion over a failed
  // tab. The tab's state counts only while the detail is loading.
  it.each([
    ['found', new PromoDetailLoadedState(promo), new PromoErrorState(), 'promo'],
    ['not found', new PromoDetailErrorState(), loadedTab, 'error'],
    ['loading with the tab', new PromoDetailLoadingState(), new PromoLoadingState(), 'loader'],
    [
      'loading while the tab was refused its load',
      new PromoDetailLoadingState(),
      new PromoErrorState(),
      'error',
    ],
    ['loading over a loaded tab', new PromoDetailLoadingState(), loadedTab, 'loader'],
  ])('%s shows %s', (_name, detail, tab, content) => {
    expect(promoDetailContent(detail, tab)).toBe(content);
  });
});
