/*
 * Drives the way from a confirmed photo to the Chat page and checks what leaves the camera: the
 * uploads, the crop, the location, the colour, the first question, the dialogs and the navigation.
 * `harness` puts a real page model and a real upload mixin on faked services that write to one log
 * in call order, so a test checks an order by filtering that log. To stop the flow at a chosen
 * point, a test keeps the resolver of a faked promise, lets `settle` run everything else, and then
 * resolves it. The crop rectangle and the Chat route are plain functions and are tested without
 * the harness.
 */
import { describe, expect, test } from 'vitest';
import { chatNavigation } from '../../ff/nav/route_table';
import { TRANSITION_INFO_KEY } from '../../ff/nav/transition_info';
import { ApiResponse, ClientErrorCode, ServerErrorCode } from '../../request/api_response';
import { Agent } from '../../request/models/agent_models';
import { LocationInfo } from '../../request/models/location_info';
import { PresignedUrlData, UploadResult, type LocalFile } from '../../request/services/upload_service_models';
import type { CameraUploadDeps, CameraUploadHost, CaptureFlowRequest } from '../camera_upload_types';
import { CameraPageModel } from '../camera_page_model';
import { CHAT_TRANSITION, CameraUploadMixin, chatRoute, cropRectFor } from './camera_upload_mixin';

/** A 200 × 100 PNG header: enough for the header read. */
function pngHeader(width: number, height: number): Uint8Array {
  const b = new Uint8Array(33);
  b.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  // Width and height follow directly on the 16 bytes set above, and `setUint32` writes big-endian
  // by default, which is the byte order PNG uses.
  new DataView(b.buffer).setUint32(16, width);
  new DataView(b.buffer).setUint32(20, height);
  return b;
}

/**
 * One shared fix; the tests compare it by value, so it may be passed through or copied.
 */
const here = LocationInfo.fromJson({ latitude: 48.1, longitude: 11.5 });

/**
 * What a test gets back: the mixin to drive, the model and host it works on, and the records the
 * fakes fill.
 */
interface Harness {
  upload: CameraUploadMixin;
  host: CameraUploadHost;
  m: CameraPageModel;
  log: string[];
  navs: { mode: string; name: string; query: Record<string, string | null>; extra: Record<string, unknown> }[];
  /** The first questions sent ahead, each as the navigation its props make (the one the page opens with). */
  asked: ReturnType<typeof chatNavigation>[];
  /**
   * Nothing is shown; a test presses a button by calling `onConfirm` or `onCancel` on the recorded
   * options.
   */
  dialogs: { title: string; message: string; onConfirm(): void; onCancel(): void }[];
  /**
   * Only crops come here, because the full photo goes through `uploadFile`.
   */
  puts: string[];
  /** Resolves the next held upload. */
  release: ((r: UploadResult) => void)[];
  /**
   * The same object the mixin holds, so a test can still replace a service after the harness is
   * built.
   */
  deps: CameraUploadDeps;
}

/**
 * `over` replaces single dependencies and also carries two switches for `uploadFile`: `hold`
 * leaves each upload pending, and `results` queues the answers, after which uploads succeed.
 * `route` changes only the named fields of a plain camera visit.
 */
