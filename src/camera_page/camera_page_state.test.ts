import { describe, expect, test, vi } from 'vitest';
import { FlashModeEnums } from '../backend/schema/enums/enums';
import { ValueNotifier } from '../ff/model/value_notifier';
import { Agent, AgentMultiOption, AgentUsageLimit } from '../request/models/agent_models';
import type { CameraController } from '../platform/camera';
import type { CameraPeripheryDeps } from './mixins/camera_periphery_deps';
import type { CameraPageEnv, CaptureFlowRequest, DetectedObject, DetectionResult, RelativeRect } from './camera_page_env';
import {
  CameraPageState,
  creditsAreLow,
  findDominantSubject,
  isFullFrameRect,
  nextFlashMode,
  photoInsets,
  type CameraPageDeps,
  type CameraRouteParams,
} from './camera_page_state';

const box = (cx: number, cy: number, a: number): RelativeRect => {
  const s = Math.sqrt(a) / 2;
  return { left: cx - s, top: cy - s, right: cx + s, bottom: cy + s };
};
const obj = (b: RelativeRect, confidence = 0.9): DetectedObject => ({ box: b, confidence, classId: 1, mask: null, maskWidth: 160, maskHeight: 160 });

describe('the dominant subject', () => {
  test.each([
    { name: 'none in an empty list', objects: [], found: false },
    { name: 'areas 0.5 and 0.2 (2.5×): none', objects: [obj(box(0.5, 0.5, 0.5)), obj(box(0.2, 0.2, 0.2))], found: false },
    { name: 'areas 0.6 and 0.15 (4×), centred and confident: the larger', objects: [obj(box(0.2, 0.2, 0.15)), obj(box(0.5, 0.5, 0.6))], found: true },
    { name: 'one object of 0.5 with confidence 0.59: none', objects: [obj(box(0.5, 0.5, 0.5), 0.59)], found: false },
    { name: 'one object of 0.5 centred at 0.6: the object', objects: [obj(box(0.6, 0.5, 0.5))], found: true },
    { name: 'too small (0.39)', objects: [obj(box(0.5, 0.5, 0.39))], found: false },
    { name: 'too big (0.81)', objects: [obj(box(0.5, 0.5, 0.81))], found: false },
    { name: 'off centre (0.24)', objects: [obj({ left: 0, top: 0.1, right: 0.48, bottom: 0.9 })], found: false },
  ])('$name', ({ objects, found }) => {
    const s = findDominantSubject(objects);
    expect(s !== null).toBe(found);
    if (found) expect(s).toBe([...objects].sort((a, b) => (b.box.right - b.box.left) * (b.box.bottom - b.box.top) - (a.box.right - a.box.left) * (a.box.bottom - a.box.top))[0]);
  });
});

describe('small rules of the page', () => {
  test.each([
    [{ left: 0, top: 0, right: 0.9, bottom: 1 }, false],
    [{ left: 0, top: 0, right: 0.91, bottom: 1 }, true],
    [{ left: 0.01, top: 0.01, right: 0.99, bottom: 0.99 }, true],
  ])('full frame of %o is %s', (r, full) => expect(isFullFrameRect(r)).toBe(full));

  test.each([
    { name: 'no size', W: 390, H: 591, size: null, insets: [0, 0, 0, 0] },
    { name: 'wider than the band: bars above and below', W: 400, H: 600, size: { width: 800, height: 400 }, insets: [0, 200, 0, 200] },
    { name: 'taller than the band: bars left and right', W: 400, H: 600, size: { width: 300, height: 600 }, insets: [50, 0, 50, 0] },
    { name: 'a zero side counts as unknown', W: 400, H: 600, size: { width: 0, height: 600 }, insets: [0, 0, 0, 0] },
  ])('photo insets: $name', ({ W, H, size, insets }) => {
    const i = photoInsets(W, H, size);
    expect([i.left, i.top, i.right, i.bottom]).toEqual(insets);
  });

  test.each([
    [FlashModeEnums.OFF, FlashModeEnums.AUTO],
    [FlashModeEnums.AUTO, FlashModeEnums.ALWAYS],
    [FlashModeEnums.ALWAYS, FlashModeEnums.OFF],
    [FlashModeEnums.TORCH, null],
    [null, FlashModeEnums.AUTO],
  ])('the flash button on %s asks for %s', (mode, next) => expect(nextFlashMode(mode)).toBe(next));

  test.each([
    [3, true],
    [4, false],
    [0, true],
  ])('credits %i red: %s', (n, red) => expect(creditsAreLow(n)).toBe(red));
});

