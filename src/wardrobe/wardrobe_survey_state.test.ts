/*
 * Drives the survey state without a view, against an in-memory store and callbacks that record
 * what they were given. A table replays taps and typed text, then compares the result of submit
 * with what was stored, handed over, shown and tracked. The other tests cover a refused write, a
 * start from stored selections, and the events of single taps. Because the constructor itself
 * tracks the impression, that event is the first in each recorded list, and stored values must be
 * in place before the state is made.
 */
import { describe, expect, test, vi } from 'vitest';
import { canShowSurvey, WardrobeSurveyState, type SurveyDeps, type SurveyStore } from './wardrobe_survey_state';

/**
 * Keys listed in failing answer false and leave the map as it was, which plays a write the phone
 * refused. The map is exposed so that a test can compare everything stored at once.
 */
function memoryStore(initial: Record<string, string | boolean> = {}, failing: string[] = []): SurveyStore & { values: Map<string, string | boolean> } {
  const values = new Map<string, string | boolean>(Object.entries(initial));
  const write = (key: string, v: string | boolean) => {
    if (failing.includes(key)) return false;
    values.set(key, v);
    return true;
  };
  return {
    values,
    // Only a stored true counts; a missing key reads as false, so a fresh store offers the survey.
    getBool: (k) => values.get(k) === true,
    setBool: write,
    getString: (k) => (typeof values.get(k) === 'string' ? (values.get(k) as string) : null),
    setString: write,
    // The list lives as one joined string, which lets the table state expected values as plain
    // text. Splitting an empty string gives one empty entry, and the filter turns that into an
    // empty list.
    getStringList: () => ((values.get('wardrobe_survey_last_selections') as string | undefined) ?? '').split('|||').filter((s) => s !== ''),
    setStringList: (list) => write('wardrobe_survey_last_selections', list.join('|||')),
  };
}

/**
 * The default store is made anew on each call, so no answer leaks from one test into the next.
 */
function setUp(store = memoryStore()) {
  const events: Array<[string, Record<string, unknown>]> = [];
  const toasts: Array<[string, string]> = [];
  const onSubmit = vi.fn();
  const haptic = vi.fn();
  const deps: SurveyDeps = {
    store,
    track: (e, p) => events.push([e, p]),
    haptic,
    toast: (m, t) => toasts.push([m, t]),
    text: (k) => (k === 'survey_submitted' ? 'Thanks for your feedback!' : k),
    saveFailedText: () => 'Save failed',
  };
  // The recorders have to exist by now, since the constructor already calls track.
  const state = new WardrobeSurveyState(deps, onSubmit);
  return { state, store, events, toasts, onSubmit, haptic };
}

type Step = ['tap', string] | ['type', string];

