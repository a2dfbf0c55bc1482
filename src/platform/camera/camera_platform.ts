// The phone's cameras as the camera manager uses them: the list, a controller per opened camera and
// the native lens listing. The web form opens cameras with getUserMedia and adjusts zoom, torch,
// focus and exposure through applyConstraints, only where the track lists the capability.
import { ChangeNotifier, type Listenable } from '../../ff/model/change_notifier';

export type LensDirection = 'front' | 'back' | 'external';

export interface CameraDescription {
  /** The platform's camera id (the device id on the web). */
  readonly name: string;
  readonly lensDirection: LensDirection;
  readonly sensorOrientation: number;
}

export type CameraFlashMode = 'off' | 'auto' | 'always' | 'torch';

/** 0 portrait up, 1 landscape left, 2 portrait down, 3 landscape right. */
export type DeviceOrientationIndex = 0 | 1 | 2 | 3;

export interface NormalisedPoint {
  readonly x: number;
  readonly y: number;
}

/** One opened camera; tells its listeners when its value (ready, orientation) changes. */
export interface CameraController extends Listenable {
  readonly description: CameraDescription;
  readonly isInitialized: boolean;
  /** The device orientation the camera reports now. */
  readonly deviceOrientation: DeviceOrientationIndex | null;
  /** The live picture, for the preview (web). */
  readonly stream: MediaStream | null;
  initialize(): Promise<void>;
  lockCaptureOrientation(): Promise<void>;
  setFlashMode(mode: CameraFlashMode): Promise<void>;
  setZoomLevel(zoom: number): Promise<void>;
  getMinZoomLevel(): Promise<number>;
  getMaxZoomLevel(): Promise<number>;
  setFocusMode(mode: 'auto' | 'locked'): Promise<void>;
  setExposureMode(mode: 'auto' | 'locked'): Promise<void>;
  setFocusPoint(point: NormalisedPoint): Promise<void>;
  setExposurePoint(point: NormalisedPoint): Promise<void>;
  setExposureOffset(offset: number): Promise<void>;
  getMinExposureOffset(): Promise<number>;
  getMaxExposureOffset(): Promise<number>;
  /** The current picture as JPEG. */
  takePicture(): Promise<Blob>;
  resumePreview(): Promise<void>;
  /** Closes the camera; the controller is not used again. */
  release(): Promise<void>;
}

export interface CameraPlatform {
  availableCameras(): Promise<CameraDescription[]>;
  createController(camera: CameraDescription): CameraController;
}

/** The native lens listing: camera id to a lens-type text, or nothing. */
export interface CameraLensDetectorPlatform {
  getAllLensTypes(): Promise<Readonly<Record<string, string | null>> | null>;
}

/** A browser cannot tell lenses apart, so it lists none. */
export const webLensDetector: CameraLensDetectorPlatform = {
  getAllLensTypes: async () => ({}),
};

// ---- web form ------------------------------------------------------------------------------------

type Caps = MediaTrackCapabilities & {
  zoom?: { min: number; max: number };
  torch?: boolean;
  exposureCompensation?: { min: number; max: number };
  focusMode?: string[];
  exposureMode?: string[];
  pointsOfInterest?: unknown;
};

function directionOf(device: MediaDeviceInfo): LensDirection {
  const caps = (device as InputDeviceInfo).getCapabilities?.() as (MediaTrackCapabilities & { facingMode?: string[] }) | undefined;
  const facing = caps?.facingMode ?? [];
  if (facing.includes('user')) return 'front';
  if (facing.includes('environment')) return 'back';
  if (/front|user|selfie/i.test(device.label)) return 'front';
  if (/back|rear|environment/i.test(device.label)) return 'back';
  return 'external';
}

async function listVideoInputs(): Promise<MediaDeviceInfo[]> {
  return (await navigator.mediaDevices.enumerateDevices()).filter((d) => d.kind === 'videoinput');
}

export const webCameraPlatform: CameraPlatform = {
  async availableCameras() {
    if (typeof navigator === 'undefined' || !navigator.mediaDevices?.enumerateDevices) return [];
    let inputs = await listVideoInputs();
    // Without camera access the browser hides the ids; a short probe unlocks them.
    if (inputs.length > 0 && inputs.every((d) => !d.deviceId)) {
      const probe = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
      inputs = await listVideoInputs();
      for (const t of probe.getTracks()) t.stop();
    }
    return inputs.filter((d) => d.deviceId).map((d) => ({ name: d.deviceId, lensDirection: directionOf(d), sensorOrientation: 0 }));
  },
  createController: (camera) => new WebCameraController(camera),
};

/** The device orientation from the motion sensors; the screen itself stays in portrait. */
function orientationFrom(beta: number | null, gamma: number | null): DeviceOrientationIndex | null {
  if (beta === null || gamma === null) return null;
  if (Math.abs(gamma) > 50 && Math.abs(beta) < 40) return gamma < 0 ? 1 : 3;
  if (Math.abs(beta) > 50) return beta > 0 ? 0 : 2;
  return null;
}

export class WebCameraController extends ChangeNotifier implements CameraController {
  private _stream: MediaStream | null = null;
  private _initialized = false;
  private _orientation: DeviceOrientationIndex | null = 0;
  private torchWanted = false;
  private readonly onMotion = (e: DeviceOrientationEvent) => {
    const next = orientationFrom(e.beta, e.gamma);
    if (next !== null && next !== this._orientation) {
      this._orientation = next;
      this.notifyListeners();
    }
  };

