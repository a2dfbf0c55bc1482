/*
 * Checks the page rules as plain functions, feeding tables of literal inputs to the exports of
 * web_page_logic and comparing what comes back. Each row becomes a test of its own, so a failure
 * names the input that caused it. No page is rendered and the rows share no state.
 */
import { describe, expect, test } from 'vitest';
import { WebViewShareRequest } from '../utils/webview_jsbridge_handler';
import { appendLanguageToUrl, navigationDecision, resolveNavButtonTextColor, shareText } from './web_page_logic';

describe('web page rules', () => {
  // A present "lang" keeps its place in the query, an absent one goes last, and text that does not
  // parse comes back unchanged.
  test.each([
    ['https://w.example/p?x=1&lang=de', 'en', 'https://w.example/p?x=1&lang=en'],
    ['https://w.example/p?lang=de&x=1', 'zh-tw', 'https://w.example/p?lang=zh-tw&x=1'],
    ['https://w.example/p', 'ja', 'https://w.example/p?lang=ja'],
    ['not a url', 'en', 'not a url'],
  ])('%s with %s', (url, lang, out) => expect(appendLanguageToUrl(url, lang)).toBe(out));

  test.each([
    ['dizeduravodo://app/camera?agentId=a1', { kind: 'route', location: '/camera?agentId=a1&from=webview' }],
    ['dizeduravodo://app/camera?from=banner&x=a%20b', { kind: 'route', location: '/camera?from=webview&x=a%20b' }],
    ['dizeduravodo://evil/camera', { kind: 'blocked', reason: 'WebView: Invalid deep link host: evil' }],
    ['https://other.example/', { kind: 'load' }],
  ])('%s', (url, decision) => expect(navigationDecision(url, 'app')).toEqual(decision));

  // Hex 80 is 128, and 128 / 255 rounded to three places gives the 0.502 alpha.
  test.each([
    ['#FF0000', '#ff0000'],
    ['80FF0000', 'rgba(255, 0, 0, 0.502)'],
    ['#F00', null],
    ['#GG0000', null],
    ['', null],
  ])('colour %j', (c, css) => expect(resolveNavButtonTextColor(c)).toBe(css));

  // Blank text counts as absent, so the third row has no leading newline.
  test.each([
    [new WebViewShareRequest(null, null, 's'), 'https://w.example/p?lang=en'],
    [new WebViewShareRequest(' Look ', ' https://w.example/x ', null), 'Look\nhttps://w.example/x'],
    [new WebViewShareRequest('  ', 'https://w.example/x', null), 'https://w.example/x'],
  ])('share %#', (req, text) => expect(shareText(req, 'https://w.example/p?lang=en')).toBe(text));
});
