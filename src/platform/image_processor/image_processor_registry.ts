import { isNativePlatform } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import { type ImageProcessorPlatform, nativeImageProcessor, webImageProcessor } from './image_processor';

/** The native companion on Android, the image worker in a browser. */
export const ImageProcessorRegistry = platformRegistry<ImageProcessorPlatform>(() => (isNativePlatform() ? nativeImageProcessor() : webImageProcessor));
