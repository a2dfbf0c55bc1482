// The camera page's state over fakes of all it needs, for the unit tests of the page and its parts.
import { FlashModeEnums } from '../backend/schema/enums/enums';
import { ValueNotifier } from '../ff/model/value_notifier';
import { Agent, type AgentUsageLimit } from '../request/models/agent_models';
import type { CameraController } from '../platform/camera';
import type { CameraPeripheryDeps } from './mixins/camera_periphery_deps';
import type { CameraPageEnv, CaptureFlowRequest, DetectedObject, DetectionResult, RelativeRect } from './camera_page_env';
import type { CameraPageDeps, CameraRouteParams } from './camera_page_deps';
import { CameraPageState } from './camera_page_state';

/**
 * Builds a square from its centre and its area, in fractions of the photo. box(0.5, 0.5, 0.16) has
 * a side of 0.4 and so runs from 0.3 to 0.7 both ways. Nothing is clamped: a centre near an edge
 * gives values below 0 or above 1.
 */
export const box = (cx: number, cy: number, a: number): RelativeRect => {
  const s = Math.sqrt(a) / 2;
  return { left: cx - s, top: cy - s, right: cx + s, bottom: cy + s };
};
/**
 * The mask is null although its size is given, so tests built on this take the path of an object
 * without a cutout mask.
 */
export const obj = (b: RelativeRect, confidence = 0.9): DetectedObject => ({ box: b, confidence, classId: 1, mask: null, maskWidth: 160, maskHeight: 160 });

/**
 * The promise runs its function at once, so resolve is set before the return; the exclamation mark
 * tells the type checker so. Tests use it to hold a step open and end it at a chosen moment.
 */
export function deferred<T>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The preferences write to prefData, which is returned beside them so a test can seed or inspect
 * it. Overrides are spread last and replace whole entries: a test that passes its own prefs cuts
 * the link to prefData.
 */
export function fakePeriphery(over: Partial<CameraPeripheryDeps> = {}): CameraPeripheryDeps & { prefData: Map<string, unknown> } {
  const prefData = new Map<string, unknown>();
  return {
    prefData,
    prefs: {
      // An unset key reads as null, while a stored false stays false because ?? replaces just null
      // and undefined.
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
    // Runs the task at once, so tests need no real frame.
    afterFrame: (run) => run(),
    haptics: { selection: () => undefined, unlockSuccess: () => undefined },
    log: () => undefined,
    ...over,
  };
}

/**
 * Builds the state without calling initState, so a test decides when the page starts. What the
 * page does lands in the returned arrays, which can be compared in order.
 */
export function page(
  route: Partial<CameraRouteParams> = {},
  over: { agents?: Agent[]; back?: boolean; detection?: () => Promise<DetectionResult>; picked?: string | null; periphery?: Partial<CameraPeripheryDeps>; sheets?: Partial<CameraPageEnv['sheets']> } = {},
) {
  const uploads: CaptureFlowRequest[] = [];
  /** One entry per preparation of the upload flow. */
  const prepared: string[] = [];
  const events: string[] = [];
  const limitShown: string[] = [];
  const env: CameraPageEnv = {
    detection: {
      warmUp: async () => undefined,
      detectAllObjectsWithSize: over.detection ?? (async () => ({ objects: [], size: { width: 300, height: 400 } })),
      getImageSize: async () => ({ width: 300, height: 400 }),
      releaseDetector: () => undefined,
    },
    upload: { handleImageCaptureFlow: async (r) => void uploads.push(r), prepare: (path) => void prepared.push(path), prepareCrop: () => undefined },
    ConfirmationLayer: () => null,
    showUsageLimit: async (a) => void limitShown.push(a.id),
    // Null and undefined differ here: null means the person picked nothing, while leaving it out
    // gives a default photo.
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
    // Records the name and drops the parameters. The start of tracking goes into the same list as
    // 'view', which lets a test check what was sent before and after it.
    trackEvent: (name) => void events.push(name),
    startTracking: () => void events.push('view'),
    haptics: { takePhoto: () => undefined, buttonTap: () => undefined, pageSwitch: () => undefined },
    reportPermissionError: () => undefined,
    reportUserCancellation: () => undefined,
    nav: { goNamed: (n) => void nav.push(`go:${n}`), pushNamed: (n) => void nav.push(`push:${n}`), safePop: () => void nav.push('pop') },
    closeGlobalAudio: () => undefined,
    // The clock stands still while delays end at once. A test that reaches a wait on elapsed time,
    // such as waitForQuietViewfinder, has to supply a now() that moves; deps is returned, and its
    // functions are looked up at each call.
    now: () => 1000,
    delay: async () => undefined,
    periphery: fakePeriphery(over.periphery),
  };
  // Test values override the empty route, but an imagePath still goes through the constructor's
  // check and becomes null if it is neither a photo handle nor 'none'.
  const state = new CameraPageState({ agentId: null, from: null, activityId: 0, imagePath: null, pushType: null, gridSessionId: null, ...route }, deps);
  return { state, uploads, prepared, events, limitShown, nav, deps };
}

/**
 * A zero timer fires after the promise callbacks already queued and those they queue in turn, so a
 * chain of fakes that resolve at once has finished by then.
 */
export const settle = () => new Promise((r) => setTimeout(r, 0));
export const agent = (id: string, usageLimit?: AgentUsageLimit) => new Agent({ id, name: id, description: '', remark: '', icon: '', type: 1, typeLabel: '', cameraMask: '', usageLimit });

/**
 * The extras come last and win over the defaults; agentOf('a') is named 'A' and described as 'a
 * description'.
 */
export const agentOf = (id: string, extra: Partial<ConstructorParameters<typeof Agent>[0]> = {}) =>
  new Agent({ id, name: id.toUpperCase(), description: `${id} description`, remark: '', icon: '', type: 1, typeLabel: '', cameraMask: '', ...extra });

/** A home row whose pin changes go through a list the test can read. */
export function homeRow(list: Agent[]) {
  const row = { list };
  // Puts a new array into row with a copy of the matching agent, the others being the same
  // objects. Read row.list after the change; a list taken out earlier still shows the old pins. An
  // unknown id changes no agent.
  const set = (id: string, pin: boolean) => (row.list = row.list.map((a) => (a.id === id ? a.copyWith({ pin }) : a)));
  return { row, pinAgent: (id: string) => set(id, true), unpinAgent: (id: string) => set(id, false) };
}
