// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { webFilePicker } from './file_picker';

/** Answers the next file input the picker clicks, with files or a cancel. */
function answerNextInput(answer: File[] | 'cancel'): Promise<HTMLInputElement> {
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const input = document.querySelector<HTMLInputElement>('input[type=file]');
      if (!input) return;
      observer.disconnect();
      if (answer === 'cancel') input.dispatchEvent(new Event('cancel'));
      else {
        Object.defineProperty(input, 'files', { value: answer });
        input.dispatchEvent(new Event('change'));
      }
      resolve(input);
    });
    observer.observe(document.body, { childList: true });
  });
}

const photo = (name: string) => new File(['x'], name, { type: 'image/png' });

describe('web file picker', () => {
  test.each([
    { source: 'gallery' as const, capture: null },
    { source: 'camera' as const, capture: 'environment' },
  ])('a $source pick gives the chosen photo and leaves no input behind', async ({ source, capture }) => {
    const seen = answerNextInput([photo('a.png'), photo('b.png')]);
    const file = await webFilePicker().pickPhoto({ source, maxSide: 400, quality: 80, stem: 'profile' });
    const input = await seen;
    expect(file?.name).toBe('a.png');
    expect([input.accept, input.multiple, input.getAttribute('capture')]).toEqual(['image/*', false, capture]);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  test('a closed picker gives nothing', async () => {
    const seen = answerNextInput('cancel');
    expect(await webFilePicker().pickPhoto({ source: 'gallery', maxSide: 1440, quality: 92, stem: 'picked' })).toBeNull();
    await seen;
    const again = answerNextInput('cancel');
    expect(await webFilePicker().pickMedia()).toEqual([]);
    await again;
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  test('a media pick takes several photos and videos', async () => {
    const seen = answerNextInput([photo('a.png'), photo('b.png')]);
    const files = await webFilePicker().pickMedia();
    const input = await seen;
    expect(files.map((f) => f.name)).toEqual(['a.png', 'b.png']);
    expect([input.accept, input.multiple]).toEqual(['image/*,video/*', true]);
  });
});
