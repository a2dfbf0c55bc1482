import { Capacitor } from '@capacitor/core';
import { nativeRequestHeaders, webRequestHeaders, type RequestHeadersPlatform } from './request_headers';

export function requestHeaders(native = Capacitor.isNativePlatform()): RequestHeadersPlatform {
  return native ? nativeRequestHeaders : webRequestHeaders;
}
