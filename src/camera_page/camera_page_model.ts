// The camera page's model: the capture, detection and grid fields a photo moves through.
import type { Agent } from '../request/models/agent_models';
import type { JsonMap } from '../request/models/json_codec';
import { sessionNextSlotIndex, sessionSlotCount, sessionTheme } from './mixins/grid_session_join';
import type { LocationInfo } from '../request/models/location_info';
import type { PixelSize } from '../utils/image/image_header';
import type { DetectedObject, RelativeRect } from '../object_detection/object_detection';

export type GridLayout = 'twoHorizontal' | 'twoVertical' | 'three' | 'four';

export class CameraPageModel {
  isImageUploading = false;
  psIsImageCanceled = false;
  previewImagePath: string | null = null;
  isPreviewReady = false;
  isPreparingPreview = false;
  /**
   * Can disagree with selectedAgentId: a route rebuilt with another agent id moves the id and
   * leaves this agent in place, so don't take one for the other.
   */
  selectedAgent: Agent | null = null;
  selectedAgentId: string | null = null;
  /**
   * On the same clock as a request's startedAt. A failed upload that began before this moment ends
   * silently: started at 5 with a cancel at 8 asks nothing, started at 8 or later still asks.
   */
  cancelRecordTime = 0;
  imageLocation: LocationInfo | null = null;
  isGridMode = false;
  gridLayout: GridLayout = 'four';
  gridSlotIndex = 0;
  gridSessionId: string | null = null;
  /**
   * The three getters below work from this on every read and keep no copy, so replacing it is
   * enough to update them; they also have to cope with null.
   */
  gridSessionData: JsonMap | null = null;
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
  /**
   * While null, photoInsets answers zero on all four sides, as if the photo filled the viewfinder.
   */
  imageSize: PixelSize | null = null;
  isLiveMode = false;

  get gridSessionTheme(): string {
    return sessionTheme(this.gridSessionData);
  }

  get gridSessionSlotCount(): number {
    return sessionSlotCount(this.gridSessionData);
  }

  get gridSessionNextSlotIndex(): number {
    return sessionNextSlotIndex(this.gridSessionData);
  }
}
