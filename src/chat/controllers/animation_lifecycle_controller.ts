// Keeps the chat page's long-running animations from ticking while the app is away: the ones that
// run when the app leaves the foreground are stopped, and 100 ms after it returns they go on in the
// way they were running.
import type { AppLifecycleState } from '../../platform/app_lifecycle';
import type { ClockTimer } from '../../utils/clock';
import { debugLog } from '../../utils/debug_log';
import type { AnimationController, AnimationMode } from '../utils/animation_controller';
import { chatEngineEnv, type ChatEngineEnv } from './chat_engine_env';

export const ANIMATION_RESUME_DELAY_MS = 100;

export class AnimationLifecycleController {
  readonly registeredControllers: AnimationController[] = [];
  /** Per controller, how it was running at the last pause (absent or null: idle). */
  readonly wasAnimating = new Map<AnimationController, AnimationMode | null>();
  isDisposed = false;
  private resumeTimer: ClockTimer | null = null;
  private readonly env: ChatEngineEnv;
  private readonly onLifecycle = (state: AppLifecycleState) => this.didChangeAppLifecycleState(state);

  constructor() {
    this.env = chatEngineEnv();
    this.env.lifecycle().addListener(this.onLifecycle);
  }

  registerController(controller: AnimationController): void {
    if (this.isDisposed || this.registeredControllers.includes(controller)) return;
    this.registeredControllers.push(controller);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (this.isDisposed) return;
    switch (state) {
      case 'inactive':
      case 'hidden':
      case 'paused':
        if (this.resumeTimer !== null) this.env.clock.clearTimeout(this.resumeTimer);
        this.resumeTimer = null;
        this.pauseAllAnimations();
        break;
      case 'resumed':
        if (this.resumeTimer !== null) this.env.clock.clearTimeout(this.resumeTimer);
        this.resumeTimer = this.env.clock.setTimeout(() => {
          this.resumeTimer = null;
          if (!this.isDisposed) this.resumeAnimations();
        }, ANIMATION_RESUME_DELAY_MS);
        break;
      case 'detached':
        break;
    }
  }

  pauseAllAnimations(): void {
    if (this.isDisposed) return;
    for (const controller of this.registeredControllers) {
      try {
        const mode = controller.mode;
        this.wasAnimating.set(controller, mode);
        if (mode !== null) controller.stop();
      } catch (e) {
        debugLog(`[AnimationLifecycle] pause failed: ${String(e)}`);
      }
    }
  }

  /** A one-shot animation finishes its run; a repeating one repeats. */
  resumeAnimations(): void {
    if (this.isDisposed) return;
    for (const controller of this.registeredControllers) {
      try {
        const mode = this.wasAnimating.get(controller) ?? null;
        if (mode === null || controller.isAnimating) continue;
        if (mode === 'repeat') controller.repeat();
        else if (mode === 'forward') controller.forward();
        else controller.reverse();
      } catch (e) {
        debugLog(`[AnimationLifecycle] resume failed: ${String(e)}`);
      }
    }
    this.wasAnimating.clear();
  }

  dispose(): void {
    if (this.isDisposed) return;
    this.isDisposed = true;
    this.env.lifecycle().removeListener(this.onLifecycle);
    if (this.resumeTimer !== null) this.env.clock.clearTimeout(this.resumeTimer);
    this.resumeTimer = null;
    this.registeredControllers.length = 0;
    this.wasAnimating.clear();
  }
}
