/** Helpers on a last-in-first-out list. */
export const StackExtension = Object.freeze({
  /** True when a pop leaves at least one entry. */
  canPop: (stack: { readonly length: number }): boolean => stack.length >= 2,
});
