/*
 * Exercises uploads from end to end with both sides faked: a scripted backend hands out presigned
 * address pairs, and a fake transport stands in for the storage that receives the PUT. Tests start
 * an upload, use `flush` to let its pending steps run, then move a clock, cancel, or settle the
 * PUT by hand before awaiting the result. Two clocks are in play: the service's `FakeClock` drives
 * address ages and timeouts, while the HTTP client's clock decides which requests count as
 * repeats. The cases cover the pool of addresses, results and error codes, the shared progress
 * figure and share posters.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferred, testClient, type ScriptedReply } from '../test_support';
import { flush } from './chat_service_test_support';
import { FakeClock } from './chat_service_test_clock';
import { GenerateService, PRESIGN_MAX_AGE_MS, PUT_TIMEOUT_MS, type PutTransport } from './upload_service';
import { contentTypeFor, localFileFromBytes } from './upload_service_models';

interface Put {
  url: string;
  contentType: string | null;
  body: Uint8Array;
}

/**
 * The signal is handed over because a fake PUT has to reject by itself when aborted, as a real
 * fetch would.
 */
type PutBehaviour = (put: Put, signal: AbortSignal) => Promise<Response>;

/**
 * Builds a new service with its own recorders, so nothing carries over between tests. The default
 * presign numbers its pairs from 1, with the same number in the upload and the download address;
 * an expected `obj/3` therefore says that the third presign reply was used.
 */
function setup(options: { presign?: (body: Record<string, unknown>) => ScriptedReply | Promise<ScriptedReply>; put?: PutBehaviour } = {}) {
  let n = 0;
  const presign =
    options.presign ??
    (() => {
      n++;
      return { data: { success: true, data: { uploadUrl: `https://store.test/up/${n}?sig=x`, downloadUrl: `https://store.test/obj/${n}` } } };
    });
  const t = testClient({ network: (config) => presign(JSON.parse(config.data as string) as Record<string, unknown>) });
  const clock = new FakeClock();
  const puts: Put[] = [];
  const behaviour: PutBehaviour = options.put ?? (async () => new Response(null, { status: 200 }));
  const fetchFn = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const put: Put = {
      url: String(input),
      contentType: new Headers(init?.headers).get('content-type'),
      body: new Uint8Array(init?.body as ArrayBuffer),
    };
    // Recorded before the behaviour runs, so a PUT that is refused, aborted or left hanging still
    // counts in `puts`.
    puts.push(put);
    return behaviour(put, init!.signal!);
  }) as typeof fetch;
  const events: Array<[string, Record<string, string | number>]> = [];
  const mappings: Array<[string, string]> = [];
  const service = new GenerateService({
    http: t.http,
    clock,
    fetch: fetchFn,
    env: {
      trackEvent: (name, params) => events.push([name, params]),
      saveLocalPathMapping: (url, path) => mappings.push([url, path]),
      reportImageProcessingError: () => undefined,
    },
  });
  // Each presign request is a new one to the merging step.
  const presignsSent = () => t.sent.filter((c) => c.url === '/v1/object/generatePresignedUrl');
  // `clock` and `httpClock` move independently: advancing one does not age the addresses and get
  // past the merging of repeated requests at once. A test that needs both has to move both.
  return { service, clock, puts, events, mappings, sent: t.sent, presignsSent, httpClock: t.clock };
}

/**
 * Four bytes under an upper-case extension: the name must reach the presign request unchanged,
 * while the content type is still found.
 */
const photo = (path = '/data/cache/IMG_1.JPG') => localFileFromBytes(path, new Uint8Array([1, 2, 3, 4]));

/** Rejects like fetch does once its signal is aborted. */
const hangingPut: PutBehaviour = (_put, signal) =>
  new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));

