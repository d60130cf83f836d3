import { isWebAddress } from '../../../../platform/network/address_scheme';

/** The words that, anywhere in an address a game goes to, end the game. */
const END_OF_GAME_MARKERS = ['endgamecasinotavrino', 'modalcloseapp'] as const;

/**
 * Whether the game asked to go to an address that ends it: its whole text, in lower case,
 * contains one of the markers (in the scheme, host, path or query alike). Providers write the
 * brand's marker in mixed case.
 */
export function isEndOfGameAddress(url: string): boolean {
  const text = url.toLowerCase();
  return END_OF_GAME_MARKERS.some((marker) => text.includes(marker));
}

/**
 * The game's history page as the back end gives it, when the game view may show it: an absolute
 * http or https address without a fragment. Anything else is null.
 */
export function historyPageAddress(text: string): URL | null {
  if (text.includes('#') || !isWebAddress(text)) return null;
  return new URL(text);
}
