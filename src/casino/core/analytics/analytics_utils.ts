import { StringExtension } from '../commons/string_extension';

/** The most characters (UTF-16 units, as the service counts them) of a text sent to analytics. */
export const MAX_ANALYTICS_TEXT = 100;

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/**
 * A text of at most 100 characters unchanged; a longer one trimmed and cut to its first 100. The
 * cut never splits a character written as two units: that one is left out whole.
 */
function stripString(text: string): string;
function stripString(text: string | null | undefined): string | null;
function stripString(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return null;
  if (text.length <= MAX_ANALYTICS_TEXT) return text;
  const trimmed = text.trim();
  if (trimmed.length <= MAX_ANALYTICS_TEXT) return trimmed;
  const end = isHighSurrogate(trimmed.charCodeAt(MAX_ANALYTICS_TEXT - 1))
    ? MAX_ANALYTICS_TEXT - 1
    : MAX_ANALYTICS_TEXT;
  return trimmed.slice(0, end);
}

/** Trimmed, lower case with every run of white space as one "_", cut to 100 characters. */
function formatString(text: string): string;
function formatString(text: string | null | undefined): string | null;
function formatString(text: string | null | undefined): string | null {
  if (text === null || text === undefined) return null;
  return stripString(StringExtension.toLowerSnakeCase(text.trim()));
}

/** The texts joined with "-", in lower snake case, cut to 100 characters. */
function concatStrings(texts: readonly string[]): string {
  return stripString(StringExtension.toLowerSnakeCase(texts.join('-')));
}

export interface ScreenLevels {
  readonly secondLevel?: string | null;
  readonly thirdLevel?: string | null;
}

/** The screen name of up to three levels: the non-empty ones, joined. */
function formatFirebaseScreen(firstLevel: string, levels: ScreenLevels = {}): string {
  const parts = [firstLevel, levels.secondLevel ?? '', levels.thirdLevel ?? ''];
  return concatStrings(parts.filter((part) => part !== ''));
}

/** The screen name of a dialog: "modale" and its message. */
function formatModalFirebaseScreen(message: string): string {
  return concatStrings(['modale', message]);
}

/** The one formatting rule of the texts sent to analytics. */
export const AnalyticsUtils = Object.freeze({
  stripString,
  formatString,
  concatStrings,
  formatFirebaseScreen,
  formatModalFirebaseScreen,
});
