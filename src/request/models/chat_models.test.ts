/*
 * Pins down how the chat models move between JSON and objects, because the written JSON doubles as
 * the stored copy of a conversation. The cases for stored turns start from one full sample, read
 * it with `fromJson`, and compare what `toJson` writes, key order included, or expect a
 * `TypeError` once a key is spoiled. The history cases feed in sparse or malformed sessions and
 * expect plain fallbacks instead of errors. No state is shared between cases: each builds its own
 * input.
 */
import { describe, expect, it } from 'vitest';
import { ChatDetailItem, ChatHistoryItem, ChatListRequest } from './chat_models';
import { readJsonList } from './json_codec';

/** A stored turn with every kind of value, nested records and opaque objects included. */
function fullItem(): Record<string, unknown> {
  // Built anew on each call, so a case can delete or overwrite keys without affecting another. The
  // keys must stay in the writer's order, since the round trip compares whole texts.
  return {
    id: 'd1',
    messages: [
      { role: 'USER', content: 'What is this?', type: 'text', image_url: 'https://img/1.jpg' },
      { role: 'SYSTEM', content: '[{"component_name":"markdown","component_data":"# A cup","status":null}]', type: null, image_url: null },
    ],
    conversationId: 'c1',
    questions: [{ title: 'More?' }],
    structuralResult: [
      { component_name: 'markdown', component_data: '# A cup', status: null },
      { component_name: 'score-card', component_data: { score: 8.5, tags: ['a', null], nested: { on: true } }, status: 'done' },
      { component_name: 'future-type', component_data: [1, 'two', { three: 3 }], status: null },
    ],
    cot: {
      title: 'Thinking',
      steps: [{ id: 's1', title: 'Look', description: 'Looking', status: 'completed', metadata: { type: 'search', sources: [{ url: 'u' }], source_count: 1 } }],
    },
    action: 1,
    markdownContent: '# A cup',
    publishStatus: 0,
    agent: { id: 'a1', shortName: 'Chef', icon: null },
    share: { message: 'look', images: [{ url: 'https://img/s.png', isUpload: false }] },
    bgcolor: '#112233',
    createdAt: '2024-05-01T10:00:00Z',
    restrictions: { tts: false, extra: [1, 2] },
    gridSession: { id: 'g1', creatorId: 42, slots: [{ image: 'a' }, null] },
  };
}

const ITEM_KEYS = [
  'id', 'messages', 'conversationId', 'questions', 'structuralResult', 'cot', 'action', 'markdownContent',
  'publishStatus', 'agent', 'share', 'bgcolor', 'createdAt', 'restrictions', 'gridSession',
];

describe('ChatDetailItem as the stored conversation', () => {
  it('writes a list that reads back to the same text, key order included', () => {
    // Overriding a spread key keeps its original position, so the second item still has its keys
    // in stored order while covering null records.
    const text = JSON.stringify([fullItem(), { ...fullItem(), id: 'd2', agent: null, share: null }]);
    const items = readJsonList(JSON.parse(text) as unknown[], ChatDetailItem.fromJson);
    const written = JSON.stringify(items.map((i) => i.toJson()));
    expect(written).toBe(text);
    // The second pass starts from the written text, showing that repeated saving and loading does
    // not drift.
    expect(JSON.stringify(readJsonList(JSON.parse(written) as unknown[], ChatDetailItem.fromJson).map((i) => i.toJson()))).toBe(text);
  });

  it('writes every key of a minimal item in order, absent values as null', () => {
    // Only the required keys are present. Empty texts and lists satisfy them, and the fractional
    // `action` 2.7 is cut to 2.
    const minimal = { id: 'd', messages: [], conversationId: 'c', questions: [], structuralResult: [], cot: { title: '', steps: [] }, action: 2.7, markdownContent: '' };
    const json = ChatDetailItem.fromJson(minimal).toJson();
    // The key arrays are compared because `toEqual` on objects ignores key order.
    expect(Object.keys(json)).toEqual(ITEM_KEYS);
    expect(json).toMatchObject({ action: 2, publishStatus: null, agent: null, share: null, restrictions: null, gridSession: null });
    expect(Object.keys(ChatDetailItem.fromJson(fullItem()).toJson())).toEqual(ITEM_KEYS);
  });

  it('writes nested records with their own keys in order', () => {
    // Passing through text shows nested records as they would be stored. The empty message is
    // accepted because all its fields are optional, and it still writes four keys.
    const json = JSON.parse(JSON.stringify(ChatDetailItem.fromJson({ ...fullItem(), messages: [{}] }).toJson())) as Record<string, never>;
    expect(Object.keys(json.messages[0])).toEqual(['role', 'content', 'type', 'image_url']);
    expect(Object.keys(json.cot)).toEqual(['title', 'steps']);
    expect(Object.keys((json.cot as { steps: object[] }).steps[0])).toEqual(['id', 'title', 'description', 'status', 'metadata']);
    expect(Object.keys(json.agent)).toEqual(['id', 'shortName', 'icon']);
    expect(Object.keys(json.share)).toEqual(['message', 'images']);
    expect(Object.keys((json.structuralResult as object[])[0])).toEqual(['component_name', 'component_data', 'status']);
  });

  // Each row spoils one key of a valid item. Optional keys are strict too: `publishStatus` may be
  // missing or null, but the text '1' is refused, not converted.
  it.each<[string, (j: Record<string, unknown>) => void]>([
    ['without "cot"', (j) => delete j.cot],
    ['with "cot": null', (j) => (j.cot = null)],
    ['with a step without "status"', (j) => (j.cot = { title: 't', steps: [{ id: '1', title: 't', description: 'd' }] })],
    ['with "action" as text', (j) => (j.action = '1')],
    ['with "publishStatus" as text', (j) => (j.publishStatus = '1')],
    ['with a question without "title"', (j) => (j.questions = [{}])],
    ['with a share image without "isUpload"', (j) => (j.share = { images: [{ url: 'u' }] })],
    ['with a component that is not an object', (j) => (j.structuralResult = ['markdown'])],
    ['with "restrictions" as a list', (j) => (j.restrictions = [])],
    ['without "messages"', (j) => delete j.messages],
  ])('refuses an item %s', (_name, change) => {
    const json = fullItem();
    change(json);
    expect(() => ChatDetailItem.fromJson(json)).toThrow(TypeError);
  });

  it('fails the whole list for one bad item', () => {
    // The good item ahead of the bad one shows that no partial list is returned.
    const bad = { ...fullItem(), cot: null };
    expect(() => readJsonList([fullItem(), bad], ChatDetailItem.fromJson)).toThrow(TypeError);
  });

  it('compares without restrictions and grid session, and lists by instance', () => {
    const a = ChatDetailItem.fromJson(fullItem());
    // Spreading `a` hands over the same list instances, so only the two fields left out of
    // equality differ.
    const b = new ChatDetailItem({ ...a, restrictions: { post: false }, gridSession: null });
    expect(a.equals(b)).toBe(true);
    expect(a.equals(new ChatDetailItem({ ...a, markdownContent: 'other' }))).toBe(false);
    // A second reading has the same content but new list instances, so the items are unequal.
    expect(a.equals(ChatDetailItem.fromJson(fullItem()))).toBe(false);
  });
});

