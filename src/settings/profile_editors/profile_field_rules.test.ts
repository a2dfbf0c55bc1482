/*
 * Table-driven checks of the pure rules behind the user-name, bio, gender and birthday inputs.
 * Each rule is called directly with literal input, with no page, storage or service involved. The
 * rows sit on the edges of the limits, such as 24 against 25 characters, so a shifted bound fails
 * here first. Rows share no state except one 80-character string, and their order does not matter.
 */
import { describe, expect, test } from 'vitest';
import { bioCounter, bioError, daysInMonth, genderValue, parseGender, shapeBio, turnWheel, usernameError } from './profile_field_rules';

describe('profile field rules', () => {
  test.each([
    ['a', 'username_too_short'],
    ['ab', null],
    ['a.b_c-9', null],
    ['a'.repeat(24), null],
    ['a'.repeat(25), 'username_invalid_format'],
    ['ada l', 'username_invalid_format'],
    ['ada@x', 'username_invalid_format'],
    ['a<b', 'username_invalid_format'],
    ['zoë', 'username_invalid_format'],
  ])('user name %j gives %s', (name, key) => expect(usernameError(name)).toBe(key));

  // Exactly BIO_LINE_MAX long, so it passes alone and one more character on the same line goes
  // over.
  const a80 = 'a'.repeat(80);
  // A null result means the text may stand. In the last row the third line joins the second before
  // cutting: 50 b plus 50 c make 100, and the cut at 80 leaves 50 b and 30 c.
  test.each([
    ['short', null],
    [`${a80}b`, a80],
    [`one\n${a80}x`, `one\n${a80}`],
    ['one\ntwo\nthree', 'one\ntwothree'],
    [`one\n${'b'.repeat(50)}\n${'c'.repeat(50)}`, `one\n${'b'.repeat(50)}${'c'.repeat(30)}`],
  ])('bio %j is shaped to %j', (text, shaped) => expect(shapeBio(text)).toBe(shaped));

  test('the counter reads the last line; the save check allows two lines of 80', () => {
    expect(bioCounter('abc\nde')).toBe(2);
    // One emoji outside the basic plane takes two UTF-16 code units, so it counts as 2.
    expect(bioCounter('😀')).toBe(2);
    expect(bioError(`${a80}\n${a80}`)).toBeNull();
    expect(bioError(`${a80}a`)).toBe('bio_max_length_error');
    // Each line is short; the third line alone causes the error.
    expect(bioError('a\nb\nc')).toBe('bio_max_length_error');
  });

  // The match is exact and on the sent form, so "Male" with a capital becomes custom text.
  test.each([
    ['male', { option: 'male', custom: '' }],
    ['prefer_not_to_say', { option: 'preferNotToSay', custom: '' }],
    ['Male', { option: 'custom', custom: 'Male' }],
    ['', null],
  ])('initial gender %j', (text, selection) => expect(parseGender(text)).toEqual(selection));

  test('gender values and the empty custom text', () => {
    // A fixed option ignores whatever text the custom field still holds.
    expect(genderValue('female', 'kept')).toEqual({ value: 'female' });
    expect(genderValue('custom', '  nonbinary ')).toEqual({ value: 'nonbinary' });
    expect(genderValue('custom', '   ')).toEqual({ error: 'gender_custom_empty_error' });
  });

  // Wheel indexes count from 0: month 11 is December and year 101 is 1900 + 101 = 2001. Day index
  // 30 asks for the 31st, which April cuts to 30.
  test.each([
    [{ y: 2000, m: 4, d: 6 }, 'day', 30, { y: 2000, m: 4, d: 30 }],
    [{ y: 2001, m: 1, d: 30 }, 'month', 1, { y: 2001, m: 2, d: 28 }],
    [{ y: 2000, m: 1, d: 31 }, 'month', 1, { y: 2000, m: 2, d: 29 }],
    [{ y: 2000, m: 2, d: 29 }, 'year', 101, { y: 2001, m: 2, d: 28 }],
    [{ y: 2000, m: 3, d: 31 }, 'month', 11, { y: 2000, m: 12, d: 31 }],
    [{ y: 2000, m: 11, d: 6 }, 'year', 0, { y: 1900, m: 11, d: 6 }],
  ] as const)('turning %j %s to %d', (date, wheel, index, result) => expect(turnWheel(date, wheel, index)).toEqual(result));

  // 1900 has no leap day because a century year needs to divide by 400, as 2000 does.
  test.each([
    [2000, 2, 29],
    [1900, 2, 28],
    [2001, 2, 28],
    [2001, 4, 30],
    [2001, 12, 31],
  ])('%d-%d has %d days', (y, m, n) => expect(daysInMonth(y, m)).toBe(n));
});
