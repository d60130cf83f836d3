/** Plain events, compared by identity. */
export abstract class SearchMainEvent {
  protected readonly isSearchMainEvent = true;
}

/** The catalogue is loading. */
export class SearchMainGamesLoadingEvent extends SearchMainEvent {}

/** The catalogue has loaded. */
export class SearchMainGamesLoadedEvent extends SearchMainEvent {}

/** The catalogue failed to load. */
export class SearchMainGamesErrorEvent extends SearchMainEvent {}

/** The search field's text changed: `keyword` is the whole text, as typed. */
export class SearchKeywordChangedEvent extends SearchMainEvent {
  constructor(readonly keyword: string) {
    super();
  }
}

/** The tab at `index` was tapped. */
export class SearchTabChangeEvent extends SearchMainEvent {
  constructor(readonly index: number) {
    super();
  }
}
