// Durability check of the stand-in: bursts of comments, likes, promo redemptions, guest questions and
// uploads, the process killed with SIGKILL 0, 50 and 150 ms after the replies (with more requests in
// flight), then started again on the same data folder. Every acknowledged write must be there, no
// comment id handed out twice, no promo code redeemed twice, and the database must pass its integrity
// check. Run: npx tsx scripts/stand_in_load/durability.ts (exits with 1 on a failure).
import Database from 'better-sqlite3';
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import net from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { signedHeaders } from '../../server/chat/test_support.ts';

/**
 * Two levels above this script. It is the child's working directory, so the relative
 * `server/main.ts` in `start` resolves wherever the check is run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
/**
 * The index is the round number: one start, two bursts and one SIGKILL per entry. The length, 3,
 * labels the final check after the last restart.
 */
const KILL_AFTER_MS = [0, 50, 150];
/**
 * Counts are per burst, and a round runs two bursts, so three rounds send at most 3 × 2 × 30 = 180
 * comments.
 */
const COMMENTS = 30;
const GUESTS = 10;
const UPLOADS = 6;
const PROMO_CREDITS = 3;
/**
 * The body of the uploads. It is compared as a whole over HTTP and on disk, so a truncated file
 * fails just as a missing one does.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x00, 0x00, 0xff, 0xd9]);

type Json = Record<string, unknown>;
interface Envelope {
  success: boolean;
  error_code: number;
  message: string;
  data: Json | null;
}

const problems: string[] = [];
/**
 * Collects a failure instead of throwing, so one lost write does not hide the checks after it;
 * `main` prints the list and takes the exit code from it.
 */
const expect = (ok: boolean, what: string) => void (ok || problems.push(what));

/**
 * Port 0 lets the system choose. The probe socket is closed before the number is handed on,
 * because the child has to bind the same port.
 */
function freePort(): Promise<number> {
  return new Promise((resolve) => {
    const s = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = s.address() as net.AddressInfo;
      s.close(() => resolve(port));
    });
  });
}

