/*
 * Runs isValidEmailAddress over a table of accepted and refused addresses, covering quoted local
 * parts, bracketed literals, dots and surrounding blanks.
 */
import { describe, expect, test } from 'vitest';
import { isValidEmailAddress } from './email_address_pattern';

describe('e-mail address rule', () => {
  // A bare blank inside quotes fails because the quoted class skips \x20; localhost fails because
  // at least one label ending in a dot must precede the last.
  test.each([
    ['ada@example.com', true],
    ['first.last+tag@mail.example.co.uk', true],
    ["o'brien!#$%&*/=?^_`{|}~-@example.org", true],
    ['"quoted@local"@example.com', true],
    ['"quoted local"@example.com', false],
    ['user@[192.168.0.1]', true],
    ['user@[255.255.255.255]', true],
    ['user@[256.1.1.1]', false],
    ['user@example.com.', false],
    ['user@localhost', false],
    ['user@-example.com', false],
    ['.user@example.com', false],
    ['us..er@example.com', false],
    [' user@example.com', false],
    ['user@example.com ', false],
    ['user@Example.COM', true],
    ['no-at-sign.example.com', false],
    ['a@b@example.com', false],
    ['', false],
  ])('%j → %s', (address, valid) => {
    expect(isValidEmailAddress(address)).toBe(valid);
  });
});
