/*
 * Checks the update decision as a pure function of installed version, backend data and dismissed
 * version, and checks that unsuitable addresses are refused.
 */
import { describe, expect, test } from 'vitest';
import { decideUpdate, openUpdateUrl } from './check_for_updates';

const full = { title: 'New', message: 'Better', updateUrl: 'https://store.test/app' };

describe('update decision', () => {
  test.each([
    ['1.3.0', { ...full, applicable: '1.4.0', minimum: '1.2.0' }, '1.4.0', 'none'],
    ['1.3.0', { ...full, applicable: '1.5.0', minimum: '1.2.0' }, '1.4.0', 'optional'],
    ['1.1.0', { ...full, applicable: '1.4.0', minimum: '1.2.0' }, '1.4.0', 'forced'],
    ['1.4.0', { ...full, applicable: '1.4.0', minimum: '1.2.0' }, '', 'none'],
    ['1.3.0', { ...full }, '', 'none'],
    ['1.3.0', { ...full, applicable: '1.4.0', title: '' }, '', 'invalid'],
    ['1.3.0', { ...full, applicable: '1.4.0' }, '', 'optional'],
  ])('installed %s with %j, dismissed %j: %s', (current, data, dismissed, decision) => {
    expect(decideUpdate(current, data, dismissed)).toBe(decision);
  });

  // The first two parse but fail the protocol check; the last makes the URL constructor throw,
  // which must also end in false.
  test.each(['http://store.test/app', 'javascript:alert(1)', 'not a url'])('%s is not opened', (url) => {
    expect(openUpdateUrl(url)).toBe(false);
  });
});
