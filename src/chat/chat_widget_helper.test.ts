/*
 * Checks three things without a browser page: sharing an answer, posting it, and collecting its
 * picture addresses. The share and post tests build a two-message model with answeredModel, adjust
 * it through setUpConversation, and run the real handler against the recorder from fakeEnv. What
 * the handler did is then read from the ordered call log, the captured share data or the pushed
 * navigation. Card pictures come from the two export registries, which are shared between tests
 * and so are emptied after each one. The picture tests call their function directly with a header
 * address and the raw component list.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { setUpConversation, type ConversationSetup } from './controllers/engine_test_support';
import { Role } from '../backend/schema/enums/enums';
import { MessagesStruct } from '../backend/schema/structs/messages_struct';
import { LoginMessageType } from '../request/models/config_models';
import type { SharingData } from '../sharing/sharing_data';
import { FakeClock } from '../utils/clock';
import { handlePostButtonTap } from './builders/post_flow';
import { ChatModel } from './chat_model';
import { chatScreenEnv, type ChatScreenEnv } from './chat_screen_env';
import { handleShareButtonPress } from './chat_widget_helper';
import { AuraPosterExport, TarotCardExport } from './components/card_export_registry';
import { collectAvailableImageUrls } from './utils/screenshot_helper';

/**
 * One component of the answer's structural list; the type can be changed so a test can mix both
 * grid kinds.
 */
const gallery = (urls: string[], type = 'image-gallery') => ({ component_name: type, component_data: { items: urls.map((u) => ({ image_url: u })) } });
const list = (...components: object[]) => JSON.stringify(components);

/**
 * Message 0 is the user's and message 1 the answer, which is why the share tests pass messages[1].
 * The clock is fake and after-frame work runs at once, so nothing waits on real time or a drawn
 * frame.
 */
function answeredModel(content = '# Flat white\n\nMilk.', structuralResult = list(gallery(['https://x/a.png'])), over: ConversationSetup = {}) {
  const model = new ChatModel({ clock: new FakeClock(), afterFrame: (t) => t(), haptics: { impact: () => undefined, fadeInOut: () => undefined, buttonTap: () => undefined, sendMessage: () => undefined } });
  model.addToMessages(new MessagesStruct({ role: Role.USER, content: '' }));
  model.addToMessages(new MessagesStruct({ role: Role.SYSTEM, content, structuralResult, createdAt: new Date(5) }));
  // The two colours differ on purpose: '#123456' or '#abcdef' in a result tells which field was
  // used. The overrides are spread last, so even an explicit undefined replaces a default.
  setUpConversation(model, { conversationId: 'c-1', dialogueId: 'd-1', agentId: 'daily_tarot', preloadedBgColor: '#123456', bgcolor: '#abcdef', ...over });
  return model;
}

/**
 * Starts from the real environment and replaces what the flows touch with recorders that write to
 * one shared list, so tests can compare order as well as content.
 */
function fakeEnv(loggedIn: boolean) {
  const calls: string[] = [];
  const sheets: SharingData[] = [];
  let signIn: (() => void) | null = null;
  const base = chatScreenEnv();
  const env: ChatScreenEnv = {
    ...base,
    clock: new FakeClock(),
    // Returns the key in angle brackets, so a toast check proves which text was asked for,
    // whatever the language.
    text: (k) => `<${k}>`,
    trackEvent: (name, p) => void calls.push(`${name} ${JSON.stringify(p)}`),
    isLoggedIn: () => loggedIn,
    // Resolves at once and keeps the callback without running it, so a test decides when, or
    // whether, the guest signs in.
    showLoginSheet: async (onSignedIn, feature) => {
      calls.push(`login ${feature}`);
      signIn = onSignedIn;
    },
    actions: {
      ...base.actions,
      haptic: (k) => void calls.push(`haptic ${k}`),
      showToast: (m, t) => void calls.push(`toast ${t} ${m}`),
      markShareStarted: () => void calls.push('shareStarted'),
      preloadColor: (u) => void calls.push(`preload ${u}`),
    },
    sharing: {
      showSheet: async (data) => {
        sheets.push(data);
        calls.push('sheet');
      },
      preloadSheet: () => undefined,
      startLongScreenshot: () => undefined,
    },
  };
  // The wrapper reads the variable when called, so it finds the callback stored later by the login
  // sheet; before that it does nothing.
  return { env, calls, sheets, signIn: () => signIn?.() };
}

