import { describe, expect, it } from 'vitest';
import { ColorExtension } from './color_extension';
import { StackExtension } from './stack_extension';

describe('ColorExtension', () => {
  it.each([
    [0xffffffff, true],
    [0xff000000, false],
    [0x00ffffff, true], // alpha plays no role
    [0xffffeb3b, true], // yellow
    [0xff2196f3, false], // blue: luminance 0.28, below the threshold
    [0xff9e9e9e, true], // grey with luminance 0.34, just above it
    [0xff9a9a9a, false], // grey with luminance 0.32, just below it
    [0xffb04646, false], // the toast red
  ])('0x%s is light: %s', (color, light) => {
    expect(ColorExtension.isLight(color)).toBe(light);
    expect(ColorExtension.isDark(color)).toBe(!light);
  });
});

describe('StackExtension.canPop', () => {
  it.each([
    [[], false],
    [['a'], false],
    [['a', 'b'], true],
    [['a', 'b', 'c'], true],
  ])('%j: %s', (stack, expected) => {
    expect(StackExtension.canPop(stack)).toBe(expected);
  });
});
