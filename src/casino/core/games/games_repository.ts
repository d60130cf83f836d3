import { BehaviorSubject, combineLatest, map, type Observable } from 'rxjs';
import type { AppCategory } from '../../../promo_lib/core/promotions/app_category';
import type { CategoryDataModel } from '../../../promo_lib/core/promotions/category_data_model';
import type { Label } from '../../../promo_lib/core/promotions/label';
import { omitSecrets } from '../../../shared_utils/commons/json/secret_mask';
import type { Logger } from '../../../shared_utils/commons/logger/logger';
import { SharedCore } from '../../../shared_utils/base/shared_core';
import { BaseRepository } from '../../../shared_utils/commons/network/base_repository';
import type { CommonErrors } from '../../../shared_utils/commons/network/common_errors';
import { Status } from '../../../shared_utils/models/load_status';
import type { Vertical } from '../../../shared_utils/models/vertical';
import { GameDTOConverter } from './converters/game_converters';
import { GetGameDetailConverter } from './converters/game_converters';
import { GetLabelsConverter, GetTagsConverter } from './converters/label_tag_converters';
import {
  EndGameConverter,
  HistorySessionConverter,
  LoadGameSessionConverter,
  RemoveFavouriteConverter,
  SaveFavouriteConverter,
  StartGameConverter,
} from './converters/session_converters';
import { GetShowcaseConverter } from './converters/showcase_converters';
import type { EndedGame } from './models/ended_game';
import type { Game } from './models/game';
import type { GameDetail } from './models/game_detail';
import type { GameSession } from './models/game_session';
import { CommonDataModel, LabelAndTagDataModel } from './models/label_and_tag_data_model';
import { SessionMode } from './models/session_mode';
import type { ShowcaseModel } from './models/showcase_model';
import type { StartGameData } from './models/start_game_data';
import type { Tag } from './models/tag';
import type { GamesApi } from './network/games_api';
import { StartGameResponse } from './network/models/games_responses';
import {
  EndGameRequest,
  GetGameRequest,
  GetGamesRequest,
  GetLabelsRequest,
  GetShowcaseRequest,
  GetTagsRequest,
  HistorySessionRequest,
  LoadGameSessionRequest,
  RemoveFavouriteRequest,
  SaveFavouriteRequest,
  StartGameRequest,
} from './network/models/games_requests';

/** What the games repository needs of the promotions repository: its replaying category stream. */
export interface CategoryDataSource {
  categoryDataModel(): Observable<CategoryDataModel>;
}

/** What the games repository writes to the log and the bug-report list. */
export type GamesLogger = Pick<Logger, 'logInfoJson' | 'addExceptionToBugReportList'>;

export interface GamesRepositoryOptions {
  readonly api: GamesApi;
  /** The source of the categories (the promotions repository). */
  readonly promoRepository: CategoryDataSource;
  /** The common-errors stream of the app; none gives an empty table. */
  readonly commonErrors?: Observable<CommonErrors> | null;
  readonly logger: GamesLogger;
  /** The device, whose kind picks the regulator's channel code ("tag") of each request. */
  readonly device: { readonly isTablet: boolean };
}

export interface LoadGamesOptions {
  /** The categories the player sees; their verticals decide which catalogues are loaded. */
  readonly categories: readonly AppCategory[];
  readonly tags: readonly Tag[];
  readonly labels: readonly Label[];
  /** The store-review flag. */
  readonly inReview: boolean;
}

export interface LoadShowcaseOptions {
  readonly categories: readonly AppCategory[];
  /** The ids of the VIP categories document; empty for a guest. */
  readonly vipCategoryIds: readonly number[];
  /** The loaded catalogue, which the game sections are resolved against. */
  readonly games: readonly Game[];
  readonly vertical: Vertical;
  readonly inReview: boolean;
}

export interface StartGameOptions {
  readonly gameId: number;
  /** The game's mobile launch id. */
  readonly partnerGameLaunchId: string;
  readonly sessionMode: SessionMode;
  /** The stake in cents. */
  readonly amount: number;
}

/** The ids of the verticals that the categories name, each once, where it is first named. */
export function verticalsToCycle(categories: readonly AppCategory[]): number[] {
  const ids = new Set<number>();
  for (const category of categories) for (const vertical of category.verticals) ids.add(vertical.id);
  return [...ids];
}

