import { afterEach, describe, expect, it } from 'vitest';
import { LinkOpeners } from './link_openers';

const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => LinkOpeners.setWebPageOpener(() => false));

describe('the web-page opener handed in as a loader', () => {
  it('made ready ahead, opens within the call that asks', async () => {
    const opened: string[] = [];
    LinkOpeners.setWebPageOpenerLoader(async () => (url) => (opened.push(url), true));
    await LinkOpeners.prepareWebPageOpener();
    expect(LinkOpeners.openWebPage('https://example.com/a')).toBe(true);
    expect(opened).toEqual(['https://example.com/a']);
  });

  it('asked before it is ready, opens once it has loaded, and loads once', async () => {
    let loads = 0;
    const opened: string[] = [];
    LinkOpeners.setWebPageOpenerLoader(async () => (loads++, (url) => (opened.push(url), true)));
    const first = LinkOpeners.openWebPage('https://example.com/a');
    const second = LinkOpeners.openWebPage('https://example.com/b');
    expect(opened).toEqual([]);
    expect(await Promise.all([first, second])).toEqual([true, true]);
    expect(opened).toEqual(['https://example.com/a', 'https://example.com/b']);
    expect(loads).toBe(1);
  });

  it('a failed load is tried again at the next link', async () => {
    let attempt = 0;
    LinkOpeners.setWebPageOpenerLoader(async () => {
      if (attempt++ === 0) throw new Error('offline');
      return () => true;
    });
    await expect(LinkOpeners.openWebPage('https://example.com/a')).rejects.toThrow('offline');
    expect(await LinkOpeners.openWebPage('https://example.com/a')).toBe(true);
  });

  it('an opener set later wins over a load still under way', async () => {
    let finish!: (o: (url: string) => boolean) => void;
    LinkOpeners.setWebPageOpenerLoader(() => new Promise((r) => (finish = r)));
    void LinkOpeners.prepareWebPageOpener();
    const opened: string[] = [];
    LinkOpeners.setWebPageOpener((url) => (opened.push(`set:${url}`), true));
    finish((url) => (opened.push(`loaded:${url}`), true));
    await settle();
    expect(LinkOpeners.openWebPage('https://example.com/a')).toBe(true);
    expect(opened).toEqual(['set:https://example.com/a']);
  });
});
