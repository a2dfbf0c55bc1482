/*
 * Replays scripted pointer steps against LongPressDetector on a fake clock and counts how often
 * the callback fires. No real time passes, so both sides of the 450 ms and 18 px limits can be
 * tested exactly.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../utils/clock';
import { LongPressDetector } from './long_press';

type Step = ['down', number, number] | ['move', number, number] | ['up'] | ['wait', number];

describe('LongPressDetector', () => {
  // The number closing each row is the expected count of callbacks. Moving from y 10 to 29 drifts
  // 19 px and cancels, while 28 gives exactly 18, which is still allowed. In the restart row 600
  // ms pass in total, but the second press has had only 300 of them.
  it.each<[string, Step[], number]>([
    ['a press held 450 ms opens once, however long it is held', [['down', 10, 10], ['wait', 449]], 0],
    ['… and fires at 450 ms', [['down', 10, 10], ['wait', 450], ['wait', 2000]], 1],
    ['a press that drifts 19 px opens nothing', [['down', 10, 10], ['move', 10, 29], ['wait', 600]], 0],
    ['a drift of 18 px keeps the press', [['down', 10, 10], ['move', 10, 28], ['wait', 450]], 1],
    ['lifting the finger early cancels', [['down', 0, 0], ['wait', 300], ['up'], ['wait', 500]], 0],
    ['a second press restarts the wait', [['down', 0, 0], ['wait', 300], ['up'], ['down', 0, 0], ['wait', 300]], 0],
    ['two full presses open twice', [['down', 0, 0], ['wait', 450], ['up'], ['down', 0, 0], ['wait', 450]], 2],
    ['moving after it fired changes nothing', [['down', 0, 0], ['wait', 450], ['move', 100, 100], ['wait', 450]], 1],
  ])('%s', async (_name, steps, fired) => {
    const clock = new FakeClock();
    let count = 0;
    const detector = new LongPressDetector(clock, () => count++);
    for (const step of steps) {
      if (step[0] === 'down') detector.down(step[1], step[2]);
      else if (step[0] === 'move') detector.move(step[1], step[2]);
      else if (step[0] === 'up') detector.up();
      else await clock.advance(step[1]);
    }
    expect(count).toBe(fired);
  });

  it('disposing cancels a pending press', async () => {
    const clock = new FakeClock();
    let count = 0;
    const detector = new LongPressDetector(clock, () => count++);
    detector.down(0, 0);
    detector.dispose();
    await clock.advance(1000);
    // The zero pending timers show that dispose cleared the timer itself and did not merely
    // silence its callback.
    expect([count, clock.pendingTimers]).toEqual([0, 0]);
  });
});
