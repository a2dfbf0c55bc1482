// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { AppCachedNetworkImage, PREVIOUSLY_FAILED_ERROR, defaultHttpHeaders, headersForPlatform } from './app_cached_network_image';
import { nativeRequestHeaders, webRequestHeaders } from '../../platform/request_headers';
import { FailedImageUrlCache, ImageLocalPathCache } from '../../utils/storage/image_url_caches';
import { NetworkImageMemory, type ImageDecoder } from './network_image_memory';
import { CustomCacheManager, type FileCache, type FileCacheStorage } from '../../utils/storage/custom_cache_manager';

/** Cache Storage in memory. */
function memoryStorage(): FileCacheStorage {
  const files = new Map<string, Response>();
  const cache: FileCache = {
    // A Response body can be read only once, so each match hands out a clone and the stored one
    // stays unread for the next.
    match: async (key) => files.get(key)?.clone(),
    put: async (key, response) => void files.set(key, response),
    delete: async (key) => files.delete(key),
  };
  // Any cache name opens the same map, but each call of memoryStorage has its own, so files do not
  // carry over from one installed network to another.
  return { open: async () => cache };
}

/**
 * A new Response each time, again because a body is used up by reading. The three bytes are no
 * real picture; they pass only because the decoder is replaced as well.
 */
const imageBytes = () => new Response(new Blob([new Uint8Array([1, 2, 3])], { type: 'image/png' }), { status: 200 });

interface Network {
  fetch: ReturnType<typeof vi.fn>;
  /** Answers the waiting request for a URL. */
  answer(url: string, response?: Response): Promise<void>;
}

/**
 * Puts a new image memory with an empty file cache in place of the shared one, so it has to run
 * before the render. The default decoder accepts any bytes as a 40 by 20 picture.
 */
function installNetwork(decoder: ImageDecoder = async () => ({ width: 40, height: 20 })): Network {
  const waiting = new Map<string, (r: Response) => void>();
  // Each request hangs until the test answers it, which keeps the waiting state observable.
  // Resolvers are kept by URL, so a second open request for the same URL would replace the first.
  const fetch = vi.fn((url: string) => new Promise<Response>((resolve) => waiting.set(url, resolve)));
  const manager = new CustomCacheManager({ storage: memoryStorage(), fetch });
  NetworkImageMemory.setInstance(new NetworkImageMemory(() => manager, decoder));
  return {
    fetch,
    answer: async (url, response = imageBytes()) => {
      // The request may start some time after the render, so answer first waits until it is there.
      await vi.waitFor(() => expect(waiting.has(url)).toBe(true));
      // Wrapped in act so that React applies the updates that follow from the response.
      await act(async () => {
        waiting.get(url)!(response);
        // Removing the entry makes a later answer for this URL wait for a new request instead of
        // resolving the old one again.
        waiting.delete(url);
      });
    },
  };
}

const URL_A = 'https://cdn.example.com/a.png';

// The failed-URL and local-path caches are shared by the whole module, so a failure left by one
// test would stop the next one from loading. The file check is set back to "exists" because one
// case turns it off.
beforeEach(() => {
  FailedImageUrlCache.clear();
  ImageLocalPathCache.removeMapping(URL_A);
  ImageLocalPathCache.setLocalFileCheck(() => true);
});
// Unmounts what a test rendered, so lookups by test id do not meet leftovers.
afterEach(cleanup);

