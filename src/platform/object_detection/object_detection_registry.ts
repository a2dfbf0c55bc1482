import { platformRegistry } from '../platform_registry';
import type { ObjectDetectionChannel } from './object_detection_channel';
import { webObjectDetectionChannel } from './object_detection_web';

/** The channel the platform provides: the web form (also in the Android web view) unless start-up or a test sets another. */
export const ObjectDetectionRegistry = platformRegistry<ObjectDetectionChannel>(() => webObjectDetectionChannel());
