// The live viewfinder's logic: opening the camera with the app state's direction, flash and zoom,
// following their changes, pinch zoom, tap to focus with its ring and the exposure drag.
import { ChangeNotifier } from '../../../ff/model/change_notifier';
import { FlashModeEnums } from '../../../backend/schema/enums/enums';
import type { CameraFlashMode } from '../../../platform/camera';
import type { Clock, ClockTimer } from '../../../utils/clock';
import { debugLog } from '../../../utils/debug_log';
import type { CameraManager } from '../../../utils/device/camera_manager';

/**
 * Also ends the slider after a tap, since it is shorter than SLIDER_HIDE_MS.
 */
export const FOCUS_RING_MS = 3400;
export const SLIDER_HIDE_MS = 3500;
export const TRACK_HIDE_MS = 2000;
/**
 * A tap sooner than this after a drag or pinch is ignored; at exactly 100 ms it counts.
 */
export const TAP_AFTER_GESTURE_MS = 100;

/**
 * Anything not matched, null and undefined included, means off.
 */
export function flashModeFor(mode: FlashModeEnums | null | undefined): CameraFlashMode {
  if (mode === FlashModeEnums.AUTO) return 'auto';
  if (mode === FlashModeEnums.ALWAYS) return 'always';
  if (mode === FlashModeEnums.TORCH) return 'torch';
  return 'off';
}

/**
 * Should lo exceed hi, the result is hi.
 */
const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/** The drag distance that raises exposure, by device orientation (in portrait up an upward drag). */
export function exposureDragDistance(orientation: number, dx: number, dy: number): number {
  if (orientation === 1) return dx;
  if (orientation === 2) return dy;
  if (orientation === 3) return -dx;
  // Screen y grows downwards, so a finger moving up by 50 has dy = -50 and gives 50.
  return -dy;
}

/** The exposure after a drag of `d` points from `start`, on the slider's range within [-3, 3]. */
export function exposureAfterDrag(start: number, d: number, min: number, max: number): number {
  // The range is forced to contain 0, so a reset to 0 is valid whatever the device reports.
  const lo = clamp(min, -3, 0);
  const hi = clamp(max, 0, 3);
  // 200 points cover half the range and a longer drag adds nothing. From 0 on -2 to 2, a drag of
  // 100 gives 0.5 * 4 / 2 = 1.
  const ratio = clamp(d / 200, -1, 1);
  return clamp(start + (ratio * (hi - lo)) / 2, lo, hi);
}

/**
 * Shared with the page's controls. The state reads all three values but writes only the zoom.
 */
export interface CameraPhotoAppState {
  isBackCamera: boolean;
  flashMode: FlashModeEnums;
  zoomLevel: number;
}

export type CameraPhotoManager = Pick<
  CameraManager,
  'initialize' | 'switchCamera' | 'setFlashMode' | 'setZoomLevel' | 'setFocusPoint' | 'setExposureOffset' | 'getExposureOffsetRange' | 'isInitialized' | 'zoomNotifier' | 'zoomLimitsNotifier' | 'orientationNotifier'
>;

/**
 * Holds its own copy of direction, flash and zoom as last applied, and sync compares it with the
 * app state. A zoom changed here must be written to both, or the next sync takes the difference
 * for a request. Async steps check for disposal after each wait before they touch the state or
 * notify.
 */
export class CameraPhotoState extends ChangeNotifier {
  isBackCamera: boolean;
  flashMode: FlashModeEnums;
  zoomLevel: number;
  isCameraInitialized = false;
  /**
   * In viewfinder pixels, for drawing; the manager gets fractions instead.
   */
  focusPoint: { x: number; y: number } | null = null;
  showFocusIndicator = false;
  /** When the focus ring's animation started on the clock; null when it does not run. */
  focusRingStartedAt: number | null = null;
  exposureOffset = 0;
  /**
   * Used until the device's own range has been fetched, and kept if that fails.
   */
  minExposureOffset = -8;
  maxExposureOffset = 8;
  isDraggingExposure = false;
  showExposureSlider = false;
  showExposureTrack = false;
  /**
   * The zoom when the gesture began. The scale is counted from there, so multiplying the current
   * zoom instead would compound at every move.
   */
  private baseZoom = 1;
  private scaleStart = { x: 0, y: 0 };
  private exposureAtDragStart = 0;
  /**
   * Set at the end of drags as well as pinches.
   */
  private lastScaleEndMs = 0;
  private sliderTimer: ClockTimer | null = null;
  private trackTimer: ClockTimer | null = null;
  private ringTimer: ClockTimer | null = null;
  private pinching = false;
  private isLiveMode: boolean;

