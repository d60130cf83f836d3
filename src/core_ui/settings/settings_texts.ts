/** Texts of the settings screen. */
export const SettingsTexts = Object.freeze({
  title: 'Impostazioni',
  version: (version: string) => `v. ${version}`,
});
