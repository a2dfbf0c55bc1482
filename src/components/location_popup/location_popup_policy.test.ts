/*
 * Drives `runLocationPopup` with an in-memory store, a canned sheet answer and fixed permission
 * and mounted states. Each run reports whether the sheet opened and which continuation ran; what
 * must last between calls lives in the store. Reusing one store therefore simulates repeated
 * visits, while a fresh one simulates a first-time user.
 */
import { describe, expect, test } from 'vitest';
import { LocationPopupKeys as K, runLocationPopup, type LocationPopupStore, type LocationSheetAnswer } from './location_popup_policy';

/**
 * Missing keys read as false and 0, like a store nobody has written to. `data` is exposed so a
 * test can tell an absent key from a stored zero.
 */
function memoryStore(initial: Record<string, number | boolean> = {}): LocationPopupStore & { data: Map<string, number | boolean> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getBool: (k) => data.get(k) === true,
    setBool: (k, v) => (data.set(k, v), true),
    getInt: (k) => (typeof data.get(k) === 'number' ? (data.get(k) as number) : 0),
    setInt: (k, v) => (data.set(k, v), true),
  };
}

interface Call {
  shown: boolean;
  ran: 'accept' | 'decline' | 'none';
}

/**
 * `shown` is set inside the sheet callback, so it stays false whenever the policy decides before
 * opening one. The defaults are a mounted page without permission.
 */
async function call(store: LocationPopupStore, answer: LocationSheetAnswer, opts: { granted?: boolean; mounted?: boolean } = {}): Promise<Call> {
  let shown = false;
  let ran: Call['ran'] = 'none';
  await runLocationPopup(
    {
      store,
      permissionGranted: async () => opts.granted ?? false,
      isMounted: () => opts.mounted ?? true,
      showSheet: async () => {
        shown = true;
        return answer;
      },
    },
    () => (ran = 'accept'),
    () => (ran = 'decline'),
  );
  return { shown, ran };
}

/** The counted calls (1-based) on which the sheet shows when every showing gets `answer`. */
async function showings(answer: LocationSheetAnswer, calls: number): Promise<number[]> {
  const store = memoryStore();
  const at: number[] = [];
  // All calls share one store, so the counters and pauses of earlier calls decide the later ones.
  for (let i = 1; i <= calls; i++) if ((await call(store, answer)).shown) at.push(i);
  return at;
}

describe('back-off of the location pre-prompt', () => {
  // The gaps between showings are 10, 30, 60 and 60 calls: the pause grows and then stays at 60. A
  // refusal by the system backs off like a dismissal, whereas "No Thanks" ends the showings.
  test.each([
    ['swiped away every time', null, [1, 11, 41, 101, 161]],
    ['"Access" with the system refusing every time', { access: true, granted: false } as const, [1, 11, 41, 101, 161]],
    ['"No Thanks" on the first showing', { access: false } as const, [1]],
  ])('%s', async (_name, answer, expected) => {
    expect(await showings(answer, 170)).toEqual(expected);
  });

  test('an earlier dismissal keeps its pause after an Access that was refused', async () => {
    const store = memoryStore({ [K.appOpenCount]: 11, [K.dismissCount]: 1, [K.nextShowAt]: 11 });
    // Call 12 is the first after the pause ended at 11... it shows and the system refuses.
    expect(await call(store, { access: true, granted: false })).toEqual({ shown: true, ran: 'accept' });
    // The call raises the count from 11 to 12. With one dismissal already stored the second pause
    // of 30 applies, giving 42; restarting the back-off would have given 22.
    expect(store.getInt(K.nextShowAt)).toBe(12 + 30);
  });
});

describe('which continuation runs', () => {
  // Accept follows the user's choice in the sheet, not the system's answer, so a refused "Access"
  // still runs it.
  test.each([
    ['Access, granted by the system', { access: true, granted: true } as const, { shown: true, ran: 'accept' }],
    ['Access, refused by the system', { access: true, granted: false } as const, { shown: true, ran: 'accept' }],
    ['No Thanks', { access: false } as const, { shown: true, ran: 'decline' }],
    ['closed without an answer', null, { shown: true, ran: 'decline' }],
  ])('%s', async (_name, answer, expected) => {
    expect(await call(memoryStore(), answer)).toEqual(expected);
  });

  test('access already granted: no sheet, nothing counted', async () => {
    const store = memoryStore();
    expect(await call(store, null, { granted: true })).toEqual({ shown: false, ran: 'accept' });
    // Checking for the key rather than the value proves the counter was not even written.
    expect(store.data.has(K.appOpenCount)).toBe(false);
  });

  test.each([
    ['the never-show flag', { [K.neverShow]: true }],
    ['a stored dismissed flag', { [K.dismissed]: true }],
  ])('%s suppresses the sheet for good', async (_name, initial) => {
    const store = memoryStore(initial);
    expect(await call(store, null)).toEqual({ shown: false, ran: 'decline' });
    // A stored dismissed flag is carried over into the never-show flag, so both rows end in the
    // same state and the second call stays silent too.
    expect(store.getBool(K.neverShow)).toBe(true);
    expect(await call(store, null)).toEqual({ shown: false, ran: 'decline' });
  });

  test('a page gone before the sheet opens runs neither, but the call is counted', async () => {
    const store = memoryStore();
    expect(await call(store, null, { mounted: false })).toEqual({ shown: false, ran: 'none' });
    // The count is stored before the mounted check, so a page that closes early still uses up a
    // call of the back-off.
    expect(store.getInt(K.appOpenCount)).toBe(1);
  });
});
