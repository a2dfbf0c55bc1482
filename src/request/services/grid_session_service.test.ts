/*
 * Runs GridSessionService against a scripted backend that answers from a function and records the
 * requests. A test can so compare the ApiResponse handed back with what was sent. The failure
 * cases expect a resolved response with a message and code, never a rejection, whether the trouble
 * lies in the connection, the status, the body or the session id.
 */
import { AxiosError } from 'axios';
import { describe, expect, it } from 'vitest';
import type { ScriptedReply } from '../test_support';
import { GridSessionService } from './grid_session_service';
import { offline, okReply, scriptedBackend, type Script } from './scripted_backend';

function service(script: Script) {
  const b = scriptedBackend(script);
  // The service takes a function that returns the client, so the client is wrapped rather than
  // passed directly.
  return { b, s: new GridSessionService(() => b.http) };
}

describe('GridSessionService', () => {
  it('gives the data object of a session unchanged and asks for the invite link on its own path', async () => {
    const session = { status: 1, creatorId: 42, slots: [{ chatId: 'c-1', image: 'https://cdn.test/1.png' }], slotCount: 4, theme: 'picnic' };
    const { b, s } = service((req) => (req.method === 'GET' ? okReply(session) : okReply({ shortUrl: 'https://web.test/r/x?c=s' })));
    expect(await s.getSession('g-1')).toMatchObject({ success: true, data: session });
    expect((await s.createInviteLink('g-1')).data).toEqual({ shortUrl: 'https://web.test/r/x?c=s' });
    expect(b.requests.map((r) => [r.method, r.url, r.body])).toEqual([
      ['GET', '/v1/grid/session/g-1', undefined],
      ['POST', '/v1/grid/session/g-1/invite-link', undefined],
    ]);
  });

  // For a failing HTTP status the message is the one axios builds, not the one in the body: the
  // 404 body says "No such session", yet the status text is expected. A refusal in an ordinary
  // reply keeps the backend's own message and its code 1603.
  it.each<[string, Script, { success: boolean; message: string; errorCode: number }]>([
    ['an empty body', () => ({ data: '' }), { success: false, message: 'Empty response', errorCode: -1 }],
    ['a 404', () => ({ status: 404, data: { success: false, message: 'No such session' } }), { success: false, message: 'Request failed with status code 404', errorCode: 404 }],
    ['a 500', () => ({ status: 500, data: '<html/>' }), { success: false, message: 'Request failed with status code 500', errorCode: 500 }],
    [
      'a time-out',
      (_r, config) => {
        // The error carries no response, so there is no HTTP status to report and the code becomes
        // -1.
        throw new AxiosError('timeout of 30000ms exceeded', AxiosError.ETIMEDOUT, config, {});
      },
      { success: false, message: 'timeout of 30000ms exceeded', errorCode: -1 },
    ],
    ['no connection', (_r, config) => offline(config), { success: false, message: 'Network Error', errorCode: -1 }],
    ['a refusal', () => ({ data: { success: false, error_code: 1603, message: 'blocked' } }), { success: false, message: 'blocked', errorCode: 1603 }],
  ])('reads %s', async (_name, script, expected) => {
    expect(await service(script).s.getSession('g-1')).toMatchObject(expected);
  });

  // Both replies arrive but cannot be read, which is neither a request error nor a bad argument,
  // so the failure text goes in front of the reason.
  it.each<[string, ScriptedReply]>([
    ['data that is a list', okReply([1])],
    ['a body without "success"', { data: { data: {} } }],
  ])('gives its failure text for %s', async (_name, reply) => {
    const { s } = service(() => reply);
    expect((await s.getSession('g-1')).message).toMatch(/^Failed to get grid session: .+/);
    expect((await s.createInviteLink('g-2')).message).toMatch(/^Failed to create invite link: .+/);
  });

  it('keeps a session id from a link inside its path segment and refuses one that cannot be', async () => {
    const { b, s } = service(() => okReply({}));
    await s.getSession('a/../b');
    // The slashes are encoded, so the whole id stays one segment and its ".." cannot climb out of
    // the path.
    expect(b.requests[0].url).toBe('/v1/grid/session/a%2F..%2Fb');
    expect(await s.createInviteLink('..')).toMatchObject({ success: false, errorCode: -2 });
    // Encoding leaves dots as they are, so ".." is refused before sending; the one request
    // recorded is that of the first id.
    expect(b.requests).toHaveLength(1);
  });
});
