/** What the login button does with the two texts as typed. */
export type CredentialsCheck = 'empty' | 'tooShort' | 'valid';

/** A field has no characters at all, as typed (blanks count as characters). */
export function areCredentialsEmpty(username: string, password: string): boolean {
  return username.length === 0 || password.length === 0;
}

/** A field is shorter than `minLength` once its leading and trailing blanks are removed. */
export function areCredentialsTooShort(username: string, password: string, minLength: number): boolean {
  return username.trim().length < minLength || password.trim().length < minLength;
}

/** The empty check comes first: one empty field and one too short is "empty". */
export function checkCredentials(username: string, password: string, minLength: number): CredentialsCheck {
  if (areCredentialsEmpty(username, password)) return 'empty';
  if (areCredentialsTooShort(username, password, minLength)) return 'tooShort';
  return 'valid';
}

/**
 * The username to put in the field when the form's dependencies change: the remembered one, or
 * the empty text, but only into an empty field; null leaves the field as it is, so a typed
 * username is never replaced.
 */
export function prefilledUsername(current: string, remembered: string | null): string | null {
  return current === '' ? (remembered ?? '') : null;
}
