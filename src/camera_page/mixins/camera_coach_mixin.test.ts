/*
 * Checks the coach mixin against the real toast mixin, with the page, the stored values and the
 * frame replaced by plain objects. coach() builds the set and hands back levers: page flags to
 * flip, frame() to run what waits for the next frame, and line() to read what is on screen. A
 * verdict needs frame() before it shows, and the fake clock then decides whether it goes. The
 * agent-select tests start from stored visits and read back what was stored.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { FlashModeEnums } from '../../backend/schema/enums/enums';
import { selfieGuideResult, type SelfieGuideType } from '../../selfie_guide/selfie_guide_result';
import { agentOf } from '../camera_page_test_support';
import { CameraPageModel } from '../camera_page_model';
import { CoachMarkKeys } from '../widgets/camera_coach_marks';
import { CameraCoachMixin, type CameraCoachHost } from './camera_coach_mixin';
import { CameraToastMixin } from './camera_toast_mixin';

/** The coach over the real toast line, with the frame and the agent guide card in the test's hands. */
function coach(agentId: string, { back = true }: { back?: boolean } = {}) {
  const model = new CameraPageModel();
  model.selectedAgentId = agentId;
  model.selectedAgent = agentOf(agentId);
  const page = { up: true, guideCard: false };
  const frames: (() => void)[] = [];
  const prefData = new Map<string, unknown>();
  const taps: string[] = [];
  // The toast's callback needs the mixin and the mixin needs the toast, so the variable exists
  // first and is filled below; the callback reads it only when called.
  let c: CameraCoachMixin | null = null;
  const toast = new CameraToastMixin({
    mounted: () => page.up,
    isAgentGuideShowing: () => page.guideCard,
    clearSelfieGuideResult: () => void (c!.selfieGuideResult = null),
    notify: () => undefined,
  });
  toast.snapshotTips = ['tip 1', 'tip 2'];
  const host = {
    model,
    deps: { appState: { isBackCamera: back, flashMode: FlashModeEnums.OFF }, haptics: { takePhoto: () => undefined, buttonTap: () => void taps.push('tap'), pageSwitch: () => undefined } },
    periphery: {
      prefs: {
        // An unset key reads as null, so a fresh map holds no trace of earlier visits.
        getBool: async (k: string) => (prefData.get(k) as boolean | undefined) ?? null,
        setBool: async (k: string, v: boolean) => void prefData.set(k, v),
        getInt: async (k: string) => (prefData.get(k) as number | undefined) ?? null,
        setInt: async (k: string, v: number) => void prefData.set(k, v),
      },
      userCredits: () => 8,
      afterFrame: (run: () => void) => void frames.push(run),
      // The key comes back in brackets, which lets an expected line name the key asked for.
      text: (key: string) => `<${key}>`,
    },
    toast,
    mounted: () => page.up,
    notify: () => undefined,
  } satisfies CameraCoachHost;
  c = new CameraCoachMixin(host);
  // splice empties the queue before the callbacks run, so one queued by a callback waits for the
  // next frame().
  const frame = () => frames.splice(0).forEach((run) => run());
  const line = () => (toast.isToastVisible ? toast.toastText : null);
  return { c, toast, page, prefData, taps, frame, line };
}

describe('the agent’s line', () => {
  test.each([
    ['a selfie agent on the back camera: its description', 'skin_assessment', true, 'skin_assessment description', false],
    ['a selfie agent on the front camera: nothing, the coach speaks', 'skin_assessment', false, null, false],
    ['the general agent: the tips', '', true, 'tip 1', true],
    ['another agent: its description', 'stylist', false, 'stylist description', false],
  ])('%s', (_n, id, back, line, carousel) => {
    const t = coach(id, { back });
    t.c.showDescriptionToastOrCarousel();
    expect(t.line()).toBe(line);
    expect(t.toast.isCarouselRunning).toBe(carousel);
    t.toast.reset();
  });
});

