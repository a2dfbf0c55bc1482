// What the camera page does: its start, the shutter, gallery and route photos and their three agent
// branches, cancelling, the confirmation callbacks and the frame's actions. The page draws it.
import { ChangeNotifier, type Listenable } from '../ff/model/change_notifier';
import { FlashModeEnums } from '../backend/schema/enums/enums';
import { Agent } from '../request/models/agent_models';
import type { LocationInfo } from '../request/models/location_info';
import type { CameraController } from '../platform/camera';
import { isPhotoHandle } from '../platform/photo_store/photo_handles';
import { normalizeAgentId } from '../utils/analytics/normalize_agent_id';
import { debugLog } from '../utils/debug_log';
import type { PixelSize } from '../utils/image/image_header';
import type { CameraPageEnv, CameraUploadHost, DetectedObject, RelativeRect } from './camera_page_env';
import { CameraGuideMixin, AgentGuideOverlay } from './mixins/camera_guide_mixin';
import type { CameraPeripheryDeps } from './mixins/camera_periphery_deps';
import { CameraToastMixin } from './mixins/camera_toast_mixin';
import { joinGridSession, sessionSlotCount } from './mixins/grid_session_join';
import { CameraAgentSelectGuideOverlay, chooseCoachMark } from './widgets/camera_coach_marks';
import type { EffectSelectorHandle } from './widgets/camera_effect_selector';
import type { SelfieGuideResult } from '../selfie_guide/selfie_guide_result';
import { shouldUseSelfieGuide } from '../selfie_guide/selfie_guide_service';

export { SELFIE_AGENTS, shouldUseSelfieGuide } from '../selfie_guide/selfie_guide_service';
import { AttributionKeys } from '../utils/analytics/attribution/attribution_keys';
import { CameraPageModel, type GridLayout } from './camera_page_model';
import { LiveModeController } from './live/live_mode_controller';
import { liveModeEnv, type LiveModeEnv } from './live/live_mode_env';
import type { ViewfinderCropMap } from './live/live_frame_crop';
import { _buildRoundedRectMask } from './effects/subject_mask';
import { Routes, type RouteName } from '../ff/nav/route_table';

export const GENERAL_AGENT_TYPE = 10001;
export const GENERAL_AGENT_MASK = 'assets/images/comment_agent_mask.png';
export const FULL_FRAME_AREA = 0.9;
export const DEFAULT_CONFIRM_RECT: RelativeRect = { left: 0.01, top: 0.01, right: 0.99, bottom: 0.99 };
export const CONFIRM_WITHOUT_RECT: RelativeRect = { left: 0.1, top: 0.1, right: 0.9, bottom: 0.9 };
export const LOCATION_DELAY_MS = 500;

export function generalAgent(): Agent {
  return new Agent({ id: '', name: '', description: '', remark: '', icon: '', type: GENERAL_AGENT_TYPE, typeLabel: '', cameraMask: GENERAL_AGENT_MASK });
}


export function gridLayoutFor(slotCount: number | undefined): GridLayout {
  if (slotCount === undefined) return 'four';
  if (slotCount > 3) return 'four';
  if (slotCount === 3) return 'three';
  if (slotCount === 2) return 'twoVertical';
  return 'four';
}

const area = (r: RelativeRect) => Math.max(0, r.right - r.left) * Math.max(0, r.bottom - r.top);
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

export function clampRect(r: RelativeRect): RelativeRect {
  return { left: clamp(r.left, 0.01, 0.99), top: clamp(r.top, 0.01, 0.99), right: clamp(r.right, 0.01, 0.99), bottom: clamp(r.bottom, 0.01, 0.99) };
}

/** The one subject that stands out: big (0.4..0.8 of the photo), central, confident, 3× the next. */
export function findDominantSubject(objects: readonly DetectedObject[]): DetectedObject | null {
  if (objects.length === 0) return null;
  const sorted = [...objects].sort((a, b) => area(b.box) - area(a.box));
  const c = sorted[0];
  const a = area(c.box);
  if (a < 0.4 || a > 0.8) return null;
  const cx = (c.box.left + c.box.right) / 2;
  const cy = (c.box.top + c.box.bottom) / 2;
  if (cx < 0.25 || cx > 0.75 || cy < 0.25 || cy > 0.75 || c.confidence < 0.6) return null;
  if (sorted.length === 1) return c;
  const second = area(sorted[1].box);
  if (second > 0 && a < 3 * second) return null;
  return c;
}

export const isFullFrameRect = (r: RelativeRect): boolean => area(r) > FULL_FRAME_AREA;

const centreInside = (box: RelativeRect, r: RelativeRect) => {
  const cx = (box.left + box.right) / 2;
  const cy = (box.top + box.bottom) / 2;
  return cx >= r.left && cx < r.right && cy >= r.top && cy < r.bottom;
};

/** One detection out of several: the cell-wise maximum of the masks of the first one's size, the union of the boxes. */
export function mergeMaskList(list: readonly DetectedObject[]): DetectedObject {
  if (list.length === 1) return list[0];
  const first = list[0];
  const cells = first.maskWidth * first.maskHeight;
  const mask = new Float32Array(cells);
  for (const o of list) {
    if (!o.mask || o.mask.length !== cells) continue;
    for (let i = 0; i < cells; i++) if (o.mask[i] > mask[i]) mask[i] = o.mask[i];
  }
  const box = list.reduce((u, o) => ({ left: Math.min(u.left, o.box.left), top: Math.min(u.top, o.box.top), right: Math.max(u.right, o.box.right), bottom: Math.max(u.bottom, o.box.bottom) }), first.box);
  return { ...first, box, mask };
}

