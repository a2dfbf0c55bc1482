import { isNativePlatform } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import { type RenderedFiles, memoryRenderedFiles, nativeRenderedFiles } from './rendered_files';
import { type CacheFileKeeper, type TempFiles, nativeCacheFileKeeper, nativeTempFiles, webCacheFileKeeper, webTempFiles } from './temp_files';

// Android has a cache directory through @capacitor/filesystem; a browser keeps files in memory or the origin's storage.
export const TempFilesRegistry = platformRegistry<TempFiles>(() => (isNativePlatform() ? nativeTempFiles() : webTempFiles()));
export const RenderedFilesRegistry = platformRegistry<RenderedFiles>(() => (isNativePlatform() ? nativeRenderedFiles() : memoryRenderedFiles()));
export const CacheFileKeeperRegistry = platformRegistry<CacheFileKeeper>(() => (isNativePlatform() ? nativeCacheFileKeeper : webCacheFileKeeper));

export const tempFiles = (): TempFiles => TempFilesRegistry.instance;
export const renderedFiles = (): RenderedFiles => RenderedFilesRegistry.instance;
/** Replaces the store (tests, another platform); null goes back to the platform's own. */
export const setRenderedFiles = (files: RenderedFiles | null): void => RenderedFilesRegistry.set(files ?? undefined);
export const keepAsCacheFile: CacheFileKeeper = (name, bytes) => CacheFileKeeperRegistry.instance(name, bytes);
