/*
 * Checks the order, removal, error handling, version count and disposal of ChangeNotifier. The
 * tests get a new notifier from setUp, whose named listeners push their names into a log, so the
 * log shows both who ran and in what order. Notification is synchronous, so the log is compared
 * right after the call, with no waiting.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { ChangeNotifier } from './change_notifier';

afterEach(() => vi.restoreAllMocks());

/** A notifier and a log of which listener ran, in order. */
function setUp() {
  const notifier = new ChangeNotifier();
  const calls: string[] = [];
  const listener = (name: string) => () => calls.push(name);
  return { notifier, calls, listener };
}

describe('ChangeNotifier', () => {
  test('listeners run inside the notifying call, in the order they were added, once each', () => {
    const { notifier, calls, listener } = setUp();
    const a = listener('a');
    notifier.addListener(a);
    notifier.addListener(listener('b'));
    // The same function again: listeners sit in a Set, so this adds nothing and leaves 'a' in its
    // first place. The log reads a, b and not a, b, a.
    notifier.addListener(a);
    notifier.notifyListeners();
    expect(calls).toEqual(['a', 'b']);
  });

  test('a removed listener is not called; one that removes itself while notified runs that time only', () => {
    const { notifier, calls, listener } = setUp();
    const removed = listener('removed');
    const once = () => {
      calls.push('once');
      // notifyListeners walks a copy of the set, so a removal in the middle of a round does not
      // disturb that round, and 'stays' still gets its turn.
      notifier.removeListener(once);
    };
    notifier.addListener(removed);
    notifier.addListener(once);
    notifier.addListener(listener('stays'));
    notifier.removeListener(removed);
    notifier.notifyListeners();
    // The first round logs 'once' and 'stays'; this one finds 'stays' alone.
    notifier.notifyListeners();
    expect(calls).toEqual(['once', 'stays', 'stays']);
  });

  test('a throwing listener is reported and the others still run', () => {
    const { notifier, calls, listener } = setUp();
    // Silences and records console.error, which is where notifyListeners sends what a listener
    // throws.
    const report = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    notifier.addListener(() => {
      throw new Error('boom');
    });
    notifier.addListener(listener('after'));
    notifier.notifyListeners();
    expect(calls).toEqual(['after']);
    expect(report).toHaveBeenCalledWith(new Error('boom'));
  });

  test('the change version moves at every notification, listeners or not', () => {
    const { notifier } = setUp();
    expect(notifier.changeVersion).toBe(0);
    notifier.notifyListeners();
    notifier.notifyListeners();
    expect(notifier.changeVersion).toBe(2);
    expect(notifier.hasListeners).toBe(false);
  });

  test('once disposed it takes no listeners, notifies nobody and keeps its version', () => {
    const { notifier, calls, listener } = setUp();
    notifier.addListener(listener('before'));
    notifier.notifyListeners();
    notifier.dispose();
    notifier.addListener(listener('after'));
    notifier.notifyListeners();
    expect(calls).toEqual(['before']);
    // The 1 comes from the notification before dispose; the later one returns before it reaches
    // the increment.
    expect(notifier.changeVersion).toBe(1);
    expect(notifier.isDisposed).toBe(true);
  });
});
