/*
 * Checks the Italian catalogue by itself, with made-up company details, and then as the app gets
 * it, through the delegate and a `LocalizationsScope`.
 */
import { describe, expect, it } from 'vitest';
import { LocalizationsScope } from '../../shared_utils/localizations/localizations_scope';
import { AppLocalizations, appLocalizationsDelegate, createAppLocalizationsIt } from './app_localizations';

describe('AppLocalizations', () => {
  it('writes the legal line: the concession, then the company details in their form', () => {
    const texts = createAppLocalizationsIt({
      legalName: 'Operatore S.p.A.',
      city: 'Milano',
      street: 'Via Roma 1',
      postalCode: '20121',
      vatGroupNumber: '111',
      taxCode: '222',
    });
    expect(texts.companyInfoLabel('40871')).toBe(
      'Concessione GAD n° 40871. Operatore S.p.A. - con sede in Milano, Via Roma 1 - 20121. ' +
        'GRUPPO IVA 111, Codice fiscale 222.',
    );
  });

  // Region and separator make no difference, since the language alone decides.
  it.each(['it', 'it_IT', 'it-CH'])('loads the Italian catalogue for %j', (locale) => {
    const scope = new LocalizationsScope(locale, [appLocalizationsDelegate]);
    expect(AppLocalizations.of(scope).noInternetConnection).toBe('Nessuna connessione rilevata!');
    // This catalogue carries the app's own company details, so just the start of the line is
    // compared.
    expect(AppLocalizations.of(scope).companyInfoLabel('40871')).toMatch(/^Concessione GAD n° 40871\. /);
  });

  it('refuses any other language, naming the locale', () => {
    expect(() => appLocalizationsDelegate.load('en_US')).toThrow(/"en_US"/);
    expect(appLocalizationsDelegate.shouldReload()).toBe(false);
    // Creating the scope and reading from it are both inside the callback, so the check holds
    // whichever of them throws.
    expect(() => AppLocalizations.of(new LocalizationsScope('en', [appLocalizationsDelegate]))).toThrow(
      /AppLocalizations/,
    );
  });
});
