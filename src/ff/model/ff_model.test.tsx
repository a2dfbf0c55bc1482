// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, test } from 'vitest';
import { FFDynamicModels, FFModel } from './ff_model';
import { useModel, wrapWithModel } from './use_model';

/**
 * Counts the calls to its own hooks, so a test can tell one run from two. Its dispose has no guard
 * against a second call, so a double disposal would show as 2.
 */
class CounterModel extends FFModel {
  inits = 0;
  disposed = 0;
  count = 0;

  initState(): void {
    this.inits++;
  }

  dispose(): void {
    this.disposed++;
  }
}

afterEach(cleanup);

/**
 * useModel puts disposal off to a microtask after the unmount. Awaiting a resolved promise lets
 * that queued task run before the test looks at the counts.
 */
const microtasks = () => act(async () => {
  await Promise.resolve();
});

describe('page models', () => {
  test('initialising a model twice runs its initState once', () => {
    const m = new CounterModel();
    m._init({ router: null });
    m._init({ router: null });
    expect(m.inits).toBe(1);
    expect(m.initialized).toBe(true);
  });

  test('a screen model is created once and disposed with its screen', async () => {
    const seen: CounterModel[] = [];
    function Screen() {
      const model = useModel(() => new CounterModel(), CounterModel);
      const [, redraw] = useState(0);
      seen.push(model);
      return <button onClick={() => redraw((n) => n + 1)}>x</button>;
    }
    const view = render(<Screen />);
    act(() => view.getByText('x').click());
    // The click draws the screen a second time and pushes the model again; one distinct entry
    // means the redraw took it from the ref and did not call the factory's model into use.
    expect(new Set(seen).size).toBe(1);
    expect(seen[0].inits).toBe(1);
    view.unmount();
    await microtasks();
    expect(seen[0].disposed).toBe(1);
  });

  test('a component wrapped with a parent model keeps it across its own removal and finds its state again', async () => {
    const parentModel = new CounterModel();
    const shown: number[] = [];
    function Child() {
      const model = useModel(() => new CounterModel(), CounterModel);
      shown.push(model.count);
      // Raises the count without asking for a redraw, so the new value is first drawn when the
      // child is mounted again.
      return <button onClick={() => (model.count += 1)}>child</button>;
    }
    function Parent({ showChild }: { showChild: boolean }) {
      // wrapWithModel clears disposeOnWidgetDisposal on the parent's model, so the maybeDispose
      // that follows the child's removal leaves it alone.
      return <div>{showChild ? wrapWithModel(parentModel, <Child />, () => {}) : null}</div>;
    }
    const view = render(<Parent showChild />);
    act(() => view.getByText('child').click());
    view.rerender(<Parent showChild={false} />);
    await microtasks();
    expect(parentModel.disposed).toBe(0);
    view.rerender(<Parent showChild />);
    expect(shown[shown.length - 1]).toBe(1);
    // The second mount has an empty ref and calls _init on the same model again; the initialized
    // flag keeps initState from running twice.
    expect(parentModel.inits).toBe(1);
  });

  test('onUpdate calls the owner only when it asked for updates', () => {
    const m = new CounterModel();
    let updates = 0;
    // Without the second argument updateOnChange is false, so the first onUpdate stays silent. The
    // second registration passes true, which makes the total 1 and not 2.
    m.setOnUpdate(() => updates++);
    m.onUpdate();
    m.setOnUpdate(() => updates++, true);
    m.onUpdate();
    expect(updates).toBe(1);
  });
});

describe('dynamic child models', () => {
  // Builds a registry whose after-frame tasks go into a list instead of a timer. frame asks for
  // one model per key and then runs the collected tasks, so one call stands for building a frame
  // and the cleanup after it.
  function registry() {
    const tasks: Array<() => void> = [];
    const models = new FFDynamicModels(() => new CounterModel(), (t) => tasks.push(t));
    const frame = (keys: string[]) => {
      const got = keys.map((k, i) => models.getModel(k, i));
      // splice empties the list while handing the tasks over, so a cleanup does not run again in
      // the next frame.
      for (const t of tasks.splice(0)) t();
      return got;
    };
    return { models, frame };
  }

  test('a key not built in a frame leaves after it; built again it gets a fresh model', () => {
    const { frame } = registry();
    const [, b] = frame(['a', 'b', 'c']);
    // The active keys are now a and c. The cleanup finds b outside that set, removes it and
    // disposes it, while the other two keep their models.
    const [a2, c2] = frame(['a', 'c']);
    expect(b.disposed).toBe(1);
    expect([a2.disposed, c2.disposed]).toEqual([0, 0]);
    // b is no longer registered, so the builder makes a new one; c is the key left out this time
    // and is disposed.
    const [, b2] = frame(['a', 'b']);
    expect(b2).not.toBe(b);
    expect(c2.disposed).toBe(1);
  });

  test('a frame that builds nothing drops nothing', () => {
    const { models, frame } = registry();
    const [a] = frame(['a']);
    // Cleanup is scheduled by the first getModel of a frame. With no call there is no cleanup, so
    // 'a' stays registered.
    frame([]);
    expect(models.getModel('a', 0)).toBe(a);
  });

  test('a model handed to a component is dropped, not disposed', () => {
    const { frame } = registry();
    const [a] = frame(['a', 'b']);
    // The same flag wrapWithModel clears. The key still leaves the registry, but maybeDispose then
    // skips the disposal.
    a.disposeOnWidgetDisposal = false;
    frame(['b']);
    expect(a.disposed).toBe(0);
  });

  test('dispose disposes every model, handed on or not', () => {
    const { models, frame } = registry();
    const [a, b] = frame(['a', 'b']);
    a.disposeOnWidgetDisposal = false;
    // This calls dispose on the models directly and not maybeDispose, so the cleared flag does not
    // spare a.
    models.dispose();
    expect([a.disposed, b.disposed]).toEqual([1, 1]);
  });
});
