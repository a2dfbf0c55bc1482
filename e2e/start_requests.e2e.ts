// What a start and the main road ask of the backend: each thing once, unless something changed, and
// what does not wait on another answer asked for beside it.
import { describe, expect, test } from 'vitest';
import type { Page, Request } from 'playwright-core';
import { expectAccessible } from './a11y.ts';
import { cameraAtRest, useApp } from './harness.ts';
import { lastCode, seedSignedIn } from './signed_in.ts';

/** Paths of the requests the page sends from now on, in order. */
function recordRequests(page: Page): string[] {
  const paths: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname.startsWith('/v1/')) paths.push(url.pathname);
  });
  return paths;
}

describe('a returning start', () => {
  const app = useApp();

  test('asks for the credits once, though the start and the home both read them', async () => {
    const { page } = app;
    await seedSignedIn(page, app.standIn);
    const sent = recordRequests(page);
    await page.goto('/home');
    await page.getByText('Worth a closer look').waitFor();
    await page.waitForLoadState('networkidle');
    // The home's late readers (its sheets) come after the first frame.
    await page.waitForTimeout(3000);
    expect(sent.filter((p) => p.startsWith('/v1/credit/')).sort()).toEqual(['/v1/credit/checkInList', '/v1/credit/getUser']);
    await expectAccessible(page, 'the home of a returning start');
    expect(app.errors).toEqual([]);
  });

  test('that found no network asks for the app configuration once the connection is back, and once only', async () => {
    const { page } = app;
    // The configuration's request is held until the phone has gone offline, and then fails as offline.
    let release!: () => void;
    const offline = new Promise<void>((r) => (release = r));
    let first = true;
    await page.route('**/v1/app/config', async (route) => {
      if (!first) return route.continue();
      first = false;
      await offline;
      await route.abort('internetdisconnected');
    });
    await seedSignedIn(page, app.standIn);
    const sent = recordRequests(page);
    await page.goto('/home');
    await page.getByText('Worth a closer look').waitFor();
    await expect.poll(() => sent.filter((p) => p === '/v1/app/config').length).toBe(1);
    await page.context().setOffline(true);
    release();
    await page.waitForTimeout(1500);
    expect(sent.filter((p) => p === '/v1/app/config'), 'no request while offline').toHaveLength(1);

    const answered = page.waitForResponse((r) => r.url().includes('/v1/app/config') && r.status() === 200);
    await page.context().setOffline(false);
    await answered;
    await page.waitForTimeout(1500);
    expect(sent.filter((p) => p === '/v1/app/config')).toHaveLength(2);
    await expectAccessible(page, 'the home after the connection came back');
  });
});

/** One call of the backend: method and path (ids as ":id"), when it was sent and when it came back. */
interface Call {
  name: string;
  start: number;
  end: number | null;
}

/** The backend's calls (its versioned API, and the stored photos' uploads and downloads) the page sends from now on. */
function recordCalls(page: Page): Call[] {
  const calls: Call[] = [];
  const byRequest = new Map<object, Call>();
  page.on('request', (r) => {
    const url = new URL(r.url());
    const api = /^\/v\d+\//.test(url.pathname);
    if (!api && !url.pathname.startsWith('/storage/')) return;
    const path = api ? url.pathname.replace(/\/[0-9a-f]{8}-[0-9a-f-]{27,}(?=\/|$)/gi, '/:id') : '/storage';
    const call = { name: `${r.method()} ${path}`, start: Date.now(), end: null };
    calls.push(call);
    byRequest.set(r, call);
  });
  // When the browser sent it and had its answer, where it can tell: the events reach this process
  // late on a busy machine, and a call sent beside another then read as sent after its answer.
  const ended = (r: Request) => {
    const call = byRequest.get(r);
    if (!call) return;
    call.end = Date.now();
    const t = r.timing();
    if (t.startTime > 0 && t.responseEnd >= 0) {
      call.start = t.startTime;
      call.end = t.startTime + t.responseEnd;
    }
  };
  page.on('requestfinished', ended);
  page.on('requestfailed', ended);
  return calls;
}

/** Sequential rounds: a call is in round 1 unless it was sent after another came back, then one round past the latest of those. */
function roundsOf(calls: readonly Call[]): number {
  const round = new Map<Call, number>();
  for (const c of [...calls].sort((a, b) => a.start - b.start)) {
    let before = 0;
    for (const q of calls) if (q !== c && q.end !== null && q.end <= c.start && round.has(q)) before = Math.max(before, round.get(q)!);
    round.set(c, before + 1);
  }
  return Math.max(0, ...round.values());
}

/** Until no call has been sent or is open for `quietMs`. */
async function untilQuiet(page: Page, calls: readonly Call[], quietMs = 2500): Promise<void> {
  let seen = -1;
  let since = Date.now();
  for (;;) {
    const open = calls.some((c) => c.end === null);
    if (calls.length !== seen || open) {
      seen = calls.length;
      since = Date.now();
    } else if (Date.now() - since >= quietMs) return;
    await page.waitForTimeout(100);
  }
}

