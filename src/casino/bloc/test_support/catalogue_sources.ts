import { BehaviorSubject, combineLatest, map } from 'rxjs';
import { ConfigurationRepository } from '../../../shared_utils/configuration/configuration_repository';
import { CategoryDataModel } from '../../../promo_lib/core/promotions/category_data_model';
import type { AppCategory } from '../../../promo_lib/core/promotions/app_category';
import { Environment } from '../../../shared_utils/models/environment';
import { Status } from '../../../shared_utils/models/load_status';
import { AuthenticationBloc } from '../../../user_lib/bloc/authentication/authentication_bloc';
import { makeAuthentication } from '../../../user_lib/bloc/authentication/test_support/authentication_fixture';
import type { LoadGamesOptions, LoadShowcaseOptions } from '../../core/games/games_repository';
import type { Game } from '../../core/games/models/game';
import { CommonDataModel, LabelAndTagDataModel } from '../../core/games/models/label_and_tag_data_model';
import type { ShowcaseModel } from '../../core/games/models/showcase_model';
import { CertificationCubit } from '../../../core_ui/settings/bloc/certification_cubit';

/** A call the test answers when it likes: `resolve` or `reject` it later. */
export interface Pending<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
  reject(error: unknown): void;
}

export function pending<T>(): Pending<T> {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The games and promotions repositories as the catalogue holders see them: replaying streams of
 * the common data that the test publishes into, and calls that record their arguments and answer
 * as the test steers (at once by default, or through a pending answer).
 */
export class FakeCatalogueSources {
  readonly labelAndTag = new BehaviorSubject(LabelAndTagDataModel.initial);
  readonly categories = new BehaviorSubject(CategoryDataModel.initial);
  readonly loadGamesCalls: LoadGamesOptions[] = [];
  readonly loadShowcaseCalls: LoadShowcaseOptions[] = [];
  readonly vipPrefixes: string[] = [];
  readonly favouriteCalls: string[] = [];
  /** Answers of the next catalogue loads, in turn; then `catalogue`. */
  readonly nextGames: Pending<Game[]>[] = [];
  catalogue: Game[] = [];
  showcase: (options: LoadShowcaseOptions) => Promise<ShowcaseModel> = () =>
    Promise.reject(new Error('no showcase set'));
  vipIds: Promise<number[]> = Promise.resolve([]);
  favouriteAnswer: () => Promise<true> = () => Promise.resolve(true);
  /** What the common-data reloads publish. */
  reloadStatus = Status.loaded;
  commonDataReloads = 0;

  /** Publishes both parts of the common data with these statuses. */
  publish(labels: Status, categories: Status, categoryList: readonly AppCategory[] = []): void {
    this.categories.next(new CategoryDataModel(categories === Status.loaded ? categoryList : [], categories));
    this.labelAndTag.next(LabelAndTagDataModel.empty(labels));
  }

  readonly gamesRepository = this.makeGamesRepository();
  readonly promoRepository = this.makePromoRepository();

  private makeGamesRepository() {
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the getter below reads the fake.
    const fake = this;
    return {
      combineStream: () =>
        combineLatest([this.categories, this.labelAndTag]).pipe(
          map(([category, labelAndTag]) => new CommonDataModel({ labelAndTag, category })),
        ),
      get lastLabelAndTagDataModelValue(): LabelAndTagDataModel {
        return fake.labelAndTag.value;
      },
      loadLabelAndTagDataModel: async (): Promise<void> => {
        this.commonDataReloads++;
        this.labelAndTag.next(LabelAndTagDataModel.empty(Status.loading));
        await Promise.resolve();
        this.labelAndTag.next(LabelAndTagDataModel.empty(this.reloadStatus));
      },
      loadGames: (options: LoadGamesOptions): Promise<Game[]> => {
        this.loadGamesCalls.push(options);
        return this.nextGames.shift()?.promise ?? Promise.resolve(this.catalogue);
      },
      loadShowcase: (options: LoadShowcaseOptions): Promise<ShowcaseModel> => {
        this.loadShowcaseCalls.push(options);
        return this.showcase(options);
      },
      loadVipCategories: (prefix: string): Promise<number[]> => {
        this.vipPrefixes.push(prefix);
        return this.vipIds;
      },
      saveFavourite: (game: Game): Promise<true> => {
        this.favouriteCalls.push(`save ${game.id}`);
        return this.favouriteAnswer();
      },
      removeFavourite: (game: Game): Promise<true> => {
        this.favouriteCalls.push(`remove ${game.id}`);
        return this.favouriteAnswer();
      },
    };
  }

  private makePromoRepository() {
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the getter below reads the fake.
    const fake = this;
    return {
      get lastCategoryDataModelValue(): CategoryDataModel {
        return fake.categories.value;
      },
      loadCategoryDataModel: async (): Promise<void> => {
        this.commonDataReloads++;
        this.categories.next(new CategoryDataModel([], Status.loading));
        await Promise.resolve();
        this.categories.next(new CategoryDataModel([], this.reloadStatus));
      },
    };
  }
}

/** The fake sources, the session holder with its fakes, the review flag and the current environment. */
export function makeCatalogueFixture({ environment = Environment.prod } = {}) {
  const authentication = makeAuthentication();
  const catalogue = new FakeCatalogueSources();
  const certificationCubit = new CertificationCubit();
  authentication.locator.register(AuthenticationBloc, authentication.bloc).register(ConfigurationRepository, {
    getCurrentEnvironment: () => Promise.resolve(environment),
  } as unknown as ConfigurationRepository);
  return { ...authentication, authentication: authentication.bloc, catalogue, certificationCubit };
}

export type CatalogueFixture = ReturnType<typeof makeCatalogueFixture>;
