import { describe, expect, it } from 'vitest';
import { FavoriteActionType, FavoriteStateManager } from '../backend/feed/favorite_state_manager';
import { FakeClock } from '../utils/clock';
import { FavoriteToggleQueues, formatCount, type ToggleOutcome } from './favorite_toggle_queue';

const { like, bookmark } = FavoriteActionType;

function setup(answer: (n: number) => Promise<boolean> = async () => true) {
  const clock = new FakeClock();
  const store = new FavoriteStateManager();
  store.patchCache = () => undefined;
  const sent: { id: string; type: FavoriteActionType; state: boolean; inFlight: number }[] = [];
  let inFlight = 0;
  const queues = new FavoriteToggleQueues({
    store,
    clock,
    send: async (id, type, state) => {
      inFlight++;
      sent.push({ id, type, state, inFlight });
      try {
        return await answer(sent.length);
      } finally {
        inFlight--;
      }
    },
  });
  const shown = (id = 'c1', type = like) => [store.isLiked(id, type), store.getFavoriteCount(id, type)];
  return { clock, store, queues, sent, shown };
}

/** An answer that waits until the test releases it. */
function gate() {
  const waiting: ((ok: boolean) => void)[] = [];
  return { answer: () => new Promise<boolean>((r) => waiting.push(r)), release: (ok: boolean) => waiting.shift()?.(ok) };
}

describe('toggle queue on fake time', () => {
  it.each([
    [1, [true]],
    [2, []],
    [3, [true]],
    [4, []],
  ])('%i taps within 300 ms send %j', async (taps, states) => {
    const { clock, queues, sent, shown } = setup();
    const q = queues.of('c1', like);
    q.seed(false, 5);
    for (let i = 0; i < taps; i++) {
      q.tap();
      await clock.advance(100);
    }
    expect(sent).toEqual([]);
    await clock.advance(300);
    expect(sent.map((s) => s.state)).toEqual(states);
    expect(shown()).toEqual(taps % 2 ? [true, 6] : [false, 5]);
  });

  it('flips at once and sends the bookmark as its own kind', async () => {
    const { clock, queues, sent, shown } = setup();
    queues.of('c1', bookmark).seed(true, 2);
    queues.of('c1', bookmark).tap();
    expect(shown('c1', bookmark)).toEqual([false, 1]);
    await clock.advance(300);
    expect(sent).toEqual([{ id: 'c1', type: bookmark, state: false, inFlight: 1 }]);
  });

  it('a refusal restores the confirmed state on every screen and tells the tapper', async () => {
    const { clock, queues, shown, store } = setup(async () => false);
    const q = queues.of('c1', like);
    q.seed(false, 5);
    const outcomes: ToggleOutcome[] = [];
    q.addOutcomeListener((o) => outcomes.push(o));
    q.tap('detail');
    expect(shown()).toEqual([true, 6]);
    let notified = 0;
    store.addListener(() => notified++);
    await clock.advance(300);
    expect(shown()).toEqual([false, 5]);
    expect(notified).toBe(1);
    expect(outcomes).toEqual([{ kind: 'failed', tapper: 'detail' }]);
  });

  it('a tap during a sync is sent after it, never alongside it', async () => {
    const g = gate();
    const { clock, queues, sent, shown } = setup(g.answer);
    const q = queues.of('c1', like);
    q.seed(false, 0);
    q.tap();
    await clock.advance(300);
    expect(sent.length).toBe(1);
    q.tap(); // back to false while true is on its way
    q.tap(); // and true again
    q.tap(); // false: the last state wins
    await clock.advance(300);
    expect(sent.length).toBe(1);
    g.release(true);
    await clock.advance(0);
    expect(sent.map((s) => [s.state, s.inFlight])).toEqual([
      [true, 1],
      [false, 1],
    ]);
    g.release(true);
    await clock.advance(0);
    expect(shown()).toEqual([false, 0]);
    expect(q.baseline).toEqual({ state: false, count: 0 });
  });

  it('two screens of one card share one queue: one request, and a refused one restores both', async () => {
    const g = gate();
    const { clock, queues, sent, shown } = setup(g.answer);
    const home = queues.of('c1', like);
    const detail = queues.of('c1', like);
    expect(home).toBe(detail);
    home.seed(false, 3);
    detail.seed(false, 3);
    home.tap('home');
    await clock.advance(300);
    detail.tap('detail');
    detail.tap('detail');
    await clock.advance(300);
    expect(sent.length).toBe(1);
    g.release(false);
    await clock.advance(300);
    expect(sent.length).toBe(1);
    expect(shown()).toEqual([false, 3]);
  });

  it('never takes a count below 0, and a screen\'s inputs do not overwrite a change under way', async () => {
    const { clock, queues, shown } = setup();
    const q = queues.of('c1', like);
    q.seed(true, 0);
    q.tap();
    expect(shown()).toEqual([false, 0]);
    q.seed(true, 7, { force: true });
    expect(shown()).toEqual([false, 0]);
    await clock.advance(300);
    q.seed(true, 7, { force: true });
    expect(shown()).toEqual([true, 7]);
  });
});

describe('formatCount', () => {
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1.0k'],
    [1234, '1.2k'],
    [9999, '10.0k'],
    [10000, '10k'],
    [12345, '12k'],
    [999999, '1000k'],
    [1000000, '1.0M'],
    [1234567, '1.2M'],
  ])('%i shows as %s', (n, text) => expect(formatCount(n)).toBe(text));

  it.each([
    // English keeps its own short forms; other languages write theirs.
    ['en_GB', 1234, '1.2k'],
    ['de', 999, '999'],
    ['de', 1234, '1234'],
    ['de', 999999, '999.999'],
    ['de', 2_000_000, '2\u00a0Mio.'],
    ['fr', 1_234_567, '1,2\u00a0M'],
    ['pl', 1234, '1,2\u00a0tys.'],
    ['es', 1_234_567, '1,2\u00a0M'],
    ['ja', 12345, '1.2万'],
    ['ja', 1_500_000, '150万'],
    ['hi', 1234, '1.2\u00a0हज़ार'],
    ['zh_Hans', 12345, '1.2万'],
  ])('in %s, %i shows as %s', (code, n, text) => expect(formatCount(n, code)).toBe(text));
});
