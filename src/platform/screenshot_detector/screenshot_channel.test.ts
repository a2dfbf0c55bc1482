import { describe, expect, it } from 'vitest';
import { ScreenshotChannel, forwardingScreenshotDetector, type NativeScreenshotDetectorPlugin } from './screenshot_detector';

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

describe('forwardingScreenshotDetector', () => {
  function fakePlugin(failFirstSubscription = false) {
    const listeners: (() => void)[] = [];
    let subscriptions = 0;
    let enables = 0;
    const plugin: NativeScreenshotDetectorPlugin = {
      async enableScreenshotDetector() {
        enables++;
      },
      async addListener(_event, listener) {
        subscriptions++;
        if (failFirstSubscription && subscriptions === 1) throw new Error('bridge not ready');
        listeners.push(listener);
        return { remove: async () => undefined };
      },
    };
    return { plugin, listeners, counts: () => ({ subscriptions, enables }) };
  }

  it('on Android forwards each native screenshot to the top handler, subscribing once', async () => {
    const fake = fakePlugin();
    const channel = new ScreenshotChannel();
    const seen: string[] = [];
    channel.push((m) => seen.push(m));
    const detector = forwardingScreenshotDetector(fake.plugin, channel, true);
    await detector.enableScreenshotDetector();
    await detector.enableScreenshotDetector();
    fake.listeners.forEach((l) => l());
    expect(fake.counts()).toEqual({ subscriptions: 1, enables: 2 });
    expect(seen).toEqual(['onScreenshot']);
  });

  it('in a browser only starts the detector', async () => {
    const fake = fakePlugin();
    await forwardingScreenshotDetector(fake.plugin, new ScreenshotChannel(), false).enableScreenshotDetector();
    expect(fake.counts()).toEqual({ subscriptions: 0, enables: 1 });
  });

  it('a failed subscription is tried again on the next enable', async () => {
    const fake = fakePlugin(true);
    const detector = forwardingScreenshotDetector(fake.plugin, new ScreenshotChannel(), true);
    await expect(detector.enableScreenshotDetector()).rejects.toThrow('bridge not ready');
    await detector.enableScreenshotDetector();
    expect(fake.counts()).toEqual({ subscriptions: 2, enables: 1 });
    expect(fake.listeners).toHaveLength(1);
  });
});
