/*
 * Holds both crash reporters to one contract: switched on, they keep an error as given and their
 * promises resolve. The browser reporter is then tested alone for dropping errors while off and
 * for its limit, since the memory one records in either state.
 */
import { describe, expect, it } from 'vitest';
import { BrowserCrashReporter, type CrashReporter } from './crash_reporter';
import { MemoryCrashReporter } from './memory_crash_reporter';

// The intersection adds records, which both classes have but the CrashReporter interface lacks.
describe.each<[string, () => CrashReporter & { readonly records: readonly unknown[] }]>([
  ['BrowserCrashReporter', () => new BrowserCrashReporter()],
  ['MemoryCrashReporter', () => new MemoryCrashReporter()],
])('%s', (_name, make) => {
  it('records errors once started and switched on, never failing its caller', async () => {
    const reporter = make();
    const error = new Error('boom');
    await expect(reporter.initialize()).resolves.toBeUndefined();
    await reporter.setCollectionEnabled(true);
    await expect(reporter.recordError({ error, stackTrace: 'at x', fatal: false })).resolves.toBeUndefined();
    expect(reporter.records).toEqual([{ error, stackTrace: 'at x', fatal: false }]);
  });
});

describe('BrowserCrashReporter', () => {
  it('keeps nothing while collection is off, and only the latest fifty records', async () => {
    const reporter = new BrowserCrashReporter();
    await reporter.recordError({ error: 'before', stackTrace: null, fatal: false });
    await reporter.setCollectionEnabled(true);
    // Of 0 to 59, each record past the fiftieth pushes out the oldest, so 0 to 9 go and 10 to 59
    // stay.
    for (let i = 0; i < 60; i++) await reporter.recordError({ error: i, stackTrace: null, fatal: false });
    expect(reporter.records.map((record) => record.error)).toEqual(
      Array.from({ length: 50 }, (_, i) => i + 10),
    );
  });
});