describe('presign pool', () => {
  // Two pairs stored at 0 s and two more at 1 s; the first two are then `age` old.
  it.each<[string, number, string, number]>([
    ['exactly 240 s old is used', PRESIGN_MAX_AGE_MS, 'https://store.test/obj/1', 3],
    ['241 s old is dropped, and so is its twin, before a younger one is taken', PRESIGN_MAX_AGE_MS + 1000, 'https://store.test/obj/3', 1],
  ])('an entry %s', async (_name, age, downloadUrl, left) => {
    const { service, clock } = setup();
    await service._prefetch();
    clock.advance(1000);
    await service._prefetch();
    // The second pairs are one second younger than the first. With an age of 241 s they are
    // exactly 240 s old and still usable: of four entries two are dropped and `obj/3` is taken,
    // which leaves 1. With an age of 240 s nothing is dropped and taking `obj/1` leaves 3.
    clock.advance(age - 1000);
    expect(service.takeFromPool()?.downloadUrl).toBe(downloadUrl);
    expect(service.poolSize).toBe(left);
  });

  it('drops every expired entry it meets and gives nothing when none is fresh', async () => {
    const { service, clock } = setup();
    await service._prefetch();
    // One millisecond past the limit is enough, since an entry of exactly the limit is still used.
    // Both entries go in a single call.
    clock.advance(PRESIGN_MAX_AGE_MS + 1);
    expect(service.takeFromPool()).toBeNull();
    expect(service.poolSize).toBe(0);
  });

  it('prefetches two pairs per call, with no upper bound, skipping refused replies', async () => {
    let refuse = false;
    let n = 0;
    const { service, presignsSent, httpClock } = setup({
      presign: () => (refuse ? { data: { success: false, message: 'no' } } : { data: { success: true, data: { uploadUrl: `u${++n}`, downloadUrl: `d${n}` } } }),
    });
    await service._prefetch();
    // Moves the HTTP client's clock on so that this call's requests are not treated as repeats of
    // the previous ones. The service's own clock stays where it is, so the stored pairs do not
    // age.
    httpClock.now += 2000;
    await service._prefetch();
    expect(service.poolSize).toBe(4);
    refuse = true;
    httpClock.now += 2000;
    await service._prefetch();
    expect(service.poolSize).toBe(4);
    // A call's two requests go side by side, so either may be sent first: each call's pair is sorted.
    const names = presignsSent().map((c) => (JSON.parse(c.data as string) as { filename: string }).filename);
    const pair = [expect.stringMatching(/^prefetch_\d+_0\.jpg$/), expect.stringMatching(/^prefetch_\d+_1\.jpg$/)];
    // Three calls with two requests each. The refused pair was sent too, which shows that the pool
    // stayed at 4 because the replies were refused and not because prefetching stopped at a bound.
    expect(names).toHaveLength(6);
    expect([0, 2, 4].map((i) => names.slice(i, i + 2).sort())).toEqual([pair, pair, pair]);
  });
});

