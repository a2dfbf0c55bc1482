/*
 * Pins which links count as the product's own, and that a foreign one goes to the outside opener.
 * The settings are shared by the module, so tests override only `productHost` and the saved object
 * is put back afterwards.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { UrlLauncherUtil } from './url_launcher_util';

const saved = UrlLauncherUtil.settings;
afterEach(() => (UrlLauncherUtil.settings = saved));

describe('in-app web pages', () => {
  test.each([
    ['https://quorvi.example/event', true],
    ['https://web.quorvi.example/event', true],
    ['https://evilquorvi.example/event', false],
    ['https://quorvi.example.evil.test/', false],
    ['javascript:alert(1)', false],
    ['not a link', false],
  ])('%s is the product\'s own: %s', (link, internal) => {
    UrlLauncherUtil.settings = { ...saved, productHost: 'quorvi.example' };
    expect(UrlLauncherUtil._isInternalUrl(link)).toBe(internal);
  });

  test('another site opens outside the app', () => {
    UrlLauncherUtil.settings = { ...saved, productHost: 'quorvi.example' };
    const outside: string[] = [];
    // The stub records the address and reports success, a result `openWebPage` must hand back.
    expect(UrlLauncherUtil.openWebPage('https://other.example/a', (u) => (outside.push(u), true))).toBe(true);
    expect(outside).toEqual(['https://other.example/a']);
  });
});
