// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomDialogUtil, type ConfirmationDialogOptions } from './custom_dialog_util';
import { OverlayController } from '../utils/overlays/overlay_controller';
import { OverlayHost } from '../utils/overlays/overlay_host';

/**
 * Drives the confirmation dialog and the three-button sheet through one mounted OverlayHost,
 * checking the promise's answer, the callbacks that ran and whether the dialog is closing. Clicks
 * and the Escape key stand in for the user, and a flush then lets promise callbacks run before
 * anything is compared. Errors passed to `reportError` are collected in this array, which is
 * shared by the tests and emptied before each.
 */
const reported: unknown[] = [];
beforeEach(() => {
  // Emptied in place, since the collector below pushes into this same array.
  reported.length = 0;
  (globalThis as { reportError?: (e: unknown) => void }).reportError = (e) => reported.push(e);
  render(<OverlayHost />);
});
afterEach(async () => {
  // Close whatever a test left open so the next one starts with an empty stack.
  while (OverlayController.handleSystemBack());
  // Real time for the closing to end while the host is still mounted; unmounting comes after.
  await act(() => new Promise((r) => setTimeout(r, 260)));
  cleanup();
  delete (globalThis as { reportError?: unknown }).reportError;
});

/**
 * An empty asynchronous `act` lets settled promises run their callbacks and applies the renders
 * these cause.
 */
const flush = () => act(async () => {});

type Outcome = { settled: boolean; value: boolean | undefined };
/**
 * Opens a dialog with default texts and returns an outcome that fills in later. The options are
 * spread last, so an explicit `onConfirm: undefined` removes the default action and leaves
 * `onConfirmAsync` as the only one.
 */
function open(options: Partial<ConfirmationDialogOptions> = {}): Outcome {
  const outcome: Outcome = { settled: false, value: undefined };
  act(() => {
    void CustomDialogUtil.showConfirmationDialog({
      title: 'Delete post?',
      message: 'This cannot be undone.',
      confirmText: 'Delete',
      cancelText: 'Keep',
      onConfirm: () => {},
      ...options,
    } as ConfirmationDialogOptions).then((v) => {
      outcome.settled = true;
      outcome.value = v;
    });
  });
  return outcome;
}

/**
 * A dialog that has been answered stays in the page while it closes, marked by an attribute on its
 * overlay element. The lookup throws once the dialog is gone, so this must be read before the
 * closing ends.
 */
const closingState = () => screen.getByTestId('confirmation-dialog').closest('[data-kind="dialog"]')!.hasAttribute('data-closing');

describe('confirmation dialog answers', () => {
  // Only the cancel button answers false. The barrier and the back action answer undefined, which
  // lets a caller tell a refusal from a dismissal, and neither runs `onCancel`.
  it.each<[string, () => void, boolean | undefined, boolean]>([
    ['confirm answers true', () => fireEvent.click(screen.getByTestId('confirm-button')), true, false],
    ['cancel answers false and runs onCancel', () => fireEvent.click(screen.getByTestId('cancel-button')), false, true],
    ['the barrier answers nothing', () => fireEvent.click(screen.getByTestId('overlay-barrier')), undefined, false],
    ['the back action answers nothing', () => fireEvent.keyDown(window, { key: 'Escape' }), undefined, false],
  ])('%s', async (_label, act_, expected, cancelRan) => {
    const onCancel = vi.fn();
    const onConfirm = vi.fn();
    const outcome = open({ onConfirm, onCancel });
    act(act_);
    await flush();
    expect(outcome).toEqual({ settled: true, value: expected });
    expect(onCancel).toHaveBeenCalledTimes(cancelRan ? 1 : 0);
    expect(onConfirm).toHaveBeenCalledTimes(expected === true ? 1 : 0);
    // The promise settles while the dialog is still closing, not after it has left the page.
    expect(closingState()).toBe(true);
  });

  it('closes before a plain confirm action runs', async () => {
    let openWhenRun: number | null = null;
    // Records how many routes are open at the moment the action runs: 0 means the dialog had
    // already left the stack, though it may still be visible.
    const outcome = open({ onConfirm: () => void (openWhenRun = OverlayController.root.openRoutes.length) });
    fireEvent.click(screen.getByTestId('confirm-button'));
    await flush();
    expect(openWhenRun).toBe(0);
    expect(outcome.value).toBe(true);
  });

  it('an asynchronous confirm that answers false keeps it open until the user acts again', async () => {
    // Used up one per click: the first answer, false, keeps the dialog open and the second, true,
    // closes it.
    const answers = [false, true];
    const onConfirmAsync = vi.fn(async () => answers.shift()!);
    const outcome = open({ onConfirm: undefined, onConfirmAsync });
    fireEvent.click(screen.getByTestId('confirm-button'));
    await flush();
    expect(onConfirmAsync).toHaveBeenCalledTimes(1);
    expect(outcome.settled).toBe(false);
    expect(closingState()).toBe(false);
    expect(screen.getByText('Delete')).toBeTruthy();

    // The same button must take a second click, so the busy state has to end after an answer of
    // false.
    fireEvent.click(screen.getByTestId('confirm-button'));
    await flush();
    expect(outcome).toEqual({ settled: true, value: true });
  });

  it('an asynchronous confirm that throws ends the busy state and leaves the dialog open', async () => {
    const failure = new Error('delete failed');
    const outcome = open({ onConfirm: undefined, onConfirmAsync: async () => Promise.reject(failure) });
    fireEvent.click(screen.getByTestId('confirm-button'));
    await flush();
    // The rejection goes to `reportError` exactly once and does not reject the dialog's own
    // promise, which stays pending.
    expect(reported).toEqual([failure]);
    expect(outcome.settled).toBe(false);
    expect(screen.getByTestId('confirm-button').getAttribute('aria-busy')).toBeNull();
  });

  it('without isDismissible the barrier does nothing but back still closes with no answer', async () => {
    // The flag covers only the barrier; the Escape key below still closes the dialog, with
    // undefined as the answer.
    const outcome = open({ isDismissible: false });
    fireEvent.click(screen.getByTestId('overlay-barrier'));
    await flush();
    expect(outcome.settled).toBe(false);
    fireEvent.keyDown(window, { key: 'Escape' });
    await flush();
    expect(outcome).toEqual({ settled: true, value: undefined });
  });
});

