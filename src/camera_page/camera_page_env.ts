// What the camera page needs of pieces built elsewhere: on-device detection, the subject confirmation
// layer, the upload and hand-over, the usage-limit sheet, the in-app gallery and the sheets
// of other subsystems. A default whose piece is not built yet says in the log what it was asked.
import type { ComponentType } from 'react';
import type { Agent } from '../request/models/agent_models';
import type { CameraPageModel } from './camera_page_model';
import { cameraPageParts, type GalleryPickResult, type InviteUnlockRequest } from './camera_page_feature_parts';
import { CameraObjectConfirmationLayer } from './widgets/camera_object_confirmation_layer';
import { ObjectDetectionService } from '../object_detection/object_detection_service';
import { CustomDialogUtil } from '../components/custom_dialog_util';
import { FFLocalizations } from '../ff/localization';
import { debugLog } from '../utils/debug_log';
import { answerWhenLoaded } from '../utils/overlays/code_tap';

export type { DetectedObject, DetectionResult, ObjectDetection, RelativeRect } from '../object_detection/object_detection';
import type { ObjectDetection, RelativeRect } from '../object_detection/object_detection';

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
  /** Settles once the page shows the confirmed photo being analysed: the conversation page opens after it. */
  analysisShown(): Promise<void>;
  /** The page's cancel: back to the viewfinder, the running upload cancelled. */
  cancelCurrentUploadOperation(): void;
}

export interface CameraUpload {
  handleImageCaptureFlow(request: CaptureFlowRequest, host: CameraUploadHost): Promise<void>;
  /**
   * Loads the flow's code, the conversation page's and the photo's bytes while it waits for Confirm, so
   * the tap waits for none of them; a shutter photo's location is looked up then too.
   */
  prepare(photoPath: string, fromShutter: boolean): void;
  /** Crops the subject box the layer offers while it waits for Confirm; a Confirm of that box uploads this crop. */
  prepareCrop(photoPath: string, box: readonly number[]): void;
}

export interface ConfirmationLayerProps {
  readonly initialRect: RelativeRect | null;
  readonly objectRects: readonly RelativeRect[];
  readonly selectedIndex: number;
  readonly imageInsets: { readonly left: number; readonly top: number; readonly right: number; readonly bottom: number };
  onRectChanged(rect: RelativeRect): void;
  onObjectTap(index: number): void;
}

export type { GalleryPickResult, InviteUnlockRequest } from './camera_page_feature_parts';

export interface CameraSheets {
  /** The invite-to-unlock sheet; resolves when it has closed. */
  inviteToUnlock(request: InviteUnlockRequest): Promise<void>;
  /** The attribution link that unlocks the agent for the inviter. */
  inviteUnlockUrl(agentId: string): Promise<string>;
  /** The agent detail sheet, opened from the agent's name. */
  agentDetail(agent: Agent, source: string): Promise<void>;
}

/** Invite sheets asked for so far, newest last (browser tests report a share through them). */
export const inviteRequests: InviteUnlockRequest[] = [];

export interface CameraPageEnv {
  detection: ObjectDetection;
  upload: CameraUpload;
  /** The subject confirmation layer drawn over the frozen photo. */
  ConfirmationLayer: ComponentType<ConfirmationLayerProps>;
  /** The sheet shown when an agent's usage limit is spent. */
  showUsageLimit(agent: Agent): Promise<void>;
  /** The in-app photo picker. */
  pickFromGallery(): Promise<GalleryPickResult | null>;
  /** The sheets of other subsystems the camera opens. */
  sheets: CameraSheets;
}

/** Upload flows started, newest last (browser tests read them). */
export const uploadRequests: CaptureFlowRequest[] = [];

let uploadFlow: typeof import('./mixins/camera_upload_mixin') | null = null;
/** The flow's module; once loaded, a tap starts it without a turn of the event loop (a frame of the effects). */
const loadUploadFlow = async () => (uploadFlow ??= await import('./mixins/camera_upload_mixin'));

function defaultCameraPageEnv(): CameraPageEnv {
  return {
    detection: ObjectDetectionService.instance,
    upload: {
      prepare(photoPath, fromShutter) {
        loadUploadFlow()
          .then(({ CameraUploadMixin }) => CameraUploadMixin.prepare(photoPath, fromShutter))
          .catch((e: unknown) => debugLog('[Camera] upload flow not preloaded', e));
      },
      prepareCrop(photoPath, box) {
        loadUploadFlow()
          .then(({ CameraUploadMixin }) => CameraUploadMixin.prepareCrop(photoPath, box))
          .catch((e: unknown) => debugLog('[Camera] subject not cropped ahead', e));
      },
      async handleImageCaptureFlow(request, host) {
        uploadRequests.push(request);
        try {
          const { CameraUploadMixin } = uploadFlow ?? (await loadUploadFlow());
          await CameraUploadMixin.instance.handleImageCaptureFlow(request, host);
        } catch (e) {
          // The flow's own code could not load (the app's server is gone) or it broke: without this
          // the page would show "Uploading…" for good. The photo stays; Try again runs the flow anew.
          debugLog('[Camera] upload flow failed', e);
          if (!host.isMounted || request.startedAt < host.model.cancelRecordTime || !host.model.isImageUploading) return;
          const t = (key: string) => FFLocalizations.getText(key);
          void CustomDialogUtil.showConfirmationDialog({
            title: t('upload_connection_interrupted_title'),
            message: t('upload_connection_interrupted_content'),
            confirmText: t('try_again'),
            cancelText: t('cancel'),
            isDismissible: false,
            onConfirm: () => void defaultCameraPageEnv().upload.handleImageCaptureFlow(request, host),
            onCancel: () => host.cancelCurrentUploadOperation(),
          });
        }
      },
    },
    ConfirmationLayer: CameraObjectConfirmationLayer,
    showUsageLimit: (agent) => answerWhenLoaded('[Camera] usage limit not shown', () => cameraPageParts.need().then((p) => p.loadUsageLimit()), (show) => show(agent), undefined),
    pickFromGallery: () => answerWhenLoaded('[Camera] gallery not opened', () => cameraPageParts.need().then((p) => p.loadGalleryPicker()), (pick) => pick(), null),
    sheets: {
      async inviteToUnlock(request) {
        inviteRequests.push(request);
        await answerWhenLoaded('[Camera] invite sheet not shown', () => cameraPageParts.need().then((p) => p.loadInviteToUnlock()), (show) => show(request), undefined);
      },
      inviteUnlockUrl: async (agentId) => (await import('../utils/referral_link_builder')).OneLinkBuilder.buildInviteUnlockUrl(agentId),
      agentDetail: (agent) => answerWhenLoaded('[Camera] agent detail not shown', () => cameraPageParts.need().then((p) => p.loadAgentDetail()), (show) => show(agent), undefined),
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
