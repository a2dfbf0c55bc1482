// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { ValueNotifier } from './value_notifier';
import { useListenable } from './use_listenable';

afterEach(cleanup);

/**
 * Reads the value afresh at each render, so the text on screen shows whether the hook caused a
 * redraw.
 */
function Shown({ notifier }: { notifier: ValueNotifier<string> }) {
  useListenable(notifier);
  return <p data-testid="shown">{notifier.value}</p>;
}

const shown = () => screen.getByTestId('shown').textContent;

describe('useListenable', () => {
  test('the component redraws at each notification and lets go when it leaves', () => {
    const notifier = new ValueNotifier('a');
    const view = render(<Shown notifier={notifier} />);
    // act flushes the redraw that follows the notification, so the text can be read on the next
    // line.
    act(() => (notifier.value = 'b'));
    expect(shown()).toBe('b');
    view.unmount();
    // A listener left behind would keep the notifier calling into a component that is gone.
    expect(notifier.hasListeners).toBe(false);
  });

  test('a component handed another notifier follows the new one only', () => {
    const first = new ValueNotifier('first');
    const second = new ValueNotifier('second');
    const view = render(<Shown notifier={first} />);
    // The hook's subscribe function depends on the notifier, so a different one makes React end
    // the old subscription and start another.
    view.rerender(<Shown notifier={second} />);
    expect(first.hasListeners).toBe(false);
    act(() => (second.value = 'second, changed'));
    expect(shown()).toBe('second, changed');
  });
});
