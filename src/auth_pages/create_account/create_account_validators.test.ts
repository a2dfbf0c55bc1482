/*
 * Checks the registration validators against tables of input and expected message key, where null
 * means accepted. The cases sit on the borders between rules, so a shifted limit or a changed
 * order of checks fails here.
 */
import { describe, expect, test } from 'vitest';
import { displayNameError, emailError, passwordError } from './create_account_validators';

describe('registration validators', () => {
  test.each([
    ['', 'g89m7b1t'],
    ['Ad', 'i16j0b5n'],
    ['Ada', null],
    ['1ada', 'kvcwpqub'],
    ['a_b-c', null],
    ['Ada Lovelace', 'kvcwpqub'],
    ['a'.repeat(17), null],
    ['a'.repeat(18), 'kvcwpqub'],
    ['a'.repeat(20), 'kvcwpqub'],
    ['a'.repeat(21), 'rfe3m1ix'],
  ])('display name %j gives %s', (name, key) => {
    expect(displayNameError(name)).toBe(key);
  });

  test.each([
    ['', 'fd7yqwtw'],
    ['ada@', 'rqz5gxer'],
    [' ada@example.com', 'rqz5gxer'],
    ['ada@example.com', null],
  ])('e-mail %j gives %s', (email, key) => {
    expect(emailError(email)).toBe(key);
  });

  // Eleven lowercase letters are still weak, while eight letters with two digits, or sixteen equal
  // letters, are accepted.
  test.each([
    ['', 'l4oxf5d8'],
    ['abcdefgh', 'l50m5hn2'],
    ['abcdefghijk', 'l50m5hn2'],
    ['abcDEF123', null],
    ['abcdefgh12', null],
    ['aaaaaaaaaaaaaaaa', null],
  ])('password %j gives %s', (password, key) => {
    expect(passwordError(password)).toBe(key);
  });
});
