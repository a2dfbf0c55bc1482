/*
 * Drives the guide's state without any UI and checks the exact order of what it reports. A helper
 * starts a state whose dependencies write to one log, so events, the stored flag and the share can
 * be compared as a single sequence.
 */
import { describe, expect, test } from 'vitest';
import { InsStoryGuideState } from './ins_story_guide_state';

function guide() {
  const log: string[] = [];
  const state = new InsStoryGuideState(
    {
      // The logged step counts from 1: the state's step 0 appears as "1".
      trackEvent: (name, p) => void log.push(`${name} ${p.step} ${p.from}`),
      buttonTap: () => undefined,
      markGuideSeen: async () => void log.push('seen'),
      onShare: () => void log.push('share'),
    },
    'sharing_bottom_sheet',
  );
  state.initState();
  return { state, log };
}

describe('the story guide', () => {
  test('four presses: next on steps 1-3, share on 4; the flag is stored before the share; no close after', async () => {
    const { state, log } = guide();
    // Each press is awaited because the fourth one shares only after markGuideSeen resolves;
    // 'share' is thus in the log before closed() runs.
    for (let i = 0; i < 4; i++) await state.next();
    state.closed();
    expect(log).toEqual([
      'view_ins_story_guide 1 sharing_bottom_sheet',
      'click_ins_story_guide_next 1 sharing_bottom_sheet',
      'click_ins_story_guide_next 2 sharing_bottom_sheet',
      'click_ins_story_guide_next 3 sharing_bottom_sheet',
      'click_ins_story_guide_share 4 sharing_bottom_sheet',
      'seen',
      'share',
    ]);
  });

  test('closing on step 2 reports step 2 and stores nothing', async () => {
    const { state, log } = guide();
    await state.next();
    state.closed();
    expect(log.slice(-1)).toEqual(['close_ins_story_guide 2 sharing_bottom_sheet']);
    expect(log).not.toContain('seen');
    expect(log).not.toContain('share');
  });
});
