/*
 * Runs the real reader and converter over the built-in skin's colours and two documents on disk,
 * with nothing mocked. Small variations start from the built-in "Colors": `colors` applies the
 * changes, `palette` reads and converts the result, and `failure` catches the error where one is
 * expected. Cases about the whole document, its light background flag included, go through
 * `GetAppColorResponse` and `GetAppColorConverter` instead, the path `loadColorsFromJson` takes
 * too.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { InvalidDataException } from '../../../shared_utils/commons/errors/exceptions';
import type { JsonObject } from '../../../shared_utils/commons/json/json_reader';
import { MAGenericError } from '../../../shared_utils/commons/message_alias';
import { GetAppColorConverter } from '../../../shared_utils/configuration/converters/get_app_color_converter';
import { BASE_APP_COLOR_KEYS } from '../../../shared_utils/configuration/models/base_app_color_dto';
import { GetAppColorResponse } from '../../../shared_utils/configuration/network/models/get_app_color_response';
import { AppColor, APP_COLOR_KEYS } from './app_color';
import { BRAND_COLOR_KEYS } from './app_color_dto';
import { AppColorDTOConverter } from './app_color_dto_converter';
import { BUILT_IN_SKIN_COLORS } from './built_in_skin_colors';
import { loadColorsFromJson, readAppColorDTO } from './load_colors_from_json';

/**
 * Shared by the cases below, so it must stay unchanged: `colors` spreads it into a new object
 * rather than writing to it.
 */
const BUILT_IN_COLORS = BUILT_IN_SKIN_COLORS.Colors as JsonObject;

/** The built-in colours with some members changed; `undefined` leaves a member out. */
function colors(changes: Record<string, unknown>): unknown {
  // The trip through JSON is what removes a member set to `undefined`; a null survives it.
  // "Absent" and "null" are therefore two different documents here. A changed member keeps its
  // place, while a new one goes to the end.
  return JSON.parse(JSON.stringify({ ...BUILT_IN_COLORS, ...changes }));
}

/**
 * Skips the response around the colours, so a failure here comes from reading or converting the
 * colours themselves.
 */
const palette = (changes: Record<string, unknown> = {}) =>
  AppColorDTOConverter.convert(readAppColorDTO(colors(changes)));

/**
 * Hands back the thrown value so that one run can be checked for both its class and its members.
 * When nothing is thrown the result is null, which fails the `toBeInstanceOf` checks of the
 * callers.
 */
function failure(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  return null;
}

