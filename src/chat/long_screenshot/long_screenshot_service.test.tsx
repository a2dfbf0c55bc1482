// @vitest-environment happy-dom
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Role } from '../../backend/schema/enums/enums';
import { MessagesStruct } from '../../backend/schema/structs/messages_struct';
import { FFRouter } from '../../ff/nav/ff_router';
import { signedInRouter } from '../../ff/nav/test_support';
import { setDebugSink } from '../../utils/debug_log';
import { configureLongScreenshot, LongScreenshotService, resetLongScreenshot } from './long_screenshot_service';

/**
 * The smallest conversation that draws something: the answer sits at position 1, the first
 * position drawn.
 */
const model = {
  messages: [new MessagesStruct({ role: Role.USER, content: 'q' }), new MessagesStruct({ role: Role.SYSTEM, content: 'An answer.' })],
  agentId: 'general',
  dialogueId: 'dlg_1',
};

/** Each wait changes the drawn layout or not, as `changes` says; every capture is counted. */
function fakeCapture(changes: boolean[], options: { encodeFails?: boolean } = {}) {
  // One entry per capture, holding the width in device pixels. `node` remembers the captured
  // element so that a later wait can alter it.
  const captures: number[] = [];
  let node: HTMLElement | null = null;
  let waits = 0;
  // Replaces the steps that need real pixels, time or storage, so that only the service's own
  // sequence is under test.
  configureLongScreenshot({
    snapshots: async () => new Map(),
    capture: async (n, width, _h, scale) => {
      node = n;
      captures.push(width * scale);
      return document.createElement('canvas');
    },
    encodeJpeg: async () => {
      if (options.encodeFails) throw new Error('no pixels');
      return new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });
    },
    encodePng: async () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }),
    // Each wait uses up one entry of `changes`; past the end the value is undefined and nothing
    // changes. The attribute gets a new number each time, so every change leaves the layout
    // different from the last.
    wait: async () => {
      if (changes[waits++] && node) node.setAttribute('data-late-image', String(waits));
    },
    keepFile: async (name) => `cache/${name}`,
    pixelRatio: () => 3,
    now: () => 1700000000000,
  });
  // The array is shared as it is, but the count is a plain number and needs a function to be read
  // after the run.
  return { captures, waits: () => waits };
}

// The configuration outlives a test, so without this reset the fakes would carry over into the
// next one.
afterEach(() => resetLongScreenshot());

describe('LongScreenshotService', () => {
  // A capture is followed by a wait, and a change during the wait brings another capture. In the
  // last row three changes lead to the fourth capture, after which there is no further wait, so
  // the fourth `true` is never read.
  it.each([
    ['a layout that settles at once is captured once', [false], 1, 1],
    ['a picture arriving in the first wait brings one more capture', [true, false], 2, 2],
    ['a layout that keeps changing is captured at most three more times', [true, true, true, true], 4, 3],
  ])('%s', async (_name, changes, captures, waits) => {
    const fake = fakeCapture(changes);
    const result = await LongScreenshotService.generatePreview('', model);
    expect(fake.captures).toHaveLength(captures);
    expect(fake.waits()).toBe(waits);
    // The layout's 390 px at a pixel ratio of 3 gives 1170.
    expect(fake.captures[0]).toBe(390 * 3);
    expect(result?.filePath).toBe('cache/Quorvi_Long_Screenshot_1700000000000.jpg');
    expect(result?.bytes.type).toBe('image/jpeg');
    // The layout is mounted directly under the body and must be gone once the preview is ready.
    expect(document.querySelectorAll('body > [aria-hidden="true"]')).toHaveLength(0);
  });

  // The failed JPEG step does not fail the preview, and the extension follows the bytes actually
  // kept.
  it('keeps the PNG, named ".png", when its pixels cannot be re-encoded', async () => {
    fakeCapture([false], { encodeFails: true });
    const result = await LongScreenshotService.generatePreview(null, model);
    expect(result?.filePath).toBe('cache/Quorvi_Long_Screenshot_1700000000000.png');
    expect(result?.bytes.type).toBe('image/png');
  });

  it('a failed capture gives null and leaves nothing mounted', async () => {
    // The rejection must end inside the service: callers get null, not an exception.
    configureLongScreenshot({ snapshots: async () => new Map(), capture: async () => Promise.reject(new Error('tainted')), wait: async () => undefined });
    expect(await LongScreenshotService.generatePreview(null, model)).toBeNull();
    expect(document.querySelectorAll('body > [aria-hidden="true"]')).toHaveLength(0);
  });
});

describe('the layout of every card in the gallery', () => {
  const dir = path.resolve(__dirname, '../../../server/fixtures/components');
  // The list is read from the folder, so a new fixture gets its own test without any edit here.
  const cards = readdirSync(dir).filter((f) => f.endsWith('.json')).map((f) => f.replace(/\.json$/, ''));
  // The cards' pictures have no server here: they fail at once, as offline.
  beforeEach(() => vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch'))));
  afterEach(() => vi.unstubAllGlobals());
  // Wraps the card in a one-item list, the form structuralResult takes. Once it parses, its
  // components are drawn instead of the text.
  const answerWith = (card: string) => ({
    ...model,
    messages: [model.messages[0], new MessagesStruct({ role: Role.SYSTEM, content: 'An answer.', structuralResult: JSON.stringify([JSON.parse(readFileSync(path.join(dir, `${card}.json`), 'utf8'))]) })],
  });

  // The layout has a root of its own, outside the app's: cards that read the app's router still draw.
  it.each(cards)('%s is drawn and captured', async (card) => {
    const router = signedInRouter('/');
    try {
      const fake = fakeCapture([false]);
      const result = await LongScreenshotService.generatePreview(null, answerWith(card));
      expect(result?.bytes.type).toBe('image/jpeg');
      expect(fake.captures).toHaveLength(1);
    } finally {
      // Runs even when an expectation throws, because the last test requires that no router is
      // current.
      router.dispose();
    }
  });

  it('a card that cannot draw fails the picture with its own error, not an empty layout', async () => {
    // A precondition: with a router left over, the sources card would draw and the failure below
    // would not occur.
    expect(FFRouter.current).toBeNull();
    const lines: string[] = [];
    // The caller sees only null, so the card's own error has to be looked for in the debug log.
    setDebugSink((line) => lines.push(line));
    try {
      fakeCapture([false]);
      expect(await LongScreenshotService.generatePreview(null, answerWith('sources'))).toBeNull();
      expect(lines.join('\n')).toContain('useFFRouter outside the router');
      expect(document.querySelectorAll('body > [aria-hidden="true"]')).toHaveLength(0);
    } finally {
      setDebugSink((line) => console.log(line));
    }
  });
});
