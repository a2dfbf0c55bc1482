/*
 * Checks the remote configuration models and `ConfigService`, which keeps one object per key in
 * memory. `setup` joins a service to a test client whose network answers by the `key` in the
 * request body, and to a fake connection that the test switches. A test reads through the service,
 * moves the clock with `advance` before a further fetch, then compares the returned object, the
 * kept object and the requests sent. Work that the service starts without awaiting it needs
 * `flush` before it can be checked.
 */
import { describe, expect, it } from 'vitest';
import {
  AppGlobalConfigData,
  LoginMessageConfigData,
  LoginMessageType,
  SnapshotTipData,
  ToolConfig,
  getLoginMessage,
  loginMessageTypeText,
} from '../models/config_models';
import { connectionError, deferred, testClient, type ScriptedReply } from '../test_support';
import { flush } from './chat_service_test_support';
import { ConfigService, type ConfigConnectivity } from './config_service';

/**
 * Reply makers by configuration key. They are functions so that a reply can depend on variables
 * the test changes between two fetches; a key without an entry fails as a connection error.
 */
type Replies = Partial<Record<string, () => ScriptedReply | Promise<ScriptedReply>>>;

/** The phone's connection, switched by the test; `back()` ends every wait for it. */
function fakeConnection(online = true) {
  // Resolvers of the waits still open; empty while nobody waits.
  let waiting: (() => void)[] = [];
  const state = {
    online,
    waits: 0,
    back() {
      state.online = true;
      // The list is swapped out before the resolvers run, so a later `back()` ends only the waits
      // registered since this one.
      const done = waiting;
      waiting = [];
      for (const resolve of done) resolve();
    },
  };
  const connectivity: ConfigConnectivity = {
    isConnected: async () => state.online,
    whenConnected: () => {
      // Counts each call, also one made while online, so a test can prove that the service never
      // asked to wait.
      state.waits++;
      return state.online ? Promise.resolve() : new Promise<void>((resolve) => waiting.push(resolve));
    },
  };
  return { state, connectivity };
}

function setup(replies: Replies, connection = fakeConnection()) {
  const t = testClient({
    network: (config) => {
      // The request body is already JSON text at this point, so the key has to be parsed out of
      // it.
      const key = (JSON.parse(config.data as string) as { key: string }).key;
      const reply = replies[key];
      if (!reply) throw connectionError(config);
      return reply();
    },
  });
  // Merged replies are not what these tests are about: each fetch reaches the network.
  const advance = () => (t.clock.now += 2000);
  // `connection` is the switchable state, not the interface given to the service: tests need its
  // `back()` and `waits`.
  return { ...t, service: new ConfigService(t.http, connection.connectivity), advance, connection: connection.state };
}

/**
 * Two steps: the first call fixes the path, the second builds the reply. `appglobal('/x')` can
 * therefore stand directly in `Replies`, while `() => appglobal(path)()` reads `path` anew at each
 * fetch.
 */
const appglobal = (path: string) => () => ({ data: { success: true, data: { general: { path }, tools: [{ type: 'generate_image', title: 'Draw' }] } } });

