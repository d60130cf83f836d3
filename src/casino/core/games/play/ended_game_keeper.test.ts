import { describe, expect, it } from 'vitest';
import { EndedGame } from '../models/ended_game';
import { EndedGameKeeper, type EndedGameStore } from './ended_game_keeper';

function record(id: number, code: string): EndedGame {
  return new EndedGame({
    id,
    aamsSessionCode: code,
    isPrepaidTicket: false,
    sessionTokenPartner: `tok-${code}`,
    verticalId: 3,
  });
}

/** A store that keeps the record's JSON, as the real one does, and can be made to fail. */
class StoreFixture implements EndedGameStore {
  json: string | null = null;
  failWrites = false;
  failReads = false;
  readonly log: string[] = [];

  getEndedGame(): Promise<EndedGame | null> {
    this.log.push('read');
    if (this.failReads) return Promise.reject(new Error('read failed'));
    return Promise.resolve(this.json === null ? null : EndedGame.fromJson(JSON.parse(this.json)));
  }

  setEndedGame(value: EndedGame | null): Promise<void> {
    this.log.push(value === null ? 'clear' : `write ${value.aamsSessionCode}`);
    if (this.failWrites) return Promise.reject(new Error('write failed'));
    this.json = value === null ? null : JSON.stringify(value.toJson());
    return Promise.resolve();
  }

  get stored(): string | null {
    return this.json === null ? null : (JSON.parse(this.json) as { aamsSessionCode: string }).aamsSessionCode;
  }
}

/** An end call that waits until released, recording which session it ended. */
function gatedEnd(ended: string[]) {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const end = async (game: EndedGame): Promise<boolean> => {
    await gate;
    ended.push(game.aamsSessionCode ?? '');
    return true;
  };
  return { end, release: () => release() };
}

const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('EndedGameKeeper', () => {
  it('ends a record left by an earlier run and forgets it', async () => {
    const store = new StoreFixture();
    store.json = JSON.stringify(record(7, 'OLD').toJson());
    const keeper = new EndedGameKeeper(store);
    const ended: string[] = [];
    const outcome = await keeper.endPending(async (game) => (ended.push(game.aamsSessionCode ?? ''), true));
    expect(outcome).toEqual({ kind: 'ended', clearFailure: null });
    expect(ended).toEqual(['OLD']);
    expect(store.stored).toBeNull();
    // Nothing left: the next end calls nothing.
    expect(await keeper.endPending(() => Promise.reject(new Error('not called')))).toEqual({
      kind: 'nothing',
    });
  });

  it('keeps the record when the end call fails or is not made', async () => {
    const store = new StoreFixture();
    const keeper = new EndedGameKeeper(store);
    await keeper.save(record(7, 'A'));
    await expect(keeper.endPending(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    expect(await keeper.endPending(() => Promise.resolve(false))).toEqual({ kind: 'nothing' });
    expect(store.stored).toBe('A');
    // A later start replaces it: that older session is not ended by the app.
    await keeper.save(record(7, 'B'));
    const ended: string[] = [];
    await keeper.endPending(async (game) => (ended.push(game.aamsSessionCode ?? ''), true));
    expect(ended).toEqual(['B']);
  });

  it('runs end calls one at a time and never erases a newer session’s record', async () => {
    const store = new StoreFixture();
    const keeper = new EndedGameKeeper(store);
    await keeper.save(record(7, 'A'));
    const ended: string[] = [];
    // The closing detail page ends A; its call is slow.
    const closing = gatedEnd(ended);
    const first = keeper.endPending(closing.end);
    // The next page starts a game: its own end call waits for the first one.
    const second = keeper.endPending(async (game) => (ended.push(game.aamsSessionCode ?? ''), true));
    await flush();
    expect(ended).toEqual([]);
    closing.release();
    expect(await first).toEqual({ kind: 'ended', clearFailure: null });
    // A was ended once; the second call found nothing to end.
    expect(await second).toEqual({ kind: 'nothing' });
    expect(ended).toEqual(['A']);
    // The new session's record stays until its own end.
    await keeper.save(record(8, 'B'));
    expect(store.stored).toBe('B');
  });

  it('leaves a record saved during an end call in place', async () => {
    const store = new StoreFixture();
    const keeper = new EndedGameKeeper(store);
    await keeper.save(record(7, 'A'));
    const ended: string[] = [];
    const slow = gatedEnd(ended);
    const ending = keeper.endPending(slow.end);
    await flush();
    await keeper.save(record(8, 'B'));
    slow.release();
    expect(await ending).toEqual({ kind: 'ended', clearFailure: null });
    expect(store.stored).toBe('B');
    expect(store.log).not.toContain('clear');
  });

  it('keeps a record whose write failed for the rest of the run', async () => {
    const store = new StoreFixture();
    const keeper = new EndedGameKeeper(store);
    store.failWrites = true;
    await expect(keeper.save(record(7, 'A'))).rejects.toThrow('write failed');
    const ended: string[] = [];
    const outcome = await keeper.endPending(async (game) => (ended.push(game.aamsSessionCode ?? ''), true));
    expect(ended).toEqual(['A']);
    // Ended: the record is forgotten in memory even though the store refused to clear it.
    expect(outcome.kind).toBe('ended');
    expect(await keeper.endPending(() => Promise.reject(new Error('not called')))).toEqual({
      kind: 'nothing',
    });
  });

  it('reports a store it cannot read, and tries it again the next time', async () => {
    const store = new StoreFixture();
    store.failReads = true;
    const keeper = new EndedGameKeeper(store);
    await expect(keeper.endPending(() => Promise.resolve(true))).rejects.toThrow('read failed');
    store.failReads = false;
    store.json = JSON.stringify(record(7, 'A').toJson());
    const ended: string[] = [];
    await keeper.endPending(async (game) => (ended.push(game.aamsSessionCode ?? ''), true));
    expect(ended).toEqual(['A']);
  });
});