describe('GenerateService.uploadFile', () => {
  it('presigns with the file name as it is, PUTs the bytes and reports success', async () => {
    const { service, puts, presignsSent, events, mappings } = setup();
    const r = await service.uploadFile(photo());
    expect(r).toMatchObject({ success: true, message: '文件上传成功', downloadUrl: 'https://store.test/obj/1', errorCode: null });
    expect(presignsSent()[0].data).toBe('{"filename":"IMG_1.JPG"}');
    expect(puts).toEqual([{ url: 'https://store.test/up/1?sig=x', contentType: 'image/jpeg', body: new Uint8Array([1, 2, 3, 4]) }]);
    // The storage address is absolute and must be used as it is, not joined to the API's base URL.
    expect(puts[0].url.startsWith('https://api.test')).toBe(false);
    expect(mappings).toEqual([['https://store.test/obj/1', '/data/cache/IMG_1.JPG']]);
    // Only the name and the result are compared here. The order matters: the event for getting the
    // address comes before the one for the upload itself.
    expect(events.map(([name, p]) => [name, p.result])).toEqual([
      ['event_get_upload_url', 'success'],
      ['event_upload_url', 'success'],
    ]);
  });

  it('takes a pooled pair instead of presigning', async () => {
    const { service, presignsSent, puts } = setup();
    await service._prefetch();
    // Prefetching sends presign requests of its own, so the count is taken after it; an unchanged
    // count then means that the upload asked for nothing.
    const before = presignsSent().length;
    expect((await service.uploadFile(photo())).downloadUrl).toBe('https://store.test/obj/1');
    expect(presignsSent()).toHaveLength(before);
    expect(puts[0].url).toBe('https://store.test/up/1?sig=x');
  });

  // Case does not matter, and a name without an extension or with one that is not recognised falls
  // back to `application/octet-stream`.
  it.each<[string, string]>([
    ['photo.JPG', 'image/jpeg'],
    ['a.jpeg', 'image/jpeg'],
    ['shot.PNG', 'image/png'],
    ['x.webp', 'image/webp'],
    ['anim.gif', 'image/gif'],
    ['doc.pdf', 'application/pdf'],
    ['notes.txt', 'text/plain'],
    ['noextension', 'application/octet-stream'],
    ['archive.tar.gz', 'application/octet-stream'],
  ])('sends %s as %s', (name, type) => {
    expect(contentTypeFor(name)).toBe(type);
  });

  it('cancelled while presigning: no PUT, code -1003', async () => {
    const gate = deferred<ScriptedReply>();
    const { service, puts } = setup({ presign: () => gate.promise });
    const upload = service.uploadFile(photo());
    await flush();
    service.cancelCurrentUpload();
    // The presign succeeds after the cancel with a usable pair, so the absent PUT can only come
    // from the cancel and not from the lack of an address.
    gate.resolve({ data: { success: true, data: { uploadUrl: 'u', downloadUrl: 'd' } } });
    expect(await upload).toMatchObject({ success: false, message: '请求已取消', errorCode: -1003 });
    expect(puts).toHaveLength(0);
  });

  it('cancelled during the PUT: the PUT is aborted, code -1003', async () => {
    const { service } = setup({ put: hangingPut });
    const upload = service.uploadFile(photo());
    // Lets the presign finish and the PUT start, so that the cancel meets a running PUT.
    // `hangingPut` settles on abort alone: if the cancel did not reach its signal, this test would
    // wait until the runner gave up.
    await flush();
    service.cancelCurrentUpload();
    expect(await upload).toMatchObject({ success: false, message: '请求已取消', errorCode: -1003 });
  });

  it('cancels both of two parallel uploads', async () => {
    const { service, puts } = setup({ put: hangingPut });
    const uploads = [service.uploadFile(photo('/a/full.jpg')), service.uploadFile(photo('/a/crop.jpg'))];
    await flush();
    // Makes sure that both uploads have reached their PUT before the cancel. Despite its singular
    // name, `cancelCurrentUpload` has to end both of them.
    expect(puts).toHaveLength(2);
    service.cancelCurrentUpload();
    expect((await Promise.all(uploads)).map((r) => r.errorCode)).toEqual([-1003, -1003]);
  });

  it("cancels one upload through its own signal and leaves the other running", async () => {
    const release = deferred<void>();
    // Each PUT ends in one of two ways, by its own abort or by the shared release. The release
    // comes after the abort, so the second upload fails while the first is still waiting. The 204
    // also shows that success is not limited to status 200.
    const { service } = setup({
      put: (_put, signal) =>
        new Promise((resolve, reject) => {
          signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          void release.promise.then(() => resolve(new Response(null, { status: 204 })));
        }),
    });
    const own = new AbortController();
    const first = service.uploadFile(photo('/a/full.jpg'));
    const second = service.uploadFile(photo('/a/crop.jpg'), { signal: own.signal });
    await flush();
    own.abort();
    expect((await second).errorCode).toBe(-1003);
    release.resolve();
    expect((await first).success).toBe(true);
  });

  // The code tells the kinds of failure apart: -1000 for an unreachable host, -1001 for a timeout
  // and -1002 for a refusing server. The timeout row uses the same hanging PUT as the cancel
  // tests, so its AbortError must not be reported as the cancel code -1003.
  it.each<[string, PutBehaviour, string, number, boolean]>([
    ['HTTP 403', async () => new Response('denied', { status: 403 }), '服务器错误', -1002, false],
    ['HTTP 500', async () => new Response(null, { status: 500 }), '服务器错误', -1002, false],
    ['an unreachable host', async () => Promise.reject(new TypeError('fetch failed')), '网络连接失败', -1000, false],
    ['no reply within the limit', hangingPut, '请求超时', -1001, true],
  ])('a PUT failing with %s', async (_name, put, message, code, timesOut) => {
    const { service, clock, events } = setup({ put });
    const upload = service.uploadFile(photo());
    if (timesOut) {
      await flush();
      // The two advances add up to exactly `PUT_TIMEOUT_MS`, so the limit must take effect when it
      // is reached and not one tick later. The flush before them is needed because the timer
      // matters only once the PUT is running.
      clock.advance(PUT_TIMEOUT_MS - 1);
      await flush();
      clock.advance(1);
    }
    // The texts are the upload's own, for the log: none of them is the backend's.
    expect(await upload).toMatchObject({ success: false, message, errorCode: code, downloadUrl: null, backendMessage: null });
    // A failed PUT leaves just the event of the successful presign; no event for the upload itself
    // is tracked.
    expect(events.map(([name]) => name)).toEqual(['event_get_upload_url']);
  });

  // With an envelope, the body's `error_code` and message reach the result: 507 instead of the
  // general -1002. A plain text body with the same status gives -1002 and no backend message.
  it.each<[string, PutBehaviour, number, string | null]>([
    ['its envelope', async () => Response.json({ success: false, message: 'Out of space, nothing was saved.', error_code: 507, data: null }, { status: 507 }), 507, 'Out of space, nothing was saved.'],
    ['no envelope', async () => new Response('full', { status: 507 }), -1002, null],
  ])('a PUT refused for want of storage with %s', async (_name, put, code, backendMessage) => {
    const { service } = setup({ put });
    // The store's own words are what the person is shown; without them it is an ordinary server error.
    expect(await service.uploadFile(photo())).toMatchObject({ success: false, errorCode: code, backendMessage });
  });

  // `message` may be the service's own fallback text, while `backendMessage` holds only words that
  // came in the reply. That is why the two are equal in the rows with a message and differ in the
  // others.
  it.each<[string, ScriptedReply, string, string | null]>([
    ['success without data', { data: { success: true, message: 'no slot' } }, 'no slot', 'no slot'],
    ['success without data or message', { data: { success: true } }, '获取预签名URL失败', null],
    ['a refusal', { data: { success: false, message: 'quota' } }, 'quota', 'quota'],
    ['a failed request', { status: 503 }, '获取预签名URL失败: Request failed with status code 503', null],
  ])('a presign reply of %s ends with code -1002 and no PUT', async (_name, reply, message, backendMessage) => {
    const { service, puts, events } = setup({ presign: () => reply });
    expect(await service.uploadFile(photo())).toMatchObject({ success: false, message, errorCode: -1002, backendMessage });
    expect(puts).toHaveLength(0);
    // The failed presign is tracked as well. Its duration is 0 because the fake clock does not
    // move during the test.
    expect(events).toEqual([['event_get_upload_url', { duration: 0, result: 'fail' }]]);
  });

  it('a file that cannot be read ends as a server error', async () => {
    const { service, puts } = setup();
    // The length can still be read and the failure comes with the bytes, so the error arises after
    // the file has been accepted for upload.
    const broken = { path: '/x/a.jpg', length: async () => 4, readAsBytes: () => Promise.reject(new Error('gone')) };
    expect(await service.uploadFile(broken)).toMatchObject({ success: false, message: '服务器错误', errorCode: -1002 });
    expect(puts).toHaveLength(0);
  });
});

