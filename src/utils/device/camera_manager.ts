// The one owner of the phone's camera for the whole process: which camera opens (the first front
// camera; on the back the main wide-angle module, remembered across launches), at what settings, and
// the values the screens follow (the open camera, the reported orientation, the zoom and its range).
// Every operation catches its own failures.
import { ValueNotifier } from '../../ff/model/value_notifier';
import {
  CameraLensRegistry,
  CameraPlatformRegistry,
  type CameraController,
  type CameraDescription,
  type CameraFlashMode,
  type CameraLensDetectorPlatform,
  type CameraPlatform,
  type DeviceOrientationIndex,
  type NormalisedPoint,
} from '../../platform/camera';
import { PreferencesStore } from '../../platform/preferences';
import { debugLog } from '../debug_log';
import { DatadogClientReporter } from '../monitoring/datadog_client_reporter';

export const PREFERRED_BACK_CAMERA_KEY = 'camera_preferred_back_camera_name';
/**
 * Once true is stored under this name, the migration is skipped. A new text here would make it run
 * once more and drop the stored camera.
 */
export const MIGRATION_V3_KEY = 'camera_migration_v3_prefer_wide_angle';
export const MAX_ZOOM = 10.0;

export enum NativeLensType {
  ultraWide = 'ultraWide',
  wide = 'wide',
  telephoto = 'telephoto',
  unknown = 'unknown',
}

export class CameraZoomLimits {
  /**
   * Stands for a range not known yet. With both ends at 1, the clamp in setZoomLevel turns any
   * request into 1.
   */
  static readonly unknown = new CameraZoomLimits(1.0, 1.0);
  constructor(
    readonly min: number,
    readonly max: number,
  ) {}
}

/** The store the manager keeps its choice in. */
export interface CameraPrefs {
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  setString(key: string, value: string): Promise<unknown>;
  setBool(key: string, value: boolean): Promise<unknown>;
  remove(key: string): Promise<unknown>;
}

/**
 * What the manager reaches outside itself, so tests can pass fakes. prefs is a function called at
 * each use, which puts a rejected opening of the store inside the try or promise chain of the
 * method that needed it.
 */
export interface CameraManagerDeps {
  platform: CameraPlatform;
  lensDetector: CameraLensDetectorPlatform;
  prefs(): Promise<CameraPrefs>;
  reportCameraError(type: string, message: string, attributes: Record<string, string | number | boolean>): void;
}

const defaultDeps = (): CameraManagerDeps => ({
  platform: CameraPlatformRegistry.instance,
  lensDetector: CameraLensRegistry.instance,
  prefs: () => PreferencesStore.getInstance(),
  reportCameraError: (type, message, attributes) => DatadogClientReporter.reportCameraError(type, message, attributes),
});

const errorText = (e: unknown) => (e instanceof Error ? e.message : String(e));
const side = (back: boolean) => (back ? 'back' : 'front');

/** Lens-type text of the native listing to its kind; whole texts, case-insensitive. */
export function parseLensType(text: string | null | undefined): NativeLensType {
  // No trimming and no partial match: 'ULTRA_WIDE' becomes 'ultra_wide' and is recognised, while
  // 'wide ' with its space falls through to unknown. Matching on the part 'wide' would also catch
  // the ultra-wide names.
  const t = (text ?? '').toLowerCase();
  if (t === 'ultrawide' || t === 'ultra_wide' || t === 'builtinultrawidecamera') return NativeLensType.ultraWide;
  if (t === 'wide' || t === 'builtinwideangle' || t === 'builtinwideanglecamera') return NativeLensType.wide;
  if (t === 'telephoto' || t === 'builtintelephotocamera') return NativeLensType.telephoto;
  return NativeLensType.unknown;
}

export class CameraLensDetector {
  /** Camera id to lens kind; an empty map on any failure. Asked afresh every time. */
  static async getAllLensTypes(platform: CameraLensDetectorPlatform): Promise<Map<string, NativeLensType>> {
    try {
      const reply = await platform.getAllLensTypes();
      const result = new Map<string, NativeLensType>();
      // A missing reply is treated as an empty one. The ids have to equal the platform's camera
      // names, since getCamera looks them up by name.
      for (const [id, type] of Object.entries(reply ?? {})) result.set(String(id), parseLensType(type));
      debugLog(`📷 [CameraLensDetector] Detected ${result.size} cameras: ${JSON.stringify(Object.fromEntries(result))}`);
      return result;
    } catch (e) {
      debugLog('📷 [CameraLensDetector] Error getting all lens types: ' + errorText(e));
      return new Map();
    }
  }
}

export class CameraManager {
  private static _instance: CameraManager | undefined;

