/*
 * Drives a promotion detail holder through a repository fed with canned server answers and
 * compares the whole sequence of its states, written as short strings. An answer set on `f.api`
 * reaches the holder through the repository: a load publishes on the promotion stream, the holder
 * turns that into events, and the states land in `states`. The fixture, the open holder and the
 * record are made anew for each test. Categories are loaded before anything else, because the
 * promotion load takes them as its argument. The subscription tests also log a player in and
 * gather dialogs, toasts and loader changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShowDialogState } from '../../../core_ui/dialog/bloc/overlay_dialog_state';
import { NetworkException } from '../../../shared_utils/commons/errors/exceptions';
import { LoginEvent } from '../../../user_lib/bloc/authentication/authentication_event';
import { AuthenticatedState } from '../../../user_lib/bloc/authentication/authentication_state';
import { recordStates } from '../../../platform/bloc/test_support/record_states';
import { settle } from '../../../user_lib/bloc/authentication/test_support/authentication_fixture';
import { GenericErrorDialog } from '../../../core_ui/dialog/bloc/shell_dialog_types';
import {
  categoryJson,
  makePromoHolders,
  promoJson,
  type PromoHoldersFixture,
} from '../test_support/promo_holders_fixture';
import { PromoDetailBloc } from './promo_detail_bloc';
import { PromoSubscribedEvent } from './promo_detail_event';
import type { PromoDetailLoadedState } from './promo_detail_state';
import { PromoDetailErrorState, PromoDetailLoadingState, type PromoDetailState } from './promo_detail_state';

let f: PromoHoldersFixture;
let bloc: PromoDetailBloc | null;
let states: string[];

beforeEach(async () => {
  vi.useFakeTimers();
  f = makePromoHolders();
  f.api.listing([categoryJson(1)], [promoJson(10, [1], { UserRegistration: true }), promoJson(11, [1])]);
  await f.promoRepository.loadCategoryDataModel();
  bloc = null;
  states = [];
});

// The page's holder closes before the session holder it was built with, and real timers return
// last, so both closings still run on the fake clock.
afterEach(async () => {
  await bloc?.close();
  await f.bloc.close();
  vi.useRealTimers();
});

function describe_(state: PromoDetailState): string {
  if (state instanceof PromoDetailLoadingState) return 'loading';
  if (state instanceof PromoDetailErrorState) return 'error';
  // Loading and error have returned by now, so the cast leaves the loaded state, the one kind that
  // carries a promotion.
  const { promo } = state as PromoDetailLoadedState;
  return `${promo.title}${promo.isSubscribed ? ' (iscritto)' : ''}`;
}

async function open(promoId: number, title: string): Promise<PromoDetailBloc> {
  bloc = PromoDetailBloc.of(f.locator, { promoId, title });
  states = recordStates(bloc, describe_);
  await settle();
  return bloc;
}

/**
 * Reads the categories at the time of the call, so the set-up must have loaded them first.
 */
const loadPromos = () =>
  f.promoRepository.loadPromos(f.promoRepository.lastCategoryDataModelValue.categories);

describe('finding the promotion', () => {
  it('shows it at once when the list is loaded, and its fresh copy after a reload', async () => {
    await loadPromos();
    await open(11, 'Promo 11');
    expect(states).toEqual(['Promo 11']);

    await loadPromos();
    await settle();

    // The reload passes through loading; the equal copy that follows is a new state after it.
    expect(states).toEqual(['Promo 11', 'loading', 'Promo 11']);
  });

  // Both rows make the lookup by id and exact title find nothing: 12 is not listed, and 11 is
  // listed under another title. The holder turns that into its error state.
  it.each([
    ['an id missing from the list', 12, 'Promo 12'],
    ['a title the list no longer has', 11, 'Promo undici'],
  ])('shows the error for %s', async (_name, id, title) => {
    await loadPromos();
    await open(id, title);
    expect(states).toEqual(['error']);
  });

  it('waits for the list while it loads, shows a failed list as the error, and recovers on a reload', async () => {
    await open(11, 'Promo 11');
    expect(states).toEqual(['loading']);

    // The network failure is expected as an error status on the stream, not as a rejection: the
    // load below is awaited without a catch.
    f.api.promos = { failure: new NetworkException() };
    await loadPromos();
    await settle();
    f.api.listing([categoryJson(1)], [promoJson(11, [1])]);
    await loadPromos();
    await settle();

    // Opening gives the first entry, the failed load adds loading and error, and the reload adds
    // loading and the promotion.
    expect(states).toEqual(['loading', 'loading', 'error', 'loading', 'Promo 11']);
  });
});

