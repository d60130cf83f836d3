/**
 * Where the betting app is downloaded from: the link of the last base configuration, or null
 * before the first load and when the configuration names none. The one process-wide field of the
 * betting hand-off; the splash writes it after every configuration load.
 */
export const BettingAppLink: { value: string | null } = Object.seal({ value: null });
