// The camera page's upload and hand-over: the photo's location and colour, the full upload and the
// subject crop side by side (none waits for another), then the conversation page with all it needs. Failures get a dialog with
// a retry; a flow the user cancelled ends silently, its retries included.
import type { ExtraMap } from '../../ff/nav/ff_parameters';
import { Curves, TRANSITION_INFO_KEY, TransitionInfo } from '../../ff/nav/transition_info';
import { roundHalfAway, type CropRect } from '../../platform/image_processor';
import { ClientErrorCode, ServerErrorCode } from '../../request/api_response';
import type { LocationInfo } from '../../request/models/location_info';
import type { UploadResult, LocalFile } from '../../request/services/upload_service_models';
import { localFileFromBytes } from '../../request/services/upload_service_models';
import { normalizeAgentId } from '../../utils/analytics/normalize_agent_id';
import { debugLog } from '../../utils/debug_log';
import { colorToHex } from '../../utils/image/dominant_color';
import { headerSize } from '../../utils/image/image_header';
import type { CameraUploadDeps, CameraUploadHost, CaptureFlowRequest } from '../camera_upload_types';
import type { CameraPageModel, GridLayout } from '../camera_page_model';
import { stripJpegMetadata } from './jpeg_metadata';
import { chatNavigation, Routes, type ChatPageProps } from '../../ff/nav/route_table';

export const CROP_QUALITY = 92;
export const CROP_FAILED_EVENT = 'event_crop_upload_failed';
const ERROR_TEXT_MAX = 200;
export const CHAT_TRANSITION = new TransitionInfo(true, 'bottomToTop', 150, Curves.fastOutSlowIn, true);

const GRID_SLOTS: Readonly<Record<GridLayout, number>> = { twoHorizontal: 2, twoVertical: 2, three: 3, four: 4 };

/** A pixel rectangle; throws where the box leaves no pixel to crop. */
export function cropRectFor(box: readonly number[], W: number, H: number): CropRect {
  const [left, top, right, bottom] = box;
  const clampTo = (v: number, lo: number, hi: number) => {
    if (lo > hi) throw new RangeError(`Invalid argument(s): ${lo} > ${hi}`);
    return Math.min(hi, Math.max(lo, v));
  };
  const x = clampTo(roundHalfAway(left * W), 0, W);
  const y = clampTo(roundHalfAway(top * H), 0, H);
  const x2 = clampTo(roundHalfAway(right * W), 0, W);
  const y2 = clampTo(roundHalfAway(bottom * H), 0, H);
  return { x, y, width: clampTo(x2 - x, 1, W - x), height: clampTo(y2 - y, 1, H - y) };
}

export interface ChatRouteInput {
  readonly downloadUrl: string;
  readonly imagePath: string | null;
  readonly location: LocationInfo | null;
  /** The first path: the crop, the route's "from" and the onboarding flag go along; a retry has none. */
  readonly first: { readonly croppedUrl: string | null; readonly isFromOnboarding: boolean } | null;
}

/** The route "Chat" as the camera writes it. */
export function chatRoute(m: CameraPageModel, route: CameraUploadHost['route'], input: ChatRouteInput): { queryParameters: Record<string, string | null>; extra: ExtraMap } {
  return chatNavigation(chatPropsOf(m, route, input), { [TRANSITION_INFO_KEY]: CHAT_TRANSITION });
}

