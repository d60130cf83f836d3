/** Texts of the banner strip, for assistive technology. */
export const BannerTexts = Object.freeze({
  region: 'Banner',
  carousel: 'carosello',
  banner: (position: number, count: number) => `Banner ${position} di ${count}`,
});
