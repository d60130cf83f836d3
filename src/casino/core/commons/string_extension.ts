/** The app shell's helpers on texts. */
export const StringExtension = Object.freeze({
  /** Lower case, every run of white space replaced by one "_": "Slot  Machine Top" → "slot_machine_top". */
  toLowerSnakeCase(text: string): string {
    return text.toLowerCase().replace(/\s+/g, '_');
  },
});
