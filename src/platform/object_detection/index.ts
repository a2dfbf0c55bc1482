export type { ObjectDetectionChannel, RawDetection } from './object_detection_channel';
export { ObjectDetectionRegistry } from './object_detection_registry';
export { webObjectDetectionChannel } from './object_detection_web';
