// Browser tests deliver push notifications through the stand-in's test-only event stream; the page
// listens only once a test asks it to.
import { debugLog } from '../utils/debug_log';
import type { PushNotification } from '../platform/push';

export interface TestPushTarget {
  deliver(n: PushNotification): unknown;
  tap(n: PushNotification): void;
}

let source: EventSource | null = null;

/** Opens the stream (once); resolves when it is open. */
export function connectTestPushStream(target: TestPushTarget, url = '/__test/push/stream'): Promise<void> {
  if (source) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const es = new EventSource(url);
    source = es;
    es.onopen = () => resolve();
    es.onerror = () => {
      if (es.readyState === EventSource.CLOSED) reject(new Error('test push stream closed'));
    };
    es.onmessage = (m) => {
      try {
        const event = JSON.parse(m.data as string) as { action: 'receive' | 'tap'; notification: PushNotification };
        if (event.action === 'tap') target.tap(event.notification);
        else target.deliver(event.notification);
      } catch (e) {
        debugLog('[TestPush] unreadable event', e);
      }
    };
  });
}
