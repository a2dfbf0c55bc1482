/*
 * Drives the pause and resume of registered animations by hand, through a fake engine that
 * supplies both the clock and the app's lifecycle events. Animations run on that same clock, so
 * advancing it moves them and the resume timer together. The first group covers registration, the
 * delayed restart, repeated pauses and disposal. The second checks that the page's initializer
 * builds its two animations and hands both to a lifecycle controller.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AnimationController } from '../utils/animation_controller';
import { ChatLifecycleInitializer } from '../utils/lifecycle_initializer';
import { ANIMATION_RESUME_DELAY_MS, AnimationLifecycleController } from './animation_lifecycle_controller';
import { installFakeEngine, resetChatEngineEnv, type EngineRecorder } from './engine_test_support';

let rec: EngineRecorder;
let lifecycle: AnimationLifecycleController;

beforeEach(() => {
  // The fake engine goes in first, because the controller takes its environment and adds its
  // lifecycle listener in its constructor.
  rec = installFakeEngine();
  lifecycle = new AnimationLifecycleController();
});
afterEach(() => resetChatEngineEnv());

/**
 * Reads `rec.clock` when called, so it has to be used inside a test, after the set-up has run.
 */
const animation = (ms = 1000) => new AnimationController(ms, rec.clock);

describe('animations while the app is away', () => {
  it('manages a controller registered twice once', () => {
    const a = animation();
    lifecycle.registerController(a);
    lifecycle.registerController(a);
    expect(lifecycle.registeredControllers).toEqual([a]);
  });

  it('stops a running animation and restarts it 100 ms after the return, in the way it ran', async () => {
    const shimmer = animation();
    const header = animation(250);
    const idle = animation();
    [shimmer, header, idle].forEach((a) => lifecycle.registerController(a));
    shimmer.repeat();
    header.forward();
    // Brings the 250 ms header partway through its run, so the later checks can tell a continued
    // run from one that started over.
    await rec.clock.advance(100);
    rec.lifecycle.emit('inactive');
    expect([shimmer.isAnimating, header.isAnimating]).toEqual([false, false]);
    const headerAt = header.value;
    rec.lifecycle.emit('resumed');
    // One millisecond short of the delay nothing may move yet; the next single millisecond fires
    // the timer.
    await rec.clock.advance(ANIMATION_RESUME_DELAY_MS - 1);
    expect(shimmer.isAnimating).toBe(false);
    await rec.clock.advance(1);
    expect([shimmer.mode, header.mode, idle.mode]).toEqual(['repeat', 'forward', null]);
    expect(header.value).toBeCloseTo(headerAt);
    // A one-shot run finishes instead of looping.
    await rec.clock.advance(250);
    // The full 250 ms covers whatever was left of the header's run, so it ends at 1 and stays
    // stopped, while the shimmer keeps repeating.
    expect([header.isAnimating, header.value]).toEqual([false, 1]);
    expect(shimmer.isAnimating).toBe(true);
  });

  it('does not restart what a later pause found stopped', async () => {
    const shimmer = animation();
    lifecycle.registerController(shimmer);
    shimmer.repeat();
    // The first event records the shimmer as repeating and stops it. The second finds it stopped
    // and overwrites that record with idle, so the resume has nothing to restart.
    rec.lifecycle.emit('inactive');
    rec.lifecycle.emit('paused');
    rec.lifecycle.emit('resumed');
    await rec.clock.advance(ANIMATION_RESUME_DELAY_MS);
    expect(shimmer.isAnimating).toBe(false);
  });

  it('does nothing after dispose', async () => {
    const shimmer = animation();
    lifecycle.registerController(shimmer);
    shimmer.repeat();
    // Disposing removes the listener and empties the list, but does not stop the animations
    // themselves. That is why the shimmer still runs after the pause event, and why the
    // registration that follows is ignored.
    lifecycle.dispose();
    lifecycle.registerController(animation());
    rec.lifecycle.emit('paused');
    expect(shimmer.isAnimating).toBe(true);
    expect(lifecycle.registeredControllers).toEqual([]);
    expect(rec.lifecycle.listenerCount).toBe(0);
  });
});

describe('page animation set-up', () => {
  it('builds the header and fade animations and manages both', () => {
    const result = ChatLifecycleInitializer.initialize({ buildAnimationsMap: () => ({ containerOnPageLoadAnimation1: 'shimmer' }) });
    expect(result.animationsMap).toEqual({ containerOnPageLoadAnimation1: 'shimmer' });
    expect([result.imageHeightAnimationController.durationMs, result.contentFadeController.durationMs]).toEqual([250, 200]);
    expect(result.imageHeightRatio.value).toBe(0.45);
    expect(result.animationLifecycleController.registeredControllers).toEqual([result.imageHeightAnimationController, result.contentFadeController]);
    // The fade shown to the page is derived from the controller and not equal to it: a raw value
    // of 0.25 comes out as 0.125.
    result.contentFadeController.value = 0.25;
    expect(result.contentFadeAnimation.value).toBeCloseTo(0.125);
    result.animationLifecycleController.dispose();
  });
});
