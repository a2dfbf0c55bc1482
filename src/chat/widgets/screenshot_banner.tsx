// The banner a device screenshot brings up: "Full Page Screenshot", 5 s on screen, fading in and out
// (the conversation and feed card pages). Each screenshot adds its own banner; a tap, also during
// the fade-out, takes it away at once.
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { FeedIcon } from '../../components/feed_icons';
import styles from './screenshot_banner.module.css';

export const BANNER_MS = 5000;
const FADE_MS = 500;

export interface ScreenshotBannersHandle {
  /** Shows one more banner; `onTap` replaces the banners' own tap action for this one. */
  add(onTap?: () => void): void;
}

let nextId = 1;

export function ScreenshotBanners({ ref, label, onTap }: { ref: Ref<ScreenshotBannersHandle>; label: string; onTap?: () => void }) {
  const [banners, setBanners] = useState<{ id: number; onTap?: () => void }[]>([]);
  useImperativeHandle(ref, () => ({ add: (own) => setBanners((b) => [...b, { id: nextId++, onTap: own }]) }), []);
  const remove = (id: number) => setBanners((b) => b.filter((x) => x.id !== id));
  return (
    <>
      {banners.map(({ id, onTap: own }) => (
        <ScreenshotBanner
          key={id}
          label={label}
          onTap={() => {
            remove(id);
            (own ?? onTap)?.();
          }}
          onDismiss={() => remove(id)}
        />
      ))}
    </>
  );
}

function ScreenshotBanner({ label, onTap, onDismiss }: { label: string; onTap: () => void; onDismiss: () => void }) {
  const [phase, setPhase] = useState<'in' | 'shown' | 'out'>('in');
  useEffect(() => {
    const show = requestAnimationFrame(() => setPhase('shown'));
    const hide = setTimeout(() => setPhase('out'), BANNER_MS);
    return () => {
      cancelAnimationFrame(show);
      clearTimeout(hide);
    };
  }, []);
  useEffect(() => {
    if (phase !== 'out') return;
    const t = setTimeout(onDismiss, FADE_MS);
    return () => clearTimeout(t);
  }, [phase, onDismiss]);
  const bottom = `calc(env(safe-area-inset-bottom, 0px) + ${Math.min(320, Math.max(180, 0.35 * window.innerHeight))}px)`;
  return (
    <button type="button" className={styles.banner} style={{ bottom, opacity: phase === 'shown' ? 1 : 0 }} onClick={onTap} data-testid="screenshot-banner">
      <span className={styles.icon}>
        <FeedIcon name="sparkle" size={16} color="#fff" />
      </span>
      <span>{label}</span>
    </button>
  );
}
