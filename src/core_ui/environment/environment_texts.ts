/** Texts of the developer section and of the environment chooser. */
export const EnvironmentTexts = Object.freeze({
  environment: 'Ambiente',
  whatIsNew: 'Novità',
  chooserTitle: 'Ambiente',
  cancel: 'Annulla',
  save: 'Salva',
  customUrlField: 'Url custom',
  customUrlMissing: 'Url custom non presente',
  customUrlInvalid: 'Url custom non valido',
  /** The second line begins with a blank, as the app has always shown it. */
  savedRestart: "Modifica salvata.\n Riavviare l'app per cambiare l'ambiente",
});
