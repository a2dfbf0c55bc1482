// The diary of the stand-in: the user's own conversations grouped by day, ten days a page, older
// pages before a given date, with the hint card of the first page.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyPluginAsync } from 'fastify';
import { requireUser } from '../auth/session.ts';
import { ok } from '../envelope.ts';
import type { ChatHistoryJson } from '../chat/chat_store.ts';
import { bodyOf, intIn, refuse, textIn } from './feedcards_shared.ts';
import { countText, localized, requestLanguage } from '../texts.ts';

const FIXTURE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'diary', 'diary.json');
const DATE = /^\d{4}-\d{2}-\d{2}$/;
export const DIARY_PAGE_MAX = 31;

/** The hint card of a diary that has not reached seven days yet, and the one once it has. */
interface DiaryFixture {
  hint_card: Record<string, unknown> | null;
  milestone_card: Record<string, unknown>;
}

/** The local calendar date `daysAgo` days before `now`, as year-month-day. */
export function dayText(now: Date, daysAgo: number): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * Days in a row with a snap, counted back from today or, while today has none yet, from yesterday
 * (the streak is still there to keep); 0 once a whole day went by without one.
 */
export function streakDays(dates: ReadonlySet<string>, now: Date): number {
  const from = dates.has(dayText(now, 0)) ? 0 : 1;
  let n = 0;
  while (dates.has(dayText(now, from + n))) n++;
  return n;
}

const diary: FastifyPluginAsync = async (app) => {
  const fixture = JSON.parse(readFileSync(FIXTURE, 'utf8')) as DiaryFixture;

  // The user's own conversations, grouped by local calendar day, newest first; deleted ones are gone
  // from the store and so from the diary.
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
    const language = requestLanguage(req);
    const byDay = new Map<string, ChatHistoryJson[]>();
    for (const c of app.chats.history(`user:${me.uid}`, 0, Number.MAX_SAFE_INTEGER)) {
      const date = dayText(new Date(c.createAt), 0);
      const list = byDay.get(date) ?? [];
      list.push(c);
      byDay.set(date, list);
    }
    const days = [...byDay.entries()]
      .filter(([date]) => beforeDate === null || date < beforeDate)
      .slice(0, limit)
      .map(([date, items]) => ({
        date,
        headline: countText(language, items.length, '{n} snap that day', '{n} snaps that day'),
        posterUrl: null,
        items: items.map((c) => ({ id: c.id, imageUrl: c.imageUrl, title: c.title, createAt: c.createAt, conversationId: c.conversationId, agent: localized(language, c.agent), gridSession: c.gridSession })),
      }));
    // The card tells the streak the user really has; none when there is none to keep.
    const streak = streakDays(new Set(byDay.keys()), new Date());
    const card = streak === 0 ? null : streak >= 7 ? fixture.milestone_card : fixture.hint_card && { ...fixture.hint_card, title: streak === 1 ? '1-day streak' : fixture.hint_card.title };
    const hint = localized(language, card, { n: streak });
    return reply.send(ok({ list: days, hint_card: beforeDate === null ? hint : null }));
  });
};

export default diary;
