import { describe, expect, test } from 'vitest';
import { bridgeOrigins, normalizeHeaderKey, WebViewJSBridgeHandler, WebViewNavButton, type BridgeCallbacks } from './webview_jsbridge_handler';

const GOOD = 'https://web.quorvi.example';
const frameWindow = { name: 'frame' } as unknown as MessageEventSource;

function setup({ signer }: { signer?: (path: string) => Promise<Record<string, string>> } = {}) {
  const posted: [unknown, string][] = [];
  const log: string[] = [];
  const callbacks: BridgeCallbacks = {
    onNavButtons: (b) => void log.push(`buttons ${b.map((x) => `${x.id}:${x.text ?? ''}`).join(',')}`),
    onShare: async (r) => void log.push(`share ${JSON.stringify(r.toJson())}`),
    onTitle: (t) => void log.push(`title ${t}`),
    onRefreshAgents: () => void log.push('refresh'),
    onOpenCamera: (a) => void log.push(`camera ${a}`),
    onNavigate: (u) => void log.push(`navigate ${u}`),
  };
  const bridge = new WebViewJSBridgeHandler([GOOD], { window: frameWindow, post: (m, o) => void posted.push([m, o]) }, callbacks, {
    buildHeaders: async (_b, path) => (signer ? signer(path) : { Uid: 'u1', Token: 't', TimeZoneOffset: '60', 'User-Agent': 'quorvi-app-Android' }),
  });
  const post = (data: unknown, origin = GOOD, source: MessageEventSource | null = frameWindow) => bridge.handleWindowMessage({ origin, source, data });
  const hello = (origin = GOOD) => post({ channel: 'QuorviAppBridge', hello: true }, origin);
  const send = async (msg: unknown, origin = GOOD) => {
    post({ channel: 'QuorviAppBridge', message: typeof msg === 'string' ? msg : JSON.stringify(msg) }, origin);
    await new Promise((r) => setTimeout(r, 0));
  };
  const responses = () => posted.filter(([m]) => (m as { kind: string }).kind === 'response').map(([m]) => (m as { response: unknown }).response);
  return { bridge, posted, log, post, hello, send, responses };
}

describe('header names', () => {
  test.each([
    ['TimeZoneOffset', 'time-zone-offset'],
    ['User-Agent', 'user-agent'],
    ['XMLData', 'x-m-l-data'],
    ['a__b', 'a-b'],
    ['X_Custom', 'x-custom'],
    ['uid', 'uid'],
  ])('%s -> %s', (key, normalised) => expect(normalizeHeaderKey(key)).toBe(normalised));
});

describe('requests', () => {
  test.each<[string, unknown, unknown]>([
    ['no action', { id: '1' }, { id: '1', success: false, error: { code: 'invalid_action', message: 'Missing action type' } }],
    ['Share in capitals', { id: '2', action: 'Share' }, { id: '2', success: false, error: { code: 'unknown_action', message: 'Unsupported action: Share' } }],
    ['blank path', { id: '3', action: 'getAuthHeaders', payload: { path: '  ' } }, { id: '3', success: false, error: { code: 'invalid_payload', message: 'Missing request path for signature generation' } }],
    [
      'headers with overrides',
      { id: '4', action: 'getAuthHeaders', payload: { path: '/v1/x', overrides: { X_Custom: 'a', n: 5 } } },
      { id: '4', success: true, data: { uid: 'u1', token: 't', 'time-zone-offset': '60', 'user-agent': 'quorvi-app-Android', 'x-custom': 'a' } },
    ],
    ['buttons not an array', { id: '5', action: 'setNavButtons', payload: { buttons: {} } }, { id: '5', success: false, error: { code: 'invalid_payload', message: 'Field "buttons" must be an array' } }],
    ['blank title', { id: '6', action: 'setPageTitle', payload: { title: '   ' } }, { id: '6', success: false, error: { code: 'invalid_payload', message: 'Title is required' } }],
    ['title', { id: '7', action: 'setPageTitle', payload: { title: ' Quest ' } }, { id: '7', success: true, data: { title: 'Quest' } }],
    ['share payload not an object', { id: '8', action: 'share', payload: 3 }, { id: '8', success: false, error: { code: 'invalid_payload', message: 'Share payload must be an object' } }],
    ['share field not a text', { id: '9', action: 'share', payload: { text: 5 } }, { id: '9', success: false, error: { code: 'share_failed', message: '"text" must be a text' } }],
    ['camera', { id: '10', action: 'openCamera', payload: { agentId: 5 } }, { id: '10', success: true, data: { status: 'ok' } }],
  ])('%s', async (_name, msg, response) => {
    const t = setup();
    t.hello();
    await t.send(msg);
    expect(t.responses()).toEqual([response]);
  });

  test('setNavButtons keeps the valid buttons; a request without id is carried out unanswered', async () => {
    const t = setup();
    t.hello();
    await t.send({ id: 'b', action: 'setNavButtons', payload: { buttons: [{ id: ' ' }, 5, { id: 'x', title: 'Go' }] } });
    await t.send({ action: 'share', payload: { text: ' hi ' } });
    expect(t.log).toEqual(['buttons ', 'buttons x:Go', 'share {"text":"hi"}']);
    expect(t.responses()).toEqual([{ id: 'b', success: true, data: { count: 1 } }]);
  });

  test.each([
    ['not JSON', '{oops'],
    ['not an object', '[1,2]'],
    ['an id that is no text', '{"id":5,"action":"refreshAgents"}'],
    ['too long', JSON.stringify({ id: 'x', action: 'setPageTitle', payload: { title: 'a'.repeat(70_000) } })],
  ])('%s is dropped without a reply', async (_name, text) => {
    const t = setup();
    t.hello();
    await t.send(text);
    expect(t.responses()).toEqual([]);
    expect(t.log).toEqual(['buttons ']);
  });
});

