// The photo's way in: the shutter, the gallery and a route's photo, each behind the gate of the usage
// limit and the agent guide, then detection or the upload by agent; and the cancel that drops it all.
import { normalizeAgentId } from '../../utils/analytics/normalize_agent_id';
import { debugLog } from '../../utils/debug_log';
import { shouldUseSelfieGuide } from '../../selfie_guide/selfie_guide_service';
import type { CameraPageEnv, CameraUploadHost } from '../camera_page_env';
import type { CameraPageModel } from '../camera_page_model';
import type { CameraPageDeps, CameraRouteParams } from '../camera_page_deps';
import type { CameraDetectionMixin } from './camera_detection_mixin';
import type { CameraGuideMixin } from './camera_guide_mixin';
import type { CameraToastMixin } from './camera_toast_mixin';

/**
 * What the mixin borrows from the page. The model and the detection fields are shared and written
 * from here, and mounted() is asked again after the waits for a photo or its size, since the page
 * can be gone by then.
 */
export interface CameraCaptureHost {
  readonly model: CameraPageModel;
  readonly route: CameraRouteParams;
  readonly deps: Pick<CameraPageDeps, 'appState' | 'camera' | 'takePhoto' | 'prefetchPresignedUrls' | 'cancelUploadAndClearPool' | 'trackEvent' | 'haptics' | 'reportUserCancellation' | 'now'>;
  readonly detection: Pick<CameraDetectionMixin, 'detectionGeneration' | 'cutoutObject' | 'isRectMaskFallback' | 'analysisShown' | 'runObjectDetection' | 'runObjectDetectionAndUpload' | 'clearSubject'>;
  readonly guide: Pick<CameraGuideMixin, 'isAgentGuideShowing' | 'handleGuideInteraction'>;
  readonly toast: Pick<CameraToastMixin, 'stopHomeAgentCarousel' | 'hideToastText'>;
  mounted(): boolean;
  env(): CameraPageEnv;
  isFromOnboarding(): boolean;
  inviteToUnlock(from: 'camera_guide'): Promise<void>;
  notify(): void;
}

/**
 * previewImagePath identifies the current photo: it is set before the photo is measured, and the
 * size lookups of a picked photo and of the detection branch compare against it when they return.
 * Detection and the upload are started without being awaited, so the tap handlers can finish
 * before them.
 */
export class CameraCaptureMixin {
  /** The photo went on to a conversation: coming back needs a clean viewfinder. */
  needsResetOnReturn = false;

  /** The page as the upload flow sees it. */
  readonly uploadHost: CameraUploadHost;

  constructor(private readonly host: CameraCaptureHost) {
    this.uploadHost = uploadHostOf(this, host);
  }

  /**
   * An empty id and null both mean the general agent, as the id is tested for truthiness.
   */
  private get isHomeAgent(): boolean {
    return !this.host.model.selectedAgentId;
  }

  private agentParams(): Record<string, string> {
    const m = this.host.model;
    const a = m.selectedAgent;
    return { agent_id: normalizeAgentId(m.selectedAgentId), agent_name: a?.name ? a.name : 'general' };
  }

  /** A photo handed over by the route. */
  async handleInitialImage(path: string): Promise<void> {
    const m = this.host.model;
    m.imagePathPickedFromGallery = path;
    m.previewImagePath = path;
    m.isPreviewReady = false;
    m.isPreparingPreview = true;
    m.psIsImageCanceled = false;
    // Clears what an earlier photo's subject left, so it is not still set while this one is
    // prepared.
    this.host.detection.cutoutObject = null;
    this.host.detection.isRectMaskFallback = false;
    this.host.notify();
    this.host.deps.prefetchPresignedUrls();
    this.host.env().upload.prepare(path, false);
    await this.preparePickedPhoto(path);
  }

