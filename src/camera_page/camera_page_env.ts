// What the camera page needs of pieces built later: on-device detection, the subject confirmation
// layer, the upload and hand-over, the usage-limit sheet, the in-app gallery and live mode. Each
// default says in the log what it was asked and does the plainest harmless thing.
import type { ComponentType } from 'react';
import type { Agent } from '../request/models/agent_models';
import type { LocationInfo } from '../request/models/location_info';
import type { CameraPageModel } from './camera_page_model';
import { pickPhotoFromGallery } from '../custom_code/actions/photo_actions';
import { CameraObjectConfirmationLayer } from './widgets/camera_object_confirmation_layer';
import { ObjectDetectionService } from '../object_detection/object_detection_service';
import type { PixelSize } from '../utils/image/image_header';
import { notBuiltYet } from '../utils/not_built_yet';

/** A box as fractions 0..1 of the photo's width and height. */
export interface RelativeRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/** One ranked on-device detection. */
export interface DetectedObject {
  readonly box: RelativeRect;
  readonly confidence: number;
  readonly classId: number;
  readonly label?: string;
  /** maskWidth × maskHeight cells over the detector's letterboxed input, or none. */
  readonly mask: Float32Array | null;
  readonly maskWidth: number;
  readonly maskHeight: number;
  readonly letterboxScale?: number;
  readonly padX?: number;
  readonly padY?: number;
}

export interface DetectionResult {
  readonly objects: readonly DetectedObject[];
  readonly size: PixelSize | null;
}

export interface ObjectDetection {
  warmUp(): Promise<void>;
  detectAllObjectsWithSize(path: string): Promise<DetectionResult>;
  getImageSize(path: string): Promise<PixelSize | null>;
  releaseDetector(): void;
}

/** What the upload flow is handed for one photo. */
export interface CaptureFlowRequest {
  readonly isFromCamera: boolean;
  readonly isFromOnboarding: boolean;
  readonly imagePath: string;
  /** [left, top, right, bottom] of the subject, or none for the whole photo. */
  readonly objectSelectionBox: readonly number[] | null;
  /** Whether the flow is still the page's current one (cancelled flows stop silently). */
  readonly startedAt: number;
}

/** What the upload flow reads and writes of the page that started it. */
export interface CameraUploadHost {
  readonly model: CameraPageModel;
  readonly route: { readonly from: string | null; readonly activityId: number; readonly pushType: string | null };
  readonly isMounted: boolean;
  /** A page left under a pushed conversation page resets itself when shown again. */
  needsResetOnReturn: boolean;
  notify(): void;
  /** The page's cancel: back to the viewfinder, the running upload cancelled. */
  cancelCurrentUploadOperation(): void;
}

export interface CameraUpload {
  handleImageCaptureFlow(request: CaptureFlowRequest, host: CameraUploadHost): Promise<void>;
}

export interface ConfirmationLayerProps {
  readonly initialRect: RelativeRect | null;
  readonly objectRects: readonly RelativeRect[];
  readonly selectedIndex: number;
  readonly imageInsets: { readonly left: number; readonly top: number; readonly right: number; readonly bottom: number };
  onRectChanged(rect: RelativeRect): void;
  onObjectTap(index: number): void;
}

export interface GalleryPickResult {
  readonly imagePath: string;
  readonly location: LocationInfo | null;
}

export interface CameraPageEnv {
  detection: ObjectDetection;
  upload: CameraUpload;
  /** The subject confirmation layer drawn over the frozen photo. */
  ConfirmationLayer: ComponentType<ConfirmationLayerProps>;
  /** The sheet shown when an agent's usage limit is spent. */
  showUsageLimit(agent: Agent): Promise<void>;
  /** The in-app photo picker; the system pick until it lands. */
  pickFromGallery(): Promise<GalleryPickResult | null>;
  /** Ends a running live session. */
  deactivateLiveMode(): void;
  /** The later camera pieces the page starts at its set times: the group session, snapshot tips,
   * the agent guide, the snap coach marks and the advertised agent. */
  later: {
    fetchGridSession(sessionId: string): void;
    loadSnapshotTips(): void;
    checkAndShowAgentGuide(agentId: string | null): Promise<void>;
    checkAndShowCameraSnapGuide(): Promise<void>;
    checkAndScrollToAdAgent(): void;
  };
  /** The agent pill's actions: pin, unpin and the agent's details. */
  agentActions: { pin(agent: Agent): void; unpin(agent: Agent): void; openDetails(agent: Agent | null): void };
}

/** Upload flows started, newest last (browser tests read them). */
export const uploadRequests: CaptureFlowRequest[] = [];

function defaultCameraPageEnv(): CameraPageEnv {
  return {
    detection: ObjectDetectionService.instance,
    upload: {
      async handleImageCaptureFlow(request, host) {
        uploadRequests.push(request);
        const { CameraUploadMixin } = await import('./mixins/camera_upload_mixin');
        await CameraUploadMixin.instance.handleImageCaptureFlow(request, host);
      },
    },
    ConfirmationLayer: CameraObjectConfirmationLayer,
    showUsageLimit: async (agent) => void (await (await import('../components/usage_limit_dialog')).UsageLimitDialog.checkAndShow(agent)),
    async pickFromGallery() {
      notBuiltYet('CustomGallery', 'pickPhoto() — using the system picker');
      const imagePath = await pickPhotoFromGallery();
      return imagePath ? { imagePath, location: null } : null;
    },
    deactivateLiveMode: () => notBuiltYet('LiveMode', 'deactivateLiveMode()'),
    later: {
      fetchGridSession: (id) => notBuiltYet('GridSession', `fetch(${id})`),
      loadSnapshotTips: () => notBuiltYet('CameraToast', 'loadSnapshotTips()'),
      checkAndShowAgentGuide: async (id) => notBuiltYet('AgentGuide', `checkAndShowAgentGuide(${id ?? 'general'})`),
      checkAndShowCameraSnapGuide: async () => notBuiltYet('CameraCoachMarks', 'checkAndShowCameraSnapGuide()'),
      checkAndScrollToAdAgent: () => notBuiltYet('AdAgent', 'checkAndScrollToAdAgent()'),
    },
    agentActions: {
      pin: (agent) => notBuiltYet('AgentCarousel', `pin(${agent.id})`),
      unpin: (agent) => notBuiltYet('AgentCarousel', `unpin(${agent.id})`),
      openDetails: (agent) => notBuiltYet('AgentCarousel', `openDetails(${agent?.id ?? 'general'})`),
    },
  };
}

let current: CameraPageEnv = defaultCameraPageEnv();

export function cameraPageEnv(): CameraPageEnv {
  return current;
}

export function configureCameraPage(parts: Partial<CameraPageEnv>): void {
  current = { ...current, ...parts };
}

export function resetCameraPageEnv(): void {
  current = defaultCameraPageEnv();
}