/** The conversation page's props as the camera hands them over. */
function chatPropsOf(m: CameraPageModel, route: CameraUploadHost['route'], input: ChatRouteInput): Partial<ChatPageProps> {
  const props: Partial<ChatPageProps> = {
    agentId: m.selectedAgentId ?? '',
    imageUrl: input.downloadUrl,
    isFromCameraPage: true,
    activityId: Math.trunc(route.activityId || 0),
    imageLocation: input.location,
    preloadedBgColor: m.preloadedBgColor,
    agentPath: m.selectedAgent?.path ?? null,
  };
  if (input.first && route.from) props.from = route.from;
  if (input.imagePath) props.imagePathFromCamera = input.imagePath;
  if (input.first) props.croppedImageUrl = input.first.croppedUrl;
  if (input.first?.isFromOnboarding) props.isFromOnboarding = true;
  if (m.gridSessionId) props.gridSessionId = m.gridSessionId;
  if (m.gridSessionData) {
    props.gridSlotCount = m.gridSessionSlotCount;
    props.gridSlotIndex = m.gridSessionNextSlotIndex;
    if (m.gridSessionTheme) props.gridTheme = m.gridSessionTheme;
  }
  if (m.gridSessionId && m.gridCreatorName) props.gridCreatorName = m.gridCreatorName;
  if (!m.gridSessionId && m.isGridMode) props.gridSlotCount = GRID_SLOTS[m.gridLayout];
  return props;
}

/** A value of the last photo asked for, made once; one that failed or gave none is made again when next asked. */
class LastPhotoValue<T> {
  private last: { readonly path: string; readonly value: Promise<T | null> } | null = null;

  get(path: string, make: () => Promise<T | null>): Promise<T | null> {
    if (this.last?.path === path) return this.last.value;
    const entry = { path, value: make() };
    this.last = entry;
    const forget = () => {
      if (this.last === entry) this.last = null;
    };
    entry.value.then((v) => v ?? forget(), forget);
    return entry.value;
  }
}

export class CameraUploadMixin {
  private static _instance: CameraUploadMixin | undefined;

  /** The app's upload flow over the real services, loaded on first use. */
  static get instance(): { handleImageCaptureFlow(r: CaptureFlowRequest, h: CameraUploadHost): Promise<void> } {
    return {
      async handleImageCaptureFlow(r, h) {
        await (await CameraUploadMixin.appFlow()).handleImageCaptureFlow(r, h);
      },
    };
  }

  /** Loads the flow over the real services, the page it hands over to and the photo, ahead of the tap that needs them. */
  static async prepare(photoPath: string, fromShutter: boolean): Promise<void> {
    const flow = await CameraUploadMixin.appFlow();
    flow.deps.preloadChatPage();
    flow.readAhead(photoPath, fromShutter);
  }

  /** Crops `box` of the photo ahead of the tap that confirms it (see `cropAhead`). */
  static async prepareCrop(photoPath: string, box: readonly number[]): Promise<void> {
    (await CameraUploadMixin.appFlow()).cropAhead(photoPath, box);
  }

  /**
   * The photo's bytes and its colour, worked out while it waits for Confirm: the colour's full decode
   * then never holds up the subject crop in the one image worker. A shutter photo's location is looked
   * up now too, where it was taken: the lookup takes several turns of a page busy drawing the analysis.
   */
  readAhead(path: string, fromShutter: boolean): void {
    void this.readPhoto(path);
    void this.colourOf(path);
    if (fromShutter) this.shutterFix = { path, fix: this.deps.currentLocation().catch(() => null) };
  }

  private static async appFlow(): Promise<CameraUploadMixin> {
    if (!CameraUploadMixin._instance) {
      const { defaultCameraUploadDeps } = await import('./camera_upload_deps');
      CameraUploadMixin._instance ??= new CameraUploadMixin(defaultCameraUploadDeps());
    }
    return CameraUploadMixin._instance;
  }

  /** The last photo read: the upload, its colour and its crop share the one read, made ahead of Confirm. */
  private readonly photo = new LastPhotoValue<Uint8Array>();

  /** The last photo's colour (ARGB), shared by the read ahead and the flow. */
  private readonly colour = new LastPhotoValue<number>();

  /** The subject crop made while the layer waited for Confirm: used when Confirm crops the same pixels. */
  private ahead: { readonly path: string; readonly rect: string; readonly crop: Promise<Uint8Array | null> } | null = null;

  /** The current position looked up when the shutter took `path`. */
  private shutterFix: { readonly path: string; readonly fix: Promise<LocationInfo | null> } | null = null;

