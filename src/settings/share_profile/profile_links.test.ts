/*
 * Checks both directions of the profile link: the text profileLink builds and the id extractUserId
 * reads back. The table runs scanned texts against one fixed web origin, with rows that vary the
 * host, scheme, port, user info, path or id and expect either the id or null.
 */
import { describe, expect, test } from 'vitest';
import { extractUserId, profileLink } from './profile_links';

const WEB = 'https://quorvi.app';

describe('profile links', () => {
  test('the QR link carries the source; the shared one does not', () => {
    expect(profileLink(WEB, 'u_ann', true)).toBe('https://quorvi.app/sp/u_ann?utm_source=qr');
    // The base ends in a slash here, which must not turn into a double slash before "sp".
    expect(profileLink(`${WEB}/`, 'u_ann', false)).toBe('https://quorvi.app/sp/u_ann');
  });

  // In the "..%2Fsettings" row the escaped slash survives path splitting; it decodes to
  // "../settings", which the id pattern then refuses.
  test.each([
    ['https://quorvi.app/sp/u_ann?utm_source=qr', 'u_ann'],
    ['https://quorvi.app/sp/u_ann/extra', 'u_ann'],
    ['https://m.quorvi.app/sp/u-bo', 'u-bo'],
    ['https://quorvi.app.evil.com/sp/u_ann', null],
    ['https://evilquorvi.app/sp/u_ann', null],
    ['https://evil.com/quorvi.app/sp/u_ann', null],
    ['http://quorvi.app/sp/u_ann', null],
    ['https://quorvi.app:8443/sp/u_ann', null],
    ['https://ann@quorvi.app/sp/u_ann', null],
    ['https://quorvi.app/user/u_ann', null],
    ['https://quorvi.app/sp', null],
    ['https://quorvi.app/sp/', null],
    ['https://quorvi.app/sp/..%2Fsettings', null],
    ['https://quorvi.app/sp/a%20b', null],
    ['hello there', null],
    ['dizeduravodo://sp/u_ann', null],
  ])('%s gives %s', (text, id) => expect(extractUserId(text, WEB)).toBe(id));

  test('a development origin with a port matches itself only', () => {
    expect(extractUserId('http://127.0.0.1:8787/sp/u_ann?utm_source=qr', 'http://127.0.0.1:8787')).toBe('u_ann');
    expect(extractUserId('http://127.0.0.1:9999/sp/u_ann', 'http://127.0.0.1:8787')).toBeNull();
  });
});
