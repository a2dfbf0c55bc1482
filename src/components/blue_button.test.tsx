// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FFLocalizations } from '../ff/localization/ff_localizations';
import { createLocale } from '../ff/localization/locale';
import { setDebugSink } from '../utils/debug_log';
import { BlueButton } from './blue_button';
import { CustomImage } from './custom_image';
import { UserNameWithBadge } from './user_name_with_badge';

// The log sink outlives a single test, so one that collects lines in an array must hand it back to
// the console here.
afterEach(() => {
  cleanup();
  setDebugSink((line) => console.log(line));
});

const style = { fontSize: 16, color: 0xffffffff };

describe('BlueButton', () => {
  it('runs once for a double tap, and a failing action is logged and gives the label back', async () => {
    const lines: string[] = [];
    setDebugSink((l) => lines.push(l));
    // Assigned when the action is called, because a promise runs its executor at once; it is
    // therefore set after the first click.
    let fail!: (e: Error) => void;
    // The promise stays pending until `fail` is called, which holds the button in its loading
    // state for the checks in between.
    const action = vi.fn(() => new Promise<void>((_, rej) => (fail = rej)));
    render(<BlueButton onPressed={action} text="Snap" textStyle={style} backgroundColor={0xff1631f3} />);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(1);
    // The spinner has replaced the visible text, yet the button is still found by name through its
    // `aria-label`.
    expect(screen.queryByText('Snap')).toBeNull();
    expect(screen.getByRole('button', { name: 'Snap' }).getAttribute('aria-busy')).toBe('true');
    // Awaiting inside `act` lets the button's catch and finally blocks run and the label come back
    // before the next check.
    await act(async () => fail(new Error('upload failed')));
    expect(screen.getByText('Snap')).toBeTruthy();
    expect(lines).toContain('BlueButton error: Error: upload failed');
    // A third click gets through because the failure released the lock, making two calls in all.
    fireEvent.click(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('draws an icon at 24 x 24 when no size is given', () => {
    render(<BlueButton onPressed={() => {}} text="Go" textStyle={style} backgroundColor={0xff000000} iconPath="assets/images/ic_guide_star.png" />);
    // Found by selector, as an image with an empty `alt` has no image role to query.
    const img = screen.getByRole('button').querySelector('img')!;
    expect([img.getAttribute('width'), img.getAttribute('height')]).toEqual(['24', '24']);
  });
});

describe('UserNameWithBadge', () => {
  // The locale is shared by all tests, so each case puts English back.
  afterEach(() => FFLocalizations.setCurrentLocale(createLocale('en')));

  it.each([
    ['', 'en', 'User'],
    ['Mia', 'en', 'Mia'],
    ['', 'de', 'Nutzer'],
    ['', 'zh_Hans', '用户'],
    ['Mia', 'de', 'Mia'],
  ])('%j in %s shows %j', async (name, language, shown) => {
    // The locale has to be in place before the render, which picks the fallback name for an empty
    // `name`.
    await FFLocalizations.setCurrentLocale(createLocale(language));
    render(<UserNameWithBadge name={name} />);
    expect(screen.getByTestId('user-name').textContent).toBe(shown);
  });
});

describe('CustomImage', () => {
  it('shows the grey error view when the file cannot be read', () => {
    const lines: string[] = [];
    setDebugSink((l) => lines.push(l));
    const { container } = render(<CustomImage imagePath="/data/user/0/photos/gone.jpg" fit={3} />);
    // The load failure is fired by hand, so the result does not depend on any real file access.
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByTestId('custom-image-error')).toBeTruthy();
    expect(lines[0]).toBe('❌ [CustomImage] Image.file failed: /data/user/0/photos/gone.jpg');
  });

  it('draws nothing without a path', () => {
    const { container } = render(<CustomImage imagePath={null} />);
    expect(container.querySelector('img')).toBeNull();
  });
});
