/** The paths of the games calls, relative to the API base address. */
export const GamesSpecPaths = Object.freeze({
  get gamesUrl(): string {
    return 'games/Configuration/GetGames';
  },
  get gameUrl(): string {
    return 'games/Configuration/GetGame';
  },
  get labelsUrl(): string {
    return 'games/Configuration/GetGameLabels';
  },
  get saveFavouriteUrl(): string {
    return 'games/Configuration/SaveFavoriteGame';
  },
  get removeFavouriteUrl(): string {
    return 'games/Configuration/RemoveFavoriteGame';
  },
  get tagsUrl(): string {
    return 'games/App/GetTag';
  },
  get showcaseUrl(): string {
    return 'games/App/GetHome';
  },
  get startGameUrl(): string {
    return 'games/Session/StartGame';
  },
  get loadGameSessionUrl(): string {
    return 'games/Session/LoadGame';
  },
  get endGameUrl(): string {
    return 'games/Session/EndGame';
  },
  get historySession(): string {
    return 'games/Session/GetUrlHistorySession';
  },
  /** Posted by the configuration service, not by `GamesApi`; the entry point hands it to `SharedCore`. */
  get baseConfiguration(): string {
    return 'games/App/GetBaseConfiguration';
  },
});
