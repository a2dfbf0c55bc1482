/*
 * Pairs of peer addresses must give equal `networkOf` keys exactly when the budgets should count
 * them together.
 */
import { expect, test } from 'vitest';
import { networkOf } from './sign_in_limits.ts';

// The /56 mask keeps the fourth group's high byte: bb12 and bbff both become bb00, while bc00
// stays apart.
test.each([
  ['an IPv4 address and its IPv6-mapped form', '203.0.113.9', '::ffff:203.0.113.9', true],
  ['two IPv4 addresses', '203.0.113.9', '203.0.113.10', false],
  ['two addresses of one /56, one of them compressed', '2001:db8:aa:bb12::1', '2001:0db8:00aa:bbff:1:2:3:4', true],
  ['neighbouring /56s', '2001:db8:aa:bb00::1', '2001:db8:aa:bc00::1', false],
  ['a leading compression', '::1', '0:0:0:0:0:0:0:1', true],
])('%s: counted as one network: %s', (_case, a, b, same) => {
  expect(networkOf(a) === networkOf(b)).toBe(same);
});
