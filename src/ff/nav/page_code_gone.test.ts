/*
 * Checks the two steps behind the verdict that a page's file is gone: reading its address from the
 * error message, then asking the server for its status through a mock passed in place of `fetch`.
 */
import { describe, expect, test, vi } from 'vitest';
import { failedFileOf, pageCodeGone } from './page_code_gone';

describe('a page file that is no longer served', () => {
  // The match ends at the extension, so `chat_widget-x1.js?v=2` loses its `?v=2`; a message
  // without a .js or .css address gives null.
  test.each([
    ['Failed to fetch dynamically imported module: http://127.0.0.1:4173/assets/settings_widget-4zIZwPSs.js', 'http://127.0.0.1:4173/assets/settings_widget-4zIZwPSs.js'],
    ['error loading dynamically imported module: https://app.example/assets/chat_widget-x1.js?v=2', 'https://app.example/assets/chat_widget-x1.js'],
    ['Unable to preload CSS for /assets/settings_widget-DmSOOF2z.css', '/assets/settings_widget-DmSOOF2z.css'],
    ['Failed to fetch', null],
    ['Cannot read properties of undefined (reading "default")', null],
  ])('%s names %s', (message, file) => {
    expect(failedFileOf(new TypeError(message))).toBe(file);
  });

  const chunkError = new TypeError('Failed to fetch dynamically imported module: http://h/assets/a-1.js');
  test.each([
    ['404: replaced by a new version', async () => new Response(null, { status: 404 }), true],
    ['410: replaced by a new version', async () => new Response(null, { status: 410 }), true],
    ['200: it is there, the request was cut', async () => new Response(null, { status: 200 }), false],
    ['503: the server is unwell', async () => new Response(null, { status: 503 }), false],
    ['no network', async () => Promise.reject(new TypeError('Failed to fetch')), false],
  ])('%s', async (_, answer, gone) => {
    const fetchFn = vi.fn(answer);
    expect(await pageCodeGone(chunkError, fetchFn as unknown as typeof fetch)).toBe(gone);
    // `no-store` keeps a cached copy from answering for a file the server has dropped.
    expect(fetchFn).toHaveBeenCalledWith('http://h/assets/a-1.js', { method: 'HEAD', cache: 'no-store' });
  });

  test('an error that names no file asks nothing', async () => {
    const fetchFn = vi.fn();
    expect(await pageCodeGone(new Error('boom'), fetchFn as unknown as typeof fetch)).toBe(false);
    // The false above does not prove this: a call would return undefined, and reading its status
    // would throw and be caught as false too.
    expect(fetchFn).not.toHaveBeenCalled();
  });
});
