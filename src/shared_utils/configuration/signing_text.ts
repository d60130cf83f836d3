/**
 * The fixed 12-character text shared with the back end that signs destination addresses and the
 * login hand-off. It is a build-time setting (VITE_SIGNING_TEXT), read here and nowhere else in the
 * app; the stand-in back end reads the same variable. The default is the development value only:
 * release builds set their own, which is never committed.
 */
export const DEVELOPMENT_SIGNING_TEXT = 'tavrinoDev12';

/** The setting's value, or the development value when it is not set. */
export function resolveSigningText(configured: string | undefined): string {
  return configured === undefined || configured === '' ? DEVELOPMENT_SIGNING_TEXT : configured;
}

export const signingText: string = resolveSigningText(
  import.meta.env.VITE_SIGNING_TEXT as string | undefined,
);
