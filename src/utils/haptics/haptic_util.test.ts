/*
 * Runs the haptic patterns against a recording vibrator on a fake clock and compares what was
 * played, and at which millisecond. Most tests go through the static helpers, which look up the
 * shared manager, so a new manager is installed first; the failure tests call a manager directly.
 * Log lines are captured as well, because failures show up only there.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { setDebugSink } from '../debug_log';
import { HapticManager, HapticStyle, HapticType, type Vibrator } from './haptic_manager';
import { HapticUtil } from './haptic_util';

// Records what was played and when (fake clock), so pauses show as time gaps.
function recordingVibrator(hasVibrator: boolean | Error = true) {
  const played: string[] = [];
  // Named so that its own methods can count capability queries on it; a test can also replace a
  // method after the manager has been built.
  const vibrator: Vibrator & { queries: number } = {
    queries: 0,
    hasVibrator: async () => {
      vibrator.queries++;
      if (hasVibrator instanceof Error) throw hasVibrator;
      return hasVibrator;
    },
    vibrate: async (ms, amplitude) => void played.push(`@${Date.now()} vibrate ${ms}ms/${amplitude}`),
    impact: async (strength) => void played.push(`@${Date.now()} impact ${strength}`),
  };
  return { vibrator, played };
}

/**
 * Starts the pattern, runs the timers, and only then awaits it. Awaiting first would hang, since a
 * pause between two pulses ends only when the fake clock moves.
 */
async function play(run: () => Promise<void>) {
  const done = run();
  await vi.runAllTimersAsync();
  await done;
}

let lines: string[] = [];
beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  lines = [];
  setDebugSink((l) => lines.push(l));
});
afterEach(() => {
  vi.useRealTimers();
  setDebugSink((l) => console.log(l));
});

describe('HapticUtil patterns', () => {
  test.each([
    ['buttonTap', () => HapticUtil.buttonTap(), ['@0 impact light']],
    ['pageSwitch', () => HapticUtil.pageSwitch(), ['@0 impact light']],
    ['selection', () => HapticUtil.selection(), ['@0 impact light']],
    ['fadeInOut', () => HapticUtil.fadeInOut(), ['@0 impact light']],
    ['warning', () => HapticUtil.warning(), ['@0 vibrate 50ms/128']],
    ['sendMessage', () => HapticUtil.sendMessage(), ['@0 impact light', '@140 impact light']],
    ['takePhoto', () => HapticUtil.takePhoto(), ['@0 impact light', '@140 impact light']],
    ['notification', () => HapticUtil.notification(), ['@0 impact light', '@140 impact light']],
    ['unlockSuccess', () => HapticUtil.unlockSuccess(), ['@0 vibrate 50ms/220', '@150 vibrate 35ms/160']],
    ['vibrate(medium)', () => HapticUtil.vibrate(HapticType.medium), ['@0 vibrate 50ms/128']],
  ])('%s plays its pattern', async (_name, run, expected) => {
    const { vibrator, played } = recordingVibrator();
    // A manager remembers its capability answer, so each case gets a new one; the static helpers
    // read the shared instance on each call and pick it up.
    HapticManager.setInstance(new HapticManager(vibrator));
    await play(run);
    expect(played).toEqual(expected);
  });

  test.each([
    [HapticStyle.light, 'light'],
    [HapticStyle.medium, 'medium'],
    [HapticStyle.heavy, 'heavy'],
    [HapticStyle.soft, 'light'],
    [HapticStyle.rigid, 'heavy'],
    [HapticStyle.selection, 'light'],
    [HapticStyle.success, 'medium'],
    [HapticStyle.warning, 'medium'],
    [HapticStyle.error, 'heavy'],
  ])('impact of style %s plays the %s impact', async (style, strength) => {
    const { vibrator, played } = recordingVibrator();
    HapticManager.setInstance(new HapticManager(vibrator));
    await play(() => HapticUtil.impact(style));
    expect(played).toEqual([`@0 impact ${strength}`]);
  });
});

describe('HapticManager capability check', () => {
  test('without a vibrator nothing plays, and the device is asked only once', async () => {
    const { vibrator, played } = recordingVibrator(false);
    HapticManager.setInstance(new HapticManager(vibrator));
    // Both calls arrive before the capability is known and wait on the same pending query. The
    // later unlock call finds the stored answer, so the count stays at 1.
    await play(() => Promise.all([HapticUtil.warning(), HapticUtil.buttonTap()]).then(() => undefined));
    await play(() => HapticUtil.unlockSuccess());
    expect(played).toEqual([]);
    expect(vibrator.queries).toBe(1);
    expect(lines).toEqual(['HapticManager initialized successfully. Supported: false']);
  });

  test('a failing query counts as no vibrator and is not repeated', async () => {
    const { vibrator, played } = recordingVibrator(new Error('no service'));
    const manager = new HapticManager(vibrator);
    await play(() => manager.warning());
    // The failed query still marks the manager as initialized, with support off, so this second
    // call returns without asking again.
    await play(() => manager.takePhoto());
    expect(played).toEqual([]);
    expect(vibrator.queries).toBe(1);
    expect(lines).toEqual(['HapticManager initialization failed: no service']);
  });

  test('a failing effect is logged, never raised', async () => {
    const { vibrator } = recordingVibrator();
    // The capability query still succeeds, so the patterns get past that check and fail while
    // playing.
    vibrator.vibrate = async () => Promise.reject(new Error('busy'));
    const manager = new HapticManager(vibrator);
    await play(() => manager.warning());
    await play(() => manager.unlockSuccess());
    // The first line reports the successful initialization and is skipped. The unlock pattern logs
    // once, because its first rejected pulse ends it before the pause and the second pulse.
    expect(lines.slice(1)).toEqual(['Haptic trigger failed: busy', 'Unlock haptic failed: busy']);
  });
});