function stackOf(error: unknown): string | null {
  return error instanceof Error && typeof error.stack === 'string' ? error.stack : null;
}

/**
 * The app's gateway to the games back end. Each operation builds its request, posts it and turns
 * the answer into models through a converter made with the server's error table of that moment;
 * failures reach the caller unchanged and nothing is cached. Beside them it owns the labels and
 * tags of the catalogue, published on a replaying stream.
 */
export class GamesRepository extends BaseRepository {
  readonly #labelAndTag = new BehaviorSubject<LabelAndTagDataModel>(LabelAndTagDataModel.initial);

  private readonly api: GamesApi;
  private readonly promoRepository: CategoryDataSource;
  private readonly logger: GamesLogger;
  private readonly device: { readonly isTablet: boolean };

  constructor({ api, promoRepository, commonErrors = null, logger, device }: GamesRepositoryOptions) {
    super(commonErrors);
    this.api = api;
    this.promoRepository = promoRepository;
    this.logger = logger;
    this.device = device;
  }

  /** The regulator's channel code: the app channel's tablet code on a tablet, its phone code otherwise, read now. */
  private get tagAams(): number {
    return SharedCore.appChannel.aamsId(this.device);
  }

  /** The labels and tags: a new listener receives the current value first. */
  get labelAndTagStream(): Observable<LabelAndTagDataModel> {
    return this.#labelAndTag.asObservable();
  }

  get lastLabelAndTagDataModelValue(): LabelAndTagDataModel {
    return this.#labelAndTag.value;
  }

  /**
   * A new stream of the latest categories and labels and tags together, once both have a value;
   * both sources replay, so a listener receives the current pair at once.
   */
  combineStream(): Observable<CommonDataModel> {
    return combineLatest([this.promoRepository.categoryDataModel(), this.labelAndTagStream]).pipe(
      map(([category, labelAndTag]) => new CommonDataModel({ labelAndTag, category })),
    );
  }

  /**
   * Loads the labels and the tags together and publishes them. Never fails: a failure of either
   * call goes to the bug-report list and is published as the error status.
   */
  async loadLabelAndTagDataModel(): Promise<void> {
    this.#labelAndTag.next(LabelAndTagDataModel.empty(Status.loading));
    try {
      const [labels, tags] = await Promise.all([this.loadLabels(), this.loadTags()]);
      this.#labelAndTag.next(new LabelAndTagDataModel(labels, tags, Status.loaded));
    } catch (error) {
      await this.logger.addExceptionToBugReportList(error, stackOf(error));
      this.#labelAndTag.next(LabelAndTagDataModel.empty(Status.error));
    }
  }

  private async loadLabels(): Promise<Label[]> {
    const response = await this.api.getLabels(new GetLabelsRequest());
    return new GetLabelsConverter(this.commonErrorsMap).convert(response);
  }

  private async loadTags(): Promise<Tag[]> {
    const response = await this.api.getTags(new GetTagsRequest());
    return new GetTagsConverter(this.commonErrorsMap).convert(response);
  }

  /**
   * The catalogue of every vertical the categories name: one GetGames call per vertical, all at
   * once, concatenated in the order the verticals are first named. One failing call fails the
   * load. The back end may send a game list with a code other than 0: the list is used as it is.
   */
  async loadGames(options: LoadGamesOptions): Promise<Game[]> {
    const context = {
      categories: options.categories,
      tags: options.tags,
      labels: options.labels,
      appInReview: options.inReview,
    };
    const lists = await Promise.all(
      verticalsToCycle(options.categories).map(async (vertical) => {
        const response = await this.api.getGames(new GetGamesRequest({ vertical, simplified: true }));
        return GameDTOConverter.convertList(response.games, context);
      }),
    );
    return lists.flat();
  }

  /** The showcase of a vertical, its game sections resolved against the loaded catalogue. */
  async loadShowcase(options: LoadShowcaseOptions): Promise<ShowcaseModel> {
    const response = await this.api.getShowcase(new GetShowcaseRequest({ vertical: options.vertical.id }));
    return new GetShowcaseConverter(this.commonErrorsMap).convert(response, {
      categories: options.categories,
      vipCategoryIds: options.vipCategoryIds,
      games: options.games,
      appInReview: options.inReview,
    });
  }

