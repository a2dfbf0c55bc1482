// One component coming into view: it fades in while sliding up from a small offset, optionally
// waiting for a go signal. It reports its start once, and its end once, a frame after it is over.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import type { ValueListenable } from '../../ff/model/value_notifier';
import { chatEngineEnv } from '../controllers/chat_engine_env';

export interface ComponentEntranceAnimationProps {
  children: ReactNode;
  animate: boolean;
  durationMs?: number;
  slideOffset?: number;
  canStart?: ValueListenable<boolean> | null;
  onStart?: (() => void) | null;
  onComplete?: (() => void) | null;
}

type Phase = 'waiting' | 'running' | 'done';

export function ComponentEntranceAnimation({
  children,
  animate,
  durationMs = 500,
  slideOffset = 12,
  canStart = null,
  onStart = null,
  onComplete = null,
}: ComponentEntranceAnimationProps) {
  // Decided once: a later rebuild does not restart or skip what already happened.
  const [animated] = useState(animate);
  const [phase, setPhase] = useState<Phase>(() => (!animated ? 'done' : 'waiting'));
  const callbacks = useRef({ onStart, onComplete });
  useEffect(() => {
    callbacks.current = { onStart, onComplete };
  });
  const fired = useRef({ start: false, complete: false });

  useEffect(() => {
    const env = chatEngineEnv();
    const once = fired.current;
    let alive = true;
    const finish = () => {
      if (once.complete) return;
      once.complete = true;
      env.afterFrame(() => {
        if (alive) callbacks.current.onComplete?.();
      });
    };
    if (!animated) {
      finish();
      return () => {
        alive = false;
      };
    }
    let timer: ReturnType<typeof setTimeout> | null = null;
    const start = () => {
      if (once.start) return;
      once.start = true;
      callbacks.current.onStart?.();
      setPhase('running');
      timer = setTimeout(() => {
        setPhase('done');
        finish();
      }, durationMs);
    };
    const onFlag = () => {
      if (canStart?.value) start();
    };
    if (!canStart || canStart.value) start();
    else canStart.addListener(onFlag);
    return () => {
      alive = false;
      canStart?.removeListener(onFlag);
      if (timer !== null) clearTimeout(timer);
      // A view removed before its end never reports it; a remount starts over.
      if (!once.complete) once.start = false;
    };
  }, [animated, canStart, durationMs]);

  if (!animated) return <>{children}</>;
  const shown = phase !== 'waiting';
  return (
    <div
      data-entrance={phase}
      style={{
        opacity: shown ? 1 : 0,
        transform: shown ? 'translateY(0)' : `translateY(${slideOffset}px)`,
        transition: `opacity ${durationMs}ms ease-out, transform ${durationMs}ms ease-out`,
        visibility: shown ? 'visible' : 'hidden',
      }}
    >
      {children}
    </div>
  );
}
