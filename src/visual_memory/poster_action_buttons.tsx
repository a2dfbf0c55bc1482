// The buttons of the full-screen memory and poster views: the Share and Save pills along the bottom
// (a spinner in place of the icon while busy, no taps then) and the round frosted close button.
import type { ReactNode } from 'react';
import { CustomLoadingWidget } from '../components/custom_loading_widget';
import { SaveGlyph, ShareGlyph } from './memory_icons';
import styles from './poster_action_buttons.module.css';

export function ActionPill({ label, busy = false, onTap, icon, bordered = true }: { label: string; busy?: boolean; onTap(): void; icon: ReactNode; bordered?: boolean }) {
  return (
    <button type="button" className={styles.pill} data-bordered={bordered} onClick={busy ? undefined : onTap} aria-busy={busy}>
      {busy ? <CustomLoadingWidget size={24} duration={800} /> : icon}
      <span>{label}</span>
    </button>
  );
}

export interface ShareSaveProps {
  shareLabel: string;
  saveLabel: string;
  sharing: boolean;
  saving: boolean;
  onShare(): void;
  onSave(): void;
  bordered?: boolean;
}

/** Share, then Save, at the end of a row 16 px in from the sides and 20 px above the bottom inset. */
export function ShareSaveBar(p: ShareSaveProps) {
  return (
    <div className={styles.bar} onClick={(e) => e.stopPropagation()}>
      <ActionPill label={p.shareLabel} busy={p.sharing} onTap={p.onShare} icon={<ShareGlyph />} bordered={p.bordered} />
      <ActionPill label={p.saveLabel} busy={p.saving} onTap={p.onSave} icon={<SaveGlyph />} bordered={p.bordered} />
    </div>
  );
}


export const roundButtonClass = styles.round;
export const barClass = styles.bar;
