import { InvalidDataException } from '../commons/errors/exceptions';
import { MAGenericError } from '../commons/message_alias';
import type { ArgbColor } from './color_extension';

// Case-sensitive, and "$" only at the very end: a trailing line break does not end a name.
const DOC_NAME = /.+\.(doc|docx)$/;
const PDF_NAME = /.+\.pdf$/;
const APK_NAME = /.+\.apk$/;
const TEL_PREFIX = /^tel:/;
const MAILTO_PREFIX = /^mailto:/;
const ARGB_HEX = /^([0-9a-fA-F]{2}){4}$/;
const RGB_HEX = /^([0-9a-fA-F]{2}){3}$/;
const COMPRESSED_HEX = /^[0-9a-fA-F]{3}$/;

function capitalizeFirst(text: string): string {
  return text.length === 0 ? text : text[0].toUpperCase() + text.slice(1);
}

/** Helpers on texts: capitalisation, file-type and scheme tests, colour parsing. */
export const StringExtension = Object.freeze({
  /** The first character (UTF-16 unit) in upper case, the rest unchanged. */
  capitalizeFirst,

  /** Runs of spaces become one space and every word starts in upper case; an empty word stays empty. */
  capitalizeWords(text: string): string {
    return text.replace(/ +/g, ' ').split(' ').map(capitalizeFirst).join(' ');
  },

  isDoc: (text: string): boolean => DOC_NAME.test(text),
  isPdf: (text: string): boolean => PDF_NAME.test(text),
  isApk: (text: string): boolean => APK_NAME.test(text),
  isTelPrefix: (text: string): boolean => TEL_PREFIX.test(text),
  isMailtoPrefix: (text: string): boolean => MAILTO_PREFIX.test(text),
  /** Exactly 8 hexadecimal digits. */
  isARGBHexColor: (text: string): boolean => ARGB_HEX.test(text),
  /** Exactly 6 hexadecimal digits. */
  isRGBHexColor: (text: string): boolean => RGB_HEX.test(text),
  /** Exactly 3 hexadecimal digits. */
  isCompressedHexColor: (text: string): boolean => COMPRESSED_HEX.test(text),

  /**
   * The colour of "RGB", "RRGGBB" or "AARRGGBB" hexadecimal digits, with or without one leading
   * "#"; 3 and 6 digits give an opaque colour. Any other text gives null.
   */
  toColor(text: string): ArgbColor | null {
    const digits = text.startsWith('#') ? text.slice(1) : text;
    let value: string;
    if (RGB_HEX.test(digits)) value = `ff${digits}`;
    else if (ARGB_HEX.test(digits)) value = digits;
    else if (COMPRESSED_HEX.test(digits)) value = `ff${[...digits].map((digit) => digit + digit).join('')}`;
    else return null;
    return Number.parseInt(value, 16);
  },

  /** As `toColor`, but a text that is not a colour fails with `InvalidDataException`. */
  asValidColor(text: string): ArgbColor {
    const color = StringExtension.toColor(text);
    if (color === null) throw new InvalidDataException(MAGenericError);
    return color;
  },
});