// ---- the page's flows ------------------------------------------------------------------------------

function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

function fakePeriphery(over: Partial<CameraPeripheryDeps> = {}): CameraPeripheryDeps & { prefData: Map<string, unknown> } {
  const prefData = new Map<string, unknown>();
  return {
    prefData,
    prefs: {
      getBool: async (k) => (prefData.get(k) as boolean | undefined) ?? null,
      setBool: async (k, v) => void prefData.set(k, v),
      getInt: async (k) => (prefData.get(k) as number | undefined) ?? null,
      setInt: async (k, v) => void prefData.set(k, v),
    },
    signedIn: () => true,
    currentUserId: () => 'u_me',
    userCredits: () => 8,
    pinAgent: () => undefined,
    unpinAgent: () => undefined,
    updateAgentAction: async () => ({ success: true }),
    showPinSignIn: async () => undefined,
    awardShareCredit: async () => [],
    loadSnapshotTips: async () => null,
    getGridSession: async () => ({ success: false, errorCode: null, data: null }),
    creatorName: async () => null,
    openConversation: () => undefined,
    showInfoToast: () => undefined,
    text: (k) => k,
    adAgentStore: { isInitialized: () => true, getString: () => null, remove: () => undefined },
    afterFrame: (run) => run(),
    haptics: { selection: () => undefined, unlockSuccess: () => undefined },
    log: () => undefined,
    ...over,
  };
}

function page(
  route: Partial<CameraRouteParams> = {},
  over: { agents?: Agent[]; back?: boolean; detection?: () => Promise<DetectionResult>; picked?: string | null; periphery?: Partial<CameraPeripheryDeps>; sheets?: Partial<CameraPageEnv['sheets']> } = {},
) {
  const uploads: CaptureFlowRequest[] = [];
  const events: string[] = [];
  const limitShown: string[] = [];
  const env: CameraPageEnv = {
    detection: {
      warmUp: async () => undefined,
      detectAllObjectsWithSize: over.detection ?? (async () => ({ objects: [], size: { width: 300, height: 400 } })),
      getImageSize: async () => ({ width: 300, height: 400 }),
      releaseDetector: () => undefined,
    },
    upload: { handleImageCaptureFlow: async (r) => void uploads.push(r) },
    ConfirmationLayer: () => null,
    showUsageLimit: async (a) => void limitShown.push(a.id),
    pickFromGallery: async () => (over.picked === null ? null : { imagePath: over.picked ?? 'photo-store:picked', location: null }),
    sheets: { inviteToUnlock: async () => undefined, inviteUnlockUrl: async () => '', agentDetail: async () => undefined, ...over.sheets },
  };
  const nav: string[] = [];
  const deps: CameraPageDeps = {
    env: () => env,
    homeAgents: () => over.agents ?? [],
    appState: { isBackCamera: over.back ?? true, flashMode: FlashModeEnums.OFF },
    camera: {
      controllerNotifier: new ValueNotifier<CameraController | null>(null),
      isInitialized: true,
      setExposureOffset: async () => undefined,
      resumePreview: async () => undefined,
      dispose: async () => undefined,
    },
    takePhoto: async () => 'photo-store:shot',
    prefetchPresignedUrls: () => undefined,
    cancelUploadAndClearPool: () => undefined,
    permissionStatuses: async () => ({ camera: 'granted', gallery: 'limited' }),
    markCameraPermissionRequested: async () => undefined,
    showCameraPermissionDialog: async () => void nav.push('dialog'),
    showLocationPopup: async () => false,
    requestLocationPermission: async () => false,
    currentLocation: async () => null,
    updateCachedLocation: () => undefined,
    trackEvent: (name) => void events.push(name),
    startTracking: () => void events.push('view'),
    haptics: { takePhoto: () => undefined, buttonTap: () => undefined, pageSwitch: () => undefined },
    reportPermissionError: () => undefined,
    reportUserCancellation: () => undefined,
    nav: { goNamed: (n) => void nav.push(`go:${n}`), pushNamed: (n) => void nav.push(`push:${n}`), safePop: () => void nav.push('pop') },
    closeGlobalAudio: () => undefined,
    now: () => 1000,
    delay: async () => undefined,
    periphery: fakePeriphery(over.periphery),
  };
  const state = new CameraPageState({ agentId: null, from: null, activityId: 0, imagePath: null, pushType: null, gridSessionId: null, ...route }, deps);
  return { state, uploads, events, limitShown, nav, deps };
}

