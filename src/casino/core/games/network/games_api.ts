import { SharedCore } from '../../../../shared_utils/base/shared_core';
import { BaseApi } from '../../../../shared_utils/commons/network/base_api';
import { joinUrl } from '../../../../shared_utils/commons/network/url_join';
import { GamesSpecPaths } from './games_spec_paths';
import type {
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
} from './models/games_requests';
import {
  EndGameResponse,
  GetGameResponse,
  GetGamesResponse,
  GetLabelsResponse,
  GetShowcaseResponse,
  GetTagsResponse,
  HistorySessionResponse,
  LoadGameSessionResponse,
  RemoveFavouriteResponse,
  SaveFavouriteResponse,
  StartGameResponse,
  VipCategoriesResponse,
} from './models/games_responses';

/**
 * The address of the VIP categories document: the repository base, "casino/", the brand's code,
 * "/", the prefix ("" in production, "staging_" elsewhere) and "vip_categories.json".
 */
export function vipCategoriesUrl(repoBaseUrl: string, shortCode: string, prefix: string): string {
  return joinUrl({ base: repoBaseUrl, path: `casino/${shortCode}/${prefix}vip_categories.json` });
}

/**
 * The games back end: one POST per call with the transport's defaults (45 s, no headers of its
 * own), each answer read strictly into its record. Nothing is caught and no result code is looked
 * at here: transport, decoding and reading failures reach the caller as they are.
 */
export class GamesApi extends BaseApi {
  async getGames(request: GetGamesRequest): Promise<GetGamesResponse> {
    return GetGamesResponse.fromJson(await this.doPost(GamesSpecPaths.gamesUrl, request));
  }

  async getGame(request: GetGameRequest): Promise<GetGameResponse> {
    return GetGameResponse.fromJson(await this.doPost(GamesSpecPaths.gameUrl, request));
  }

  async getLabels(request: GetLabelsRequest): Promise<GetLabelsResponse> {
    return GetLabelsResponse.fromJson(await this.doPost(GamesSpecPaths.labelsUrl, request));
  }

  async saveFavourite(request: SaveFavouriteRequest): Promise<SaveFavouriteResponse> {
    return SaveFavouriteResponse.fromJson(await this.doPost(GamesSpecPaths.saveFavouriteUrl, request));
  }

  async removeFavourite(request: RemoveFavouriteRequest): Promise<RemoveFavouriteResponse> {
    return RemoveFavouriteResponse.fromJson(await this.doPost(GamesSpecPaths.removeFavouriteUrl, request));
  }

  async getTags(request: GetTagsRequest): Promise<GetTagsResponse> {
    return GetTagsResponse.fromJson(await this.doPost(GamesSpecPaths.tagsUrl, request));
  }

  async getShowcase(request: GetShowcaseRequest): Promise<GetShowcaseResponse> {
    return GetShowcaseResponse.fromJson(await this.doPost(GamesSpecPaths.showcaseUrl, request));
  }

  async startGame(request: StartGameRequest): Promise<StartGameResponse> {
    return StartGameResponse.fromJson(await this.doPost(GamesSpecPaths.startGameUrl, request));
  }

  async loadGameSession(request: LoadGameSessionRequest): Promise<LoadGameSessionResponse> {
    return LoadGameSessionResponse.fromJson(await this.doPost(GamesSpecPaths.loadGameSessionUrl, request));
  }

  async endGame(request: EndGameRequest): Promise<EndGameResponse> {
    return EndGameResponse.fromJson(await this.doPost(GamesSpecPaths.endGameUrl, request));
  }

  async getHistorySession(request: HistorySessionRequest): Promise<HistorySessionResponse> {
    return HistorySessionResponse.fromJson(await this.doPost(GamesSpecPaths.historySession, request));
  }

  /**
   * The VIP categories document of the static-content repository, a plain GET with the transport's
   * 45 s. A body not served as JSON stays text and fails the reader, as a missing document fails
   * the GET.
   */
  async getVipCategories(prefix: string): Promise<VipCategoriesResponse> {
    const { repoPaths, flavor } = SharedCore.instance;
    const url = vipCategoriesUrl(repoPaths.repoBaseUrl, flavor.shortCode, prefix);
    return VipCategoriesResponse.fromJson(await this.doExternalGet(url));
  }
}