/** The detections under a box the user drew: centred in it, else mostly inside it. */
export function mergeOverlappingMasks(objects: readonly DetectedObject[], r: RelativeRect): DetectedObject | null {
  if (objects.length === 0) return null;
  const ra = area(r);
  const centred = objects.filter((o) => o.mask && centreInside(o.box, r) && !(ra > 0 && area(o.box) > 4 * ra));
  if (centred.length) return mergeMaskList(centred);
  const covered = objects.filter((o) => {
    if (!o.mask) return false;
    const w = Math.min(o.box.right, r.right) - Math.max(o.box.left, r.left);
    const h = Math.min(o.box.bottom, r.bottom) - Math.max(o.box.top, r.top);
    return w > 0 && h > 0 && w * h >= 0.5 * area(o.box);
  });
  return covered.length ? mergeMaskList(covered) : null;
}

/** Where the shown photo sits inside the viewfinder band of W × H (contain). */
export function photoInsets(W: number, H: number, size: PixelSize | null): { left: number; top: number; right: number; bottom: number } {
  if (!size || size.width <= 0 || size.height <= 0 || W <= 0 || H <= 0) return { left: 0, top: 0, right: 0, bottom: 0 };
  const ratio = size.width / size.height;
  if (ratio > W / H) {
    const v = (H - W / ratio) / 2;
    return { left: 0, top: v, right: 0, bottom: v };
  }
  const h = (W - H * ratio) / 2;
  return { left: h, top: 0, right: h, bottom: 0 };
}

/** The flash button's next mode; none in torch mode (no button is drawn). */
export function nextFlashMode(mode: FlashModeEnums | null | undefined): FlashModeEnums | null {
  switch (mode ?? FlashModeEnums.OFF) {
    case FlashModeEnums.OFF:
      return FlashModeEnums.AUTO;
    case FlashModeEnums.AUTO:
      return FlashModeEnums.ALWAYS;
    case FlashModeEnums.ALWAYS:
      return FlashModeEnums.OFF;
    default:
      return null;
  }
}

/** The credits display turns red at 3 and below. */
export const creditsAreLow = (balance: number): boolean => balance <= 3;

/** Fractions of a turn for the icons by device orientation. */
export const ICON_TURNS = [0, 0.25, 0.5, -0.25] as const;

export interface CameraRouteParams {
  readonly agentId: string | null;
  readonly from: string | null;
  readonly activityId: number;
  /** A photo handed over inside the app (a photo-store handle); never from a link. */
  readonly imagePath: string | null;
  readonly pushType: string | null;
  readonly gridSessionId: string | null;
}

export interface CameraNotifierSource {
  readonly controllerNotifier: Listenable & { readonly value: CameraController | null };
  readonly isInitialized: boolean;
  setExposureOffset(offset: number): Promise<void>;
  resumePreview(): Promise<void>;
  dispose(): Promise<void>;
}

export interface CameraPageDeps {
  env(): CameraPageEnv;
  homeAgents(): readonly Agent[];
  appState: { isBackCamera: boolean; flashMode: FlashModeEnums };
  camera: CameraNotifierSource;
  /** The processed shutter photo at the geometry of the screen now. */
  takePhoto(): Promise<string | null>;
  prefetchPresignedUrls(): void;
  cancelUploadAndClearPool(): void;
  permissionStatuses(): Promise<{ camera: string | null; gallery: string | null }>;
  markCameraPermissionRequested(): Promise<void>;
  /** "Permission required": Sure opens the settings, Not allow leaves for "Homepage". */
  showCameraPermissionDialog(): Promise<void>;
  /** The location pre-prompt; true when location may be used. */
  showLocationPopup(): Promise<boolean>;
  requestLocationPermission(): Promise<boolean>;
  currentLocation(): Promise<LocationInfo | null>;
  updateCachedLocation(location: LocationInfo): void;
  trackEvent(name: string, params?: Record<string, string | number | boolean>): void;
  /** The page's view event (with the permission extras); the leave event follows at unmount. */
  startTracking(): void;
  haptics: { takePhoto(): void; buttonTap(): void; pageSwitch(): void };
  reportPermissionError(): void;
  reportUserCancellation(attributes: Record<string, string>, waitedMs: number): void;
  nav: { goNamed(name: RouteName, replace?: boolean): void; pushNamed(name: RouteName): void; safePop(): void };
  closeGlobalAudio(): void;
  now(): number;
  delay(ms: number): Promise<void>;
  periphery: CameraPeripheryDeps;
  /** Live mode's services (the app's own unless a test hands others in). */
  liveEnv?(): LiveModeEnv;
  /** The viewfinder's geometry for live frames. */
  viewfinderCropParams?(): ViewfinderCropMap;
}

export const AD_AGENT_SCROLL_DELAY_MS = 300;

function uploadHostOf(page: CameraPageState): CameraUploadHost {
  return {
    get model() {
      return page.model;
    },
    get route() {
      return page.route;
    },
    get isMounted() {
      return !page.isDisposed;
    },
    get needsResetOnReturn() {
      return page.needsResetOnReturn;
    },
    set needsResetOnReturn(v: boolean) {
      page.needsResetOnReturn = v;
    },
    notify: () => page.notifyListeners(),
    cancelCurrentUploadOperation: () => page.onBackFromPreview(),
  };
}