describe('what an image shows, in decision order', () => {
  // Each row names the view expected right after the first render, the number of requests and the
  // local path recorded afterwards. Together the rows fix the order: empty URL, earlier failure,
  // local file, network.
  test.each([
    {
      name: 'empty URL with a placeholder: the placeholder for ""',
      url: '',
      arrange: () => undefined,
      placeholder: true,
      shows: 'placeholder:',
      fetches: 0,
      localAfter: null,
    },
    { name: 'empty URL without a placeholder: the empty box', url: '', arrange: () => undefined, placeholder: false, shows: 'cached-image-empty', fetches: 0, localAfter: null },
    {
      name: 'a URL that failed before: the error view without a request',
      url: URL_A,
      arrange: () => FailedImageUrlCache.markFailed(URL_A),
      placeholder: true,
      shows: `error:${PREVIOUSLY_FAILED_ERROR}`,
      fetches: 0,
      localAfter: null,
    },
    {
      name: 'failure wins over a local file',
      url: URL_A,
      // With both records present the failure is checked first, and the local mapping is left in
      // place rather than dropped.
      arrange: () => {
        FailedImageUrlCache.markFailed(URL_A);
        ImageLocalPathCache.saveMapping(URL_A, 'blob:local-a');
      },
      placeholder: true,
      shows: `error:${PREVIOUSLY_FAILED_ERROR}`,
      fetches: 0,
      localAfter: 'blob:local-a',
    },
    {
      name: 'a recorded local file that exists: the file, without a request',
      url: URL_A,
      arrange: () => ImageLocalPathCache.saveMapping(URL_A, 'blob:local-a'),
      placeholder: true,
      shows: 'cached-image-local',
      fetches: 0,
      localAfter: 'blob:local-a',
    },
    {
      name: 'a recorded local file that is gone: the network, and the mapping is dropped',
      url: URL_A,
      // The mapping exists but the file check denies it, so the view falls back to the network.
      // The request is never answered here, which is why the placeholder stays.
      arrange: () => {
        ImageLocalPathCache.saveMapping(URL_A, 'blob:gone');
        ImageLocalPathCache.setLocalFileCheck(() => false);
      },
      placeholder: true,
      shows: 'placeholder:' + URL_A,
      fetches: 1,
      localAfter: null,
    },
    { name: 'otherwise the network', url: URL_A, arrange: () => undefined, placeholder: true, shows: 'placeholder:' + URL_A, fetches: 1, localAfter: null },
  ])('$name', async ({ url, arrange, placeholder, shows, fetches, localAfter }) => {
    const net = installNetwork();
    // Has to come before the render, because the first render already decides what to show.
    arrange();
    render(
      <AppCachedNetworkImage
        imageUrl={url}
        width={30}
        height={20}
        placeholder={placeholder ? (u) => <span data-testid={`placeholder:${u}`} /> : undefined}
        errorWidget={(_u, e) => <span data-testid={`error:${String(e)}`} />}
      />,
    );
    // Looked up without waiting: the choice must be visible at once, not after an effect or a
    // request.
    expect(screen.getByTestId(shows)).toBeTruthy();
    if (fetches > 0) await vi.waitFor(() => expect(net.fetch).toHaveBeenCalledTimes(fetches));
    else {
      // A request that should not happen could still start a little later, so the check waits 20
      // ms; an immediate one would pass too early.
      await new Promise((r) => setTimeout(r, 20));
      expect(net.fetch).not.toHaveBeenCalled();
    }
    // An empty URL must not be recorded as failed, whichever row ran.
    expect(FailedImageUrlCache.isFailed('')).toBe(false);
    expect(ImageLocalPathCache.getLocalPath(URL_A)).toBe(localAfter);
  });

  test('the empty box has the given size and the black5 fill', () => {
    render(<AppCachedNetworkImage imageUrl="" width={30} height={20} />);
    const box = screen.getByTestId('cached-image-empty');
    // Plain numbers for width and height come out as px values in the style.
    expect([box.style.width, box.style.height, box.style.backgroundColor]).toEqual(['30px', '20px', 'rgba(0, 0, 0, 0.051)']);
  });
});

