// What the camera page does: its start, the permissions, the frame's buttons and coming back; the
// photo's way in, detection, the agent, coach marks, grids and the advertised agent are its parts
// under mixins/. The page draws it.
import { ChangeNotifier } from '../ff/model/change_notifier';
import { FlashModeEnums } from '../backend/schema/enums/enums';
import { isPhotoHandle } from '../platform/photo_store/photo_handles';
import { normalizeAgentId } from '../utils/analytics/normalize_agent_id';
import { afterFrame } from '../utils/after_frame';
import { debugLog } from '../utils/debug_log';
import { CameraAdAgentMixin } from './mixins/camera_ad_agent_mixin';
import { CameraAgentsMixin } from './mixins/camera_agents_mixin';
import { CameraCaptureMixin } from './mixins/camera_capture_mixin';
import { CameraCoachMixin } from './mixins/camera_coach_mixin';
import { CameraDetectionMixin } from './mixins/camera_detection_mixin';
import { CameraGridMixin, gridLayoutFor } from './mixins/camera_grid_mixin';
import { CameraGuideMixin } from './mixins/camera_guide_mixin';
import type { CameraPeripheryDeps } from './mixins/camera_periphery_deps';
import { CameraToastMixin } from './mixins/camera_toast_mixin';
import type { EffectSelectorHandle } from './widgets/camera_effect_selector';
import { shouldUseSelfieGuide } from '../selfie_guide/selfie_guide_service';

export { SELFIE_AGENTS, shouldUseSelfieGuide } from '../selfie_guide/selfie_guide_service';
import { CameraPageModel } from './camera_page_model';
import { LiveModeController } from './live/live_mode_controller';
import { liveModeEnv } from './live/live_mode_env';
import { Routes } from '../ff/nav/route_table';
import type { CameraPageDeps, CameraRouteParams } from './camera_page_deps';
import { generalAgent } from './camera_page_rules';

/**
 * Counted from the first ready camera, before the visit is counted. The quiet time starts at that
 * same ready moment, so these 500 ms are part of it: an untouched viewfinder then has at most 2500
 * ms left to wait.
 */
export const LOCATION_DELAY_MS = 500;
/**
 * The location card and the coach marks wait until the viewfinder has been left untouched this long:
 * in its first seconds a person is aiming, and the tap that follows is for the shutter.
 */
export const QUIET_VIEWFINDER_MS = 3000;

/**
 * The parts built in the constructor work on this one model and call back into this notifier, so a
 * change made in a part redraws the page. They hold one another directly or through small
 * functions, depending on which was built first.
 */
export class CameraPageState extends ChangeNotifier {
  readonly model = new CameraPageModel();
  readonly pageName = 'camera';
  isFromOnboarding = false;
  /**
   * Lets the start sequence of onCameraInitialized run once per clean viewfinder: set there,
   * cleared by resetPageState, so the next controller notification after a reset can run it again.
   */
  hasHandledCameraInit = false;
  /** When the page was last touched (0: not yet). */
  private lastTouchAt = 0;
  /** The agent carousel, while it is mounted (the page's key to it). */
  effectSelector: EffectSelectorHandle | null = null;

  readonly toast: CameraToastMixin;
  readonly guide: CameraGuideMixin;
  readonly coach: CameraCoachMixin;
  readonly detection: CameraDetectionMixin;
  readonly capture: CameraCaptureMixin;
  readonly grid: CameraGridMixin;
  readonly agents: CameraAgentsMixin;
  readonly adAgent: CameraAdAgentMixin;
  readonly live: LiveModeController;

  get isAgentGuideShowing(): boolean {
    return this.guide.isAgentGuideShowing;
  }

  /**
   * Kept in a field because removing a listener needs the same function that was added; a fresh
   * arrow in dispose would leave this one registered.
   */
  private readonly onController = () => this.onCameraInitialized();

  readonly route: CameraRouteParams;