export class CameraPageState extends ChangeNotifier {
  readonly model = new CameraPageModel();
  readonly pageName = 'camera';
  needsResetOnReturn = false;
  isFromOnboarding = false;
  hasHandledCameraInit = false;
  detectionGeneration = 0;
  targetChangeCount = 0;
  targetIndex: number | null = null;
  cutoutObject: DetectedObject | null = null;
  isRectMaskFallback = false;
  cutoutAnimationDone = false;
  showCreditGuide = false;
  showGalleryGuide = false;
  showAgentSelectGuide = false;
  selfieGuideResult: SelfieGuideResult | null = null;
  /** The agent carousel, while it is mounted (the page's key to it). */
  effectSelector: EffectSelectorHandle | null = null;
  private inviteBusy = false;
  private pinBusy = false;

  readonly toast: CameraToastMixin;
  readonly guide: CameraGuideMixin;
  readonly live: LiveModeController;

  get isAgentGuideShowing(): boolean {
    return this.guide.isAgentGuideShowing;
  }

  private readonly onController = () => this.onCameraInitialized();

  readonly route: CameraRouteParams;

  constructor(
    route: CameraRouteParams,
    private readonly deps: CameraPageDeps,
  ) {
    super();
    this.toast = new CameraToastMixin({
      mounted: () => !this.isDisposed,
      isAgentGuideShowing: () => this.guide.isAgentGuideShowing,
      clearSelfieGuideResult: () => (this.selfieGuideResult = null),
      notify: () => this.notifyListeners(),
    });
    this.guide = new CameraGuideMixin({
      mounted: () => !this.isDisposed,
      selectedAgent: () => this.model.selectedAgent,
      selectedAgentId: () => this.model.selectedAgentId,
      homeAgents: () => deps.homeAgents(),
      prefs: deps.periphery.prefs,
      trackEvent: (name, params) => deps.trackEvent(name, params),
      showDescriptionToastOrCarousel: () => this.showDescriptionToastOrCarousel(),
      notify: () => this.notifyListeners(),
    });
    this.live = new LiveModeController(
      {
        mounted: () => !this.isDisposed,
        setLiveMode: (on) => {
          this.model.isLiveMode = on;
          this.notifyListeners();
        },
        analyticsAgentId: () => normalizeAgentId(this.model.selectedAgentId),
        viewfinderCropParams: () => deps.viewfinderCropParams?.() ?? {},
      },
      deps.liveEnv?.() ?? liveModeEnv(),
    );
    // Only a photo of the app's own store is taken; any other path is no photo at all.
    const given = route.imagePath;
    this.route = { ...route, imagePath: given === 'none' || isPhotoHandle(given) ? given : null };
    this.resetPageState(false);
    const m = this.model;
    route = this.route;
    m.selectedAgentId = route.agentId;
    m.selectedAgent = deps.homeAgents().find((a) => a.id === route.agentId) ?? null;
    const counts = m.selectedAgent?.multiSlotCounts ?? [];
    if (counts.length > 0 && !route.gridSessionId) {
      m.isGridMode = true;
      m.gridSlotIndex = 0;
      m.gridLayout = gridLayoutFor(counts[0]);
    }
    if (!m.selectedAgent && !route.agentId) m.selectedAgent = generalAgent();
    if (this.hasRoutePhoto) {
      m.previewImagePath = route.imagePath;
      m.isPreparingPreview = true;
    }
    if (route.gridSessionId) m.gridSessionId = route.gridSessionId;
  }

  get periphery(): CameraPeripheryDeps {
    return this.deps.periphery;
  }

  /** The page as the upload flow sees it. */
  readonly uploadHost: CameraUploadHost = uploadHostOf(this);

  private get mounted(): boolean {
    return !this.isDisposed;
  }

  private get hasRoutePhoto(): boolean {
    const p = this.route.imagePath;
    return !!p && p !== 'none';
  }

  get isHomeAgent(): boolean {
    return !this.model.selectedAgentId;
  }

  get photoShown(): boolean {
    return this.model.isPreviewReady && !!this.model.previewImagePath;
  }

  get photoOrPreparing(): boolean {
    return this.photoShown || this.model.isPreparingPreview;
  }

  private agentParams(): Record<string, string> {
    const a = this.model.selectedAgent;
    return { agent_id: normalizeAgentId(this.model.selectedAgentId), agent_name: a?.name ? a.name : 'general' };
  }

  /** Start: after the page is on screen. */
  initState(): void {
    if (this.model.gridSessionId) void this.fetchGridSession(this.model.gridSessionId);
    this.deps.closeGlobalAudio();
    void this.toast.preloadSnapshotTips(() => this.deps.periphery.loadSnapshotTips(), this.deps.periphery.log).then(() => {
      if (this.mounted && !this.model.selectedAgentId && !this.toast.isCarouselRunning) this.toast.startHomeAgentCarousel();
    });
    this.deps.camera.controllerNotifier.addListener(this.onController);
    void this.deps.env().detection.warmUp().catch((e: unknown) => debugLog('[Camera] detector warm-up failed', e));
    void this.onPageLoad();
  }

  override dispose(): void {
    this.deps.camera.controllerNotifier.removeListener(this.onController);
    this.deps.env().detection.releaseDetector();
    this.toast.disposeToastMixin();
    // Leaving by the system back as well as by the close button gives the camera up.
    void this.deps.camera.dispose();
    super.dispose();
    const live = this.live;
    void live.disposeLiveServices().finally(() => live.dispose());
  }

  pageExtras(): Record<string, string> {
    return { camera: this.model.cameraPermissionStatus ?? 'not_determined', gallery: this.model.galleryPermissionStatus ?? 'not_determined' };
  }

