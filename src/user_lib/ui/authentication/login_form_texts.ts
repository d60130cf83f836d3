/** Texts of the login form beyond the account's own: what a screen reader says of its icon button. */
export const LoginFormTexts = Object.freeze({
  showPassword: 'Mostra la password',
  hidePassword: 'Nascondi la password',
});
