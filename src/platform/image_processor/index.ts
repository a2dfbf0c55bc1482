export {
  applyAffine,
  asQuarterTurn,
  fitWithin,
  roundHalfAway,
  turnAndMirror,
  viewfinderCropRect,
  type Affine,
  type CropRect,
  type QuarterTurn,
} from './capture_geometry';
export { webImageProcessor, type ImageProcessorPlatform, type TransformOptions } from './image_processor';
export { runImageJob } from './image_worker_client';
export { ImageProcessorRegistry } from './image_processor_registry';