  constructor(
    route: CameraRouteParams,
    private readonly deps: CameraPageDeps,
  ) {
    super();
    // Only a photo of the app's own store is taken; any other path is no photo at all.
    const given = route.imagePath;
    // 'none' is kept as a marker that a photo was expected but not given, and hasRoutePhoto treats
    // it as no photo. Code after this line must read this.route, since the parameter still holds
    // the unchecked path.
    this.route = { ...route, imagePath: given === 'none' || isPhotoHandle(given) ? given : null };
    const model = this.model;
    const mounted = () => !this.isDisposed;
    const notify = () => this.notifyListeners();
    const env = () => deps.env();
    const homeAgents = () => deps.homeAgents();
    const periphery = deps.periphery;
    // The order of construction matters. A part passed by value, such as this.toast, must exist
    // already, while one wrapped in a function is looked up at the call. That is how the toast can
    // name the guide and the coach before either is built.
    this.toast = new CameraToastMixin({
      mounted,
      isAgentGuideShowing: () => this.guide.isAgentGuideShowing,
      clearSelfieGuideResult: () => (this.coach.selfieGuideResult = null),
      notify,
    });
    this.guide = new CameraGuideMixin({
      mounted,
      selectedAgent: () => model.selectedAgent,
      selectedAgentId: () => model.selectedAgentId,
      homeAgents,
      prefs: periphery.prefs,
      trackEvent: (name, params) => deps.trackEvent(name, params),
      showDescriptionToastOrCarousel: () => this.coach.showDescriptionToastOrCarousel(),
      notify,
    });
    this.coach = new CameraCoachMixin({ model, deps, periphery, toast: this.toast, mounted, notify });
    // Detection and capture need each other. Detection gets startUpload as a function that finds
    // the capture part later, and capture, built next, takes detection itself.
    this.detection = new CameraDetectionMixin({
      model,
      mounted,
      detection: () => env().detection,
      trackEvent: (name, params) => deps.trackEvent(name, params),
      startUpload: (isFromCamera, path, box) => this.capture.startUpload(isFromCamera, path, box),
      prepareCrop: (path, box) => env().upload.prepareCrop(path, box),
      notify,
      afterFrame: (task) => void afterFrame(task),
    });
    this.capture = new CameraCaptureMixin({
      model,
      route: this.route,
      deps,
      detection: this.detection,
      guide: this.guide,
      toast: this.toast,
      mounted,
      env,
      // Passed as a function because the flag is still false here; onCameraInitialized sets it
      // from the route once the camera is ready.
      isFromOnboarding: () => this.isFromOnboarding,
      inviteToUnlock: (from) => this.agents.inviteToUnlock(from),
      notify,
    });
    this.grid = new CameraGridMixin({ model, route: this.route, periphery, homeAgents, mounted, notify });
    // Built after the guide, toast, grid, coach, detection and capture, since it takes those six
    // directly. Moved above one of them it would receive undefined.
    this.agents = new CameraAgentsMixin({
      model,
      deps,
      guide: this.guide,
      toast: this.toast,
      grid: this.grid,
      coach: this.coach,
      detection: this.detection,
      capture: this.capture,
      env,
      effectSelector: () => this.effectSelector,
      mounted,
      notify,
    });
    this.adAgent = new CameraAdAgentMixin({ deps, periphery, homeAgents, effectSelector: () => this.effectSelector, mounted });
    this.live = new LiveModeController(
      {
        mounted,
        setLiveMode: (on) => {
          model.isLiveMode = on;
          this.notifyListeners();
        },
        analyticsAgentId: () => normalizeAgentId(model.selectedAgentId),
        viewfinderCropParams: () => deps.viewfinderCropParams?.() ?? {},
      },
      deps.liveEnv?.() ?? liveModeEnv(),
    );
    // Has to come after the parts, because the reset calls the guide, toast and detection, and
    // before the route is applied below, because it clears the preview path and the preparing
    // flag. It runs without a notification, as the page is still being built.
    this.resetPageState(false);
    const m = model;
    route = this.route;
    m.selectedAgentId = route.agentId;
    // An id missing from the home agents leaves the agent null but keeps the id, so
    // selectedAgentId and selectedAgent must not be assumed to be set together.
    m.selectedAgent = deps.homeAgents().find((a) => a.id === route.agentId) ?? null;
    // An agent with slot counts opens in collage mode at its first cell: counts of [4, 6] give the
    // layout for 4 and slot 0. A route with a session id skips this; its session is fetched in
    // initState.
    const counts = m.selectedAgent?.multiSlotCounts ?? [];
    if (counts.length > 0 && !route.gridSessionId) {
      m.isGridMode = true;
      m.gridSlotIndex = 0;
      m.gridLayout = gridLayoutFor(counts[0]);
    }
    // The general agent stands in just when the route named no agent. With an unknown id the agent
    // stays null, so the id is not covered by an agent it does not belong to.
    if (!m.selectedAgent && !route.agentId) m.selectedAgent = generalAgent();
    // The path is set while isPreviewReady is still false, so photoShown is false and
    // photoOrPreparing true. The first draw therefore shows the preparing state and not the
    // viewfinder, until onPageLoad hands the photo to the capture part.
    if (this.hasRoutePhoto) {
      m.previewImagePath = route.imagePath;
      m.isPreparingPreview = true;
    }
    if (route.gridSessionId) m.gridSessionId = route.gridSessionId;
  }

