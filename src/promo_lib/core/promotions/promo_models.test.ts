/*
 * Checks the promotion value models without any network: which categories a viewer sees, how
 * categories, promotions and filters compare, sort and copy, and which header text a filter gets.
 * Two builder functions supply complete objects from a few given fields, so a test names just the
 * values it depends on. The visibility tests share one six-category model built when the module
 * loads, so they rely on filtering leaving that model unchanged.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import { LocalizationsScope } from '../../../shared_utils/localizations/localizations_scope';
import { ItemKeyValue } from '../../../shared_utils/models/item_key_value';
import { Status } from '../../../shared_utils/models/load_status';
import { Vertical } from '../../../shared_utils/models/vertical';
import { TimezoneUtils } from '../../../shared_utils/utils/timezone/timezone_utils';
import { promoLocalizationsDelegate } from '../../localizations/promo_localizations';
import { AppCategory, byCategoryPosition, DummyCategory, type AppCategoryFields } from './app_category';
import { CategoryDataModel } from './category_data_model';
import { EnFilterLabel, FilterModel, getFilterLabelByEnum } from './filter_model';
import { Promo, PromosModel, type PromoFields } from './promo';
import { PromoButtonModel, PromoButtonType } from './promo_button';
import { FakeClock } from '../../../platform/memory_clock';

/**
 * The given fields are spread last and win over the defaults. The id also feeds the label and
 * position, so `category({ id: 3 })` is "Categoria 3" at position 3.
 */
function category(fields: Partial<AppCategoryFields> & { id: number }): AppCategory {
  return new AppCategory({
    hidden: false,
    onlyForLogged: false,
    label: `Categoria ${fields.id}`,
    position: fields.id,
    verticals: [],
    clusters: [],
    ...fields,
  });
}

// One category of each kind the visibility rule tells apart, in list order.
const open = category({ id: 1 });
/**
 * Without clusters, being logged in is enough: id 2 is expected in all five player rows and in
 * neither guest row.
 */
const playersOnly = category({ id: 2, onlyForLogged: true });
/**
 * A cluster match outweighs the hidden flag, so id 3 is expected just for players whose clusters
 * include 5.
 */
const hiddenForCluster5 = category({ id: 3, hidden: true, clusters: [5] });
/**
 * Hidden with no cluster to match, so id 4 is in no expected row.
 */
const hiddenForNobody = category({ id: 4, hidden: true });
/**
 * Clusters narrow a visible category for players but not for guests: id 5 is expected for both
 * guest rows, yet a player needs cluster 7 to see it.
 */
const keptForCluster7 = category({ id: 5, clusters: [7] });
/**
 * Expected in the same rows as id 3: once cluster 5 matches, the player-only flag adds no further
 * condition for someone logged in.
 */
const playersOnlyHiddenForCluster5 = category({ id: 6, onlyForLogged: true, hidden: true, clusters: [5] });
const model = new CategoryDataModel(
  [open, playersOnly, hiddenForCluster5, hiddenForNobody, keptForCluster7, playersOnlyHiddenForCluster5],
  Status.loaded,
);

describe('categoriesByCluster', () => {
  // Each row holds a name, the viewer's clusters, whether they are logged in, and the ids
  // expected. The second guest row passes 5 and 7 and still expects 1 and 5, so clusters count
  // only after login.
  it.each<[string, number[], boolean, number[]]>([
    ['a guest', [], false, [1, 5]],
    ['a guest, whatever clusters are passed', [5, 7], false, [1, 5]],
    ['a player without clusters', [], true, [1, 2]],
    ['a player of cluster 5', [5], true, [1, 2, 3, 6]],
    ['a player of cluster 7', [7], true, [1, 2, 5]],
    ['a player of clusters 7 and 5', [7, 5], true, [1, 2, 3, 5, 6]],
    ['a player of an unknown cluster', [99], true, [1, 2]],
  ])('%s sees the categories %j', (_who, clusters, isLogged, ids) => {
    // Order matters here: clusters 7 and 5 must give 1, 2, 3, 5, 6, which is the model's order and
    // not that of the clusters.
    expect(model.categoriesByCluster(clusters, isLogged).map((c) => c.id)).toEqual(ids);
  });

  it('gives a new list and leaves the model as it is', () => {
    const visible = model.categoriesByCluster([], false);
    // `toBe` compares identity. A guest sees two of the six categories, so the length check after
    // it would catch filtering done on the model's own list.
    expect(visible).not.toBe(model.categories);
    expect(model.categories).toHaveLength(6);
  });

  // One shared id is enough: 5 and 7 against 1 and 7 match on 7. An empty category list matches no
  // player.
  it.each<[number[], number[], boolean]>([
    [[5], [], false],
    [[5], [5], true],
    [[5, 7], [1, 7], true],
    [[], [1, 2], false],
  ])('containCluster: clusters %j against the player %j is %s', (clusters, player, contains) => {
    expect(category({ id: 1, clusters }).containCluster(player)).toBe(contains);
  });
});

