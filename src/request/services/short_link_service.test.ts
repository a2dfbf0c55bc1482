/*
 * Checks both directions of short links against a scripted backend: a long link turned into a
 * short one, and a code read back to its long link. Each case builds a fresh service, lets the
 * script answer, then compares the result and often the recorded request. Failures are expected as
 * plain values, the long link or null, and not as exceptions.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import { connectionError, type ScriptedReply } from '../test_support';
import { okReply, scriptedBackend } from './scripted_backend';
import { ShareLinkService } from './short_link_service';

const LONG = 'https://quorvi.test/feedcardDetail?feedcardId=fc-1';

function service(reply: () => ScriptedReply | Promise<ScriptedReply>) {
  const b = scriptedBackend(reply);
  // The origin ends in a slash on purpose: the constructor strips it, so the link below has a
  // single slash before `r`.
  return { b, s: new ShareLinkService({ http: b.http, webOrigin: 'https://web.quorvi.test/' }) };
}

describe('ShareLinkService.shorten', () => {
  it('builds the web app link from the returned code, the campaign unencoded', async () => {
    const { b, s } = service(() => okReply({ code: 'abc' }));
    expect(await s.shorten(LONG, 'sf')).toBe('https://web.quorvi.test/r/abc?c=sf');
    expect(b.requests[0]).toMatchObject({ method: 'POST', url: '/v1/share/create', body: { url: LONG } });
  });

  // The second row has `success: true` and a usable code, yet the long link stays: `shorten` goes
  // by `isSuccess`, not by the raw flag.
  it.each<[string, () => ScriptedReply]>([
    ['a refusal', () => ({ data: { success: false, message: 'no' } })],
    ['success with an error code', () => ({ data: { success: true, error_code: 1603, data: { code: 'abc' } } })],
    ['no data', () => okReply(null)],
    ['data without a code', () => okReply({})],
    ['HTTP 500', () => ({ status: 500, data: 'oops' })],
  ])('keeps the long link on %s', async (_name, reply) => {
    expect(await service(reply).s.shorten(LONG, 's')).toBe(LONG);
  });
});

describe('ShareLinkService.resolve', () => {
  it.each<[string, () => ScriptedReply, string | null]>([
    ['a 302 with a location', () => ({ status: 302, headers: { location: LONG } }), LONG],
    ['a 301 with a location', () => ({ status: 301, headers: { location: LONG } }), LONG],
    ['a 301 without a location', () => ({ status: 301 }), null],
    ['a plain 200', () => ({ status: 200, data: '<html>landing page</html>' }), null],
    ['a 200 envelope without a link', () => okReply({}), null],
    ['the JSON form', () => okReply({ location: LONG }), LONG],
    ['a refused JSON form', () => ({ data: { success: false, data: { location: LONG } } }), null],
    ['a 404', () => ({ status: 404, data: { success: false, message: 'Unknown code' } }), null],
  ])('reads %s', async (_name, reply, expected) => {
    const { b, s } = service(reply);
    expect(await s.resolve('Ab3')).toBe(expected);
    expect(b.requests[0]).toMatchObject({ method: 'GET', url: '/v1/r/Ab3' });
    // Without this limit an HTTP stack could follow the redirect itself, and its location would be
    // lost to `resolve`.
    expect(b.sent[0].maxRedirects).toBe(0);
    expect(b.requests[0].headers.Accept).toBe('application/json');
  });

  // The error carries a 302 response, so `resolve` reads the header in its catch branch instead of
  // returning null.
  it('reads the location of a 302 that the client raised as a failure', async () => {
    const { s } = service(() => {
      throw new AxiosError('redirect', AxiosError.ERR_BAD_RESPONSE, undefined, {}, {
        status: 302,
        statusText: 'Found',
        headers: { location: LONG },
        config: { headers: {} as never },
        data: '',
      });
    });
    expect(await s.resolve('Ab3')).toBe(LONG);
  });

  it('gives null offline, and for a code that cannot stand in a path without sending it', async () => {
    const offline = scriptedBackend((_r, config) => {
      throw connectionError(config);
    });
    expect(await new ShareLinkService({ http: offline.http }).resolve('Ab3')).toBeNull();
    const { b, s } = service(() => okReply({ location: LONG }));
    expect(await s.resolve('..')).toBeNull();
    expect(await s.resolve('a/b')).toBe(LONG);
    // One recorded URL for two calls shows that `..` was stopped before sending, while the slash
    // in `a/b` was escaped to stay within one path segment.
    expect(b.requests.map((r) => r.url)).toEqual(['/v1/r/a%2Fb']);
  });
});