describe('config models', () => {
  it('reads an empty "appglobal" object as the defaults', () => {
    const c = AppGlobalConfigData.fromJson({});
    expect([c.isForcedLogin, c.minSnapsRank, c.general, c.tools, c.libraryDefaultView]).toEqual([true, 20, null, [], null]);
    // `general` and `libraryDefaultView` are null and are left out of the written object instead
    // of being written as null.
    expect(c.toJson()).toEqual({ isForcedLogin: true, minSnapsRank: 20, tools: [] });
    // An empty `general` is not the same as a missing one: it yields an object with the default
    // path, where the missing one stays null.
    expect(AppGlobalConfigData.fromJson({ general: {} }).general?.path).toBe('/v4/chat');
  });

  // Columns after the name: input, then type, title and `isGenerateImage`, then the written form.
  // The near miss shows that the type must match exactly, and an absent `icon` is not written.
  it.each<[string, Record<string, unknown>, [string, string, boolean], Record<string, unknown>]>([
    ['a tool without type and title', {}, ['', '', false], { type: '', title: '' }],
    ['the image tool', { type: 'generate_image', title: 'Draw', icon: 'i' }, ['generate_image', 'Draw', true], { type: 'generate_image', title: 'Draw', icon: 'i' }],
    ['a near miss', { type: 'generate_images' }, ['generate_images', '', false], { type: 'generate_images', title: '' }],
  ])('reads %s', (_name, json, [type, title, image], written) => {
    const tool = ToolConfig.fromJson(json);
    expect([tool.type, tool.title, tool.isGenerateImage]).toEqual([type, title, image]);
    expect(tool.toJson()).toEqual(written);
  });

  it.each<[string, unknown]>([
    ['without "list"', { id: 'x' }],
    ['with an item without "content"', { list: [{}] }],
  ])('refuses a snapshot tip object %s', (_name, json) => {
    // The exception matters to the service: `get` catches it and answers with its fallback, so a
    // malformed object never replaces a kept one.
    expect(() => SnapshotTipData.fromJson(json)).toThrow(TypeError);
  });

  it('reads a login message object with one entry and writes all nine keys', () => {
    const c = LoginMessageConfigData.fromJson({ collection: { title: 'Save it' } });
    expect(getLoginMessage(c, LoginMessageType.collection)?.title).toBe('Save it');
    expect(getLoginMessage(c, LoginMessageType.post)).toBeNull();
    const json = c.toJson();
    expect(Object.keys(json)).toEqual(['post', 'credit', 'follow', 'profile', 'pinAgent', 'collection', 'interaction', 'shareResult', 'notification']);
    // One of nine entries was given, so eight are null. Unlike the global object, this one writes
    // its missing entries.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(8);
    expect(json.collection).toEqual({ title: 'Save it', subtitle: null });
    expect(loginMessageTypeText(LoginMessageType.shareResult)).toBe('LoginMessageType.shareResult');
  });
});

