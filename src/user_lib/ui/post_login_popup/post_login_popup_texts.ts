/** The post-login popup's texts. */
export const PostLoginPopupTexts = Object.freeze({
  frameTitle: 'Messaggio',
});
