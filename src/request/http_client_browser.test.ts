// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HttpClient } from './http_client';
import { memorySession, quietBackendEnv, settle, testAuthHeaderManager } from './test_support';

afterEach(() => {
  vi.restoreAllMocks();
  // Restoring mocks does not remove a property added with defineProperty. Deleting it works
  // because it was defined as configurable.
  delete (window as { cookieStore?: unknown }).cookieStore;
});

describe('the shared client in a browser', () => {
  it('sends a same-origin request without waiting for the cookie store', async () => {
    // A cookie store that never answers stands for one busy in another process.
    const cookieGet = vi.fn(() => new Promise<never>(() => undefined));
    Object.defineProperty(window, 'cookieStore', { value: { get: cookieGet }, configurable: true });
    const send = vi.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(() => undefined);
    const http = new HttpClient({
      baseURL: window.location.origin,
      authHeaderManager: testAuthHeaderManager({ session: memorySession().source }),
      env: quietBackendEnv(true),
    });
    // Not awaited, because the stubbed send never answers and the promise would stay pending.
    void http.client.post('/v1/chat/list', { limit: 20 });
    // Asynchronous stages such as signing run before send, so up to five rounds are allowed,
    // ending once send is called.
    for (let i = 0; i < 5 && send.mock.calls.length === 0; i++) await settle();
    expect(send).toHaveBeenCalledTimes(1);
    // Holds because withXSRFToken is false, which makes axios skip its cookie lookup for
    // same-origin requests.
    expect(cookieGet).not.toHaveBeenCalled();
  });
});
