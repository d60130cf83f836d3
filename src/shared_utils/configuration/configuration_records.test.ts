/*
 * Checks how the configuration answers are read from JSON and turned into the values the app uses,
 * with no network involved. Most cases build a small JSON object, pass it through `fromJson`, and
 * then look at the converted result or at what `toJson` writes back. Two kinds of failure are kept
 * apart: a missing or wrongly typed field is a `TypeError`, while a colour text that cannot be
 * converted is an `InvalidDataException`. The cases share only constant input, which each one
 * copies before changing, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { InvalidDataException } from '../commons/errors/exceptions';
import { BaseConfigurationDTOConverter } from './converters/get_configuration_converter';
import { BaseAppColor, convertBaseAppColors } from './models/base_app_color';
import { BASE_APP_COLOR_KEYS, BaseAppColorDTO } from './models/base_app_color_dto';
import { BaseConfigurationDTO } from './network/models/base_configuration_dto';
import { ErrorDTO } from './network/models/error_dto';
import { GetDestinationUrlResponse } from './network/models/get_destination_url_response';
import { GetErrorMessageResponse } from './network/models/get_error_message_response';
import { PrivacyDTO } from './network/models/privacy_dto';
import { DEVELOPMENT_SIGNING_TEXT, resolveSigningText } from './signing_text';

/**
 * Leaves out "ServicesTimeout", "Privacy" and any certification version, so the cases below can
 * see what takes their place.
 */
const configurationJson = {
  LatestVersion: '2.1.0',
  RequiredMinVersion: '1.9.0',
  UnderMaintenance: false,
  TextOptionalUpdate: 'facoltativo',
  TextRequiredUpdate: 'obbligatorio',
  VerboseLog: true,
};

describe('base configuration record', () => {
  // An absent time-out becomes 45000 ms, and a fraction is cut off rather than refused: 30000.7
  // gives 30000.
  it.each([
    ['absent', undefined, 45_000],
    ['30000', 30000, 30_000],
    ['with a fraction', 30000.7, 30_000],
  ])('reads "ServicesTimeout" %s', (_case, value, timeout) => {
    const dto = BaseConfigurationDTO.fromJson({ ...configurationJson, ServicesTimeout: value });
    expect(BaseConfigurationDTOConverter.convert(dto).servicesTimeout).toBe(timeout);
  });

  it('takes the latest version as certification version when none is sent, and no privacy without "Privacy"', () => {
    const configuration = BaseConfigurationDTOConverter.convert(
      BaseConfigurationDTO.fromJson(configurationJson),
    );
    expect(configuration.certificationVersion).toBe('2.1.0');
    expect(configuration.privacyLink).toBeNull();
    expect(configuration.privacyDate).toBeNull();
  });

  it.each([
    ['a required key missing', { ...configurationJson, LatestVersion: undefined }],
    ['a required flag of another type', { ...configurationJson, UnderMaintenance: 'false' }],
    [
      'a privacy date that is not a date',
      { ...configurationJson, Privacy: { DateAcceptPrivacy: '15/01/2024' } },
    ],
  ])('fails with a type error for %s', (_case, json) => {
    // The round trip through JSON text drops keys whose value is `undefined`, so the first case
    // really lacks "LatestVersion" instead of holding it without a value.
    expect(() => BaseConfigurationDTO.fromJson(JSON.parse(JSON.stringify(json)))).toThrow(TypeError);
  });

  it('reads a privacy date with an offset as that instant and writes it back in ISO 8601', () => {
    const privacy = PrivacyDTO.fromJson({ DateAcceptPrivacy: '2024-01-15T10:00:00+01:00', Link: null });
    // 10:00 at offset +01:00 is 09:00 UTC. `Date.UTC` counts months from 0, so January is 0.
    expect(privacy.dateAcceptPrivacy?.toMillis()).toBe(Date.UTC(2024, 0, 15, 9));
    expect(PrivacyDTO.fromJson(privacy.toJson()).equals(privacy)).toBe(true);
  });
});

