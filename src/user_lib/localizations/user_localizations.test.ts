/*
 * Checks the lookup of the account texts by locale and through a scope, along with the exact line
 * breaks of the two multi-line texts. The Italian object is compared by identity, so a copy with
 * equal texts would fail.
 */
import { describe, expect, it } from 'vitest';
import { LocalizationsScope } from '../../shared_utils/localizations/localizations_scope';
import { UserLocalizations, lookupUserLocalizations, userLocalizationsDelegate } from './user_localizations';
import { userLocalizationsIt } from './user_localizations_it';

describe('UserLocalizations', () => {
  it('keeps the blanks at the ends of the lines of its multi-line texts', () => {
    expect(userLocalizationsIt.loggedOutProfile).toBe('Per vedere il tuo profilo \n accedi o registrati');
    expect(userLocalizationsIt.menuLoadError).toBe(
      'Si è verificato un errore durante \n il caricamento del menù, \n riprovare più tardi',
    );
  });

  // The language alone decides, with either separator before the country. load returns the object
  // itself and not a promise, so texts are there on the first use.
  it.each(['it', 'it_IT', 'it-CH'])('chooses the Italian texts for %s, at once', (locale) => {
    expect(lookupUserLocalizations(locale)).toBe(userLocalizationsIt);
    expect(userLocalizationsDelegate.isSupported(locale)).toBe(true);
    expect(userLocalizationsDelegate.load(locale)).toBe(userLocalizationsIt);
    expect(userLocalizationsDelegate.shouldReload()).toBe(false);
  });

  it.each(['en', 'fr-IT'])('fails for %s with an error naming the locale', (locale) => {
    expect(() => lookupUserLocalizations(locale)).toThrow(`"${locale}"`);
    expect(userLocalizationsDelegate.isSupported(locale)).toBe(false);
  });

  it('is found in a scope that registered it, and fails in one that did not', () => {
    // Registration is what counts: both scopes are Italian, but the one with an empty delegate
    // list throws.
    const registered = new LocalizationsScope('it', [userLocalizationsDelegate]);
    expect(UserLocalizations.of(registered).signIn).toBe('Accedi');
    expect(() => UserLocalizations.of(new LocalizationsScope('it', []))).toThrow('No UserLocalizations');
  });
});