describe('the built-in palette', () => {
  it('holds the brand colours, no background and no colour for the dark translucent dialog', () => {
    const builtIn = loadColorsFromJson();
    expect(builtIn).toBeInstanceOf(AppColor);
    // Colours are unsigned 32-bit numbers with alpha in the top byte: 'FF0A1B4E' is 0xff0a1b4e, or
    // 4278852430. A signed result of bit operations would be negative and not match. Note that 0
    // is a fully transparent colour, while null is no colour.
    expect(builtIn).toMatchObject({
      primary: 0xff0a1b4e,
      secondary: 0xffffcd00,
      error: 0xffb04646,
      background: null,
      tertiary: 0xffffcd00,
      fullscreenDialogCloseButtonBackgroundGradientStart: 0x000a1b4e,
      translucentDialogColor: 0xf9141b4d,
      searchBorderTextFieldColor: 0,
      postLoginPopUpBackgroundColor: 0x73000000,
      badgeBottomNavigationColor: 0xfff44336,
      bettingPullTabBackgroundColor: 0xff0a1b4e,
    });
    // `toMatchObject` ignores members it isn't given, so the missing key needs its own check; `in`
    // also tells a missing member from one that is set to undefined.
    expect('darkTranslucentDialogColor' in builtIn).toBe(false);
    // Arrays compare by position, so this fixes the order of the members as well as the set: base
    // colours first, then the app's own.
    expect(Object.keys(builtIn)).toEqual([...BASE_APP_COLOR_KEYS, ...APP_COLOR_KEYS]);
    // Two colours stand out of document order.
    const order = (key: string) => APP_COLOR_KEYS.indexOf(key as never);
    expect(order('promoTextTimerColor')).toBe(order('promoAccordionCollapsedBackgroundColor') + 1);
    expect(order('endpointActiveCheckboxColor')).toBe(order('gameLabelBackgroundDefaultColor') - 1);
    expect(APP_COLOR_KEYS).toHaveLength(78);
    expect(Object.isFrozen(builtIn)).toBe(true);
  });

  it('sets every key of the document with 8 hex digits, but "background"', () => {
    expect(Object.keys(BUILT_IN_COLORS)).toEqual([...BASE_APP_COLOR_KEYS, ...BRAND_COLOR_KEYS]);
    // "background" is left out because the built-in skin has no colour for it, and String(null)
    // would not match the pattern.
    const values = Object.entries(BUILT_IN_COLORS).filter(([key]) => key !== 'background');
    // Stricter than the converter, which also takes lower case, a "#" and shorter texts. `every`
    // holds for an empty list, so the key check above is what guarantees there are values to test.
    expect(values.every(([, value]) => /^[0-9A-F]{8}$/.test(String(value)))).toBe(true);
    // The counts cover base and brand colours together, so moving a single key to or from one of
    // these two recurring colours shows up here.
    expect(values.filter(([, value]) => value === 'FF0A1B4E')).toHaveLength(25);
    expect(values.filter(([, value]) => value === 'FFFFCD00')).toHaveLength(18);
  });

  it.each(['casino_skincolors_tavrino.json', 'staging_casino_skincolors_tavrino.json'])(
    'reads the stand-in document %s by the same rules',
    (file) => {
      // Resolved against this module and not the working directory: four levels up from the
      // palette folder is the folder that holds `src`.
      const url = new URL(`../../../../demo_backend/static/intplatform/app/dev/${file}`, import.meta.url);
      const response = GetAppColorResponse.fromJson(JSON.parse(readFileSync(url, 'utf8')));
      const configuration = GetAppColorConverter.convert(
        response,
        readAppColorDTO,
        AppColorDTOConverter.convert,
      );
      expect(configuration.colors).toBeInstanceOf(AppColor);
      expect(configuration.isLightBackground).toBe(false);
    },
  );
});

describe('hex colour texts', () => {
  // Three digits are doubled, so "fc0" becomes ffcc00, and texts of three or six digits get the
  // opaque alpha ff in front: 0xffffcc00. Eight digits bring their own alpha first, so "80FF0000"
  // is a half-transparent red.
  it.each<[string, number]>([
    ['fc0', 0xffffcc00],
    ['#fc0', 0xffffcc00],
    ['ffcc00', 0xffffcc00],
    ['#FFCC00', 0xffffcc00],
    ['FfCc00', 0xffffcc00],
    ['80FF0000', 0x80ff0000],
    ['#00000000', 0],
  ])('%j is the colour %s', (text, color) => {
    // One brand key and one base key, because `convert` handles the two groups in separate steps:
    // `convertBaseAppColors` for the base, its own loop for the brand.
    expect(palette({ primaryButtonColor: text }).primaryButtonColor).toBe(color);
    expect(palette({ primary: text }).primary).toBe(color);
  });

  // Covers a doubled "#", digit counts of 0, 4, 5, 7 and 9, letters beyond f, and spaces, which
  // are not trimmed away.
  it.each(['##fc0', 'fffff', 'fffffff', 'fffffffff', 'ffff', '', 'ggg', ' fc0', 'fc0 ', '#'])(
    '%j is refused with the generic alias, and no palette is made',
    (text) => {
      for (const key of ['primaryButtonColor', 'onSurface']) {
        const error = failure(() => palette({ [key]: text }));
        expect(error).toBeInstanceOf(InvalidDataException);
        expect(error).toMatchObject({ messageAlias: MAGenericError });
      }
    },
  );
});