  get periphery(): CameraPeripheryDeps {
    return this.deps.periphery;
  }

  private get mounted(): boolean {
    return !this.isDisposed;
  }

  private get hasRoutePhoto(): boolean {
    const p = this.route.imagePath;
    return !!p && p !== 'none';
  }

  /**
   * Goes by the id and not the agent, so the general agent put in for an empty route still counts
   * as home.
   */
  get isHomeAgent(): boolean {
    return !this.model.selectedAgentId;
  }

  get photoShown(): boolean {
    return this.model.isPreviewReady && !!this.model.previewImagePath;
  }

  get photoOrPreparing(): boolean {
    return this.photoShown || this.model.isPreparingPreview;
  }

  /** Start: after the page is on screen. */
  initState(): void {
    if (this.model.gridSessionId) void this.grid.fetchGridSession(this.model.gridSessionId);
    this.deps.closeGlobalAudio();
    // The agent and the carousel are looked at again once the tips have loaded, because an agent
    // may have been picked or the carousel started in the meantime.
    void this.toast.preloadSnapshotTips(() => this.deps.periphery.loadSnapshotTips(), this.deps.periphery.log).then(() => {
      if (this.mounted && !this.model.selectedAgentId && !this.toast.isCarouselRunning) this.toast.startHomeAgentCarousel();
    });
    this.deps.camera.controllerNotifier.addListener(this.onController);
    void this.deps.env().detection.warmUp().catch((e: unknown) => debugLog('[Camera] detector warm-up failed', e));
    void this.onPageLoad();
  }

  /**
   * The listener goes first, so giving up the camera cannot call back into a page that is closing.
   * Work still waiting on a promise finds mounted false and stops.
   */
  override dispose(): void {
    this.deps.camera.controllerNotifier.removeListener(this.onController);
    this.deps.env().detection.releaseDetector();
    this.toast.disposeToastMixin();
    // Leaving by the system back as well as by the close button gives the camera up.
    void this.deps.camera.dispose();
    super.dispose();
    const live = this.live;
    // The live controller is disposed after its services have ended, whether that succeeded or
    // failed.
    void live.disposeLiveServices().finally(() => live.dispose());
  }

  pageExtras(): Record<string, string> {
    return { camera: this.model.cameraPermissionStatus ?? 'not_determined', gallery: this.model.galleryPermissionStatus ?? 'not_determined' };
  }

  /**
   * The statuses are read first because the steps below depend on them: pageExtras reports them
   * once tracking starts, and the denial check uses them. A photo from the route ends the method
   * early, so neither the permission dialog nor the agent guide comes over it.
   */
  async onPageLoad(): Promise<void> {
    await this.refreshPermissionStatuses();
    if (!this.mounted) return;
    this.deps.startTracking();
    if (this.route.from === 'widget') this.deps.trackEvent('click_widget_to_camera');
    if (this.route.from === 'quickaction') this.deps.trackEvent('click_quick_action_to_camera');
    if (this.hasRoutePhoto) {
      await this.capture.handleInitialImage(this.route.imagePath!);
      return;
    }
    if (this.route.imagePath === 'none') await Promise.resolve();
    // The dialog is awaited, so the agent guide is not checked until it has been answered. The
    // page may have closed by then, hence the mounted test that follows.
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
    // The page calls this when it mounts as well, with the id the constructor has already taken;
    // the comparison makes that call do nothing.
    if (agentId === this.model.selectedAgentId) return;
    this.model.selectedAgentId = agentId;
    this.notifyListeners();
  }

