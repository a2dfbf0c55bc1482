/*
 * Checks the shared helpers mostly at their edges: texts at and just over the length limit, null
 * and wrongly typed numbers, an unreadable colour, and lists too short to need a separator.
 */
import { describe, expect, test } from 'vitest';
import { castToType, colorFromCssString, divide, enumerate, maybeHandleOverflow } from './ff_util';

describe('shared helpers', () => {
  // Length is counted in code points, not UTF-16 units: 51 emoji take 102 units, and the cut has
  // to keep 50 whole ones without splitting a pair.
  test.each([
    ['x'.repeat(50), 'x'.repeat(50)],
    ['x'.repeat(51), `${'x'.repeat(50)}…`],
    ['', ''],
    ['😀'.repeat(51), `${'😀'.repeat(50)}…`],
  ])('overflow of a %i-character text', (text, expected) => {
    expect(maybeHandleOverflow(text)).toBe(expected);
  });

  test.each([
    [3.0, 'int', 3],
    [3, 'double', 3],
    [null, 'int', null],
  ] as const)('castToType(%s, %s) is %s', (value, kind, expected) => {
    expect(castToType(value, kind)).toBe(expected);
  });

  test('castToType of 3.5 to an integer, or of text, is an error', () => {
    expect(() => castToType(3.5, 'int')).toThrow();
    expect(() => castToType('3', 'double')).toThrow();
  });

  test('a text that is no colour gives white', () => {
    expect(colorFromCssString('no colour')).toBe(0xffffffff);
    expect(colorFromCssString('#000')).toBe(0xff000000);
  });

  test('divide puts the separator between neighbours only', () => {
    expect(divide(['a'], '|')).toEqual(['a']);
    expect(divide([], '|')).toEqual([]);
    // Three items and two separators. The separators come wrapped in keyed fragments, so the
    // result does not equal a list of plain strings.
    expect(divide(['a', 'b', 'c'], '|')).toHaveLength(5);
    expect(enumerate(['a', 'b'])).toEqual([
      [0, 'a'],
      [1, 'b'],
    ]);
  });
});
