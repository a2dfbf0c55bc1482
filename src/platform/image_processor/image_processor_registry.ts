import { Capacitor } from '@capacitor/core';
import { platformRegistry } from '../platform_registry';
import { type ImageProcessorPlatform, nativeImageProcessor, webImageProcessor } from './image_processor';

/** The native companion on Android, the image worker in a browser. */
export const ImageProcessorRegistry = platformRegistry<ImageProcessorPlatform>(() => (Capacitor.isNativePlatform() ? nativeImageProcessor() : webImageProcessor));
