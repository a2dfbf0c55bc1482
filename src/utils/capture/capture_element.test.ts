// @vitest-environment happy-dom
import { afterEach, describe, expect, test, vi } from 'vitest';

const domToBlob = vi.fn(async () => new Blob(['png'], { type: 'image/png' }));
// Vitest hoists this call above the imports, but the factory runs only when the module is first
// imported, which captureElementPng does during a capture; domToBlob is set by then.
vi.mock('modern-screenshot', () => ({ domToBlob }));

const { captureElementPng } = await import('./capture_element');

afterEach(() => {
  vi.restoreAllMocks();
  // The tests share one mock, so without this the checks on its calls would also see captures made
  // by earlier tests.
  domToBlob.mockClear();
});

describe('capturing an element', () => {
  test('waits for the named fonts and the pending images, then captures at the pixel ratio', async () => {
    const order: string[] = [];
    let releaseFont!: () => void;
    const fontLoad = new Promise<void>((r) => (releaseFont = r));
    // Being configurable lets the later tests define document.fonts again; otherwise their
    // defineProperty would throw.
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { load: (f: string) => fontLoad.then(() => void order.push(`font ${f}`)), ready: Promise.resolve() },
    });
    const root = document.createElement('div');
    const pending = document.createElement('img');
    let releaseImage!: () => void;
    // An image without a source has no natural width, so the capture calls decode on it and waits
    // until the test releases it.
    pending.decode = () => new Promise<void>((r) => (releaseImage = () => (order.push('image'), r())));
    root.append(pending);
    domToBlob.mockImplementation(async () => (order.push('capture'), new Blob(['png'], { type: 'image/png' })));

    const done = captureElementPng(root, { fonts: ['700 16px Poppins'] });
    await Promise.resolve();
    expect(domToBlob).not.toHaveBeenCalled();
    releaseFont();
    // releaseImage is assigned only when decode is called, so its presence shows that the font
    // wait has ended and the image wait has begun.
    await vi.waitFor(() => expect(releaseImage).toBeTypeOf('function'));
    expect(domToBlob).not.toHaveBeenCalled();
    releaseImage();
    await expect(done).resolves.toBeInstanceOf(Blob);
    expect(order).toEqual(['font 700 16px Poppins', 'image', 'capture']);
    // No pixelRatio was passed, so 3 is the default.
    expect(domToBlob).toHaveBeenCalledWith(root, expect.objectContaining({ scale: 3, type: 'image/png' }));
  });

  // Both rejections are caught one by one inside the waits, so the capture still resolves.
  test('a broken image or a font that fails does not stop the capture', async () => {
    Object.defineProperty(document, 'fonts', { configurable: true, value: { load: () => Promise.reject(new Error('no font')), ready: Promise.resolve() } });
    const root = document.createElement('div');
    const broken = document.createElement('img');
    broken.decode = () => Promise.reject(new Error('broken'));
    root.append(broken);
    await expect(captureElementPng(root, { pixelRatio: 2, fonts: ['400 16px Gelasio'] })).resolves.toBeInstanceOf(Blob);
    expect(domToBlob).toHaveBeenCalledWith(root, expect.objectContaining({ scale: 2 }));
  });

  // The marker is polled every 30 ms, so removal at 200 ms is noticed at 210 ms; a marker that
  // stays is given up at 3000 ms. The checks therefore allow a window from 40 ms before to 60 ms
  // after the nominal time.
  test.each([
    ['until it is drawn in full', 200, 200],
    ['no longer than 3 s when it never is', null, 3000],
  ])('a part marked to wait holds the capture %s', async (_, drawnAfterMs, capturedAtMs) => {
    vi.useFakeTimers();
    try {
      Object.defineProperty(document, 'fonts', { configurable: true, value: { load: () => Promise.resolve(), ready: Promise.resolve() } });
      const root = document.createElement('div');
      const part = document.createElement('span');
      part.setAttribute('data-capture-wait', '');
      root.append(part);
      if (drawnAfterMs !== null) setTimeout(() => part.removeAttribute('data-capture-wait'), drawnAfterMs);
      const start = Date.now();
      let capturedAt: number | null = null;
      domToBlob.mockImplementation(async () => ((capturedAt = Date.now() - start), new Blob(['png'], { type: 'image/png' })));
      const done = captureElementPng(root);
      // The async form also lets promise callbacks run between timers, which the polling loop
      // needs to set its next timeout.
      await vi.advanceTimersByTimeAsync(capturedAtMs - 40);
      expect(capturedAt).toBeNull();
      await vi.advanceTimersByTimeAsync(100);
      await done;
      expect(capturedAt).toBeGreaterThanOrEqual(capturedAtMs - 40);
      expect(capturedAt).toBeLessThanOrEqual(capturedAtMs + 60);
    } finally {
      // In a finally block so that a failed expectation does not leave fake timers on for other
      // tests.
      vi.useRealTimers();
    }
  });
});