  /** The ids of the VIP categories; `prefix` is "" in production and "staging_" elsewhere. */
  async loadVipCategories(prefix: string): Promise<number[]> {
    const response = await this.api.getVipCategories(prefix);
    return [...response.vipCategories];
  }

  async loadGameDetail(partnerGameLaunchId: string, gameId: number): Promise<GameDetail> {
    const request = new GetGameRequest({
      vertical: null,
      simplified: false,
      partnerGameLaunchId,
      idGame: gameId,
    });
    const response = await this.api.getGame(request);
    return new GetGameDetailConverter(this.commonErrorsMap).convert(response);
  }

  /** The logged-in player's balances for a game; the answer is logged before its code is checked. */
  async loadGameSession(gameId: number): Promise<GameSession> {
    const response = await this.api.loadGameSession(
      new LoadGameSessionRequest({ idGame: gameId, tagAams: this.tagAams }),
    );
    void this.logger.logInfoJson('LoadGame', response.toJson());
    return new LoadGameSessionConverter(this.commonErrorsMap).convert(response);
  }

  /**
   * Starts a session in a play mode with a stake in cents. The answer is logged, without the
   * partner's session token, before its code is checked.
   */
  async startGame(options: StartGameOptions): Promise<StartGameData> {
    const request = new StartGameRequest({
      idGame: options.gameId,
      partnerGameLaunchId: options.partnerGameLaunchId,
      sessionMode: options.sessionMode.id,
      amount: options.amount,
      tagAams: this.tagAams,
    });
    const response = await this.api.startGame(request);
    void this.logger.logInfoJson(
      'StartGame',
      omitSecrets(response.toJson(), StartGameResponse.shape.secrets),
    );
    return new StartGameConverter(this.commonErrorsMap).convert(response);
  }

  /**
   * Starts a demo, for guests and players alike. Its user ids are 0, which the request stamping
   * leaves in place; a player's token is still added.
   */
  async startDemo(gameId: number, partnerGameLaunchId: string): Promise<StartGameData> {
    const request = new StartGameRequest({
      idGame: gameId,
      partnerGameLaunchId,
      sessionMode: SessionMode.Demo.id,
      amount: 0,
      tagAams: this.tagAams,
      userId: 0,
    });
    const response = await this.api.startGame(request);
    return new StartGameConverter(this.commonErrorsMap).convert(response);
  }

  /**
   * Ends a started session; true once the back end has accepted it. The request is logged, without
   * the session and partner tokens, before the answer's code is checked.
   */
  async endGame(endedGame: EndedGame): Promise<true> {
    const request = new EndGameRequest({
      idGame: endedGame.id,
      aamsSessionCode: endedGame.aamsSessionCode,
      isPrepaidTicket: endedGame.isPrepaidTicket,
      tagAams: this.tagAams,
      sessionTokenPartner: endedGame.sessionTokenPartner,
    });
    const response = await this.api.endGame(request);
    void this.logger.logInfoJson('EndGame', request.jsonWithoutSecrets());
    new EndGameConverter(this.commonErrorsMap).checkErrors(response);
    return true;
  }

  /** The address of a game's history page. */
  async getHistorySession(gameId: number): Promise<string> {
    const response = await this.api.getHistorySession(new HistorySessionRequest({ idGame: gameId }));
    return new HistorySessionConverter(this.commonErrorsMap).convert(response);
  }

  /** Saves a favourite; the back end knows favourites by the desktop launch id. */
  async saveFavourite(game: Game): Promise<true> {
    const response = await this.api.saveFavourite(new SaveFavouriteRequest(favouriteFields(game)));
    new SaveFavouriteConverter(this.commonErrorsMap).checkErrors(response);
    return true;
  }

  async removeFavourite(game: Game): Promise<true> {
    const response = await this.api.removeFavourite(new RemoveFavouriteRequest(favouriteFields(game)));
    new RemoveFavouriteConverter(this.commonErrorsMap).checkErrors(response);
    return true;
  }
}

function favouriteFields(game: Game) {
  return {
    idGame: game.id,
    vertical: game.vertical.id,
    partnerGameLaunchId: game.partnerGameLaunchIdDesktop,
  };
}
