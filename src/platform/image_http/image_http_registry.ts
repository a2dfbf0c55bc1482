import { CapacitorHttp } from '@capacitor/core';
import { isNativePlatform } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import { nativeImageHttp, webImageHttp, type ImageHttpPlatform } from './image_http';

/** On Android through Capacitor's own HTTP plugin (part of its core), which sends every header given. */
export const ImageHttpRegistry = platformRegistry<ImageHttpPlatform>(() => (isNativePlatform() ? nativeImageHttp(CapacitorHttp) : webImageHttp));