describe('confirmation dialog look', () => {
  // The first row sets both flags to fix their precedence: the destructive colours must win.
  it.each([
    ['destructive wins over primary', { isDestructive: true, isPrimaryButton: true }, 'rgba(0, 0, 0, 0.051)', 'rgba(255, 56, 60, 1)'],
    ['primary is brand blue', { isPrimaryButton: true }, 'rgba(22, 49, 243, 1)', 'rgba(255, 255, 255, 1)'],
    ['default is black', {}, 'rgba(0, 0, 0, 1)', 'rgba(255, 255, 255, 1)'],
  ])('%s', (_label, flags, fill, label) => {
    open(flags);
    const confirm = screen.getByTestId('confirm-button');
    expect(confirm.style.background).toBe(fill);
    expect(confirm.style.color).toBe(label);
  });

  it('an empty title and message leave only the buttons', () => {
    open({ title: '', message: '' });
    const card = screen.getByTestId('confirmation-dialog');
    // Empty texts leave out the elements themselves, so no blank heading or paragraph takes up
    // space.
    expect(card.querySelector('h2')).toBeNull();
    expect(card.querySelector('p')).toBeNull();
    expect(card.querySelectorAll('button')).toHaveLength(2);
  });
});

describe('three-button sheet', () => {
  function openSheet() {
    const first = vi.fn();
    const second = vi.fn();
    let closed = false;
    act(() => {
      void CustomDialogUtil.showThreeButtonBottomSheet({
        firstText: 'Take a Photo',
        onFirst: first,
        secondText: 'Upload from Camera Roll',
        onSecond: second,
        cancelText: 'Cancel',
      }).then(() => (closed = true));
    });
    // `isClosed` is a function because the flag changes later; returning its value here would
    // freeze it at false.
    return { first, second, isClosed: () => closed };
  }

  it.each([
    ['a tap above the pills closes without an action', () => screen.getByTestId('sheet-tap-away'), [0, 0]],
    ['cancel closes without an action', () => screen.getByText('Cancel'), [0, 0]],
    ['the first pill closes, then runs its action', () => screen.getByText('Take a Photo'), [1, 0]],
    ['the second pill closes, then runs its action', () => screen.getByText('Upload from Camera Roll'), [0, 1]],
  ])('%s', async (_label, target, [firstRuns, secondRuns]) => {
    const s = openSheet();
    fireEvent.click(target());
    await flush();
    expect(s.isClosed()).toBe(true);
    // Both counts are compared, so a pill that ran the other pill's action would fail too.
    expect([s.first.mock.calls.length, s.second.mock.calls.length]).toEqual([firstRuns, secondRuns]);
  });
});