describe('AppCategory', () => {
  it('answers 1 for equal positions whichever is asked, so the sort order uses byCategoryPosition', () => {
    const live = category({ id: 3, label: 'Casino live', position: 3 });
    const tables = category({ id: 4, label: 'Tavoli', position: 3 });
    const slot = category({ id: 2, position: 2 });
    // A sort comparator has to give opposite signs, or 0, when its arguments are swapped. Two
    // categories at position 3 give 1 both ways, so this method cannot serve as one.
    expect([live.compareOrderTo(tables), tables.compareOrderTo(live)]).toEqual([1, 1]);
    expect([slot.compareOrderTo(live), live.compareOrderTo(slot)]).toEqual([-1, 1]);
    // Equal positions keep the order they came in.
    expect([tables, live, slot].sort(byCategoryPosition).map((c) => c.label)).toEqual([
      'Categoria 2',
      'Tavoli',
      'Casino live',
    ]);
  });

  it('compares by id and label only, and never equals a category of another class', () => {
    const slot = category({ id: 2, label: 'Slot' });
    // Hidden flag, position and clusters all differ here, and the two still count as equal.
    expect(slot.equals(category({ id: 2, label: 'Slot', hidden: true, position: 9, clusters: [1] }))).toBe(
      true,
    );
    expect(slot.equals(category({ id: 2, label: 'Slot live' }))).toBe(false);
    // Same id and label as `slot`, so the class is what must keep the two apart, asked from either
    // side.
    const dummy = new DummyCategory({
      id: 2,
      hidden: false,
      onlyForLogged: false,
      label: 'Slot',
      vertical: Vertical.slot,
    });
    expect(dummy.equals(slot)).toBe(false);
    expect(slot.equals(dummy)).toBe(false);
    // No position or clusters were given: they become 0 and an empty list, and the single vertical
    // is wrapped in a list.
    expect(dummy).toMatchObject({ position: 0, verticals: [Vertical.slot], clusters: [] });
  });
});

/**
 * Reads a text without an offset as Rome wall time.
 */
const rome = (iso: string) => DateTime.fromISO(iso, { zone: 'Europe/Rome' });

/**
 * Builds new buttons, accordions and categories on every call, so two results that compare equal
 * cannot owe it to shared references.
 */
function promo(changes: Partial<PromoFields> = {}): Promo {
  return new Promo({
    id: 101,
    title: 'Bonus di benvenuto',
    urlImageOverview: 'https://img.example/o.svg',
    urlImageDetail: '',
    dateStart: rome('2026-03-01T10:00:00'),
    dateEnd: null,
    timer: true,
    buttons: [
      new PromoButtonModel({ text: 'Deposita', link: null, idDestination: 16, type: PromoButtonType.other }),
    ],
    userRegistration: true,
    isSubscribed: false,
    description: '<p>Testo</p>',
    accordions: [new ItemKeyValue({ key: 'Regole', value: '<p>Regole</p>' })],
    categories: [category({ id: 1 })],
    vertical: null,
    ...changes,
  });
}

