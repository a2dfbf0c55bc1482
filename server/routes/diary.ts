// The diary of the stand-in: the user's own conversations grouped by day, ten days a page, older
// pages before a given date, with the hint card of the first page.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyPluginAsync } from 'fastify';
import { requireUser } from '../auth/session.ts';
import { ok } from '../envelope.ts';
import type { ChatHistoryJson } from '../chat/chat_store.ts';
import { configLanguage } from './app_config.ts';
import { bodyOf, intIn, refuse, textIn } from './feedcards_shared.ts';

const FIXTURE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'diary', 'diary.json');
const DATE = /^\d{4}-\d{2}-\d{2}$/;
export const DIARY_PAGE_MAX = 31;

/** The plain hint card of a diary that has not reached seven days yet. */
interface DiaryFixture {
  hint_card: Record<string, unknown> | null;
}

/** The local calendar date `daysAgo` days before `now`, as year-month-day. */
export function dayText(now: Date, daysAgo: number): string {
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() - daysAgo);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

interface DiaryTexts {
  headline(snaps: number): string;
  streak: { title: string; subtitle: string };
  milestone: { title: string; subtitle: string };
}

/** The diary's own texts, in the request's language ("App-Language"); English when it has none. */
const TEXTS: Record<string, DiaryTexts> = {
  en: {
    headline: (n) => `${n} ${n === 1 ? 'snap' : 'snaps'} that day`,
    streak: { title: '3-day streak', subtitle: 'Snap something today to keep it going.' },
    milestone: { title: '7-day streak!', subtitle: 'A whole week of snaps in your diary.' },
  },
  de: {
    headline: (n) => `${n} ${n === 1 ? 'Snap' : 'Snaps'} an diesem Tag`,
    streak: { title: '3 Tage in Folge', subtitle: 'Mach heute einen Snap, damit die Serie hält.' },
    milestone: { title: '7 Tage in Folge!', subtitle: 'Eine ganze Woche Snaps in deinem Tagebuch.' },
  },
  'zh-cn': {
    headline: (n) => `当天 ${n} 张快拍`,
    streak: { title: '连续 3 天', subtitle: '今天拍点什么，保持下去。' },
    milestone: { title: '连续 7 天！', subtitle: '你的日记里有整整一周的快拍。' },
  },
};
const LANGUAGES = new Set(Object.keys(TEXTS));

/** The milestone card the backend sends once the diary spans seven days. */
const milestoneCard = (t: DiaryTexts) => ({
  emoji: '🎉',
  ...t.milestone,
  progress: '7/7',
  is_milestone: true,
  lottie_url: null,
  action_url: null,
});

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
    const header = req.headers['app-language'];
    const t = TEXTS[configLanguage(Array.isArray(header) ? header[0] : header, LANGUAGES)];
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
        headline: t.headline(items.length),
        posterUrl: null,
        items: items.map((c) => ({ id: c.id, imageUrl: c.imageUrl, title: c.title, createAt: c.createAt, conversationId: c.conversationId, agent: c.agent, gridSession: c.gridSession })),
      }));
    const hint = byDay.size === 0 ? null : byDay.size >= 7 ? milestoneCard(t) : fixture.hint_card && { ...fixture.hint_card, ...t.streak };
    return reply.send(ok({ list: days, hint_card: beforeDate === null ? hint : null }));
  });
};

export default diary;