  static get instance(): CameraManager {
    return (CameraManager._instance ??= new CameraManager(defaultDeps()));
  }

  /** Replaces the process-wide manager (tests). */
  static set(manager: CameraManager | undefined): void {
    CameraManager._instance = manager;
  }

  /**
   * Set as soon as the object exists, before the camera is ready, whereas controllerNotifier gets
   * it after the whole setup. Operations go through usable for that reason.
   */
  private controller: CameraController | null = null;
  /**
   * Filled by the first listing that is not empty and kept after dispose, so later openings don't
   * list again; an empty answer is asked for anew next time.
   */
  private cameras: CameraDescription[] = [];
  private _initialized = false;
  private initializing = false;
  private preferredBackCameraName: string | null = null;

  readonly controllerNotifier = new ValueNotifier<CameraController | null>(null);
  readonly orientationNotifier = new ValueNotifier<DeviceOrientationIndex>(0);
  readonly zoomNotifier = new ValueNotifier<number>(1.0);
  readonly zoomLimitsNotifier = new ValueNotifier<CameraZoomLimits>(CameraZoomLimits.unknown);

  /**
   * An arrow function in a field keeps its this and one identity, which addListener and
   * removeListener both need. Orientation 0 is a valid value, hence the explicit tests for null
   * and undefined; an unchanged value is not written again.
   */
  private readonly onControllerChange = () => {
    const o = this.controller?.deviceOrientation;
    if (o !== null && o !== undefined && o !== this.orientationNotifier.value) this.orientationNotifier.value = o;
  };

  constructor(private readonly deps: CameraManagerDeps) {}

  get isInitialized(): boolean {
    return this._initialized;
  }

  get cameraController(): CameraController | null {
    return this.controller;
  }

  get availableCameras(): readonly CameraDescription[] {
    return this.cameras;
  }

  get preferredBackCamera(): string | null {
    return this.preferredBackCameraName;
  }

  /**
   * The gate for operations on an open camera: they take the controller from here once, and do
   * nothing, or give a fallback range, when there is none or it is not ready.
   */
  private get usable(): CameraController | null {
    const c = this.controller;
    return c && c.isInitialized ? c : null;
  }

  /**
   * Opens a camera and resolves even when that fails, so callers learn the outcome from
   * isInitialized or controllerNotifier and not from a rejection. A call made while another runs
   * returns at once without waiting for it, and its arguments are dropped.
   */
  async initialize(flashMode: CameraFlashMode, isBackCamera: boolean, zoomLevel: number): Promise<void> {
    if (this.initializing) {
      debugLog('📷 [CameraManager] Already initializing, skipping');
      return;
    }
    // Must stay before the first await: two calls in the same turn would otherwise both get past
    // the test above.
    this.initializing = true;
    debugLog('📷 [CameraManager] Initializing camera...');
    try {
      await this.migrateCachedCameraIfNeeded();
      await this.loadCachedPreferredCamera();
      if (this.cameras.length === 0) this.cameras = await this.deps.platform.availableCameras();
      if (this.cameras.length === 0) {
        debugLog('📷 [CameraManager] No cameras found');
        return;
      }
      await this.releaseController();
      const camera = await this.getCamera(isBackCamera);
      const controller = this.deps.platform.createController(camera);
      // Kept before initialize() runs: if a later step throws, the next opening or dispose still
      // finds this controller and releases it.
      this.controller = controller;
      await controller.initialize();
      await controller.lockCaptureOrientation();
      await controller.setFlashMode(flashMode);
      await controller.setZoomLevel(zoomLevel);
      await controller.setFocusMode('auto');
      await controller.setExposureMode('auto');
      controller.addListener(this.onControllerChange);
      // The listener hears later changes; this direct call picks up the orientation the controller
      // already has, which would otherwise stay unpublished until the next change.
      this.onControllerChange();
      await this.fetchZoomLimits();
      this._initialized = true;
      // Published after the range, so a screen that reacts to the controller finds the zoom limits
      // already fetched.
      this.controllerNotifier.value = controller;
      this.zoomNotifier.value = zoomLevel;
      debugLog('📷 [CameraManager] Camera initialized successfully');
    } catch (e) {
      debugLog('📷 [CameraManager] Error initializing camera: ' + errorText(e));
      this.deps.reportCameraError('init_failed', errorText(e), { is_back_camera: isBackCamera });
      this._initialized = false;
    } finally {
      // Also runs on the early return for an empty camera list; without it later calls would be
      // skipped as if one were still running.
      this.initializing = false;
    }
  }

