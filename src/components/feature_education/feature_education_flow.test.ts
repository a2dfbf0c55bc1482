/*
 * Exercises FeatureEducationFlow without a sheet: setup builds a flow over mocked dependencies,
 * and the tests call its tap, page-change and disposal methods in the order a pager would. The
 * checks then read what the mocks recorded: analytics events, backend reports, closes and launched
 * links. A flow keeps its page and its two flags for its whole life, so each case builds a new
 * one.
 */
import { describe, expect, test, vi } from 'vitest';
import { FeatureEducationConfig, FeatureEducationItem, type PopupCloseRequest } from '../../request/models/popup_models';
import { FeatureEducationFlow } from './feature_education_flow';

/**
 * Ids start at 10, so an id is never equal to its page index here, and only the last item carries
 * the link.
 */
function setup(count: number, url: string | null = null) {
  const items = Array.from({ length: count }, (_, i) => new FeatureEducationItem({ id: i + 10, title: `T${i}`, url: i === count - 1 ? url : null }));
  const deps = { closePopup: vi.fn(async (_r: PopupCloseRequest) => undefined), launch: vi.fn(), trackEvent: vi.fn(), close: vi.fn() };
  const flow = new FeatureEducationFlow(new FeatureEducationConfig(true, '3.1', items), deps);
  // Flattens an event to name:page:action with blanks for absent parts; item_id, url and version
  // are left out of the comparison.
  const events = () => (deps.trackEvent.mock.calls as unknown as [string, Record<string, unknown>][]).map(([name, p]) => `${name}:${p.page_index ?? ''}:${p.action ?? ''}`);
  return { flow, deps, events };
}

describe('feature-education reports', () => {
  test('three taps on three pages: next for 0 and 1 with their swipes, the action on 2, one report', () => {
    const { flow, deps, events } = setup(3);
    for (let i = 0; i < 3; i++) {
      const next = flow.onNextTap();
      // Feeding the index back plays the button's page animation, which is why a 'swipe' event
      // follows each of the first two taps.
      if (next !== null) flow.onPageChanged(next);
    }
    flow.onDisposed();
    expect(events()).toEqual([
      'click_feature_education_next:0:',
      'click_feature_education_next:1:swipe',
      'click_feature_education_next:1:',
      'click_feature_education_next:2:swipe',
      'click_feature_education_action:2:',
    ]);
    // Five calls reach reportStatus (three taps, two page changes) but its flag lets one through,
    // and onDisposed returns early because the last tap closed the sheet.
    expect([deps.closePopup.mock.calls.length, deps.close.mock.calls.length]).toEqual([1, 1]);
    expect(deps.closePopup.mock.calls[0][0].toJson()).toEqual({ popupId: 0, status: 1, currentVersion: '3.1' });
  });

  test.each([
    ['swiped down on page 0', [] as number[], 1],
    ['swiped to page 1, then dismissed', [1], 2],
  ])('%s: %i report(s) and a swipe_down close', (_n, pages, reports) => {
    const { flow, deps } = setup(2);
    for (const p of pages) flow.onPageChanged(p);
    flow.onDisposed();
    // The disposal sends without looking at the flag: no page change gives 1 report, one page
    // change gives 1 + 1 = 2.
    expect(deps.closePopup).toHaveBeenCalledTimes(reports);
    expect(deps.trackEvent).toHaveBeenLastCalledWith('close_feature_education', { version: '3.1', action: 'swipe_down' });
  });

  test.each([
    ['https://quorvi.local/new', 1],
    ['', 0],
  ])('one item: the button closes at once and opens %j %i time(s)', (url, opened) => {
    const { flow, deps } = setup(1, url);
    // With one item, page 0 is already the last (1 === 0 + 1), so the first tap closes; an empty
    // url skips only the launch.
    expect(flow.onNextTap()).toBeNull();
    expect([deps.close.mock.calls.length, deps.launch.mock.calls.length]).toEqual([1, opened]);
  });
});