describe('Promo', () => {
  it('compares by value over every field, dates by instant', () => {
    expect(promo().equals(promo())).toBe(true);
    // Rome is one hour ahead of UTC on 1 March, so 10:00 there and 09:00Z are the same instant.
    expect(promo().equals(promo({ dateStart: DateTime.fromISO('2026-03-01T09:00:00Z') }))).toBe(true);
    expect(
      promo().equals(promo({ accordions: [new ItemKeyValue({ key: 'Regole', value: '<p>Altro</p>' })] })),
    ).toBe(false);
    // Only the button's type differs, so nested buttons must be compared by content down to that
    // field.
    expect(
      promo().equals(
        promo({
          buttons: [
            new PromoButtonModel({
              text: 'Deposita',
              link: null,
              idDestination: 16,
              type: PromoButtonType.signUp,
            }),
          ],
        }),
      ),
    ).toBe(false);
    expect(new PromosModel([promo()], Status.loaded).equals(new PromosModel([promo()], Status.loaded))).toBe(
      true,
    );
    expect(new PromosModel([promo()], Status.loaded).equals(new PromosModel([], Status.loaded))).toBe(false);
  });

  it('copies with the given fields replaced and the rest kept', () => {
    const joined = promo().copyWith({ isSubscribed: true });
    expect(joined).toBeInstanceOf(Promo);
    expect(joined.isSubscribed).toBe(true);
    // Comparing with a freshly built promotion covers the fields that `copyWith` was not given.
    expect(joined.equals(promo({ isSubscribed: true }))).toBe(true);
    expect(promo().isSubscribed).toBe(false);
  });

  it('makes the promotion of a showcase entry with both dates now and nothing to join', () => {
    const now = Date.parse('2026-07-01T08:00:00Z');
    // The fake clock stands at `now`, so both dates can be checked to the millisecond; the one
    // image must fill both image fields.
    const dummy = Promo.dummy(
      { id: 7, image: 'https://img.example/b.png', title: 'Vetrina', vertical: Vertical.liveCasino },
      new TimezoneUtils(new FakeClock(now)),
    );
    expect(dummy).toMatchObject({
      urlImageOverview: 'https://img.example/b.png',
      urlImageDetail: 'https://img.example/b.png',
      timer: false,
      userRegistration: false,
      isSubscribed: false,
      description: '',
      buttons: [],
      accordions: [],
      categories: [],
      vertical: Vertical.liveCasino,
    });
    expect([dummy.dateStart?.toMillis(), dummy.dateEnd?.toMillis()]).toEqual([now, now]);
  });
});

describe('FilterModel', () => {
  const slot = category({ id: 2, label: 'Slot' });
  const live = category({ id: 3, label: 'Casino live' });

  it('compares by title, selection, each item and label', () => {
    const a = new FilterModel({ selected: slot, items: [slot, live], label: EnFilterLabel.promoFilter });
    expect(
      a.equals(new FilterModel({ selected: slot, items: [slot, live], label: EnFilterLabel.promoFilter })),
    ).toBe(true);
    // The same two items in another order make the filters unequal.
    expect(
      a.equals(new FilterModel({ selected: slot, items: [live, slot], label: EnFilterLabel.promoFilter })),
    ).toBe(false);
    expect(
      a.equals(new FilterModel({ selected: live, items: [slot, live], label: EnFilterLabel.promoFilter })),
    ).toBe(false);
    // Leaving out title and items must equal passing null for them.
    expect(new FilterModel().equals(new FilterModel({ title: null, items: null }))).toBe(true);
  });

  it.each([
    [EnFilterLabel.promoFilter, 'tutti i bonus'],
    [EnFilterLabel.allProducts, 'menu'],
    [EnFilterLabel.categories, 'menu'],
  ])('names the header %s "%s"', (label, text) => {
    expect(getFilterLabelByEnum(new LocalizationsScope('it', [promoLocalizationsDelegate]), label)).toBe(
      text,
    );
  });

  it('needs the promotions texts registered', () => {
    // With no delegate registered the lookup must throw, not fall back to a default text; the
    // message has to contain the name given here.
    expect(() => getFilterLabelByEnum(new LocalizationsScope('it', []), EnFilterLabel.promoFilter)).toThrow(
      'PromoLocalizations',
    );
  });
});