  async switchCamera(flashMode: CameraFlashMode, isBackCamera: boolean, zoomLevel: number): Promise<void> {
    debugLog('📷 [CameraManager] Switching camera to ' + side(isBackCamera));
    this._initialized = false;
    this.controllerNotifier.value = null;
    await this.initialize(flashMode, isBackCamera, zoomLevel);
  }

  async dispose(): Promise<void> {
    debugLog('📷 [CameraManager] Disposing camera manager');
    await this.releaseController();
    this._initialized = false;
    this.controllerNotifier.value = null;
    this.orientationNotifier.value = 0;
    this.zoomNotifier.value = 1.0;
    this.zoomLimitsNotifier.value = CameraZoomLimits.unknown;
  }

  async setZoomLevel(zoomLevel: number): Promise<void> {
    const c = this.usable;
    if (!c) return;
    try {
      const { min, max } = this.zoomLimitsNotifier.value;
      // With a range of 1 to 10, a request of 15 gives max(1, 15) = 15, then min(10, 15) = 10; a
      // request of 0.5 gives 1.
      const clamped = Math.min(max, Math.max(min, zoomLevel));
      await c.setZoomLevel(clamped);
      this.zoomNotifier.value = clamped;
    } catch (e) {
      debugLog('📷 [CameraManager] Error setting zoom level: ' + errorText(e));
      this.deps.reportCameraError('zoom_failed', errorText(e), { zoom_level: zoomLevel });
    }
  }

  /**
   * Focus and exposure move to the same point, focus first; if focus fails, the exposure point is
   * not sent. A failure is logged but not reported, unlike those of zoom and flash.
   */
  async setFocusPoint(point: NormalisedPoint): Promise<void> {
    const c = this.usable;
    if (!c) return;
    try {
      await c.setFocusPoint(point);
      await c.setExposurePoint(point);
    } catch (e) {
      debugLog('📷 [CameraManager] Error setting focus point: ' + errorText(e));
    }
  }

  async setExposureOffset(offset: number): Promise<void> {
    const c = this.usable;
    if (!c) return;
    try {
      await c.setExposureOffset(offset);
    } catch (e) {
      debugLog('📷 [CameraManager] Error setting exposure offset: ' + errorText(e));
    }
  }

  /**
   * Gives 8 and -8 both without a ready camera and when the query fails, so callers need no null
   * case.
   */
  async getExposureOffsetRange(): Promise<{ max: number; min: number }> {
    const c = this.usable;
    if (!c) return { max: 8.0, min: -8.0 };
    try {
      return { max: await c.getMaxExposureOffset(), min: await c.getMinExposureOffset() };
    } catch (e) {
      debugLog('📷 [CameraManager] Error getting exposure range: ' + errorText(e));
      return { max: 8.0, min: -8.0 };
    }
  }

  async resumePreview(): Promise<void> {
    const c = this.usable;
    if (!c) return;
    try {
      await c.resumePreview();
    } catch (e) {
      debugLog('📷 [CameraManager] Error resuming preview: ' + errorText(e));
    }
  }

  async setFlashMode(mode: CameraFlashMode): Promise<void> {
    const c = this.usable;
    if (!c) return;
    try {
      await c.setFlashMode(mode);
    } catch (e) {
      debugLog('📷 [CameraManager] Error setting flash mode: ' + errorText(e));
      this.deps.reportCameraError('flash_mode_failed', errorText(e), { flash_mode: mode });
    }
  }

  /** The pause hook of the app lifecycle: the camera stays open. */
  pause(): void {}

  /**
   * The listener goes first, so nothing reaches the orientation while the camera closes. The field
   * is cleared even when release() throws, which lets a new camera open after a failed close. The
   * notifiers are left to the callers.
   */
  private async releaseController(): Promise<void> {
    const c = this.controller;
    if (!c) return;
    c.removeListener(this.onControllerChange);
    try {
      await c.release();
    } catch (e) {
      debugLog('📷 [CameraManager] Error disposing controller: ' + errorText(e));
    }
    this.controller = null;
  }

  private async migrateCachedCameraIfNeeded(): Promise<void> {
    try {
      const prefs = await this.deps.prefs();
      if (prefs.getBool(MIGRATION_V3_KEY) === true) return;
      await prefs.remove(PREFERRED_BACK_CAMERA_KEY);
      this.preferredBackCameraName = null;
      // Stored last: if removing the name fails, the flag stays unset and the next opening tries
      // again.
      await prefs.setBool(MIGRATION_V3_KEY, true);
      debugLog('📷 [CameraManager] Migration v3 completed: cleared old camera preference, now preferring wide-angle');
    } catch (e) {
      debugLog('📷 [CameraManager] Error during migration: ' + errorText(e));
    }
  }

