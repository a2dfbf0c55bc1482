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
