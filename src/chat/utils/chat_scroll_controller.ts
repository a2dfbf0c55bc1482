// The message list's scroll position as the chat model steers it: read the offset and extents,
// animate or jump, bring an element to the top. The page attaches the list's scrolling element;
// until then (and after it goes) the controller has no position and every move does nothing.
import { systemClock, type Clock } from '../../utils/clock';

export type Curve = (t: number) => number;

export const Curves = {
  linear: ((t) => t) as Curve,
  easeOut: ((t) => 1 - (1 - t) * (1 - t)) as Curve,
  easeOutCubic: ((t) => 1 - Math.pow(1 - t, 3)) as Curve,
  easeInOut: ((t) => (t < 0.5 ? 2 * t * t : 1 - Math.pow(-2 * t + 2, 2) / 2)) as Curve,
} as const;

export interface ScrollMetrics {
  /** Current offset from the top. */
  readonly pixels: number;
  /** Largest offset the content allows. */
  readonly maxScrollExtent: number;
  /** Height of the visible part of the list. */
  readonly viewportDimension: number;
}

export interface ScrollAnimation {
  durationMs: number;
  curve: Curve;
}

export interface ChatScrollController {
  /** The position, or null while no list is attached. */
  readonly position: ScrollMetrics | null;
  readonly hasClients: boolean;
  /** Settles when the move has ended (or was replaced by another); rejects when it failed. */
  animateTo(offset: number, animation: ScrollAnimation): Promise<void>;
  jumpTo(offset: number): void;
  /** Scrolls so that `element` sits at `alignment` (0 = top) of the viewport. */
  ensureVisible(element: Element, alignment: number, animation: ScrollAnimation): Promise<void>;
  /** Where `element` lies in the list's content (its top from the content's top), or null while no list is attached. */
  boxOf(element: Element): { top: number; height: number } | null;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  dispose(): void;
}

type FrameRequest = (callback: () => void) => void;

const defaultFrame: FrameRequest = (callback) => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 16);
};

/** The scroll controller of a DOM element. */
export class DomScrollController implements ChatScrollController {
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();
  private animationToken = 0;
  private disposed = false;
  private readonly onScroll = () => {
    for (const l of [...this.listeners]) l();
  };

  constructor(
    private readonly clock: Clock = systemClock,
    private readonly frame: FrameRequest = defaultFrame,
  ) {}

  /** Attaches the scrolling element (null detaches). */
  attach(element: HTMLElement | null): void {
    if (this.element === element) return;
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = this.disposed ? null : element;
    this.element?.addEventListener('scroll', this.onScroll, { passive: true });
  }

  get hasClients(): boolean {
    return this.element !== null && this.element.isConnected;
  }

  get position(): ScrollMetrics | null {
    const el = this.element;
    if (!el || !el.isConnected) return null;
    return {
      pixels: el.scrollTop,
      maxScrollExtent: Math.max(0, el.scrollHeight - el.clientHeight),
      viewportDimension: el.clientHeight,
    };
  }

  jumpTo(offset: number): void {
    this.animationToken++;
    if (this.element) this.element.scrollTop = offset;
  }

  animateTo(offset: number, animation: ScrollAnimation): Promise<void> {
    const el = this.element;
    if (!el) return Promise.resolve();
    const token = ++this.animationToken;
    const from = el.scrollTop;
    const start = this.clock.now();
    if (animation.durationMs <= 0) {
      el.scrollTop = offset;
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const step = () => {
        if (token !== this.animationToken || this.element !== el) return resolve();
        const t = Math.min(1, (this.clock.now() - start) / animation.durationMs);
        el.scrollTop = from + (offset - from) * animation.curve(t);
        if (t >= 1) resolve();
        else this.frame(step);
      };
      this.frame(step);
    });
  }

  boxOf(element: Element): { top: number; height: number } | null {
    const el = this.element;
    if (!el) return null;
    const box = element.getBoundingClientRect();
    return { top: box.top - el.getBoundingClientRect().top + el.scrollTop, height: box.height };
  }

  ensureVisible(element: Element, alignment: number, animation: ScrollAnimation): Promise<void> {
    const el = this.element;
    const position = this.position;
    if (!el || !position) return Promise.resolve();
    const top = element.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop;
    const height = element.getBoundingClientRect().height;
    const target = top - (position.viewportDimension - height) * alignment;
    return this.animateTo(Math.max(0, Math.min(position.maxScrollExtent, target)), animation);
  }

  addListener(listener: () => void): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.disposed = true;
    this.animationToken++;
    this.attach(null);
    this.listeners.clear();
  }
}

/** The key of one message's laid-out element; the view fills `current` when it mounts. */
export interface MessageAnchorKey {
  current: Element | null;
}