  private async loadCachedPreferredCamera(): Promise<void> {
    if (this.preferredBackCameraName !== null) return;
    try {
      const name = (await this.deps.prefs()).getString(PREFERRED_BACK_CAMERA_KEY);
      if (name) {
        this.preferredBackCameraName = name;
        debugLog('📷 [CameraManager] Loaded cached preferred camera: ' + name);
      }
    } catch (e) {
      debugLog('📷 [CameraManager] Error loading cached camera: ' + errorText(e));
    }
  }

  /**
   * The name takes effect in memory at once; the write runs in the background, so opening the
   * camera does not wait for it. The last then() receives a failure to open the store as well as
   * one to write, and a failed save costs only the memory across launches.
   */
  private savePreferredCamera(name: string): void {
    this.preferredBackCameraName = name;
    void this.deps
      .prefs()
      .then((p) => p.setString(PREFERRED_BACK_CAMERA_KEY, name))
      .then(
        () => debugLog('📷 [CameraManager] Saved preferred camera: ' + name),
        (e: unknown) => debugLog('📷 [CameraManager] Error saving preferred camera: ' + errorText(e)),
      );
  }

  /**
   * Expects at least one entry in cameras, which initialize checks beforehand. For the back the
   * order is: the remembered name, the first wide one, the first that is neither ultra-wide nor
   * telephoto, then simply the first. What detection or the default picks is remembered.
   */
  private async getCamera(isBackCamera: boolean): Promise<CameraDescription> {
    const wanted = isBackCamera ? 'back' : 'front';
    const candidates = this.cameras.filter((c) => c.lensDirection === wanted);
    if (candidates.length === 0) {
      debugLog(`📷 [CameraManager] No ${wanted} camera found, using first available`);
      // May face the other way than asked. It is not saved, so a lone front camera does not become
      // the back preference.
      return this.cameras[0];
    }
    debugLog(`📷 [CameraManager] Found ${candidates.length} ${wanted} camera(s):`);
    candidates.forEach((c, i) => debugLog(`📷 [CameraManager]   [${i}] ${c.name} (sensor ${c.sensorOrientation}°)`));
    if (!isBackCamera) {
      debugLog('📷 [CameraManager] Selected front camera[0]: ' + candidates[0].name);
      return candidates[0];
    }
    if (this.preferredBackCameraName !== null) {
      const cached = candidates.find((c) => c.name === this.preferredBackCameraName);
      if (cached) {
        debugLog('📷 [CameraManager] Using cached preferred camera: ' + cached.name);
        return cached;
      }
      debugLog('📷 [CameraManager] Cached camera not found, re-detecting...');
    }
    try {
      const types = await CameraLensDetector.getAllLensTypes(this.deps.lensDetector);
      const wide = candidates.find((c) => types.get(c.name) === NativeLensType.wide);
      if (wide) {
        debugLog(`📷 [CameraManager] Selected wide-angle camera: ${wide.name} (native detection)`);
        this.savePreferredCamera(wide.name);
        return wide;
      }
      // An id missing from the map gives undefined, which passes both tests. With '0' telephoto,
      // '2' ultra-wide and '3' unlisted, '3' is taken; with the empty map of a failed detection it
      // is the first candidate.
      const plain = candidates.find((c) => {
        const t = types.get(c.name);
        return t !== NativeLensType.ultraWide && t !== NativeLensType.telephoto;
      });
      if (plain) {
        debugLog(`📷 [CameraManager] Selected non-ultrawide camera: ${plain.name} (type: ${types.get(plain.name) ?? null})`);
        this.savePreferredCamera(plain.name);
        return plain;
      }
      debugLog('📷 [CameraManager] No wide-angle found via native detection');
    } catch (e) {
      debugLog('📷 [CameraManager] Native lens detection failed: ' + errorText(e));
    }
    debugLog('📷 [CameraManager] Using default camera: ' + candidates[0].name);
    this.savePreferredCamera(candidates[0].name);
    return candidates[0];
  }

  private async fetchZoomLimits(): Promise<void> {
    const c = this.usable;
    if (!c) return;
    try {
      const min = await c.getMinZoomLevel();
      // A reported 30 becomes 10, 5 stays 5, and anything under 1 becomes 1, so the upper end
      // never drops below 1.
      const max = Math.min(MAX_ZOOM, Math.max(1.0, await c.getMaxZoomLevel()));
      this.zoomLimitsNotifier.value = new CameraZoomLimits(min, max);
      debugLog(`📷 [CameraManager] Zoom limits: ${min} - ${max}`);
    } catch (e) {
      debugLog('📷 [CameraManager] Error fetching zoom limits: ' + errorText(e));
    }
  }
}
