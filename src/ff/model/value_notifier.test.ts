import { describe, expect, test } from 'vitest';
import { ValueNotifier } from './value_notifier';

const shared = { id: 1 };

describe('ValueNotifier', () => {
  test.each([
    ['the same number', 1, 1, false],
    ['another number', 1, 2, true],
    ['NaN again', Number.NaN, Number.NaN, false],
    ['-0 after +0', 0, -0, true],
    ['the same object', shared, shared, false],
    ['an equal but new object', shared, { id: 1 }, true],
    ['null after a value', 'a', null, true],
  ])('setting %s notifies: %s', (_name, initial: unknown, next: unknown, notifies) => {
    const notifier = new ValueNotifier(initial);
    let calls = 0;
    notifier.addListener(() => calls++);
    notifier.value = next;
    expect(calls).toBe(notifies ? 1 : 0);
    expect(Object.is(notifier.value, notifies ? next : initial)).toBe(true);
  });

  test('listeners read the new value while they are notified', () => {
    const notifier = new ValueNotifier('first');
    const seen: string[] = [];
    notifier.addListener(() => seen.push(notifier.value));
    notifier.value = 'second';
    expect(seen).toEqual(['second']);
  });

  test('after dispose the value stays and nobody hears of a set', () => {
    const notifier = new ValueNotifier(3);
    let calls = 0;
    notifier.addListener(() => calls++);
    notifier.dispose();
    notifier.value = 4;
    expect([notifier.value, calls]).toEqual([3, 0]);
  });
});
