// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { OverlayController } from '../utils/overlays/overlay_controller';
import { OverlayHost } from '../utils/overlays/overlay_host';
import { configureMemory, resetMemoryEnv } from './memory_env';
import { DISCOVERY_SEEN_KEY } from './memory_highlights_state';
import { MemoryDiscoveryPopup } from './memory_discovery_popup';
import { eventNames, testEnv } from './test_support';

// No picture is fetched here: the cover is a plain box.
vi.mock('../widget/cached_network_image/app_cached_network_image', () => ({ AppCachedNetworkImage: () => <span data-testid="cover" /> }));

// Overlays are closed and unmounted before the environment is reset, because the sheet's own
// cleanup still calls memoryEnv() to store the seen flag. Resetting first would build the default
// environment and send that write to the real preferences. The 260 ms pause gives the closing
// sheet time to leave the screen.
afterEach(async () => {
  while (OverlayController.handleSystemBack());
  await act(() => new Promise((r) => setTimeout(r, 260)));
  cleanup();
  resetMemoryEnv();
});

/**
 * The pending answer is handed back inside an object. Returned bare from an async function it
 * would be awaited, and the helper could not finish until the sheet had closed.
 */
async function shown(cover: string, colour: number | null) {
  const env = testEnv();
  configureMemory(env);
  render(<OverlayHost />);
  let answer: Promise<boolean> | undefined;
  // The void keeps the promise out of act's sight, which would otherwise wait for a sheet that
  // nobody has closed yet.
  act(() => void (answer = MemoryDiscoveryPopup.show(cover, colour)));
  await screen.findByText('Memories, Now Defined');
  // The view event and the haptic wait for a frame after mounting, so the test has to let one pass
  // before it closes anything.
  await act(() => new Promise((r) => setTimeout(r, 50)));
  return { env, answer: answer! };
}

describe('the memory discovery pop-up', () => {
  test('its button answers true and marks it seen before closing', async () => {
    const { env, answer } = await shown('https://img.test/cover.png', 0xff112233);
    fireEvent.click(screen.getByText('View It Now'));
    await expect(answer).resolves.toBe(true);
    // The close event comes from the unmount, which follows the answer, so the exact event order
    // can only be checked after this wait.
    await act(() => new Promise((r) => setTimeout(r, 260)));
    expect(env.prefs.get(DISCOVERY_SEEN_KEY)).toBe(true);
    expect(eventNames(env)).toEqual(['view_memory_discovery_popup', 'click_memory_discovery_explore', 'close_memory_discovery_popup']);
    expect(env.haptic).toContain('takePhoto');
    // A colour given is used as it is.
    expect(env.dominantColor).not.toHaveBeenCalled();
  });

  test('closing it any other way answers false and still marks it seen', async () => {
    const { env, answer } = await shown('https://img.test/cover.png', null);
    // Going back pops the sheet without the button's true, and show turns everything but true into
    // false.
    act(() => void OverlayController.handleSystemBack());
    await expect(answer).resolves.toBe(false);
    await act(() => new Promise((r) => setTimeout(r, 260)));
    expect(env.prefs.get(DISCOVERY_SEEN_KEY)).toBe(true);
    expect(eventNames(env)).toContain('close_memory_discovery_popup');
    expect(eventNames(env)).not.toContain('click_memory_discovery_explore');
    // With no colour given, the cover is asked for one, and the grey ring colour goes along as the
    // fallback.
    expect(env.dominantColor).toHaveBeenCalledWith('https://img.test/cover.png', 0xff999999);
  });

  test('an empty cover with no colour asks for none', async () => {
    const { env } = await shown('', null);
    expect(vi.mocked(env.dominantColor)).not.toHaveBeenCalled();
  });
});