  async onPageLoad(): Promise<void> {
    await this.refreshPermissionStatuses();
    if (!this.mounted) return;
    this.deps.startTracking();
    if (this.route.from === 'widget') this.deps.trackEvent('click_widget_to_camera');
    if (this.route.from === 'quickaction') this.deps.trackEvent('click_quick_action_to_camera');
    if (this.hasRoutePhoto) {
      await this.handleInitialImage(this.route.imagePath!);
      return;
    }
    if (this.route.imagePath === 'none') await Promise.resolve();
    if (this.model.isCameraPermanentlyDenied) {
      this.deps.reportPermissionError();
      await this.deps.showCameraPermissionDialog();
    }
    if (!this.mounted) return;
    await this.guide.checkAndShowAgentGuide();
  }

  /** The app went to the background (live mode ends) or came back (the permissions may have changed). */
  onLifecycle(state: 'paused' | 'resumed' | string): void {
    if (state === 'paused' && this.model.isLiveMode) void this.live.deactivateLiveMode();
    if (state === 'resumed') void this.refreshPermissionStatuses();
  }

  /** The route was rebuilt with another agent id: the id follows, the agent stays. */
  onRouteAgentIdChanged(agentId: string | null): void {
    if (agentId === this.model.selectedAgentId) return;
    this.model.selectedAgentId = agentId;
    this.notifyListeners();
  }

  async refreshPermissionStatuses(): Promise<void> {
    try {
      const s = await this.deps.permissionStatuses();
      if (!this.mounted) return;
      this.model.cameraPermissionStatus = s.camera ?? 'not_determined';
      this.model.galleryPermissionStatus = s.gallery ?? 'not_determined';
      this.model.isCameraPermanentlyDenied = s.camera === 'permanently_denied';
      this.notifyListeners();
    } catch (e) {
      debugLog('[Camera] permission statuses unreadable', e);
    }
  }

  onCameraInitialized(): void {
    const c = this.deps.camera.controllerNotifier.value;
    if (this.hasHandledCameraInit || !this.mounted || !c || !c.isInitialized) return;
    this.hasHandledCameraInit = true;
    void this.deps.markCameraPermissionRequested().catch(() => undefined);
    void this.refreshPermissionStatuses();
    this.isFromOnboarding = this.route.from === 'onboarding' || this.route.from === 'onboarding_upload';
    void this.deps.delay(LOCATION_DELAY_MS).then(async () => {
      if (!this.mounted) return;
      if (await this.deps.showLocationPopup()) {
        if (await this.deps.requestLocationPermission()) {
          void this.deps.currentLocation().then((loc) => {
            if (loc) this.deps.updateCachedLocation(loc);
          });
        }
      }
      if (!this.mounted) return;
      await this.checkAndShowCameraSnapGuide();
      this.checkAndScrollToAdAgent();
    });
  }

  /** A photo handed over by the route. */
  async handleInitialImage(path: string): Promise<void> {
    const m = this.model;
    m.imagePathPickedFromGallery = path;
    m.previewImagePath = path;
    m.isPreviewReady = false;
    m.isPreparingPreview = true;
    m.psIsImageCanceled = false;
    this.cutoutObject = null;
    this.isRectMaskFallback = false;
    this.notifyListeners();
    this.deps.prefetchPresignedUrls();
    await this.preparePickedPhoto(path);
  }

  /** Size first, then the branch by agent; dropped when a newer photo took its place. */
  private async preparePickedPhoto(path: string): Promise<void> {
    const size = await this.deps.env().detection.getImageSize(path);
    const m = this.model;
    if (!this.mounted || m.previewImagePath !== path) return;
    m.imageSize = size;
    m.isPreparingPreview = false;
    m.isPreviewReady = true;
    m.isFromCamera = false;
    this.notifyListeners();
    if (m.selectedAgentId) {
      m.isImageUploading = true;
      this.notifyListeners();
      void this.runObjectDetectionAndUpload(path);
    } else {
      m.isImageUploading = false;
      void this.runObjectDetection(path);
    }
  }

  /** The usage limit and the agent guide come before any photo, from the shutter and the gallery alike. */
  private async gate(): Promise<boolean> {
    const agent = this.model.selectedAgent;
    const limit = agent?.usageLimit;
    if (agent && limit && limit.remaining < 1) {
      await this.deps.env().showUsageLimit(agent);
      return false;
    }
    if (this.lockedGuideUp) {
      void this.inviteToUnlock('camera_guide');
      return false;
    }
    return !this.guide.handleGuideInteraction();
  }

  /** A locked agent's guide is up: the shutter, gallery and switch-camera buttons invite instead. */
  private get lockedGuideUp(): boolean {
    return this.guide.isAgentGuideShowing && this.model.selectedAgent?.locked === true;
  }

  async onCaptureTap(): Promise<void> {
    if (!(await this.gate())) return;
    const m = this.model;
    this.toast.stopHomeAgentCarousel();
    this.toast.hideToastText();
    this.deps.trackEvent('click_capture_button', { ...this.agentParams(), ...(this.route.pushType ? { push_type: this.route.pushType } : {}) });
    this.deps.haptics.takePhoto();
    this.needsResetOnReturn = false;
    const path = await this.deps.takePhoto();
    if (!this.mounted) return;
    m.takenImagePath = path;
    if (path) {
      m.previewImagePath = path;
      m.isPreviewReady = true;
      m.isPreparingPreview = false;
      m.psIsImageCanceled = false;
      this.deps.prefetchPresignedUrls();
      m.isFromCamera = true;
      if (shouldUseSelfieGuide(m.selectedAgentId) && !this.deps.appState.isBackCamera) {
        m.imageSize = await this.deps.env().detection.getImageSize(path);
        if (!this.mounted) return;
        this.notifyListeners();
        m.isImageUploading = true;
        this.startUpload(true, path, null);
      } else {
        m.isImageUploading = !this.isHomeAgent;
        void this.deps
          .env()
          .detection.getImageSize(path)
          .then((size) => {
            if (this.mounted && m.imageSize === null && m.previewImagePath === path) {
              m.imageSize = size;
              this.notifyListeners();
            }
          });
        if (this.isHomeAgent) void this.runObjectDetection(path);
        else void this.runObjectDetectionAndUpload(path);
      }
    }
    this.notifyListeners();
  }

