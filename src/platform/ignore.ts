/** Drops a value or a failure on purpose: `promise.catch(ignore)` where nothing is left to do about it. */
export const ignore = (): void => undefined;
