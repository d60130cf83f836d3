/*
 * Checks the start-up decisions as plain functions: update, privacy page, connection, version
 * change and resume. The current time is an input wherever it matters, so the cases pass fixed
 * moments and need no fake clock. Tables hold a case per row, with the expected result last, and
 * pay most attention to the limits: equal versions, equal instants and deadlines reached but not
 * passed.
 */
import { DateTime } from 'luxon';
import { describe, expect, it } from 'vitest';
import {
  isOffline,
  needsPrivacyPage,
  OPTIONAL_UPDATE_PERIOD_MS,
  resumeActions,
  updateCheck,
  versionChangeLine,
} from './splash_rules';

/**
 * `Date.UTC` counts months from 0, so the 2 is March.
 */
const NOW = Date.UTC(2025, 2, 1, 9, 0, 0);

describe('updateCheck', () => {
  // Keeps only the kind. Without `next` no offer was made before, so an optional update is due at
  // once.
  const check = (
    installed: string,
    requiredMinVersion: string,
    latestVersion: string,
    next: number | null = null,
  ) =>
    updateCheck({
      installed,
      requiredMinVersion,
      latestVersion,
      now: NOW,
      nextOptionalUpdatePromptTime: next,
    }).kind;

  // The minimum is checked before the latest version is even read, so an empty latest still gives
  // "forced". An unreadable installed version ends the check, whatever the minimum; an unreadable
  // minimum skips just the forced step. Build parts don't count in the order, so 1.2.0+5 is not
  // below 1.2.0+9. As text "1.10.0" would sort before "1.9.5"; as numbers 10 is above 9.
  it.each([
    ['below the minimum', '1.2.0', '1.3.0', '1.4.0', 'forced'],
    ['below the minimum and without a latest version', '1.2.0', '1.3.0', '', 'forced'],
    ['a pre-release of the minimum', '1.3.0-rc.1', '1.3.0', '1.3.0', 'forced'],
    ['below the latest only', '1.2.0', '1.0.0', '1.2.1', 'optional'],
    ['the latest', '1.2.0', '1.0.0', '1.2.0', 'none'],
    ['above the latest', '2.0.0', '1.0.0', '1.2.0', 'none'],
    ['a build part only (no order)', '1.2.0+5', '1.2.0', '1.2.0+9', 'none'],
    ['an installed text that is no version', 'dev', '9.0.0', '9.0.0', 'none'],
    ['a minimum that is no version, below the latest', '1.0.0', 'x', '1.1.0', 'optional'],
    ['a latest that is no version', '1.0.0', '1.0.0', 'nuova', 'none'],
    ['numbers compared as numbers', '1.10.0', '1.9.0', '1.9.5', 'none'],
  ])('%s: %s', (_name, installed, minimum, latest, expected) => {
    expect(check(installed, minimum, latest)).toBe(expected);
  });

  it('offers the optional update at most once a day of the running app', () => {
    const first = updateCheck({
      installed: '1.0.0',
      requiredMinVersion: '1.0.0',
      latestVersion: '1.1.0',
      now: NOW,
      nextOptionalUpdatePromptTime: null,
    });
    expect(first).toEqual({ kind: 'optional', nextPromptTime: NOW + OPTIONAL_UPDATE_PERIOD_MS });
    const next = NOW + OPTIONAL_UPDATE_PERIOD_MS;
    const at = (now: number) =>
      updateCheck({
        installed: '1.0.0',
        requiredMinVersion: '1.0.0',
        latestVersion: '1.1.0',
        now,
        nextOptionalUpdatePromptTime: next,
      }).kind;
    // The deadline itself still holds the offer back, because the rule compares with `<=`; one
    // millisecond later it is due.
    expect([at(NOW + 1), at(next), at(next + 1)]).toEqual(['optionalNotDue', 'optionalNotDue', 'optional']);
    // The forced update is never held back.
    expect(check('1.0.0', '1.1.0', '1.1.0', next + 1)).toBe('forced');
  });
});

describe('needsPrivacyPage', () => {
  // `setZone` keeps the offset written in the text instead of changing to the local zone. The rule
  // compares milliseconds, so the offset must not affect the answer.
  const date = (text: string) => DateTime.fromISO(text, { setZone: true });
  const link = 'https://www.tavrino.it/privacy';

  // 01:00 at +01:00 is 00:00 UTC, the instant already accepted, and only a strictly earlier
  // acceptance asks again: one second less is enough. The last two links are no web pages, so the
  // answer is false although nothing was accepted.
  it.each([
    ['no date accepted yet', link, '2024-01-15T00:00:00Z', null, true],
    ['an older accepted date', link, '2024-01-15T00:00:00Z', '2024-01-14T23:59:59Z', true],
    ['the same instant in another zone', link, '2024-01-15T01:00:00+01:00', '2024-01-15T00:00:00Z', false],
    ['a later accepted date', link, '2024-01-15T00:00:00Z', '2024-02-01T00:00:00Z', false],
    ['no configured date', link, null, null, false],
    ['no configured link', null, '2024-01-15T00:00:00Z', null, false],
    ['a link that is no web page', 'javascript:alert(1)', '2024-01-15T00:00:00Z', null, false],
    ['a link that is no address', 'privacy', '2024-01-15T00:00:00Z', null, false],
  ])('%s: %s', (_name, privacyLink, privacyDate, acceptedDate, expected) => {
    expect(
      needsPrivacyPage({
        privacyLink,
        privacyDate: privacyDate === null ? null : date(privacyDate),
        acceptedDate: acceptedDate === null ? null : date(acceptedDate),
      }),
    ).toBe(expected);
  });
});

describe('the small rules', () => {
  // Only the first answer decides, so "none" followed by "wifi" is offline and the reverse is not.
  // `as const` keeps the literal types that `isOffline` takes.
  it.each([
    [[], false],
    [['none'], true],
    [['wifi', 'none'], false],
    [['none', 'wifi'], true],
  ] as const)('no connection for %j: %s', (results, expected) => {
    expect(isOffline(results)).toBe(expected);
  });

  // The first column is the version of the last run, null when none is known. The texts are
  // compared for equality, not by version order.
  it.each([
    [null, '1.0.0', 'DownloadApp'],
    ['0.9.0', '1.0.0', 'UpdateApp'],
    ['1.0.0', '1.0.0', null],
  ])('a run of %s after %s logs %s', (previous, installed, expected) => {
    expect(versionChangeLine(previous, installed)).toBe(expected);
  });

  // A deadline equal to now has not passed, and null never passes. The last row shows that the two
  // deadlines are judged separately.
  it.each([
    ['before any deadline', null, null, { sendErrors: false, reloadConfiguration: false }],
    ['at a deadline', NOW, NOW, { sendErrors: false, reloadConfiguration: false }],
    ['after both', NOW - 1, NOW - 1, { sendErrors: true, reloadConfiguration: true }],
    ['after one', NOW - 1, NOW + 1, { sendErrors: true, reloadConfiguration: false }],
  ])('a resume %s', (_name, nextErrorsSendTime, nextConfigurationReloadTime, expected) => {
    expect(resumeActions({ now: NOW, nextErrorsSendTime, nextConfigurationReloadTime })).toEqual(expected);
  });
});