  private startUpload(isFromCamera: boolean, path: string, box: readonly number[] | null): void {
    this.model.uploadStartTime = this.deps.now();
    void this.deps
      .env()
      .upload.handleImageCaptureFlow({ isFromCamera, isFromOnboarding: this.isFromOnboarding, imagePath: path, objectSelectionBox: box, startedAt: this.deps.now() }, this.uploadHost)
      .catch((e: unknown) => debugLog('[Camera] upload flow failed', e));
  }

  async onGalleryTap(): Promise<void> {
    if (!(await this.gate())) return;
    this.toast.hideToastText();
    const picked = await this.deps.env().pickFromGallery();
    if (!this.mounted) return;
    const m = this.model;
    if (!picked || !picked.imagePath) {
      m.isPreparingPreview = false;
      this.notifyListeners();
      return;
    }
    this.deps.trackEvent('click_gallery_pick', this.agentParams());
    m.imagePathPickedFromGallery = picked.imagePath;
    m.previewImagePath = picked.imagePath;
    m.galleryPickLocation = picked.location;
    m.isPreviewReady = false;
    m.isPreparingPreview = true;
    m.psIsImageCanceled = false;
    this.notifyListeners();
    this.deps.prefetchPresignedUrls();
    await this.preparePickedPhoto(picked.imagePath);
  }

  async runObjectDetection(path: string): Promise<void> {
    const generation = ++this.detectionGeneration;
    const m = this.model;
    m.isDetecting = true;
    this.notifyListeners();
    const result = await this.deps.env().detection.detectAllObjectsWithSize(path);
    if (generation !== this.detectionGeneration || !this.mounted) {
      if (this.mounted) {
        m.isDetecting = false;
        this.notifyListeners();
      }
      return;
    }
    if (!m.isFromCamera && result.size) m.imageSize = result.size;
    if (result.objects.length > 0) {
      m.detectedObjects = [...result.objects];
      m.detectedRects = result.objects.map((o) => o.box);
      m.confirmRect = clampRect(result.objects[0].box);
      this.targetIndex = 0;
    } else {
      m.detectedObjects = [];
      m.detectedRects = [];
      m.confirmRect = DEFAULT_CONFIRM_RECT;
      this.targetIndex = null;
    }
    m.selectedObjectIndex = 0;
    m.isDetecting = false;
    m.isAwaitingConfirmation = true;
    this.deps.trackEvent('object_detection_result', { detected_count: m.detectedRects.length, agent_id: normalizeAgentId(m.selectedAgentId) });
    this.notifyListeners();
  }

  async runObjectDetectionAndUpload(path: string): Promise<void> {
    const generation = ++this.detectionGeneration;
    const m = this.model;
    const result = await this.deps.env().detection.detectAllObjectsWithSize(path);
    if (generation !== this.detectionGeneration || !this.mounted) return;
    // A photo cancelled while its detection ran is not uploaded.
    if (m.psIsImageCanceled) return;
    if (!m.isFromCamera && result.size) m.imageSize = result.size;
    m.detectedObjects = [...result.objects];
    m.detectedRects = result.objects.map((o) => o.box);
    const subject = findDominantSubject(result.objects);
    this.cutoutObject = subject;
    this.isRectMaskFallback = false;
    if (subject) this.cutoutAnimationDone = false;
    this.notifyListeners();
    this.startUpload(m.isFromCamera, path, null);
  }

  onObjectConfirmed(rect: RelativeRect): void {
    const m = this.model;
    const source = m.isFromCamera;
    this.deps.trackEvent('click_object_confirm', { selected_index: m.selectedObjectIndex, detected_count: m.detectedRects.length, is_full_frame: m.isFullFrame, source: source ? 'camera' : 'gallery' });
    m.isAwaitingConfirmation = false;
    m.isImageUploading = true;
    const wasFullFrame = m.isFullFrame;
    m.isFullFrame = false;
    const fullFrame = wasFullFrame || isFullFrameRect(rect);
    if (fullFrame) {
      this.cutoutObject = null;
      this.isRectMaskFallback = false;
    } else {
      let candidate = this.targetIndex !== null ? (m.detectedObjects[this.targetIndex] ?? null) : null;
      if (!candidate || !centreInside(candidate.box, rect) || !candidate.mask) candidate = mergeOverlappingMasks(m.detectedObjects, rect);
      if (!candidate || !candidate.mask) {
        this.cutoutObject = _buildRoundedRectMask(rect);
        this.isRectMaskFallback = true;
      } else {
        this.cutoutObject = candidate;
        this.isRectMaskFallback = false;
      }
    }
    this.notifyListeners();
    const c = this.cutoutObject;
    const b = !c || this.isRectMaskFallback ? rect : c.box;
    const box = [b.left, b.top, b.right, b.bottom].map((v) => clamp(v, 0, 1));
    const path = source ? m.takenImagePath : m.imagePathPickedFromGallery;
    if (path) this.startUpload(source, path, fullFrame ? null : box);
  }

