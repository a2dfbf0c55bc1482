/*
 * Checks the intro's pacing formula and then the typewriter itself, driven by fake timers. Each
 * typewriter test gets a fresh instance whose effects collect frames and count finished lines, so
 * both the current state and the whole history can be examined. The clock moves only when a test
 * advances it, and the instance is disposed before real timers return.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { INTRO_LINES, IntroTypewriter, LINE_FADE_MS, LINE_PAUSE_MS, TYPE_START_DELAY_MS, typingTimeFor, type TypewriterFrame } from './intro_typewriter';

describe('typing time per line', () => {
  // The rows cover the upper cap, the plain formula, the lower limit and the default: 13,000 gives
  // (13,000 - 4100) / 3 = 2966, while 5,000 gives 300 and is raised to 600.
  test.each([
    [20_000, 4000],
    [13_000, 2966],
    [5_000, 600],
    [3_000, 1800],
    [0, 1800],
  ])('a %d ms video types each line in %d ms', (video, expected) => {
    expect(typingTimeFor(video)).toBe(expected);
  });

  test('three lines end with the video', () => {
    const video = 13_000;
    const t = typingTimeFor(video);
    // Here 500 + 8898 + 3000 + 600 = 12,998; the 2 ms missing come from truncating the division by
    // three.
    const total = TYPE_START_DELAY_MS + 3 * t + 3 * LINE_PAUSE_MS + 2 * LINE_FADE_MS;
    expect(Math.abs(total - video)).toBeLessThan(3);
  });
});

describe('typewriter', () => {
  let frames: TypewriterFrame[];
  let done: number;
  let tw: IntroTypewriter;
  beforeEach(() => {
    vi.useFakeTimers();
    frames = [];
    done = 0;
    tw = new IntroTypewriter({ onFrame: (f) => frames.push(f), onLineDone: () => done++ });
  });
  afterEach(() => {
    tw.dispose();
    vi.useRealTimers();
  });

  test('types one character per step, pauses, fades and keeps the last line on screen', async () => {
    tw.start(600);
    expect(tw.current).toEqual({ lineIndex: 0, text: 'T', visible: true });
    const perChar = Math.trunc(600 / INTRO_LINES[0].length);
    // The first character appears inside start itself, so 30 characters need 29 steps of 20 ms.
    await vi.advanceTimersByTimeAsync(perChar * (INTRO_LINES[0].length - 1));
    expect(tw.current.text).toBe(INTRO_LINES[0]);
    expect(done).toBe(1);
    await vi.advanceTimersByTimeAsync(LINE_PAUSE_MS);
    expect(tw.current).toEqual({ lineIndex: 0, text: INTRO_LINES[0], visible: false });
    await vi.advanceTimersByTimeAsync(LINE_FADE_MS);
    expect(tw.current).toEqual({ lineIndex: 1, text: 'Y', visible: true });

    await vi.runAllTimersAsync();
    expect(tw.current).toEqual({ lineIndex: 2, text: 'Step into it', visible: true });
    expect(done).toBe(3);
    expect(tw.isRunning).toBe(false);
    // Every shown text is a growing prefix of its line.
    for (const f of frames) expect(INTRO_LINES[f.lineIndex].startsWith(f.text)).toBe(true);
  });

  test('a second start while typing is ignored', async () => {
    tw.start(600);
    tw.start(600);
    await vi.runAllTimersAsync();
    expect(frames.filter((f) => f.text === 'T' && f.lineIndex === 0)).toHaveLength(1);
    expect(done).toBe(3);
  });

  test('disposal in the middle of a line stops everything', async () => {
    tw.start(1800);
    // At 60 ms per character, 500 ms ends partway through the first line.
    await vi.advanceTimersByTimeAsync(500);
    const seen = frames.length;
    tw.dispose();
    await vi.runAllTimersAsync();
    expect(frames).toHaveLength(seen);
    expect(vi.getTimerCount()).toBe(0);
  });
});
