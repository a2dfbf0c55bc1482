// When the card inviting a signed-in user to turn on notifications is offered while an answer is
// worked out: by the user's count of answers to new photos, at 1, 5 and 10 and then every 10 after a
// dismissal; never after a refusal; not while the permission is granted. Kept per user.
import { debugLog } from '../debug_log';

export type AnalysisCardStatus = 'none' | 'granted' | 'rejected' | 'dismissed';

export interface AnalysisCardStore {
  getInt(key: string): number | null;
  setInt(key: string, value: number): Promise<unknown>;
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<unknown>;
}

export interface AnalysisCardDeps {
  store(): Promise<AnalysisCardStore>;
  uid(): string;
  permissionGranted(): Promise<boolean>;
  trackEvent(name: string): void;
}

const COUNT = 'analysis_generation_count_';
const NEXT = 'analysis_notification_next_show_';
const STATUS = 'analysis_notification_status_';

/** The next count at which a dismissed card comes back: 1, 5, 10, then every 10. */
export function nextShowAfterDismiss(count: number): number {
  for (const step of [1, 5, 10]) if (step > count) return step;
  return Math.ceil((count + 10) / 10) * 10;
}

export class AnalysisNotificationCardHelper {
  constructor(private readonly deps: AnalysisCardDeps) {}

  private async keys() {
    const uid = this.deps.uid();
    return { store: await this.deps.store(), count: COUNT + uid, next: NEXT + uid, status: STATUS + uid };
  }

  async incrementCount(): Promise<void> {
    const k = await this.keys();
    await k.store.setInt(k.count, (k.store.getInt(k.count) ?? 0) + 1);
  }

  async markDismissed(): Promise<void> {
    const k = await this.keys();
    await k.store.setString(k.status, 'dismissed');
    await k.store.setInt(k.next, nextShowAfterDismiss(k.store.getInt(k.count) ?? 1));
  }

  async markGranted(): Promise<void> {
    const k = await this.keys();
    await k.store.setString(k.status, 'granted');
  }

  async markRejected(): Promise<void> {
    const k = await this.keys();
    await k.store.setString(k.status, 'rejected');
  }

  async shouldShow(): Promise<boolean> {
    try {
      const k = await this.keys();
      const granted = await this.deps.permissionGranted();
      const status = (k.store.getString(k.status) ?? 'none') as AnalysisCardStatus;
      const count = k.store.getInt(k.count) ?? 1;
      if (status === 'rejected') {
        if (granted) await k.store.setString(k.status, 'granted');
        return false;
      }
      if (status === 'granted') {
        if (granted) return false;
        this.deps.trackEvent('event_analysis_notif_perm_revoked');
        await k.store.setString(k.status, 'none');
        await k.store.setInt(k.next, count);
      }
      if (granted) return false;
      return count >= (k.store.getInt(k.next) ?? 1);
    } catch (e) {
      debugLog('[AnalysisCard] schedule unreadable: ' + String(e));
      return false;
    }
  }
}