const settle = () => new Promise((r) => setTimeout(r, 0));
const agent = (id: string, usageLimit?: AgentUsageLimit) => new Agent({ id, name: id, description: '', remark: '', icon: '', type: 1, typeLabel: '', cameraMask: '', usageLimit });

describe('the shutter branches', () => {
  test.each([
    { name: 'a selfie agent on the front camera uploads the full photo at once', agentId: 'skin_assessment', back: false, uploads: 1, confirming: false },
    { name: 'the same agent on the back camera goes through detection and uploads after it', agentId: 'skin_assessment', back: true, uploads: 1, confirming: false },
    { name: 'the general agent waits for the confirmation', agentId: null, back: true, uploads: 0, confirming: true },
    { name: 'another agent uploads after detection, without a subject box', agentId: 'stylist', back: true, uploads: 1, confirming: false },
  ])('$name', async ({ agentId, back, uploads, confirming }) => {
    const p = page({ agentId }, { back });
    await p.state.onCaptureTap();
    await settle();
    expect(p.uploads.map((u) => [u.imagePath, u.objectSelectionBox])).toEqual(Array(uploads).fill(['photo-store:shot', null]));
    expect(p.state.model.isAwaitingConfirmation).toBe(confirming);
    expect(p.state.photoShown).toBe(true);
  });

  test('the confirm button without a box confirms the middle 80 %; the default box is the full frame', async () => {
    const p = page();
    await p.state.onCaptureTap();
    await settle();
    expect(p.state.model.confirmRect).toEqual({ left: 0.01, top: 0.01, right: 0.99, bottom: 0.99 });
    p.state.onConfirmTap();
    expect(p.uploads[0].objectSelectionBox).toBeNull();
    const q = page();
    await q.state.onCaptureTap();
    await settle();
    q.state.model.confirmRect = null;
    q.state.onConfirmTap();
    expect(q.uploads[0].objectSelectionBox).toEqual([0.1, 0.1, 0.9, 0.9]);
  });

  test('backing out while the general agent’s detection runs drops its result', async () => {
    const d = deferred<DetectionResult>();
    const p = page({}, { detection: () => d.promise });
    await p.state.onCaptureTap();
    p.state.onTopBarLeft();
    d.resolve({ objects: [obj(box(0.5, 0.5, 0.5))], size: null });
    await settle();
    expect(p.state.model.isAwaitingConfirmation).toBe(false);
    expect(p.state.photoShown).toBe(false);
    expect(p.uploads).toEqual([]);
  });

  test('backing out while another agent’s detection runs uploads nothing', async () => {
    const d = deferred<DetectionResult>();
    const p = page({ agentId: 'stylist' }, { detection: () => d.promise });
    await p.state.onCaptureTap();
    p.state.onBackFromPreview();
    d.resolve({ objects: [], size: null });
    await settle();
    expect(p.uploads).toEqual([]);
  });
});