describe('who is answered', () => {
  test('a look-alike origin, another window or a page that did not announce itself gets nothing', async () => {
    const t = setup();
    t.hello('https://web.quorvi.example.evil.test');
    await t.send({ id: '1', action: 'refreshAgents' }, 'https://web.quorvi.example.evil.test');
    t.post({ channel: 'QuorviAppBridge', hello: true }, GOOD, { name: 'other' } as unknown as MessageEventSource);
    await t.send({ id: '2', action: 'refreshAgents' });
    expect(t.posted).toEqual([]);
    expect(t.log).toEqual(['buttons ']);
  });

  test('replies and events go only to the announced origin; after dispose nothing is sent', async () => {
    let release: () => void = () => undefined;
    const t = setup({ signer: () => new Promise((r) => (release = () => r({ Uid: 'u' }))) });
    const button = new WebViewNavButton('b1', 'Go', null, null, 'primary', { k: 1 });
    t.bridge.notifyNavButtonTapped(button);
    expect(t.posted).toEqual([]);
    t.hello();
    expect(t.posted).toEqual([[{ channel: 'QuorviApp', kind: 'ready' }, GOOD]]);
    t.bridge.notifyNavButtonTapped(button);
    expect(t.posted[1]).toEqual([{ channel: 'QuorviApp', kind: 'event', event: { action: 'navButtonTapped', data: { id: 'b1', type: 'primary', payload: { k: 1 } } } }, GOOD]);
    await t.send({ id: 's', action: 'getAuthHeaders', payload: { path: '/v1/x' } });
    t.bridge.dispose();
    release();
    await new Promise((r) => setTimeout(r, 0));
    expect(t.responses()).toEqual([]);
  });

  test('app-scheme taps reported by an announced page reach the navigation handler', () => {
    const t = setup();
    t.post({ channel: 'QuorviAppBridge', navigate: 'dizeduravodo://app/camera' });
    t.hello();
    t.post({ channel: 'QuorviAppBridge', navigate: 'dizeduravodo://app/camera' });
    expect(t.log).toEqual(['buttons ', 'navigate dizeduravodo://app/camera']);
  });
});

describe('allowed origins', () => {
  test('a bridge without allowed origins answers nobody', () => {
    const posted: unknown[] = [];
    const bridge = new WebViewJSBridgeHandler([], { window: frameWindow, post: (m) => void posted.push(m) }, {
      onNavButtons: () => undefined,
      onShare: async () => undefined,
      onTitle: () => undefined,
      onRefreshAgents: () => undefined,
      onOpenCamera: () => undefined,
      onNavigate: () => undefined,
    });
    bridge.handleWindowMessage({ origin: GOOD, source: frameWindow, data: { channel: 'QuorviAppBridge', hello: true } });
    expect([posted, bridge.scriptInjected]).toEqual([[], false]);
  });

  test.each<[string | undefined, boolean, string[]]>([
    [undefined, false, ['http://127.0.0.1:8787']],
    [undefined, true, []],
    ['https://a.example, https://a.example/x,http://b.example', false, ['https://a.example', 'http://b.example']],
    ['https://a.example,http://b.example,not a url', true, ['https://a.example']],
  ])('setting %j (release %s)', (setting, release, origins) => {
    expect(bridgeOrigins(setting, 'http://127.0.0.1:8787', release)).toEqual(origins);
  });
});
