// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { configureMemory, resetMemoryEnv } from './memory_env';
import { EncounterCardFullscreen } from './encounter_card_fullscreen';
import { detail, eventNames, testEnv } from './test_support';
import { FFLocalizations } from '../ff/localization/ff_localizations';

// The labels are the English texts of the table.
beforeAll(() => FFLocalizations.loadTexts({ languageCode: 'en' }));

// No picture is fetched here.
vi.mock('./blurred_photo_background', () => ({ BlurredPhotoBackground: () => <span /> }));

afterEach(() => {
  cleanup();
  resetMemoryEnv();
});

/** The Share and Save pills, in that order. */
const pills = () => screen.getAllByRole('button').filter((b) => b.className.includes('pill'));

/**
 * The title names both the dialog and the title button, so the tests look the button up by role as
 * well as by name. The id is what the stories test expects to find among the opened albums.
 */
const card = { id: 'al_a', feedDesc: 'A quiet morning', title: 'Coffee moments', images: ['https://img.test/cover.png'], createdAt: new Date(5) };

function shown(env = testEnv()) {
  // The component reads the environment while it renders, so it has to be configured before
  // render.
  configureMemory(env);
  const onClose = vi.fn();
  render(<EncounterCardFullscreen card={card} onClose={onClose} />);
  return { env, onClose };
}

describe('an encounter card full screen', () => {
  test('two quick taps on the title fetch the album once and open one stories page, after closing the view', async () => {
    let answer!: () => void;
    const env = testEnv();
    // The reply is held back until the test calls answer, which keeps the first tap's work running
    // while the second tap arrives. The request goes out synchronously within the first click, so
    // answer is set by the time it is called.
    env.albumsApi.getAlbumDetail.mockImplementation(() => new Promise((r) => (answer = () => r(detail('al_a', 2)))));
    const { onClose } = shown(env);
    fireEvent.click(screen.getByRole('button', { name: 'Coffee moments' }));
    fireEvent.click(screen.getByRole('button', { name: 'Coffee moments' }));
    await act(async () => answer());
    expect(env.albumsApi.getAlbumDetail).toHaveBeenCalledTimes(1);
    expect([env.opened, onClose.mock.calls.length]).toEqual([['al_a'], 1]);
    // The ignored tap returns before its work starts, so it leaves no second click event either.
    expect(eventNames(env)).toEqual(['page_view_encounter_fullscreen', 'click_encounter_view_album']);
  });

  // A false result and a rejected promise must end in the same error toast. The expected toasts
  // hold text keys, not wording.
  test.each([
    ['saved', async () => true, [['m486c9xc', 'success']]],
    ['nothing rendered', async () => false, [['encounter_save_failed', 'error']]],
    ['the gallery failed', async () => Promise.reject(new Error('full')), [['encounter_save_failed', 'error']]],
  ])('save: %s', async (_name, save, toasts) => {
    const env = testEnv({ saveWidgetAsImage: vi.fn(save) });
    shown(env);
    // The async act lets the promise chain behind the tap settle, so the toast is recorded before
    // the check. Index 1 is Save, index 0 Share.
    await act(async () => void fireEvent.click(pills()[1]));
    expect(env.toasts).toEqual(toasts);
  });

  // Only null or a rejection counts as a failure: a person who closes the share sheet gets no
  // message, just like one who shared.
  test.each([
    ['shared', async () => 'shared' as const, []],
    ['closed by the person', async () => 'dismissed' as const, []],
    ['nothing rendered', async () => null, [['encounter_share_failed', 'error']]],
    ['the sheet failed', async () => Promise.reject(new Error('no sheet')), [['encounter_share_failed', 'error']]],
  ])('share: %s', async (_name, share, toasts) => {
    const env = testEnv({ sharePhoto: vi.fn(share) });
    shown(env);
    await act(async () => void fireEvent.click(pills()[0]));
    expect(env.toasts).toEqual(toasts);
  });

  test('closing fades out for 400 ms before the view goes', async () => {
    const { env, onClose } = shown();
    // More than one button can carry this name; the first in document order is the backdrop, which
    // covers the view and closes it on a tap.
    fireEvent.click(screen.getAllByRole('button', { name: 'Close' })[0]);
    // Stopping 1 ms short and then stepping over the edge pins the delay to exactly 400 ms.
    await act(() => env.clock.advance(399));
    expect(onClose).not.toHaveBeenCalled();
    await act(() => env.clock.advance(1));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
