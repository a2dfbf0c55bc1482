// A small frosted bubble over the agent row teaching that a long press pins an agent; shown once to
// users with two snaps or more, bobbing until it is closed.
import { useState } from 'react';
import { FFAppState } from '../../../app_state';
import { FFLocalizations } from '../../../ff/localization/ff_localizations';
import { PreferencesStore } from '../../../platform/preferences';
import { HapticUtil } from '../../../utils/haptics';
import { CloseButtonWidget } from '../../../components/small_buttons';
import styles from './agent_long_press_tip.module.css';

export const TIP_SEEN_KEY = 'agent_long_press_tip_seen';

/** Not seen before, and at least two snaps taken. */
export function tipDue(seen: boolean | null, snapCount: number): boolean {
  return seen !== true && snapCount >= 2;
}

export const AgentLongPressTipStore = {
  async shouldShow(): Promise<boolean> {
    try {
      return tipDue((await PreferencesStore.getInstance()).getBool(TIP_SEEN_KEY), FFAppState.instance.totalSnapCount);
    } catch {
      return false;
    }
  },
  async markSeen(): Promise<void> {
    await (await PreferencesStore.getInstance()).setBool(TIP_SEEN_KEY, true);
  },
};

/** The bubble with a 7 px tail whose tip is 42 px from the left (tail from x 30 to 54). */
export function tipBubblePath(w: number, h: number): string {
  const b = h - 7;
  return `M20 0L${w - 20} 0Q${w} 0 ${w} 20L${w} ${b - 20}Q${w} ${b} ${w - 20} ${b}L54 ${b}C45.6 ${b} 44.4 ${h} 42 ${h}C39.6 ${h} 38.4 ${b} 30 ${b}L20 ${b}Q0 ${b} 0 ${b - 20}L0 20Q0 0 20 0Z`;
}

export function AgentLongPressTip({ top, onDismissed }: { top: number; onDismissed: () => void }) {
  const [leaving, setLeaving] = useState(false);
  const [h, setH] = useState(60);
  const close = async () => {
    void HapticUtil.buttonTap();
    await AgentLongPressTipStore.markSeen();
    setLeaving(true);
    setTimeout(onDismissed, 200);
  };
  return (
    <div
      className={styles.tip}
      style={{ left: 16, top }}
      data-leaving={leaving || undefined}
      data-testid="agent-long-press-tip"
      ref={(el) => {
        if (el && Math.abs(el.offsetHeight - h) > 0.5) setH(el.offsetHeight);
      }}
      onClick={(e) => e.stopPropagation()}
    >
      <svg className={styles.shape} viewBox={`0 0 160 ${h}`} aria-hidden="true">
        <path d={tipBubblePath(160, h)} fill="rgba(255,255,255,0.95)" stroke="rgba(0,0,0,0.05)" strokeWidth="0.5" />
      </svg>
      <div className={styles.body}>
        <p className={styles.text}>{FFLocalizations.getText('agent_long_press_tip')}</p>
        <CloseButtonWidget className={styles.closePlace} onTap={() => void close()} size={16} iconSize={8} tapSize={16} face="soft" />
      </div>
    </div>
  );
}
