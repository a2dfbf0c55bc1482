// The share and save pills of the long-screenshot preview and the card share page, and their glyphs.
import type { ReactNode } from 'react';
import { CustomLoadingWidget } from '../../components/custom_loading_widget';
import styles from './share_pills.module.css';

export function ShareGlyph({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke="#000" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      <path d="M12 3v12" />
      <path d="M7.5 7.5 12 3l4.5 4.5" />
      <path d="M8 10H6a2 2 0 0 0-2 2v7a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-7a2 2 0 0 0-2-2h-2" />
    </svg>
  );
}

export function DownloadGlyph({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke="#000" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" aria-hidden="true">
      <path d="M12 4v12" />
      <path d="M7 11.5 12 16.5l5-5" />
      <path d="M5 20h14" />
    </svg>
  );
}

/** A frosted 42 px pill with an icon and a label; while busy the icon turns into the loading indicator and taps are ignored. */
export function SharePill({ icon, busy, label, onTap, busySize = 24 }: { icon: ReactNode; busy: boolean; label: string; onTap: () => void; busySize?: number }) {
  return (
    <button type="button" className={styles.pill} onClick={busy ? undefined : onTap} aria-busy={busy} aria-label={label}>
      <span className={styles.pillIcon}>{busy ? <CustomLoadingWidget size={busySize} color={0xff000000} /> : icon}</span>
      <span>{label}</span>
    </button>
  );
}
