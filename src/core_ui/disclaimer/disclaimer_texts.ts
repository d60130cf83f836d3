/** Texts of the legal footer's controls, for assistive technology. */
export const DisclaimerTexts = Object.freeze({
  logo: (position: number) => `Logo ${position}`,
});