  /** The scan ring is 30 % grown: the edge glow may start. */
  onScanThresholdReached(): void {
    if (this.isDisposed || this.cutoutAnimationDone) return;
    this.cutoutAnimationDone = true;
    this.notifyListeners();
  }

  cancelObjectConfirmation(): void {
    this.deps.trackEvent('click_object_cancel');
    this.detectionGeneration++;
    this.clearDetection();
    this.clearSubject();
    this.notifyListeners();
  }

  onFullFrameSelected(): void {
    this.deps.trackEvent('click_object_full_frame');
    const m = this.model;
    m.isFullFrame = true;
    m.selectedObjectIndex = -1;
    m.confirmRect = DEFAULT_CONFIRM_RECT;
    this.targetIndex = null;
    this.targetChangeCount++;
    this.notifyListeners();
  }

  onConfirmRectChanged(rect: RelativeRect): void {
    this.model.confirmRect = rect;
    this.targetIndex = null;
  }

  onObjectTap(i: number): void {
    const m = this.model;
    this.deps.trackEvent('click_object_switch', { target_index: i, total_count: m.detectedRects.length });
    m.selectedObjectIndex = i;
    if (m.detectedRects[i]) m.confirmRect = clampRect(m.detectedRects[i]);
    m.isFullFrame = false;
    this.targetIndex = i;
    this.targetChangeCount++;
    this.notifyListeners();
  }

  /** The confirm button: the layer's box, or the middle 80 % when there is none. */
  onConfirmTap(): void {
    if (this.model.isDetecting) return;
    this.onObjectConfirmed(this.model.confirmRect ?? CONFIRM_WITHOUT_RECT);
  }

  /** Back or cancel while a photo is shown. */
  onBackFromPreview(): void {
    const m = this.model;
    const now = this.deps.now();
    const waited = m.uploadStartTime !== null ? now - m.uploadStartTime : 0;
    this.deps.reportUserCancellation({ source: 'camera' }, waited);
    this.deps.trackEvent('cancel_image_upload', { agent_id: normalizeAgentId(m.selectedAgentId), waited_ms: waited });
    this.deps.cancelUploadAndClearPool();
    // A detection still running for this photo must not open the confirmation over the live viewfinder.
    this.detectionGeneration++;
    m.previewImagePath = null;
    m.psIsImageCanceled = true;
    m.cancelRecordTime = now;
    m.isImageUploading = false;
    m.isPreviewReady = false;
    m.isPreparingPreview = false;
    m.isDetecting = false;
    void this.deps.camera.setExposureOffset(0);
    this.clearSubject();
    this.notifyListeners();
  }

  /** The top bar's left button: back while a photo is shown, else close. */
  onTopBarLeft(): void {
    if (this.photoShown) {
      if (this.model.isAwaitingConfirmation) this.cancelObjectConfirmation();
      this.onBackFromPreview();
      return;
    }
    this.close();
  }

  close(): void {
    if (this.guide.handleGuideInteraction()) return;
    if (this.model.isLiveMode) {
      void this.live.deactivateLiveMode();
      return;
    }
    if (this.route.from === 'onboarding' || this.route.from === 'onboarding_upload') this.deps.nav.goNamed(Routes.homepage, true);
    else this.deps.nav.safePop();
    void this.deps.camera.dispose();
  }

  switchCamera(): void {
    if (this.lockedGuideUp) {
      void this.inviteToUnlock('camera_guide');
      return;
    }
    if (this.guide.handleGuideInteraction()) return;
    this.deps.appState.isBackCamera = !this.deps.appState.isBackCamera;
    // A selfie agent's line follows the camera: its description on the back, the coach on the front.
    if (shouldUseSelfieGuide(this.model.selectedAgentId)) {
      if (this.deps.appState.isBackCamera) this.toast.showToastText(this.model.selectedAgent?.description ?? '');
      else this.toast.hideToastText();
    }
    this.notifyListeners();
  }

  setFlashMode(mode: FlashModeEnums): void {
    this.deps.appState.flashMode = mode;
    this.notifyListeners();
  }

  onCreditsTap(): void {
    this.deps.trackEvent('click_credit_from_camera');
    this.deps.nav.pushNamed(Routes.creditWidget);
  }

  /** Back to the visual-search agent: the carousel turns to it, which selects it. */
  clearAgent(): void {
    this.effectSelector?.scrollToHome();
  }

  /** Returning from a conversation page pushed on top: a clean viewfinder, same agent. */
  async onReturnToPage(): Promise<void> {
    if (!this.needsResetOnReturn) return;
    this.needsResetOnReturn = false;
    this.resetPageState(true);
    await this.deps.camera.resumePreview();
    await this.refreshPermissionStatuses();
    this.notifyListeners();
  }

  /** No subject picked out: no cut-out, no target. */
  private clearSubject(): void {
    this.cutoutObject = null;
    this.isRectMaskFallback = false;
    this.targetIndex = null;
    this.cutoutAnimationDone = false;
  }

  /** No detection and no confirmation for the photo. */
  private clearDetection(): void {
    const m = this.model;
    m.isAwaitingConfirmation = false;
    m.isDetecting = false;
    m.isFullFrame = false;
    m.confirmRect = null;
    m.detectedRects = [];
    m.detectedObjects = [];
    m.selectedObjectIndex = 0;
    m.isFromCamera = true;
    m.imageSize = null;
  }

