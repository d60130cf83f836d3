/** Texts of the profile section that the app's catalogue does not hold. */
export const UserSectionTexts = Object.freeze({
  /** The profile page, for assistive technology. */
  page: 'Profilo',
  logout: 'Logout',
  /** In place of the username and the subject id while no session is shown. */
  notAvailable: 'N.D.',
  /** The two lines of the account row, for assistive technology. */
  username: 'Username',
  subjectId: 'Codice cliente',
});
