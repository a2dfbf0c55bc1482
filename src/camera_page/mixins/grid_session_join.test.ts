/*
 * Runs the join logic against a fake host with no page or network behind it. A fixture turns one
 * session reply into a host and a shared list of recorded side effects, so a test can check the
 * returned outcome and what the page was asked to do. The cases follow the order of decisions in
 * the code: page still there, reply usable, own session, status, then free slots. Slot counting is
 * tested apart first, since the joined and full outcomes both rest on it.
 */
import { describe, expect, test } from 'vitest';
import type { JsonMap, JsonValue } from '../../request/models/json_codec';
import { joinGridSession, sessionNextSlotIndex, type GridSessionHost } from './grid_session_join';

/**
 * Null data also makes the reply unsuccessful. The overrides are spread last, so a test can
 * replace one callback, but a replaced callback no longer writes to the call list unless it does
 * so itself.
 */
function host(data: JsonMap | null, over: Partial<GridSessionHost> = {}) {
  const calls: string[] = [];
  const h: GridSessionHost = {
    mounted: () => true,
    currentUserId: () => '42',
    getSession: async () => ({ success: data !== null, errorCode: 0, data }),
    // Other ids give null, which the join turns into an empty name.
    creatorName: async (id) => (id === 'u_bo' ? 'Bo' : null),
    openOwnConversation: (id) => void calls.push(`open ${id}`),
    showFullToast: () => void calls.push('full'),
    log: () => undefined,
    ...over,
  };
  return { h, calls };
}

const slot = (userId: JsonValue, imageUrl: JsonValue, chatId: JsonValue = null): JsonMap => ({ userId, imageUrl, chatId });

describe('the next free slot', () => {
  // In the first row index 0 has an image and index 1 is null, so the answer is 1. In the third
  // row the empty image string is not null and counts as filled, so the search finds nothing and
  // the answer is the length, 2.
  test.each([
    [[slot('a', 'x'), null, slot('b', null)], 1],
    [[slot('a', 'x'), slot('b', null)], 1],
    [[slot('a', ''), slot('b', 'y')], 2],
    [[], 0],
  ])('%j → %i', (slots, index) => {
    expect(sessionNextSlotIndex({ slots })).toBe(index);
  });

  test('without slots it is the first', () => {
    expect(sessionNextSlotIndex({})).toBe(0);
  });
});

describe('joining a session', () => {
  test('an open session takes the next slot, names its creator and its agent', async () => {
    const data = { status: 1, creatorId: 'u_bo', slotCount: 4, agentId: 'fridge_chef', slots: [slot('u_bo', '/a.png', 'c1'), null, null, null] };
    const { h } = host(data);
    expect(await joinGridSession('g', h)).toEqual({ kind: 'joined', data, creatorName: 'Bo', slotIndex: 1, agentId: 'fridge_chef' });
  });

  test('a session without an agent id uses the multi-photo agent; a failed profile leaves the name out', async () => {
    // The rejected profile is caught inside the join, so the outcome is still joined. Slot 0 is
    // null and 0 is below the count of 2.
    const { h } = host({ status: 1, creatorId: 'u_x', slotCount: 2, slots: [null, null] }, { creatorName: async () => Promise.reject(new Error('500')) });
    expect(await joinGridSession('g', h)).toMatchObject({ kind: 'joined', creatorName: '', slotIndex: 0, agentId: 'multi_photo' });
  });

  test('a full session is refused with the toast', async () => {
    // The last slot has an empty image string and still counts as taken: the next index is 3,
    // which reaches the slot count of 3.
    const { h, calls } = host({ status: 1, creatorId: 'u_bo', slotCount: 3, slots: [slot('u_bo', 'a'), slot('b', 'b'), slot('c', '')] });
    expect(await joinGridSession('g', h)).toEqual({ kind: 'full' });
    expect(calls).toEqual(['full']);
  });

  // A missing status is read as 0, and a status other than 1 is dropped for someone else's
  // session. The empty call list shows that no toast comes with it.
  test.each([
    ['a finished session', { status: 2, creatorId: 'u_bo', slotCount: 3, slots: [] }],
    ['no status at all', { creatorId: 'u_bo', slotCount: 3, slots: [] }],
    ['no session', null],
  ])('%s is dropped silently', async (_n, data) => {
    const { h, calls } = host(data as JsonMap | null);
    expect(await joinGridSession('g', h)).toEqual({ kind: 'dropped' });
    expect(calls).toEqual([]);
  });

  test('a reply with an error code is dropped', async () => {
    // Success is true and the status is open, so the non-zero error code alone causes the drop.
    const { h } = host({ status: 1 }, { getSession: async () => ({ success: true, errorCode: 1602, data: { status: 1 } }) });
    expect(await joinGridSession('g', h)).toEqual({ kind: 'dropped' });
  });

  test('one\'s own session opens one\'s conversation, with a numeric user id compared as text', async () => {
    // The number 42 becomes the text "42" on both the creator and the slot before it is compared
    // with the current user id.
    const { h, calls } = host({ status: 1, creatorId: 42, slotCount: 2, slots: [slot(42, 'a', 'chat_mine'), null] });
    expect(await joinGridSession('g', h)).toEqual({ kind: 'ownConversation', chatId: 'chat_mine' });
    expect(calls).toEqual(['open chat_mine']);
  });

  test('one\'s own session without a conversation drops the session whole', async () => {
    const { h, calls } = host({ status: 1, creatorId: '42', slotCount: 2, slots: [slot('42', null, null), null] });
    expect(await joinGridSession('g', h)).toEqual({ kind: 'dropped' });
    expect(calls).toEqual([]);
  });

  test('a slot count of 0 keeps the session and changes nothing', async () => {
    // The count is left out and read as 0. The next index is 0 too, but the full check needs a
    // count above 0, so no toast is shown.
    const data = { status: 1, creatorId: 'u_bo', slots: [] };
    const { h } = host(data);
    expect(await joinGridSession('g', h)).toEqual({ kind: 'kept', data, creatorName: 'Bo' });
  });

  test('a page gone when the reply comes does nothing', async () => {
    // This data would open conversation "c" on a mounted page, so the empty call list proves that
    // the mounted check comes first.
    const { h, calls } = host({ status: 1, creatorId: '42', slots: [slot('42', null, 'c')] }, { mounted: () => false });
    expect(await joinGridSession('g', h)).toBeNull();
    expect(calls).toEqual([]);
  });

  test('an exception drops the session', async () => {
    const { h } = host(null, { getSession: async () => Promise.reject(new Error('boom')) });
    expect(await joinGridSession('g', h)).toEqual({ kind: 'dropped' });
  });
});
