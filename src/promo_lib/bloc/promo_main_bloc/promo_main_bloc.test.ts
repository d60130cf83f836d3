/*
 * Checks the promotions tab's holder against a repository with canned answers, comparing its
 * states as short strings of chips, selected chip and promotions. The tests load the categories;
 * the holder sees them on its stream and asks for the promotions itself, so whether a test loads
 * before or after `open` decides what the first states are. Selections and retries are sent as
 * events, while session changes and subscriptions go through the fixture. Many expectations skip
 * the first two entries, the loading and loaded states of the opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkException } from '../../../shared_utils/commons/errors/exceptions';
import { recordStates } from '../../../platform/bloc/test_support/record_states';
import { LoginEvent } from '../../../user_lib/bloc/authentication/authentication_event';
import { gate, settle } from '../../../user_lib/bloc/authentication/test_support/authentication_fixture';
import { AppCategory } from '../../core/promotions/app_category';
import { EnFilterLabel } from '../../core/promotions/filter_model';
import {
  categoryJson,
  makePromoHolders,
  promoJson,
  type PromoHoldersFixture,
} from '../test_support/promo_holders_fixture';
import { PromoMainBloc } from './promo_main_bloc';
import { LoadPromoEvent, PromoCategoryFilterSelectedEvent } from './promo_main_event';
import type { PromoLoadedState } from './promo_main_state';
import { PromoErrorState, PromoLoadingState, type PromoMainState } from './promo_main_state';

let f: PromoHoldersFixture;
let bloc: PromoMainBloc | null;
let states: string[];

beforeEach(() => {
  vi.useFakeTimers();
  f = makePromoHolders();
  bloc = null;
  states = [];
});

// The tab's holder closes first, since it reads the session from the other one while loading. Real
// timers return only after both have closed.
afterEach(async () => {
  await bloc?.close();
  await f.bloc.close();
  vi.useRealTimers();
});

/** "loaded 1,2 @1: 10,11": the chips, the selected one and the promotions shown. */
function describe_(state: PromoMainState): string {
  if (state instanceof PromoLoadingState) return 'loading';
  if (state instanceof PromoErrorState) return 'error';
  const { filterModel, promos } = state as PromoLoadedState;
  const chips = (filterModel.items as AppCategory[]).map((chip) => chip.id).join(',');
  // The dash stands for any selection that is not a category: null after an empty list, or a
  // foreign value sent in an event.
  const selected = filterModel.selected instanceof AppCategory ? filterModel.selected.id : '-';
  return `loaded ${chips} @${selected}: ${promos.map((promo) => promo.id).join(',')}`;
}

/**
 * Loads nothing by itself: without categories loaded beforehand the holder stays in its loading
 * state.
 */
async function open(): Promise<PromoMainBloc> {
  bloc = PromoMainBloc.of(f.locator);
  states = recordStates(bloc, describe_);
  await settle();
  return bloc;
}

/**
 * Ids and positions disagree, so the order of the chips shows which one counts: positions 1, 2 and
 * 3 give the ids 2, 3, 1. Category 4, at position 0, goes in front once the player may see it.
 */
const CATEGORIES = [
  categoryJson(1, { position: 3 }),
  categoryJson(2, { position: 1 }),
  categoryJson(3, { position: 2 }),
  // Seen only by players of cluster 1, which the fixture's player has.
  categoryJson(4, { position: 0, hidden: true, clusters: [1] }),
];
/**
 * 10 and 12 name categories 1 and 3 in opposite orders and belong to both chips alike, so either
 * chip shows "10,12".
 */
const PROMOS = [
  promoJson(10, [1, 3]),
  promoJson(11, [2]),
  promoJson(12, [3, 1]),
  promoJson(13, [4]),
  // Listed under no category the back end knows: no chip, never shown.
  promoJson(14, [99]),
];

