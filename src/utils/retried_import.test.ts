/*
 * Drives the retry wrapper with a fake loader that records each address asked, so no real module
 * is fetched.
 */
import { describe, expect, test } from 'vitest';
import { retriedImport } from './retried_import';

describe('retriedImport', () => {
  test('asks again under a new fragment after each failure, and plainly for other addresses', async () => {
    const asked: string[] = [];
    let failing = 2;
    const load = retriedImport(async (url) => {
      asked.push(url);
      // The && keeps the counter to /a.js addresses: two loads see 2 and 1 and throw, the third
      // sees 0 and goes through.
      if (url.startsWith('/a.js') && failing-- > 0) throw new TypeError('Failed to fetch dynamically imported module');
      return { url };
    });
    await expect(load('/a.js')).rejects.toThrow(TypeError);
    await expect(load('/a.js')).rejects.toThrow(TypeError);
    await expect(load('/a.js')).resolves.toEqual({ url: '/a.js#retry-2' });
    await expect(load('/b.js')).resolves.toEqual({ url: '/b.js' });
    expect(asked).toEqual(['/a.js', '/a.js#retry-1', '/a.js#retry-2', '/b.js']);
  });
});
