/*
 * Checks which analytics events a device screenshot yields, which page states count at all, and
 * how the detectors of stacked pages share one channel. The two pure functions are fed a base
 * record with single fields changed. The class gets a fake host that writes its calls as text into
 * a shared log, so comparing one array proves what was called, by which page and in what order.
 */
import { describe, expect, it } from 'vitest';
import { ScreenshotChannel } from '../../platform/screenshot_detector';
import type { ScreenshotDetectionData } from '../chat_page/chat_page_state';
import { ScreenshotDetection, screenshotCounts, screenshotEvents } from './screenshot_detection';

/**
 * Passes every condition of screenshotCounts, so a row that spoils one field shows that this field
 * alone decides. Two messages is the lowest count let through, which is why one is enough to fail.
 */
const answered: ScreenshotDetectionData = {
  messageCount: 2,
  dialogueId: 'dlg_1',
  imageUrl: 'https://photo',
  agentId: 'general',
  conversationId: 'conv_1',
  answerText: 'An answer',
  isStreamCompleted: true,
  hasRichComponents: true,
};

describe('screenshotEvents', () => {
  // The rows follow the order of choice in screenshotEvents: visible types win and keep their
  // duplicates, then an unfinished stream, then missing cards, and offscreen is what remains. The
  // first row leaves hasRichComponents true, so without the streaming check it would give
  // components_offscreen.
  it.each([
    ['streaming with no card on screen', { isStreamCompleted: false }, [], ['streaming_in_progress']],
    ['a finished text-only answer', { hasRichComponents: false }, [], ['markdown_only']],
    ['a finished answer scrolled past its cards', {}, [], ['components_offscreen']],
    ['two visible cards of one type and another, in order', {}, ['price-range', 'price-range', 'map-view'], ['price-range', 'price-range', 'map-view']],
  ])('%s', (_name, change, visible, expected) => {
    const events = screenshotEvents({ ...answered, ...change }, visible);
    expect(events.map((e) => e.visible_component)).toEqual(expected);
    expect(events.every((e) => e.agent_id === 'general' && e.conversation_id === 'conv_1')).toBe(true);
  });

  it('a missing conversation id is sent as an empty text', () => {
    expect(screenshotEvents({ ...answered, conversationId: null }, [])[0].conversation_id).toBe('');
  });
});

describe('screenshotCounts', () => {
  it.each([
    ['an answered page', {}, true],
    ['one message', { messageCount: 1 }, false],
    ['no dialogue id', { dialogueId: null }, false],
    ['no photo', { imageUrl: '' }, false],
    ['an answer without text yet', { answerText: '' }, false],
  ])('%s', (_name, change, counts) => {
    expect(screenshotCounts({ ...answered, ...change })).toBe(counts);
  });
});

describe('ScreenshotDetection', () => {
  // Without options the page is on top and sees no card, so its screenshot is logged as
  // components_offscreen.
  function page(channel: ScreenshotChannel, name: string, log: string[], options: { top?: () => boolean; visible?: string[] } = {}) {
    return new ScreenshotDetection({
      listen: (h) => channel.push(h),
      enableDetector: () => log.push(`${name} enable`),
      isTopRoute: options.top ?? (() => true),
      getScreenshotData: () => answered,
      detectVisibleComponents: () => options.visible ?? [],
      // A screenshot event carries visible_component and the banner tap carries share_source; the
      // log takes whichever is there.
      logScreenshotEvent: (event, p) => log.push(`${name} ${event} ${p.visible_component ?? p.share_source}`),
      showBanner: () => log.push(`${name} banner`),
      onScreenshotShareTap: (data) => log.push(`${name} long screenshot ${data.dialogueId}`),
    });
  }

  it('a page closed on top leaves the chat page its handler', () => {
    const channel = new ScreenshotChannel();
    const log: string[] = [];
    const chat = page(channel, 'chat', log, { visible: ['map-view'] });
    chat.setupScreenshotDetection();
    const above = page(channel, 'above', log);
    above.setupScreenshotDetection();
    channel.emit('onScreenshot');
    above.disposeScreenshotDetection();
    channel.emit('onScreenshot');
    // Other method names pass through the same handler and must add nothing to the log.
    channel.emit('somethingElse');
    expect(log).toEqual(['chat enable', 'above enable', 'above screenshot_chat_page components_offscreen', 'above banner', 'chat screenshot_chat_page map-view', 'chat banner']);
  });

  it('is silent while a dialog or page lies above, and after its own disposal', () => {
    const channel = new ScreenshotChannel();
    const log: string[] = [];
    let top = false;
    const chat = page(channel, 'chat', log, { top: () => top });
    chat.setupScreenshotDetection();
    channel.emit('onScreenshot');
    top = true;
    chat.disposeScreenshotDetection();
    // Called directly with the page on top, so only the handler cleared by the disposal can stop
    // it here.
    chat.handleScreenshotDetected();
    expect(log).toEqual(['chat enable']);
  });

  it('the banner tap tracks its source and starts the long screenshot with the data of the screenshot', () => {
    const log: string[] = [];
    // Needs no setup: the tap works from the data it is handed, not from a listening handler.
    page(new ScreenshotChannel(), 'chat', log).bannerTapped(answered);
    expect(log).toEqual(['chat click_share_button screenshot_banner', 'chat long screenshot dlg_1']);
  });
});
