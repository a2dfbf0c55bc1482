// @vitest-environment happy-dom
import { afterEach, describe, expect, test, vi } from 'vitest';

const domToBlob = vi.fn(async () => new Blob(['png'], { type: 'image/png' }));
vi.mock('modern-screenshot', () => ({ domToBlob }));

const { captureElementPng } = await import('./capture_element');

afterEach(() => {
  vi.restoreAllMocks();
  domToBlob.mockClear();
});

describe('capturing an element', () => {
  test('waits for the named fonts and the pending images, then captures at the pixel ratio', async () => {
    const order: string[] = [];
    let releaseFont!: () => void;
    const fontLoad = new Promise<void>((r) => (releaseFont = r));
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { load: (f: string) => fontLoad.then(() => void order.push(`font ${f}`)), ready: Promise.resolve() },
    });
    const root = document.createElement('div');
    const pending = document.createElement('img');
    let releaseImage!: () => void;
    pending.decode = () => new Promise<void>((r) => (releaseImage = () => (order.push('image'), r())));
    root.append(pending);
    domToBlob.mockImplementation(async () => (order.push('capture'), new Blob(['png'], { type: 'image/png' })));

    const done = captureElementPng(root, { fonts: ['700 16px Poppins'] });
    await Promise.resolve();
    expect(domToBlob).not.toHaveBeenCalled();
    releaseFont();
    await vi.waitFor(() => expect(releaseImage).toBeTypeOf('function'));
    expect(domToBlob).not.toHaveBeenCalled();
    releaseImage();
    await expect(done).resolves.toBeInstanceOf(Blob);
    expect(order).toEqual(['font 700 16px Poppins', 'image', 'capture']);
    expect(domToBlob).toHaveBeenCalledWith(root, expect.objectContaining({ scale: 3, type: 'image/png' }));
  });

  test('a broken image or a font that fails does not stop the capture', async () => {
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load: () => Promise.reject(new Error('no font')), ready: Promise.resolve() } });
    const root = document.createElement('div');
    const broken = document.createElement('img');
    broken.decode = () => Promise.reject(new Error('broken'));
    root.append(broken);
    await expect(captureElementPng(root, { pixelRatio: 2, fonts: ['400 16px Gelasio'] })).resolves.toBeInstanceOf(Blob);
    expect(domToBlob).toHaveBeenCalledWith(root, expect.objectContaining({ scale: 2 }));
  });
});
