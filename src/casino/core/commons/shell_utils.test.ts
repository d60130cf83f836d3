/*
 * Covers the shell's small helpers: text to snake case, stake text to number, keypad height,
 * years, and picture addresses. The helpers are called directly with sample values. Process
 * settings are set up once beforehand, since the icon addresses are built from the shared
 * repository paths.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { setUpProcessSettings } from '../../../shared_utils/test_support/process_settings';
import { SharedCore } from '../../../shared_utils/base/shared_core';
import { Vertical } from '../../../shared_utils/models/vertical';
import { AppImages } from '../assets/app_images';
import { StringExtension } from './string_extension';
import { getFormattedYear, getKeyboardHeight, getStakeInDouble, VerticalIcon } from './shell_utils';

// With void the hook returns nothing; Vitest would run a returned function as a teardown.
beforeAll(() => void setUpProcessSettings());

describe('shell utilities', () => {
  // A run of blanks, or a line break followed by a tab, becomes one underscore, not one for each
  // character.
  it.each([
    ['Slot  Machine Top', 'slot_machine_top'],
    ['ROULETTE\n\tLive', 'roulette_live'],
    ['', ''],
  ])('toLowerSnakeCase(%j) is %j', (text, snake) => {
    expect(StringExtension.toLowerSnakeCase(text)).toBe(snake);
  });

  // Texts met halfway through typing count too: nothing typed yet is 0, and "5." is already 5.
  it.each([
    ['', 0],
    ['2.50', 2.5],
    ['10', 10],
    ['0.1', 0.1],
    ['5.', 5],
  ])('getStakeInDouble(%j) is %d', (stake, value) => {
    expect(getStakeInDouble(stake)).toBe(value);
  });

  // A decimal comma or a lone point must throw, so no NaN or silent 0 goes on as a stake.
  it('refuses a stake text the keypad never passes', () => {
    expect(() => getStakeInDouble('1,5')).toThrow(TypeError);
    expect(() => getStakeInDouble('.')).toThrow(TypeError);
  });

  it('gives the keypad about 246.8 pixels on a screen 360 wide, and writes years plainly', () => {
    // Two digits of precision mean a difference below 0.005 from 246.76.
    expect(getKeyboardHeight(360)).toBeCloseTo(246.76, 2);
    expect([getFormattedYear(2024), getFormattedYear(987)]).toEqual(['2024', '987']);
  });

  it('finds the remote icons of the betting verticals only', () => {
    expect(VerticalIcon.iconName(Vertical.slot)).toBeNull();
    expect(VerticalIcon.iconName(Vertical.liveBets)).toBe(AppImages.liveIcon);
    expect(VerticalIcon.iconName(Vertical.sportBets)).toMatch(/\/Sport_footer\.png$/);
    expect(VerticalIcon.iconName(Vertical.virtualBets)).toMatch(/\/Virtual\.png$/);
  });
});

describe('AppImages', () => {
  it("finds the brand's pictures beside the page and its icons on the repository's host", () => {
    expect(AppImages.logoFull).toBe('res/images/qv/logo_full.png');
    expect(AppImages.placeholderImage).toBe('res/images/placeholder_image.png');
    expect(AppImages.liveIcon).toBe(
      SharedCore.repoPaths.repoHostAddress('intplatform/app/img/qv/icone/assets/Live.png'),
    );
    expect(AppImages.liveIcon).not.toContain(SharedCore.repoPaths.repoBaseUrl);
    // Allows the double slash only after the scheme's colon; one elsewhere would mean host and
    // path were joined with a slash too many.
    expect(AppImages.liveIcon).not.toMatch(/[^:]\/\//);
  });
});
