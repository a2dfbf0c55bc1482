import { existsSync, mkdtempSync, rmSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import type { WebSocket } from 'ws';
import { afterAll, describe, expect, test, vi } from 'vitest';
import { lastSent, signInByCode, signed, standIn } from '../auth/session_test_support.ts';
import { signedHeaders } from '../chat/test_support.ts';
import { LIVE_SETUP } from '../routes/live_test_support.ts';
import Database from 'better-sqlite3';
import { spawnSync } from 'node:child_process';
import { DataFolderInUse, DataFolderRefused, migrate, openDataFolder, startRefusal } from './data_folder.ts';

/**
 * Uploaded before the restart and compared byte for byte after it.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0xff, 0xd9]);
/**
 * Used by the first restart test alone; the other tests make folders of their own, so what one
 * leaves behind cannot reach another.
 */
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
    // The slot holds two addresses, one to put the photo to and one to read it from. The second
    // goes into the question and is what the library must still show later.
    const slot = (await signed(before.app, 'POST', '/v1/object/generatePresignedUrl', { token, body: { filename: 'snap.jpg' } })).json.data;
    await before.app.inject({ method: 'PUT', url: local(slot.uploadUrl), headers: { 'content-type': 'image/jpeg' }, payload: JPEG });
    await before.app.inject({ method: 'POST', url: '/__test/faults', payload: { path: '/v4/chat', fault: { kind: 'stream', stream: { pace: 0 } } } });
    const asked = await signed(before.app, 'POST', '/v4/chat', { token, body: { query: 'what is it?', conversation_id: null, imageUrl: local(slot.downloadUrl), agentId: null } });
    // The chat answers as a stream of lines, each read on its own; the first is JSON and carries
    // the id of the new conversation.
    const conversationId = (JSON.parse(asked.raw.split('\n')[0]) as { conversation_id: string }).conversation_id;
    const shortCode = (await signed(before.app, 'POST', '/v1/share/create', { token, body: { url: 'http://127.0.0.1:8787/s/kept' } })).json.data.code as string;
    await signed(before.app, 'POST', '/v1/feedcards/comment', { token, body: { content: 'Said before the restart', feedcardId: 'fc_sunset', replyCommentId: 0 } });
    // A guest device spends its free tries once, not once per restart.
    const guest = { gid: 'restart-guest' };
    // These three questions use up the guest's tries, so the one asked after the restart is the
    // fourth.
    for (let i = 0; i < 3; i++) {
      await signed(before.app, 'POST', '/v4/chat', { ...guest, body: { query: 'what?', conversation_id: null, imageUrl: '', agentId: null } });
    }
    // Sent unchanged again after the restart, where it must be refused as already used.
    const promo = { referralCode: 'QUORVI', inviteSource: '', inviteAgentId: '' };
    expect((await signed(before.app, 'POST', '/v1/credit/redeem', { token, body: promo })).json.success).toBe(true);
    // A fixture account deleted before the restart is not seeded again after it.
    await before.app.accounts.deleteUser('u_dara');
    await before.app.close();

    const after = await standIn({ dataDir: dir });
    try {
      // The old token is used without signing in again, so success means that both the account and
      // the session were kept.
      const me = await signed(after.app, 'GET', '/v1/user/setting', { token });
      expect(me.json.success).toBe(true);
      expect((await signed(after.app, 'GET', `/v1/user/profile/${after.app.accounts.userByEmail(email)!.uid}`)).json.data.bio).toBe('kept across restarts');
      const history = await signed(after.app, 'POST', '/v1/chat/list', { token, body: { limit: 20, beforeAt: 0 } });
      // The list must hold this one conversation and nothing else, so a duplicate made while
      // loading would fail too.
      expect(history.json.data).toEqual([expect.objectContaining({ conversationId, imageUrl: local(slot.downloadUrl) })]);
      expect((await signed(after.app, 'GET', `/v3/chat/${conversationId}`, { token })).json.data).toHaveLength(1);
      const photo = await after.app.inject({ method: 'GET', url: local(slot.downloadUrl) });
      // The status and the comparison are checked together, so a failure shows whether the photo
      // was missing or altered.
      expect([photo.statusCode, photo.rawPayload.equals(JPEG)]).toEqual([200, true]);
      const linkHeaders = { ...(await signedHeaders(`/v1/r/${shortCode}`, undefined)), accept: 'application/json' };
      const link = await after.app.inject({ method: 'GET', url: `/v1/r/${shortCode}`, headers: linkHeaders });
      expect(link.json()).toMatchObject({ data: { location: 'http://127.0.0.1:8787/s/kept' } });
      const comments = await signed(after.app, 'POST', '/v1/feedcards/comments/list', { token, body: { feedcardId: 'fc_sunset', beforeAt: 0, lastScore: 0, lastCommentId: 0 } });
      // Searched as text, so the test depends on the comment's words and not on the shape of the
      // list.
      expect(JSON.stringify(comments.json.data)).toContain('Said before the restart');
      expect((await signed(after.app, 'POST', '/v1/credit/redeem', { token, body: promo })).json.error_code).toBe(1606);
      await after.app.inject({ method: 'POST', url: '/__test/faults', payload: { path: '/v4/chat', fault: { kind: 'stream', stream: { pace: 0 } } } });
      // Had the count started again at zero, this would be the guest's first try and would be
      // answered; error 1608 shows that the three earlier ones still count.
      const fourth = await signed(after.app, 'POST', '/v4/chat', { ...guest, body: { query: 'what?', conversation_id: null, imageUrl: '', agentId: null } });
      expect(JSON.parse(fourth.raw.split('\n')[0])).toMatchObject({ errorCode: 1608 });
      // The deleted fixture account stays away while another one is present, so the absence is not
      // due to the fixtures failing to load.
      expect(after.app.accounts.userByEmail('dara@example.com')).toBeUndefined();
      expect(after.app.accounts.userByEmail('ann@example.com')).toBeDefined();
    } finally {
      await after.app.close();
    }
  });

  // Covers the smaller stores in one restart. The first half leaves each of them in a state that
  // differs from a fresh one; the second half reads each back, some through the routes and some
  // straight from the database.
  test('a restart keeps albums as made, opened and pruned, votes and reports, pop-up answers, live tickets and handles, a claimed web guest, and what sign-in waits for', async () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'quorvi-restart-'));
    const seedSnaps = (app: FastifyInstance, email: string, count: number) => app.inject({ method: 'POST', url: '/__test/history', payload: { email, count, stepMinutes: 60 } });
    // Reduces each album to its id and its "new" mark, so order, presence and mark are compared at
    // once.
    const albums = async (app: FastifyInstance, token: string) =>
      ((await signed(app, 'POST', '/v1/album/list', { token })).json.data.list as { id: string; hasNew: boolean }[]).map((a) => [a.id, a.hasNew]);
    const photos = async (app: FastifyInstance, token: string, albumId: string) =>
      ((await signed(app, 'POST', '/v1/album/detail', { token, body: { albumId, limit: 50, beforeAt: 0 } })).json.data.list as { chatId: string }[]).map((p) => p.chatId);
    // Gives two answers, for the pop-up and for the feature education, as each is dismissed
    // separately.
    const popupShown = async (app: FastifyInstance, token: string) => {
      const d = (await signed(app, 'POST', '/v1/popup/info', { token })).json.data;
      return [d.popup.shouldShowPopup, d.featureEducation.shouldShow];
    };
    // Opens the live socket with a ticket and collects its text messages as parsed JSON, skipping
    // binary ones. The returned until waits for a message that has the given key or the given
    // type.
    const socket = async (app: FastifyInstance, uid: string, ticket: string) => {
      const ws: WebSocket = await app.injectWS(`/v1/live/stream?uid=${uid}&ticket=${ticket}`);
      const messages: Record<string, unknown>[] = [];
      ws.on('message', (d: Buffer, binary: boolean) => void (binary || messages.push(JSON.parse(d.toString('utf8')) as Record<string, unknown>)));
      const until = async (key: string) => {
        // Looks up to 300 times, 10 milliseconds apart, so it gives up after about three seconds.
        // The caller then gets undefined and the expectation fails, instead of the test hanging.
        for (let i = 0; i < 300 && !messages.some((m) => key in m || m.type === key); i++) await new Promise((r) => setTimeout(r, 10));
        return messages.find((m) => key in m || m.type === key);
      };
      return { ws, until };
    };
    const verify = (app: FastifyInstance, email: string, code: string) => signed(app, 'POST', '/v1/auth/verifyCode', { body: { email, code } });

    const before = await standIn({ dataDir: folder });
    const snapper = 'snapper@example.com';
    const { token, data } = await signInByCode(before.app, snapper);
    const uid = data.user.uid as string;
    await seedSnaps(before.app, snapper, 12);
    // Both albums start out marked as new. That is the state the later check must differ from, so
    // it is pinned down here.
    expect(await albums(before.app, token)).toEqual([['al_agent_general', true], ['al_first', true]]);
    // Reading the photos also counts as opening the album, which is why al_first is expected
    // without its mark after the restart.
    const first = await photos(before.app, token, 'al_first');
    // Removes only the first photo, so the list read later must equal this one from its second
    // entry on.
    await signed(before.app, 'POST', '/v1/album/photo/delete', { token, body: { chatIds: [first[0]], albumId: 'al_first' } });
    await signed(before.app, 'DELETE', '/v1/album/al_agent_general', { token });
    const ann = (await signInByCode(before.app, 'ann@example.com')).token;
    await signed(before.app, 'DELETE', '/v1/album/al_plants', { token: ann });

    await signed(before.app, 'POST', '/v1/dialogue/vote', { token, body: { dialogueId: 'd-liked', action: 1 } });
    // Voted and then cancelled with action 0: no row for this dialogue may be left, so the later
    // query must find d-liked alone.
    await signed(before.app, 'POST', '/v1/dialogue/vote', { token, body: { dialogueId: 'd-cancelled', action: 2 } });
    await signed(before.app, 'POST', '/v1/dialogue/vote', { token, body: { dialogueId: 'd-cancelled', action: 0 } });
    await signed(before.app, 'POST', '/v1/dialogue/report', { token, body: { dialogueId: 'd-liked', issueReport: 'Kept', tags: ['wrong'] } });

    await before.app.inject({ method: 'POST', url: '/__test/popup', payload: { on: true } });
    const info = (await signed(before.app, 'POST', '/v1/popup/info', { token })).json.data;
    // The first call answers the pop-up by its id. The second has popupId 0 and answers the
    // feature education by its version.
    await signed(before.app, 'POST', '/v1/popup/status', { token, body: { popupId: info.popup.id, status: 2, currentVersion: null } });
    await signed(before.app, 'POST', '/v1/popup/status', { token, body: { popupId: 0, status: 1, currentVersion: info.featureEducation.currentVersion } });

    const ticket = async (app: FastifyInstance) => (await signed(app, 'POST', '/v1/live/ticket', { token })).json.data.ticket as string;
    const live = await socket(before.app, uid, await ticket(before.app));
    live.ws.send(JSON.stringify(LIVE_SETUP));
    // The handle comes from the first session and is presented after the restart to resume it.
    const handle = ((await live.until('sessionResumptionUpdate'))!.sessionResumptionUpdate as { newHandle: string }).newHandle;
    live.ws.close();
    // A second ticket, fetched but not spent, because the first one was used to open the socket
    // above. It must still open a connection on the new server.
    const unusedTicket = await ticket(before.app);

    // A code with two wrong tries, a code voided by five, and a registration waiting for its link.
    const typing = 'typing@example.com';
    await signed(before.app, 'POST', '/v1/auth/sendCode', { body: { email: typing } });
    const code = await lastSent(before.app, typing);
    // Picks a code that cannot be the real one by chance: 000000, unless that is the code sent,
    // and then 000001.
    const wrong = code === '000000' ? '000001' : '000000';
    // Two of the five tries are used here. The third comes after the restart.
    for (let i = 0; i < 2; i++) await verify(before.app, typing, wrong);
    const guessed = 'guessed@example.com';
    await signed(before.app, 'POST', '/v1/auth/sendCode', { body: { email: guessed } });
    const guessedCode = await lastSent(before.app, guessed);
    // Five wrong tries void the code, so even the right one must be refused later.
    for (let i = 0; i < 5; i++) await verify(before.app, guessed, guessedCode === '000000' ? '000001' : '000000');
    const registering = 'registering@example.com';
    await signed(before.app, 'POST', '/v1/auth/register', { body: { email: registering, password: 'kept-pass' } });
    // What was sent for a registration is the code of its confirmation link. It is left unused
    // until after the restart.
    const link = await lastSent(before.app, registering);
    await signed(before.app, 'POST', '/v1/user/link-web-guest', { token, body: { webGuestId: 'web-guest-kept' } });
    await before.app.close();

    const after = await standIn({ dataDir: folder });
    try {
      expect(await albums(after.app, token)).toEqual([['al_first', false]]);
      // Checks the deletion and the order of the remaining photos together.
      expect(await photos(after.app, token, 'al_first')).toEqual(first.slice(1));
      expect((await albums(after.app, ann)).map(([id]) => id)).toEqual(['al_coffee', 'al_cats', 'al_weeks']);

      const db = after.app.data.db;
      // Read from the tables directly, under the voter's key, which is the uid with user: in
      // front. Tags are stored as JSON text, hence the quoted list in the reports row.
      expect(db.prepare('SELECT dialogue_id, action FROM dialogue_votes WHERE voter = ?').all(`user:${uid}`)).toEqual([{ dialogue_id: 'd-liked', action: 1 }]);
      expect(db.prepare('SELECT dialogue_id, issue_report, tags FROM dialogue_reports WHERE by = ?').all(`user:${uid}`)).toEqual([{ dialogue_id: 'd-liked', issue_report: 'Kept', tags: '["wrong"]' }]);

      // Switched on again on the new server, so that a hidden pop-up can only be due to the stored
      // answers. Ann has answered nothing and must see both, which proves that the switch is on.
      await after.app.inject({ method: 'POST', url: '/__test/popup', payload: { on: true } });
      expect(await popupShown(after.app, token)).toEqual([false, false]);
      expect(await popupShown(after.app, ann)).toEqual([true, true]);

      const resumed = await socket(after.app, uid, unusedTicket);
      expect(await resumed.until('connected')).toBeDefined();
      // The new session is set up with the old handle; setupComplete shows that the server still
      // accepts it.
      resumed.ws.send(JSON.stringify({ ...LIVE_SETUP, resumeHandle: handle }));
      expect(await resumed.until('setupComplete')).toBeDefined();
      resumed.ws.close();

      // The third wrong try leaves 5 - 3 = 2. If the count had been lost, the message would say 4.
      // The right code is tried only afterwards, as a successful sign-in would use it up.
      expect((await verify(after.app, typing, wrong)).json.message).toMatch(/2 of 5 attempts left/);
      expect((await verify(after.app, typing, code)).json.success).toBe(true);
      expect((await verify(after.app, guessed, guessedCode)).json).toMatchObject({ success: false, message: expect.stringMatching(/^No code is waiting/) });
      // The link must come first: it completes the registration, and the password given before the
      // restart then signs in.
      expect((await signed(after.app, 'POST', '/v1/auth/loginByCode', { body: { code: link } })).json.success).toBe(true);
      expect((await signed(after.app, 'POST', '/v1/auth/login', { body: { email: registering, password: 'kept-pass' } })).json.success).toBe(true);
      // The web guest already belongs to the first account, so another account claiming it gets a
      // conflict.
      expect((await signed(after.app, 'POST', '/v1/user/link-web-guest', { token: ann, body: { webGuestId: 'web-guest-kept' } })).json.error_code).toBe(409);
    } finally {
      await after.app.close();
      rmSync(folder, { recursive: true, force: true });
    }
  });

  test('no sign-in code is written in the clear: no row of the database holds one', async () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'quorvi-codes-'));
    try {
      const { app } = await standIn({ dataDir: folder });
      const codes: string[] = [];
      // Several codes are left waiting at once, each for its own address, so the search below has
      // five values to look for.
      for (let i = 0; i < 5; i++) {
        const email = `waiting${i}@example.com`;
        await signed(app, 'POST', '/v1/auth/sendCode', { body: { email } });
        codes.push(await lastSent(app, email));
      }
      // Every value of every table; a six-digit run inside a digest or a time is no code kept.
      const db = app.data.db;
      // Takes the table names from SQLite's own catalogue, so a table added later is searched too
      // without changing this test.
      const values = db
        .prepare<[], { name: string }>("SELECT name FROM sqlite_master WHERE type = 'table'")
        .all()
        .flatMap(({ name }) => db.prepare(`SELECT * FROM "${name}"`).all() as Record<string, unknown>[])
        .flatMap((row) => Object.values(row).map(String));
      await app.close();
      // Guards the next line: finding an address that is known to be stored proves that the search
      // really read the rows, so an empty result there means something.
      expect(values).toContain('waiting0@example.com');
      // Matches a value that is exactly a code, or one that contains it in double quotes, as a
      // string inside stored JSON would be.
      expect(values.filter((v) => codes.some((c) => v === c || v.includes(`"${c}"`)))).toEqual([]);
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  test('a code waiting across a restart keeps its expiry', async () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'quorvi-restart-'));
    // Only Date is faked. Real timers keep running, so the server's own waiting and closing still
    // work.
    vi.useFakeTimers({ toFake: ['Date'] });
    try {
      vi.setSystemTime(new Date('2026-06-03T10:00:00Z'));
      const before = await standIn({ dataDir: folder });
      await signed(before.app, 'POST', '/v1/auth/sendCode', { body: { email: 'slow@example.com' } });
      const code = await lastSent(before.app, 'slow@example.com');
      await before.app.close();
      // Read back a minute before it ends, it still ends at ten minutes, not ten minutes after the restart.
      vi.setSystemTime(new Date('2026-06-03T10:09:00Z'));
      const after = await standIn({ dataDir: folder });
      // The code was sent at 10:00 and ends at 10:10. Had the ten minutes begun again at the 10:09
      // start, it would still be valid at 10:11.
      vi.setSystemTime(new Date('2026-06-03T10:11:00Z'));
      const late = await signed(after.app, 'POST', '/v1/auth/verifyCode', { body: { email: 'slow@example.com', code } });
      expect(late.json).toMatchObject({ success: false, error_code: 1702, message: 'This code has expired. Request a new code.' });
      await after.app.close();
    } finally {
      // Put back even when the test fails, as the later tests in this file run on the real clock.
      vi.useRealTimers();
      rmSync(folder, { recursive: true, force: true });
    }
  });

  test('a folder that kept the feed, notifications, promo codes and tries as snapshots has them as rows after the upgrade', async () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'quorvi-snapshots-'));
    try {
      // The folder as the snapshot stand-in left it: schema 3, the stores as tagged JSON.
      const uid = 'u_ann';
      const db = new Database(path.join(folder, 'quorvi.sqlite'));
      migrate(db, 3);
      // Sets and maps are written as objects tagged __set and __map, since JSON has neither. The
      // numbers are chosen for the check below: 2 base upvotes and 1 upvoter make 3, and 7 views
      // become 8 because reading the card counts as one.
      const card = { id: 'fc_old', authorId: 'u_ann', agentId: null, createdAt: 1000, title: 'Old card', cardSummary: null, bodyMarkdown: 'b', bgimg: '/assets/feed/sunset.svg', bgcolor: null, category: null, tags: [], viewCount: 7, score: 0, baseUpvotes: 2, baseBookmarks: 0, upvoters: { __set: [uid] }, bookmarkers: { __map: [[uid, 1500]] }, dialogueId: null, fullContent: null };
      const comment = { id: 1500, feedcardId: 'fc_old', authorId: uid, createdAt: 2000, content: 'Kept in a snapshot', parentId: null, replyToId: null, baseUpvotes: 0, upvoters: { __set: [] }, language: 'en' };
      const put = db.prepare('INSERT INTO snapshots (key, json) VALUES (?, ?)');
      // The next id is far above the one comment's 1500, so a counter worked out from the highest
      // id, giving 1501, could be told from the stored 1600.
      put.run('feed', JSON.stringify({ cards: { __map: [['fc_old', card]] }, comments: { __map: [[1500, comment]] }, nextCommentId: 1600 }));
      // One unread notification, which the status route must report as a count of 1.
      put.run('notifications', JSON.stringify({ __map: [[uid, [{ id: 1, fromUserId: null, action: 1, title: 'Hello', content: 'Kept', link: null, feedcardId: null, commentId: null, image: null, createdAt: 3000, isRead: false }]]] }));
      put.run('promo-redeemed', JSON.stringify({ __set: [uid] }));
      put.run('answer-allowance', JSON.stringify({ guestTries: { __map: [['guest:old-device', 3]] }, agentUses: { __map: [] } }));
      db.close();

      const after = await standIn({ dataDir: folder });
      const { token } = await signInByCode(after.app, 'ann@example.com');
      try {
        const comments = await signed(after.app, 'POST', '/v1/feedcards/comments/list', { token, body: { feedcardId: 'fc_old', beforeAt: 0, lastScore: 0, lastCommentId: 0 } });
        expect(comments.json.data).toEqual([expect.objectContaining({ id: 1500, content: 'Kept in a snapshot' })]);
        expect((await signed(after.app, 'GET', '/v1/feedcards/fc_old', { token })).json.data).toMatchObject({ upvoteCount: 3, isUpvote: true, isLiked: true, view_count: 8 });
        // An id handed out before the upgrade is never handed out again.
        const added = await signed(after.app, 'POST', '/v1/feedcards/comment', { token, body: { content: 'New', feedcardId: 'fc_old', replyCommentId: 0 } });
        expect(added.json.data.id).toBe(1600);
        expect((await signed(after.app, 'POST', '/v1/notifications/status', { token })).json.data).toEqual({ newCount: 1 });
        const promo = { referralCode: 'QUORVI', inviteSource: '', inviteAgentId: '' };
        expect((await signed(after.app, 'POST', '/v1/credit/redeem', { token, body: promo })).json.error_code).toBe(1606);
        // Once its contents are rows the snapshots table must be gone, so there is one place that
        // holds them.
        expect(after.app.data.db.prepare("SELECT name FROM sqlite_master WHERE name = 'snapshots'").all()).toEqual([]);
      } finally {
        await after.app.close();
      }
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  test('a second stand-in on a folder another one serves stops, naming the folder and the holder; once the holder is gone it starts', async () => {
    const folder = mkdtempSync(path.join(tmpdir(), 'quorvi-locked-'));
    // Runs the real entry point in a process of its own, as the exit status and the error output
    // are what is tested. Port 0 lets the system pick a free one, and the timeout ends a child
    // that starts serving when it should have refused.
    const start = () =>
      spawnSync(process.execPath, ['--import', 'tsx', 'server/main.ts'], { env: { ...process.env, QUORVI_DATA_DIR: folder, PORT: '0' }, encoding: 'utf8', timeout: 20_000 });
    try {
      // The test process itself is the holder, which is why the message must name process.pid.
      const holder = openDataFolder(folder);
      const second = start();
      expect(second.status).toBe(1);
      expect(second.stderr.trim()).toBe(`The data folder ${folder} is in use by another stand-in (process ${process.pid}); stop it, or set QUORVI_DATA_DIR to another folder.`);
      // In the same process too, a second opening is refused rather than sharing the rows.
      expect(() => openDataFolder(folder)).toThrow(DataFolderInUse);
      // After this the folder can be opened again; the test passes if the next line does not
      // throw.
      holder.close();
      const again = openDataFolder(folder);
      again.close();
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });

  test('a folder written by a newer stand-in is refused rather than misread', () => {
    const newer = mkdtempSync(path.join(tmpdir(), 'quorvi-newer-'));
    try {
      const folder = openDataFolder(newer);
      // Sets SQLite's own version number in the file far above the current schema, as a later
      // release might leave it.
      folder.db.pragma('user_version = 999');
      folder.close();
      expect(() => openDataFolder(newer)).toThrow(/newer stand-in/);
    } finally {
      rmSync(newer, { recursive: true, force: true });
    }
  });

  describe('its key and its start', () => {
    // Each folder made in this group is noted here and removed at the end, so the tests need no
    // clean-up of their own.
    const made: string[] = [];
    afterAll(() => made.forEach((d) => rmSync(d, { recursive: true, force: true })));
    const folder = () => {
      const d = mkdtempSync(path.join(tmpdir(), 'quorvi-key-'));
      made.push(d);
      return d;
    };
    // The given variables are spread last, so they win over the inherited environment and the
    // port.
    const start = (env: Record<string, string>) =>
      spawnSync(process.execPath, ['--import', 'tsx', 'server/main.ts'], { env: { ...process.env, PORT: '0', ...env }, encoding: 'utf8', timeout: 20_000 });

    test.each([
      ['non-hex text', 'not a key at all, but sixty-four characters long, give or take!!'],
      ['nothing', ''],
      ['a key one digit short', 'a'.repeat(63)],
    ])('a key file holding %s refuses the start in one sentence', async (_case, content) => {
      const dir = folder();
      writeFileSync(path.join(dir, 'sign-in-codes.key'), content);
      // The whole sentence is spelt out, path included, because it is all the person starting the
      // server gets to see.
      const message = `The key file ${path.join(dir, 'sign-in-codes.key')} is damaged (it must hold 64 hexadecimal digits): restore it from a backup, or delete it so that a new one is made.`;
      // Given an error object, toThrow compares its message, so the full text must match.
      await expect(standIn({ dataDir: dir })).rejects.toThrow(new DataFolderRefused(message));
    });

    test('the process refuses a damaged key, and a folder it cannot make, with one sentence naming the cause and the way out', () => {
      const dir = folder();
      // Has the right length, 64 characters, but no hexadecimal digit, so a check of the length
      // alone would let it through.
      writeFileSync(path.join(dir, 'sign-in-codes.key'), 'zz'.repeat(32));
      const bad = start({ QUORVI_DATA_DIR: dir });
      // The pattern is anchored at both ends and its dot does not match a line break, so a stack
      // trace around the sentence would fail the test.
      expect([bad.status, bad.stderr.trim()]).toEqual([1, expect.stringMatching(/^The key file .* is damaged \(it must hold 64 hexadecimal digits\): restore it from a backup, or delete it so that a new one is made\.$/)]);
      // An ordinary file is put where a parent folder is needed, so making the data folder beneath
      // it must fail.
      const blocker = path.join(folder(), 'a-file');
      writeFileSync(blocker, '');
      const blocked = start({ QUORVI_DATA_DIR: path.join(blocker, 'data') });
      expect([blocked.status, blocked.stderr.trim()]).toEqual([
        1,
        `The data folder ${path.join(blocker, 'data')} cannot be made there, as a file stands in its path: move that file, or set QUORVI_DATA_DIR to another folder.`,
      ]);
    });

    test.each([
      ['a read-only file system', 'EROFS', /cannot be written \(it is read-only or not yours\): make it writable, or set QUORVI_DATA_DIR/],
      ['a folder not its own', 'EACCES', /cannot be written/],
      ['SQLite refusing to write', 'SQLITE_READONLY_DIRECTORY', /cannot be written/],
      ['SQLite unable to open the file', 'SQLITE_CANTOPEN', /cannot be written/],
      ['a full disk', 'ENOSPC', /^The disk of the data folder \/d is full: free some space, or set QUORVI_DATA_DIR to a folder on another disk\.$/],
      ['a full disk, as SQLite says it', 'SQLITE_FULL', /is full: free some space/],
      ['a failing disk', 'SQLITE_IOERR_WRITE', /fails to read or write: check the disk/],
    ])('a start refused by %s names it', (_case, code, message) => {
      // Only the error's code is needed to choose the sentence, so a full or failing disk can be
      // tested without having one. The folder /d is just a name and is not touched.
      expect(startRefusal('/d', Object.assign(new Error('raw'), { code }))?.message).toMatch(message);
    });

    test('a lost key drops the codes waiting, says so, and counts none of them as a wrong guess', async () => {
      const dir = folder();
      const first = await standIn({ dataDir: dir });
      await signed(first.app, 'POST', '/v1/auth/sendCode', { body: { email: 'waiting@example.com' } });
      const code = await lastSent(first.app, 'waiting@example.com');
      await first.app.close();
      // Removed while no server is running, so the next start finds a code waiting but no key to
      // check it with.
      unlinkSync(path.join(dir, 'sign-in-codes.key'));

      const again = await standIn({ dataDir: dir });
      try {
        expect(again.log).toContain('The sign-in code key was missing, so a new one was made; the 1 code(s) waiting no longer work and were dropped (a new code is a tap away).');
        const late = await signed(again.app, 'POST', '/v1/auth/verifyCode', { body: { email: 'waiting@example.com', code } });
        // The person is told to ask for a new code. Although the code typed is the one that was
        // sent, it must not be treated as a wrong one.
        expect(late.json.message).toBe('No code is waiting for this address. Request a new code.');
        // Counted in the stored events as well, since a wrong guess recorded there would be held
        // against someone who made no mistake.
        expect(again.app.data.db.prepare("SELECT count(*) AS n FROM sign_in_events WHERE kind LIKE 'wrong-code%'").get()).toEqual({ n: 0 });
      } finally {
        await again.app.close();
      }
    });

    test('the folder, its database, its journal and its key are for their owner alone', async () => {
      // The path does not exist yet, so the server has to make the folder itself and its mode is
      // the server's doing, not that of the temporary folder around it.
      const dir = path.join(folder(), 'fresh');
      const { app } = await standIn({ dataDir: dir });
      try {
        // Read while the server runs, as SQLite normally removes the -wal journal on closing. The
        // mask keeps the permission bits and drops the file type. A missing file is filtered out,
        // so it shows up in the comparison below instead of making statSync throw.
        const modes = Object.fromEntries(
          ['.', 'objects', 'quorvi.sqlite', 'quorvi.sqlite-wal', 'sign-in-codes.key'].filter((f) => existsSync(path.join(dir, f))).map((f) => [f, statSync(path.join(dir, f)).mode & 0o777]),
        );
        // Folders need the execute bit to be entered, hence 700 for them and 600 for files;
        // neither gives anything to the group or to others.
        expect(modes).toEqual({ '.': 0o700, objects: 0o700, 'quorvi.sqlite': 0o600, 'quorvi.sqlite-wal': 0o600, 'sign-in-codes.key': 0o600 });
      } finally {
        await app.close();
      }
    });
  });
});
