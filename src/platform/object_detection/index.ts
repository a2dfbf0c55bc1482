export { ObjectDetectionRegistry, type ObjectDetectionChannel, type RawDetection } from './object_detection_channel';
export { webObjectDetectionChannel } from './object_detection_web';
