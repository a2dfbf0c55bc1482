import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, test } from 'vitest';
import { signInByCode, signed, standIn } from '../auth/session_test_support.ts';
import { signedHeaders } from '../chat/test_support.ts';
import { openDataFolder } from './data_folder.ts';

const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9]);
const dir = mkdtempSync(path.join(tmpdir(), 'quorvi-restart-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const local = (url: string) => {
  const u = new URL(url, 'http://localhost');
  return u.pathname + u.search;
};

describe('the data folder', () => {
  test('a restart keeps an account, its session, its profile, its library, its photo, its short links, its comment and its used promo code', async () => {
    const email = 'restart.me@example.com';
    const before = await standIn({ dataDir: dir });
    const { token } = await signInByCode(before.app, email);
    await signed(before.app, 'PUT', '/v1/user/profile', { token, body: { bio: 'kept across restarts' } });
    const slot = (await signed(before.app, 'POST', '/v1/object/generatePresignedUrl', { token, body: { filename: 'snap.jpg' } })).json.data;
    await before.app.inject({ method: 'PUT', url: local(slot.uploadUrl), headers: { 'content-type': 'image/jpeg' }, payload: JPEG });
    await before.app.inject({ method: 'POST', url: '/__test/faults', payload: { path: '/v4/chat', fault: { kind: 'stream', stream: { pace: 0 } } } });
    const asked = await signed(before.app, 'POST', '/v4/chat', { token, body: { query: 'what is it?', conversation_id: null, imageUrl: local(slot.downloadUrl), agentId: null } });
    const conversationId = (JSON.parse(asked.raw.split('\n')[0]) as { conversation_id: string }).conversation_id;
    const shortCode = (await signed(before.app, 'POST', '/v1/share/create', { token, body: { url: 'http://127.0.0.1:8787/s/kept' } })).json.data.code as string;
    await signed(before.app, 'POST', '/v1/feedcards/comment', { token, body: { content: 'Said before the restart', feedcardId: 'fc_sunset', replyCommentId: 0 } });
    // A guest device spends its free tries once, not once per restart.
    const guest = { gid: 'restart-guest' };
    for (let i = 0; i < 3; i++) {
      await signed(before.app, 'POST', '/v4/chat', { ...guest, body: { query: 'what?', conversation_id: null, imageUrl: '', agentId: null } });
    }
    const promo = { referralCode: 'QUORVI', inviteSource: '', inviteAgentId: '' };
    expect((await signed(before.app, 'POST', '/v1/credit/redeem', { token, body: promo })).json.success).toBe(true);
    // A fixture account deleted before the restart is not seeded again after it.
    await before.app.accounts.deleteUser('u_dara');
    await before.app.close();

    const after = await standIn({ dataDir: dir });
    try {
      const me = await signed(after.app, 'GET', '/v1/user/setting', { token });
      expect(me.json.success).toBe(true);
      expect((await signed(after.app, 'GET', `/v1/user/profile/${after.app.accounts.userByEmail(email)!.uid}`)).json.data.bio).toBe('kept across restarts');
      const history = await signed(after.app, 'POST', '/v1/chat/list', { token, body: { limit: 20, beforeAt: 0 } });
      expect(history.json.data).toEqual([expect.objectContaining({ conversationId, imageUrl: local(slot.downloadUrl) })]);
      expect((await signed(after.app, 'GET', `/v3/chat/${conversationId}`, { token })).json.data).toHaveLength(1);
      const photo = await after.app.inject({ method: 'GET', url: local(slot.downloadUrl) });
      expect([photo.statusCode, photo.rawPayload.equals(JPEG)]).toEqual([200, true]);
      const linkHeaders = { ...(await signedHeaders(`/v1/r/${shortCode}`, undefined)), accept: 'application/json' };
      const link = await after.app.inject({ method: 'GET', url: `/v1/r/${shortCode}`, headers: linkHeaders });
      expect(link.json()).toMatchObject({ data: { location: 'http://127.0.0.1:8787/s/kept' } });
      const comments = await signed(after.app, 'POST', '/v1/feedcards/comments/list', { token, body: { feedcardId: 'fc_sunset', beforeAt: 0, lastScore: 0, lastCommentId: 0 } });
      expect(JSON.stringify(comments.json.data)).toContain('Said before the restart');
      expect((await signed(after.app, 'POST', '/v1/credit/redeem', { token, body: promo })).json.error_code).toBe(1606);
      await after.app.inject({ method: 'POST', url: '/__test/faults', payload: { path: '/v4/chat', fault: { kind: 'stream', stream: { pace: 0 } } } });
      const fourth = await signed(after.app, 'POST', '/v4/chat', { ...guest, body: { query: 'what?', conversation_id: null, imageUrl: '', agentId: null } });
      expect(JSON.parse(fourth.raw.split('\n')[0])).toMatchObject({ errorCode: 1608 });
      expect(after.app.accounts.userByEmail('dara@example.com')).toBeUndefined();
      expect(after.app.accounts.userByEmail('ann@example.com')).toBeDefined();
    } finally {
      await after.app.close();
    }
  });

  test('a folder written by a newer stand-in is refused rather than misread', () => {
    const newer = mkdtempSync(path.join(tmpdir(), 'quorvi-newer-'));
    try {
      const folder = openDataFolder(newer);
      folder.db.pragma('user_version = 999');
      folder.close();
      expect(() => openDataFolder(newer)).toThrow(/newer stand-in/);
    } finally {
      rmSync(newer, { recursive: true, force: true });
    }
  });
});
