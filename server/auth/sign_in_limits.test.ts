import { expect, test } from 'vitest';
import { networkOf, waitText } from './sign_in_limits.ts';

test.each([
  ['an IPv4 address and its IPv6-mapped form', '203.0.113.9', '::ffff:203.0.113.9', true],
  ['two IPv4 addresses', '203.0.113.9', '203.0.113.10', false],
  ['two addresses of one /56, one of them compressed', '2001:db8:aa:bb12::1', '2001:0db8:00aa:bbff:1:2:3:4', true],
  ['neighbouring /56s', '2001:db8:aa:bb00::1', '2001:db8:aa:bc00::1', false],
  ['a leading compression', '::1', '0:0:0:0:0:0:0:1', true],
])('%s: counted as one network: %s', (_case, a, b, same) => {
  expect(networkOf(a) === networkOf(b)).toBe(same);
});

test.each([
  [undefined, 1, '1 minute'],
  [undefined, 11 * 60_000 + 1, '12 minutes'],
  ['de', 5 * 60_000, '5 Minuten'],
  ['pl', 60_000, '1 minuta'],
  ['pl', 2 * 60_000, '2 minuty'],
  ['pl', 5 * 60_000, '5 minut'],
  ['zh-tw', 5 * 60_000, '5 分鐘'],
])('in %s a wait of %s ms reads "%s", rounded up to whole minutes', (language, ms, text) => {
  expect(waitText(ms as number, language as string | undefined)).toBe(text);
});
