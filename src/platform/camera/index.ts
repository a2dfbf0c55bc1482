export {
  WebCameraController,
  webCameraPlatform,
  webLensDetector,
  type CameraController,
  type CameraDescription,
  type CameraFlashMode,
  type CameraLensDetectorPlatform,
  type CameraPlatform,
  type DeviceOrientationIndex,
  type LensDirection,
  type NormalisedPoint,
} from './camera_platform';
export { CameraLensRegistry, CameraPlatformRegistry } from './camera_registry';