describe('the selfie coach’s verdicts', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  test.each([
    { name: 'a hint shows its text for 3 s, then goes with the verdict', type: 'moveLeft', guideCard: false, now: '<selfie_guide_move_left>', later: null, kept: false },
    { name: 'a perfect verdict stays', type: 'perfect', guideCard: false, now: '<selfie_guide_perfect>', later: '<selfie_guide_perfect>', kept: true },
    { name: 'under the agent guide card no line shows, the verdict is kept', type: 'noFace', guideCard: true, now: null, later: null, kept: true },
  ] as { name: string; type: SelfieGuideType; guideCard: boolean; now: string | null; later: string | null; kept: boolean }[])('$name', ({ type, guideCard, now, later, kept }) => {
    const t = coach('skin_assessment', { back: false });
    t.page.guideCard = guideCard;
    t.c.onSelfieGuideResultChanged(selfieGuideResult(type));
    // Nothing happens before the frame.
    expect([t.line(), t.c.selfieGuideResult]).toEqual([null, null]);
    t.frame();
    expect(t.line()).toBe(now);
    expect(t.c.selfieGuideResult?.type).toBe(type);
    // Three seconds end a hint: the toast hides and the verdict is cleared with it. A perfect
    // verdict is passed on with isPerfect and outlasts them; under the guide card there was no
    // line to end, so the verdict stays.
    vi.advanceTimersByTime(3000);
    expect(t.line()).toBe(later);
    expect(t.c.selfieGuideResult?.type ?? null).toBe(kept ? type : null);
  });

  test.each([
    ['on the back camera the description comes back', true, 'skin_assessment description'],
    ['on the front camera the line stays empty', false, null],
  ])('the coach stopping: %s', (_n, back, line) => {
    const t = coach('skin_assessment', { back });
    // null means the coach stopped. The description returns on the back camera; on the front
    // camera nothing takes the line.
    t.c.onSelfieGuideResultChanged(null);
    t.frame();
    expect(t.line()).toBe(line);
    expect(t.c.selfieGuideResult).toBeNull();
  });

  test('a page gone before the frame, or before the verdict, takes none', () => {
    const t = coach('skin_assessment', { back: false });
    t.c.onSelfieGuideResultChanged(selfieGuideResult('moveUp'));
    // The first verdict was queued while the page was up and is dropped inside the frame callback;
    // the second arrives with the page gone and is not queued at all.
    t.page.up = false;
    t.frame();
    t.c.onSelfieGuideResultChanged(selfieGuideResult('moveDown'));
    t.frame();
    expect([t.line(), t.c.selfieGuideResult]).toEqual([null, null]);
  });
});

describe('the agent-select hint', () => {
  /** A visit after the gallery guide was dismissed: the agent-select hint is due. */
  async function hinted() {
    const t = coach('');
    // With these two values the chooser passes over the credit and gallery marks and picks the
    // agent-select hint. The three flags are compared together, so two marks up at once would
    // fail.
    t.prefData.set(CoachMarkKeys.visitCount, 3);
    t.prefData.set(CoachMarkKeys.gallerySeen, true);
    await t.c.checkAndShowCameraSnapGuide();
    expect([t.c.showCreditGuide, t.c.showGalleryGuide, t.c.showAgentSelectGuide]).toEqual([false, false, true]);
    return t;
  }

  // Both ways store the hint as seen, but a tap on it also gives haptic feedback, so the last
  // column differs: nothing for a pick, one tap for the dismissal.
  test.each([
    ['picking an agent', (c: CameraCoachMixin) => c.onAgentPicked(), []],
    ['a tap on the hint', (c: CameraCoachMixin) => c.dismissAgentSelectGuide(), ['tap']],
  ])('%s hides it for good', async (_n, act, taps) => {
    const t = await hinted();
    act(t.c);
    await Promise.resolve();
    expect(t.c.showAgentSelectGuide).toBe(false);
    expect(t.prefData.get(CoachMarkKeys.agentSelectSeen)).toBe(true);
    expect(t.taps).toEqual(taps);
  });

  test('picking an agent while the hint is not up stores nothing', () => {
    const t = coach('');
    t.c.onAgentPicked();
    // has() also rejects a stored false, so the key must be absent.
    expect(t.prefData.has(CoachMarkKeys.agentSelectSeen)).toBe(false);
  });
});