/** `npm start`'s stand-in on `dir`, resolved once it listens. */
/** Answers stream without their scripted pauses: the check is about what is kept, not how it reads. */
async function fastAnswers(base: string): Promise<void> {
  const rule = { path: '/v4/chat', fault: { kind: 'stream', stream: { pace: 0 } }, times: 1000 };
  await fetch(`${base}/__test/faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(rule) });
}

async function start(dir: string): Promise<{ child: ChildProcess; base: string; exited: Promise<unknown> }> {
  const port = await freePort();
  // Node runs the server directly, without an npm or shell process in between, so the later
  // `child.kill` reaches the server itself and `exited` reports its end.
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env: { ...process.env, QUORVI_DATA_DIR: dir, PORT: String(port), HOST: '127.0.0.1', QUORVI_TEST_SWITCHES: '1', QUORVI_DIST_DIR: '/nonexistent' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Kept so that a child that dies while starting can be reported with its own error output.
  let err = '';
  child.stderr!.on('data', (d: Buffer) => (err += d.toString()));
  // Readiness is read from the server's startup line, so rewording that line would leave this
  // waiting. Once resolved, the promise ignores the later `exit`, so the deliberate kill raises no
  // rejection here.
  await new Promise<void>((resolve, reject) => {
    child.stdout!.on('data', (d: Buffer) => d.toString().includes('is running at') && resolve());
    child.on('exit', (code) => reject(new Error(`the stand-in stopped (${code}): ${err}`)));
  });
  // The listener is attached now because `exit` fires once; a promise made after the kill could
  // miss it and stay pending.
  return { child, base: `http://127.0.0.1:${port}`, exited: new Promise((r) => child.once('exit', r)) };
}

/**
 * Signs exactly the text it sends. A connection cut by the kill, or a reply that is not JSON,
 * rejects, so such a request is not taken as acknowledged.
 */
async function call(base: string, method: string, url: string, body?: unknown, who: { token?: string; gid?: string } = {}): Promise<Envelope> {
  const text = body === undefined ? undefined : JSON.stringify(body);
  const headers = { ...(await signedHeaders(url, text, { gid: who.gid ?? 'durability-device' })), Token: who.token ?? '' };
  const r = await fetch(base + url, { method, headers, body: text });
  return (await r.json()) as Envelope;
}

/**
 * Signs in without a mailbox: `sendCode` has to finish first, since the test endpoint is then
 * asked for the last code of that address.
 */
async function signIn(base: string, email: string): Promise<{ token: string; uid: string }> {
  await call(base, 'POST', '/v1/auth/sendCode', { email });
  const sent = (await (await fetch(`${base}/__test/last-code?email=${encodeURIComponent(email)}`)).json()) as { data: { value: string } };
  const r = await call(base, 'POST', '/v1/auth/verifyCode', { email, code: sent.data.value });
  const d = r.data as { tokens: { accessToken: string }; user: { uid: string } };
  return { token: d.tokens.accessToken, uid: d.user.uid };
}

/** A guest question: acknowledged once its stream has begun without a refusal. */
async function ask(base: string, gid: string): Promise<number> {
  const url = '/v4/chat';
  const text = JSON.stringify({ query: 'what is this?', conversation_id: null, imageUrl: '', agentId: null });
  const r = await fetch(base + url, { method: 'POST', headers: await signedHeaders(url, text, { gid }), body: text });
  // The whole body is awaited before its first line is parsed, so a stream cut by the kill rejects
  // and its guest is not recorded. A first event without `errorCode` counts as accepted.
  const first = JSON.parse((await r.text()).split('\n')[0]) as { errorCode?: number };
  return first.errorCode ?? 0;
}

/**
 * One instance is shared by the rounds, so later checks also cover earlier rounds. Comments map id
 * to text, likes are `card|uid`, promos map uid to token, and uploads are keyed by path without
 * host, because the port changes with each start.
 */
interface Acknowledged {
  comments: Map<number, string>;
  likes: Set<string>;
  promos: Map<string, string>;
  guests: Set<string>;
  uploads: Map<string, string>;
}

/** One burst; what was acknowledged goes into `ack`. */
async function burst(base: string, round: number, wave: string, user: { token: string; uid: string }, cards: string[], ack: Acknowledged): Promise<void> {
  const work: Promise<void>[] = [];
  for (let i = 0; i < COMMENTS; i++) {
    const content = `round ${round} ${wave} comment ${i}`;
    // Cards are used in turn: with four cards, comment 5 goes to `cards[1]`.
    work.push(
      call(base, 'POST', '/v1/feedcards/comment', { content, feedcardId: cards[i % cards.length], replyCommentId: 0 }, user).then((r) => {
        if (!r.success) return;
        const id = (r.data as { id: number }).id;
        // Has to run before the `set` below, which would overwrite the earlier text. As `ack`
        // outlives a restart, an id acknowledged before a kill and handed out again afterwards is
        // caught here too.
        expect(!ack.comments.has(id), `comment id ${id} was handed out twice (${JSON.stringify(ack.comments.get(id))}, then ${JSON.stringify(content)})`);
        ack.comments.set(id, content);
      }),
    );
  }
  for (const card of cards) {
    // The same `card|uid` form is rebuilt from `feed_card_votes` in `main`; the two must stay
    // alike.
    work.push(call(base, 'POST', '/v1/feedcards/like', { feedcardId: card, action: 1 }, user).then((r) => void (r.success && ack.likes.add(`${card}|${user.uid}`))));
  }
  work.push(
    call(base, 'POST', '/v1/credit/redeem', { referralCode: 'QUORVI', inviteSource: '', inviteAgentId: '' }, user).then((r) => {
      // The token is kept so that `checkServed` can try the code again as the same account after a
      // restart.
      if (r.success) ack.promos.set(user.uid, user.token);
    }),
  );
  for (let i = 0; i < GUESTS; i++) {
    // Round and wave make the id unique, so a guest enters `checkServed` with exactly one try
    // spent.
    const gid = `durability-${round}-${wave}-${i}`;
    work.push(ask(base, gid).then((code) => void (code === 0 && ack.guests.add(gid))));
  }
  for (let i = 0; i < UPLOADS; i++) {
    work.push(
      (async () => {
        // Two steps: ask for a slot, then PUT the bytes to it. An upload is recorded after the PUT
        // has succeeded, not when the slot is granted.
        const slot = (await call(base, 'POST', '/v1/object/generatePresignedUrl', { filename: 'snap.jpg' }, user)).data as { uploadUrl: string; downloadUrl: string };
        const put = await fetch(new URL(slot.uploadUrl, base), { method: 'PUT', headers: { 'content-type': 'image/jpeg' }, body: JPEG });
        if (put.ok) ack.uploads.set(new URL(slot.downloadUrl, base).pathname, user.token);
      })(),
    );
  }
  // In the wave hit by the kill some requests reject. `Promise.all` would give up at the first of
  // them, while this waits until the rest have settled and `ack` stops changing.
  await Promise.allSettled(work);
}

/** What the restarted stand-in answers about everything acknowledged so far. */
async function checkServed(base: string, ack: Acknowledged, round: number): Promise<void> {
  for (const [uid, token] of ack.promos) {
    // Promos stay in `ack`, so an account from round 0 is tried again after each later restart.
    const again = await call(base, 'POST', '/v1/credit/redeem', { referralCode: 'QUORVI', inviteSource: '', inviteAgentId: '' }, { token });
    expect(again.error_code === 1606, `round ${round}: the promo code of ${uid} was redeemed a second time`);
  }
  for (const gid of ack.guests) {
    // One try was spent and acknowledged: two are left, not three.
    const codes = [await ask(base, gid), await ask(base, gid), await ask(base, gid)];
    // Had the acknowledged try been lost, the third question would pass as well and give `0,0,0`.
    expect(codes.join() === '0,0,1608', `round ${round}: guest ${gid} had ${codes.join()} after its acknowledged try`);
    // These questions used up the guest's tries, so another round could not see `0,0,1608` again.
    // A Set allows removing the current element while it is iterated.
    ack.guests.delete(gid);
  }
  for (const [url] of ack.uploads) {
    const r = await fetch(base + url);
    expect(r.ok && Buffer.from(await r.arrayBuffer()).equals(JPEG), `round ${round}: upload ${url} is gone`);
  }
}

async function main(): Promise<void> {
  const dir = mkdtempSync(path.join(tmpdir(), 'quorvi-durability-'));
  const ack: Acknowledged = { comments: new Map(), likes: new Set(), promos: new Map(), guests: new Set(), uploads: new Map() };
  const started = performance.now();
  try {
    for (const [round, delay] of KILL_AFTER_MS.entries()) {
      const { child, base, exited } = await start(dir);
      await fastAnswers(base);
      // Round 0 starts on an empty folder with nothing acknowledged yet.
      if (round > 0) await checkServed(base, ack, round);
      const cards = (((await call(base, 'POST', '/v1/feedcards/list', { limit: 4, beforeAt: 0, lastScore: 0, lastFeedcardId: '' })).data as unknown) as { id: string }[]).map((c) => c.id);
      const user = await signIn(base, `durable${round}@example.com`);
      await burst(base, round, 'a', user, cards, ack);
      // A second wave in flight when the kill comes: whatever of it was answered counts as well.
      const inFlight = burst(base, round, 'b', await signIn(base, `durable${round}b@example.com`), cards, ack);
      await new Promise((r) => setTimeout(r, delay));
      child.kill('SIGKILL');
      // The old process must be gone before the next one opens the same folder, and the wave must
      // have settled before `ack` is checked.
      await Promise.allSettled([inFlight, exited]);
    }
    const last = await start(dir);
    await fastAnswers(last.base);
    await checkServed(last.base, ack, KILL_AFTER_MS.length);
    // Ends the last server and waits for it, so the database and files below are read with no
    // writer at work.
    last.child.kill('SIGTERM');
    await last.exited;

    const db = new Database(path.join(dir, 'quorvi.sqlite'), { readonly: true });
    const integrity = db.pragma('integrity_check', { simple: true });
    expect(integrity === 'ok', `integrity_check: ${String(integrity)}`);
    const stored = new Map(db.prepare<[], { id: number; content: string }>('SELECT id, content FROM feed_comments').all().map((r) => [r.id, r.content]));
    // Compares text as well as presence: if id 41 was acknowledged for one comment but now holds
    // another's, it counts as lost. Stored comments that were not acknowledged are ignored, as a
    // kill can fall between write and reply.
    const lost = [...ack.comments].filter(([id, content]) => stored.get(id) !== content);
    expect(lost.length === 0, `${lost.length} acknowledged comments are gone or hold another's text (id handed out twice): ${JSON.stringify(lost.slice(0, 3))}`);
    const likes = new Set(db.prepare<[], { card_id: string; uid: string }>("SELECT card_id, uid FROM feed_card_votes WHERE kind = 'up'").all().map((r) => `${r.card_id}|${r.uid}`));
    expect([...ack.likes].every((l) => likes.has(l)), 'an acknowledged like is gone');
    const promos = db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM promo_redemptions').get()!.n;
    expect(promos === ack.promos.size, `${promos} promo redemptions stored, ${ack.promos.size} acknowledged`);
    for (const uid of ack.promos.keys()) {
      const record = db.prepare<[string], { record: string }>('SELECT record FROM users WHERE uid = ?').get(uid);
      // -1 marks a missing user row; it cannot equal the expected 10 + 3 = 13, so the account is
      // reported.
      const credits = record ? (JSON.parse(record.record) as { credits: number }).credits : -1;
      expect(credits === 10 + PROMO_CREDITS, `${uid} holds ${credits} credits after one promo redemption`);
    }
    const files = db.prepare<[], { key: string }>('SELECT key FROM objects').all();
    // Goes from rows to files: a row whose file is missing or short fails. `existsSync` comes
    // first so that a missing file is reported rather than thrown.
    expect(files.every((f) => existsSync(path.join(dir, 'objects', f.key)) && readFileSync(path.join(dir, 'objects', f.key)).equals(JPEG)), 'a stored object has no whole file');
    db.close();
    console.log(
      `durability: ${KILL_AFTER_MS.length} kills (SIGKILL ${KILL_AFTER_MS.join(', ')} ms after the replies) and restarts; acknowledged and kept: ` +
        `${ack.comments.size} comments, ${ack.likes.size} likes, ${ack.promos.size} promo redemptions (each once), guests' tries, ${ack.uploads.size} uploads; ` +
        `integrity ${String(integrity)}; ${((performance.now() - started) / 1000).toFixed(1)} s`,
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  for (const p of problems) console.log(`  FAILED: ${p}`);
  // Reached after the `finally`, so the temporary folder is already removed; exiting inside the
  // `try` would skip that.
  process.exit(problems.length ? 1 : 0);
}

main().catch((e) => {
  console.error(e);
  process.exit(1);
});