describe('the confirmed box to the subject box', () => {
  const masked = (b: RelativeRect): DetectedObject => ({ ...obj(b), mask: new Float32Array(160 * 160).fill(0.5) });
  const cup = { left: 0.3, top: 0.3, right: 0.7, bottom: 0.7 };
  test.each([
    { name: 'the targeted object with a mask under the box: its own box', objects: [masked(cup)], rect: { left: 0.2, top: 0.2, right: 0.8, bottom: 0.8 }, box: [0.3, 0.3, 0.7, 0.7], fallback: false },
    { name: 'no mask: the drawn box itself', objects: [obj(cup)], rect: { left: 0.2, top: 0.2, right: 0.8, bottom: 0.8 }, box: [0.2, 0.2, 0.8, 0.8], fallback: true },
    { name: 'a box over more than 0.9 of the photo: the full photo', objects: [masked(cup)], rect: { left: 0, top: 0, right: 0.96, bottom: 0.96 }, box: null, fallback: false },
    {
      name: 'two masked objects under a drawn box: their union',
      objects: [masked({ left: 0.1, top: 0.1, right: 0.3, bottom: 0.3 }), masked({ left: 0.35, top: 0.2, right: 0.5, bottom: 0.4 })],
      rect: { left: 0.05, top: 0.05, right: 0.6, bottom: 0.6 },
      target: null,
      box: [0.1, 0.1, 0.5, 0.4],
      fallback: false,
    },
  ])('$name', async ({ objects, rect, box, fallback, ...rest }) => {
    const p = page({}, { detection: async () => ({ objects, size: null }) });
    await p.state.onCaptureTap();
    await settle();
    if ('target' in rest) p.state.onConfirmRectChanged(rect);
    p.state.onObjectConfirmed(rect);
    expect(p.uploads[0].objectSelectionBox).toEqual(box);
    expect(p.state.isRectMaskFallback).toBe(fallback);
    expect(p.state.model.isImageUploading).toBe(true);
  });
});

describe('the gallery and the route photo', () => {
  test('a spent usage limit stops the gallery as it stops the shutter', async () => {
    const spent = agent('stylist', new AgentUsageLimit({ maxCount: 3, usedCount: 3, remaining: 0 }));
    const p = page({ agentId: 'stylist' }, { agents: [spent] });
    await p.state.onGalleryTap();
    await p.state.onCaptureTap();
    expect(p.limitShown).toEqual(['stylist', 'stylist']);
    expect(p.state.photoOrPreparing).toBe(false);
  });

  test('a picked photo is shown with its size and the general agent confirms; picking nothing changes nothing', async () => {
    const p = page();
    await p.state.onGalleryTap();
    await settle();
    expect(p.state.model.previewImagePath).toBe('photo-store:picked');
    expect(p.state.model.imageSize).toEqual({ width: 300, height: 400 });
    expect(p.state.model.isFromCamera).toBe(false);
    expect(p.state.model.isAwaitingConfirmation).toBe(true);
    const none = page({}, { picked: null });
    await none.state.onGalleryTap();
    expect(none.state.photoOrPreparing).toBe(false);
  });

  const GIVEN = 'photo-store:0f8e2a1c-3b4d-4e5f-8a9b-1c2d3e4f5a6b.jpg';

  test('a route photo is prepared at once and skips the permission dialog', async () => {
    const p = page({ imagePath: GIVEN, agentId: 'stylist' });
    expect(p.state.model.isPreparingPreview).toBe(true);
    await p.state.onPageLoad();
    await settle();
    expect(p.uploads.map((u) => [u.imagePath, u.isFromCamera])).toEqual([[GIVEN, false]]);
  });

  test.each(['/data/user/0/app/files/x.jpg', 'photo-store:../../etc/passwd', 'https://example.com/x.jpg'])('a route photo %s that is no store photo is not read', async (path) => {
    const p = page({ imagePath: path, agentId: 'stylist' });
    expect(p.state.model.isPreparingPreview).toBe(false);
    await p.state.onPageLoad();
    await settle();
    expect(p.uploads).toEqual([]);
    expect(p.state.model.previewImagePath).toBeNull();
  });
});