  resetPageState(notify = true): void {
    const m = this.model;
    m.previewImagePath = null;
    m.isPreviewReady = false;
    m.isPreparingPreview = false;
    m.isImageUploading = false;
    m.psIsImageCanceled = false;
    m.imagePathPickedFromGallery = null;
    m.takenImagePath = null;
    m.retryUploadedImageUrl = null;
    m.imageLocation = null;
    m.galleryPickLocation = null;
    m.cancelRecordTime = 0;
    this.hasHandledCameraInit = false;
    this.guide.resetAgentGuideState();
    this.toast.reset();
    void this.deps.camera.setExposureOffset(0);
    this.detectionGeneration++;
    this.clearDetection();
    this.clearSubject();
    if (notify) this.notifyListeners();
  }

  // ---- the agent carousel and the agent's actions ----

  /** The carousel centred another entry. */
  onAgentSelected(_index: number, agent: Agent): void {
    if (!this.mounted) return;
    const m = this.model;
    m.selectedAgent = agent;
    m.selectedAgentId = agent.id;
    void this.guide.updateAgentGuideForNewAgent(agent.id);
    if (agent.isMultiSnap) {
      m.isGridMode = true;
      m.gridLayout = gridLayoutFor(agent.multiSlotCounts[0]);
      m.gridSlotIndex = 0;
    } else {
      m.isGridMode = false;
    }
    if (this.showAgentSelectGuide) {
      void CameraAgentSelectGuideOverlay.markGuideSeen(this.deps.periphery.prefs);
      this.showAgentSelectGuide = false;
    }
    if (m.isAwaitingConfirmation) {
      this.cancelObjectConfirmation();
      this.onBackFromPreview();
    }
    this.deps.trackEvent('click_swipe_agent', { agent_id: agent.id || 'general', agent_name: agent.name || 'general' });
    this.toast.stopHomeAgentCarousel();
    if (shouldUseSelfieGuide(agent.id)) {
      if (this.deps.appState.isBackCamera) this.toast.showToastText(agent.description);
      else this.toast.hideToastText();
    } else if (agent.id) {
      this.toast.showToastText(agent.description);
    } else {
      this.toast.startHomeAgentCarousel();
    }
    this.notifyListeners();
  }

  onMoreAgents(): void {
    this.deps.nav.pushNamed(Routes.explorePage);
  }

  onLockedAgentTap(agent: Agent): void {
    this.deps.trackEvent('click_locked_agent', { agent_id: agent.id, from: 'camera_selector' });
    this.deps.haptics.buttonTap();
    void this.openInviteSheet(agent);
  }

  /** The bottom bar's pin and unpin: the local change at once, undone when the server refuses it. */
  async togglePin(): Promise<void> {
    const agent = this.model.selectedAgent;
    const p = this.deps.periphery;
    if (!agent?.id || this.pinBusy) return;
    if (!p.signedIn()) {
      await p.showPinSignIn();
      return;
    }
    const id = agent.id;
    const pinned = agent.pin === true;
    this.deps.trackEvent(pinned ? 'cancel_pin_agent_button_click' : 'pin_agent_button_click', { agent_id: id, from: 'camera' });
    const apply = (pin: boolean) => {
      if (pin) p.pinAgent(id);
      else p.unpinAgent(id);
      this.model.selectedAgent = this.deps.homeAgents().find((a) => a.id === id) ?? this.model.selectedAgent;
      this.notifyListeners();
      // The agent changed group: the carousel follows it to its new place.
      p.afterFrame(() => {
        if (this.mounted) this.effectSelector?.scrollToAgent(id);
      });
    };
    apply(!pinned);
    p.haptics.selection();
    if (!this.mounted) return;
    this.pinBusy = true;
    try {
      const reply = await p.updateAgentAction(pinned ? 1 : 2, id).catch(() => ({ success: false }));
      if (!reply.success && this.mounted) apply(pinned);
    } finally {
      this.pinBusy = false;
    }
  }

  onAgentNameTap(): void {
    const agent = this.model.selectedAgent;
    this.deps.trackEvent('click_camera_agent_des', { agent_id: normalizeAgentId(this.model.selectedAgentId) });
    if (agent?.id) void this.deps.env().sheets.agentDetail(agent, 'camera');
  }

  /** The locked agent's guide button and the buttons it holds back. */
  async inviteToUnlock(from: 'camera_guide'): Promise<void> {
    const agent = this.model.selectedAgent;
    if (!agent) return;
    this.deps.haptics.buttonTap();
    this.deps.trackEvent('click_locked_agent', { agent_id: agent.id, from });
    await this.openInviteSheet(agent);
  }

  /**
   * The invite sheet for a locked agent. A share asks the server for the reward once; the agent counts
   * as unlocked only when the server's reply names it.
   */
  private async openInviteSheet(agent: Agent): Promise<void> {
    if (this.inviteBusy) return;
    this.inviteBusy = true;
    const p = this.deps.periphery;
    try {
      const sheets = this.deps.env().sheets;
      const shareUrl = await sheets.inviteUnlockUrl(agent.id).catch(() => '');
      let award: Promise<readonly string[]> | null = null;
      await sheets.inviteToUnlock({
        agent,
        headerImageUrl: agent.headerImageUrl,
        headerTitle: agent.lockMessage?.title ?? '',
        headerBody: agent.lockMessage?.body ?? '',
        shareUrl,
        onShared: () => {
          award ??= p.awardShareCredit(p.currentUserId(), agent.id).catch(() => []);
        },
      });
      if (!this.mounted || award === null) return;
      const unlocked = await (award as Promise<readonly string[]>);
      if (!this.mounted || !unlocked.includes(agent.id)) return;
      p.haptics.unlockSuccess();
      void AgentGuideOverlay.markGuideSeen(p.prefs, agent.id);
      const fresh = this.deps.homeAgents().find((a) => a.id === agent.id);
      if (fresh && this.model.selectedAgentId === agent.id) this.model.selectedAgent = fresh;
      this.guide.hide();
    } finally {
      this.inviteBusy = false;
    }
  }