function harness(over: Partial<CameraUploadDeps> & { hold?: boolean; results?: UploadResult[] } = {}, route: Partial<CameraUploadHost['route']> = {}): Harness {
  const m = new CameraPageModel();
  m.selectedAgentId = '';
  m.takenImagePath = 'photo-store:shot.jpg';
  m.previewImagePath = 'photo-store:shot.jpg';
  const log: string[] = [];
  const navs: Harness['navs'] = [];
  const asked: Harness['asked'] = [];
  const dialogs: Harness['dialogs'] = [];
  const puts: string[] = [];
  const release: Harness['release'] = [];
  // A copy, because `shift` below empties it and the caller's array should stay whole.
  const results = [...(over.results ?? [])];
  // Each reading adds one, so times strictly increase, and they start after the 500 that `request`
  // uses as its start.
  let clock = 1000;
  let pool = 2;
  const host: CameraUploadHost = {
    model: m,
    route: { from: null, activityId: 0, pushType: null, ...route },
    isMounted: true,
    needsResetOnReturn: false,
    notify: () => log.push('notify'),
    analysisShown: () => Promise.resolve(),
    // Plays the page's cancel: the flow has to learn of it from these two model fields, as nothing
    // here stops a running upload.
    cancelCurrentUploadOperation: () => {
      m.cancelRecordTime = clock++;
      m.psIsImageCanceled = true;
      log.push('cancel');
    },
  };
  const deps: CameraUploadDeps = {
    uploads: {
      uploadFile: (file: LocalFile) => {
        log.push(`upload ${file.path}`);
        // Before the queue, so with `hold` the `results` are not used; the test ends the upload
        // through `release`.
        if (over.hold) return new Promise((r) => release.push(r));
        return Promise.resolve(results.shift() ?? UploadResult.succeeded('ok', 'https://store.test/full.jpg'));
      },
      // Counts down from two: the first call gives put/1 with crop/1, the second put/0 with
      // crop/0, and later ones null. Put and crop share a number, so a test can tell that they
      // belong together.
      takeFromPool: () => (pool-- > 0 ? new PresignedUrlData(`https://store.test/put/${pool}`, `https://store.test/crop/${pool}`) : null),
      generatePresignedUrl: async () => ApiResponse.success(new PresignedUrlData('https://store.test/put/new', 'https://store.test/crop/new')),
      uploadFileWithPut: async (url, _file, _type, options) => {
        puts.push(url);
        // Reports the start before the promise resolves, as the flow lets the progress figure go
        // at the start of the PUT and not at its end.
        options?.onStarted?.();
        return true;
      },
      expectUpload: () => {
        log.push('figure waits');
        // This `over` hides the harness parameter of the same name. It makes the release function
        // log once, however often the flow calls it.
        let over = false;
        return () => void (over || ((over = true), log.push('figure waits no more')));
      },
    },
    // Every photo measures 200 × 100, which gives the relative boxes in the tests known pixels.
    readPhoto: async () => pngHeader(200, 100),
    cropImage: async (_b, rect) => {
      log.push(`crop ${rect.x},${rect.y},${rect.width},${rect.height}`);
      return new Uint8Array([1, 2, 3]);
    },
    // Gives no result, so the crops that the tests count and compare come from `cropImage`.
    cropInWorker: async () => null,
    // Alpha comes first; the route expects the rest as "#1a2b3c".
    dominantColor: async () => 0xff1a2b3c,
    currentLocation: async () => here,
    cachedLocation: () => null,
    updateCachedLocation: () => log.push('cache location'),
    exifLocation: async () => null,
    // An error is appended to the event's name, so that a test can look for both in one string.
    trackEvent: (name, params) => log.push(`event ${name}${params?.error ? ` ${String(params.error)}` : ''}`),
    startOperation: (n) => log.push(`start ${n}`),
    endOperation: (n) => log.push(`end ${n}`),
    reportDuration: () => log.push('duration'),
    markAgentAsRecentlyUsed: () => log.push('recent'),
    disposeCamera: async () => void log.push('release camera'),
    incrementPhotoSessionCount: async () => void log.push('session'),
    navigate: (mode, name, nav) => {
      log.push('navigate');
      // Copied at the moment of the call, so later changes to the flow's objects cannot alter the
      // record.
      navs.push({ mode, name, query: { ...(nav.queryParameters ?? {}) } as Record<string, string | null>, extra: { ...(nav.extra ?? {}) } });
    },
    showConfirmationDialog: (o) => dialogs.push(o),
    // Returns the key, which lets the tests compare dialog titles without any translation.
    getText: (k) => k,
    now: () => clock++,
    preloadChatPage: () => log.push('preload chat'),
    sendFirstQuestion: async (props) => {
      log.push('ask');
      // Built with the page's own `chatNavigation` and the same transition, so it can be compared
      // field by field with the recorded navigation.
      asked.push(chatNavigation(props, { [TRANSITION_INFO_KEY]: CHAT_TRANSITION }));
    },
    ...over,
  };
  return { upload: new CameraUploadMixin(deps), host, m, log, navs, asked, dialogs, puts, release, deps };
}

/**
 * By default a shutter photo without a subject, so a test names only what differs.
 */
const request = (over: Partial<CaptureFlowRequest> = {}): CaptureFlowRequest => ({
  isFromCamera: true,
  isFromOnboarding: false,
  imagePath: 'photo-store:shot.jpg',
  objectSelectionBox: null,
  startedAt: 500,
  ...over,
});

