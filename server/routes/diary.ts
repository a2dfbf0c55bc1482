// The diary of the stand-in: the user's snaps grouped by day (fixture days counted back from today),
// ten days a page, older pages before a given date.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { requireUser } from '../auth/session.ts';
import { ok } from '../envelope.ts';
import { AgentCatalogue } from './agents_catalogue.ts';
import { bodyOf, intIn, refuse, textIn } from './feedcards_shared.ts';
import { absoluteUrl } from './user.ts';

const FIXTURE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'diary', 'diary.json');
const DATE = /^\d{4}-\d{2}-\d{2}$/;
export const DIARY_PAGE_MAX = 31;

interface ItemFixture {
  id: string;
  imageUrl: string;
  title: string;
  minutesIntoDay: number;
  conversationId: string;
  agentId: string;
  gridSession?: { slots?: { image: string | null }[]; [key: string]: unknown };
}

interface DiaryFixture {
  hint_card: Record<string, unknown> | null;
  days: { daysAgo: number; headline?: string; posterUrl?: string; items: ItemFixture[] }[];
}

/** The local calendar date `daysAgo` days before `now`, as year-month-day. */
export function dayText(now: Date, daysAgo: number): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

const diary: FastifyPluginAsync = async (app) => {
  const fixture = JSON.parse(readFileSync(FIXTURE, 'utf8')) as DiaryFixture;
  const catalogue = new AgentCatalogue();
  const url = (req: FastifyRequest, u: string | null | undefined) => (u ? absoluteUrl(req, u) : null);

  const itemJson = (req: FastifyRequest, day: string, item: ItemFixture) => {
    const agent = catalogue.agent(item.agentId);
    const [y, m, d] = day.split('-').map(Number);
    const grid = item.gridSession;
    return {
      id: item.id,
      imageUrl: url(req, item.imageUrl),
      title: item.title,
      createAt: new Date(y, m - 1, d).getTime() + item.minutesIntoDay * 60_000,
      conversationId: item.conversationId,
      agent: agent ? { id: agent.id, name: agent.name, icon: absoluteUrl(req, agent.iconPath) } : null,
      gridSession: grid ? { ...grid, slots: (grid.slots ?? []).map((s) => ({ ...s, image: url(req, s.image) })) } : null,
    };
  };

  app.post('/v2/chat/list', async (req, reply) => {
    const me = requireUser(req, reply);
    if (!me) return reply;
    const b = bodyOf(req) ?? {};
    const limit = intIn(b, 'limit', 10, 1, DIARY_PAGE_MAX);
    const beforeDate = textIn(b, 'beforeDate', null, 10);
    if (b.groupBy !== undefined && b.groupBy !== 'day') return refuse(reply, 400, 'Only "groupBy": "day" is supported');
    if (limit === undefined || beforeDate === undefined || (beforeDate !== null && !DATE.test(beforeDate))) {
      return refuse(reply, 400, 'Expected {"groupBy": "day", "limit", "beforeDate": year-month-day}');
    }
    const now = new Date();
    const days = fixture.days
      .map((d) => ({ ...d, date: dayText(now, d.daysAgo) }))
      .filter((d) => beforeDate === null || d.date < beforeDate)
      .slice(0, limit)
      .map((d) => ({ date: d.date, headline: d.headline ?? null, posterUrl: url(req, d.posterUrl), items: d.items.map((i) => itemJson(req, d.date, i)) }));
    return reply.send(ok({ list: days, hint_card: beforeDate === null ? fixture.hint_card : null }));
  });
};

export default diary;