describe('ChatHistoryItem', () => {
  it('reads a sparse item and writes all keys in order', () => {
    const item = ChatHistoryItem.fromJson({ id: 'h', createAt: 1714557600000.9, agent: { name: 'Chef' } });
    expect(item.createAt).toBe(1714557600000);
    // The session comes before the agent here, while `toString` puts the agent first.
    expect(Object.keys(item.toJson())).toEqual(['id', 'title', 'imageUrl', 'createAt', 'conversationId', 'gridSession', 'agent']);
    expect(item.toJson().agent).toEqual({ id: null, name: 'Chef', icon: null });
  });

  // The empty user id needs its own guard: a missing creator also reads as empty text, so the two
  // would otherwise match.
  it.each<[string, unknown, string, boolean]>([
    ['an empty user id', { creatorId: '' }, '', false],
    ['a numeric creator id', { creatorId: 42 }, '42', true],
    ['another user', { creatorId: 'u1' }, 'u2', false],
    ['no creator', {}, 'u1', false],
    ['no session', null, 'u1', false],
  ])('isGridCreator with %s', (_name, gridSession, userId, creator) => {
    expect(ChatHistoryItem.fromJson({ gridSession }).isGridCreator(userId)).toBe(creator);
  });

  // The count comes from `slotCount`, not from the images found: five slots with two usable images
  // give 5. Numbers differ by field: image 9 becomes '9', but the count '4' gives 0 and 4.5 gives
  // 4.
  it.each<[string, unknown, string[], number]>([
    ['five mixed slots', { slotCount: 5, slots: [{ image: 'a' }, { image: '' }, {}, null, { image: 'b' }] }, ['a', 'b'], 5],
    ['no slots', { slotCount: 3 }, [], 3],
    ['no session', null, [], 0],
    ['malformed slots and count', { slotCount: '4', slots: ['x', 7, { image: 9 }] }, ['9'], 0],
    ['slots that are not a list', { slots: { image: 'a' }, slotCount: 4.5 }, [], 4],
  ])('grid slots: %s', (_name, gridSession, images, count) => {
    const item = ChatHistoryItem.fromJson({ gridSession });
    expect(item.gridSlotImages).toEqual(images);
    expect(item.gridSlotCount).toBe(count);
  });
});

describe('ChatListRequest', () => {
  it('asks for 20 items before the cursor', () => {
    // A cursor of 0 is still written, not dropped as empty.
    expect(new ChatListRequest(0).toJson()).toEqual({ limit: 20, beforeAt: 0 });
    // `limit` is written first although the constructor takes `beforeAt` first.
    expect(Object.keys(new ChatListRequest(1714557600000).toJson())).toEqual(['limit', 'beforeAt']);
  });
});