// The tests mount under the same id 'c-1', so a card left behind could be picked up by the next
// test.
afterEach(() => {
  TarotCardExport.clear();
  AuraPosterExport.clear();
});

describe('the answer share flow', () => {
  test('a signed-in user gets the sheet with the answer, the camera colour and the tarot picture', async () => {
    const model = answeredModel();
    const card = { capture: async () => new Uint8Array([9]) };
    TarotCardExport.mount('c-1', card);
    const f = fakeEnv(true);
    await handleShareButtonPress(model.messages[1], 'https://x/photo.png', model, () => undefined, f.env);
    // The whole list is compared, so an extra call or a changed order fails: the share is marked
    // as started before the sheet opens.
    expect(f.calls).toEqual(['click_share_button {"source":"button","agent_id":"daily_tarot","conversation_id":"c-1"}', 'haptic buttonTap', 'shareStarted', 'sheet']);
    const d = f.sheets[0];
    expect([d.shareId, d.conversationId, d.imageUrl, d.backgroundColor, d.agentId, d.components?.length]).toEqual(['d-1', 'c-1', 'https://x/photo.png', '#123456', 'daily_tarot', 1]);
    expect(d.prebuiltImageData).toEqual(new Uint8Array([9]));
  });

  test('a guest sees the sign-in sheet with the share texts, then the flow runs on its own', async () => {
    const model = answeredModel();
    // In history mode the stored colour wins, so '#abcdef' is expected below although the camera
    // colour '#123456' is still set.
    model.enterHistoryMode();
    // The origin id takes precedence over the model's own 'd-1' as the share id.
    setUpConversation(model, { originDialogueId: 'd-0' });
    const f = fakeEnv(false);
    await handleShareButtonPress(model.messages[1], null, model, () => undefined, f.env);
    expect(f.calls.slice(-1)).toEqual([`login ${LoginMessageType.shareResult}`]);
    expect(f.sheets).toHaveLength(0);
    f.signIn();
    // The sign-in callback starts the flow without handing back its promise, and the flow awaits
    // the card picture before opening the sheet, so the test has to poll.
    await expect.poll(() => f.sheets.length).toBe(1);
    expect([f.sheets[0].shareId, f.sheets[0].backgroundColor, f.sheets[0].imageUrl]).toEqual(['d-0', '#abcdef', '']);
  });

  // Each row breaks one condition and keeps the other valid, so the toast shows which guard
  // stopped the flow.
  test.each([
    ['an answer still without text', '', 'd-1', 'toast info <info_not_ready_for_sharing>'],
    ['an answer without a dialogue id', '# Done', null, 'toast error <auth_unexpected_error>'],
  ])('%s is not shared', async (_name, content, dialogueId, toast) => {
    const model = answeredModel(content);
    setUpConversation(model, { dialogueId });
    const f = fakeEnv(true);
    await handleShareButtonPress(model.messages[1], null, model, () => undefined, f.env);
    // The toast being the last call also shows that the share was not marked as started, since
    // that comes after both guards.
    expect(f.calls.slice(-1)).toEqual([toast]);
    expect(f.sheets).toHaveLength(0);
  });

  test('a new answer without the camera colour shares its own colour', async () => {
    const model = answeredModel();
    setUpConversation(model, { preloadedBgColor: null });
    const f = fakeEnv(true);
    await handleShareButtonPress(model.messages[1], null, model, () => undefined, f.env);
    expect(f.sheets[0].backgroundColor).toBe('#abcdef');
  });

  test('a card export that throws shares without the picture', async () => {
    const model = answeredModel();
    setUpConversation(model, { agentId: 'daily_aura' });
    // The agent is switched to the aura one so that this export is the one asked; its rejection
    // must end as a null picture and not stop the sheet.
    AuraPosterExport.mount('c-1', { capture: async () => Promise.reject(new Error('gpu lost')) });
    const f = fakeEnv(true);
    await handleShareButtonPress(model.messages[1], null, model, () => undefined, f.env);
    expect(f.sheets[0].prebuiltImageData).toBeNull();
  });
});

