// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { CameraAgentSelectGuideOverlay, CameraCreditGuideOverlay, CameraGalleryGuideOverlay } from './camera_coach_mark_overlays';

// Unmounting also takes the marks' `pointerdown` listener off `window`; left there, it would hear
// the next test's taps.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * A 50 by 50 target. The gallery mark widens it by 8 on each side, so its hole runs from 8, 692 to
 * 74, 758.
 */
const rect = { left: 16, top: 700, right: 66, bottom: 750 };

/** The page's part for the agent-select mark: it takes the mark away at the tap. */
function AgentSelect({ heard }: { heard: string[] }) {
  // The agent-select mark has no guard against a second tap. Unmounting it removes its listener,
  // which is what keeps "dismissed" to a single entry.
  const [shown, setShown] = useState(true);
  if (!shown) return null;
  return (
    <CameraAgentSelectGuideOverlay
      targetRect={rect}
      text="Swipe through agents"
      onTap={() => {
        heard.push('dismissed');
        setShown(false);
      }}
    />
  );
}

/** A mark over a page with a shutter; what the shutter and the mark heard. */
function over(mark: 'credit' | 'gallery' | 'agentSelect') {
  // The array is returned live: the marks go on pushing to it after `over` has returned, so tests
  // read it once the timers have run.
  const heard: string[] = [];
  const marks = {
    onDismiss: () => heard.push('dismissed'),
    markSeen: async () => void heard.push('seen'),
    haptic: () => undefined,
  };
  render(
    <>
      <button type="button" onClick={() => heard.push('shutter')}>
        Shutter
      </button>
      {mark === 'credit' && <CameraCreditGuideOverlay anchorTop={52} {...marks} texts={{ title: 'One Snap = One Credit', desc: 'Each scan uses one credit.' }} />}
      {mark === 'gallery' && <CameraGalleryGuideOverlay targetRect={rect} {...marks} texts={{ title: 'Use a Photo You Have', desc: 'Pick one.', close: 'Close' }} />}
      {mark === 'agentSelect' && <AgentSelect heard={heard} />}
    </>,
  );
  return heard;
}

/**
 * Both events are needed, in this order: the marks listen for `pointerdown` on `window`, the
 * shutter for `click`, and `fireEvent.click` alone sends no `pointerdown`.
 */
function tap(el: Element) {
  fireEvent.pointerDown(el);
  fireEvent.click(el);
}

describe('a coach mark and the tap under it', () => {
  test.each([
    { mark: 'credit' as const, heard: ['shutter', 'seen', 'dismissed'] },
    { mark: 'gallery' as const, heard: ['shutter', 'seen', 'dismissed'] },
    { mark: 'agentSelect' as const, heard: ['dismissed', 'shutter'] },
  ])('$mark: the shutter takes its tap and the mark closes', async ({ mark, heard }) => {
    vi.useFakeTimers();
    const got = over(mark);
    tap(screen.getByRole('button', { name: 'Shutter' }));
    await act(async () => {
      // 300 ms outlasts the 200 ms fade. The async variant also lets the awaited `markSeen`
      // resolve, since the fade's timeout is only set after it.
      await vi.advanceTimersByTimeAsync(300);
    });
    // Sorted because only the content counts: the credit mark really yields seen, shutter,
    // dismissed, as the flag is stored on `pointerdown`, before the click.
    expect([...got].sort()).toEqual([...heard].sort());
    // A second tap while it fades closes it only once.
    tap(screen.getByRole('button', { name: 'Shutter' }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    // The credit and gallery marks are still mounted here, so it is their `closing` ref that
    // swallows the second tap.
    expect(got.filter((h) => h === 'dismissed').length).toBe(1);
  });

  test.each([
    { mark: 'credit' as const, title: 'One Snap = One Credit' },
    { mark: 'gallery' as const, title: 'Use a Photo You Have' },
  ])('$mark: a tap on its bubble keeps it', async ({ mark, title }) => {
    vi.useFakeTimers();
    const got = over(mark);
    tap(screen.getByRole('dialog', { name: title }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    expect(got).toEqual([]);
  });

  test('the gallery bubble\'s Close button closes it', async () => {
    vi.useFakeTimers();
    const got = over('gallery');
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(300);
    });
    // Order matters here: `dismiss` awaits `markSeen` before it fades and reports.
    expect(got).toEqual(['seen', 'dismissed']);
  });
});