describe('reading the document', () => {
  // The word 'fails' marks an expected error, since null is itself a valid outcome here. An empty
  // text is not taken as absent: it is converted like any other text and refused.
  it.each<[string, unknown, number | null | 'fails']>([
    ['absent', undefined, null],
    ['null', null, null],
    ['empty', '', 'fails'],
    ['a colour', '123', 0xff112233],
  ])('"background" and "tertiary" %s', (_case, value, expected) => {
    for (const key of ['background', 'tertiary'] as const) {
      if (expected === 'fails')
        expect(failure(() => palette({ [key]: value }))).toBeInstanceOf(InvalidDataException);
      else expect(palette({ [key]: value })[key]).toBe(expected);
    }
  });

  // The class tells which step failed: a missing member or one of the wrong type stops the reading
  // with a TypeError, while a text that is no colour, such as the seven digits of "F9141B4", gets
  // as far as the conversion. The key is looked up with the spelling "Boarder", so the other
  // spelling counts as a missing member.
  it.each<[string, Record<string, unknown>, new (...args: never[]) => unknown, string]>([
    [
      'no dark translucent dialog colour',
      { darkTranslucentDialogColor: undefined },
      TypeError,
      'darkTranslucent',
    ],
    [
      'an invalid dark translucent dialog colour',
      { darkTranslucentDialogColor: 'F9141B4' },
      InvalidDataException,
      '',
    ],
    [
      '"Border" in place of "Boarder"',
      { textFieldFocusedBoarderColor: undefined, textFieldFocusedBorderColor: 'FF0A1B4E' },
      TypeError,
      '"textFieldFocusedBoarderColor"',
    ],
    ['a brand colour as a number', { loaderColor: 0xffffcd00 }, TypeError, '"loaderColor"'],
    [
      'a null brand colour',
      { bettingPopupForegroundColor: null },
      TypeError,
      '"bettingPopupForegroundColor"',
    ],
  ])('fails on %s', (_case, changes, type, named) => {
    const error = failure(() => palette(changes));
    expect(error).toBeInstanceOf(type);
    // An empty `named` is contained in every text, so that row checks the class alone.
    expect(String((error as { message?: unknown }).message ?? '')).toContain(named);
  });

  it.each<[string, unknown, boolean]>([
    ['absent', undefined, false],
    ['null', null, false],
    ['true', true, true],
  ])('reads "IsLightBackground" %s, and ignores members beyond the keys', (_case, flag, isLight) => {
    // `colors` cleans only its own members; the flag lies outside them, so this second trip
    // through JSON is what leaves out an undefined flag. "zz" is no hex colour, so converting
    // `extraColor` would fail.
    const document = JSON.parse(
      JSON.stringify({ IsLightBackground: flag, Colors: colors({ extraColor: 'zz' }) }),
    );
    const configuration = GetAppColorConverter.convert(
      GetAppColorResponse.fromJson(document),
      readAppColorDTO,
      AppColorDTOConverter.convert,
    );
    expect(configuration.isLightBackground).toBe(isLight);
  });

  it('writes the 98 keys back in document order, a left-out "background" as null', () => {
    // Written from the texts and not from the palette, which is why the dark translucent dialog
    // colour is still there, with its original text.
    const json = readAppColorDTO(colors({ background: undefined })).toJson();
    expect(Object.keys(json)).toEqual([...BASE_APP_COLOR_KEYS, ...BRAND_COLOR_KEYS]);
    expect(json.background).toBeNull();
    expect(json.darkTranslucentDialogColor).toBe('F9141B4D');
  });
});

describe('palette equality', () => {
  it('compares the base colours only', () => {
    // "000" becomes opaque black, a real change of a brand colour, yet the palettes count as
    // equal. `equals` therefore can't tell whether a brand colour has changed.
    expect(palette({ bettingPopupForegroundColor: '000' }).equals(loadColorsFromJson())).toBe(true);
    expect(palette({ onSurface: '000' }).equals(loadColorsFromJson())).toBe(false);
  });
});
