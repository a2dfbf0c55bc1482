import { isNativePlatform } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import { type CameraLensDetectorPlatform, type CameraPlatform, webCameraPlatform, webLensDetector } from './camera_platform';
import { nativeLensDetector } from './native_lens_detector';

/** The camera itself: getUserMedia, in a browser and in the Android web view alike. */
export const CameraPlatformRegistry = platformRegistry<CameraPlatform>(() => webCameraPlatform);

/** Android lists its lenses through the app's native plugin; a browser has nothing to list. */
export const CameraLensRegistry = platformRegistry<CameraLensDetectorPlatform>(() => (isNativePlatform() ? nativeLensDetector() : webLensDetector));