  /** Size first, then the branch by agent; dropped when a newer photo took its place. */
  private async preparePickedPhoto(path: string): Promise<void> {
    const size = await this.host.env().detection.getImageSize(path);
    const m = this.host.model;
    // If photo A's size arrives after B became the preview, or after Back set the preview to null,
    // A stops here and leaves the flags of the current state alone.
    if (!this.host.mounted() || m.previewImagePath !== path) return;
    m.imageSize = size;
    m.isPreparingPreview = false;
    m.isPreviewReady = true;
    m.isFromCamera = false;
    this.host.notify();
    // With an agent the upload follows detection by itself, so the uploading flag goes up now. The
    // general agent waits for Confirm and keeps it down.
    if (m.selectedAgentId) {
      m.isImageUploading = true;
      this.host.notify();
      void this.host.detection.runObjectDetectionAndUpload(path);
    } else {
      m.isImageUploading = false;
      void this.host.detection.runObjectDetection(path);
    }
  }

  /** The usage limit and the agent guide come before any photo, from the shutter and the gallery alike. */
  private async gate(): Promise<boolean> {
    const agent = this.host.model.selectedAgent;
    const limit = agent?.usageLimit;
    // 1 left still passes, 0 stops; an agent without a limit passes. This check comes first, so a
    // locked agent with a spent limit shows the limit and not the invitation.
    if (agent && limit && limit.remaining < 1) {
      await this.host.env().showUsageLimit(agent);
      return false;
    }
    if (this.lockedGuideUp) {
      void this.host.inviteToUnlock('camera_guide');
      return false;
    }
    // The guide is asked last; true from it ends the tap without a photo.
    return !this.host.guide.handleGuideInteraction();
  }

  /** A locked agent's guide is up: the shutter, gallery and switch-camera buttons invite instead. */
  get lockedGuideUp(): boolean {
    return this.host.guide.isAgentGuideShowing && this.host.model.selectedAgent?.locked === true;
  }

  async onCaptureTap(): Promise<void> {
    if (!(await this.gate())) return;
    const { model: m, deps } = this.host;
    this.host.toast.stopHomeAgentCarousel();
    this.host.toast.hideToastText();
    deps.trackEvent('click_capture_button', { ...this.agentParams(), ...(this.host.route.pushType ? { push_type: this.host.route.pushType } : {}) });
    deps.haptics.takePhoto();
    // Left up from the previous photo, it would have this one cleared on the return to the page.
    this.needsResetOnReturn = false;
    const path = await deps.takePhoto();
    if (!this.host.mounted()) return;
    m.takenImagePath = path;
    if (path) {
      m.previewImagePath = path;
      m.isPreviewReady = true;
      m.isPreparingPreview = false;
      m.psIsImageCanceled = false;
      deps.prefetchPresignedUrls();
      this.host.env().upload.prepare(path, true);
      m.isFromCamera = true;
      // A selfie agent's shot on the front camera skips detection: its size is awaited and the
      // full photo goes up with a null box. On the back camera the same agent takes the else
      // branch.
      if (shouldUseSelfieGuide(m.selectedAgentId) && !deps.appState.isBackCamera) {
        m.imageSize = await this.host.env().detection.getImageSize(path);
        if (!this.host.mounted()) return;
        this.host.notify();
        m.isImageUploading = true;
        this.startUpload(true, path, null);
      } else {
        m.isImageUploading = !this.isHomeAgent;
        void this.host
          .env()
          .detection.getImageSize(path)
          .then((size) => {
            // The lookup runs beside detection. A size already in the model is kept, and a photo
            // no longer previewed is ignored.
            if (this.host.mounted() && m.imageSize === null && m.previewImagePath === path) {
              m.imageSize = size;
              this.host.notify();
            }
          });
        if (this.isHomeAgent) void this.host.detection.runObjectDetection(path);
        else void this.host.detection.runObjectDetectionAndUpload(path);
      }
    }
    this.host.notify();
  }