describe('the chips', () => {
  it('come from the promotions of the categories loaded before the tab, by position, the first selected', async () => {
    f.api.listing(CATEGORIES, PROMOS);
    await f.promoRepository.loadCategoryDataModel();

    const holder = await open();

    expect(f.api.calls.promos).toBe(1);
    // Chip 2 has the lowest visible position and is selected; 11 is the one promotion listed under
    // it. 13 is absent because a guest does not get category 4.
    expect(states).toEqual(['loading', 'loaded 2,3,1 @2: 11']);
    expect(holder.state.filterModel?.label).toBe(EnFilterLabel.promoFilter);
    expect(holder.state.filterModel?.title).toBe('');
  });

  it('select their promotions in list order; the chip already selected changes nothing', async () => {
    f.api.listing(CATEGORIES, PROMOS);
    await f.promoRepository.loadCategoryDataModel();
    const holder = await open();
    // The chips are in the order 2, 3, 1, so skipping one yields category 3, then category 1.
    const [, third, first] = (holder.state as PromoLoadedState).filterModel.items as AppCategory[];

    holder.add(new PromoCategoryFilterSelectedEvent(first));
    holder.add(new PromoCategoryFilterSelectedEvent(first));
    holder.add(new PromoCategoryFilterSelectedEvent(third));
    // The event's value is stored unchecked; one that is no category matches no promotion.
    holder.add(new PromoCategoryFilterSelectedEvent('vetrina'));
    await settle();

    // Four events give three states: the second selection of category 1 builds an equal state,
    // which is not emitted again.
    expect(states.slice(2)).toEqual([
      'loaded 2,3,1 @1: 10,12',
      'loaded 2,3,1 @3: 10,12',
      'loaded 2,3,1 @-: ',
    ]);
  });

  it('follow the categories the session may see: a player of a cluster sees its hidden category', async () => {
    f.api.listing(CATEGORIES, PROMOS);
    await f.promoRepository.loadCategoryDataModel();
    await open();

    // The login alone adds no state here. The holder looks at the session when it loads
    // promotions, which the category reload below sets off.
    f.bloc.add(new LoginEvent({ username: 'mario.rossi', password: 'segreta' }));
    await settle();
    // The catalogue reloads the categories on every session change; the tab follows.
    await f.promoRepository.loadCategoryDataModel();
    await settle();

    expect(states.slice(2)).toEqual(['loading', 'loaded 4,2,3,1 @4: 13']);
  });

  it('stay as they were, with nothing selected, when a later list is empty', async () => {
    f.api.listing(CATEGORIES, PROMOS);
    await f.promoRepository.loadCategoryDataModel();
    const holder = await open();

    f.api.listing(CATEGORIES, []);
    // With the categories already loaded, this event reloads just the promotions.
    holder.add(new LoadPromoEvent());
    await settle();

    // The holder replaces its stored chips only when a list yields some, so 2, 3 and 1 remain
    // while the selection becomes null and no promotion is shown.
    expect(states.slice(2)).toEqual(['loading', 'loaded 2,3,1 @-: ']);
  });

  it('go back to the first after a subscription re-emits the list', async () => {
    f.api.listing(CATEGORIES, PROMOS);
    await f.promoRepository.loadCategoryDataModel();
    const holder = await open();
    const items = (holder.state as PromoLoadedState).filterModel.items as AppCategory[];
    holder.add(new PromoCategoryFilterSelectedEvent(items[2]));
    await settle();

    // The repository is called directly, as another page's holder would do; the tab learns of it
    // through the promotion stream alone.
    await f.promoRepository.subscribePromo(10);
    await settle();

    // No loading entry lies between the two: the list is published again as loaded, and each
    // loaded list selects the first chip, here 2.
    expect(states.slice(2)).toEqual(['loaded 2,3,1 @1: 10,12', 'loaded 2,3,1 @2: 11']);
  });
});

describe('loading and its failures', () => {
  it('starts loading as soon as the categories arrive, and shows the promotions when they do', async () => {
    const promos = gate();
    f.api.listing(CATEGORIES, PROMOS);
    // Keeps the listed answer but holds it back until the gate opens. It must follow `listing`,
    // which sets the promotions' answer.
    f.api.promos = { ...f.api.promos, wait: promos.promise };
    await open();
    expect(f.api.calls.promos).toBe(0);

    await f.promoRepository.loadCategoryDataModel();
    await settle();
    expect(bloc?.state).toBeInstanceOf(PromoLoadingState);
    promos.open();
    await settle();

    // The initial state, then the load's own: a holder's first state is always delivered.
    expect(states).toEqual(['loading', 'loading', 'loaded 2,3,1 @2: 11']);
  });

  it('shows the error of a failed category list; its retry loads the categories, then the promotions', async () => {
    f.api.categories = { failure: new NetworkException() };
    await f.promoRepository.loadCategoryDataModel();
    const holder = await open();
    expect(states).toEqual(['error']);

    f.api.listing(CATEGORIES, PROMOS);
    // The first pass finds the category list in error and reloads only that. Its loaded status
    // then queues a second load event, which fetches the promotions.
    holder.add(new LoadPromoEvent());
    await settle();

    // Two category calls are the failed one and the retry; the promotions are asked for once.
    expect(f.api.calls).toMatchObject({ categories: 2, promos: 1 });
    expect(states).toEqual(['error', 'loading', 'loaded 2,3,1 @2: 11']);
  });

  it.each([
    ['a failed call', { failure: new NetworkException() }],
    ['a refusing result code, which leaves the list loading', { json: { ResultCode: 5, Message: 'No' } }],
    ['a session expiry', { json: { ResultCode: 13, Message: null } }],
  ])('ends in the error state after %s, without a toast', async (_name, answer) => {
    f.api.listing(CATEGORIES, PROMOS);
    f.api.promos = answer;
    await f.promoRepository.loadCategoryDataModel();
    await open();

    // Only the last state is compared, because the error may come from the stream's error status
    // or from the holder catching what the load throws.
    expect(states.at(-1)).toBe('error');
    expect(f.toasts).toEqual([]);
  });
});
