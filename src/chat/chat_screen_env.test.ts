/*
 * Checks that `safeWebUrl` passes http and https links and turns the other rows into null.
 */
import { expect, test } from 'vitest';
import { safeWebUrl } from './chat_screen_env';

// The result is the parsed `href`, so a bare host gains a slash.
test.each([
  ['https://coffee-guide.example.org/a', 'https://coffee-guide.example.org/a'],
  ['http://example.com', 'http://example.com/'],
  ['javascript:alert(1)', null],
  ['dizeduravodo://chat?x=1', null],
  ['file:///etc/passwd', null],
  ['/relative/path', null],
  ['', null],
  [null, null],
])('a source link %s opens %s', (url, opened) => {
  expect(safeWebUrl(url)).toBe(opened);
});
