// What the camera page state is built with (its route and services): a file of their own, so the parts
// under mixins/ read them without reading the state that builds them.
import type { FlashModeEnums } from '../backend/schema/enums/enums';
import type { Listenable } from '../ff/model/change_notifier';
import type { RouteName } from '../ff/nav/route_table';
import type { CameraController } from '../platform/camera';
import type { Agent } from '../request/models/agent_models';
import type { LocationInfo } from '../request/models/location_info';
import type { CameraPageEnv } from './camera_page_env';
import type { ViewfinderCropMap } from './live/live_frame_crop';
import type { LiveModeEnv } from './live/live_mode_env';
import type { CameraPeripheryDeps } from './mixins/camera_periphery_deps';

export interface CameraRouteParams {
  readonly agentId: string | null;
  readonly from: string | null;
  readonly activityId: number;
  /** A photo handed over inside the app (a photo-store handle); never from a link. */
  readonly imagePath: string | null;
  readonly pushType: string | null;
  readonly gridSessionId: string | null;
}

export interface CameraNotifierSource {
  readonly controllerNotifier: Listenable & { readonly value: CameraController | null };
  readonly isInitialized: boolean;
  setExposureOffset(offset: number): Promise<void>;
  resumePreview(): Promise<void>;
  dispose(): Promise<void>;
}

export interface CameraPageDeps {
  env(): CameraPageEnv;
  homeAgents(): readonly Agent[];
  appState: { isBackCamera: boolean; flashMode: FlashModeEnums };
  camera: CameraNotifierSource;
  /** The processed shutter photo at the geometry of the screen now. */
  takePhoto(): Promise<string | null>;
  prefetchPresignedUrls(): void;
  cancelUploadAndClearPool(): void;
  permissionStatuses(): Promise<{ camera: string | null; gallery: string | null }>;
  markCameraPermissionRequested(): Promise<void>;
  /** "Permission required": Sure opens the settings, Not allow leaves for "Homepage". */
  showCameraPermissionDialog(): Promise<void>;
  /** The location pre-prompt; true when location may be used. */
  showLocationPopup(): Promise<boolean>;
  requestLocationPermission(): Promise<boolean>;
  currentLocation(): Promise<LocationInfo | null>;
  updateCachedLocation(location: LocationInfo): void;
  trackEvent(name: string, params?: Record<string, string | number | boolean>): void;
  /** The page's view event (with the permission extras); the leave event follows at unmount. */
  startTracking(): void;
  haptics: { takePhoto(): void; buttonTap(): void; pageSwitch(): void };
  reportPermissionError(): void;
  reportUserCancellation(attributes: Record<string, string>, waitedMs: number): void;
  nav: { goNamed(name: RouteName, replace?: boolean): void; pushNamed(name: RouteName): void; safePop(): void };
  closeGlobalAudio(): void;
  now(): number;
  delay(ms: number): Promise<void>;
  periphery: CameraPeripheryDeps;
  /** Live mode's services (the app's own unless a test hands others in). */
  liveEnv?(): LiveModeEnv;
  /** The viewfinder's geometry for live frames. */
  viewfinderCropParams?(): ViewfinderCropMap;
}
