export * from './face_detection';
export * from './face_detection_protocol';
export * from './frame_planes';
