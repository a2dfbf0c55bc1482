export { nativeImageHttp, webImageHttp, type ImageHttpPlatform, type NativeHttp } from './image_http';
export { ImageHttpRegistry } from './image_http_registry';
