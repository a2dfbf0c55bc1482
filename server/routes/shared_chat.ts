// The product website's page of a shared conversation: what a friend who opens a shared answer sees,
// read-only. The share link names the conversation and its owner; nothing else of the owner shows.
import { readdirSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { FastifyPluginAsync } from 'fastify';
import type { ChatDetailJson } from '../chat/stored_answer.ts';
import { fail } from '../envelope.ts';
import { answerHtml, escapeHtml } from './shared_chat_html.ts';

const ID = /^[A-Za-z0-9_-]{1,80}$/;
const UID = /^[A-Za-z0-9_.@:-]{1,128}$/;

// The formulas' stylesheet and fonts, served from the installed typesetter under fixed names: a
// request names one of the files listed here at start, never a path.
const KATEX_DIR = path.dirname(createRequire(import.meta.url).resolve('katex/dist/katex.min.css'));
const KATEX_FONTS = new Set(readdirSync(path.join(KATEX_DIR, 'fonts')).filter((f) => /^KaTeX_[A-Za-z0-9_-]+\.(woff2|woff|ttf)$/.test(f)));
const FONT_TYPES: Record<string, string> = { woff2: 'font/woff2', woff: 'font/woff', ttf: 'font/ttf' };
export const KATEX_STYLESHEET = '/shared-page/katex/katex.min.css';

/**
 * Nothing runs on the page; styles and fonts come from the stand-in itself (the page's own sheet is
 * inline, and KaTeX sizes its boxes with style attributes), photos from wherever they are stored.
 * Only the app's own web view may frame it: that is where a friend who signed up from the link reads it.
 */
export const SHARED_PAGE_POLICY =
  "default-src 'none'; style-src 'self' 'unsafe-inline'; font-src 'self'; img-src 'self' http: https:; base-uri 'none'; form-action 'none'; frame-ancestors 'self'";

function turnHtml(turn: ChatDetailJson): string {
  const asked = turn.messages.filter((m) => m.role?.toUpperCase() === 'USER');
  const photo = asked.find((m) => m.image_url)?.image_url;
  // A snap asked without words carries its photo's address as its text: that is no question to show.
  const question = asked.map((m) => m.content ?? '').find((c) => c.trim() !== '' && c.trim() !== photo);
  return [
    photo && /^https?:\/\//.test(photo) ? `<img src="${escapeHtml(photo)}" alt="">` : '',
    question ? `<p class="q">${escapeHtml(question)}</p>` : '',
    answerHtml(turn.markdownContent),
  ].join('\n');
}

function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
  <head>
    <meta charset="utf-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>${escapeHtml(title)}</title>
    <link rel="stylesheet" href="${KATEX_STYLESHEET}" />
    <style>
      body { font: 16px/1.5 sans-serif; margin: 0; padding: 72px 24px 24px; color: #111; background: #fff; }
      img { display: block; max-width: 100%; border-radius: 16px; margin: 0 0 12px; }
      h2 { font-size: 20px; margin: 16px 0 8px; }
      h3 { font-size: 18px; margin: 16px 0 8px; }
      h4 { font-size: 16px; margin: 12px 0 6px; }
      .q { background: #f1f2f6; border-radius: 16px; padding: 8px 12px; }
      .li { display: flex; gap: 6px; margin: 4px 0; }
      .li.d1 { margin-left: 20px; } .li.d2 { margin-left: 40px; } .li.d3, .li.d4 { margin-left: 60px; }
      .mk { flex: none; }
      blockquote { margin: 12px 0; padding-left: 16px; border-left: 2px solid #bbb; color: #555; white-space: pre-wrap; }
      .math { overflow-x: auto; margin: 12px 0; }
      .table { overflow-x: auto; margin: 12px 0; }
      table { border-collapse: collapse; }
      th, td { padding: 6px 12px 6px 0; border-bottom: 1px solid #e5e5e5; text-align: left; vertical-align: top; }
      th.center, td.center { text-align: center; } th.right, td.right { text-align: right; }
      code { font-family: ui-monospace, Menlo, Consolas, monospace; background: #f4f4f4; border-radius: 4px; padding: 1px 4px; }
    </style>
  </head>
  <body>
${body}
  </body>
</html>`;
}

const sharedChat: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { conversationId: string }; Querystring: { uid?: string } }>('/chat/:conversationId', async (req, reply) => {
    const { conversationId } = req.params;
    const uid = typeof req.query.uid === 'string' ? req.query.uid : '';
    const turns = ID.test(conversationId) && UID.test(uid) ? app.chats.detail(`user:${uid}`, conversationId) : undefined;
    reply.type('text/html').header('cache-control', 'no-store').header('content-security-policy', SHARED_PAGE_POLICY);
    if (!turns || turns.length === 0) return reply.code(404).send(page('Not found', '<h2>This answer is no longer shared.</h2>'));
    return reply.send(page('Shared answer', turns.map(turnHtml).join('\n<hr>\n')));
  });

  app.get(KATEX_STYLESHEET, async (_req, reply) =>
    reply.type('text/css').header('cache-control', 'public, max-age=86400').send(await readFile(path.join(KATEX_DIR, 'katex.min.css'))),
  );

  app.get<{ Params: { name: string } }>('/shared-page/katex/fonts/:name', async (req, reply) => {
    const name = req.params.name;
    if (!KATEX_FONTS.has(name)) return reply.code(404).send(fail(404, 'No such font'));
    const type = FONT_TYPES[name.slice(name.lastIndexOf('.') + 1)];
    return reply.type(type).header('cache-control', 'public, max-age=86400').send(await readFile(path.join(KATEX_DIR, 'fonts', name)));
  });
};

export default sharedChat;
