export {
  AppCachedNetworkImage,
  DefaultErrorView,
  ImageBox,
  PREVIOUSLY_FAILED_ERROR,
  defaultHttpHeaders,
  headersForPlatform,
  type AppCachedNetworkImageProps,
  type BoxFit,
  type ColorBlendMode,
} from './app_cached_network_image';
export { NetworkImageMemory, type ImageDecoder, type ImageFileSource, type LoadedImage } from './network_image_memory';
