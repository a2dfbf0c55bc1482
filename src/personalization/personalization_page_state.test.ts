/*
 * Drives PersonalizationPageState without any interface, through a set of fake dependencies that
 * record events and toasts. Each state test builds a fresh state, starts it, waits for the faked
 * load to settle, then edits and, where needed, saves. The checks cover when saving is possible,
 * what a save sends and where it leads, and how a failed update leaves the page. The last group
 * tests the pure placement of the tone menu with fixed numbers.
 */
import { describe, expect, test, vi } from 'vitest';
import { settleMicrotasks } from '../utils/clock';
import { PersonalizationPageState, toneMenuPlacement, type PersonalizationDeps } from './personalization_page_state';
import { UserPreferences } from './user_preferences_service';

/**
 * The defaults describe a user who has visited the profile before, has fresh preferences and whose
 * update succeeds; a test overrides only what it is about.
 */
function setup({ visited = true, update = vi.fn(async () => true) as PersonalizationDeps['updateProfile'], loaded = new UserPreferences() } = {}) {
  const events: [string, Record<string, string> | undefined][] = [];
  const toasts: [string, string][] = [];
  const deps: PersonalizationDeps = {
    store: { load: vi.fn(async () => loaded), save: vi.fn(async () => undefined), hasVisitedProfile: vi.fn(async () => visited), markProfileVisited: vi.fn(async () => undefined) },
    updateProfile: update,
    trackEvent: (n, p) => events.push([n, p]),
    showToast: (m, t) => toasts.push([m, t]),
    // Returns the key itself, so toasts can be checked by key whatever the language.
    getText: (k) => k,
    goLibraryThenAccount: vi.fn(),
    safePop: vi.fn(),
  };
  const state = new PersonalizationPageState(deps);
  return { state, deps, events, toasts };
}

describe('personalisation page', () => {
  test('save turns on only for a trimmed change or another tone, and off again when undone', async () => {
    const { state, events } = setup();
    state.initState();
    // initState is not awaited, so the faked load must settle before the first edit; changes are
    // judged against what was loaded.
    await settleMicrotasks();
    const steps: boolean[] = [];
    // Three spaces trim to the empty text that was loaded, so the third step counts as no change.
    for (const change of [() => state.setText('occupation', 'a'), () => state.setText('occupation', ''), () => state.setText('occupation', '   '), () => state.chooseTone('playful'), () => state.chooseTone('storytelling')]) {
      change();
      steps.push(state.hasChanges);
    }
    expect(steps).toEqual([true, false, false, true, false]);
    // Only the two tone choices were tracked; the three text edits left no event.
    expect(events.map((e) => e[1])).toEqual([
      { from: 'storytelling', to: 'playful' },
      { from: 'playful', to: 'storytelling' },
    ]);
  });

  test('a save sends all four trimmed values, tracks the has_ flags as text and leaves; a first visit lands on the account page', async () => {
    const { state, deps, events, toasts } = setup({ visited: false });
    state.initState();
    await settleMicrotasks();
    state.setText('moreAboutYou', '  likes tea  ');
    await state.save();
    expect(deps.updateProfile).toHaveBeenCalledWith({ styleAndTone: 'storytelling', customInstructions: '', occupation: '', moreAboutYou: 'likes tea' });
    expect(events.at(-1)).toEqual(['click_personalization_save', { style_and_tone: 'storytelling', has_occupation: 'false', has_about: 'true', has_instructions: 'false' }]);
    expect(toasts).toEqual([['personalization_save_success', 'success']]);
    expect([vi.mocked(deps.goLibraryThenAccount).mock.calls.length, vi.mocked(deps.safePop).mock.calls.length]).toEqual([1, 0]);
  });

  // A refusal and a rejection have to end alike: same toast, page still open, edit kept for
  // another try.
  test.each([
    ['refused', vi.fn(async () => false)],
    ['thrown', vi.fn(async () => Promise.reject(new Error('API returned success: false or null data')))],
  ])('a profile update that is %s says so, stays and keeps save enabled', async (_n, update) => {
    const { state, deps, toasts } = setup({ update });
    state.initState();
    await settleMicrotasks();
    state.setText('occupation', 'chef');
    await state.save();
    expect(toasts).toEqual([['network_error', 'error']]);
    expect([state.hasChanges, state.isSaving, vi.mocked(deps.safePop).mock.calls.length]).toEqual([true, false, 0]);
  });

  // In the first row 393 - 377 = 16 and 150 + 4 = 154. The second row is low on the screen, so the
  // menu is anchored from below: 852 - 600 + 4 = 256. In the third, 393 - 100 would be 293, but
  // the offset is held at 117.
  test.each([
    [{ top: 100, bottom: 150, right: 377 }, { right: 16, top: 154 }],
    [{ top: 600, bottom: 650, right: 300 }, { right: 93, bottom: 256 }],
    [{ top: 100, bottom: 150, right: 100 }, { right: 117, top: 154 }],
  ])('the tone menu for row %j opens at %j on a 393 × 852 screen', (row, placed) => {
    expect(toneMenuPlacement(row, { width: 393, height: 852 })).toEqual(placed);
  });
});
