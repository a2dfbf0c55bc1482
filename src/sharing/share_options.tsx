// The row of share targets: the target record, the filter by installed apps, the tile with its
// loading and dimmed states, the row layout, and the share text of a caption and a link.
import { useState, type ReactNode } from 'react';
import type { ValueNotifier } from '../ff/model/value_notifier';
import { useListenable } from '../ff/model/use_listenable';
import { composeShareText } from '../utils/referral_share_text_builder';
import styles from './share_options.module.css';

export interface ShareOptionItem {
  iconAsset: string;
  label: string;
  onTap: () => void;
  /** Key in the installed-apps map; null: always shown. */
  appKey: string | null;
  /** Compared with the executor's loading option; null: never shows a spinner. */
  id: string | null;
}

export const TILE_WIDTH = 76;

function capitalize(key: string): string {
  return key === '' ? '' : key[0].toUpperCase() + key.slice(1).toLowerCase();
}

export function filterByInstalledApps(installed: Readonly<Record<string, boolean>>, items: readonly ShareOptionItem[]): ShareOptionItem[] {
  return items.filter((item) => item.appKey === null || installed[item.appKey] === true || installed[item.appKey.toLowerCase()] === true || installed[capitalize(item.appKey)] === true);
}

/** How many 76-wide tiles fit beside the 16 px insets. */
export function tilesThatFit(screenWidth: number): number {
  return Math.floor((screenWidth - 32) / TILE_WIDTH);
}

/** Caption, a blank line and the link; either alone when the other is empty. */
export const buildShareText = composeShareText;

export function ShareOptionTile({ item, loading, iconSrc }: { item: ShareOptionItem; loading: ValueNotifier<string | null>; iconSrc: string }) {
  const loadingId = useListenable(loading).value;
  const [iconFailed, setIconFailed] = useState(false);
  const busy = loadingId !== null && loadingId === item.id;
  const dimmed = loadingId !== null && !busy;
  return (
    <button
      type="button"
      className={styles.tile}
      style={{ opacity: dimmed ? 0.4 : 1 }}
      aria-disabled={loadingId !== null}
      aria-busy={busy}
      onClick={() => {
        if (loading.value === null) item.onTap();
      }}
    >
      <span className={styles.disc}>
        {iconFailed ? (
          <svg width={24} height={24} viewBox="0 0 24 24" aria-hidden="true" data-testid="generic-app-icon">
            <path fill="#141414" d="M4 4h6v6H4zm10 0h6v6h-6zM4 14h6v6H4zm10 0h6v6h-6z" />
          </svg>
        ) : (
          <img src={iconSrc} alt="" width={24} height={24} draggable={false} onError={() => setIconFailed(true)} />
        )}
        {busy && <span className={styles.spinner} aria-hidden="true" />}
      </span>
      <span className={styles.label}>{item.label}</span>
    </button>
  );
}

export function ShareOptionsRow({ children, count, screenWidth }: { children: ReactNode; count: number; screenWidth: number }) {
  const scrolls = count > tilesThatFit(screenWidth);
  return <div className={scrolls ? styles.scrollRow : styles.row} data-scrolls={scrolls}>{children}</div>;
}
