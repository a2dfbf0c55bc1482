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
});
