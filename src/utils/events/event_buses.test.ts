/*
 * Checks the four event buses against one shared contract, then the delayed clearing of the active
 * conversation. The buses are process-wide singletons, so each test cancels its subscriptions, or
 * they would still be listening in the next one. The bus tests run on real timers and wait for
 * delivery, while the presence tests move a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  ChatPresenceManager,
  LibraryRefreshEventManager,
  LoginEventManager,
  LogoutEventManager,
  ScrollToTopEventManager,
  type EventStream,
} from './index';

/**
 * Delivery is queued as a microtask, which runs before a zero timeout fires, so events added
 * before the wait have been delivered when it ends.
 */
const tick = () => new Promise<void>((r) => setTimeout(r, 0));

const buses: Array<[string, () => EventStream, () => void]> = [
  ['login', () => LoginEventManager.instance.loginStream, () => LoginEventManager.instance.notifyLogin()],
  ['logout', () => LogoutEventManager.instance.logoutStream, () => LogoutEventManager.instance.notifyLogout()],
  ['library refresh', () => LibraryRefreshEventManager.instance.refreshStream, () => LibraryRefreshEventManager.instance.triggerRefresh()],
  ['scroll to top', () => ScrollToTopEventManager.instance.scrollToTopStream, () => ScrollToTopEventManager.instance.triggerScrollToTop()],
];

describe.each(buses)('%s bus', (_name, stream, emit) => {
  it('delivers after the firing call has returned, to every listener', async () => {
    const seen: string[] = [];
    const a = stream().listen(() => seen.push('home'));
    const b = stream().listen(() => seen.push('library'));
    emit();
    // Marks where the firing call returned: add() only queues the delivery, so this entry comes
    // before both listeners, which then run in the order they subscribed.
    seen.push('after emit');
    await tick();
    expect(seen).toEqual(['after emit', 'home', 'library']);
    a.cancel();
    b.cancel();
  });

  it('loses an event fired while nobody listens', async () => {
    // With no listener the event isn't even counted as pending, so subscribing right after it,
    // before any microtask runs, still receives nothing.
    emit();
    const calls = vi.fn();
    const sub = stream().listen(calls);
    await tick();
    expect(calls).not.toHaveBeenCalled();
    sub.cancel();
  });

  it('delivers each event once, in order, and nothing after cancel', async () => {
    const calls = vi.fn();
    const sub = stream().listen(calls);
    emit();
    // Both events share one scheduled delivery; the pending count of 2 makes it call the listener
    // twice.
    emit();
    await tick();
    expect(calls).toHaveBeenCalledTimes(2);
    sub.cancel();
    emit();
    await tick();
    expect(calls).toHaveBeenCalledTimes(2);
  });

  it('keeps delivering to others when one listener throws', async () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    const good = vi.fn();
    // Subscribed first, so its throw happens before the good listener's turn.
    const bad = stream().listen(() => {
      throw new Error('boom');
    });
    const ok = stream().listen(good);
    emit();
    await tick();
    expect(good).toHaveBeenCalledTimes(1);
    bad.cancel();
    ok.cancel();
    spy.mockRestore();
  });
});

it('each bus is one instance', () => {
  expect(LoginEventManager.instance).toBe(LoginEventManager.instance);
  expect(ScrollToTopEventManager.instance).toBe(ScrollToTopEventManager.instance);
});

describe('ChatPresenceManager', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    ChatPresenceManager.setActive(null);
  });
  afterEach(() => vi.useRealTimers());

  it('still counts a closed conversation as on screen for 5 s, then clears it', () => {
    ChatPresenceManager.setActive('c1');
    ChatPresenceManager.clearWithDelay();
    vi.advanceTimersByTime(3000);
    expect(ChatPresenceManager.activeConversationId).toBe('c1');
    // 3000 + 1999 = 4999 ms, one short of the 5000 ms delay; the next millisecond fires the timer.
    vi.advanceTimersByTime(1999);
    expect(ChatPresenceManager.activeConversationId).toBe('c1');
    vi.advanceTimersByTime(1);
    expect(ChatPresenceManager.activeConversationId).toBeNull();
    expect(ChatPresenceManager._clearTimer).toBeNull();
  });

  it('a chat page opened within 5 s keeps its id', () => {
    ChatPresenceManager.setActive('c1');
    ChatPresenceManager.clearWithDelay();
    vi.advanceTimersByTime(2000);
    // Opening c2 cancels the timer due at 5000 ms, which would otherwise wipe the new id.
    ChatPresenceManager.setActive('c2');
    vi.advanceTimersByTime(10000);
    expect(ChatPresenceManager.activeConversationId).toBe('c2');
  });

  it('a second close restarts the delay', () => {
    ChatPresenceManager.setActive('c1');
    ChatPresenceManager.clearWithDelay();
    vi.advanceTimersByTime(4000);
    ChatPresenceManager.clearWithDelay();
    // The second close at 4000 ms moves the clearing from 5000 to 9000 ms, so at 8000 ms the id is
    // still set.
    vi.advanceTimersByTime(4000);
    expect(ChatPresenceManager.activeConversationId).toBe('c1');
    vi.advanceTimersByTime(1000);
    expect(ChatPresenceManager.activeConversationId).toBeNull();
  });
});
