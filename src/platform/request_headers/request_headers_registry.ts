import { isNativePlatform } from '../native_bridge';
import { platformRegistry } from '../platform_registry';
import { nativeRequestHeaders, webRequestHeaders, type RequestHeadersPlatform } from './request_headers';

/** Android's web view lets the app set any header; a browser keeps some for itself. */
export const RequestHeadersRegistry = platformRegistry<RequestHeadersPlatform>(() => (isNativePlatform() ? nativeRequestHeaders : webRequestHeaders));