describe('the start and the frame', () => {
  test.each([
    { name: 'no agent: the general agent', route: {}, agents: [], id: '', type: 10001 },
    { name: 'a known agent', route: { agentId: 'stylist' }, agents: [agent('stylist')], id: 'stylist', type: 1 },
    { name: 'an unknown agent: none', route: { agentId: 'gone' }, agents: [], id: null, type: null },
  ])('$name', ({ route, agents, id, type }) => {
    const p = page(route, { agents });
    expect(p.state.model.selectedAgent?.id ?? null).toBe(id);
    expect(p.state.model.selectedAgent?.type ?? null).toBe(type);
  });

  test('a permanently refused camera opens the permission dialog after the view event', async () => {
    const p = page();
    (p.state as unknown as { deps: CameraPageDeps }).deps.permissionStatuses = async () => ({ camera: 'permanently_denied', gallery: 'limited' });
    await p.state.onPageLoad();
    expect(p.events[0]).toBe('view');
    expect(p.nav).toEqual(['dialog']);
  });

  test.each([
    { from: 'onboarding', nav: ['go:Homepage'] },
    { from: 'onboarding_upload', nav: ['go:Homepage'] },
    { from: null, nav: ['pop'] },
  ])('close from $from', ({ from, nav }) => {
    const p = page({ from });
    const dispose = vi.spyOn((p.state as unknown as { deps: CameraPageDeps }).deps.camera, 'dispose');
    p.state.close();
    expect(p.nav).toEqual(nav);
    expect(dispose).toHaveBeenCalled();
  });

  test('a rebuilt route with another agent id moves the id and keeps the agent; coming back to the app rereads the permissions', async () => {
    const p = page({ agentId: 'stylist' }, { agents: [agent('stylist')] });
    p.state.onRouteAgentIdChanged('plant');
    expect([p.state.model.selectedAgentId, p.state.model.selectedAgent?.id]).toEqual(['plant', 'stylist']);
    expect(p.state.model.cameraPermissionStatus).toBeNull();
    p.state.onLifecycle('resumed');
    await settle();
    expect(p.state.model.cameraPermissionStatus).toBe('granted');
  });

  test('leaving the page any other way releases the camera too', () => {
    const p = page();
    const dispose = vi.spyOn((p.state as unknown as { deps: CameraPageDeps }).deps.camera, 'dispose');
    p.state.dispose();
    expect(dispose).toHaveBeenCalledTimes(1);
  });
});

// ---- the carousel's agent actions, the guide, the toast line ----------------------------------------

const agentOf = (id: string, extra: Partial<ConstructorParameters<typeof Agent>[0]> = {}) =>
  new Agent({ id, name: id.toUpperCase(), description: `${id} description`, remark: '', icon: '', type: 1, typeLabel: '', cameraMask: '', ...extra });

/** A home row whose pin changes go through a list the test can read. */
function homeRow(list: Agent[]) {
  const row = { list };
  const set = (id: string, pin: boolean) => (row.list = row.list.map((a) => (a.id === id ? a.copyWith({ pin }) : a)));
  return { row, pinAgent: (id: string) => set(id, true), unpinAgent: (id: string) => set(id, false) };
}