  constructor(
    private readonly manager: CameraPhotoManager,
    private readonly appState: CameraPhotoAppState,
    private readonly clock: Clock,
    isLiveMode: boolean,
  ) {
    super();
    this.isBackCamera = appState.isBackCamera;
    this.flashMode = appState.flashMode;
    this.zoomLevel = appState.zoomLevel;
    this.isLiveMode = isLiveMode;
  }

  /**
   * Need not be awaited, as initializeCamera catches its own failures.
   */
  initState(): void {
    void this.initializeCamera();
  }

  override dispose(): void {
    this.cancelTimers();
    // The ring's timer is cleared separately because cancelTimers leaves it running.
    if (this.ringTimer !== null) this.clock.clearTimeout(this.ringTimer);
    super.dispose();
  }

  /**
   * Runs at the start and again on every resume. A failure is logged and leaves
   * isCameraInitialized as it was.
   */
  async initializeCamera(): Promise<void> {
    try {
      await this.manager.initialize(flashModeFor(this.flashMode), this.isBackCamera, this.zoomLevel);
      // The page may have gone, or the manager may have closed, while the camera was opening.
      if (this.isDisposed || !this.manager.isInitialized) return;
      this.isCameraInitialized = true;
      void this.fetchExposureRange();
      void this.manager.setExposureOffset(0);
      this.notifyListeners();
    } catch (e) {
      debugLog('📷 [CameraPhoto] initialisation failed: ', e);
    }
  }

  /**
   * Does not notify: the new range shows at the next redraw.
   */
  private async fetchExposureRange(): Promise<void> {
    try {
      const r = await this.manager.getExposureOffsetRange();
      if (this.isDisposed) return;
      this.minExposureOffset = r.min;
      this.maxExposureOffset = r.max;
    } catch (e) {
      debugLog('📷 [CameraPhoto] exposure range failed: ', e);
    }
  }

  /** Every rebuild of the page: follow what the controls wrote into the app state. */
  sync(isLiveMode: boolean): void {
    if (this.isDisposed) return;
    // The direction comes first: switchCamera runs at once up to its first await and may raise the
    // zoom in both copies, so the zoom comparison below then finds no difference.
    if (this.isBackCamera !== this.appState.isBackCamera) {
      this.isBackCamera = this.appState.isBackCamera;
      void this.switchCamera();
    }
    if (this.flashMode !== this.appState.flashMode) {
      // Copied before the call, so the next rebuild does not send the same mode again.
      this.flashMode = this.appState.flashMode;
      void this.manager.setFlashMode(flashModeFor(this.flashMode));
    }
    if (this.zoomLevel !== this.appState.zoomLevel) {
      this.zoomLevel = this.appState.zoomLevel;
      void this.manager.setZoomLevel(this.zoomLevel);
    }
    if (this.isLiveMode !== isLiveMode) {
      this.isLiveMode = isLiveMode;
      // Exposure cannot be dragged in live mode, so an offset left from before could not be
      // changed there.
      this.resetExposure();
      this.notifyListeners();
    }
  }

  /**
   * Leaves notifying to the caller. The focus point stays, but with the flags cleared nothing is
   * drawn at it.
   */
  private resetExposure(): void {
    this.exposureOffset = 0;
    this.showExposureSlider = false;
    this.showExposureTrack = false;
    this.showFocusIndicator = false;
    this.isDraggingExposure = false;
    this.cancelTimers();
    void this.manager.setExposureOffset(0);
  }

  async switchCamera(): Promise<void> {
    if (this.isDisposed) return;
    // Cleared and announced before the wait, so the view drops the old picture and taps are
    // ignored during the switch.
    this.isCameraInitialized = false;
    this.notifyListeners();
    let zoom = this.zoomLevel;
    // The front camera is never opened below 1: a zoom of 0.6 from the back camera becomes 1.
    if (!this.isBackCamera && zoom < 1) {
      zoom = 1;
      this.zoomLevel = 1;
      // Without this the next sync would see 0.6 against 1 and set the old zoom again.
      this.appState.zoomLevel = 1;
    }
    try {
      await this.manager.switchCamera(flashModeFor(this.flashMode), this.isBackCamera, zoom);
      if (this.isDisposed || !this.manager.isInitialized) return;
      this.isCameraInitialized = true;
      this.resetExposure();
      void this.fetchExposureRange();
      this.notifyListeners();
    } catch (e) {
      debugLog('📷 [CameraPhoto] switch failed: ', e);
    }
  }

  /**
   * Called again when a second finger lands, which makes the current zoom and exposure the new
   * starting values.
   */
  onScaleStart(x: number, y: number): void {
    this.baseZoom = this.manager.zoomNotifier.value;
    this.scaleStart = { x, y };
    this.exposureAtDragStart = this.exposureOffset;
    this.pinching = false;
  }

