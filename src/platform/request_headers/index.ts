export { nativeRequestHeaders, webRequestHeaders, type RequestHeadersPlatform } from './request_headers';
export { RequestHeadersRegistry } from './request_headers_registry';
