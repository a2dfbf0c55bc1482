export { nativeRequestHeaders, webRequestHeaders, type RequestHeadersPlatform } from './request_headers';
export { requestHeaders } from './request_headers_registry';
