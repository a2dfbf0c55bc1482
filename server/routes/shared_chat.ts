// The product website's page of a shared conversation: what a friend who opens a shared answer sees,
// read-only. The share link names the conversation and its owner; nothing else of the owner shows.
import { readdirSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { FastifyInstance, FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import type { ChatDetailJson } from '../chat/stored_answer.ts';
import { fail } from '../envelope.ts';
import { answerHtml, escapeHtml } from './shared_chat_html.ts';
import { htmlLang, pageLanguage, SHARED_PAGE_TEXTS, type SharedPageTexts } from './shared_page_language.ts';

const ID = /^[A-Za-z0-9_-]{1,80}$/;
const UID = /^[A-Za-z0-9_.@:-]{1,128}$/;

// The formulas' stylesheet and fonts, served from the installed typesetter under fixed names: a
// request names one of the files listed here at start, never a path.
const KATEX_DIR = path.dirname(createRequire(import.meta.url).resolve('katex/dist/katex.min.css'));
const KATEX_FONTS = new Set(readdirSync(path.join(KATEX_DIR, 'fonts')).filter((f) => /^KaTeX_[A-Za-z0-9_-]+\.(woff2|woff|ttf)$/.test(f)));
const FONT_TYPES: Record<string, string> = { woff2: 'font/woff2', woff: 'font/woff', ttf: 'font/ttf' };
export const KATEX_STYLESHEET = '/shared-page/katex/katex.min.css';

/**
 * Who may frame the page: only the app, whose in-app web view opens a shared answer after a friend
 * signs up. That is the stand-in's own origin where it serves the app, and the packaged app's own
 * origin on Android (its web view's default). The page holds nothing to press, so this lets no one
 * trick a tap out of it.
 */
export const SHARED_PAGE_FRAME_ANCESTORS = ["'self'", 'https://localhost'];

/**
 * Nothing runs on the page; styles and fonts come from the stand-in itself (the page's own sheet is
 * inline, and KaTeX sizes its boxes with style attributes), photos from wherever they are stored.
 */
export const SHARED_PAGE_POLICY = `default-src 'none'; style-src 'self' 'unsafe-inline'; font-src 'self'; img-src 'self' http: https:; base-uri 'none'; form-action 'none'; frame-ancestors ${SHARED_PAGE_FRAME_ANCESTORS.join(' ')}`;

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

/** The way from the page into the app: a plain link (nothing runs on the page). */
function openInAppHtml(href: string, texts: SharedPageTexts): string {
  return `<header class="bar"><span class="brand">Quorvi</span><a class="open" href="${escapeHtml(href)}">${escapeHtml(texts.open)}</a></header>`;
}

function page(lang: string, texts: SharedPageTexts, title: string, body: string, openHref: string | null): string {
  return `<!doctype html>
<html lang="${escapeHtml(lang)}">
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
      body.visit { padding-top: 0; }
      .bar { position: sticky; top: 0; display: flex; align-items: center; justify-content: space-between; gap: 12px; margin: 0 -24px 16px; padding: 8px 16px 8px 24px; background: #fff; border-bottom: 1px solid #eee; }
      .brand { font-weight: 700; }
      .open { display: inline-flex; align-items: center; min-height: 48px; padding: 0 20px; border-radius: 24px; background: #111; color: #fff; text-decoration: none; font-weight: 600; }
    </style>
  </head>
  <body${openHref ? ' class="visit"' : ''}>
${openHref ? openInAppHtml(openHref, texts) : ''}
${body}
  </body>
</html>`;
}

/**
 * A person opening an address in the browser's own window, not a frame or a script: a friend who got
 * a link reads the answer on the page at once instead of an app that first asks them to sign up.
 */
export function isPageVisit(req: FastifyRequest): boolean {
  const dest = req.headers['sec-fetch-dest'];
  if (dest !== undefined) return dest === 'document';
  const accept = req.headers.accept;
  return /\btext\/html\b/i.test(Array.isArray(accept) ? accept.join(',') : (accept ?? ''));
}

/** The conversation and owner a shared-answer address names ("/s/:dialogueId?uid=..."), or none. */
export function sharedAnswerOf(url: URL): { id: string; uid: string } | null {
  const m = /^\/s\/([^/]+)\/?$/.exec(url.pathname);
  const uid = url.searchParams.get('uid') ?? '';
  if (!m || uid === '') return null;
  let id: string;
  try {
    id = decodeURIComponent(m[1]);
  } catch {
    return null;
  }
  return ID.test(id) && UID.test(uid) ? { id, uid } : null;
}

/** The same address with "app=1": the app's own page, where the link handler takes it over. */
export function inAppAddress(pathAndQuery: string): string {
  const u = new URL(pathAndQuery, 'http://x');
  u.searchParams.set('app', '1');
  return `${u.pathname}${u.search}`;
}

/**
 * The shared answer's page, its own words in the language the visitor's browser asks for;
 * `openHref` adds the way into the app (on a link opened directly).
 */
export function sendSharedAnswer(app: FastifyInstance, reply: FastifyReply, conversationId: string, uid: string, openHref: string | null = null): FastifyReply {
  const turns = ID.test(conversationId) && UID.test(uid) ? app.chats.detail(`user:${uid}`, conversationId) : undefined;
  const language = pageLanguage(reply.request.headers['accept-language']);
  const texts = SHARED_PAGE_TEXTS[language];
  const lang = htmlLang(language);
  reply.type('text/html').header('cache-control', 'no-store').header('vary', 'Accept-Language').header('content-security-policy', SHARED_PAGE_POLICY);
  if (!turns || turns.length === 0) return reply.code(404).send(page(lang, texts, texts.missingTitle, `<h2>${escapeHtml(texts.missing)}</h2>`, openHref));
  return reply.send(page(lang, texts, texts.title, turns.map(turnHtml).join('\n<hr>\n'), openHref));
}

const sharedChat: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { conversationId: string }; Querystring: { uid?: string } }>('/chat/:conversationId', async (req, reply) => {
    const uid = typeof req.query.uid === 'string' ? req.query.uid : '';
    return sendSharedAnswer(app, reply, req.params.conversationId, uid);
  });

  // The long link of a shared answer, opened in a browser: the page; with "app=1", the app.
  app.get<{ Querystring: { app?: string } }>('/s/:dialogueId', async (req, reply) => {
    const shared = req.query.app === undefined && isPageVisit(req) ? sharedAnswerOf(new URL(req.url, 'http://x')) : null;
    if (!shared) return reply.callNotFound();
    return sendSharedAnswer(app, reply, shared.id, shared.uid, inAppAddress(req.url));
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
