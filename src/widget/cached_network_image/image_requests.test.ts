import type { HttpOptions, HttpResponse } from '@capacitor/core';
import { afterEach, describe, expect, test, vi } from 'vitest';

const native = vi.hoisted(() => ({ value: true }));
const plugin = vi.hoisted(() => ({ request: vi.fn() }));
vi.mock('../../platform/native_bridge', async (original) => ({ ...(await original<typeof import('../../platform/native_bridge')>()), isNativePlatform: () => native.value }));
vi.mock('@capacitor/core', async (original) => ({ ...(await original<typeof import('@capacitor/core')>()), CapacitorHttp: plugin }));

const { nativeImageHttp, webImageHttp } = await import('../../platform/image_http/image_http');
const { ImageHttpRegistry } = await import('../../platform/image_http/image_http_registry');
const { CustomCacheManager } = await import('../../utils/storage/custom_cache_manager');
const { defaultHttpHeaders, headersForPlatform } = await import('./app_cached_network_image');
const { originalImageRequestHeaders } = await import('../../image_viewer/viewer_actions');
const { RequestHeadersRegistry } = await import('../../platform/request_headers');

const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0, 255]);
const answer = (over: Partial<HttpResponse> = {}): HttpResponse => ({
  data: btoa(String.fromCharCode(...PNG)),
  status: 200,
  headers: { 'Content-Type': 'image/png', 'Cache-Control': 'max-age=60' },
  url: 'https://img.example/a.png',
  ...over,
});

afterEach(() => {
  ImageHttpRegistry.set(undefined);
  RequestHeadersRegistry.set(undefined);
  native.value = true;
  plugin.request.mockReset();
  vi.unstubAllGlobals();
});

describe('image requests', () => {
  test.each([
    ['a feed or chat image', () => headersForPlatform(defaultHttpHeaders()), /^Mozilla\/5\.0 \(Linux; Android 13\).* Mobile Safari\/537\.36$/],
    ['the full-size download of the viewer', () => originalImageRequestHeaders(), /^Mozilla\/5\.0 \(Linux; Android 13\).* Mobile$/],
  ])('on Android, %s goes through the native HTTP stack with its User-Agent', async (_name, headers, agent) => {
    plugin.request.mockResolvedValue(answer());
    // No file store in this environment: every call downloads.
    const files = new CustomCacheManager();
    const blob = await files.downloadFile('https://img.example/a.png', headers());
    const sent: HttpOptions = plugin.request.mock.calls[0][0];
    expect(sent).toMatchObject({ url: 'https://img.example/a.png', method: 'GET', responseType: 'blob' });
    expect(sent.headers?.['user-agent']).toMatch(agent);
    expect(new Uint8Array(await blob.blob.arrayBuffer())).toEqual(PNG);
    expect(blob.validTill).toBeGreaterThan(Date.now() + 50_000);
  });

  test('the native answer reads as a fetch answer: status, headers, an empty body', async () => {
    const http = { request: vi.fn(async () => answer({ status: 404, data: '', headers: { 'content-type': 'text/plain' } })) };
    const response = await nativeImageHttp(http).fetch('https://img.example/gone.png', { headers: { 'User-Agent': 'A' } });
    expect(response.status).toBe(404);
    expect(response.headers.get('content-type')).toBe('text/plain');
    expect((await response.arrayBuffer()).byteLength).toBe(0);
  });

  test('an aborted request never reaches the native stack', async () => {
    const http = { request: vi.fn(async () => answer()) };
    const controller = new AbortController();
    controller.abort();
    await expect(nativeImageHttp(http).fetch('https://img.example/a.png', { signal: controller.signal })).rejects.toThrow(/aborted/);
    expect(http.request).not.toHaveBeenCalled();
  });

  test('in a browser the page fetch is used, without the User-Agent it cannot set', async () => {
    native.value = false;
    const pageFetch = vi.fn(async () => new Response(PNG, { status: 200 }));
    vi.stubGlobal('fetch', pageFetch);
    expect(ImageHttpRegistry.instance).toBe(webImageHttp);
    await new CustomCacheManager().downloadFile('https://img.example/b.png', headersForPlatform(defaultHttpHeaders()));
    expect(plugin.request).not.toHaveBeenCalled();
    const init = pageFetch.mock.calls[0] as unknown as [string, RequestInit];
    expect(new Headers(init[1].headers).has('user-agent')).toBe(false);
  });
});
