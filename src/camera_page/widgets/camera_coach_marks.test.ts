/*
 * Runs `chooseCoachMark` over successive visits against an in-memory store, so that the visit
 * count and the seen flags carry over from one call to the next. The choice itself writes only the
 * count. The flags change when the `visits` helper calls `markGuideSeen`, and that is what moves
 * the sequence on.
 */
import { describe, expect, test } from 'vitest';
import { CameraAgentSelectGuideOverlay, CameraCreditGuideOverlay, CameraGalleryGuideOverlay, chooseCoachMark, type CoachPrefs } from './camera_coach_marks';

function prefs(): CoachPrefs & { data: Map<string, unknown> } {
  const data = new Map<string, unknown>();
  return {
    data,
    // A key never written reads as null, as `CoachPrefs` declares; for the visit count that
    // becomes 0, so the first visit counts as 1.
    getBool: async (k) => (data.get(k) as boolean | undefined) ?? null,
    setBool: async (k, v) => void data.set(k, v),
    getInt: async (k) => (data.get(k) as number | undefined) ?? null,
    setInt: async (k, v) => void data.set(k, v),
  };
}

/** Visits in a row, each dismissing what it showed, as the overlays do. */
async function visits(credits: number, n: number): Promise<(string | null)[]> {
  const p = prefs();
  const shown: (string | null)[] = [];
  for (let i = 0; i < n; i++) {
    const mark = await chooseCoachMark(p, credits, () => true);
    shown.push(mark);
    if (mark === 'credit') await CameraCreditGuideOverlay.markGuideSeen(p);
    if (mark === 'gallery') await CameraGalleryGuideOverlay.markGuideSeen(p);
    if (mark === 'agentSelect') await CameraAgentSelectGuideOverlay.markGuideSeen(p);
  }
  return shown;
}

describe('camera coach marks over visits', () => {
  // The credit limit is inclusive: 5 still gets the credit guide, while 6 skips it and the later
  // marks come one visit sooner.
  test.each([
    [3, [null, 'credit', 'gallery', 'agentSelect', null]],
    [5, [null, 'credit', 'gallery', 'agentSelect', null]],
    [6, [null, 'gallery', 'agentSelect', null, null]],
    [40, [null, 'gallery', 'agentSelect', null, null]],
  ])('with %i credits visits 1 to 5 show %j', async (credits, expected) => {
    expect(await visits(credits, 5)).toEqual(expected);
  });

  test('the visit count is stored and a mark not dismissed shows again', async () => {
    const p = prefs();
    await chooseCoachMark(p, 3, () => true);
    expect(p.data.get('camera_page_visit_count')).toBe(1);
    expect(await chooseCoachMark(p, 3, () => true)).toBe('credit');
    expect(await chooseCoachMark(p, 3, () => true)).toBe('credit');
    expect(p.data.get('camera_page_visit_count')).toBe(3);
  });

  test('a page gone before the answer shows nothing', async () => {
    const p = prefs();
    await chooseCoachMark(p, 3, () => true);
    // This second visit would show the credit guide; with `stillMounted` false every candidate is
    // refused in turn and the result falls through to null.
    expect(await chooseCoachMark(p, 3, () => false)).toBeNull();
  });
});