  /** The current photo's location lookup, settled once `imageLocation` holds its answer. */
  private locating: Promise<void> = Promise.resolve();

  constructor(private readonly deps: CameraUploadDeps) {}

  analyticsAgentId(m: CameraPageModel): string {
    return normalizeAgentId(m.selectedAgentId);
  }

  /** The photo's bytes, read once per photo; a read that failed is made again the next time. */
  readPhoto(path: string): Promise<Uint8Array | null> {
    return this.photo.get(path, () => this.deps.readPhoto(path));
  }

  /** The photo's colour, worked out once per photo; one that failed is worked out again the next time. */
  private colourOf(path: string): Promise<number | null> {
    return this.colour.get(path, () => this.readPhoto(path).then((b) => (b ? this.deps.dominantColor(b) : null)));
  }

  /** The crop of `box`, made now and kept for the Confirm of that box (one at a time: the latest box offered). */
  cropAhead(path: string, box: readonly number[]): void {
    const crop = this.readPhoto(path).then(async (bytes) => {
      const size = bytes ? headerSize(bytes) : null;
      if (!bytes || !size) return null;
      const rect = cropRectFor(box, size.width, size.height);
      const key = JSON.stringify(rect);
      if (this.ahead?.path === path && this.ahead.rect === key) return this.ahead.crop;
      const made = this.cropBytes(bytes, rect);
      this.ahead = { path, rect: key, crop: made };
      return made;
    });
    crop.catch((e: unknown) => debugLog('[Camera] crop ahead failed', e));
  }

  /** The native crop, else the worker's; none when neither can. */
  private async cropBytes(bytes: Uint8Array, rect: CropRect): Promise<Uint8Array | null> {
    const native = await this.deps.cropImage(bytes, rect, CROP_QUALITY).catch((e: unknown) => {
      debugLog('[Camera] native crop failed', e);
      return null;
    });
    return native ?? (await this.deps.cropInWorker(bytes, rect, CROP_QUALITY).catch(() => null));
  }

  /** The file the upload sends: the photo's bytes without metadata (the location has its own field). */
  private photoFile(path: string): LocalFile {
    let bytes: Promise<Uint8Array> | null = null;
    const read = () =>
      (bytes ??= this.readPhoto(path).then((b) => {
        if (!b) throw new Error('the photo is gone');
        return stripJpegMetadata(b);
      }));
    const name = `${path.slice(path.lastIndexOf(':') + 1)}`;
    return { path: name.includes('.') ? name : `${name}.jpg`, length: async () => (await read()).byteLength, readAsBytes: read };
  }

  /** Starts the colour of the current photo; the value of an earlier photo never stands in for it. */
  preloadBgColor(path: string, host: CameraUploadHost): void {
    host.model.preloadedBgColor = null;
    void (async () => {
      try {
        const argb = await this.colourOf(path);
        if (argb === null) return;
        if (host.isMounted && host.model.previewImagePath === path) host.model.preloadedBgColor = colorToHex(argb);
      } catch (e) {
        debugLog('[Camera] photo colour failed', e);
      }
    })();
  }

  private async locationFor(request: CaptureFlowRequest, m: CameraPageModel): Promise<LocationInfo | null> {
    if (request.isFromCamera) {
      const ahead = this.shutterFix?.path === request.imagePath ? this.shutterFix.fix : null;
      const fresh = await (ahead ?? this.deps.currentLocation().catch(() => null));
      if (fresh) {
        this.deps.updateCachedLocation(fresh);
        return fresh;
      }
      return this.deps.cachedLocation();
    }
    return m.galleryPickLocation ?? (await this.deps.exifLocation(request.imagePath).catch(() => null));
  }