describe('ConfigService', () => {
  it('fetches a configuration once and then answers from memory', async () => {
    const { service, sent, advance } = setup({ appglobal: appglobal('/v5/chat') });
    expect((await service.getAppGlobalConfig())?.general?.path).toBe('/v5/chat');
    // Moves past the client's merging of replies; otherwise a single request would not prove that
    // the service answered from its own memory.
    advance();
    expect((await service.getAppGlobalConfig())?.tools[0].isGenerateImage).toBe(true);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('/v1/app/config');
    expect(sent[0].data).toBe('{"key":"appglobal"}');
  });

  // `_fetchConfig` turns each of these replies into null before any model reads it. The 204 case
  // carries a well-formed body, so the status alone decides there.
  it.each<[string, () => ScriptedReply]>([
    ['"success" false', () => ({ data: { success: false, data: { general: { path: '/x' } } } })],
    ['no "data"', () => ({ data: { success: true } })],
    ['"data" that is not an object', () => ({ data: { success: true, data: [1] } })],
    ['a status other than 200', () => ({ status: 204, data: { success: true, data: {} } })],
    ['an HTTP failure', () => ({ status: 500, data: { success: false } })],
    ['a body that is not JSON', () => ({ data: '<html>' })],
  ])('gives null and keeps nothing for %s', async (_name, reply) => {
    const { service } = setup({ snapshottip: reply, appglobal: reply });
    expect(await service.getSnapshotTipConfig()).toBeNull();
    expect(await service.getAppGlobalConfig()).toBeNull();
    // The getter reads the kept value without fetching, so null here shows that the failed reply
    // was not stored.
    expect(service.appGlobalConfig).toBeNull();
  });

  it('gives null for an object its model refuses', async () => {
    // This reply passes the checks of `_fetchConfig`; the failure comes one step later, when the
    // model finds an item without `content`.
    const { service } = setup({ snapshottip: () => ({ data: { success: true, data: { list: [{}] } } }) });
    expect(await service.getSnapshotTipConfig()).toBeNull();
    expect(service.snapshotTipConfig).toBeNull();
  });

  it('keeps the old object when a forced refresh fails', async () => {
    let online = true;
    const { service, advance } = setup({ appglobal: () => (online ? appglobal('/v5/chat')() : { status: 503 }) });
    const first = await service.getAppGlobalConfig();
    online = false;
    advance();
    // A forced refresh answers null on failure even though an old object exists, so the caller can
    // tell that nothing new came. The kept object is untouched, which the identity check below
    // confirms.
    expect(await service.getAppGlobalConfig({ forceRefresh: true })).toBeNull();
    expect(service.appGlobalConfig).toBe(first);
  });

  it('replaces the object when a forced refresh succeeds', async () => {
    let path = '/v5/chat';
    // The outer arrow reads `path` when the request arrives, so the second fetch gets '/v6/chat'.
    const { service, advance } = setup({ appglobal: () => appglobal(path)() });
    await service.getAppGlobalConfig();
    path = '/v6/chat';
    advance();
    expect((await service.getAppGlobalConfig({ forceRefresh: true }))?.general?.path).toBe('/v6/chat');
    expect(service.appGlobalConfig?.general?.path).toBe('/v6/chat');
  });

  it('after a language change keeps the old objects until new ones arrive', async () => {
    let online = true;
    let language = 'en';
    // `online` and `language` are read at reply time, so switching them changes what the next
    // fetch receives without a new setup.
    const reply = (text: string) => () => (online ? { data: { success: true, data: { list: [{ content: `${text} ${language}` }] } } } : { status: 503 });
    const { service, sent, advance } = setup({ appglobal: () => (online ? appglobal(`/${language}/chat`)() : { status: 503 }), snapshottip: reply('tip') });
    await service.getAppGlobalConfig();
    await service.getSnapshotTipConfig();
    const oldTips = service.snapshotTipConfig;

    online = false;
    language = 'fr';
    advance();
    // Marks both kept objects stale and starts a fetch of the global one without awaiting it. That
    // fetch fails here, since the backend is already set to 503.
    service.clearLanguageDependentCache();
    await Promise.resolve();
    expect(service.appGlobalConfig?.general?.path).toBe('/en/chat');
    // Stale objects are asked for again, and answered with the old one while offline.
    expect(await service.getSnapshotTipConfig()).toBe(oldTips);
    // The fallback for a stale object is the object itself. Compare the forced refresh above,
    // which gives null in the same situation.
    expect(await service.getAppGlobalConfig()).toBe(service.appGlobalConfig);

    online = true;
    advance();
    expect((await service.getSnapshotTipConfig())?.list[0].content).toBe('tip fr');
    expect((await service.getAppGlobalConfig())?.general?.path).toBe('/fr/chat');
    // Counted after both objects were renewed. One more read must add nothing, which shows that a
    // successful fetch clears the stale mark.
    const fetches = sent.length;
    advance();
    await service.getSnapshotTipConfig();
    expect(sent).toHaveLength(fetches);
  });

  it('refetches the global object when the language changes', async () => {
    const { service, sent, advance } = setup({ appglobal: appglobal('/v5/chat') });
    await service.getAppGlobalConfig();
    advance();
    service.clearLanguageDependentCache();
    // No read follows the language change: the second request is the one
    // `clearLanguageDependentCache` starts by itself, and it needs time to go out.
    await flush();
    expect(sent.map((c) => c.data)).toEqual(['{"key":"appglobal"}', '{"key":"appglobal"}']);
  });

  it('does not take a reply sent before a language change as fresh', async () => {
    // Holds back the first reply so that the language can change while its request is under way.
    const gate = deferred<ScriptedReply>();
    let calls = 0;
    const { service, advance } = setup({
      loginmessage: () => (++calls === 1 ? gate.promise : { data: { success: true, data: { post: { title: 'new' } } } }),
    });
    const pending = service.getLoginMessageConfig();
    // A timer turn lets the request reach the gated reply before the change.
    await new Promise((r) => setTimeout(r, 0));
    // Nothing is kept yet, so there is no entry to mark stale; only the generation moves, from 0
    // to 1. When the reply arrives, `get` compares its remembered 0 with 1 and stores the object
    // as stale.
    service.clearLanguageDependentCache();
    gate.resolve({ data: { success: true, data: { post: { title: 'old' } } } });
    // The waiting caller still receives the old text; staleness affects the next read, which is
    // the second call to the network.
    expect(getLoginMessage(await pending, LoginMessageType.post)?.title).toBe('old');
    advance();
    expect(getLoginMessage(await service.getLoginMessageConfig(), LoginMessageType.post)?.title).toBe('new');
  });

  describe('a start without a connection', () => {
    // An offline request fails as a failed reply here: the client's retries of a connection error
    // are not what these tests are about.
    const failed = (): ScriptedReply => ({ status: 503, data: { success: false } });

    /** "appglobal" fails while the connection is off, and answers once it is back. */
    function offlineStart() {
      // The reply maker and the service must share one connection, or the backend could answer
      // while the service believes the phone is offline.
      const connection = fakeConnection(false);
      const t = setup({ appglobal: () => (connection.state.online ? appglobal('/v5/chat')() : failed()) }, connection);
      return t;
    }

    it('fetches the global object once when the connection comes back, however often it was read meanwhile', async () => {
      const { service, sent, advance, connection } = offlineStart();
      for (let i = 0; i < 3; i++) {
        expect(await service.getAppGlobalConfig()).toBeNull();
        advance();
      }
      // The wait is started without being awaited, so it needs these turns to get from
      // `isConnected` to `whenConnected`.
      await flush();
      // Each of the three reads sends its own request, but `waitingForConnection` lets only the
      // first of them start a wait.
      expect([sent.length, connection.waits]).toEqual([3, 1]);
      connection.back();
      await flush();
      expect(service.appGlobalConfig?.general?.path).toBe('/v5/chat');
      // Three failed reads plus the single fetch after the connection returned.
      expect(sent).toHaveLength(4);
      advance();
      await service.getAppGlobalConfig();
      expect(sent).toHaveLength(4);
    });

    it('waits again when the connection drops before the fetch goes out', async () => {
      const connection = fakeConnection(false);
      // Counts only fetches made while online: `!state.online` is tested first, so an offline
      // fetch leaves it at 0.
      let answers = 0;
      const { service, sent, connection: state } = setup(
        {
          appglobal: () => {
            // The first fetch after the connection returns finds it gone again.
            if (!state.online || answers++ === 0) {
              // Going offline during the failed fetch is what makes the service wait again; had
              // the phone stayed online, it would have given up.
              state.online = false;
              return failed();
            }
            return appglobal('/v5/chat')();
          },
        },
        connection,
      );
      await service.getAppGlobalConfig();
      await flush();
      state.back();
      await flush();
      // The first wait came from the initial read, the second from the fetch that failed after
      // `back()`. The second is possible because the waiting flag is cleared before that fetch
      // starts.
      expect([service.appGlobalConfig, state.waits]).toEqual([null, 2]);
      state.back();
      await flush();
      expect(service.appGlobalConfig?.general?.path).toBe('/v5/chat');
      // One fetch offline, one that lost the connection, one that succeeded.
      expect(sent).toHaveLength(3);
    });

    it.each<[string, () => ScriptedReply]>([
      ['the backend fails', () => ({ status: 500, data: { success: false } })],
      ['the backend refuses', () => ({ data: { success: false } })],
    ])('waits for nothing when %s while the phone is online', async (_name, reply) => {
      const { service, sent, connection } = setup({ appglobal: reply });
      expect(await service.getAppGlobalConfig()).toBeNull();
      await flush();
      // With the phone online, `fetchWhenConnectionReturns` leaves after `isConnected`, so
      // `whenConnected` is not called and no second request follows.
      expect([sent.length, connection.waits]).toEqual([1, 0]);
    });
  });
});
