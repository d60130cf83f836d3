import { DateTime } from 'luxon';
import { type StoredValue } from '../../../../platform/storage/key_value_store';
import { SharedCore } from '../../../base/shared_core';
import { SharedPref } from '../../models/shared_pref';
import { ErrorLogger } from '../error_logger';
import type { LogLevel } from '../log_level';
import type { LogMessage } from '../log_message';
import type { LogLineSources } from '../log_line_sources';
import type { LogUploader } from '../logger';
import { MemoryKeyValueStore } from '../../../../platform/storage/memory_key_value_store';
import { FakeClock } from '../../../../platform/memory_clock';

/** Fixed version and device; the time comes from a fake clock (15 January 2024, 10:00 UTC). */
export class TestSources implements LogLineSources {
  version = '1.4.0';
  device = 'Pixel 7 sdk:34';
  readonly clock = new FakeClock(Date.UTC(2024, 0, 15, 10, 0, 0));

  appVersionName(): Promise<string> {
    return Promise.resolve(this.version);
  }

  deviceName(): Promise<string> {
    return Promise.resolve(this.device);
  }

  romeNow(): DateTime {
    return DateTime.fromMillis(this.clock.now(), { zone: 'Europe/Rome' });
  }

  localNow(): DateTime {
    return DateTime.fromMillis(this.clock.now(), { zone: 'system' });
  }
}

export interface LoggerFixture {
  readonly store: MemoryKeyValueStore;
  readonly sources: TestSources;
  readonly errorLogger: ErrorLogger;
}

export function makeErrorLogger(initial: Readonly<Record<string, StoredValue>> = {}): LoggerFixture {
  const store = new MemoryKeyValueStore(initial);
  const sources = new TestSources();
  const errorLogger = new ErrorLogger(SharedCore, new SharedPref(store), sources);
  return { store, sources, errorLogger };
}

type Answer = boolean | Error;

/** A log upload that records what it was sent; each call takes the next answer (default: taken). */
export class FakeLogUploader implements LogUploader {
  readonly calls: { messages: LogMessage[]; level: LogLevel }[] = [];
  readonly answers: Answer[] = [];
  /** While set, every call waits for it before answering. */
  gate: Promise<void> | null = null;

  async sendLogMessages(messages: readonly LogMessage[], level: LogLevel): Promise<boolean> {
    this.calls.push({ messages: [...messages], level });
    const answer = this.answers.shift() ?? true;
    if (this.gate !== null) await this.gate;
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

/** A promise the test settles itself. */
export function deferred(): { promise: Promise<void>; resolve: () => void } {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** The entries stored under a key, decoded from their JSON texts. */
export function storedEntries(store: MemoryKeyValueStore, key: string): Record<string, unknown>[] {
  const value = store.snapshot()[key];
  if (value === undefined) return [];
  return (value as readonly string[]).map((text) => JSON.parse(text) as Record<string, unknown>);
}