describe('pinning from the bottom bar', () => {
  test.each([
    ['a pin the server accepts stays', false, { success: true }, true, ['pin_agent_button_click']],
    ['a refused pin is undone', false, { success: false }, false, ['pin_agent_button_click']],
    ['a refused unpin is undone', true, { success: false }, true, ['cancel_pin_agent_button_click']],
    ['a failed request counts as refused', false, null, false, ['pin_agent_button_click']],
  ] as const)('%s', async (_n, pinned, reply, pinAfter, events) => {
    const home = homeRow([agentOf('tarot', { pin: pinned })]);
    const actions: number[] = [];
    const scrolled: string[] = [];
    const p = page(
      { agentId: 'tarot' },
      {
        agents: home.row.list,
        periphery: {
          pinAgent: home.pinAgent,
          unpinAgent: home.unpinAgent,
          updateAgentAction: async (action) => {
            actions.push(action);
            if (!reply) throw new Error('offline');
            return reply;
          },
        },
      },
    );
    p.deps.homeAgents = () => home.row.list;
    p.state.effectSelector = { scrollToAgent: (id) => void scrolled.push(id), scrollToHome: () => undefined };
    await p.state.togglePin();
    expect(actions).toEqual([pinned ? 1 : 2]);
    expect(home.row.list[0].pin).toBe(pinAfter);
    expect(p.state.model.selectedAgent?.pin).toBe(pinAfter);
    expect(p.events.filter((e) => e.includes('pin'))).toEqual(events);
    // The carousel follows the agent after each change of group.
    expect(scrolled[0]).toBe('tarot');
  });

  test('signed out, the pin only opens the sign-in sheet', async () => {
    const asked: string[] = [];
    const home = homeRow([agentOf('tarot')]);
    const p = page({ agentId: 'tarot' }, { agents: home.row.list, periphery: { signedIn: () => false, showPinSignIn: async () => void asked.push('sheet'), pinAgent: home.pinAgent, updateAgentAction: async () => Promise.reject(new Error('not asked')) } });
    await p.state.togglePin();
    expect(asked).toEqual(['sheet']);
    expect(home.row.list[0].pin).toBeNull();
    expect(p.events).toEqual([]);
  });

  test('the general agent has nothing to pin', async () => {
    const asked: string[] = [];
    const p = page({}, { periphery: { showPinSignIn: async () => void asked.push('sheet'), updateAgentAction: async () => (asked.push('server'), { success: true }) } });
    await p.state.togglePin();
    expect(asked).toEqual([]);
  });
});

describe('the locked agent\'s invite', () => {
  const wine = () => agentOf('wine', { locked: true, guideImage: '/g.svg', lockMessage: null });

  test.each([
    ['closed without a share: locked, the guide stays, nothing asked', false, ['wine'], [], true],
    ['a share the server confirms: the guide goes, the reward asked once', true, ['wine'], ['u_me:wine'], false],
    ['a share the server does not name the agent for: still locked', true, [], ['u_me:wine'], true],
  ] as const)('%s', async (_n, share, unlocked, awards, guideAfter) => {
    const asked: string[] = [];
    const haptics: string[] = [];
    const p = page(
      { agentId: 'wine' },
      {
        agents: [wine()],
        sheets: {
          inviteToUnlock: async (r) => {
            if (share) {
              r.onShared();
              r.onShared();
            }
          },
        },
        periphery: {
          awardShareCredit: async (uid, id) => (asked.push(`${uid}:${id}`), unlocked),
          haptics: { selection: () => undefined, unlockSuccess: () => void haptics.push('unlock') },
        },
      },
    );
    await p.state.guide.checkAndShowAgentGuide();
    expect(p.state.isAgentGuideShowing).toBe(true);
    // The shutter opens the invite instead of capturing.
    await p.state.onCaptureTap();
    await settle();
    expect(p.uploads).toEqual([]);
    expect(asked).toEqual(awards);
    expect(p.state.isAgentGuideShowing).toBe(guideAfter);
    expect(haptics).toEqual(guideAfter ? [] : ['unlock']);
    expect(p.events).toContain('click_locked_agent');
  });
});