  async handleImageCaptureFlow(request: CaptureFlowRequest, host: CameraUploadHost): Promise<void> {
    const m = host.model;
    const start = request.startedAt;
    m.uploadStartTime = start;
    this.preloadBgColor(request.imagePath, host);
    const stale = () => !host.isMounted || start < m.cancelRecordTime;
    // Only the hand-over carries the location: the upload does not wait for a fix (up to seconds).
    const location = this.locationFor(request, m).catch(() => null);
    this.locating = location.then((found) => {
      if (!stale()) m.imageLocation = found;
    });
    if (m.psIsImageCanceled) {
      m.isImageUploading = false;
      host.notify();
      return;
    }
    const operation = request.isFromCamera ? 'camera_upload' : 'gallery_upload';
    this.deps.startOperation(operation);
    const box = request.objectSelectionBox;
    // The crop goes only with this first upload: once that fails or is cancelled, so is the crop.
    const cropCancel = new AbortController();
    const cropTask = box ? this._cropAndUploadIndependent(box, request.imagePath, cropCancel.signal) : Promise.resolve(null);
    const result = await this.deps.uploads.uploadFile(this.photoFile(request.imagePath));
    if (!(result.success && result.downloadUrl) || stale()) cropCancel.abort();
    if (stale()) return;
    this.deps.endOperation(operation, { agent_id: this.analyticsAgentId(m) });
    if (result.success && result.downloadUrl) {
      const [croppedUrl, found] = await Promise.all([cropTask, location]);
      if (stale()) return;
      await this._navigateToChat(host, request, result.downloadUrl, found, croppedUrl);
    } else if (result.success) {
      if (!m.psIsImageCanceled) void this.retryUpload(host, request.isFromCamera, start);
    } else {
      this.showUploadErrorDialog(result, () => host.cancelCurrentUploadOperation(), () => void this.retryUpload(host, request.isFromCamera, start));
    }
  }

  async _cropAndUploadIndependent(box: readonly number[], path: string, cancel?: AbortSignal): Promise<string | null> {
    // The photo's bytes alone are not the whole upload while the crop's are still to go.
    const started = this.deps.uploads.expectUpload();
    try {
      const bytes = await this.readPhoto(path);
      const size = bytes ? headerSize(bytes) : null;
      if (!bytes || !size) return null;
      const rect = cropRectFor(box, size.width, size.height);
      const ahead = this.ahead?.path === path && this.ahead.rect === JSON.stringify(rect) ? await this.ahead.crop : null;
      const crop = ahead ?? (await this.cropBytes(bytes, rect));
      if (!crop || cancel?.aborted) return null;
      const fileName = `cropped_${this.deps.now()}.jpg`;
      let presigned = this.deps.uploads.takeFromPool();
      if (!presigned) {
        const reply = await this.deps.uploads.generatePresignedUrl(fileName);
        if (!reply.isSuccess || !reply.data || cancel?.aborted) return null;
        presigned = reply.data;
      }
      const stored = await this.deps.uploads.uploadFileWithPut(presigned.uploadUrl, localFileFromBytes(fileName, crop), 'image/jpeg', { cancelToken: cancel, onStarted: started });
      return stored ? presigned.downloadUrl : null;
    } catch (e) {
      if (cancel?.aborted) return null;
      const text = e instanceof Error ? `${e.name}: ${e.message}` : String(e);
      this.deps.trackEvent(CROP_FAILED_EVENT, { error: text.length > ERROR_TEXT_MAX ? text.slice(0, ERROR_TEXT_MAX) : text });
      return null;
    } finally {
      started();
    }
  }

  _navigateToChat(host: CameraUploadHost, request: CaptureFlowRequest, downloadUrl: string, location: LocationInfo | null, croppedUrl: string | null): Promise<void> {
    const m = host.model;
    const source = request.isFromCamera ? 'camera' : 'gallery';
    const agentId = this.analyticsAgentId(m);
    this.deps.trackEvent('valid_scan', { agent_id: agentId, source, ...(host.route.pushType ? { push_type: host.route.pushType } : {}) });
    this.deps.markAgentAsRecentlyUsed(m.selectedAgentId ?? '');
    this.deps.reportDuration({ source, agent_id: agentId }, this.deps.now() - request.startedAt);
    host.needsResetOnReturn = true;
    void this.deps.disposeCamera().catch(() => undefined);
    void this.deps.incrementPhotoSessionCount().catch(() => undefined);
    const imagePath = request.isFromCamera ? m.takenImagePath : m.imagePathPickedFromGallery;
    return this.handOver(host, host.route.from === 'h5' ? 'push' : 'go', { downloadUrl, imagePath, location, first: { croppedUrl, isFromOnboarding: request.isFromOnboarding } });
  }