describe('answer records', () => {
  it('reads a destination answer without "Source" and "IdUser" as 0', () => {
    const response = GetDestinationUrlResponse.fromJson({
      ResultCode: 0,
      Url: 'https://x.example',
      Token: 't',
    });
    expect([response.source, response.idUser]).toEqual([0, 0]);
    // "Message" was not sent either, yet it is written back: `toJson` gives the full set of keys
    // in a fixed order.
    expect(Object.keys(response.toJson())).toEqual([
      'Message',
      'ResultCode',
      'Url',
      'Token',
      'Source',
      'IdUser',
    ]);
  });

  it('compares error-text answers by their items', () => {
    const read = (items: unknown[]) =>
      GetErrorMessageResponse.fromJson({ ResultCode: 0, CustomErrors: items });
    // Codes are cut to whole numbers before the comparison, so 21.4 equals 21. A missing message
    // still differs from "a", and an item without a code cannot be read.
    expect(read([{ ResultCode: 21, Message: 'a' }]).equals(read([{ ResultCode: 21.4, Message: 'a' }]))).toBe(
      true,
    );
    expect(read([{ ResultCode: 21, Message: 'a' }]).equals(read([{ ResultCode: 21 }]))).toBe(false);
    expect(() => ErrorDTO.fromJson({ Message: 'x' })).toThrow(TypeError);
  });
});

describe('base palette', () => {
  const texts = Object.fromEntries(BASE_APP_COLOR_KEYS.map((key) => [key, '#0A1B4E']));

  it('keeps an optional colour that is absent or null as none, and ignores keys beyond the base', () => {
    const dto = BaseAppColorDTO.fromJson({ ...texts, background: undefined, tertiary: null, extra: 'x' });
    const colors = convertBaseAppColors(dto);
    // Six digits carry no opacity, so the conversion adds a full one: "#0A1B4E" becomes
    // 0xff0a1b4e.
    expect([colors.background, colors.tertiary, colors.primary]).toEqual([null, null, 0xff0a1b4e]);
    expect(dto.toJson()).toMatchObject({ background: null, tertiary: null });
    expect(Object.keys(dto.toJson())).toEqual([...BASE_APP_COLOR_KEYS]);
  });

  // Only one leading "#" is accepted; the same digits behind a single "#" convert in the other
  // cases.
  it.each([
    ['an empty optional colour', { background: '' }],
    ['a colour with two leading "#"', { primary: '##0A1B4E' }],
  ])('refuses %s', (_case, change) => {
    expect(() => convertBaseAppColors(BaseAppColorDTO.fromJson({ ...texts, ...change }))).toThrow(
      InvalidDataException,
    );
  });

  it('needs the key spelled "Boarder"', () => {
    // Takes the colour out under the accepted key and puts it back under the usual spelling. The
    // value is still there, so only the key can cause the failure.
    const { textFieldFocusedBoarderColor, ...rest } = texts;
    expect(() =>
      BaseAppColorDTO.fromJson({ ...rest, textFieldFocusedBorderColor: textFieldFocusedBoarderColor }),
    ).toThrow(TypeError);
  });

  it('compares palettes by the base colours alone', () => {
    // Inherits `equals` unchanged, so its own field takes no part: 1 and 2 compare equal over the
    // same base, while a different `loaderColor` makes two palettes unequal even with the same own
    // value. A subclass that needs its own colours compared has to override `equals`.
    class Palette extends BaseAppColor {
      constructor(
        base: ReturnType<typeof convertBaseAppColors>,
        readonly own: number,
      ) {
        super(base);
      }
    }
    const base = convertBaseAppColors(BaseAppColorDTO.fromJson(texts));
    expect(new Palette(base, 1).equals(new Palette(base, 2))).toBe(true);
    expect(new Palette(base, 1).equals(new Palette({ ...base, loaderColor: 0xff000000 }, 1))).toBe(false);
  });
});

describe('signing text', () => {
  it('falls back on the development value when the build sets none', () => {
    expect(resolveSigningText(undefined)).toBe(DEVELOPMENT_SIGNING_TEXT);
    expect(resolveSigningText('')).toBe(DEVELOPMENT_SIGNING_TEXT);
    expect(resolveSigningText('releaseText1')).toBe('releaseText1');
  });
});