  /**
   * Starts the upload without waiting for it; a rejection ends in the log. A null box means the
   * full photo. uploadStartTime is what onBackFromPreview subtracts to report the wait.
   */
  startUpload(isFromCamera: boolean, path: string, box: readonly number[] | null): void {
    const deps = this.host.deps;
    this.host.model.uploadStartTime = deps.now();
    void this.host
      .env()
      .upload.handleImageCaptureFlow({ isFromCamera, isFromOnboarding: this.host.isFromOnboarding(), imagePath: path, objectSelectionBox: box, startedAt: deps.now() }, this.uploadHost)
      .catch((e: unknown) => debugLog('[Camera] upload flow failed', e));
  }

  async onGalleryTap(): Promise<void> {
    if (!(await this.gate())) return;
    this.host.toast.hideToastText();
    const picked = await this.host.env().pickFromGallery();
    if (!this.host.mounted()) return;
    const m = this.host.model;
    // A cancelled pick returns before anything of the photo is written, so a preview already there
    // stays. The pick event comes after this check, so it counts chosen photos, unlike the
    // shutter's event, which is sent before the photo exists.
    if (!picked || !picked.imagePath) {
      m.isPreparingPreview = false;
      this.host.notify();
      return;
    }
    this.host.deps.trackEvent('click_gallery_pick', this.agentParams());
    m.imagePathPickedFromGallery = picked.imagePath;
    m.previewImagePath = picked.imagePath;
    m.galleryPickLocation = picked.location;
    m.isPreviewReady = false;
    m.isPreparingPreview = true;
    m.psIsImageCanceled = false;
    this.host.notify();
    this.host.deps.prefetchPresignedUrls();
    this.host.env().upload.prepare(picked.imagePath, false);
    await this.preparePickedPhoto(picked.imagePath);
  }

  /** Back or cancel while a photo is shown. */
  onBackFromPreview(): void {
    const { model: m, deps } = this.host;
    const now = deps.now();
    // A start at 4000 and a cancel at 6500 report 2500; with no start time the wait is 0.
    const waited = m.uploadStartTime !== null ? now - m.uploadStartTime : 0;
    deps.reportUserCancellation({ source: 'camera' }, waited);
    deps.trackEvent('cancel_image_upload', { agent_id: normalizeAgentId(m.selectedAgentId), waited_ms: waited });
    deps.cancelUploadAndClearPool();
    // A detection still running for this photo must not open the confirmation over the live viewfinder.
    this.host.detection.detectionGeneration++;
    // The null path also makes a picked photo's size lookup that is still under way fail its
    // comparison.
    m.previewImagePath = null;
    // The upload flow reads the model through its host, so it can see the cancel and its time when
    // its own result comes late.
    m.psIsImageCanceled = true;
    m.cancelRecordTime = now;
    m.isImageUploading = false;
    m.isPreviewReady = false;
    m.isPreparingPreview = false;
    m.isDetecting = false;
    void deps.camera.setExposureOffset(0);
    this.host.detection.clearSubject();
    this.host.notify();
  }
}

/**
 * Getters keep the host live: a copied isMounted would stay as it was when the mixin was built.
 * The setter writes back to the mixin, and a cancel from the flow takes the same route as Back.
 */
function uploadHostOf(capture: CameraCaptureMixin, host: CameraCaptureHost): CameraUploadHost {
  return {
    get model() {
      return host.model;
    },
    get route() {
      return host.route;
    },
    get isMounted() {
      return host.mounted();
    },
    get needsResetOnReturn() {
      return capture.needsResetOnReturn;
    },
    set needsResetOnReturn(v: boolean) {
      capture.needsResetOnReturn = v;
    },
    notify: () => host.notify(),
    // Read at the call, so the flow gets the promise that detection holds at that moment.
    analysisShown: () => host.detection.analysisShown,
    cancelCurrentUploadOperation: () => capture.onBackFromPreview(),
  };
}
