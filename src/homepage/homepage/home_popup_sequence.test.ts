/*
 * Drives HomePopupSequence through a fake clock and a set of recording callbacks, and checks which
 * overlays appear, in what order and at which millisecond. Each case builds its own harness,
 * starts the sequence through the data load, the first frame or both, then moves the clock or
 * closes a pop-up by hand. Overlays are never drawn: each callback adds a line to a shared log,
 * and the assertions read that log. Since the sequence starts its work without returning promises
 * for it, a case has to settle microtasks or advance the clock before it looks.
 */
import { describe, expect, it } from 'vitest';
import { RevisitAgentData } from '../../request/models/credit_models';
import { PopupData } from '../../request/models/popup_models';
import { FakeClock, settleMicrotasks } from '../../utils/clock';
import { HomePopupSequence, type PopupSequenceDeps, type ProcessFlags } from './home_popup_sequence';

/**
 * Every overlay fed by this data is allowed by default. `over` replaces whole top-level keys, so
 * `popup: null` removes the activity pop-up and leaves the what's-new list and the success pop-up
 * in place.
 */
const data = (over: Record<string, unknown> = {}) =>
  PopupData.fromJson({
    popup: { id: 1, shouldShowPopup: true, title: 'Win' },
    featureEducation: { shouldShow: true, currentVersion: '2', list: [{ id: 1, title: 'New' }] },
    successPopup: { title: 'Thanks' },
    agentId: 'a1',
    activityId: 9,
    ...over,
  });

/**
 * `popup` left out means the default data, while null means the load brings nothing; that is why
 * the loader compares with undefined instead of using `??`.
 */
function harness(o: { seenGuide?: boolean; tip?: boolean; welcome?: boolean; signedIn?: boolean; popup?: PopupData | null; published?: number | null; revisit?: RevisitAgentData | null } = {}) {
  const clock = new FakeClock();
  const log: string[] = [];
  // Fresh flags for each harness: the exported processFlags object would carry "already shown"
  // from one case into the next.
  const flags: ProcessFlags = { popupDataForcedOnce: false, activityPopupShown: false, featureEducationShown: false, revisitSheetShown: false };
  let guideOn = false;
  let seen = o.seenGuide ?? false;
  let published = o.published ?? null;
  let popupData: PopupData | null = null;
  // Holds the resolver of each open activity pop-up. Its promise stays pending until closePopup,
  // so runPopupFlow waits there and the what's-new sheet cannot come early.
  const closers: (() => void)[] = [];
  const d: PopupSequenceDeps = {
    clock,
    flags,
    mounted: () => true,
    isCurrent: () => true,
    pageCurrent: () => true,
    welcomePending: () => o.welcome ?? false,
    signedIn: () => o.signedIn ?? true,
    loadPopupData: async (force) => {
      log.push(`load force=${force}`);
      // popupData() gives null until a load has run, so a flow started before that finds nothing
      // to show.
      popupData = o.popup === undefined ? data() : o.popup;
    },
    popupData: () => popupData,
    showActivityPopup: (p) => {
      // The fake clock's start time is subtracted, so the log reads in milliseconds since the
      // harness was made.
      log.push(`activity ${p.title} @${clock.now() - 1_700_000_000_000}`);
      return new Promise((r) => closers.push(r));
    },
    showFeatureEducation: async () => void log.push('whats-new'),
    showSuccessPopup: async (p) => void log.push(`success ${p.title} @${clock.now() - 1_700_000_000_000}`),
    hasSeenGuide: async () => seen,
    shouldShowTip: async () => o.tip ?? false,
    guideShown: () => guideOn,
    showGuide: () => {
      guideOn = true;
      log.push(`guide @${clock.now() - 1_700_000_000_000}`);
    },
    showTip: () => log.push(`tip @${clock.now() - 1_700_000_000_000}`),
    getUserData: async () => ({ revisitAgent: o.revisit ?? null }),
    showRevisitSheet: async () => void log.push(`revisit @${clock.now() - 1_700_000_000_000}`),
    publishedActivityId: () => published,
    clearPublishedActivityId: () => (published = null),
    scrollToFirstCard: () => log.push(`centre @${clock.now() - 1_700_000_000_000}`),
  };
  const seq = new HomePopupSequence(d);
  // Both values change before the sequence is told: the what's-new step gives up while the guide
  // is on screen or still unseen.
  const completeGuide = () => {
    guideOn = false;
    seen = true;
    seq.onGuideCompleted();
  };
  const closePopup = async () => {
    closers.shift()?.();
    await settleMicrotasks();
  };
  return { seq, log, clock, flags, completeGuide, closePopup };
}

