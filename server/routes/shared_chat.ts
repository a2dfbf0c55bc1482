// The product website's page of a shared conversation: what a friend who opens a shared answer sees,
// read-only. The share link names the conversation and its owner; nothing else of the owner shows.
import type { FastifyPluginAsync } from 'fastify';
import type { ChatDetailJson } from '../chat/stored_answer.ts';

const ID = /^[A-Za-z0-9_-]{1,80}$/;
const UID = /^[A-Za-z0-9_.@:-]{1,128}$/;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

/** The answer's text as the page shows it: its headings as headings, its paragraphs as paragraphs. */
function answerHtml(markdown: string): string {
  return markdown
    .split(/\n{2,}/)
    .map((block) => block.trim())
    .filter((block) => block !== '')
    .map((block) => {
      const heading = /^#{1,6}\s+(.*)$/.exec(block);
      if (heading && !block.includes('\n')) return `<h2>${escapeHtml(heading[1])}</h2>`;
      return `<p>${escapeHtml(block.replace(/\*\*|__|`/g, '')).replace(/\n/g, '<br>')}</p>`;
    })
    .join('\n');
}

function turnHtml(turn: ChatDetailJson): string {
  const asked = turn.messages.filter((m) => m.role?.toUpperCase() === 'USER');
  const photo = asked.find((m) => m.image_url)?.image_url;
  const question = asked.map((m) => m.content ?? '').find((c) => c.trim() !== '');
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
    <style>
      body { font: 16px/1.5 sans-serif; margin: 0; padding: 72px 24px 24px; color: #111; background: #fff; }
      img { display: block; max-width: 100%; border-radius: 16px; margin: 0 0 12px; }
      h2 { font-size: 20px; margin: 16px 0 8px; }
      .q { background: #f1f2f6; border-radius: 16px; padding: 8px 12px; }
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
    reply.type('text/html').header('cache-control', 'no-store');
    if (!turns || turns.length === 0) return reply.code(404).send(page('Not found', '<h2>This answer is no longer shared.</h2>'));
    return reply.send(page('Shared answer', turns.map(turnHtml).join('\n<hr>\n')));
  });
};

export default sharedChat;
