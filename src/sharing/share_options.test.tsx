// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { ValueNotifier } from '../ff/model/value_notifier';
import { ShareOptionTile, ShareOptionsRow, buildShareText, filterByInstalledApps, tilesThatFit, type ShareOptionItem } from './share_options';
import { viewportFraction } from './sharing_bottom_sheet/sharing_bottom_sheet';

// Unmounts what a test rendered. Two tests here look up a button named "Telegram" by role, and
// getByRole throws when a leftover one makes two matches.
afterEach(cleanup);

/**
 * An omitted id becomes the label, while an explicit null stays null, because default values
 * replace only undefined.
 */
const item = (label: string, appKey: string | null, id: string | null = label, onTap = () => undefined): ShareOptionItem => ({ label, appKey, id, iconAsset: '', onTap });
const targets = [item('Story', 'instagram'), item('Direct', 'instagram'), item('Message', null), item('WhatsApp', 'whatsApp'), item('Telegram', 'telegram')];

describe('share targets', () => {
  // The WhatsApp target has the key "whatsApp", which is tried as written, in lower case and as
  // "Whatsapp". Message has a null key, so it is kept even with an empty map, and an app missing
  // from the map counts the same as one marked false.
  test.each<{ name: string; map: Record<string, boolean>; kept: string[] }>([
    { name: 'WhatsApp under "whatsapp"', map: { whatsapp: true }, kept: ['Message', 'WhatsApp'] },
    { name: 'WhatsApp capitalised', map: { Whatsapp: true }, kept: ['Message', 'WhatsApp'] },
    { name: 'installed apps never fetched', map: {}, kept: ['Message'] },
    { name: 'an app marked not installed', map: { instagram: false, telegram: true }, kept: ['Message', 'Telegram'] },
  ])('$name keeps $kept', ({ map, kept }) => expect(filterByInstalledApps(map, targets).map((t) => t.label)).toEqual(kept));

  // Both parts are trimmed before they are joined, and the blank line appears only when both have
  // text.
  test.each([
    ['  hi  ', '', 'hi'],
    ['', 'https://s/1', 'https://s/1'],
    ['hi', ' https://s/1 ', 'hi\n\nhttps://s/1'],
  ])('text of %j and %j is %j', (caption, url, text) => expect(buildShareText(caption, url)).toBe(text));

  test('on a screen 400 wide four tiles fit: six scroll, four stand still', () => {
    // (400 - 32) / 76 is 4.84, rounded down to 4. The row scrolls when the count is above that
    // number, so exactly four tiles still stand still.
    expect(tilesThatFit(400)).toBe(4);
    const { container, rerender } = render(<ShareOptionsRow count={6} screenWidth={400}>x</ShareOptionsRow>);
    expect(container.firstElementChild?.getAttribute('data-scrolls')).toBe('true');
    rerender(<ShareOptionsRow count={4} screenWidth={400}>x</ShareOptionsRow>);
    expect(container.firstElementChild?.getAttribute('data-scrolls')).toBe('false');
  });

  test('while one target is prepared it shows the spinner, the others dim, and no tap goes through', () => {
    // Both tiles listen to this one notifier; that is how the loading of one target dims the
    // other.
    const loading = new ValueNotifier<string | null>(null);
    const taps: string[] = [];
    render(
      <>
        <ShareOptionTile item={item('Telegram', 'telegram', 'telegram', () => void taps.push('telegram'))} loading={loading} iconSrc="" />
        <ShareOptionTile item={item('Message', null, 'messages', () => void taps.push('messages'))} loading={loading} iconSrc="" />
      </>,
    );
    const telegram = screen.getByRole('button', { name: 'Telegram' });
    const message = screen.getByRole('button', { name: 'Message' });
    act(() => (loading.value = 'telegram'));
    // The busy tile keeps full opacity under its spinner, and only the tile whose id differs from
    // the loading id drops to 0.4.
    expect([telegram.getAttribute('aria-busy'), telegram.style.opacity, message.style.opacity]).toEqual(['true', '1', '0.4']);
    // The buttons are marked aria-disabled but not disabled, so these clicks do reach the handler.
    // It is the handler's own check of the notifier that stops them.
    fireEvent.click(telegram);
    fireEvent.click(message);
    expect(taps).toEqual([]);
    // With the notifier back at null, the same tile takes taps again without being rendered anew
    // by the test.
    act(() => (loading.value = null));
    fireEvent.click(message);
    expect([taps, message.style.opacity]).toEqual([['messages'], '1']);
  });
});

test('an icon that cannot be loaded gives way to a generic app icon', () => {
  render(<ShareOptionTile item={item('Telegram', 'telegram')} loading={new ValueNotifier<string | null>(null)} iconSrc="/missing.svg" />);
  expect(screen.queryByTestId('generic-app-icon')).toBeNull();
  // The image has an empty alt text and therefore no image role, so it is found through its
  // button. The error event is sent by hand, standing for a picture that fails to load.
  fireEvent.error(screen.getByRole('button', { name: 'Telegram' }).querySelector('img')!);
  expect(screen.getByTestId('generic-app-icon')).toBeTruthy();
});

describe('the poster carousel', () => {
  // At a height of 500 the card is 281.25 wide, and with the gap 305.25 / 390 gives about 0.783. A
  // height of 300 gives about 0.494, raised to 0.75, and 900 gives about 1.36, cut to 0.95.
  test.each([
    { width: 390, height: 500, fraction: (500 * 0.5625 + 24) / 390 },
    { width: 390, height: 300, fraction: 0.75 },
    { width: 390, height: 900, fraction: 0.95 },
  ])('a page of a $width × $height carousel takes $fraction of its width', ({ width, height, fraction }) => expect(viewportFraction(width, height)).toBeCloseTo(fraction, 6));
});
