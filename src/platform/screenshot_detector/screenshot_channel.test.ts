import { describe, expect, it } from 'vitest';
import { ScreenshotChannel } from './screenshot_detector';

describe('ScreenshotChannel', () => {
  it('delivers to the top handler, and leaving gives the page below its handler back', () => {
    const channel = new ScreenshotChannel();
    const seen: string[] = [];
    const removeChat = channel.push((m) => seen.push(`chat:${m}`));
    const removeCard = channel.push((m) => seen.push(`card:${m}`));
    channel.emit('onScreenshot');
    removeCard();
    channel.emit('onScreenshot');
    removeCard();
    expect(channel.depth).toBe(1);
    removeChat();
    channel.emit('onScreenshot');
    expect(seen).toEqual(['card:onScreenshot', 'chat:onScreenshot']);
  });

  it('removing a lower handler first keeps the top one in place', () => {
    const channel = new ScreenshotChannel();
    const seen: string[] = [];
    const removeA = channel.push(() => seen.push('a'));
    channel.push(() => seen.push('b'));
    removeA();
    channel.emit('onScreenshot');
    expect(seen).toEqual(['b']);
  });
});
