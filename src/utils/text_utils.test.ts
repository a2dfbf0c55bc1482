import { describe, expect, it } from 'vitest';
import { PasswordRules, PasswordStrength, StringUtil, TimeUtil } from './text_utils';

describe('StringUtil.getFirstMarkdownTitle', () => {
  it.each([
    ['', ''],
    ['Plain answer\nno heading here', ''],
    ['Intro line\nSecond line\n## Espresso basics\nbody', 'Espresso basics'],
    ['#\n### Real title', 'Real title'],
    ['###   \n# Next', 'Next'],
    ['   ## Indented heading  ', 'Indented heading'],
    ['#Word', 'Word'],
    ['###### Deep', 'Deep'],
    ['text # not a heading\n#Later', 'Later'],
    ['# Keeps # inner marks', 'Keeps # inner marks'],
    ['#\r\n# Windows line\r\n', 'Windows line'],
  ])('%j gives %j', (md, title) => {
    expect(StringUtil.getFirstMarkdownTitle(md)).toBe(title);
  });
});

describe('TimeUtil.formatRelativeTime', () => {
  const now = Date.UTC(2025, 5, 1, 12, 0, 0);
  const s = 1000;
  const min = 60 * s;
  const h = 60 * min;
  it.each([
    [0, 'now'],
    [59 * s, 'now'],
    [60 * s, '1min'],
    [59 * min + 59 * s, '59min'],
    [h, '1h'],
    [23 * h + 59 * min, '23h'],
    [24 * h, '1d'],
    [3 * 24 * h + 5 * h, '3d'],
    [-5 * min, 'now'],
    [-3 * 24 * h, 'now'],
  ])('%i ms ago gives %s', (ago, text) => {
    expect(TimeUtil.formatRelativeTime(now - ago, now)).toBe(text);
  });
});

describe('PasswordRules.classify', () => {
  it.each([
    ['Abcdefghij1', PasswordStrength.medium], // 11, three classes
    ['Abcdefghijk1', PasswordStrength.strong], // 12, three classes
    ['abcdefghijklmnop', PasswordStrength.strong], // 16 of one class
    ['abcdefghijklmno', PasswordStrength.weak], // 15 of one class
    ['abcdefgh1', PasswordStrength.weak], // 9, two classes
    ['Abcdefgh1', PasswordStrength.medium], // 9, three classes
    ['Abcdefg1', PasswordStrength.medium], // 8, three classes
    ['Ab1!xyz', PasswordStrength.weak], // 7, all four
    ['abcdefghi1', PasswordStrength.medium], // 10, two classes
    ['abcdefghijklmn', PasswordStrength.weak], // 14, one class
    ['abcdefg😀', PasswordStrength.weak], // 8 code points, two classes
    ['Abcdef😀', PasswordStrength.weak], // 7 code points, three classes
    ['Abcdefg😀', PasswordStrength.medium], // 8 code points: the emoji is one, and a symbol
    ['', PasswordStrength.weak],
  ])('%j is %s', (password, strength) => {
    expect(PasswordRules.classify(password)).toBe(strength);
  });

  it.each([
    ['', 0],
    ['abc', 1],
    ['aB', 2],
    ['aB3', 3],
    ['aB3 ', 4],
    ['ü', 1],
    ['١٢٣', 1], // non-ASCII digits count as symbols only
  ])('class count of %j is %i', (password, count) => {
    expect(PasswordRules.classCount(password)).toBe(count);
  });
});
