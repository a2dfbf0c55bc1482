// @vitest-environment happy-dom
import { afterEach, describe, expect, test, vi } from 'vitest';
import { FocusNode } from './focus_node';

afterEach(() => {
  // Takes the input out of the document, so the next test does not start with a field left over
  // from this one.
  document.body.innerHTML = '';
});

/**
 * Joins a real input and a node in both directions: the node moves the focus through the attached
 * element, and the element's events report back to the node. changes logs hasFocus at each
 * notification.
 */
function setUp() {
  const input = document.createElement('input');
  document.body.append(input);
  const node = new FocusNode();
  const changes: boolean[] = [];
  node.addListener(() => changes.push(node.hasFocus));
  // The field reports focus and blur, as the text fields do.
  input.addEventListener('focus', () => node.setHasFocus(true));
  input.addEventListener('blur', () => node.setHasFocus(false));
  node.attach(input);
  return { input, node, changes };
}

describe('FocusNode', () => {
  test('requestFocus and unfocus move the real focus, and the node follows what the field reports', () => {
    const { input, node, changes } = setUp();
    node.requestFocus();
    expect(document.activeElement).toBe(input);
    expect(node.hasFocus).toBe(true);
    node.unfocus();
    expect(document.activeElement).not.toBe(input);
    // Both entries come from the input's events; requestFocus and unfocus act on the element and
    // do not set hasFocus themselves.
    expect(changes).toEqual([true, false]);
  });

  test('the focus options reach the element', () => {
    const { input, node } = setUp();
    const focus = vi.spyOn(input, 'focus');
    node.requestFocus({ preventScroll: true });
    expect(focus).toHaveBeenCalledWith({ preventScroll: true });
  });

  test('a report that changes nothing notifies nobody', () => {
    const { node, changes } = setUp();
    // The node starts without focus, so this false changes nothing. The first true notifies and
    // the second matches the state, which leaves one entry.
    node.setHasFocus(false);
    node.setHasFocus(true);
    node.setHasFocus(true);
    expect(changes).toEqual([true]);
  });

  test.each([
    ['detached', (n: FocusNode) => n.attach(null)],
    ['disposed', (n: FocusNode) => n.dispose()],
  ])('a focused node %s loses the focus and moves no element any more', (_name, leave) => {
    const { input, node } = setUp();
    node.requestFocus();
    leave(node);
    expect(node.hasFocus).toBe(false);
    // The node has let go of the input, but the input still has the real focus. Blurring it by
    // hand means that focus found there afterwards could come only from the requestFocus below.
    input.blur();
    node.requestFocus();
    expect(document.activeElement).not.toBe(input);
  });
});
