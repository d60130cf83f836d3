import * as wire from '../../commons/json/wire_fields';
import { RecordShape, WireRecord } from '../../commons/json/wire_record';

/** The nineteen colour texts every skin palette shares, in the order they are written and compared; each key is its name. */
export const baseAppColorTable = {
  primary: wire.text('primary'),
  secondary: wire.text('secondary'),
  error: wire.text('error'),
  /** None when the document leaves it out. */
  background: wire.optText('background'),
  surface: wire.text('surface'),
  surfaceVariant: wire.text('surfaceVariant'),
  onPrimary: wire.text('onPrimary'),
  onSecondary: wire.text('onSecondary'),
  onError: wire.text('onError'),
  onBackground: wire.text('onBackground'),
  onSurface: wire.text('onSurface'),
  /** None when the document leaves it out. */
  tertiary: wire.optText('tertiary'),
  badgeTextColor: wire.text('badgeTextColor'),
  fullscreenDialogCloseButtonBackgroundGradientEnd: wire.text(
    'fullscreenDialogCloseButtonBackgroundGradientEnd',
  ),
  fullscreenDialogCloseButtonBackgroundGradientStart: wire.text(
    'fullscreenDialogCloseButtonBackgroundGradientStart',
  ),
  textFieldFocusedBoarderColor: wire.text('textFieldFocusedBoarderColor'),
  translucentDialogColor: wire.text('translucentDialogColor'),
  secondaryButtonTextColor: wire.text('secondaryButtonTextColor'),
  loaderColor: wire.text('loaderColor'),
} as const;

export type BaseAppColorKey = keyof typeof baseAppColorTable;

export const BASE_APP_COLOR_KEYS = Object.freeze(Object.keys(baseAppColorTable) as BaseAppColorKey[]);

/** The base keys a palette may leave out. */
export type OptionalBaseAppColorKey = 'background' | 'tertiary';

/** A value per base key; the two optional keys may hold none. */
export type BaseAppColorFields<T> = {
  readonly [K in Exclude<BaseAppColorKey, OptionalBaseAppColorKey>]: T;
} & {
  readonly [K in OptionalBaseAppColorKey]: T | null;
};

const baseAppColorShape = new RecordShape('BaseAppColorDTO', baseAppColorTable);

/** Reads the base keys of a "Colors" object: each a text, the optional ones also absent or null. */
export function readBaseAppColorTexts(value: unknown): BaseAppColorFields<string> {
  return baseAppColorShape.read(value, '"Colors"');
}

/**
 * The base colours of a palette as hex texts, compared by identity. Reading ignores keys beyond
 * the base ones; an optional colour left out is written as null. A palette's own text record
 * extends this one with its further keys.
 */
export class BaseAppColorDTO extends WireRecord(baseAppColorShape, { identity: true }) {}
