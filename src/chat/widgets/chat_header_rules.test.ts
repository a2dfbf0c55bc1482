/*
 * Tables of inputs and expected results for the pure rules behind the chat header. They cover how
 * a grid's mode, role, count and photos follow from session and route data, how its tiles are
 * arranged, when the header stays pinned, and how stretch and status bar progress are computed.
 * Small base objects hold the defaults, so a row spells out just what it changes.
 */
import { describe, expect, test } from 'vitest';
import { Role } from '../../backend/schema/enums/enums';
import {
  gridComplete,
  gridLayout,
  gridRole,
  gridSessionId,
  gridSlotCount,
  gridSlotImages,
  isGridMode,
  shouldShowPinnedHeader,
  statusBarProgress,
  stretchedRatio,
  type GridInputs,
  type HeaderMessage,
} from './chat_header_rules';

/**
 * The defaults describe a chat that is no grid. The message count is 2 because a count of 0 leaves
 * the role empty, which would hide what the role rows test.
 */
const grid = (over: Partial<GridInputs> = {}): GridInputs => ({
  gridSession: null,
  routeSlotCount: null,
  routeSessionId: null,
  messageCount: 2,
  lastCollageRoles: [],
  headerImageUrl: '',
  ...over,
});

describe('grid mode, role and slots', () => {
  // Each input goes through all four functions so that their answers stay in step: where the mode
  // is false, the role is '', the count 0 and the photo list empty. A session takes precedence
  // over the route even when it has no usable count.
  test.each([
    ['no session, no route count', grid(), false, '', 0, []],
    ['the route count alone', grid({ routeSlotCount: 4 }), true, 'creator', 4, []],
    ['a route count of 0', grid({ routeSlotCount: 0 }), false, '', 0, []],
    ['a session without slotCount ignores the route', grid({ gridSession: { id: 'g' }, routeSlotCount: 4 }), false, '', 0, []],
    ['a session with a text slotCount is no grid', grid({ gridSession: { slotCount: '4' } }), false, '', 0, []],
    [
      'slots by imageUrl, else image, blanks dropped',
      grid({ gridSession: { id: 7, slotCount: 4, slots: [{ imageUrl: 'a' }, { image: 'b' }, {}, { imageUrl: '' }] } }),
      true,
      'creator',
      4,
      ['a', 'b'],
    ],
    ['no slot photos fall back to the header photo', grid({ gridSession: { slotCount: 3 }, headerImageUrl: 'h' }), true, 'creator', 3, ['h']],
    ['an invitee by the route session', grid({ routeSlotCount: 4, routeSessionId: 's', lastCollageRoles: ['creator'] }), true, 'invitee', 4, []],
    ['the first non-empty collage role', grid({ routeSlotCount: 2, lastCollageRoles: ['', 'viewer', 'creator'] }), true, 'viewer', 2, []],
    ['no messages yet: no role', grid({ routeSlotCount: 2, messageCount: 0 }), true, '', 2, []],
  ])('%s', (_, g, mode, role, count, images) => {
    expect(isGridMode(g)).toBe(mode);
    expect(gridRole(g)).toBe(role);
    expect(gridSlotCount(g)).toBe(count);
    expect(gridSlotImages(g)).toEqual(images);
  });

  // A numeric id of 42 comes back as '42', and without a session the result is '' even though the
  // route has an id.
  test('the session id is the session\'s own, as text, never the route\'s', () => {
    expect(gridSessionId(grid({ gridSession: { id: 42, slotCount: 2 }, routeSessionId: 'r' }))).toBe('42');
    expect(gridSessionId(grid({ routeSessionId: 'r' }))).toBe('');
  });
});