describe('the progress of photo uploads', () => {
  /** A transport whose PUTs the test moves on by hand: bytes sent, then the reply. */
  function manual() {
    const running: Array<{ total: number; progress(sent: number): void; finish(status: number): void; signal: AbortSignal }> = [];
    // Used in place of a fetch, since it can report bytes as they go out. The promise stays open
    // until the test calls `finish` or the service aborts, and `json` gives null, so a refusal
    // made here carries no envelope.
    const put: PutTransport = (_url, { body, signal, onProgress }) =>
      new Promise((resolve, reject) => {
        signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
        running.push({ total: body.byteLength, progress: (n) => onProgress(n, body.byteLength), finish: (status) => resolve({ status, json: async () => null }), signal });
      });
    // Every upload gets the same pair of addresses, so a test cannot tell the PUTs apart by URL
    // and has to go by size or by starting order.
    const t = testClient({ network: () => ({ data: { success: true, data: { uploadUrl: 'https://store.test/up?sig=x', downloadUrl: 'https://store.test/obj' } } }) });
    const clock = new FakeClock();
    const service = new GenerateService({ http: t.http, clock, put, env: { trackEvent: () => undefined, saveLocalPathMapping: () => undefined, reportImageProcessingError: () => undefined } });
    return { service, clock, running };
  }
  const bytes = (n: number, path = '/data/cache/IMG_1.JPG') => localFileFromBytes(path, new Uint8Array(n));

  it('is the share of the bytes sent over uploads running together, and none once they ended', async () => {
    const { service, running } = manual();
    const seen: Array<number | null> = [];
    service.uploadProgress.addListener(() => seen.push(service.uploadProgress.value));
    const a = service.uploadFile(bytes(300));
    const b = service.uploadFile(bytes(100, '/data/cache/crop.jpg'));
    await flush();
    expect(running.length).toBe(2);
    // The two PUTs may start in either order: each is found by its size.
    const photo = running.find((r) => r.total === 300)!;
    const crop = running.find((r) => r.total === 100)!;
    expect(service.uploadProgress.value).toBe(0);
    // The total is 300 + 100 = 400 bytes. The whole photo makes 300 / 400 = 0.75, and half the
    // crop adds 50 for 350 / 400 = 0.875. The finished photo keeps counting, so the last 50 bytes
    // bring the figure to 1.
    photo.progress(300);
    expect(service.uploadProgress.value).toBe(0.75);
    crop.progress(50);
    expect(service.uploadProgress.value).toBe(0.875);
    photo.finish(200);
    crop.progress(100);
    crop.finish(200);
    expect((await a).success && (await b).success).toBe(true);
    expect(service.uploadProgress.value).toBeNull();
    // The last value seen is the null that ends the uploads, so the one before it must be the full
    // figure: listeners get to see 1 before it disappears.
    expect(seen.at(-2)).toBe(1);
  });

  /**
   * Steps of a photo and its crop: `expect` a crop still being made, it is `gone` without a PUT, a PUT
   * `start`s (taking up an expected one of its name), bytes are `sent`, a PUT `end`s with a status.
   */
  type Step = ['expect' | 'gone', string] | ['start' | 'sent' | 'end', string, number];

  // `figures` has one entry for each step, read right after it; `last` is the final figure shown
  // before null. In the first row the crop joins at 400 of 800 bytes: 400 / 1000 would be 0.4, so
  // 0.5 is held until the sums pass it, at 800 / 1000 = 0.8. In the row with the refused crop the
  // figure stands at 160 / 400 = 0.4; without the crop it would be 60 / 300 = 0.2, so 0.4 is held
  // until 150 / 300 = 0.5.
  it.each<{ name: string; steps: Step[]; figures: Array<number | null>; last: number }>([
    {
      name: 'a crop joining half way: the figure waits for its bytes to catch up',
      steps: [['start', 'photo', 800], ['sent', 'photo', 400], ['start', 'crop', 200], ['sent', 'crop', 100], ['sent', 'photo', 700], ['sent', 'crop', 200], ['sent', 'photo', 800], ['end', 'photo', 200], ['end', 'crop', 200]],
      figures: [0, 0.5, 0.5, 0.5, 0.8, 0.9, 1, 1, null],
      last: 1,
    },
    {
      name: 'the photo stored first still counts while the crop goes',
      steps: [['start', 'photo', 300], ['start', 'crop', 100], ['sent', 'photo', 300], ['end', 'photo', 200], ['sent', 'crop', 50], ['sent', 'crop', 100], ['end', 'crop', 200]],
      figures: [0, 0, 0.75, 0.75, 0.875, 1, null],
      last: 1,
    },
    {
      name: 'the crop stored first still counts while the photo goes',
      steps: [['start', 'photo', 300], ['start', 'crop', 100], ['sent', 'crop', 100], ['end', 'crop', 200], ['sent', 'photo', 150], ['sent', 'photo', 300], ['end', 'photo', 200]],
      figures: [0, 0, 0.25, 0.25, 0.625, 1, null],
      last: 1,
    },
    {
      name: 'a late report of fewer bytes takes nothing back',
      steps: [['start', 'photo', 400], ['sent', 'photo', 300], ['sent', 'photo', 100], ['sent', 'photo', 400], ['end', 'photo', 200]],
      figures: [0, 0.75, 0.75, 1, null],
      last: 1,
    },
    {
      name: 'a refused crop leaves the total; the figure holds until the photo passes it',
      steps: [['start', 'photo', 300], ['start', 'crop', 100], ['sent', 'crop', 100], ['sent', 'photo', 60], ['end', 'crop', 500], ['sent', 'photo', 150], ['sent', 'photo', 300], ['end', 'photo', 200]],
      figures: [0, 0, 0.25, 0.4, 0.4, 0.5, 1, null],
      last: 1,
    },
    {
      name: 'a crop still being made keeps the sent photo short of the end',
      steps: [['expect', 'crop'], ['start', 'photo', 100], ['sent', 'photo', 100], ['end', 'photo', 200], ['start', 'crop', 50], ['sent', 'crop', 25], ['sent', 'crop', 50], ['end', 'crop', 200]],
      figures: [0, 0, 0.99, 0.99, 0.99, 0.99, 1, null],
      last: 1,
    },
    {
      name: 'a crop that never comes lets the photo end at 100',
      steps: [['expect', 'crop'], ['start', 'photo', 100], ['sent', 'photo', 100], ['end', 'photo', 200], ['gone', 'crop']],
      figures: [0, 0, 0.99, 0.99, null],
      last: 1,
    },
    {
      name: 'a photo refused alone ends where its bytes were',
      steps: [['start', 'photo', 200], ['sent', 'photo', 100], ['end', 'photo', 500]],
      figures: [0, 0.5, null],
      last: 0.5,
    },
  ])('over uploads that overlap: $name', async ({ steps, figures, last }) => {
    const { service, running } = manual();
    const seen: Array<number | null> = [];
    service.uploadProgress.addListener(() => seen.push(service.uploadProgress.value));
    const puts = new Map<string, (typeof running)[number]>();
    const expected = new Map<string, () => void>();
    const after: Array<number | null> = [];
    for (const step of steps) {
      // The `expect` and `gone` steps carry no number, hence the default.
      const [kind, name, n = 0] = step;
      // The returned function withdraws the expectation. It is called directly by a `gone` step,
      // or handed over as `onStarted` so that it runs once the PUT has begun; withdrawn before
      // that, the figure could end between the two uploads.
      if (kind === 'expect') expected.set(name, service.expectUpload());
      else if (kind === 'gone') expected.get(name)!();
      else if (kind === 'start') {
        // The upload is not awaited, because later steps have to move it on. The catch keeps a
        // refused PUT from surfacing as an unhandled rejection.
        void service.uploadFileWithPut(`https://store.test/up/${name}`, bytes(n, `/data/cache/${name}.jpg`), 'image/jpeg', { onStarted: expected.get(name) }).catch(() => false);
        await flush();
        // After the flush the newest entry is the PUT of this step, since a step starts at most
        // one. It is kept by name for the steps that follow.
        puts.set(name, running.at(-1)!);
      } else if (kind === 'sent') puts.get(name)!.progress(n);
      else {
        puts.get(name)!.finish(n);
        // Progress reports change the figure at once, but a reply is handled asynchronously:
        // without this flush the figure would be read before the upload had ended.
        await flush();
      }
      after.push(service.uploadProgress.value);
    }
    expect(after).toEqual(figures);
    // Every figure shown, not only those after a step, only grows until the uploads end.
    expect(seen.at(-1)).toBeNull();
    // The closing null is cut off, and the rest must equal its own sorted copy, so repeats are
    // fine and a drop is not. A null in the middle would count as 0 in the comparison and fail
    // after any positive figure.
    const shown = seen.slice(0, -1) as number[];
    expect(shown).toEqual([...shown].sort((a, b) => a - b));
    expect(shown.at(-1)).toBe(last);
  });

  it.each([
    { name: 'bytes still going out keep a slow upload alive past the limit', stallAfter: false, success: true },
    { name: 'a stall as long as the limit after the last bytes ends it', stallAfter: true, success: false },
  ])('$name', async ({ stallAfter, success }) => {
    const { service, clock, running } = manual();
    const upload = service.uploadFile(bytes(1000));
    await flush();
    for (let sent = 100; sent <= 1000; sent += 100) {
      // Ten gaps of half the limit make five times the limit in all, so the upload survives only
      // if each report of new bytes starts the wait afresh.
      clock.advance(PUT_TIMEOUT_MS / 2);
      running[0].progress(sent);
    }
    if (stallAfter) clock.advance(PUT_TIMEOUT_MS);
    else running[0].finish(200);
    const result = await upload;
    expect(result.success).toBe(success);
    // The stalled PUT must really be aborted, not just given up on by the service. The finished
    // one must keep its signal untouched.
    expect(running[0].signal.aborted).toBe(stallAfter);
    expect(service.uploadProgress.value).toBeNull();
  });
});

