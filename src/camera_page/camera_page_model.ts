// The camera page's model: the capture, detection and grid fields a photo moves through.
import type { Agent } from '../request/models/agent_models';
import type { LocationInfo } from '../request/models/location_info';
import type { PixelSize } from '../utils/image/image_header';
import type { DetectedObject, RelativeRect } from './camera_page_env';

export type GridLayout = 'twoHorizontal' | 'twoVertical' | 'three' | 'four';

export class CameraPageModel {
  isImageUploading = false;
  psIsImageCanceled = false;
  previewImagePath: string | null = null;
  isPreviewReady = false;
  isPreparingPreview = false;
  selectedAgent: Agent | null = null;
  selectedAgentId: string | null = null;
  cancelRecordTime = 0;
  imageLocation: LocationInfo | null = null;
  isGridMode = false;
  gridLayout: GridLayout = 'four';
  gridSlotIndex = 0;
  gridSessionId: string | null = null;
  gridSessionData: Record<string, unknown> | null = null;
  gridCreatorName = '';
  preloadedBgColor: string | null = null;
  uploadStartTime: number | null = null;
  isCameraPermanentlyDenied: boolean | null = null;
  cameraPermissionStatus: string | null = null;
  galleryPermissionStatus: string | null = null;
  imagePathPickedFromGallery: string | null = null;
  galleryPickLocation: LocationInfo | null = null;
  takenImagePath: string | null = null;
  retryUploadedImageUrl: string | null = null;
  isAwaitingConfirmation = false;
  confirmRect: RelativeRect | null = null;
  isDetecting = false;
  isFullFrame = false;
  detectedRects: RelativeRect[] = [];
  detectedObjects: DetectedObject[] = [];
  selectedObjectIndex = 0;
  isFromCamera = true;
  imageSize: PixelSize | null = null;
  isLiveMode = false;

  get gridSessionTheme(): string {
    const t = this.gridSessionData?.theme;
    return typeof t === 'string' ? t : '';
  }

  get gridSessionSlotCount(): number {
    const n = this.gridSessionData?.slotCount;
    return typeof n === 'number' ? Math.trunc(n) : 0;
  }

  get gridSessionNextSlotIndex(): number {
    const slots = this.gridSessionData?.slots;
    if (!Array.isArray(slots)) return 0;
    const i = slots.findIndex((s) => s === null || typeof s !== 'object' || !(s as Record<string, unknown>).imageUrl);
    return i < 0 ? slots.length : i;
  }
}
