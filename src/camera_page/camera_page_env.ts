// What the camera page needs of pieces built elsewhere: on-device detection, the subject confirmation
// layer, the upload and hand-over, the usage-limit sheet, the in-app gallery and the sheets
// of other subsystems. A default whose piece is not built yet says in the log what it was asked.
import type { ComponentType } from 'react';
import type { Agent } from '../request/models/agent_models';
import { cameraPageParts, type GalleryPickResult, type InviteUnlockRequest } from './camera_page_feature_parts';
import { CameraObjectConfirmationLayer, type ConfirmationLayerProps } from './widgets/camera_object_confirmation_layer';
import { ObjectDetectionService } from '../object_detection/object_detection_service';
import { FFLocalizations } from '../ff/localization';
import { debugLog } from '../utils/debug_log';
import { answerWhenLoaded } from '../utils/overlays/code_tap';

export type { DetectedObject, DetectionResult, ObjectDetection, RelativeRect } from '../object_detection/object_detection';
import type { ObjectDetection } from '../object_detection/object_detection';

export type { CameraUpload, CameraUploadHost, CaptureFlowRequest } from './camera_upload_types';
import type { CameraUpload, CaptureFlowRequest } from './camera_upload_types';
export type { ConfirmationLayerProps } from './widgets/camera_object_confirmation_layer';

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
const loadConfirmation = () => cameraPageParts.need().then((p) => p.loadConfirmation());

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
        // Asked for as the flow starts: once the flow's own code cannot load, the dialog's likely cannot either.
        loadConfirmation().catch((e: unknown) => debugLog('[Camera] upload dialog not preloaded', e));
        try {
          const { CameraUploadMixin } = uploadFlow ?? (await loadUploadFlow());
          await CameraUploadMixin.instance.handleImageCaptureFlow(request, host);
        } catch (e) {
          // The flow's own code could not load (the app's server is gone) or it broke: without this
          // the page would show "Uploading…" for good. The photo stays; Try again runs the flow anew.
          debugLog('[Camera] upload flow failed', e);
          if (!host.isMounted || request.startedAt < host.model.cancelRecordTime || !host.model.isImageUploading) return;
          const t = (key: string) => FFLocalizations.getText(key);
          void answerWhenLoaded(
            '[Camera] upload dialog not shown',
            loadConfirmation,
            async (ask) => {
              await ask({
                title: t('upload_connection_interrupted_title'),
                message: t('upload_connection_interrupted_content'),
                confirmText: t('try_again'),
                cancelText: t('cancel'),
                onConfirm: () => void defaultCameraPageEnv().upload.handleImageCaptureFlow(request, host),
                onCancel: () => host.cancelCurrentUploadOperation(),
              });
              return true;
            },
            false,
          ).then((shown) => {
            // No dialog to answer: back to the viewfinder rather than "Uploading…" for good.
            if (!shown) host.cancelCurrentUploadOperation();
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
