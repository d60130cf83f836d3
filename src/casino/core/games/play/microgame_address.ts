import { Destination } from '../../../../shared_utils/models/destination';
import { Vertical } from '../../../../shared_utils/models/vertical';

/** The operator's Microgame page of each vertical that has one; other verticals open nothing. */
const MICROGAME_DESTINATIONS: ReadonlyMap<Vertical, Destination> = new Map([
  [Vertical.slot, Destination.slotMicrogame],
  [Vertical.tables, Destination.tablesMicrogame],
  [Vertical.liveCasino, Destination.liveCasinoMicrogame],
  [Vertical.classics, Destination.skillGamesMicrogame],
]);

/** The destination whose signed page launches a Microgame game of `vertical`, or null. */
export function microgameDestination(vertical: Vertical): Destination | null {
  return MICROGAME_DESTINATIONS.get(vertical) ?? null;
}

/**
 * The signed Microgame page with the session data in its "data" parameter: the data's compact JSON,
 * percent-encoded as a query value so that its quotes, braces and any "&" or "#" of a launch id
 * stay inside the parameter. It joins the page's query with "&", or starts one with "?", and goes
 * before a fragment.
 */
export function microgameGameUrl(signedUrl: string, data: object): string {
  const hashAt = signedUrl.indexOf('#');
  const base = hashAt < 0 ? signedUrl : signedUrl.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : signedUrl.slice(hashAt);
  let separator = '&';
  if (!base.includes('?')) separator = '?';
  else if (base.endsWith('?') || base.endsWith('&')) separator = '';
  return `${base}${separator}data=${encodeURIComponent(JSON.stringify(data))}${fragment}`;
}
