// @vitest-environment happy-dom
// Saving a poem or a code panel's image: success and failure end in the localised toasts.
import { afterEach, describe, expect, test, vi, beforeAll } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { CustomCacheManager } from '../../utils/storage/custom_cache_manager';
import { NetworkImageMemory } from '../../widget/cached_network_image/network_image_memory';
import { PoemData, VisualCodePanelData } from '../models';
import { configureAnswerCards, resetAnswerCardsEnv } from './answer_cards_env';
import { PoemWidget } from './poem_widget';
import { VisualCodePanelWidget } from './visual_code_panel_widget';
import { loadLanguage } from '../../ff/localization/translation_table';

// The buttons are named from the text table.
beforeAll(() => loadLanguage('en'));

// Cards are unmounted before the environment is reset, so none that is still drawn can reach an
// environment the test did not configure.
afterEach(() => {
  cleanup();
  resetAnswerCardsEnv();
});

/**
 * The wording is German while the loaded table is English, so a matching toast proves the message
 * came through the configured `text` lookup. A key missing here comes back as itself, which would
 * show up in the failing comparison.
 */
const texts: Record<string, string> = { m486c9xc: 'Bild gespeichert!', save_failed: 'Speichern fehlgeschlagen' };
/**
 * One shared blob: the stubbed capture hands it out and the last test expects it back as the first
 * argument of the save.
 */
const PNG = new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' });

/**
 * Has to run before a card is drawn or clicked, since it installs the stubs those steps use.
 * `save` decides the outcome: a resolved promise stands for a saved picture, a rejected one for a
 * refusal.
 */
function setup(save: () => Promise<void>) {
  // Pictures never load here: nothing leaves the machine.
  const manager = new CustomCacheManager({ storage: { open: () => Promise.reject(new Error('no cache here')) }, fetch: () => new Promise<Response>(() => undefined) });
  // Opening the cache rejects and the fetch stays pending for good, so an image in a card neither
  // loads nor fails during a test.
  NetworkImageMemory.setInstance(new NetworkImageMemory(() => manager, async () => ({ width: 1, height: 1 })));
  // Each toast is kept as a message and type pair, in the order shown, so a comparison with the
  // whole list also catches a second toast.
  const toasts: [string, string][] = [];
  const saveImage = vi.fn(save);
  configureAnswerCards({
    text: (k) => texts[k] ?? k,
    showToast: (m, t) => void toasts.push([m, t]),
    capturePng: async () => PNG,
    saveImage,
  });
  return { toasts, saveImage };
}

const poem = () => render(<PoemWidget data={PoemData.fromJson({ text: 'Steam curls%nover the cup' })} />);
const panel = () =>
  render(<VisualCodePanelWidget data={VisualCodePanelData.fromJson({ data: [{ title: 'Preview', type: 'image', image_url: 'https://cdn.example.com/p.png' }] })} />);

describe('saving from a card', () => {
  test.each([
    { name: 'a poem saved', draw: poem, button: 'Save as image', fails: false, toast: ['Bild gespeichert!', 'success'] },
    { name: 'a poem that cannot be saved', draw: poem, button: 'Save as image', fails: true, toast: ['Speichern fehlgeschlagen', 'error'] },
    { name: 'a code panel image saved', draw: panel, button: 'Save image', fails: false, toast: ['Bild gespeichert!', 'success'] },
    { name: 'a code panel image that cannot be saved', draw: panel, button: 'Save image', fails: true, toast: ['Speichern fehlgeschlagen', 'error'] },
  ])('$name: the toast in the current language', async ({ draw, button, fails, toast }) => {
    // The rejection is created inside the callback, when the save is called. Created earlier, it
    // could count as unhandled before the card had a chance to catch it.
    const { toasts, saveImage } = setup(() => (fails ? Promise.reject(new Error('Failed to save image: denied')) : Promise.resolve()));
    draw();
    fireEvent.click(screen.getByRole('button', { name: button }));
    // The click returns before the save has settled, hence the wait. Comparing with a list of one
    // demands exactly one toast.
    await waitFor(() => expect(toasts).toEqual([toast]));
    expect(saveImage).toHaveBeenCalledOnce();
  });

  test('the poem is saved as the captured PNG, its stanza breaks as blank lines', async () => {
    const { saveImage } = setup(() => Promise.resolve());
    poem();
    // The `%n` in the JSON text has become two line feeds by the time it is drawn: "Steam
    // curls%nover the cup" gives "Steam curls", a blank line, "over the cup".
    expect(screen.getByText(/Steam curls/).textContent).toBe('Steam curls\n\nover the cup');
    fireEvent.click(screen.getByRole('button', { name: 'Save as image' }));
    await waitFor(() => expect(saveImage).toHaveBeenCalledOnce());
    // The whole argument list is compared, so an extra argument would fail too. The digits in the
    // name may vary between runs; only the pattern is fixed.
    expect(saveImage.mock.calls[0]).toEqual([PNG, expect.stringMatching(/^poem_\d+\.png$/)]);
  });
});