describe('network loads', () => {
  test('the image replaces the placeholder once loaded, from an object URL of the cached file', async () => {
    const net = installNetwork();
    render(<AppCachedNetworkImage imageUrl={URL_A} placeholder={() => <span data-testid="wait" />} fit="cover" />);
    expect(screen.getByTestId('wait')).toBeTruthy();
    await net.answer(URL_A);
    const img = (await screen.findByTestId('cached-image')) as HTMLImageElement;
    // The picture is shown from a blob: address made from the cached file, not from the network
    // address.
    expect(img.getAttribute('src')).toMatch(/^blob:/);
    expect(img.style.objectFit).toBe('cover');
    expect(screen.queryByTestId('wait')).toBeNull();
  });

  test('a failed load is remembered: the next view of the URL asks nothing, until the memory is cleared', async () => {
    const net = installNetwork();
    const errorWidget = vi.fn((_u: string, e: unknown) => <span data-testid="err">{String(e)}</span>);
    const first = render(<AppCachedNetworkImage imageUrl={URL_A} errorWidget={errorWidget} />);
    // A 404 does arrive as a response, so this shows that the status is checked and not only a
    // broken connection.
    await net.answer(URL_A, new Response('gone', { status: 404 }));
    expect((await screen.findByTestId('err')).textContent).toContain('404');
    expect(FailedImageUrlCache.isFailed(URL_A)).toBe(true);
    // The second view has to be a new one, so that what it shows comes from the remembered failure
    // and not from the state of the first.
    first.unmount();

    render(<AppCachedNetworkImage imageUrl={URL_A} errorWidget={errorWidget} />);
    // Found without waiting and with a different text than the 404 before, which shows that the
    // remembered failure answered and no new load.
    expect(screen.getByTestId('err').textContent).toBe(PREVIOUSLY_FAILED_ERROR);
    expect(net.fetch).toHaveBeenCalledTimes(1);
    cleanup();

    FailedImageUrlCache.clear();
    render(<AppCachedNetworkImage imageUrl={URL_A} errorWidget={errorWidget} />);
    // A second request also proves that the 404 response was not kept as a cached file.
    await vi.waitFor(() => expect(net.fetch).toHaveBeenCalledTimes(2));
  });

  test('a download that is no image ends in the error view and is remembered', async () => {
    // The download succeeds with status 200 and only the decoding rejects, so a failure at that
    // later step must be remembered too.
    const net = installNetwork(async () => Promise.reject(new Error('EncodingError')));
    render(<AppCachedNetworkImage imageUrl={URL_A} />);
    await net.answer(URL_A);
    expect(await screen.findByTestId('cached-image-error')).toBeTruthy();
    expect(FailedImageUrlCache.isFailed(URL_A)).toBe(true);
  });

  test.each(['javascript:window.__x=1', 'data:text/html,<script>1</script>', 'file:///etc/passwd', 'intent://x#Intent;end'])(
    'an address of another scheme (%s) is neither fetched nor decoded: the error view',
    async (url) => {
      // The decoder is counted as well, because a data: address could be decoded without any
      // fetch.
      const decoder = vi.fn(async () => ({ width: 1, height: 1 }));
      const net = installNetwork(decoder);
      render(<AppCachedNetworkImage imageUrl={url} />);
      expect(await screen.findByTestId('cached-image-error')).toBeTruthy();
      expect([net.fetch.mock.calls.length, decoder.mock.calls.length]).toEqual([0, 0]);
    },
  );

  test('two views of one URL share one download', async () => {
    const net = installNetwork();
    render(
      <>
        <AppCachedNetworkImage imageUrl={URL_A} />
        <AppCachedNetworkImage imageUrl={URL_A} />
      </>,
    );
    // One answer must serve both views. With a request for each, the count below would be 2.
    await net.answer(URL_A);
    await vi.waitFor(() => expect(screen.getAllByTestId('cached-image')).toHaveLength(2));
    expect(net.fetch).toHaveBeenCalledTimes(1);
  });

  test('at most 10 downloads run at once; the next starts when one ends', async () => {
    const net = installNetwork();
    // Twelve addresses are two more than the limit, so two have to wait.
    const urls = Array.from({ length: 12 }, (_, i) => `https://cdn.example.com/p${i}.png`);
    render(
      <>
        {urls.map((u) => (
          <AppCachedNetworkImage key={u} imageUrl={u} />
        ))}
      </>,
    );
    await vi.waitFor(() => expect(net.fetch).toHaveBeenCalledTimes(10));
    // Gives an eleventh request time to appear if the limit did not hold; without the pause the
    // count of 10 could be a passing state.
    await new Promise((r) => setTimeout(r, 30));
    expect(net.fetch).toHaveBeenCalledTimes(10);
    // One finished download frees one place: the count goes from 10 to 11, and the twelfth still
    // waits.
    await net.answer(urls[0]);
    await vi.waitFor(() => expect(net.fetch).toHaveBeenCalledTimes(11));
  });

  test('a local file that cannot be read shows the error view for a frame, then the network; the URL is not marked failed', async () => {
    const net = installNetwork();
    ImageLocalPathCache.saveMapping(URL_A, 'blob:corrupt');
    render(<AppCachedNetworkImage imageUrl={URL_A} placeholder={() => <span data-testid="wait" />} />);
    const local = screen.getByTestId('cached-image-local');
    // The unreadable file is played by sending the error event by hand. The void keeps the event's
    // result from being returned to act.
    act(() => void local.dispatchEvent(new Event('error')));
    // The error view must be there straight after the event, before the switch to the network that
    // the next lines wait for.
    expect(screen.getByTestId('cached-image-error')).toBeTruthy();
    await vi.waitFor(() => expect(net.fetch).toHaveBeenCalledTimes(1));
    expect(screen.getByTestId('wait')).toBeTruthy();
    expect(ImageLocalPathCache.getLocalPath(URL_A)).toBeNull();
    // Only the local copy was bad. Marking the URL as failed would make later views show the error
    // without a request.
    expect(FailedImageUrlCache.isFailed(URL_A)).toBe(false);
  });
});

describe('request headers', () => {
  test('each load gets its own copy of the browser-like User-Agent', () => {
    const a = defaultHttpHeaders();
    // Changes the first object; the next call must not contain the added key, so no shared object
    // is handed out.
    a['X'] = '1';
    expect(defaultHttpHeaders()).toEqual({
      'User-Agent': 'Mozilla/5.0 (Linux; Android 13) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.6099.144 Mobile Safari/537.36',
    });
  });

  // The same defaults go through both platform rules: the native one sends them unchanged, the web
  // one drops them all.
  test.each([
    { native: true, sent: defaultHttpHeaders() },
    { native: false, sent: {} },
  ])('native=$native sends $sent', ({ native, sent }) => {
    expect(headersForPlatform(defaultHttpHeaders(), native ? nativeRequestHeaders : webRequestHeaders)).toEqual(sent);
  });
});
