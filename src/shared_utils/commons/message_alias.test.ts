/*
 * Checks the exported message aliases by resolving them against an Italian localization scope and
 * comparing the name and text of those listed in a table. The remaining cases cover a scope
 * without the shared texts, equality across alias classes and immutability.
 */
import { describe, expect, it } from 'vitest';
import { LocalizationsScope } from '../localizations/localizations_scope';
import { sharedLocalizationsDelegate } from '../localizations/shared_localizations';
import * as aliases from './message_alias';
import { MAGenericError, MAOpenLinkError, MessageAlias } from './message_alias';

const scope = new LocalizationsScope('it', [sharedLocalizationsDelegate]);

describe('message aliases', () => {
  it.each([
    ['MAGenericError', 'Si è verificato un errore'],
    ['MANetworkException', 'Errore di connessione!'],
    ['MAOpenLinkError', "Errore durante l'apertura del link"],
    ['MATokenNotValid', 'Token non valido'],
    ['MAAccountNotValid', 'Account non valido'],
    ['MABalanceUpdated', 'Saldo aggiornato'],
    ['MAGetBalanceError', 'Impossibile aggiornare il saldo'],
    ['MABiometricAuthError', 'Riconoscimento biometrico fallito, controlla le tue impostazioni di sicurezza'],
    [
      'MABiometricMissingCredentialsError',
      'Credenziali non trovate. Impossibile autenticarsi con il biometrico',
    ],
    ['MABlackBoxIovationError', 'Impossibile recuperare il token di Iovation'],
    ['MAEnvironmentProd', 'Produzione'],
    ['MAEnvironmentStaging', 'Collaudo'],
    ['MAEnvironmentDevelop', 'Sviluppo'],
    ['MAEnvironmentQA', 'QA'],
    ['MAEnvironmentCustom', 'Custom'],
  ])('%s is named after itself and reads "%s"', (name, text) => {
    // The lookup by export name returns undefined for a missing export, which the instance check
    // then rejects. Comparing `name` with the same string catches an alias exported under one name
    // but constructed with another.
    const alias = (aliases as Record<string, unknown>)[name];
    expect(alias).toBeInstanceOf(MessageAlias);
    expect((alias as MessageAlias).name).toBe(name);
    expect(String(alias)).toBe(name);
    expect((alias as MessageAlias).value(scope)).toBe(text);
  });

  it('needs the shared texts registered to give a text', () => {
    expect(() => MAGenericError.value(new LocalizationsScope('it', []))).toThrow('SharedLocalizations');
  });

  it('compares by name, so an alias of another package with the same name is the same message', () => {
    // This class extends `MessageAlias` directly and returns a different text, so the equality
    // below can come from the name alone.
    class OtherAlias extends MessageAlias {
      readonly name = 'MAOpenLinkError';
      value(): string {
        return 'x';
      }
    }
    expect(MAOpenLinkError.equals(new OtherAlias())).toBe(true);
    expect(MAOpenLinkError.equals(MAGenericError)).toBe(false);
  });

  it('cannot be changed', () => {
    // The constructor of `LocalizedMessageAlias` freezes the instance, so a subclass that declared
    // its own fields would throw when constructed.
    expect(Object.isFrozen(MAGenericError)).toBe(true);
  });
});
