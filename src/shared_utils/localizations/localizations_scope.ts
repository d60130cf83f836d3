/**
 * A table of texts that the app registers at the root of its UI. `load` gives the table at once:
 * the texts are constants, so nothing is fetched.
 */
export interface LocalizationsDelegate<T> {
  /** Shown in the failure when the table is looked up but was never registered. */
  readonly name: string;
  isSupported(locale: string): boolean;
  load(locale: string): T;
  shouldReload(): boolean;
}

/**
 * The localized texts in force for the UI: one locale and the tables registered for it. The app
 * makes one at its root (locale "it") and hands it to whatever needs texts, such as
 * `MessageAlias.value`.
 */
export class LocalizationsScope {
  private readonly tables = new Map<LocalizationsDelegate<unknown>, unknown>();

  constructor(
    readonly locale: string,
    delegates: readonly LocalizationsDelegate<unknown>[],
  ) {
    for (const delegate of delegates) {
      if (delegate.isSupported(locale)) this.tables.set(delegate, delegate.load(locale));
    }
  }

  /** The table of `delegate` for this scope's locale; fails when the app did not register it. */
  of<T>(delegate: LocalizationsDelegate<T>): T {
    if (!this.tables.has(delegate)) {
      throw new Error(`No ${delegate.name} registered for the locale "${this.locale}"`);
    }
    return this.tables.get(delegate) as T;
  }
}

/** The language part of a locale ("it_CH", "it-CH" → "it"), with retired codes replaced ("iw" → "he"). */
export function canonicalLanguageCode(locale: string): string {
  const tag = locale.trim().replace(/_/g, '-');
  try {
    return new Intl.Locale(tag).language;
  } catch {
    // Not a valid tag for Intl: fall back to the first subtag and the well-known replacements.
    const language = (tag.split('-')[0] ?? '').toLowerCase();
    return RETIRED_LANGUAGE_CODES[language] ?? language;
  }
}

const RETIRED_LANGUAGE_CODES: Readonly<Record<string, string>> = {
  in: 'id',
  iw: 'he',
  ji: 'yi',
  jw: 'jv',
  mo: 'ro',
};

/** The lookup and the delegate of a text table that the app has in Italian only. */
export interface ItalianLocalizations<T> {
  /** The table for a locale whose language is "it", whatever the country; fails for any other. */
  lookup(locale: string): T;
  readonly delegate: LocalizationsDelegate<T>;
}

export function italianOnlyLocalizations<T>(name: string, table: T): ItalianLocalizations<T> {
  const isSupported = (locale: string) => canonicalLanguageCode(locale) === 'it';
  const lookup = (locale: string): T => {
    if (isSupported(locale)) return table;
    throw new Error(
      `${name}: unsupported locale "${locale}". The app must run with a locale whose language is "it".`,
    );
  };
  return Object.freeze({
    lookup,
    delegate: Object.freeze({ name, isSupported, load: lookup, shouldReload: () => false }),
  });
}
