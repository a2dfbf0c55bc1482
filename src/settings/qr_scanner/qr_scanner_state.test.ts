/*
 * Drives the scanner state with fake dependencies and checks what it opens, says and asks for.
 * Detected codes are handed in as plain strings, so neither a camera nor a real decoder is needed.
 * The gallery path runs through permission, pick and decode, each replaceable per test. Opened
 * library ids and toasts are recorded in arrays, which also exposes a second opening or an extra
 * message.
 */
import { describe, expect, test, vi } from 'vitest';
import { QrScannerState, type QrScannerDeps } from './qr_scanner_state';

/**
 * Given to the state as its base address and used to build the codes it should accept.
 */
const WEB = 'https://quorvi.app';

/**
 * The defaults grant photo access and pick an image that holds no code; `over` replaces single
 * steps.
 */
function setUp(over: Partial<QrScannerDeps> = {}) {
  const toasts: string[] = [];
  const opened: string[] = [];
  const deps: QrScannerDeps = {
    webBaseUrl: WEB,
    openUserLibrary: (id) => void opened.push(id),
    requestGalleryAccess: vi.fn(async () => 'granted' as const),
    pickImage: vi.fn(async () => new Blob(['img'])),
    decodeImage: vi.fn(async () => null),
    confirmOpenSettings: vi.fn(async () => undefined),
    setTorch: vi.fn(async () => undefined),
    haptics: { buttonTap: vi.fn(), pageSwitch: vi.fn() },
    showToast: (m) => void toasts.push(m),
    getText: (k) => `<${k}>`,
    ...over,
  };
  return { state: new QrScannerState(deps), deps, toasts, opened };
}

describe('QR scanner', () => {
  test('a profile code opens that library once; further frames wait until the scanner shows again', () => {
    const h = setUp();
    // A code from another site gives a toast but does not stop scanning, since the next detection
    // still opens a library.
    h.state.handleDetection('https://evil.example/sp/u_x');
    h.state.handleDetection(`${WEB}/sp/u_ann?utm_source=qr`);
    // Arrives after u_ann was opened, so it is dropped without a toast.
    h.state.handleDetection(`${WEB}/sp/u_bo?utm_source=qr`);
    expect(h.toasts).toEqual(['<invalid_qr_code>']);
    expect(h.opened).toEqual(['u_ann']);
    h.state.resumeScanning();
    // The same code is accepted after resuming, this time without the query part.
    h.state.handleDetection(`${WEB}/sp/u_bo`);
    expect(h.opened).toEqual(['u_ann', 'u_bo']);
  });

  // The four outcomes of a pick: no code gives a toast, a profile code opens its library, a failed
  // decode gives a different toast, and a cancelled pick stays silent.
  test.each([
    ['an image without a code', { decodeImage: vi.fn(async () => null) }, ['<no_qr_code_found>'], []],
    ['an image with a profile code', { decodeImage: vi.fn(async () => `${WEB}/sp/u_dara`) }, [], ['u_dara']],
    ['an unreadable image', { decodeImage: vi.fn(async () => Promise.reject(new Error('bad image'))) }, ['<qr_scan_failed>'], []],
    ['a cancelled pick', { pickImage: vi.fn(async () => null) }, [], []],
  ])('%s', async (_case, over, toasts, opened) => {
    const h = setUp(over as Partial<QrScannerDeps>);
    await h.state.pickAndScanFromGallery();
    expect(h.toasts).toEqual(toasts);
    expect(h.opened).toEqual(opened);
    // Holds for all four rows, including the rejected decode, so the flag does not stay set after
    // a failure.
    expect(h.state.isPickingImage).toBe(false);
  });

  test('photo access denied for good asks to open the settings and shows no picker', async () => {
    const h = setUp({ requestGalleryAccess: vi.fn(async () => 'permanentlyDenied' as const) });
    await h.state.pickAndScanFromGallery();
    expect(h.deps.confirmOpenSettings).toHaveBeenCalled();
    expect(h.deps.pickImage).not.toHaveBeenCalled();
  });

  test('the torch flag changes only when the torch does', async () => {
    const h = setUp({ setTorch: vi.fn(async () => Promise.reject(new Error('no torch'))) });
    // The rejected torch call must be handled inside the toggle, or this await would fail the
    // test.
    await h.state.toggleFlash();
    expect(h.state.torchOn).toBe(false);
    // A fresh state with the default torch, which resolves, shows the flag turning on.
    const ok = setUp();
    await ok.state.toggleFlash();
    expect(ok.state.torchOn).toBe(true);
  });
});
