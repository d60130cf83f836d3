/*
 * Covers the Italian text table from three sides: its count label, the choice by locale, and the
 * lookup through a `LocalizationsScope`. The direct lookup and the delegate share one support
 * test, so the locale cases check both together.
 */
import { describe, expect, it } from 'vitest';
import { LocalizationsScope } from './localizations_scope';
import {
  SharedLocalizations,
  lookupSharedLocalizations,
  sharedLocalizationsDelegate,
  sharedLocalizationsIt,
} from './shared_localizations';

describe('SharedLocalizations', () => {
  it.each([
    [0, 'Bug report (0)'],
    [3, 'Bug report (3)'],
    [999, 'Bug report (999)'],
    [1234, 'Bug report (1.234)'],
    [1234567, 'Bug report (1.234.567)'],
  ])('bugReportLabel(%i) is %s', (count, label) => {
    expect(sharedLocalizationsIt.bugReportLabel(count)).toBe(label);
  });

  // Underscores become hyphens and the language part is taken in lower case, so "it_CH" and "IT"
  // both come down to "it".
  it.each(['it', 'it_IT', 'it-CH', 'it_CH', 'IT'])('chooses the Italian texts for %s', (locale) => {
    expect(lookupSharedLocalizations(locale)).toBe(sharedLocalizationsIt);
    expect(sharedLocalizationsDelegate.isSupported(locale)).toBe(true);
  });

  // "iw" is resolved to "he" for the test, yet the error quotes the locale as the caller wrote it.
  it.each(['en', 'en_US', 'iw', 'fr-CH'])('fails for %s with an error naming the locale', (locale) => {
    expect(() => lookupSharedLocalizations(locale)).toThrow(`"${locale}"`);
    expect(sharedLocalizationsDelegate.isSupported(locale)).toBe(false);
  });

  it('loads at once and never reloads', () => {
    expect(sharedLocalizationsDelegate.load('it')).toBe(sharedLocalizationsIt);
    expect(sharedLocalizationsDelegate.shouldReload()).toBe(false);
  });

  it('is found in a scope that registered it, and fails in one that did not', () => {
    const registered = new LocalizationsScope('it', [sharedLocalizationsDelegate]);
    expect(SharedLocalizations.of(registered).genericError).toBe('Si è verificato un errore');

    const bare = new LocalizationsScope('it', []);
    expect(() => SharedLocalizations.of(bare)).toThrow('No SharedLocalizations registered');
  });

  // The constructor skips a delegate that does not support the locale without failing; the error
  // comes at the first `of`.
  it('leaves a scope of an unsupported locale without the shared texts', () => {
    const english = new LocalizationsScope('en', [sharedLocalizationsDelegate]);
    expect(() => SharedLocalizations.of(english)).toThrow('"en"');
  });
});