  onScaleUpdate(scale: number, x: number, y: number, orientation: number): void {
    if (scale !== 1) {
      this.pinching = true;
      const { min, max } = this.manager.zoomLimitsNotifier.value;
      // With a base of 3 and a scale of 1.5, 4.5 is cut to 4 when the limits are 1 to 4.
      void this.manager.setZoomLevel(clamp(this.baseZoom * scale, min, max));
      return;
    }
    // The slider appears only through a tap, so a drag before any tap leaves the exposure alone.
    if (!this.showExposureSlider || this.isLiveMode) return;
    const d = exposureDragDistance(orientation, x - this.scaleStart.x, y - this.scaleStart.y);
    const value = exposureAfterDrag(this.exposureAtDragStart, d, this.minExposureOffset, this.maxExposureOffset);
    // The first move of a drag shows the track and stops both hide timers, which onScaleEnd starts
    // again.
    if (!this.isDraggingExposure) {
      this.isDraggingExposure = true;
      this.showExposureTrack = true;
      this.cancelTimers();
    }
    this.exposureOffset = value;
    void this.manager.setExposureOffset(value);
    this.notifyListeners();
  }

  onScaleEnd(): void {
    this.lastScaleEndMs = this.clock.now();
    if (this.isDraggingExposure) {
      this.isDraggingExposure = false;
      this.resetExposureHideTimer();
      this.notifyListeners();
      // A drag has not touched the zoom, so there is nothing to write back.
      return;
    }
    // The interface zoom is the actual zoom; written back so the next comparison finds no change.
    const actual = this.manager.zoomNotifier.value;
    this.appState.zoomLevel = actual;
    this.zoomLevel = actual;
  }

  /** Whether the last gesture was a pinch (its pointer-up must not count as a tap). */
  get wasPinch(): boolean {
    return this.pinching;
  }

  onTapUp(x: number, y: number, width: number, height: number): void {
    // Lifting the fingers of a gesture can look like a tap, hence the minimum gap.
    if (!this.isCameraInitialized || this.clock.now() - this.lastScaleEndMs < TAP_AFTER_GESTURE_MS) return;
    if (!this.manager.isInitialized || width <= 0 || height <= 0) return;
    // The manager takes the point as fractions of the viewfinder: x = 195 of 390 is 0.5. A point
    // outside the edges is moved onto them.
    void this.manager.setFocusPoint({ x: clamp(x / width, 0, 1), y: clamp(y / height, 0, 1) });
    // Each new focus point starts from neutral exposure.
    this.exposureOffset = 0;
    void this.manager.setExposureOffset(0);
    this.focusPoint = { x, y };
    this.showFocusIndicator = true;
    this.showExposureSlider = !this.isLiveMode;
    this.showExposureTrack = false;
    this.resetExposureHideTimer();
    // The call above starts both hide timers, but the track is already hidden after a tap and
    // needs none.
    if (this.trackTimer !== null) this.clock.clearTimeout(this.trackTimer);
    this.trackTimer = null;
    // The timer of an earlier tap would otherwise hide the new ring too soon.
    if (this.ringTimer !== null) this.clock.clearTimeout(this.ringTimer);
    // The view uses this time as the ring's key, so a second tap at a later time creates a new
    // element and its animation starts over.
    this.focusRingStartedAt = this.clock.now();
    this.ringTimer = this.clock.setTimeout(() => {
      this.ringTimer = null;
      this.focusRingStartedAt = null;
      this.showFocusIndicator = false;
      this.showExposureSlider = false;
      // The slider's timer still has 100 ms to go after a plain tap and would only cause a
      // needless redraw.
      this.cancelTimers();
      this.notifyListeners();
    }, FOCUS_RING_MS);
    this.notifyListeners();
  }

  /**
   * Restarts both delays from now: the track goes after 2000 ms and the slider after 3500 ms,
   * unless a drag is under way.
   */
  private resetExposureHideTimer(): void {
    this.cancelTimers();
    this.trackTimer = this.clock.setTimeout(() => {
      if (!this.isDisposed && !this.isDraggingExposure) {
        this.showExposureTrack = false;
        this.notifyListeners();
      }
    }, TRACK_HIDE_MS);
    this.sliderTimer = this.clock.setTimeout(() => {
      if (!this.isDisposed && !this.isDraggingExposure) {
        this.showExposureSlider = false;
        this.notifyListeners();
      }
    }, SLIDER_HIDE_MS);
  }

  /**
   * Covers the slider and track only; the ring's timer has its own life, ended by a new tap or by
   * dispose.
   */
  private cancelTimers(): void {
    if (this.sliderTimer !== null) this.clock.clearTimeout(this.sliderTimer);
    if (this.trackTimer !== null) this.clock.clearTimeout(this.trackTimer);
    this.sliderTimer = null;
    this.trackTimer = null;
  }

  onResumed(): void {
    void this.initializeCamera();
  }
}
