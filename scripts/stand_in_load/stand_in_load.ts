// Load check of the stand-in: many answers streamed at once must all complete, and a burst of password
// sign-ins must not hold up anyone else's request. Run: npx tsx scripts/stand_in_load/stand_in_load.ts
// (STORED=20000 first writes that many answers into the data folder, as a long-used stand-in holds).
// Exits with 1 when a figure is out of bounds.
import { randomUUID } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { buildServer } from '../../server/app.ts';
import { AnswerCatalogue } from '../../server/chat/answer_scripts.ts';
import { ChatStore } from '../../server/chat/chat_store.ts';
import { signedHeaders } from '../../server/chat/test_support.ts';
import { openDataFolder } from '../../server/store/data_folder.ts';

const ANSWERS = Number(process.env.ANSWERS ?? 500);
const SIGN_INS = Number(process.env.SIGN_INS ?? 40);
const STORED = Number(process.env.STORED ?? 0);

/** Writes `count` answered questions of many devices into the folder, as the answer route stores them. */
function seedAnswers(dir: string, count: number): void {
  const folder = openDataFolder(dir);
  const store = new ChatStore(folder.db);
  const catalogue = new AnswerCatalogue();
  const agent = catalogue.general;
  // `transaction` returns a function, and the `()` at the end runs it. One commit covers the whole
  // batch, which keeps a seed of 20000 answers from paying for a commit per row.
  folder.db.transaction(() => {
    for (let i = 0; i < count; i++) {
      const conversationId = randomUUID();
      const dialogueId = randomUUID();
      const events = catalogue.instantiate(catalogue.scriptFor(agent.id, false), { conversationId, dialogueId, agent, shareImages: [], assetOrigin: 'http://127.0.0.1:8787' });
      const turn = { dialogueId, conversationId, query: `stored question ${i}`, imageUrl: '', agent, bgcolor: null, createdAt: store.stamp() };
      store.add({ userId: `guest:${randomUUID()}`, turn, events, answered: true });
    }
  })();
  folder.close();
}
/**
 * Bound on the slowest probe during the sign-ins, measured above the idle median.
 */
const MAX_DELAY_MS = 100;

type Json = Record<string, unknown>;

/**
 * The signature covers `text`, so that same string must be the body; serialising a second time
 * could break the match.
 */
async function post(base: string, path: string, body: Json, who: { gid?: string } = {}): Promise<Response> {
  const text = JSON.stringify(body);
  return fetch(base + path, { method: 'POST', headers: await signedHeaders(path, text, who), body: text });
}

/** One answer from a device of its own, read to its end: whether it completed, and how long it took. */
async function answer(base: string, i: number): Promise<{ ok: boolean; ms: number; problem?: string }> {
  const started = performance.now();
  try {
    const r = await post(base, '/v4/chat', { query: 'what is this?', conversation_id: null, imageUrl: '', agentId: null }, { gid: `load-device-${i}` });
    const text = await r.text();
    // The answer is one JSON object per line. Blank lines are dropped because `JSON.parse` throws
    // on an empty string.
    const events = text
      .split('\n')
      .filter((l) => l !== '')
      .map((l) => JSON.parse(l) as Json);
    // A refusal can arrive as an event inside an HTTP 200, so the status alone does not prove an
    // answer.
    const refused = events.find((e) => typeof e.errorCode === 'number' && e.errorCode !== 0);
    const complete = events.some((e) => e.event === 'analysis_complete');
    const ok = r.status === 200 && complete && !refused;
    return { ok, ms: performance.now() - started, problem: ok ? undefined : `HTTP ${r.status}, ${events.length} events, error ${String(refused?.errorCode ?? 'none')}` };
  } catch (e) {
    // A failure becomes a result instead of a rejection, so `Promise.all` in `main` still gets the
    // other answers and can count them.
    return { ok: false, ms: performance.now() - started, problem: (e as Error).message };
  }
}

/** Latencies of an unrelated request, asked every 5 ms while `during` runs. */
async function probeWhile(base: string, during: Promise<unknown>): Promise<number[]> {
  const latencies: number[] = [];
  let done = false;
  void during.finally(() => (done = true));
  while (!done) {
    const t = performance.now();
    await fetch(`${base}/v1/app/version`);
    latencies.push(performance.now() - t);
    await new Promise((r) => setTimeout(r, 5));
  }
  return latencies;
}

