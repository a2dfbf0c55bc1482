import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { signInByCode, signed, standIn } from '../auth/session_test_support.ts';

let app: FastifyInstance;
let uid: string;
let conversationId: string;
let dialogueId: string;

beforeAll(async () => {
  ({ app } = await standIn());
  const session = await signInByCode(app, 'dara@example.com');
  uid = session.data.user.uid;
  const r = await signed(app, 'POST', '/v4/chat', { token: session.token, body: { query: 'What is <b>this</b>?', imageUrl: 'http://127.0.0.1/assets/feed/jacket.svg', agentId: '' } });
  conversationId = /"conversation_?[iI]d"\s*:\s*"([^"]+)"/.exec(r.raw)![1];
  dialogueId = app.chats.conversation(`user:${uid}`, conversationId)!.dialogueIds[0];
});
afterAll(() => app.close());

const open = (id: string, owner: string) => app.inject({ method: 'GET', url: `/chat/${encodeURIComponent(id)}?uid=${encodeURIComponent(owner)}` });

describe('the page of a shared answer', () => {
  test.each([
    ['by the dialogue a share link names', () => dialogueId],
    ['by the conversation', () => conversationId],
  ])('opens %s, the question escaped and the answer\'s heading a heading', async (_name, id) => {
    const page = await open(id(), uid);
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.body).toContain('What is &lt;b&gt;this&lt;/b&gt;?');
    expect(page.body).not.toContain('<b>this</b>');
    expect(page.body).toMatch(/<h2>[^<]+<\/h2>/);
  });

  test.each([
    ['another owner', () => [conversationId, 'u_someone_else']],
    ['an unknown conversation', () => ['00000000-0000-0000-0000-000000000000', uid]],
    ['no owner', () => [conversationId, '']],
  ])('%s: "no longer shared", nothing of the answer', async (_name, args) => {
    const [id, owner] = args();
    const page = await open(id, owner);
    expect(page.statusCode).toBe(404);
    expect(page.body).toContain('This answer is no longer shared.');
    expect(page.body).not.toContain('this');
  });

  test("its formulas are typeset with the stand-in's own stylesheet, which its policy allows and nothing else", async () => {
    const page = await open(conversationId, uid);
    expect(page.body).toContain('<span class="katex">');
    expect(page.body).not.toContain('$\\frac');
    const sheet = /<link rel="stylesheet" href="([^"]+)"/.exec(page.body)![1];
    expect(sheet).toMatch(/^\/[^/]/);
    const policy = String(page.headers['content-security-policy']);
    expect(policy).toContain("style-src 'self'");
    expect(policy).toContain("font-src 'self'");
    expect(policy).toContain("default-src 'none'");
    expect(policy).not.toMatch(/script-src/);

    const css = await app.inject({ method: 'GET', url: sheet });
    expect(css.statusCode).toBe(200);
    expect(css.headers['content-type']).toMatch(/^text\/css/);
    const font = /url\((fonts\/KaTeX_Main-Regular\.woff2)\)/.exec(css.body)![1];
    const served = await app.inject({ method: 'GET', url: new URL(font, `http://x${sheet}`).pathname });
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('font/woff2');
    expect(served.rawPayload.length).toBeGreaterThan(1000);
  });

  test.each([
    ['the app where the stand-in serves it', "'self'", true],
    ['the packaged app on Android', 'https://localhost', true],
    ['any other page', '*', false],
    ['any secure page', 'https:', false],
    ['no one, not even the app', "'none'", false],
  ])('may be framed by %s: %s %s', async (_who, source, allowed) => {
    const policy = String((await open(conversationId, uid)).headers['content-security-policy']);
    const ancestors = /(?:^|;\s*)frame-ancestors ([^;]+)/.exec(policy)![1].split(/\s+/);
    expect(ancestors.includes(source)).toBe(allowed);
  });

  test('a snap asked without words shows its photo, not its address as a question', async () => {
    const session = await signInByCode(app, 'dara@example.com');
    const photo = 'http://127.0.0.1/assets/feed/jacket.svg';
    const r = await signed(app, 'POST', '/v4/chat', { token: session.token, body: { query: photo, imageUrl: photo, agentId: '' } });
    const id = /"conversation_?[iI]d"\s*:\s*"([^"]+)"/.exec(r.raw)![1];
    const page = await open(id, uid);
    expect(page.body).toContain(`<img src="${photo}"`);
    expect(page.body).not.toContain('class="q"');
  });

  test.each(['..%2Fkatex.min.js', '..%2F..%2Fpackage.json', 'KaTeX_Main-Regular.svg', 'missing.woff2'])('the font route serves nothing but the fonts: %s', async (name) => {
    const r = await app.inject({ method: 'GET', url: `/shared-page/katex/fonts/${name}` });
    expect(r.statusCode).toBe(404);
  });
});

