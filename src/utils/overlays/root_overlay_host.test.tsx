// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEFAULT_BARRIER_COLOR, OverlayController } from './overlay_controller';
import { RootOverlayEntries } from './overlay_entries';
import { RootOverlayLayers } from './overlay_host';
import { OverlayToast, ToastPosition } from './overlay_toast';
import { resetRootOverlayLayers, RootOverlayHost, type LayersLoader } from './root_overlay_host';
import { rootLayerSources } from './root_layer_sources';
import { ChangeNotifier } from '../../ff/model/change_notifier';
import { codeTaps } from './code_tap';

/**
 * Waits one timer turn inside `act`, so that promise callbacks already queued, such as a finished
 * load, and the renders they cause are done before the next check.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));

/**
 * Zero durations, so that no test has to wait for a dialog's animation.
 */
function pushDialog(text: string): void {
  void OverlayController.root.push(
    { kind: 'dialog', barrierColor: DEFAULT_BARRIER_COLOR, barrierDismissible: true, forwardDuration: 0, reverseDuration: 0 },
    () => <p>{text}</p>,
  );
}

/**
 * The three ways of giving the root overlay something to draw, under the same keys as the texts in
 * `shown`. The toast lasts 60 s so that it cannot fade during a test.
 */
const asks = {
  route: () => pushDialog('Delete this photo?'),
  toast: () => void OverlayToast.instance.show(<p>Saved</p>, { position: ToastPosition.bottomCenter(), fadeDuration: 0, duration: 60_000, passThrough: true }),
  entry: () => void RootOverlayEntries.instance.insert(<p>New message</p>),
};
const shown = { route: 'Delete this photo?', toast: 'Saved', entry: 'New message' };

/** A host whose layers load only when asked to: `runLate` plays the late set. */
function host(loader: LayersLoader = () => Promise.resolve(RootOverlayLayers as ComponentType)) {
  const load = vi.fn(loader);
  // Stays null when the host finds something to draw as it mounts, since it then loads at once and
  // does not ask for the late set; `runLate` does nothing in that case.
  let runLate: (() => Promise<unknown>) | null = null;
  // As the late-set driver does: the set runs when its turn comes, and its promise answers with it.
  const later = (task: () => Promise<unknown>) => new Promise<unknown>((resolve, reject) => (runLate = () => task().then(resolve, reject)));
  render(
    <RootOverlayHost loader={load} later={later}>
      <p>The home</p>
    </RootOverlayHost>,
  );
  return { load, runLate: () => act(async () => void (await runLate?.())) };
}

// The loaded layers are kept at module level. Without the reset, a host in a later test would draw
// them from its first render and its loader would never be called.
beforeEach(() => resetRootOverlayLayers());
afterEach(async () => {
  // The overlay controller, toasts, code taps and entries are shared by the tests, so each is
  // emptied here. One back closes one overlay, hence the loop until nothing is left to close.
  while (OverlayController.handleSystemBack());
  OverlayToast.instance.dismissAll();
  codeTaps.close();
  for (const e of RootOverlayEntries.instance.entries) RootOverlayEntries.instance.remove(e);
  await settle();
  cleanup();
});

describe('the root overlay host', () => {
  it('draws the page at once and fetches the layers only in the late set', async () => {
    const { load, runLate } = host();
    expect(screen.getByText('The home')).toBeTruthy();
    await settle();
    expect(load).not.toHaveBeenCalled();
    await runLate();
    expect(load).toHaveBeenCalledTimes(1);
    act(() => pushDialog('Rename'));
    expect(screen.getByRole('dialog').textContent).toBe('Rename');
  });

  // The late set is never run here, so the single load must come from the host's listener on
  // whatever was asked for.
  it.each(['route', 'toast', 'entry'] as const)('a %s asked for before the late set loads the layers at once and is drawn', async (kind) => {
    const { load } = host();
    act(() => asks[kind]());
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText(shown[kind])).toBeTruthy();
  });

  // The change was notified before the host listened, so the host has to look at the present state
  // when it mounts.
  it.each(['route', 'toast', 'entry'] as const)('a %s asked for before the host is drawn is drawn once it is', async (kind) => {
    asks[kind]();
    host();
    await settle();
    expect(screen.getByText(shown[kind])).toBeTruthy();
  });

  // The failed view is part of the layers, so a failing tap must itself bring them in: the host
  // watches `codeTaps` beside the root routes and the registered sources.
  it('a tap whose code fails before the late set loads the layers and shows its failed view', async () => {
    const { load } = host();
    await settle();
    act(() => codeTaps.open('[Test] sheet', () => Promise.reject(new Error('offline')), () => undefined));
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('page-load-failed')).toBeTruthy();
  });

  it('hears a source of entries made after it was drawn', async () => {
    const { load } = host();
    await settle();
    // The least a source needs: a flag and change notifications.
    class LateSource extends ChangeNotifier {
      hasEntries = false;
    }
    const late = new LateSource();
    // Registering only makes the host listen to the new source; the load waits for that source's
    // own notification.
    rootLayerSources.add(late);
    expect(load).not.toHaveBeenCalled();
    act(() => {
      late.hasEntries = true;
      late.notifyListeners();
    });
    await settle();
    expect(load).toHaveBeenCalledTimes(1);
    // Sources cannot be unregistered, so this one outlives the test. Left true, the flag would
    // make the hosts of later tests load as soon as they mount.
    late.hasEntries = false;
  });

  it('tries again on the next request after a failed load', async () => {
    const loader = vi.fn<LayersLoader>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(RootOverlayLayers);
    host(loader);
    act(() => pushDialog('First'));
    await settle();
    // The load failed, but the route stays with its controller, which is why `First` is drawn
    // beside `Second` after the retry.
    expect(screen.queryByRole('dialog')).toBeNull();
    act(() => pushDialog('Second'));
    await settle();
    expect(loader).toHaveBeenCalledTimes(2);
    expect(screen.getAllByRole('dialog').map((d) => d.textContent)).toEqual(['First', 'Second']);
  });

  it('a host drawn again (a strict-mode remount) asks for the late set once', async () => {
    // Never settles, so nothing is loaded between the two mounts and the second host would ask
    // again if the request were not kept at module level.
    const later = vi.fn(() => new Promise<unknown>(() => undefined));
    const view = render(<RootOverlayHost later={later} />);
    view.unmount();
    render(<RootOverlayHost later={later} />);
    await settle();
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('Escape closes the newest dialog before the layers have loaded', async () => {
    // With a loader that never settles the layers cannot appear, so Escape has to be handled by
    // the host itself.
    host(() => new Promise(() => undefined));
    act(() => pushDialog('Leave?'));
    expect(OverlayController.root.routes).toHaveLength(1);
    act(() => void window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })));
    await settle();
    expect(OverlayController.root.routes).toHaveLength(0);
  });
});