describe('the post flow', () => {
  test('pushes "Post" with the title, colour, ids, pictures and the card picture', async () => {
    // The header photo is repeated in the gallery on purpose: the expected list holds it once, in
    // first place.
    const model = answeredModel('# Flat white\n\nMilk.', list(gallery(['https://x/a.png', 'https://x/photo.png'])));
    setUpConversation(model, { activityId: 7 });
    TarotCardExport.mount('c-1', { capture: async () => new Uint8Array([1, 2]) });
    const f = fakeEnv(true);
    const pushed: Array<[string, unknown]> = [];
    await handlePostButtonTap(model, 'https://x/photo.png', f.env, { pushNamed: (n, nav) => void pushed.push([n, nav]) }, () => true);
    expect(f.calls).toEqual(['click_publish_detail_button {"conversation_id":"c-1"}', 'preload https://x/photo.png']);
    const [name, nav] = pushed[0] as [string, { queryParameters: object; extra: Record<string, unknown> }];
    expect(name).toBe('Post');
    // Query values are strings, so activity 7 becomes '7'. The markdown carries just the heading
    // line, and the colour is the answer's own, not the camera's '#123456'.
    expect(nav.queryParameters).toEqual({ bgimg: 'https://x/photo.png', bgcolor: '#abcdef', markdown: '# Flat white', dialogueId: 'd-1', agentId: 'daily_tarot', activityId: '7', conversationId: 'c-1' });
    expect(nav.extra.availableImages).toEqual(['https://x/photo.png', 'https://x/a.png']);
    expect(nav.extra.collageBytes).toEqual(new Uint8Array([1, 2]));
  });

  test('one picture only and no header: no "availableImages", no "bgimg", white background', async () => {
    const model = answeredModel('Plain answer', list(gallery(['https://x/a.png'])), { bgcolor: undefined, agentId: null });
    const f = fakeEnv(true);
    const pushed: Array<{ queryParameters: Record<string, string>; extra: Record<string, unknown> }> = [];
    await handlePostButtonTap(model, null, f.env, { pushNamed: (_n, nav) => void pushed.push(nav as never) }, () => true);
    expect(pushed[0].queryParameters).toMatchObject({ bgcolor: '#ffffff', markdown: '# ' });
    // toMatchObject ignores additional keys, so absence is checked separately; "in" also catches a
    // key that is present with the value undefined.
    expect('bgimg' in pushed[0].queryParameters || 'agentId' in pushed[0].queryParameters).toBe(false);
    expect('availableImages' in pushed[0].extra || 'collageBytes' in pushed[0].extra).toBe(false);
  });

  test('a section that left while the picture was made does not navigate', async () => {
    const model = answeredModel();
    let mounted = true;
    // The section counts as mounted until the capture runs and flips the flag, so a check made
    // just before the capture would still navigate and fail this test.
    TarotCardExport.mount('c-1', { capture: async () => ((mounted = false), new Uint8Array([1])) });
    const pushed: string[] = [];
    await handlePostButtonTap(model, null, fakeEnv(true).env, { pushNamed: (n) => void pushed.push(n) }, () => mounted);
    expect(pushed).toEqual([]);
  });
});

describe('the pictures of an answer', () => {
  // Columns are the test name, the header address, the component list as raw text and the expected
  // addresses in order.
  test.each<[string, string | null, string, string[]]>([
    ['no header and no image cards: nothing, never an empty address', '', list({ component_name: 'markdown', component_data: 'x' }), []],
    ['the header first, each picture once over both grid kinds', 'https://x/h.png', list(gallery(['https://x/a.png', 'https://x/h.png']), gallery(['https://x/a.png', 'https://x/b.png'], 'image-2-cols')), ['https://x/h.png', 'https://x/a.png', 'https://x/b.png']],
    ['an unreadable list keeps the header', 'https://x/h.png', '{not json', ['https://x/h.png']],
    ['empty picture addresses are skipped', null, list(gallery(['', 'https://x/a.png'])), ['https://x/a.png']],
  ])('%s', (_name, header, text, expected) => {
    expect(collectAvailableImageUrls(header, text)).toEqual(expected);
  });
});