/**
 * Sorts a copy, as `sort` would reorder the caller's array. For 500 values p99 reads index
 * floor(500 × 99 / 100) = 495; the `min` keeps p = 100 within the array.
 */
const percentile = (xs: number[], p: number) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor((xs.length * p) / 100))];

async function main(): Promise<void> {
  const dir = mkdtempSync(path.join(tmpdir(), 'quorvi-load-'));
  if (STORED > 0) {
    const t = performance.now();
    seedAnswers(dir, STORED);
    console.log(`${STORED} answers stored beforehand in ${((performance.now() - t) / 1000).toFixed(1)} s`);
  }
  // The server runs in this process together with the clients, so they share one event loop and
  // the RSS figure below covers both.
  const app = await buildServer({ testSwitches: true, distDir: '/nonexistent', log: () => undefined, dataDir: dir });
  await app.listen({ port: 0, host: '127.0.0.1' });
  const base = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
  let failed = false;
  try {
    const t0 = performance.now();
    // The requests are started without waiting for one another; each uses its own device id, so
    // they do not draw on one guest's tries.
    const results = await Promise.all(Array.from({ length: ANSWERS }, (_, i) => answer(base, i)));
    const bad = results.filter((r) => !r.ok);
    const ms = results.map((r) => r.ms);
    const rss = process.memoryUsage().rss / 1024 / 1024;
    console.log(
      `${ANSWERS} concurrent answers${STORED ? ` after ${STORED} stored` : ' on a fresh folder'}: ${ANSWERS - bad.length} completed, ${bad.length} failed; ` +
        `median ${percentile(ms, 50).toFixed(0)} ms, p99 ${percentile(ms, 99).toFixed(0)} ms, all in ${(performance.now() - t0).toFixed(0)} ms; RSS ${rss.toFixed(0)} MiB`,
    );
    for (const b of bad.slice(0, 5)) console.log(`  failed: ${b.problem}`);
    if (bad.length > 0) failed = true;

    // One account, confirmed, signed in by password from many clients at once.
    const email = `load.${Date.now()}@example.com`;
    // Order matters: the code exists after registering, and redeeming it confirms the account
    // before the password sign-ins start.
    await post(base, '/v1/auth/register', { email, password: 'load-check-pass' });
    const link = (await (await fetch(`${base}/__test/last-code?email=${encodeURIComponent(email)}`)).json()) as { data: { value: string } };
    await post(base, '/v1/auth/loginByCode', { code: link.data.value });

    // Baseline: the same probe over 300 ms with no sign-ins running.
    const idle = await probeWhile(base, new Promise((r) => setTimeout(r, 300)));
    // The burst is under way before the first probe, and reading the reply bodies is part of it,
    // so probing lasts until the last sign-in is fully answered.
    const burst = Promise.all(Array.from({ length: SIGN_INS }, () => post(base, '/v1/auth/login', { email, password: 'load-check-pass' }).then((r) => r.json() as Promise<Json>)));
    const busy = await probeWhile(base, burst);
    const signIns = await burst;
    const signedIn = signIns.filter((r) => r.success === true).length;
    const worst = Math.max(...busy);
    // Worst against typical: with an idle median of 2 ms and a slowest probe of 60 ms the delay is
    // 58 ms, which passes; a single probe of 103 ms would fail the run.
    const delay = worst - percentile(idle, 50);
    console.log(
      `${SIGN_INS} concurrent password sign-ins: ${signedIn} signed in; an unrelated request took median ${percentile(idle, 50).toFixed(1)} ms idle, ` +
        `worst ${worst.toFixed(1)} ms during the burst (${busy.length} probes): delayed by ${delay.toFixed(1)} ms (bound ${MAX_DELAY_MS} ms)`,
    );
    if (signedIn !== SIGN_INS || delay > MAX_DELAY_MS) failed = true;
  } finally {
    // The server is closed before its data folder is deleted, also when a step above has thrown.
    await app.close();
    rmSync(dir, { recursive: true, force: true });
  }
  process.exit(failed ? 1 : 0);
}

// An error in `main` is left as an unhandled rejection, which Node by default reports before
// ending with code 1.
void main();