describe('subscribing', () => {
  let dialogs: { type: unknown; message: unknown }[];

  beforeEach(async () => {
    f.bloc.add(new LoginEvent({ username: 'mario.rossi', password: 'segreta' }));
    await settle();
    // Stops here if the login did not work, before a later expectation fails for a less obvious
    // reason.
    expect(f.bloc.state).toBeInstanceOf(AuthenticatedState);
    await loadPromos();
    dialogs = [];
    f.overlayDialogBloc.stream.subscribe((state) => {
      if (state instanceof ShowDialogState)
        dialogs.push({ type: state.dialogType, message: state.arguments });
    });
  });

  it('joins the promotion behind the loader and shows the subscribed copy', async () => {
    const holder = await open(10, 'Promo 10');
    // Empties the log in place, so that what the login and the opening left there does not count
    // and the fixture's own array stays in use.
    f.loader.length = 0;

    holder.add(new PromoSubscribedEvent());
    await settle();

    expect(f.api.calls.subscribe).toEqual([10]);
    // The subscribe handler emits no state itself; the second entry comes from the list the
    // repository publishes again.
    expect(states).toEqual(['Promo 10', 'Promo 10 (iscritto)']);
    expect(f.loader).toEqual(['shown', 'hidden']);
    expect([dialogs, f.toasts]).toEqual([[], []]);
  });

  // Each row gives the server's answer, where the failure is shown and the text expected there.
  // Result code 5 opens the dialog, even with a null message.
  it.each([
    [
      'a refusal with the server message',
      { json: { ResultCode: 5, Message: 'Promozione chiusa' } },
      'dialog',
      'Promozione chiusa',
    ],
    ['a refusal without a message', { json: { ResultCode: 5, Message: null } }, 'dialog', null],
    ['a network failure', { failure: new NetworkException() }, 'toast', 'MANetworkException'],
    // Not an account holder: an expiry is only the generic toast, and the session stays.
    ['an expired session', { json: { ResultCode: 13, Message: null } }, 'toast', 'MAGenericError'],
  ])(
    'after %s keeps the page as it was, reports it and hides the loader',
    async (_name, answer, kind, shown) => {
      const holder = await open(10, 'Promo 10');
      f.loader.length = 0;
      f.api.subscribe = answer;

      holder.add(new PromoSubscribedEvent());
      await settle();

      expect(states).toEqual(['Promo 10']);
      expect(f.loader).toEqual(['shown', 'hidden']);
      if (kind === 'dialog') {
        expect(dialogs).toHaveLength(1);
        expect(dialogs[0]!.type).toBeInstanceOf(GenericErrorDialog);
        expect(dialogs[0]!.message).toBe(shown);
        expect(f.toasts).toEqual([]);
      } else {
        expect([dialogs, f.toasts]).toEqual([[], [shown]]);
      }
      // The holder does not wait for the report to be stored, so the list is read after settling.
      // One entry also means that the set-up reported nothing.
      expect(await f.errorLogger.getBugReportList()).toHaveLength(1);
      expect(f.bloc.state).toBeInstanceOf(AuthenticatedState);
    },
  );
});
