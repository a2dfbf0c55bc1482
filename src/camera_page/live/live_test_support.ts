// A socket for the live tests: records what is sent and lets the test play the relay.
import type { LiveSocket } from './live_session_client';

export class FakeSocket implements LiveSocket {
  binaryType = 'blob';
  onopen: LiveSocket['onopen'] = null;
  onmessage: LiveSocket['onmessage'] = null;
  onerror: LiveSocket['onerror'] = null;
  onclose: LiveSocket['onclose'] = null;
  sent: Record<string, unknown>[] = [];
  closed = false;
  constructor(
    readonly url: string,
    readonly openedAt: number,
  ) {}
  send(data: string) {
    this.sent.push(JSON.parse(data) as Record<string, unknown>);
  }
  close() {
    this.closed = true;
    queueMicrotask(() => this.onclose?.({ code: 1000 }));
  }
  open() {
    this.onopen?.({});
  }
  server(message: unknown) {
    this.onmessage?.({ data: JSON.stringify(message) });
  }
  /** The peer closes or the network drops it. */
  drop(kind: 'close' | 'error' = 'close') {
    if (kind === 'error') this.onerror?.({ message: 'reset' });
    this.onclose?.({ code: 1006 });
  }
  refuse() {
    this.onerror?.({ message: 'refused' });
    this.onclose?.({ code: 1006 });
  }
}