  constructor(readonly description: CameraDescription) {
    super();
  }

  get isInitialized(): boolean {
    return this._initialized;
  }

  get deviceOrientation(): DeviceOrientationIndex | null {
    return this._orientation;
  }

  get stream(): MediaStream | null {
    return this._stream;
  }

  private get track(): MediaStreamTrack | null {
    return this._stream?.getVideoTracks()[0] ?? null;
  }

  private caps(): Caps {
    return (this.track?.getCapabilities?.() ?? {}) as Caps;
  }

  private async advanced(constraint: Record<string, unknown>): Promise<void> {
    const track = this.track;
    if (!track) throw new Error('Camera not open');
    await track.applyConstraints({ advanced: [constraint as MediaTrackConstraintSet] });
  }

  async initialize(): Promise<void> {
    const stream = await navigator.mediaDevices.getUserMedia({ video: { deviceId: { exact: this.description.name } }, audio: false });
    if (this.isDisposed) {
      for (const t of stream.getTracks()) t.stop();
      throw new Error('Camera released while opening');
    }
    this._stream = stream;
    // The highest resolution the track offers.
    const caps = this.caps();
    if (caps.width?.max && caps.height?.max) {
      await this.track?.applyConstraints({ width: { ideal: caps.width.max }, height: { ideal: caps.height.max } }).catch(() => undefined);
    }
    if (typeof window !== 'undefined') window.addEventListener('deviceorientation', this.onMotion);
    this._initialized = true;
    this.notifyListeners();
  }

  async lockCaptureOrientation(): Promise<void> {
    // The page stays in portrait; the capture is taken as the preview shows it.
  }

  async setFlashMode(mode: CameraFlashMode): Promise<void> {
    // A browser has no flash that fires with the shot: "always" and "torch" light the torch, "auto" acts as off.
    this.torchWanted = mode === 'always' || mode === 'torch';
    if (!this.caps().torch) return;
    await this.advanced({ torch: this.torchWanted });
  }

  async setZoomLevel(zoom: number): Promise<void> {
    if (!this.caps().zoom) return;
    await this.advanced({ zoom });
  }

  async getMinZoomLevel(): Promise<number> {
    return this.caps().zoom?.min ?? 1;
  }

  async getMaxZoomLevel(): Promise<number> {
    return this.caps().zoom?.max ?? 1;
  }

  async setFocusMode(mode: 'auto' | 'locked'): Promise<void> {
    const modes = this.caps().focusMode ?? [];
    const wanted = mode === 'auto' ? 'continuous' : 'manual';
    if (modes.includes(wanted)) await this.advanced({ focusMode: wanted });
  }

  async setExposureMode(mode: 'auto' | 'locked'): Promise<void> {
    const modes = this.caps().exposureMode ?? [];
    const wanted = mode === 'auto' ? 'continuous' : 'manual';
    if (modes.includes(wanted)) await this.advanced({ exposureMode: wanted });
  }

  async setFocusPoint(point: NormalisedPoint): Promise<void> {
    const caps = this.caps();
    if (!('pointsOfInterest' in caps)) return;
    await this.advanced({ pointsOfInterest: [point], ...((caps.focusMode ?? []).includes('single-shot') ? { focusMode: 'single-shot' } : {}) });
  }

  async setExposurePoint(point: NormalisedPoint): Promise<void> {
    if (!('pointsOfInterest' in this.caps())) return;
    await this.advanced({ pointsOfInterest: [point] });
  }

  async setExposureOffset(offset: number): Promise<void> {
    if (!this.caps().exposureCompensation) return;
    await this.advanced({ exposureCompensation: offset });
  }

  async getMinExposureOffset(): Promise<number> {
    const r = this.caps().exposureCompensation;
    if (!r) throw new Error('No exposure compensation');
    return r.min;
  }

  async getMaxExposureOffset(): Promise<number> {
    const r = this.caps().exposureCompensation;
    if (!r) throw new Error('No exposure compensation');
    return r.max;
  }

  async takePicture(): Promise<Blob> {
    const track = this.track;
    if (!track || !this._initialized) throw new Error('Camera not open');
    // The track's current frame, as the preview framed it.
    const Capture = (globalThis as unknown as { ImageCapture?: new (t: MediaStreamTrack) => { grabFrame(): Promise<ImageBitmap> } }).ImageCapture;
    let frame: CanvasImageSource & { width: number; height: number; close?: () => void };
    if (Capture) {
      frame = await new Capture(track).grabFrame();
    } else {
      const video = document.createElement('video');
      video.muted = true;
      video.playsInline = true;
      video.srcObject = new MediaStream([track]);
      await video.play();
      frame = Object.assign(video, { width: video.videoWidth, height: video.videoHeight });
    }
    try {
      const canvas = new OffscreenCanvas(frame.width, frame.height);
      canvas.getContext('2d')?.drawImage(frame, 0, 0);
      return await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.97 });
    } finally {
      frame.close?.();
    }
  }

  async resumePreview(): Promise<void> {
    const track = this.track;
    if (track) track.enabled = true;
  }

  async release(): Promise<void> {
    this._initialized = false;
    if (typeof window !== 'undefined') window.removeEventListener('deviceorientation', this.onMotion);
    for (const t of this._stream?.getTracks() ?? []) t.stop();
    this._stream = null;
    this.dispose();
  }
}