  // ---- the toast line ----

  showDescriptionToastOrCarousel(): void {
    const id = this.model.selectedAgentId;
    const description = this.model.selectedAgent?.description ?? '';
    if (shouldUseSelfieGuide(id)) {
      if (this.deps.appState.isBackCamera) this.toast.showToastText(description);
      return;
    }
    if (!id) this.toast.startHomeAgentCarousel();
    else this.toast.showToastText(description);
  }

  /** A new verdict of the selfie coach, or none when it stopped; applied after the frame. */
  onSelfieGuideResultChanged(result: SelfieGuideResult | null): void {
    if (!this.mounted) return;
    this.deps.periphery.afterFrame(() => {
      if (!this.mounted) return;
      this.selfieGuideResult = result;
      if (result) {
        this.toast.showToastText(this.deps.periphery.text(result.messageKey), { isPerfect: result.isPerfect });
        // Showing the line does not keep the result when the text was refused (the guide card is up).
        this.selfieGuideResult = result;
      } else if (shouldUseSelfieGuide(this.model.selectedAgentId) && this.deps.appState.isBackCamera) {
        this.toast.showToastText(this.model.selectedAgent?.description ?? '');
      }
      this.notifyListeners();
    });
  }

  // ---- coach marks ----

  async checkAndShowCameraSnapGuide(): Promise<void> {
    this.isFromOnboarding = this.route.from === 'onboarding' || this.route.from === 'onboarding_upload';
    const p = this.deps.periphery;
    const mark = await chooseCoachMark(p.prefs, p.userCredits(), () => this.mounted);
    if (!this.mounted || mark === null) return;
    if (mark === 'credit') this.showCreditGuide = true;
    else if (mark === 'gallery') this.showGalleryGuide = true;
    else this.showAgentSelectGuide = true;
    this.notifyListeners();
  }

  onCreditGuideDismissed(): void {
    this.showCreditGuide = false;
    this.notifyListeners();
  }

  onGalleryGuideDismissed(): void {
    this.showGalleryGuide = false;
    this.notifyListeners();
  }

  /** A tap anywhere while the agent-select hint shows. */
  dismissAgentSelectGuide(): void {
    this.deps.haptics.buttonTap();
    void CameraAgentSelectGuideOverlay.markGuideSeen(this.deps.periphery.prefs);
    this.showAgentSelectGuide = false;
    this.notifyListeners();
  }

  // ---- grids and group sessions ----

  onGridLayoutChosen(layout: GridLayout): void {
    this.model.gridLayout = layout;
    this.model.gridSlotIndex = 0;
    this.notifyListeners();
  }

  onGridModeToggled(): void {
    this.model.isGridMode = !this.model.isGridMode;
    this.notifyListeners();
  }

  async fetchGridSession(sessionId: string): Promise<void> {
    const m = this.model;
    const p = this.deps.periphery;
    const outcome = await joinGridSession(sessionId, {
      mounted: () => this.mounted,
      currentUserId: () => p.currentUserId(),
      getSession: (id) => p.getGridSession(id),
      creatorName: (uid) => p.creatorName(uid),
      openOwnConversation: (chatId) => {
        if (this.mounted) p.openConversation(chatId);
      },
      showFullToast: () => {
        if (this.mounted) p.showInfoToast(p.text('grid_session_full') || 'This session is full');
      },
      log: p.log,
    });
    if (!this.mounted || outcome === null) return;
    switch (outcome.kind) {
      case 'dropped':
      case 'ownConversation':
      case 'full':
        m.gridSessionId = null;
        m.gridSessionData = null;
        m.gridCreatorName = '';
        return;
      case 'kept':
        m.gridSessionData = outcome.data;
        m.gridCreatorName = outcome.creatorName;
        return;
      case 'joined': {
        m.gridSessionData = outcome.data;
        m.gridCreatorName = outcome.creatorName;
        m.isGridMode = false;
        m.gridSlotIndex = outcome.slotIndex;
        if (!m.selectedAgent || (!m.selectedAgentId && !this.route.agentId)) {
          const agent = this.deps.homeAgents().find((a) => a.id === outcome.agentId);
          if (agent) {
            m.selectedAgent = agent;
            m.selectedAgentId = agent.id;
          }
        }
        this.notifyListeners();
      }
    }
  }

  /** Whether the page is in a joined group session (no carousel, the creator's banner). */
  get isInGridSession(): boolean {
    return !!this.model.gridSessionId && sessionSlotCount(this.model.gridSessionData) > 0;
  }

  // ---- the advertised agent ----

  checkAndScrollToAdAgent(): void {
    const p = this.deps.periphery;
    try {
      const store = p.adAgentStore;
      if (!store.isInitialized()) return;
      const id = store.getString(AttributionKeys.pendingAdAgentScrollId);
      if (!id) return;
      store.remove(AttributionKeys.pendingAdAgentScrollId);
      if (!this.deps.homeAgents().some((a) => a.id === id)) return;
      void this.deps.delay(AD_AGENT_SCROLL_DELAY_MS).then(() => {
        if (!this.mounted) return;
        this.effectSelector?.scrollToAgent(id);
        this.deps.trackEvent('appsflyer_attribution', { af_attribution_type: 'ad_agent_applied', af_agent_id: id });
      });
    } catch (e) {
      p.log('[Camera] advertised agent failed', e);
    }
  }
}
