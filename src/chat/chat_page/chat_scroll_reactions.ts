// How the conversation list reacts to being scrolled: a scroll the person makes (finger, pointer
// drag or wheel) stops the list following the answer; a pull down at the top stretches the photo
// header, which springs back when the finger lifts; the status-bar backdrop follows the offset.
// The browser list has no overscroll, so the stretch follows the finger while the list is at its top.
import { ValueNotifier } from '../../ff/model/value_notifier';
import type { ChatModel } from '../chat_model';
import type { ChatViewport } from './chat_viewport';
import type { Clock } from '../../utils/clock';
import { HEADER_RATIO_REST, HEADER_SPRING_MS, statusBarProgress, stretchedRatio } from '../widgets/chat_header_rules';
import { Curves } from '../utils/chat_scroll_controller';
import { AnimationController } from '../utils/animation_controller';

/** The header's stretch and the controller of its spring back (the page's, paused in the background). */
export interface HeaderAnimation {
  readonly ratio: ValueNotifier<number>;
  readonly controller: AnimationController;
}

export interface ScrollReactionsModel {
  readonly autoFollowLocked: boolean;
  readonly streamCompleted: boolean;
  readonly conversationId: string | null;
  lockAutoScrollByUser(): void;
}

/** The list's reactions read the answer from the model and lock the viewport's following. */
export function scrollReactionsModel(
  model: Pick<ChatModel, 'streamCompleted' | 'conversationId'>,
  viewport: Pick<ChatViewport, 'autoFollowLocked' | 'lockAutoScrollByUser'>,
): ScrollReactionsModel {
  return {
    get autoFollowLocked() {
      return viewport.autoFollowLocked;
    },
    get streamCompleted() {
      return model.streamCompleted;
    },
    get conversationId() {
      return model.conversationId;
    },
    lockAutoScrollByUser: () => viewport.lockAutoScrollByUser(),
  };
}

export interface ScrollReactionsDeps {
  model: ScrollReactionsModel;
  screenHeight: number;
  clock: Clock;
  frame: (callback: () => void) => void;
  /** The header photo exists and has not failed. */
  hasHeader: () => boolean;
  trackEvent: (name: string, parameters: Record<string, string>) => void;
  /** Work every scroll of the list does first (the guide's post-button check and its first step). */
  /** Every scroll; `manual` while the person's finger or pointer is on the list. */
  onScroll: (manual: boolean) => void;
  /** The page's header animation once the page has built it; until then the list keeps its own. */
  animations?: () => HeaderAnimation | null;
}

export class ChatScrollReactions {
  private own: HeaderAnimation | null = null;
  /** Opacity of the status-bar backdrop. */
  readonly statusBar = new ValueNotifier(0);
  private touchY: number | null = null;
  private pointerDown = false;
  private animationToken = 0;
  private animating = false;
  private disposed = false;

  constructor(private readonly deps: ScrollReactionsDeps) {}

  private get animation(): HeaderAnimation {
    return this.deps.animations?.() ?? (this.own ??= { ratio: new ValueNotifier(HEADER_RATIO_REST), controller: new AnimationController(HEADER_SPRING_MS, this.deps.clock) });
  }

  /** Header height as a share of the screen height. */
  get ratio(): ValueNotifier<number> {
    return this.animation.ratio;
  }

  get isAnimatingHeight(): boolean {
    return this.animating;
  }

  /** A person is moving the list now. */
  get isManual(): boolean {
    return this.touchY !== null || this.pointerDown;
  }

  touchStart(y: number): void {
    this.touchY = y;
  }

  /** A finger moved to `y` while the list stood at `offset`. */
  touchMove(y: number, offset: number): void {
    const last = this.touchY;
    this.touchY = y;
    if (last === null || !this.deps.hasHeader()) return;
    const dy = y - last;
    if (dy <= 0 || offset > 0) return;
    if (this.animating) this.stopSpring();
    this.ratio.value = stretchedRatio(this.ratio.value, -dy, this.deps.screenHeight);
  }

  touchEnd(): void {
    this.touchY = null;
    this.scrollEnd();
  }

  pointerDownOnList(): void {
    this.pointerDown = true;
  }

  pointerUp(): void {
    this.pointerDown = false;
  }

  /** A wheel or trackpad scroll: the person moves the list, without an event. */
  wheel(): void {
    this.deps.model.lockAutoScrollByUser();
  }

  /** Every scroll of the list, at its new offset; `headerHeight` is null without a header. */
  scroll(offset: number): void {
    if (this.disposed) return;
    this.deps.onScroll(this.isManual);
    if (this.isManual) this.lockByUser();
    this.syncStatusBar(offset);
  }

  syncStatusBar(offset: number): void {
    const header = this.deps.hasHeader() ? this.deps.screenHeight * this.ratio.value : null;
    const next = statusBarProgress(offset, header, this.statusBar.value);
    if (next !== null) this.statusBar.value = next;
  }

  private lockByUser(): void {
    const model = this.deps.model;
    if (!model.streamCompleted && !model.autoFollowLocked) {
      this.deps.trackEvent('scroll_pause_auto_follow', { conversation_id: model.conversationId ?? '' });
    }
    model.lockAutoScrollByUser();
  }

  scrollEnd(): void {
    if (!this.animating && this.ratio.value > HEADER_RATIO_REST && this.deps.hasHeader()) this.animateToOriginalHeight();
  }

  private stopSpring(): void {
    this.animationToken++;
    this.animating = false;
    this.animation.controller.stop();
  }

  /**
   * Springs the header back to rest on the controller's run: a run stopped while the app is away
   * leaves the header where it was, and goes on when the controller runs again.
   */
  animateToOriginalHeight(): void {
    const { ratio, controller } = this.animation;
    const token = ++this.animationToken;
    this.animating = true;
    const from = ratio.value;
    let looping = false;
    const step = () => {
      looping = false;
      if (this.disposed || token !== this.animationToken) return;
      const t = controller.value;
      ratio.value = from + (HEADER_RATIO_REST - from) * Curves.easeOut(t);
      if (t >= 1) {
        this.animating = false;
        controller.removeListener(onChange);
      } else if (controller.isAnimating) {
        looping = true;
        this.deps.frame(step);
      }
    };
    const onChange = () => {
      if (this.disposed || token !== this.animationToken) {
        controller.removeListener(onChange);
        return;
      }
      if (!looping && (controller.isAnimating || controller.value >= 1)) {
        looping = true;
        this.deps.frame(step);
      }
    };
    controller.value = 0;
    controller.addListener(onChange);
    controller.forward(0);
  }

  dispose(): void {
    this.disposed = true;
    this.animationToken++;
    // The page's own animation is let go by the page.
    if (this.own) {
      this.own.controller.dispose();
      this.own.ratio.dispose();
    }
    this.statusBar.dispose();
  }
}