describe('selecting an agent in the carousel', () => {
  test.each([
    ['another agent shows its description', 'stylist', true, 'stylist description', false],
    ['a selfie agent on the back camera shows its description', 'skin_assessment', true, 'skin_assessment description', false],
    ['a selfie agent on the front camera hides the line', 'skin_assessment', false, null, false],
    ['the general agent starts the tips', '', true, 'tip 1', true],
  ])('%s', async (_n, id, back, line, carousel) => {
    const agents = [agentOf('stylist'), agentOf('skin_assessment')];
    const p = page({ agentId: 'stylist' }, { agents, back, periphery: { loadSnapshotTips: async () => ['tip 1', 'tip 2'] } });
    await p.state.toast.preloadSnapshotTips(async () => ['tip 1', 'tip 2'], () => undefined);
    const agent = id ? agents.find((a) => a.id === id)! : agentOf('', { type: 10001, name: '' });
    p.state.onAgentSelected(1, agent);
    expect(p.state.model.selectedAgentId).toBe(id);
    expect(p.state.toast.isToastVisible ? p.state.toast.toastText : null).toBe(line);
    expect(p.state.toast.isCarouselRunning).toBe(carousel);
    p.state.dispose();
  });

  test('an agent with collage counts turns grid mode on with the first count; another turns it off', () => {
    const chef = agentOf('chef', { multi: [new AgentMultiOption(2), new AgentMultiOption(4)] });
    const p = page({}, { agents: [chef, agentOf('stylist')] });
    p.state.onAgentSelected(0, chef);
    expect([p.state.model.isGridMode, p.state.model.gridLayout, p.state.model.gridSlotIndex]).toEqual([true, 'twoVertical', 0]);
    p.state.onAgentSelected(1, agentOf('stylist'));
    expect(p.state.model.isGridMode).toBe(false);
  });

  test('swiping quickly over two agents with guides shows only the last one\'s card', async () => {
    const gate = deferred<boolean | null>();
    const a = agentOf('a', { guideImage: '/a.svg' });
    const b = agentOf('b', { guideImage: '/b.svg' });
    const p = page({}, { agents: [a, b], periphery: {} });
    const prefs = p.deps.periphery.prefs;
    const plain = prefs.getBool;
    prefs.getBool = (k) => (k === 'agent_guide_seen_a' ? gate.promise : plain(k));
    p.state.onAgentSelected(0, a);
    p.state.onAgentSelected(1, b);
    await settle();
    expect(p.state.guide.agentGuideImage).toBe('/b.svg');
    gate.resolve(null);
    await settle();
    expect(p.state.guide.agentGuideImage).toBe('/b.svg');
  });
});

describe('the advertised agent', () => {
  test.each([
    ['a listed agent: consumed, then the carousel turns to it', 'stylist', ['stylist'], ['appsflyer_attribution']],
    ['an agent not in the home row: consumed, nothing else', 'nobody', [], []],
    ['no pending id: nothing', null, [], []],
  ])('%s', async (_n, pending, scrolls, events) => {
    const store = new Map<string, string>(pending ? [['pending_ad_agent_scroll_id', pending], ['pending_ad_agent_source', 'ads_try']] : []);
    const scrolled: string[] = [];
    const p = page({}, { agents: [agentOf('stylist')], periphery: { adAgentStore: { isInitialized: () => true, getString: (k) => store.get(k) ?? null, remove: (k) => void store.delete(k) } } });
    p.state.effectSelector = { scrollToAgent: (id) => void scrolled.push(id), scrollToHome: () => undefined };
    p.state.checkAndScrollToAdAgent();
    p.state.checkAndScrollToAdAgent();
    await settle();
    expect(scrolled).toEqual(scrolls);
    expect(p.events).toEqual(events);
    expect(store.has('pending_ad_agent_scroll_id')).toBe(false);
    // The source stays for others to read.
    expect(store.get('pending_ad_agent_source')).toBe(pending ? 'ads_try' : undefined);
  });

  test('a page gone within the 300 ms turns nothing', async () => {
    const wait = deferred<void>();
    const scrolled: string[] = [];
    const store = new Map([['pending_ad_agent_scroll_id', 'stylist']]);
    const p = page({}, { agents: [agentOf('stylist')], periphery: { adAgentStore: { isInitialized: () => true, getString: (k) => store.get(k) ?? null, remove: (k) => void store.delete(k) } } });
    p.deps.delay = () => wait.promise;
    p.state.effectSelector = { scrollToAgent: (id) => void scrolled.push(id), scrollToHome: () => undefined };
    p.state.checkAndScrollToAdAgent();
    p.state.dispose();
    wait.resolve();
    await settle();
    expect(scrolled).toEqual([]);
  });
});
