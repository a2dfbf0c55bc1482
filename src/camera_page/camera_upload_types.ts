// What the upload flow is handed, what it reads of the page that started it and the services it runs
// on: their own file, so the flow, its defaults and the environment that loads it read these without
// reading each other.
import type { NamedNavigation } from '../ff/nav/ff_router';
import type { ChatPageProps, RouteName } from '../ff/nav/route_table';
import type { CropRect } from '../platform/image_processor';
import type { ApiResponse } from '../request/api_response';
import type { LocationInfo } from '../request/models/location_info';
import type { LocalFile, PresignedUrlData, UploadResult } from '../request/services/upload_service_models';
import type { CameraPageModel } from './camera_page_model';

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

/** The services the upload flow runs on. */
export interface CameraUploadDeps {
  uploads: {
    uploadFile(file: LocalFile): Promise<UploadResult>;
    takeFromPool(): PresignedUrlData | null;
    generatePresignedUrl(fileName: string): Promise<ApiResponse<PresignedUrlData>>;
    uploadFileWithPut(uploadUrl: string, file: LocalFile, contentType: string, options?: { cancelToken?: AbortSignal; onStarted?: () => void }): Promise<boolean>;
    /** An upload to come that the progress figure waits for; the returned function says it started or will not come. */
    expectUpload(): () => void;
  };
  readPhoto(path: string): Promise<Uint8Array | null>;
  /** The native processor's crop; none when it cannot. */
  cropImage(bytes: Uint8Array, rect: CropRect, quality: number): Promise<Uint8Array | null>;
  /** The background worker's crop (full decode); none when it cannot. */
  cropInWorker(bytes: Uint8Array, rect: CropRect, quality: number): Promise<Uint8Array | null>;
  /** The photo's dominant colour as ARGB. */
  dominantColor(bytes: Uint8Array): Promise<number>;
  currentLocation(): Promise<LocationInfo | null>;
  cachedLocation(): LocationInfo | null;
  updateCachedLocation(location: LocationInfo): void;
  exifLocation(path: string): Promise<LocationInfo | null>;
  trackEvent(name: string, params?: Record<string, string | number | boolean>): void;
  startOperation(name: string): void;
  endOperation(name: string, params: Record<string, string>): void;
  reportDuration(attributes: Record<string, string>, durationMs: number): void;
  markAgentAsRecentlyUsed(agentId: string): void;
  disposeCamera(): Promise<void>;
  incrementPhotoSessionCount(): Promise<void>;
  navigate(mode: 'go' | 'push', name: RouteName, nav: NamedNavigation): void;
  showConfirmationDialog(options: { title: string; message: string; confirmText: string; cancelText: string; onConfirm(): void; onCancel(): void }): void;
  getText(key: string): string;
  now(): number;
  /** Starts loading the conversation page's code. */
  preloadChatPage(): void;
  /** Sends the first question of the conversation page about to open with these props (its reply waits for the page); resolves once it is on its way. */
  sendFirstQuestion(props: Partial<ChatPageProps>): Promise<void>;
}