/**
 * A zero timeout runs after the promise callbacks already queued and those they queue in turn, so
 * a whole chain of resolved fakes finishes before the test goes on.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('crop rectangle', () => {
  // A box is left, top, right, bottom as shares of the photo. The first row gives 0.1 × 200 = 20
  // and 0.2 × 100 = 20, then (0.6 − 0.1) × 200 = 100 wide and (0.9 − 0.2) × 100 = 70 high. In the
  // second, 0.5 becomes 1 and 1.5 becomes 2, where rounding halves to even would give 0 for the
  // first. In the last, 1.3 × 200 = 260 is cut to 200.
  test.each<[string, number[], number, unknown]>([
    ['a box inside the photo', [0.1, 0.2, 0.6, 0.9], 200, { x: 20, y: 20, width: 100, height: 70 }],
    ['halves round away from zero', [0.125, 0.375, 0.625, 0.875], 4, { x: 1, y: 2, width: 2, height: 2 }],
    ['an empty box still crops one pixel', [0.5, 0.5, 0.5, 0.5], 200, { x: 100, y: 50, width: 1, height: 1 }],
    ['outside the photo is clamped', [-0.2, -0.1, 1.3, 1.2], 200, { x: 0, y: 0, width: 200, height: 100 }],
  ])('%s', (_n, box, W, want) => {
    // The rounding row uses a 4 × 4 photo so that its shares fall on exact halves; the other rows
    // use a height of 100.
    expect(cropRectFor(box, W, W === 4 ? 4 : 100)).toEqual(want);
  });

  // The one-pixel minimum needs a pixel to stand on. In the middle of the photo there is one, but
  // a left edge of 1 × 200 = 200 lies just past the last column, 199.
  test.each([
    ['at the right edge', [1, 0.2, 1, 0.8]],
    ['at the bottom edge', [0.2, 1, 0.8, 1]],
  ])('a box %s leaves no pixel and fails', (_n, box) => {
    expect(() => cropRectFor(box, 200, 100)).toThrow(RangeError);
  });
});

describe('the route "Chat"', () => {
  const route = { from: 'widget', activityId: 7, pushType: null };
  test('the first path carries the crop, "from" and the onboarding flag; a retry none of them', () => {
    const m = new CameraPageModel();
    m.selectedAgentId = 'stylist';
    m.selectedAgent = new Agent({ id: 'stylist', name: 'Stylist', description: '', remark: '', icon: '', type: 1, typeLabel: '', cameraMask: '', path: '/v4/chat/agent/stylist' });
    m.preloadedBgColor = '#1a2b3c';
    // A non-null `first` marks the first path. The numeric activity id has to arrive as the string
    // "7", since it travels in the query.
    const first = chatRoute(m, route, { downloadUrl: 'u', imagePath: 'p', location: here, first: { croppedUrl: 'c', isFromOnboarding: true } });
    expect(first.queryParameters).toEqual({ agentId: 'stylist', paramUserQueryImageUrl: 'u', isFromCameraPage: 'true', activityId: '7', from: 'widget' });
    expect(first.extra).toEqual({ imageLocation: here, imagePathFromCamera: 'p', croppedImageUrl: 'c', preloadedBgColor: '#1a2b3c', agentPath: '/v4/chat/agent/stylist', isFromOnboarding: true, [TRANSITION_INFO_KEY]: CHAT_TRANSITION });
    const retry = chatRoute(m, route, { downloadUrl: 'u', imagePath: 'p', location: here, first: null });
    expect(Object.keys(retry.queryParameters)).not.toContain('from');
    // The exact key list shows that a retry leaves out the crop and the onboarding flag as keys,
    // rather than sending them as null.
    expect(Object.keys(retry.extra).sort()).toEqual(['__transition_info__', 'agentPath', 'imageLocation', 'imagePathFromCamera', 'preloadedBgColor']);
    // Without an agent or activity both keys are still sent, with an empty id and "0".
    expect(chatRoute(new CameraPageModel(), { from: null, activityId: 0, pushType: null }, { downloadUrl: 'u', imagePath: null, location: null, first: { croppedUrl: null, isFromOnboarding: false } }).queryParameters).toMatchObject({ agentId: '', activityId: '0' });
  });

  // A local grid takes its slot count from the layout, a joined session from the session's data: 4
  // here, although `slots` lists two. The slot index expected for one filled and one open slot is
  // 1. Without data or a name, the session id is the only grid value.
  test.each<[string, (m: CameraPageModel) => void, Record<string, unknown>]>([
    ['a local grid of three', (m) => Object.assign(m, { isGridMode: true, gridLayout: 'three' }), { gridSlotCount: 3 }],
    ['a joined session', (m) => Object.assign(m, { isGridMode: true, gridSessionId: 's1', gridCreatorName: 'Ann', gridSessionData: { slotCount: 4, theme: 'Brunch', slots: [{ imageUrl: 'a' }, null] } }), { gridSessionId: 's1', gridSlotCount: 4, gridSlotIndex: 1, gridTheme: 'Brunch', gridCreatorName: 'Ann' }],
    ['a session without data or name', (m) => Object.assign(m, { gridSessionId: 's2' }), { gridSessionId: 's2' }],
  ])('grid keys: %s', (_n, setUp, want) => {
    const m = new CameraPageModel();
    setUp(m);
    const { extra } = chatRoute(m, { from: null, activityId: 0, pushType: null }, { downloadUrl: 'u', imagePath: null, location: null, first: null });
    // Looking only at keys that start with "grid" keeps these cases independent of what else the
    // route carries.
    const grid = Object.fromEntries(Object.entries(extra).filter(([k]) => k.startsWith('grid')));
    expect(grid).toEqual(want);
  });
});

describe('the upload flow', () => {
  test('a subject: crop and full photo from the pool, side by side, then Chat replacing the stack', async () => {
    const h = harness();
    await h.upload.handleImageCaptureFlow(request({ objectSelectionBox: [0.1, 0.2, 0.6, 0.9] }), h.host);
    // Sorted, because the two jobs run side by side and their order is not part of the rule.
    expect(h.log.filter((l) => l.startsWith('crop') || l.startsWith('upload')).sort()).toEqual(['crop 20,20,100,70', 'upload shot.jpg']);
    // The crop's URL came from the pool: no presign request of its own.
    expect(h.puts).toEqual(['https://store.test/put/1']);
    expect(h.navs).toHaveLength(1);
    expect(h.navs[0]).toMatchObject({ mode: 'go', name: 'Chat', query: { paramUserQueryImageUrl: 'https://store.test/full.jpg' }, extra: { croppedImageUrl: 'https://store.test/crop/1', imageLocation: here, preloadedBgColor: '#1a2b3c' } });
    // Chat replaces the camera in the stack, so the page has to know that it must start afresh if
    // the user comes back.
    expect(h.host.needsResetOnReturn).toBe(true);
    // Checks that these steps happened, in any order and among other entries.
    expect(h.log).toEqual(expect.arrayContaining(['cache location', 'start camera_upload', 'end camera_upload', 'event valid_scan', 'recent', 'duration', 'release camera', 'session']));
  });

  test('a box at the right edge: "event_crop_upload_failed", and Chat opens without a crop', async () => {
    const h = harness();
    await h.upload.handleImageCaptureFlow(request({ objectSelectionBox: [1, 0.1, 1, 0.5] }), h.host);
    // The left edge at 1 leaves no pixel, so the crop rectangle throws; the flow reports that and
    // carries on.
    expect(h.log.find((l) => l.startsWith(`event event_crop_upload_failed RangeError`))).toBeTruthy();
    // Null but present: the first path sends the key even without a crop, whereas a retry leaves
    // it out.
    expect(h.navs[0].extra.croppedImageUrl).toBeNull();
  });

  test.each<[string, number[], string[]]>([
    ['a crop sent: awaited until its PUT starts', [0.1, 0.2, 0.6, 0.9], ['figure waits', 'upload shot.jpg', 'crop put', 'figure waits no more', 'crop stored', 'event valid_scan']],
    ['a crop that cannot be cut: awaited until it failed', [1, 0.1, 1, 0.5], ['figure waits', 'upload shot.jpg', 'figure waits no more', 'event valid_scan']],
  ])('the progress figure and the crop: %s', async (_n, box, want) => {
    const h = harness();
    // The pause between start and end separates two moments that the default fake merges, which
    // shows that the figure is released at the start, before the crop is stored.
    h.deps.uploads.uploadFileWithPut = async (_url, _file, _type, options) => {
      h.log.push('crop put');
      options?.onStarted?.();
      await settle();
      h.log.push('crop stored');
      return true;
    };
    await h.upload.handleImageCaptureFlow(request({ objectSelectionBox: box }), h.host);
    // Keeps only the steps whose order matters, so unrelated log lines cannot break the
    // comparison.
    const steps = h.log.filter((l) => ['figure waits', 'figure waits no more', 'crop put', 'crop stored', 'upload shot.jpg', 'event valid_scan'].includes(l));
    // Announced before the photo's bytes go, let go before the page hands over.
    expect(steps).toEqual(want);
  });

  test('no subject: the figure awaits no crop', async () => {
    const h = harness();
    await h.upload.handleImageCaptureFlow(request(), h.host);
    expect(h.log.filter((l) => l.startsWith('figure'))).toEqual([]);
  });

  test.each<[string, UploadResult[]]>([
    ['the first path', []],
    ['a retry after a failed upload', [UploadResult.failed('x', ClientErrorCode.serverError)]],
  ])('%s sends the first question once, just before Chat opens, as the page will ask it', async (_n, results) => {
    const h = harness({ results });
    h.m.selectedAgentId = 'stylist';
    await h.upload.handleImageCaptureFlow(request({ objectSelectionBox: [0.1, 0.2, 0.6, 0.9] }), h.host);
    // On the first path there is no dialog and the optional call does nothing; in the retry case
    // it presses Retry.
    h.dialogs[0]?.onConfirm();
    await settle();
    expect(h.log.filter((l) => l === 'ask' || l === 'navigate')).toEqual(['ask', 'navigate']);
    // Query and extras must match the page's own in full, or the question sent ahead would not be
    // the one the page asks.
    expect(h.asked).toEqual([{ queryParameters: h.navs[0].query, extra: h.navs[0].extra }]);
  });

  // Once the question is on its way, a cancel no longer keeps Chat closed; only a page that is
  // gone does.
  test.each([
    ['Chat opens once the question is on its way', () => undefined, 1],
    ['a cancel while it leaves comes after it was asked: Chat opens all the same', (h: Harness) => h.host.cancelCurrentUploadOperation(), 1],
    ['a page gone meanwhile opens nothing', (h: Harness) => Object.assign(h.host, { isMounted: false }), 0],
  ])('%s', async (_n, meanwhile, opened) => {
    let out: () => void = () => undefined;
    // The question hangs until the test calls `out`, which holds the flow just before the
    // navigation.
    const h = harness({ sendFirstQuestion: () => new Promise<void>((r) => (out = r)) });
    const flow = h.upload.handleImageCaptureFlow(request(), h.host);
    await settle();
    expect(h.navs).toEqual([]);
    meanwhile(h);
    out();
    await flow;
    expect(h.navs).toHaveLength(opened);
  });

  test('the question leaves before the photo is shown being analysed, Chat opens only after', async () => {
    let shown: () => void = () => undefined;
    const h = harness();
    // Replaces the harness's immediate answer, so the flow waits at this point until `shown` is
    // called.
    h.host.analysisShown = () => new Promise<void>((r) => (shown = r));
    const flow = h.upload.handleImageCaptureFlow(request({ objectSelectionBox: [0.1, 0.2, 0.6, 0.9] }), h.host);
    await settle();
    // One question and no navigation: the question does not wait for the analysis to be on screen,
    // but the page change does.
    expect([h.asked.length, h.navs.length]).toEqual([1, 0]);
    shown();
    await flow;
    expect(h.navs).toHaveLength(1);
  });

  test('the PUT carries the photo without its EXIF', async () => {
    const exifJpeg = new Uint8Array([0xff, 0xd8, 0xff, 0xe1, 0, 8, 0x45, 0x78, 0x69, 0x66, 0, 0, 0xff, 0xda, 0, 2, 1, 0xff, 0xd9]);
    const sent: number[][] = [];
    const h = harness({ readPhoto: async () => exifJpeg });
    h.deps.uploads.uploadFile = async (file) => {
      sent.push(Array.from(await file.readAsBytes()));
      return UploadResult.succeeded('ok', 'https://store.test/full.jpg');
    };
    await h.upload.handleImageCaptureFlow(request(), h.host);
    // The metadata segment is gone, its two marker bytes and the 8 bytes its length field counts:
    // 19 bytes become 9, and the rest keeps its order.
    expect(sent).toEqual([[0xff, 0xd8, 0xff, 0xda, 0, 2, 1, 0xff, 0xd9]]);
  });

  test('"h5" pushes the conversation page', async () => {
    const h = harness({}, { from: 'h5' });
    await h.upload.handleImageCaptureFlow(request(), h.host);
    expect(h.navs.map((n) => [n.mode, n.query.from])).toEqual([['push', 'h5']]);
  });

  test.each([
    ['a timeout', ClientErrorCode.timeout, 'upload_timeout_title'],
    ['any other failure', ClientErrorCode.serverError, 'upload_connection_interrupted_title'],
  ])('%s shows its dialog; Retry opens Chat without "from" or crop, always replacing', async (_n, code, title) => {
    // A single failure is queued, so the retry gets the harness's default success. The route
    // starts from "h5", which would push on the first path.
    const h = harness({ results: [UploadResult.failed('x', code)] }, { from: 'h5' });
    await h.upload.handleImageCaptureFlow(request({ objectSelectionBox: [0.1, 0.1, 0.5, 0.5] }), h.host);
    expect(h.dialogs.map((d) => d.title)).toEqual([title]);
    h.dialogs[0].onConfirm();
    await settle();
    expect(h.navs).toHaveLength(1);
    expect(h.navs[0].mode).toBe('go');
    expect(h.navs[0].query.from).toBeUndefined();
    // Tested with `in`, because a null value would also mean that the key was sent.
    expect('croppedImageUrl' in h.navs[0].extra).toBe(false);
    expect(h.log).not.toContain('event valid_scan');
  });

  test('a store out of space shows its own words, not a connection to check', async () => {
    const said = 'The server is out of storage space, so nothing was saved.';
    const h = harness({ results: [UploadResult.failed('x', ServerErrorCode.storageFull, said)] });
    await h.upload.handleImageCaptureFlow(request(), h.host);
    // The title is a key of its own, and the message is the text that came with the result, passed
    // on unchanged.
    expect(h.dialogs.map((d) => [d.title, d.message])).toEqual([['server_storage_full_title', said]]);
  });

  test('Cancel in the dialog runs the page cancel and nothing else', async () => {
    const h = harness({ results: [UploadResult.failed('x', ClientErrorCode.serverError)] });
    await h.upload.handleImageCaptureFlow(request(), h.host);
    h.dialogs[0].onCancel();
    // The page's cancel has to be the last entry, so nothing may follow it in the log.
    expect(h.log.at(-1)).toBe('cancel');
    expect(h.navs).toEqual([]);
  });

  test('cancel during a hung PUT: no dialog and no navigation, whatever the PUT ends with', async () => {
    // The upload may still end either way after a cancel, so both a failure and a late success
    // have to be ignored. Each gets a harness of its own.
    for (const end of [UploadResult.failed('cancelled', -1003), UploadResult.succeeded('ok', 'https://store.test/late.jpg')]) {
      const h = harness({ hold: true });
      const flow = h.upload.handleImageCaptureFlow(request(), h.host);
      await settle();
      h.host.cancelCurrentUploadOperation();
      h.release[0](end);
      await flow;
      expect([h.dialogs, h.navs, h.asked]).toEqual([[], [], []]);
    }
  });

  test.each([
    ['fails', false],
    ['is cancelled', true],
  ])('a crop still being cut when the full upload %s is never sent, neither presigned nor put', async (_n, cancelled) => {
    let cut: (b: Uint8Array) => void = () => undefined;
    // The crop and the full upload both hang, so the test decides which ends first.
    const h = harness({ hold: true, cropImage: () => new Promise((r) => (cut = r)) });
    // No pooled URL: the crop would ask for one of its own.
    h.deps.uploads.takeFromPool = () => null;
    const presigns: string[] = [];
    h.deps.uploads.generatePresignedUrl = async (name) => {
      presigns.push(name);
      return ApiResponse.success(new PresignedUrlData('https://store.test/put/new', 'https://store.test/crop/new'));
    };
    const flow = h.upload.handleImageCaptureFlow(request({ objectSelectionBox: [0.1, 0.2, 0.6, 0.9] }), h.host);
    await settle();
    if (cancelled) h.host.cancelCurrentUploadOperation();
    // The full upload ends while the crop is still being cut; from here on the crop has no use.
    h.release[0](cancelled ? UploadResult.failed('cancelled', -1003) : UploadResult.failed('x', ClientErrorCode.networkError));
    await flow;
    // The slow crop ends after the network came back.
    cut(new Uint8Array([1, 2, 3]));
    // Two rounds give a crop that was wrongly continued enough time to ask for its URL and show up
    // in the lists.
    await settle();
    await settle();
    expect([presigns, h.puts]).toEqual([[], []]);
    // The crop that will not go no longer holds the progress figure open.
    expect(h.log).toContain('figure waits no more');
    // A failure shows its dialog, a cancel shows none.
    expect(h.dialogs).toHaveLength(cancelled ? 0 : 1);
    // A crop that was dropped on purpose is not reported as a failed one.
    expect(h.log.some((l) => l.startsWith('event event_crop_upload_failed'))).toBe(false);
  });

  test('a cancelled retry shows no dialog and its late success never navigates', async () => {
    const h = harness({ results: [UploadResult.failed('x', ClientErrorCode.serverError)] });
    await h.upload.handleImageCaptureFlow(request(), h.host);
    let hold: (r: UploadResult) => void = () => undefined;
    // Replaced only after the first upload has failed, so it is the retry that hangs.
    h.deps.uploads.uploadFile = () => new Promise((r) => (hold = r));
    h.dialogs[0].onConfirm();
    await settle();
    h.host.cancelCurrentUploadOperation();
    hold(UploadResult.succeeded('ok', 'https://store.test/late.jpg'));
    await settle();
    // The one dialog is that of the first failure.
    expect(h.dialogs).toHaveLength(1);
    expect([h.navs, h.asked]).toEqual([[], []]);
  });

  test("the gallery retry uploads the gallery photo, with the gallery's location", async () => {
    const h = harness({ results: [UploadResult.failed('x', ClientErrorCode.serverError)] });
    // The retry takes its photo and location from the model, not from the first request, so the
    // model has to describe a gallery pick.
    h.m.takenImagePath = null;
    h.m.imagePathPickedFromGallery = 'photo-store:picked.jpg';
    h.m.galleryPickLocation = here;
    await h.upload.handleImageCaptureFlow(request({ isFromCamera: false, imagePath: 'photo-store:picked.jpg' }), h.host);
    h.dialogs[0].onConfirm();
    await settle();
    expect(h.log.filter((l) => l.startsWith('upload'))).toEqual(['upload picked.jpg', 'upload picked.jpg']);
    expect(h.navs[0]).toMatchObject({ extra: { imagePathFromCamera: 'photo-store:picked.jpg', imageLocation: here } });
    // The local path goes with the extras and stays out of the query.
    expect(h.navs[0].query).not.toHaveProperty('imagePathFromCamera');
  });

  test('a success without a URL retries once by itself', async () => {
    const h = harness({ results: [UploadResult.succeeded('ok', '')] });
    await h.upload.handleImageCaptureFlow(request(), h.host);
    await settle();
    // The queue held one result, so the second upload gets the default success and the flow ends
    // with a single navigation.
    expect(h.log.filter((l) => l.startsWith('upload'))).toHaveLength(2);
    expect(h.navs).toHaveLength(1);
  });

  // The order of preference: a fresh fix, then a valid cached one, then none. Chat opens in each
  // case.
  test.each<[string, Partial<CameraUploadDeps>, LocationInfo | null]>([
    ['a fresh fix', {}, here],
    ['no fix, a valid cache', { currentLocation: async () => null, cachedLocation: () => here }, here],
    ['no fix, no cache', { currentLocation: async () => null }, null],
  ])('shutter location: %s', async (_n, over, want) => {
    const h = harness(over);
    await h.upload.handleImageCaptureFlow(request(), h.host);
    expect(h.navs[0].extra.imageLocation).toEqual(want);
  });

  test("the colour is the current photo's: cleared per photo, none when not ready", async () => {
    let finish: (argb: number) => void = () => undefined;
    const h = harness({ dominantColor: () => new Promise((r) => (finish = r)) });
    // Stands for the colour of an earlier photo, which must not travel with this one.
    h.m.preloadedBgColor = '#ffffff';
    await h.upload.handleImageCaptureFlow(request(), h.host);
    // The colour is still being worked out, so the flow hands over null and does not wait.
    expect(h.navs[0].extra.preloadedBgColor).toBeNull();
    // A late colour of a photo no longer shown is dropped.
    h.m.previewImagePath = 'photo-store:other.jpg';
    finish(0xff000000);
    await settle();
    expect(h.m.preloadedBgColor).toBeNull();
  });

  test('the colour is worked out once per photo, ahead of Confirm; the crop and the hand-over never wait for it', async () => {
    // Records each read of a photo, to show that the attempts on one photo share its bytes.
    const asked: string[] = [];
    let finish: (argb: number) => void = () => undefined;
    // Makes only the first attempt fail; later ones stay pending until `finish` is called.
    let fail = true;
    const h = harness({
      readPhoto: async (path) => (asked.push(path), pngHeader(200, 100)),
      dominantColor: () => {
        if (fail) {
          fail = false;
          return Promise.reject(new Error('no decode'));
        }
        return new Promise((r) => (finish = r));
      },
    });
    h.upload.readAhead('photo-store:shot.jpg', false);
    await settle();
    // The first try failed: the flow works it out again, then shares the one still under way.
    h.upload.readAhead('photo-store:shot.jpg', false);
    await h.upload.handleImageCaptureFlow(request({ objectSelectionBox: [0.1, 0.1, 0.9, 0.9] }), h.host);
    // The crop was sent although the colour is still pending.
    expect(h.puts).toHaveLength(1);
    expect(h.navs[0].extra.preloadedBgColor).toBeNull();
    finish(0xff1a2b3c);
    await settle();
    expect(h.m.preloadedBgColor).toBe('#1a2b3c');
    // One read served the failed attempt, the second one and the whole flow.
    expect(asked).toEqual(['photo-store:shot.jpg']);
    // Another photo has a colour of its own.
    h.m.previewImagePath = 'photo-store:next.jpg';
    h.upload.readAhead('photo-store:next.jpg', false);
    await settle();
    // `finish` now belongs to the second photo, since the latest call to `dominantColor` replaced
    // it.
    finish(0xff000000);
    await h.upload.handleImageCaptureFlow(request({ imagePath: 'photo-store:next.jpg' }), h.host);
    await settle();
    expect(h.m.preloadedBgColor).toBe('#000000');
  });

  // Crops are compared by pixels, not by shares: 0.1001 × 200 = 20.02 rounds to 20 like 0.1 × 200,
  // so the crop made ahead still fits. A left edge of 0.2 gives 40 and needs a new one. The bytes
  // 7, 7 mark the crop made ahead, and 1, 2, 3 one made on Confirm.
  test.each([
    { name: 'the same box: its crop goes up, not cropped again', ahead: [0.1, 0.1, 0.9, 0.9], aheadCrop: [7, 7], confirmed: [0.1, 0.1, 0.9, 0.9], crops: 1, sent: [7, 7] },
    { name: 'a box moved by less than a pixel: the same pixels, the same crop', ahead: [0.1, 0.1, 0.9, 0.9], aheadCrop: [7, 7], confirmed: [0.1001, 0.1, 0.9, 0.9], crops: 1, sent: [7, 7] },
    { name: 'another box: cropped anew', ahead: [0.1, 0.1, 0.9, 0.9], aheadCrop: [7, 7], confirmed: [0.2, 0.2, 0.8, 0.8], crops: 2, sent: [1, 2, 3] },
    { name: 'a crop ahead that failed: cropped anew', ahead: [0.1, 0.1, 0.9, 0.9], aheadCrop: null, confirmed: [0.1, 0.1, 0.9, 0.9], crops: 2, sent: [1, 2, 3] },
  ])('a subject cropped while waiting for Confirm: $name', async ({ ahead, aheadCrop, confirmed, crops, sent }) => {
    const made: string[] = [];
    const bodies: number[][] = [];
    let first = true;
    const h = harness({
      cropImage: async (_b, rect) => {
        made.push(`${rect.x},${rect.y},${rect.width},${rect.height}`);
        if (first) {
          first = false;
          return aheadCrop ? new Uint8Array(aheadCrop) : null;
        }
        return new Uint8Array([1, 2, 3]);
      },
    });
    // Keeps the bytes of each crop sent, which tells which of the two crops went up.
    h.deps.uploads.uploadFileWithPut = async (_url, file) => (bodies.push([...(await file.readAsBytes())]), true);
    h.upload.cropAhead('photo-store:shot.jpg', ahead);
    await settle();
    await h.upload.handleImageCaptureFlow(request({ objectSelectionBox: confirmed }), h.host);
    expect(made).toHaveLength(crops);
    expect(bodies).toEqual([sent]);
    expect(h.navs[0].extra.croppedImageUrl).toMatch(/crop/);
  });

  test('a crop ahead of another photo is never sent with this one', async () => {
    const h = harness();
    h.upload.cropAhead('photo-store:old.jpg', [0.1, 0.1, 0.9, 0.9]);
    await settle();
    await h.upload.handleImageCaptureFlow(request({ objectSelectionBox: [0.1, 0.1, 0.9, 0.9] }), h.host);
    // The same box gives the same pixels, but the photo differs, so the crop has to be made again.
    expect(h.log.filter((l) => l.startsWith('crop'))).toHaveLength(2);
  });

  // A fix belongs to the photo it was looked up for. In the last row the lookup was made for
  // shot.jpg while next.jpg is sent, so a second lookup supplies the location.
  test.each([
    { name: 'a shutter photo: looked up at the shutter, that fix goes along', fromShutter: true, flowPath: 'photo-store:shot.jpg', atShutter: 1, sent: 'shutter' },
    { name: 'a photo read ahead but not from the shutter: looked up on Confirm', fromShutter: false, flowPath: 'photo-store:shot.jpg', atShutter: 0, sent: 'confirm' },
    { name: 'the fix of an earlier shutter photo never goes with this one', fromShutter: true, flowPath: 'photo-store:next.jpg', atShutter: 1, sent: 'confirm' },
  ])('the location: $name', async ({ fromShutter, flowPath, atShutter, sent }) => {
    const fixes = { shutter: LocationInfo.fromJson({ latitude: 1, longitude: 2 }), confirm: LocationInfo.fromJson({ latitude: 3, longitude: 4 }) };
    let lookups = 0;
    const h = harness({ currentLocation: async () => (lookups++ === 0 && fromShutter ? fixes.shutter : fixes.confirm) });
    h.upload.readAhead('photo-store:shot.jpg', fromShutter);
    // Checked without waiting: at the shutter the lookup starts within the call itself.
    expect(lookups).toBe(atShutter);
    await h.upload.handleImageCaptureFlow(request({ imagePath: flowPath }), h.host);
    expect(h.navs[0].extra.imageLocation).toEqual(fixes[sent as keyof typeof fixes]);
  });

  test('the upload starts at once; the hand-over, and only it, waits for the location', async () => {
    let fix!: (l: LocationInfo | null) => void;
    // Both the upload and the location hang, so each wait can be ended and observed by itself.
    const h = harness({ hold: true, currentLocation: () => new Promise((r) => (fix = r)) });
    const flow = h.upload.handleImageCaptureFlow(request(), h.host);
    await settle();
    expect(h.log.filter((l) => l.startsWith('upload'))).toHaveLength(1);
    h.release[0](UploadResult.succeeded('ok', 'https://store.test/full.jpg'));
    await settle();
    // The upload is done and only the location is missing, which is enough to hold back Chat.
    expect(h.navs).toHaveLength(0);
    fix(here);
    await flow;
    expect(h.navs[0].extra.imageLocation).toEqual(here);
    // The fix is also kept on the model, not only in the navigation.
    expect(h.m.imageLocation).toEqual(here);
  });

  test('a retry after a failed first upload sends the location that was still on its way', async () => {
    let fix!: (l: LocationInfo | null) => void;
    const h = harness({ results: [UploadResult.failed('down', ClientErrorCode.serverError)], currentLocation: () => new Promise((r) => (fix = r)) });
    await h.upload.handleImageCaptureFlow(request(), h.host);
    // The failure is shown at once, although the location is still being looked up.
    expect(h.dialogs).toHaveLength(1);
    h.dialogs[0].onConfirm();
    await settle();
    // The retry's upload has succeeded by now, so only the location holds it back.
    expect(h.navs).toHaveLength(0);
    fix(here);
    await settle();
    await settle();
    expect(h.navs[0].extra.imageLocation).toEqual(here);
  });

  test('the photo is read once for its upload, colour and crop; a read that found nothing is made again', async () => {
    let reads = 0;
    let gone = true;
    const h = harness({
      readPhoto: async () => {
        reads++;
        return gone ? null : pngHeader(200, 100);
      },
    });
    await h.upload.handleImageCaptureFlow(request({ objectSelectionBox: [0.1, 0.1, 0.9, 0.9] }), h.host);
    // Reads of the first run, all of which found nothing; the difference below counts only the
    // second run.
    const missed = reads;
    gone = false;
    await h.upload.handleImageCaptureFlow(request({ objectSelectionBox: [0.1, 0.1, 0.9, 0.9] }), h.host);
    await settle();
    // Upload, colour and crop share one read. The earlier misses were not kept, or there would be
    // no read at all.
    expect(reads - missed).toBe(1);
    expect(h.puts).toHaveLength(1);
  });

  test('cancelled while the location is looked up: the upload was under way, and nothing opens', async () => {
    let fix!: (l: LocationInfo | null) => void;
    const h = harness({ currentLocation: () => new Promise((r) => (fix = r)) });
    const flow = h.upload.handleImageCaptureFlow(request(), h.host);
    await settle();
    expect(h.log.filter((l) => l.startsWith('upload'))).toHaveLength(1);
    h.host.cancelCurrentUploadOperation();
    fix(here);
    await flow;
    expect(h.navs).toHaveLength(0);
    expect(h.dialogs).toHaveLength(0);
    // A fix that arrives after the cancel is not written to the model either.
    expect(h.m.imageLocation).toBeNull();
  });
});
