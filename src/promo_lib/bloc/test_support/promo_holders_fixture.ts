import { Logger } from '../../../shared_utils/commons/logger/logger';
import { makeFeatureHolders } from '../../../user_lib/bloc/test_support/feature_holder_fixture';
import { PromoCore } from '../../core/promo_core';
import type { PromoApi } from '../../core/promotions/promo_api';
import {
  GetCategoriesResponse,
  GetPromosResponse,
  SubscribePromoResponse,
} from '../../core/promotions/promo_records';
import { PromoRepository } from '../../core/promotions/promo_repository';

type Json = Record<string, unknown>;

/** One category as the back end lists it; open to everyone unless `fields` say otherwise. */
export function categoryJson(
  id: number,
  fields: { position?: number; hidden?: boolean; onlyForLogged?: boolean; clusters?: number[] } = {},
): Json {
  return {
    Id: id,
    Label: `Categoria ${id}`,
    Position: fields.position ?? id,
    OnlyForLogged: fields.onlyForLogged ?? false,
    Hidden: fields.hidden ?? false,
    Vertical: [9],
    IdLabel: id,
    ClassIcon: null,
    HexadecimalFontColor: null,
    HexadecimalBackgroundColor: null,
    CategoryCluster: fields.clusters ?? null,
  };
}

/** One promotion as the back end lists it, under the categories `categories`. */
export function promoJson(id: number, categories: number[], fields: Json = {}): Json {
  return {
    Id: id,
    IdCategories: categories,
    IdLabel: null,
    Title: `Promo ${id}`,
    UrlImageOverview: `https://img.example/promo-${id}.svg`,
    UrlImageDetail: `https://img.example/promo-${id}-detail.svg`,
    DescriptionOverview: null,
    DescriptionDetail: `<p>Promo ${id}</p>`,
    DateStart: null,
    DateEnd: null,
    Timer: false,
    UserRegistration: false,
    GameInside: false,
    IsSubscribed: false,
    Accordions: null,
    Buttons: null,
    Thumbnails: null,
    PageTitle: null,
    PageDescription: null,
    Expired: false,
    ...fields,
  };
}

/** What one call answers: its JSON body, or the failure it throws; `wait` holds it back. */
export interface PromoAnswer {
  readonly json?: Json;
  readonly failure?: unknown;
  readonly wait?: Promise<void>;
}

/** The three promotion calls, answered as the test steers; each call's requests are counted. */
export class FakePromoApi {
  categories: PromoAnswer = { json: { ResultCode: 0, Message: null, Categories: [] } };
  promos: PromoAnswer = { json: { ResultCode: 0, Message: null, Promo: [] } };
  subscribe: PromoAnswer = { json: { ResultCode: 0, Message: null } };
  readonly calls = { categories: 0, promos: 0, subscribe: [] as number[] };

  /** Answers the categories and the promotions with these lists. */
  listing(categories: Json[], promos: Json[]): void {
    this.categories = { json: { ResultCode: 0, Message: null, Categories: categories } };
    this.promos = { json: { ResultCode: 0, Message: null, Promo: promos } };
  }

  asPromoApi(): PromoApi {
    return {
      getCategories: async () => {
        this.calls.categories++;
        return GetCategoriesResponse.fromJson(await answerOf(this.categories));
      },
      getPromos: async () => {
        this.calls.promos++;
        return GetPromosResponse.fromJson(await answerOf(this.promos));
      },
      subscribePromo: async (request: { readonly idPromozione: number }) => {
        this.calls.subscribe.push(request.idPromozione);
        return SubscribePromoResponse.fromJson(await answerOf(this.subscribe));
      },
    } as unknown as PromoApi;
  }
}

async function answerOf(answer: PromoAnswer): Promise<Json> {
  if (answer.wait !== undefined) await answer.wait;
  if (answer.failure !== undefined) throw answer.failure;
  return answer.json ?? {};
}

/**
 * The feature-holder fixture (session, loader, toasts, dialogs) with the promotions settings made
 * and a real promotions repository over a steerable fake of the three calls.
 */
export function makePromoHolders() {
  const fixture = makeFeatureHolders();
  PromoCore.init();
  const api = new FakePromoApi();
  const promoRepository = new PromoRepository(api.asPromoApi(), fixture.locator.get(Logger));
  fixture.locator.register(PromoRepository, promoRepository);
  return { ...fixture, api, promoRepository };
}

export type PromoHoldersFixture = ReturnType<typeof makePromoHolders>;