/** A phone's round trip, so that calls sent one after another show as rounds even on this machine. */
const ROUND_TRIP_MS = 100;

interface RoadStep {
  step: string;
  go: (page: Page, app: ReturnType<typeof useApp>) => Promise<void>;
  /** Every call the step makes, sorted: a call asked twice, or one left out, fails. */
  calls: string[];
  /** At most this many sequential rounds. */
  rounds: number;
}

const email = `calls.${Date.now()}@example.com`;

const ROAD: RoadStep[] = [
  {
    step: 'a first start to the sign-in page (the intro warms the home)',
    go: async (page) => {
      await page.goto('/');
      await page.getByTestId('login-page').waitFor({ timeout: 30_000 });
    },
    calls: ['GET /v1/agents', 'POST /v1/app/config', 'POST /v1/banner/list', 'POST /v1/banner/list', 'POST /v1/feedcards/list'],
    rounds: 3,
  },
  {
    step: 'an e-mail address to its code page',
    go: async (page) => {
      await page.getByTestId('login-email').tap();
      await page.getByTestId('email-input').fill(email);
      await page.getByTestId('send-code').tap();
      await page.getByTestId('email-verify-code-page').waitFor();
    },
    calls: ['POST /v1/auth/sendCode'],
    rounds: 1,
  },
  {
    step: 'the code to the welcome page',
    go: async (page, app) => {
      await page.waitForFunction(() => document.activeElement?.getAttribute('data-testid') === 'code-box-0');
      for (const digit of await lastCode(app.url, email)) await page.keyboard.type(digit);
      await page.getByTestId('welcome-page').waitFor();
    },
    // The account's agents and credits, once the session is there.
    calls: ['GET /v1/agents', 'GET /v1/credit/getUser', 'POST /v1/auth/verifyCode', 'POST /v1/credit/checkInList'],
    rounds: 2,
  },
  {
    step: 'Skip on the welcome page to the home',
    go: async (page) => {
      await page.getByTestId('welcome-skip').tap();
      await page.getByText('Start to Snap').waitFor();
    },
    // The agents and banners read a moment ago serve the home.
    calls: ['GET /v1/agents/sections', 'GET /v1/app/version', 'POST /v1/album/list', 'POST /v1/feedcards/list', 'POST /v1/notifications/status', 'POST /v1/popup/info'],
    rounds: 2,
  },
  {
    step: 'the camera tab to its viewfinder',
    go: async (page) => {
      await page.getByTestId('homepage-guide').getByRole('button', { name: 'Close' }).tap();
      await page.getByTestId('nav-camera').tap();
      await page.locator('[data-testid="camera-preview"][data-ready="true"]').waitFor();
      await cameraAtRest(page);
    },
    calls: ['POST /v1/app/config'],
    rounds: 1,
  },
  {
    step: 'the shutter to Confirm (two upload addresses ahead)',
    go: async (page) => {
      await page.getByTestId('camera-shutter').tap();
      await page.getByTestId('confirmation-layer').locator('[data-handle]').first().waitFor();
    },
    calls: ['POST /v1/object/generatePresignedUrl', 'POST /v1/object/generatePresignedUrl'],
    rounds: 1,
  },
  {
    step: "Confirm to the answer's end",
    go: async (page) => {
      await page.getByRole('button', { name: 'Confirm' }).tap();
      await page.getByRole('button', { name: 'Which pastry goes well with it?' }).waitFor({ timeout: 30_000 });
    },
    // The photo and its crop, the answer, the credits it spent (once), the stored conversation, the
    // photo once for its poster (and its colour), and the link preview's poster.
    calls: [
      'GET /storage',
      'GET /v1/credit/getUser',
      'GET /v3/chat/:id',
      'POST /v1/credit/checkInList',
      'POST /v1/object/generatePresignedUrl',
      'POST /v4/chat',
      'PUT /storage',
      'PUT /storage',
      'PUT /storage',
    ],
    rounds: 5,
  },
];

describe('the main road', () => {
  const app = useApp();

  test('asks for each thing once per step, and in few rounds', async () => {
    const { page } = app;
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.emulateNetworkConditions', { offline: false, latency: ROUND_TRIP_MS, downloadThroughput: -1, uploadThroughput: -1 });
    const calls = recordCalls(page);
    const seen: { step: string; calls: string[]; rounds: number }[] = [];
    for (const s of ROAD) {
      await s.go(page, app);
      await untilQuiet(page, calls);
      const made = calls.splice(0);
      seen.push({ step: s.step, calls: made.map((c) => c.name).sort(), rounds: roundsOf(made) });
    }
    expect(seen.map(({ step, calls: c }) => ({ step, calls: c }))).toEqual(ROAD.map(({ step, calls: c }) => ({ step, calls: c })));
    for (const [i, s] of ROAD.entries()) expect(seen[i].rounds, s.step).toBeLessThanOrEqual(s.rounds);
    await expectAccessible(page, "the answer at the main road's end");
    expect(app.errors).toEqual([]);
  }, 150_000);
});
