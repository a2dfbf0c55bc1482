// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resolveAssetImage } from '../assets/asset_images';
import { OverlayHost } from './overlay_host';
import { OverlayToast, ToastPosition } from './overlay_toast';
import { ToastUtil, type ToastType } from './toast_util';

// The suppression check compares Date.now() values and the removal runs on timers, so both clocks
// are faked and each test starts at the same instant.
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2025-01-01T10:00:00Z'));
});
afterEach(() => {
  // The suppression times are static and outlive a test. As the clock goes back to the same start,
  // one left at 3000 would give 0 - 3000, which is below 3000, and drop the next test's toast.
  ToastUtil.dismissAllToasts();
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * atMs counts from the start of the case, not from the call before. 'dismissAll' is no ToastType,
 * so comparing the second member tells the two shapes apart.
 */
type Call = [atMs: number, type: ToastType, message: string] | [atMs: number, 'dismissAll'];

describe('toast suppression', () => {
  // In the first row the toast at 2000 is dropped and stores no time, so 3500 - 0 passes the 3000
  // limit; a renewed time would give 1500 and drop it. In the second, 2999 is below the limit and
  // 3000 is not.
  it.each<[string, Call[], number[]]>([
    ['a dropped toast does not renew the suppression time', [[0, 'info', 'Saved'], [2000, 'info', 'Saved'], [3500, 'info', 'Saved']], [0, 3500]],
    ['3 s after the last shown one it shows again', [[0, 'error', 'Network error'], [2999, 'error', 'Network error'], [3000, 'error', 'Network error']], [0, 3000]],
    ['the type is part of the key', [[0, 'success', 'Done'], [10, 'error', 'Done'], [20, 'info', 'Done']], [0, 10, 20]],
    ['a different message is not suppressed', [[0, 'info', 'A'], [10, 'info', 'B'], [20, 'info', 'A']], [0, 10]],
    ['dismissAll forgets the suppression times', [[0, 'info', 'Copied'], [100, 'dismissAll'], [200, 'info', 'Copied']], [0, 200]],
  ])('%s', (_label, calls, shownAt) => {
    const start = Date.now();
    const shown: number[] = [];
    // Bound before the spy goes in, so the mock can still reach the real method without calling
    // itself, and ToastUtil gets a real handle to dismiss.
    const show = OverlayToast.instance.show.bind(OverlayToast.instance);
    vi.spyOn(OverlayToast.instance, 'show').mockImplementation((content, options) => {
      shown.push(Date.now() - start);
      return show(content, options);
    });
    for (const call of calls) {
      // Moves the date without firing timers, so no toast expires between the calls and the
      // suppression times alone decide.
      vi.setSystemTime(start + call[0]);
      if (call[1] === 'dismissAll') ToastUtil.dismissAllToasts();
      else ToastUtil.showToast(call[2], { type: call[1] });
    }
    expect(shown).toEqual(shownAt);
  });
});

describe('toast on screen', () => {
  it('a new toast replaces the one on screen, and a toast leaves after 3 s and its fade', () => {
    render(<OverlayHost />);
    act(() => ToastUtil.showInfo('First'));
    act(() => ToastUtil.showError('Second'));
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    // The display time is over here but the fade of 300 ms is not, so the card is still in the
    // document until 3300 ms.
    act(() => vi.advanceTimersByTime(3000));
    expect(screen.getByText('Second')).toBeTruthy();
    act(() => vi.advanceTimersByTime(300));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it.each<[string, ToastType, string | undefined, boolean]>([
    ['success shows its default icon', 'success', undefined, true],
    ['error with an icon path shows that icon', 'error', 'assets/images/ic_guide_star.png', true],
    ['info shows no icon even with an icon path', 'info', 'assets/images/ic_guide_star.png', false],
  ])('%s', (_label, type, iconAssetPath, hasIcon) => {
    render(<OverlayHost />);
    act(() => ToastUtil.showToast('Message', { type, iconAssetPath }));
    const icon = screen.queryByTestId('toast-icon') as HTMLImageElement | null;
    expect(icon !== null).toBe(hasIcon);
    // The first row gives no path, so for it the presence of the default icon is the whole check.
    if (icon && iconAssetPath) expect(icon.getAttribute('src')).toBe(resolveAssetImage(iconAssetPath));
  });

  it('puts the margin at the bottom only for a bottom-centre toast', () => {
    render(<OverlayHost />);
    act(() => ToastUtil.showInfo('Low', { position: ToastPosition.bottomCenter(0) }));
    expect(screen.getByText('Low').closest('[data-bottom]')).not.toBeNull();
    act(() => ToastUtil.showInfo('High', { position: ToastPosition.center(0) }));
    expect(screen.getByText('High').closest('[data-bottom]')).toBeNull();
  });

  it('highlights only the first "20"', () => {
    render(<div data-testid="span">{ToastUtil.buildHighlightedTextSpan('Get 20 credits, 20 days')}</div>);
    // The wrapping span has no style attribute, so this selector finds the weighted part alone.
    const bold = screen.getByTestId('span').querySelectorAll('span[style]');
    expect([...bold].map((b) => b.textContent)).toEqual(['20']);
    expect(screen.getByTestId('span').textContent).toBe('Get 20 credits, 20 days');
  });
});