describe('GenerateService.uploadSharePoster', () => {
  it('presigns as "share" without the pool and PUTs the bytes as PNG', async () => {
    const { service, puts, presignsSent, events, mappings } = setup();
    // Fills the pool with pairs 1 and 2 so that its use would show. The poster's address comes
    // from a third presign, `obj/3`, and the pool still holds 2 afterwards.
    await service._prefetch();
    const r = await service.uploadSharePoster(new Uint8Array([9, 9]), 'poster_1.png');
    expect(r).toMatchObject({ success: true, message: '分享海报上传成功', downloadUrl: 'https://store.test/obj/3' });
    expect(presignsSent().at(-1)?.data).toBe('{"filename":"poster_1.png","type":"share"}');
    expect(puts[0]).toMatchObject({ contentType: 'image/png', body: new Uint8Array([9, 9]) });
    expect(service.poolSize).toBe(2);
    // Unlike a photo upload, a poster tracks no events and records no local path for its address.
    expect(events).toEqual([]);
    expect(mappings).toEqual([]);
  });

  /** Until the one request sent so far has been answered through the client. */
  const answered = async (sent: () => unknown[]) => {
    await vi.waitFor(() => expect(sent()).toHaveLength(1));
    // `waitFor` shows only that the request went out. The short real delay gives its reply time to
    // pass through the client, which moving the fake clocks would not do.
    await new Promise((r) => setTimeout(r, 20));
  };

  // The columns are the preparation, the number of presigns in all and the address the PUT must
  // use. An address asked for ahead is taken only under the same file name and within its age
  // limit; otherwise a second presign is sent and `up/2` is used.
  it.each<[string, (service: GenerateService, clock: FakeClock, httpClock: { now: number }, sent: () => unknown[]) => unknown, number, string]>([
    // Asked for while the poster was drawn: the upload sends no request of its own.
    ['asked for ahead', (service) => service.presignShareAhead('poster_1.png'), 1, 'https://store.test/up/1?sig=x'],
    // Its reply is in before the upload asks: otherwise the two requests may be answered either way round.
    ['asked for ahead under another name', async (service, _clock, _httpClock, sent) => {
      service.presignShareAhead('poster_2.png');
      await answered(sent);
    }, 2, 'https://store.test/up/2?sig=x'],
    ['asked for ahead, too long ago', async (service, clock, httpClock, sent) => {
      service.presignShareAhead('poster_1.png');
      await answered(sent);
      // Both clocks have to move: the service's makes the held address one millisecond too old,
      // and the client's keeps the new request for the same name from being answered as a repeat
      // of the first.
      clock.advance(PRESIGN_MAX_AGE_MS + 1);
      httpClock.now += PRESIGN_MAX_AGE_MS + 1;
    }, 2, 'https://store.test/up/2?sig=x'],
  ])('its address %s: %d presign(s)', async (_name, before, presigns, putUrl) => {
    const { service, clock, puts, presignsSent, httpClock } = setup();
    await before(service, clock, httpClock, presignsSent);
    expect((await service.uploadSharePoster(new Uint8Array([9]), 'poster_1.png')).success).toBe(true);
    expect([presignsSent().length, puts.map((p) => p.url)]).toEqual([presigns, [putUrl]]);
  });

  it('an address asked for ahead that was refused is asked for again', async () => {
    let n = 0;
    const { service, puts, httpClock, presignsSent } = setup({
      presign: () => (++n === 1 ? { data: { success: false, error_code: 500, data: null } } : { data: { success: true, data: { uploadUrl: 'https://store.test/up/again', downloadUrl: 'https://store.test/obj/again' } } }),
    });
    service.presignShareAhead('poster_1.png');
    // Refused while the poster was drawn, a moment before its upload.
    await answered(presignsSent);
    // One second is less than the two that the prefetch test steps over between calls, so the
    // repeat follows closely on the refusal. `n` counts requests that reached the fake network: 2
    // means that the refused reply was not handed out again.
    httpClock.now += 1000;
    expect(await service.uploadSharePoster(new Uint8Array([9]), 'poster_1.png')).toMatchObject({ success: true, downloadUrl: 'https://store.test/obj/again' });
    expect([n, puts.map((p) => p.url)]).toEqual([2, ['https://store.test/up/again']]);
  });

  it('declares JPEG bytes as JPEG, so storage that checks the type keeps them', async () => {
    const { service, puts } = setup();
    await service._prefetch();
    // The name ends in `.png` but the leading bytes are those of a JPEG; the declared type has to
    // follow the bytes.
    await service.uploadSharePoster(new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), 'c1_message.png');
    expect(puts[0]).toMatchObject({ contentType: 'image/jpeg' });
  });

  // The same texts and codes as for a failed photo PUT, given back as a result so that the caller
  // needs no catch.
  it.each<[string, PutBehaviour, string, number]>([
    ['a refused PUT', async () => new Response(null, { status: 403 }), '服务器错误', -1002],
    ['an unreachable host', async () => Promise.reject(new TypeError('fetch failed')), '网络连接失败', -1000],
  ])('reports %s without throwing', async (_name, put, message, code) => {
    const { service } = setup({ put });
    expect(await service.uploadSharePoster(new Uint8Array([1]), 'p.png')).toMatchObject({ success: false, message, errorCode: code });
  });
});
