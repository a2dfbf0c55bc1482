// The chat page's animations, built in one call when the page starts.
import { chatEngineEnv } from '../controllers/chat_engine_env';
import { AnimationLifecycleController } from '../controllers/animation_lifecycle_controller';
import { AnimationController, CurvedAnimation } from './animation_controller';
import { Curves } from './chat_scroll_controller';
import { ValueNotifier } from '../../ff/model/value_notifier';

export const IMAGE_HEIGHT_ANIMATION_MS = 250;
export const CONTENT_FADE_ANIMATION_MS = 200;
export const INITIAL_IMAGE_HEIGHT_RATIO = 0.45;

/**
 * M is the caller's own map type; initialize hands the built map back without looking inside it.
 */
export interface LifecycleInitConfig<M> {
  /** The page's load animations ("containerOnPageLoadAnimation1" to "4", "progressBarOnPageLoadAnimation"). */
  buildAnimationsMap: () => M;
}

export interface LifecycleInitResult<M> {
  animationsMap: M;
  imageHeightAnimationController: AnimationController;
  contentFadeController: AnimationController;
  contentFadeAnimation: CurvedAnimation;
  imageHeightRatio: ValueNotifier<number>;
  animationLifecycleController: AnimationLifecycleController;
}

export class ChatLifecycleInitializer {
  static initialize<M>(config: LifecycleInitConfig<M>): LifecycleInitResult<M> {
    // Both controllers run on the engine environment's clock as it is at this moment, so an
    // environment with another clock has to be installed before this call.
    const clock = chatEngineEnv().clock;
    const animationsMap = config.buildAnimationsMap();
    const imageHeightAnimationController = new AnimationController(IMAGE_HEIGHT_ANIMATION_MS, clock);
    const contentFadeController = new AnimationController(CONTENT_FADE_ANIMATION_MS, clock);
    // Shaped by easeInOut, which turns a quarter of the way into 0.125 and three quarters into
    // 0.875, so the fade starts and ends gently.
    const contentFadeAnimation = new CurvedAnimation(contentFadeController, Curves.easeInOut);
    const imageHeightRatio = new ValueNotifier(INITIAL_IMAGE_HEIGHT_RATIO);
    const animationLifecycleController = new AnimationLifecycleController();
    // Only the two controllers are registered. The ratio notifier, the curved animation and the
    // caller's map are not, and reach the page through the result alone.
    animationLifecycleController.registerController(imageHeightAnimationController);
    animationLifecycleController.registerController(contentFadeController);
    return {
      animationsMap,
      imageHeightAnimationController,
      contentFadeController,
      contentFadeAnimation,
      imageHeightRatio,
      animationLifecycleController,
    };
  }
}