describe('the wardrobe survey', () => {
  // A null answer means submit must refuse. Answers follow the order of the taps, not the order of
  // the options: mystic, Other, nutrition stays so. Typed text is stored trimmed, and it is stored
  // even when "Other" was dropped again, as the "tea" case shows.
  test.each<{ name: string; steps: Step[]; answer: string[] | null; stored: Record<string, string | boolean> }>([
    { name: 'only Other with blank text', steps: [['tap', 'survey_other'], ['type', '   ']], answer: null, stored: {} },
    {
      name: 'two topics and Other with text',
      steps: [['tap', 'survey_mystic'], ['tap', 'survey_other'], ['type', '  my plants  '], ['tap', 'survey_nutrition']],
      answer: ['survey_mystic', 'survey_other', 'survey_nutrition'],
      stored: { wardrobe_survey_submitted: true, wardrobe_survey_last_selections: 'survey_mystic|||survey_other|||survey_nutrition', wardrobe_survey_last_other_text: 'my plants' },
    },
    {
      name: 'text typed, then Other deselected',
      steps: [['tap', 'survey_other'], ['type', 'tea'], ['tap', 'survey_other'], ['tap', 'survey_skincare']],
      answer: ['survey_skincare'],
      stored: { wardrobe_survey_submitted: true, wardrobe_survey_last_selections: 'survey_skincare', wardrobe_survey_last_other_text: 'tea' },
    },
    {
      name: 'Other without text next to a topic',
      steps: [['tap', 'survey_shopping'], ['tap', 'survey_other']],
      answer: ['survey_shopping'],
      stored: { wardrobe_survey_submitted: true, wardrobe_survey_last_selections: 'survey_shopping' },
    },
  ])('$name', ({ steps, answer, stored }) => {
    const h = setUp();
    for (const [kind, v] of steps) {
      if (kind === 'tap') h.state.toggleOption(v);
      else h.state.setOtherText(v);
    }
    // Each toggle also triggers a haptic, so the count is taken before submit; the difference is
    // what submit itself added.
    const taps = h.haptic.mock.calls.length;
    expect(h.state.submit()).toBe(answer !== null);
    expect(Object.fromEntries(h.store.values)).toEqual(stored);
    if (answer === null) {
      // A refused submit must be silent: no hand-over, no toast and no further haptic.
      expect([h.onSubmit.mock.calls.length, h.toasts, h.haptic.mock.calls.length - taps]).toEqual([0, [], 0]);
      expect(h.events.map(([e]) => e)).not.toContain('questionnaire_continue');
      return;
    }
    expect(h.onSubmit).toHaveBeenCalledWith(answer);
    expect(h.toasts).toEqual([['Thanks for your feedback!', 'success']]);
    // The count is that of the filtered answer: a topic plus "Other" without text reports 1,
    // although two chips were chosen.
    expect(h.events.at(-1)).toEqual(['questionnaire_continue', { option_id: 'wardrobe_survey_v1', conversation_id: 'wardrobe', has_selection: true, selected_count: answer.length }]);
    expect(canShowSurvey(h.store)).toBe(false);
  });

  test('an answer that could not be stored: no thanks, the survey stays and is offered again', () => {
    // The selections are the first of the chained writes, so their failure stops the text and the
    // submitted flag from being written at all. The survey therefore remains on offer.
    const h = setUp(memoryStore({}, ['wardrobe_survey_last_selections']));
    h.state.toggleOption('survey_fun_social');
    expect(h.state.submit()).toBe(false);
    expect(h.toasts).toEqual([['Save failed', 'error']]);
    expect(h.onSubmit).not.toHaveBeenCalled();
    expect(canShowSurvey(h.store)).toBe(true);
  });

  test('a survey made while selections are stored starts with them, the text box open with its text', () => {
    // The first id is not among the eight options, yet it is restored as stored and counts towards
    // canSubmit.
    const h = setUp(memoryStore({ wardrobe_survey_last_selections: 'survey_retired|||survey_other', wardrobe_survey_last_other_text: 'stars' }));
    expect([[...h.state.selected], h.state.isOtherSelected, h.state.otherText, h.state.canSubmit]).toEqual([['survey_retired', 'survey_other'], true, 'stars', true]);
    expect(h.events[0]).toEqual(['questionnaire_impression', { option_id: 'wardrobe_survey_v1', conversation_id: 'wardrobe', option_text: 'wardrobe_tracking_survey', question_count: 8 }]);
    // The state cuts the text itself, 60 characters to 50, so the limit does not rest on the
    // input's maxLength.
    h.state.setOtherText('x'.repeat(60));
    expect(h.state.otherText).toHaveLength(50);
  });

  test('a tap records select or deselect', () => {
    const h = setUp();
    h.state.toggleOption('survey_mystic');
    h.state.toggleOption('survey_mystic');
    // The first event is the impression, which has no action, so it is skipped.
    expect(h.events.slice(1).map(([, p]) => p.action)).toEqual(['select', 'deselect']);
    expect(h.state.canSubmit).toBe(false);
  });
});
