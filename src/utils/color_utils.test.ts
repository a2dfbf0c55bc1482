/*
 * Pins how parseColor reads hex text: six digits gain an FF alpha, other lengths keep their low 32
 * bits, so 1631F3A becomes 0x01631F3A, and a space or minus sign gives white.
 */
import { describe, expect, it } from 'vitest';
import { ColorUtil } from './color_utils';

describe('ColorUtil.parseColor', () => {
  it.each([
    ['#1631F3', 0xff1631f3],
    ['1631F3', 0xff1631f3],
    ['##1631F3', 0xff1631f3],
    ['16#31F3', 0xff1631f3],
    ['#99000000', 0x99000000],
    ['abc', 0x00000abc],
    ['1631F3A', 0x01631f3a],
    ['#ff1631f3', 0xff1631f3],
    // higher bits than 32 are dropped
    ['12FF1631F3', 0xff1631f3],
    // fallbacks to white
    ['', 0xffffffff],
    ['#', 0xffffffff],
    ['#GG0000', 0xffffffff],
    [' #1631F3', 0xffffffff],
    ['-1', 0xffffffff],
    ['red', 0xffffffff],
  ])('%j gives %s', (text, argb) => {
    expect(ColorUtil.parseColor(text)).toBe(argb);
  });
});
