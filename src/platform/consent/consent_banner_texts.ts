/** Texts of the browser build's own consent banner. */
export const ConsentBannerTexts = Object.freeze({
  title: 'Cookie e privacy',
  message:
    "Usiamo i cookie tecnici necessari al funzionamento dell'app e, solo con il tuo consenso, cookie " +
    'di analisi che ci aiutano a migliorarla.',
  accept: 'Accetta',
  reject: 'Rifiuta',
});