  /**
   * Opens the conversation page once its first question is on its way and the photo was shown being
   * analysed: the page reads that reply instead of asking, and drawing it (a frame or more) no longer
   * holds the question back. A cancel meanwhile comes after the question was asked: its answer is
   * shown all the same.
   */
  private async handOver(host: CameraUploadHost, mode: 'go' | 'push', input: ChatRouteInput): Promise<void> {
    const props = chatPropsOf(host.model, host.route, input);
    await Promise.all([this.deps.sendFirstQuestion(props).catch(() => undefined), host.analysisShown()]);
    if (!host.isMounted) return;
    // The analysis plays on until the conversation page covers it.
    host.model.isImageUploading = false;
    this.deps.navigate(mode, Routes.chat, chatNavigation(props, { [TRANSITION_INFO_KEY]: CHAT_TRANSITION }));
  }

  /** Uploads the same photo again; the first attempt's cancel still holds. */
  async retryUpload(host: CameraUploadHost, isFromCamera: boolean, start: number): Promise<void> {
    const m = host.model;
    const path = isFromCamera ? m.takenImagePath : m.imagePathPickedFromGallery;
    if (!path) return;
    m.isImageUploading = true;
    host.notify();
    const result = await this.deps.uploads.uploadFile(this.photoFile(path));
    // A retry sends the location of the first attempt, which may still be on its way.
    if (result.success && result.downloadUrl) await this.locating;
    if (!host.isMounted || start < m.cancelRecordTime) return;
    if (result.success) {
      m.retryUploadedImageUrl = result.downloadUrl;
      if (result.downloadUrl) await this._handleRetrySuccess(host, isFromCamera, result.downloadUrl);
      else if (!m.psIsImageCanceled) {
        m.isImageUploading = false;
        host.notify();
      }
      return;
    }
    this.showUploadErrorDialog(result, () => host.cancelCurrentUploadOperation(), () => void this.retryUpload(host, isFromCamera, start));
  }

  retryUploadFromCamera(host: CameraUploadHost, start: number): Promise<void> {
    return this.retryUpload(host, true, start);
  }

  retryUploadFromGallery(host: CameraUploadHost, start: number): Promise<void> {
    return this.retryUpload(host, false, start);
  }

  _handleRetrySuccess(host: CameraUploadHost, isFromCamera: boolean, downloadUrl: string): Promise<void> {
    const m = host.model;
    m.isImageUploading = false;
    void this.deps.disposeCamera().catch(() => undefined);
    const imagePath = isFromCamera ? m.takenImagePath : m.imagePathPickedFromGallery;
    return this.handOver(host, 'go', { downloadUrl, imagePath, location: m.imageLocation, first: null });
  }

  showUploadErrorDialog(result: UploadResult, onCancel: () => void, onRetry: () => void): void {
    const timeout = result.errorCode === ClientErrorCode.timeout;
    const t = (k: string) => this.deps.getText(k);
    // A backend out of storage was reached: its own message, not a connection to check.
    const full = result.errorCode === ServerErrorCode.storageFull ? result.backendMessage : null;
    this.deps.showConfirmationDialog({
      title: t(full !== null ? 'server_storage_full_title' : timeout ? 'upload_timeout_title' : 'upload_connection_interrupted_title'),
      message: full ?? t(timeout ? 'upload_timeout_content' : 'upload_connection_interrupted_content'),
      confirmText: t('try_again'),
      cancelText: t('cancel'),
      onConfirm: onRetry,
      onCancel,
    });
  }
}
