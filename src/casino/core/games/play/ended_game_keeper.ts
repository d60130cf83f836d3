import type { EndedGame } from '../models/ended_game';

/** Where the end-game record is kept between runs (the casino preferences, in the secure store). */
export interface EndedGameStore {
  getEndedGame(): Promise<EndedGame | null>;
  /** Null removes the record. */
  setEndedGame(record: EndedGame | null): Promise<void>;
}

/** What an end call came to. */
export type EndPendingOutcome =
  | { readonly kind: 'nothing' }
  /** The back end ended the session; a failure to forget the stored record is given. */
  | { readonly kind: 'ended'; readonly clearFailure: unknown };

/**
 * The record needed to end the last started session, for the whole app. End calls run one at a
 * time, whoever asks; an end clears the record only when it still is the one that was ended, so a
 * newer session's record is never erased. A record whose write failed is kept in memory for the
 * rest of the run, so that the session it belongs to is still ended.
 */
export class EndedGameKeeper {
  /** The record as this run knows it; undefined until it was read or written. */
  #current: EndedGame | null | undefined = undefined;
  #queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly store: EndedGameStore) {}

  /** Keeps the record of a newly started session in place of any other; fails when the store does. */
  async save(record: EndedGame): Promise<void> {
    this.#current = record;
    await this.store.setEndedGame(record);
  }

  /**
   * Ends the pending session, after any end call still running. `end` makes the call and answers
   * whether it was made; its failure, like a failure to read the store, reaches the caller and
   * leaves the record in place for the next attempt.
   */
  endPending(end: (record: EndedGame) => Promise<boolean>): Promise<EndPendingOutcome> {
    const run = this.#queue.then(() => this.#endOne(end));
    this.#queue = run.catch(() => undefined);
    return run;
  }

  async #endOne(end: (record: EndedGame) => Promise<boolean>): Promise<EndPendingOutcome> {
    if (this.#current === undefined) this.#current = await this.store.getEndedGame();
    const record = this.#current;
    if (record === null || !(await end(record))) return { kind: 'nothing' };
    if (this.#current !== record) return { kind: 'ended', clearFailure: null };
    this.#current = null;
    try {
      await this.store.setEndedGame(null);
      return { kind: 'ended', clearFailure: null };
    } catch (error) {
      return { kind: 'ended', clearFailure: error };
    }
  }
}