  /**
   * Both statuses and the denied flag come from one reading and change together. If the reading
   * fails, the earlier values stay and the page is not redrawn.
   */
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
    // Called at each change of the controller, which may be null or not yet started; the flag is
    // set below only once a started one is found.
    if (this.hasHandledCameraInit || !this.mounted || !c || !c.isInitialized) return;
    this.hasHandledCameraInit = true;
    void this.deps.markCameraPermissionRequested().catch(() => undefined);
    void this.refreshPermissionStatuses();
    this.isFromOnboarding = this.route.from === 'onboarding' || this.route.from === 'onboarding_upload';
    // Taken before the delay, so the quiet time counts from the ready camera.
    const readyAt = this.deps.now();
    void this.deps.delay(LOCATION_DELAY_MS).then(async () => {
      if (!this.mounted) return;
      // The visit counts now; what it shows waits for a quiet viewfinder.
      const mark = await this.coach.countVisitAndChooseMark();
      // An advertised agent is the one the shutter snaps with, so it is put under it at once.
      if (this.mounted) this.adAgent.checkAndScrollToAdAgent();
      // Waits until no touch has come for the quiet time. The mark was chosen before this wait, so
      // the visit is counted even if the person leaves during it.
      await this.waitForQuietViewfinder(readyAt);
      if (!this.mounted) return;
      // Awaiting the card and then the permission keeps the coach mark from appearing over either.
      // A card that is refused or not shown gives false and the sequence goes on.
      if (await this.deps.showLocationPopup()) {
        if (await this.deps.requestLocationPermission()) {
          // Not awaited: finding the position can take a while and the coach mark need not wait
          // for it.
          void this.deps.currentLocation().then((loc) => {
            if (loc) this.deps.updateCachedLocation(loc);
          });
        }
      }
      if (!this.mounted) return;
      this.coach.showCoachMark(mark);
    });
  }

  /** A finger on the page: what comes by itself waits for the viewfinder to be quiet again. */
  noteTouch(): void {
    this.lastTouchAt = this.deps.now();
  }

  private async waitForQuietViewfinder(readyAt: number): Promise<void> {
    // Sleeps for what is left and measures again, since a touch during the sleep moves the end.
    // Ready at 10000 and checked at 10500, it sleeps 2500. A touch at 11500 leaves 1500 at 13000,
    // so it returns at 14500.
    for (;;) {
      if (!this.mounted) return;
      const left = QUIET_VIEWFINDER_MS - (this.deps.now() - Math.max(readyAt, this.lastTouchAt));
      if (left <= 0) return;
      await this.deps.delay(left);
    }
  }

  /** The top bar's left button: back while a photo is shown, else close. */
  onTopBarLeft(): void {
    if (this.photoShown) {
      // The pending confirmation is cancelled while the photo is still there, before going back
      // from the preview.
      if (this.model.isAwaitingConfirmation) this.detection.cancelObjectConfirmation();
      this.capture.onBackFromPreview();
      return;
    }
    this.close();
  }

  /**
   * One press undoes one layer: an open guide takes it first, then live mode, and only with
   * neither up does the page leave. The camera is released here and again in dispose, so its
   * release has to bear being called twice.
   */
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
    // Comes before the general guide check, so a locked agent's guide answers with the invitation
    // and the camera is not switched.
    if (this.capture.lockedGuideUp) {
      void this.agents.inviteToUnlock('camera_guide');
      return;
    }
    if (this.guide.handleGuideInteraction()) return;
    // Switched before the selfie check below reads it: going from back to front makes it false,
    // which hides the toast.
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

  /** Returning from a conversation page pushed on top: a clean viewfinder, same agent. */
  async onReturnToPage(): Promise<void> {
    // The flag marks visits that need a clean start. Coming back without it, for example from the
    // credits page, leaves the viewfinder as it was. It is lowered before the awaits so that a
    // second return does not reset again.
    if (!this.capture.needsResetOnReturn) return;
    this.capture.needsResetOnReturn = false;
    this.resetPageState(true);
    await this.deps.camera.resumePreview();
    await this.refreshPermissionStatuses();
    this.notifyListeners();
  }

  /**
   * Clears the photo, its upload and its detection but keeps the chosen agent, the collage layout
   * and the session, which is why a return lands on the same agent.
   */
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
    // Raised before the clearing, so a detection run that noted the earlier number can tell that
    // its result is out of date.
    this.detection.detectionGeneration++;
    this.detection.clearDetection();
    this.detection.clearSubject();
    if (notify) this.notifyListeners();
  }
}
