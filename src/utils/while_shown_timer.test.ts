/*
 * Runs the timer on a fake clock and checks at which seconds it ticks as its page is hidden and
 * shown. A table of change lists goes through one helper, which replays each list and returns the
 * tick times for comparison. A last case looks at the clock's pending timers directly, since tick
 * times alone cannot tell a cancelled timer from one that wakes and does nothing.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from './clock';
import { WhileShownTimer } from './while_shown_timer';

const PERIOD = 8_000;

/** Seconds (from the start) at which the timer ticked in the first 40 s, given its page's changes. */
async function ticksWith(changes: [atS: number, change: string | 'dispose', hidden?: boolean][]): Promise<number[]> {
  const clock = new FakeClock(0);
  const ticks: number[] = [];
  const timer = new WhileShownTimer(() => ticks.push(clock.now() / 1000), PERIOD, clock);
  for (const [at, change, hidden] of changes) {
    // Times in the list count from the start while advance takes a step, so the list has to be in
    // rising order: 5 then 20 advances 5,000 ms, then 15,000 ms.
    await clock.advance(at * 1000 - clock.now());
    if (change === 'dispose') timer.dispose();
    else timer.setHidden(change, hidden!);
  }
  await clock.advance(40_000 - clock.now());
  return ticks;
}

describe('a timer that runs only while its page is shown', () => {
  // A period counts from the moment the last reason goes: in the fourth row that is 25 s, so the
  // one tick is at 25 + 8 = 33, and the next, at 41, falls outside the window.
  it.each<[string, [number, string, boolean?][], number[]]>([
    ['shown all along: every period', [], [8, 16, 24, 32, 40]],
    ['covered at 5 s, shown again at 20 s: nothing unseen, then a whole period', [[5, 'covered', true], [20, 'covered', false]], [8 + 20, 36]],
    ['covered for a moment: the period starts again when it shows', [[5, 'covered', true], [6, 'covered', false]], [14, 22, 30, 38]],
    [
      'covered and in the background: shown only once both are gone',
      [[5, 'covered', true], [6, 'background', true], [10, 'covered', false], [25, 'background', false]],
      [33],
    ],
    ['shown twice over, or hidden twice over, changes nothing', [[5, 'covered', false], [9, 'tab', true], [10, 'tab', true], [12, 'tab', false]], [8, 20, 28, 36]],
    ['left at 10 s: nothing after, not even when shown', [[10, 'dispose'], [12, 'covered', true], [13, 'covered', false]], [8]],
  ])('%s', async (_name, changes, expected) => {
    expect(await ticksWith(changes)).toEqual(expected);
  });

  it('holds no timer while hidden', async () => {
    const clock = new FakeClock(0);
    const timer = new WhileShownTimer(() => undefined, PERIOD, clock);
    // The constructor arms the timer, so one is pending before any change.
    expect(clock.pendingTimers).toBe(1);
    timer.setHidden('tab', true);
    expect([clock.pendingTimers, timer.shown]).toEqual([0, false]);
    timer.setHidden('tab', false);
    expect([clock.pendingTimers, timer.shown]).toEqual([1, true]);
  });
});
