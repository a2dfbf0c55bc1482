// How image files are requested. A page's fetch drops a User-Agent header (the browser sends its
// own), so on Android the app's native HTTP stack (Capacitor's own) makes the request and sends it.
import type { HttpOptions, HttpResponse } from '@capacitor/core';

/** The one call of Capacitor's HTTP plugin used here. */
export interface NativeHttp {
  request(options: HttpOptions): Promise<HttpResponse>;
}

export interface ImageHttpPlatform {
  /** A GET of an image file, answered as a page's fetch would answer it. */
  fetch(url: string, init: RequestInit): Promise<Response>;
}

export const webImageHttp: ImageHttpPlatform = {
  fetch: (url, init) => fetch(url, init),
};

/** The time-outs of one native request; the caller's own time-out still settles it first. */
const NATIVE_TIMEOUT_MS = 30_000;

function bytesOfBase64(data: string): Uint8Array<ArrayBuffer> {
  const text = atob(data);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) bytes[i] = text.charCodeAt(i);
  return bytes;
}

/** The native form over Capacitor's HTTP plugin (`http` is replaced in tests). */
export function nativeImageHttp(http: NativeHttp): ImageHttpPlatform {
  return {
    async fetch(url, init) {
      if (init.signal?.aborted) throw new DOMException('The request was aborted.', 'AbortError');
      const headers = Object.fromEntries(new Headers(init.headers).entries());
      const answer = await http.request({
        url,
        method: init.method ?? 'GET',
        headers,
        responseType: 'blob',
        connectTimeout: NATIVE_TIMEOUT_MS,
        readTimeout: NATIVE_TIMEOUT_MS,
      });
      // A blob answer comes over the bridge as base64.
      const body = typeof answer.data === 'string' && answer.data !== '' && answer.status !== 204 && answer.status !== 304 ? bytesOfBase64(answer.data) : null;
      return new Response(body, { status: answer.status, headers: answer.headers });
    },
  };
}
