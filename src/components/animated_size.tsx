// A box that follows its content's height over a short ease-out, top aligned: a row that grows or shrinks
// moves what stands below it smoothly, not at once. The first height is taken as it comes, unless the
// box takes the place of one of a known height: then it stands at that height and runs from it.
import { useLayoutEffect, useRef, type ReactNode } from 'react';

export const SIZE_EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';

export function AnimatedSize({ children, durationMs = 300, className, fromPx }: { children: ReactNode; durationMs?: number; className?: string; fromPx?: number }) {
  const outer = useRef<HTMLDivElement>(null);
  const inner = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content || typeof ResizeObserver === 'undefined') return;
    let last = -1;
    // Set as the box is committed, before anything reads the page's layout.
    if (fromPx !== undefined) {
      box.style.overflow = 'hidden';
      box.style.height = `${fromPx}px`;
    }
    const settle = () => {
      box.style.height = '';
      box.style.overflow = '';
      box.style.transition = '';
    };
    const observer = new ResizeObserver(() => {
      const next = content.offsetHeight;
      if (next === last) return;
      // Reported after layout: a box at rest (not pinned) has already taken the new height, so it ran
      // from the height last reported; a pinned one, mid-run or held, from where it stands.
      const from = box.style.height !== '' ? box.getBoundingClientRect().height : last < 0 ? next : last;
      const first = last < 0;
      last = next;
      // A held box whose first content fits the hold keeps it until the content differs: that content
      // (a loading look) is soon replaced, and unpinned the box would stand at the new height in any
      // layout read before the next report, though it runs from the held one on screen.
      if (from === next && first && fromPx !== undefined) return;
      if (from === next) return settle();
      // From where the box stands now, also when a change comes mid-way.
      box.style.transition = 'none';
      box.style.overflow = 'hidden';
      box.style.height = `${from}px`;
      void box.offsetHeight;
      box.style.transition = `height ${durationMs}ms ${SIZE_EASE_OUT_CUBIC}`;
      box.style.height = `${next}px`;
    });
    const onEnd = (e: TransitionEvent) => {
      if (e.target === box && e.propertyName === 'height') settle();
    };
    box.addEventListener('transitionend', onEnd);
    observer.observe(content);
    return () => {
      observer.disconnect();
      box.removeEventListener('transitionend', onEnd);
      settle();
    };
  }, [durationMs, fromPx]);
  return (
    <div ref={outer} className={className}>
      <div ref={inner}>{children}</div>
    </div>
  );
}