describe('home pop-up sequence', () => {
  it('shows the activity pop-up when its data arrives, and the what\'s-new sheet after it when the guide was seen', async () => {
    const h = harness({ seenGuide: true });
    // The flow run by the first frame passes through both steps without data and ends, which
    // leaves the one started by the load free to run.
    await h.seq.afterFirstFrame(null);
    await settleMicrotasks();
    expect(h.log).toEqual([]);
    h.seq.loadPopupDataAtStart();
    await settleMicrotasks();
    expect(h.log).toEqual(['load force=true', 'activity Win @0']);
    await h.closePopup();
    expect(h.log.at(-1)).toBe('whats-new');
    // Once per process: a second run shows nothing more.
    await h.seq.runPopupFlow();
    expect(h.log.filter((l) => l.startsWith('activity'))).toHaveLength(1);
  });

  it('a later home of the process reuses the data without forcing a reload', async () => {
    const h = harness();
    h.flags.popupDataForcedOnce = true;
    h.seq.loadPopupDataAtStart();
    await settleMicrotasks();
    expect(h.log[0]).toBe('load force=false');
  });

  it('the coach mark beats the tip after 800 ms; what\'s-new waits for its completion', async () => {
    // Without an activity pop-up nothing holds the flow. An open one would keep it running, and
    // the run asked for by onGuideCompleted would return at once.
    const h = harness({ tip: true, popup: data({ popup: null }) });
    h.seq.loadPopupDataAtStart();
    await h.seq.afterFirstFrame(null);
    await h.clock.advance(799);
    expect(h.log.filter((l) => l.startsWith('guide'))).toEqual([]);
    // Guide and tip both wait 800 ms. The guide's check is started first and marks itself shown as
    // it fires, so the tip's check then finds it on screen and stays away.
    await h.clock.advance(1);
    expect(h.log).toContain('guide @800');
    expect(h.log.some((l) => l.startsWith('tip'))).toBe(false);
    expect(h.log).not.toContain('whats-new');
    h.completeGuide();
    await settleMicrotasks();
    expect(h.log.at(-1)).toBe('whats-new');
  });

  it('the tip shows after 800 ms once the guide was seen', async () => {
    // A seen guide ends its own check before the delay, so nothing is on screen when the tip's 800
    // ms are over.
    const h = harness({ tip: true, seenGuide: true, popup: null });
    await h.seq.afterFirstFrame(null);
    await h.clock.advance(800);
    expect(h.log).toEqual(['tip @800']);
  });

  it('nothing while the welcome slides are pending', async () => {
    // Pending welcome slides do not stop the load itself, only the two steps of the flow after it.
    const h = harness({ welcome: true, seenGuide: true });
    h.seq.loadPopupDataAtStart();
    await settleMicrotasks();
    expect(h.log).toEqual(['load force=true']);
  });

  it('the success pop-up 500 ms after the centring, only for the configured activity, then cleared', async () => {
    const h = harness({ seenGuide: true, published: 9 });
    // The data has to be there before the centring: the sequence reads it once, 300 ms after the
    // first frame, and does not look again.
    h.seq.loadPopupDataAtStart();
    await settleMicrotasks();
    await h.closePopup();
    await h.seq.afterFirstFrame('published');
    await h.clock.advance(300);
    // The second wait begins only after the centring, so the pop-up is due at 300 + 500 = 800.
    await h.clock.advance(500);
    expect(h.log.filter((l) => l.startsWith('centre') || l.startsWith('success'))).toEqual(['centre @300', 'success Thanks @800']);

    // Published 4 against the data's activity 9: the sequence still centres the card, then
    // returns. The 1000 ms go past the 800 at which the pop-up would have shown.
    const other = harness({ seenGuide: true, published: 4 });
    other.seq.loadPopupDataAtStart();
    await settleMicrotasks();
    await other.closePopup();
    await other.seq.afterFirstFrame('published');
    await other.clock.advance(1000);
    expect(other.log.some((l) => l.startsWith('success'))).toBe(false);
  });

  // Title, body and button must all be non-empty. The second entry's empty button ends the check
  // before the 1500 ms wait starts.
  it.each([
    ['a complete entry', { title: 'Back?', body: 'Try again', button: 'Go', link: 'x' }, ['revisit @1500']],
    ['an entry without a button', { title: 'Back?', body: 'Try again', button: '' }, []],
  ])('the revisit sheet for %s', async (_n, json, expected) => {
    const h = harness({ seenGuide: true, popup: null, revisit: RevisitAgentData.fromJson(json) });
    await h.seq.afterFirstFrame(null);
    await h.clock.advance(1499);
    expect(h.log).toEqual([]);
    await h.clock.advance(1);
    expect(h.log).toEqual(expected);
  });
});