describe('a shared answer\'s link opened in a browser', () => {
  const visit = { 'sec-fetch-dest': 'document', accept: 'text/html,application/xhtml+xml' };
  // One sign-in for every link made here: the stand-in limits how often a code is sent.
  let session: Promise<{ token: string }> | null = null;
  const shortCode = async (url: string) => {
    session ??= signInByCode(app, 'dara@example.com');
    const r = await signed(app, 'POST', '/v1/share/create', { token: (await session).token, body: { url } });
    return (JSON.parse(r.raw) as { data: { code: string } }).data.code;
  };
  const longLink = () => `/s/${dialogueId}?uid=${encodeURIComponent(uid)}&uname=Dara`;

  test.each([
    { name: 'the short link', url: async () => `/r/${await shortCode(`http://127.0.0.1:8787${longLink()}`)}?c=s` },
    { name: 'the long link', url: async () => longLink() },
  ])('$name shows the answer at once, with a way into the app at the same address', async ({ url }) => {
    const address = await url();
    const page = await app.inject({ method: 'GET', url: address, headers: visit });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-security-policy']).toContain("default-src 'none'");
    expect(page.body).toContain('What is &lt;b&gt;this&lt;/b&gt;?');
    const open = /<a class="open" href="([^"]+)">Open in Quorvi<\/a>/.exec(page.body);
    const into = new URL(open![1].replace(/&amp;/g, '&'), 'http://x');
    expect(into.pathname).toBe(address.split('?')[0]);
    expect(into.searchParams.get('app')).toBe('1');
    // That address is the app's own page.
    const inApp = await app.inject({ method: 'GET', url: `${into.pathname}${into.search}`, headers: visit });
    expect(inApp.body).not.toContain('What is');
    expect(inApp.body).toContain('The app is not built yet');
  });

  test.each([
    { accept: undefined, lang: 'en', open: 'Open in Quorvi', title: 'Shared answer' },
    { accept: 'ja-JP,ja;q=0.9,en;q=0.8', lang: 'ja', open: 'Quorvi で開く', title: '共有された回答' },
    { accept: 'sv;q=1, de-CH;q=0.9, en;q=0.5', lang: 'de', open: 'In Quorvi öffnen', title: 'Geteilte Antwort' },
    { accept: 'zh-HK', lang: 'zh-Hant-HK', open: '在 Quorvi 中開啟', title: '分享的回答' },
  ])('in the browser\'s language ($accept): the page\'s own words and its lang, and the reply varies by it', async ({ accept, lang, open, title }) => {
    const headers = accept === undefined ? visit : { ...visit, 'accept-language': accept };
    for (const address of [longLink(), `/r/${await shortCode(`http://127.0.0.1:8787${longLink()}`)}`]) {
      const page = await app.inject({ method: 'GET', url: address, headers });
      expect(page.statusCode, address).toBe(200);
      expect(page.headers.vary, address).toContain('Accept-Language');
      expect(page.body, address).toContain(`<html lang="${lang}">`);
      expect(page.body, address).toContain(`<title>${title}</title>`);
      expect(page.body, address).toMatch(new RegExp(`<a class="open" href="[^"]+">${open}</a>`));
      // The answer itself stays in the words it was given.
      expect(page.body, address).toContain('What is &lt;b&gt;this&lt;/b&gt;?');
    }
  });

  test('an answer no longer shared says so in the browser\'s language', async () => {
    const page = await app.inject({ method: 'GET', url: `/s/${dialogueId}?uid=u_someone_else`, headers: { ...visit, 'accept-language': 'fr-CA,fr;q=0.9' } });
    expect(page.statusCode).toBe(404);
    expect(page.body).toContain('<html lang="fr">');
    expect(page.body).toContain('<h2>Cette réponse n’est plus partagée.</h2>');
    expect(page.body).toContain('>Ouvrir dans Quorvi</a>');
  });

  test.each([
    { name: 'a script\'s request', headers: { 'sec-fetch-dest': 'empty', accept: '*/*' }, url: async () => longLink() },
    { name: 'a link without an owner', headers: visit, url: async () => `/s/${dialogueId}` },
    { name: 'a short link to another page of the app', headers: visit, url: async () => `/r/${await shortCode('http://127.0.0.1:8787/cameraPage?gridSessionId=g1')}` },
    { name: 'an unknown short link', headers: visit, url: async () => '/r/Zz9Zz9Zz9' },
  ])('$name is left to the app', async ({ headers, url }) => {
    const r = await app.inject({ method: 'GET', url: await url(), headers });
    expect(r.body).not.toContain('What is');
    expect(r.body).toContain('The app is not built yet');
  });
});
