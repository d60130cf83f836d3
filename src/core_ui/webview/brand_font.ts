import montserratRegularUrl from '@fontsource/montserrat/files/montserrat-latin-400-normal.woff2?url';

/** The brand's regular text font as the promotion pages embed it in their HTML. */
export const brandHtmlFont = Object.freeze({
  fontAssetPath: montserratRegularUrl,
  fontMime: 'font/montserrat',
});