describe('grid layout', () => {
  // Flattens the tiles to a photo's url or '+', so the expected rows read like the grid on screen.
  const kinds = (count: number, images: string[]) => gridLayout(count, images).map((row) => row.map((t) => (t.kind === 'photo' ? t.url : '+')));
  // One slot still gives a two by two block, while two and three slots stack in a single column.
  // Six slots show just four tiles, so the fifth photo 'e' is left out.
  test.each([
    [1, ['a'], [['a', '+'], ['+', '+']]],
    [2, ['a'], [['a'], ['+']]],
    [3, ['a', 'b', 'c'], [['a'], ['b'], ['c']]],
    [4, ['a', 'b'], [['a', 'b'], ['+', '+']]],
    [6, ['a', 'b', 'c', 'd', 'e'], [['a', 'b'], ['c', 'd']]],
  ])('%i slots with %j', (count, images, rows) => {
    expect(kinds(count, images)).toEqual(rows);
  });

  // Extra photos still count as complete, as with 3 for 2 slots, but 0 slots are not complete even
  // though 0 photos would match.
  test.each([
    [4, 2, false],
    [4, 4, true],
    [2, 3, true],
    [0, 0, false],
  ])('%i slots with %i photos complete: %s', (count, n, done) => {
    expect(gridComplete(count, Array.from({ length: n }, (_, i) => String(i)))).toBe(done);
  });
});

describe('pinned header', () => {
  const q: HeaderMessage = { role: Role.USER, content: '' };
  const empty: HeaderMessage = { role: Role.SYSTEM, content: '', structuralResult: '' };
  // Together with a question and an empty answer these values pin the header, so each row
  // expecting false departs from them in one respect and shows that this alone unpins it.
  const base = { headerImageFailed: false, chatRef: null, hasHeaderImage: true, firstIChatsThinking: true };
  test.each([
    ['thinking with an empty answer', { ...base, messages: [q, empty] }, true],
    ['the first words arrived', { ...base, messages: [q, { ...empty, content: 'Hi' }] }, false],
    ['a first component arrived', { ...base, messages: [q, { ...empty, structuralResult: '[{}]' }] }, false],
    ['thinking has ended', { ...base, firstIChatsThinking: false, messages: [q, empty] }, false],
    ['no answer message yet', { ...base, messages: [q] }, true],
    ['a third message', { ...base, messages: [q, empty, q] }, false],
    ['a stored conversation', { ...base, chatRef: 'c1', messages: [q, empty] }, false],
    ['a failed photo', { ...base, headerImageFailed: true, messages: [q, empty] }, false],
    ['no photo', { ...base, hasHeaderImage: false, messages: [q, empty] }, false],
  ])('%s: %s', (_, inputs, pinned) => {
    expect(shouldShowPinnedHeader(inputs)).toBe(pinned);
  });
});

describe('stretch and backdrop', () => {
  // Pulling down gives a negative offset, whose share of the height is added: 80 / 800 lifts 0.45
  // to 0.55. A positive offset changes nothing, 0.7 + 0.5 is capped at 0.8, and a height of 0
  // returns the ratio as it was.
  test.each([
    [0.45, -80, 800, 0.55],
    [0.45, 40, 800, 0.45],
    [0.7, -400, 800, 0.8],
    [0.6, 0, 0, 0.6],
  ])('ratio %f after %i px on %i px', (ratio, over, h, next) => {
    expect(stretchedRatio(ratio, over, h)).toBeCloseTo(next, 6);
  });

  // Null means there is no new value to store. With a header of 360 the rows fit a ramp from 180
  // to 260: offset 220 gives 40 / 80 = 0.5, and 184.4 gives 0.055, too near the stored 0.05 to
  // pass on.
  test.each([
    ['the photo fills the bar', 100, 360, 0, null],
    ['half way while the photo still fills the bar', 220, 360, 0, 0.5],
    ['solid as the photo\'s edge reaches the bar\'s', 260, 360, 0.5, 1],
    ['solid while text can lie under the bar', 300, 360, 0.5, 1],
    ['past the header', 500, 360, 0.5, 1],
    ['a change within 0.01 is kept back', 184.4, 360, 0.05, null],
    ['no header: fully shown', 0, null, 0.3, 1],
    ['no header, already shown', 0, null, 1, null],
  ])('%s', (_, offset, header, stored, next) => {
    const got = statusBarProgress(offset, header, stored);
    // Null needs its own check because toBeCloseTo compares numbers only.
    if (next === null) expect(got).toBeNull();
    else expect(got).toBeCloseTo(next, 6);
  });
});
