/** Texts of the HTML view, for assistive technology. */
export const HtmlWebViewTexts = Object.freeze({
  frame: 'Contenuto',
});
