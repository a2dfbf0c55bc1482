// The wardrobe of the stand-in: a week's outfits with scores and the closet, the current week's
// preview and outfit suggestions. Outfits are picked per date from the fixture, so a date always shows
// the same outfit, and days after today have none.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { requireUser } from '../auth/session.ts';
import { ok } from '../envelope.ts';
import { bodyOf, refuse, textIn } from './feedcards_shared.ts';
import { absoluteUrl } from './user.ts';
import { localized, requestLanguage } from '../texts.ts';

/**
 * Resolved from this module's own location, so the fixture is found whatever folder the process
 * was started in.
 */
const FIXTURE = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures', 'wardrobe', 'wardrobe.json');
/**
 * Checks only the shape and captures year, month and day as text; parseDay turns them into a date.
 */
const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
/**
 * Compared with the gap between the two dates, and both ends are included: 1 January to 1 February
 * is 31 days apart and passes, covering 32 days.
 */
const MAX_RANGE_DAYS = 31;

interface ItemFixture {
  id: number;
  name: string;
  name_display: string;
  category: string;
  color: string;
  image_url: string;
  wear_count: number;
  /**
   * Feeds the new_count of each category in the overview answer; itemJson leaves it out of the
   * item itself.
   */
  isNew: boolean;
}

interface WardrobeFixture {
  quotes: string[];
  items: ItemFixture[];
  outfits: { style_label: string; image_url: string; score: number; items: number[] }[];
  recommendations: { strategy: string; name: string; name_display: string; description: string; style_label: string; items: number[] }[];
}

/**
 * Gives local midnight of the day, or null. Date rolls a day past the month's end into the next
 * month, so comparing the day afterwards catches it: 2025-02-30 becomes 2 March, and 2 is not 30.
 */
function parseDay(text: string): Date | null {
  const m = DATE.exec(text);
  if (!m) return null;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return d.getDate() === Number(m[3]) ? d : null;
}

function dayText(d: Date): string {
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/**
 * Steps by calendar day rather than by 24 hours, so a clock change cannot skip or repeat a date.
 * The time of day is dropped: the result is local midnight even when d is the current moment.
 */
function addDays(d: Date, n: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + n);
}

/**
 * getDay counts from Sunday as 0, so adding 6 modulo 7 gives the days since Monday: Monday 1 gives
 * 0, Wednesday 3 gives 2, Sunday 0 gives 6.
 */
function mondayOf(d: Date): Date {
  return addDays(d, -((d.getDay() + 6) % 7));
}

/**
 * Depends on nothing but the text, so a date gets the same quote and outfit on each request and
 * after a restart. The modulo at each step keeps the number small enough to stay exact.
 */
function hashOf(text: string): number {
  let h = 7;
  for (const c of text) h = (h * 31 + c.charCodeAt(0)) % 100_003;
  return h;
}

const round1 = (n: number) => Math.round(n * 10) / 10;

const wardrobe: FastifyPluginAsync = async (app) => {
  const fixture = JSON.parse(readFileSync(FIXTURE, 'utf8')) as WardrobeFixture;
  const byId = new Map(fixture.items.map((i) => [i.id, i]));

  const itemJson = (req: FastifyRequest, i: ItemFixture) => ({
    id: i.id,
    name: i.name,
    name_display: i.name_display,
    category: i.category,
    color: i.color,
    image_url: absoluteUrl(req, i.image_url),
    wear_count: i.wear_count,
  });
  // Keeps the order of the ids and silently drops one that the closet does not hold, instead of
  // failing the answer.
  const itemsOf = (req: FastifyRequest, ids: number[]) => ids.flatMap((id) => (byId.has(id) ? [itemJson(req, byId.get(id) as ItemFixture)] : []));
  const quoteOf = (date: string) => fixture.quotes[hashOf(date) % fixture.quotes.length];

  /** The outfit worn on a date, or none (some days have none, and so has every day after today). */
  const outfitOn = (date: Date, today: Date) => {
    // The dates come in as midnight while today carries the time of day, so today itself is not
    // yet "after today" and can have an outfit.
    if (date > today) return null;
    const text = dayText(date);
    const h = hashOf(text);
    if (h % 5 === 0) return null;
    const o = fixture.outfits[h % fixture.outfits.length];
    // The id is the date's digits, 2025-03-09 giving 20250309. The hash takes 0 to 0.6 off the
    // fixture's score so that days sharing an outfit can differ: 8.2 with a remainder of 3 gives
    // 7.9.
    return { id: Number(text.replace(/-/g, '')), date: text, score: round1(o.score - (h % 7) / 10), outfit: o };
  };

  const daysBetween = (start: Date, end: Date, today: Date) => {
    const out = [];
    // Both ends are included. Days without an outfit are left out, so the list may be shorter than
    // the range.
    for (let d = start; d <= end; d = addDays(d, 1)) {
      const o = outfitOn(d, today);
      if (o) out.push(o);
    }
    return out;
  };

  // Null for no scores, as dividing by zero would give NaN; the overview then sends a null diff
  // too.
  const average = (scores: number[]) => (scores.length === 0 ? null : round1(scores.reduce((a, b) => a + b, 0) / scores.length));

  app.post('/v1/wardrobe/overview', async (req, reply) => {
    const me = requireUser(req, reply);
    if (!me) return reply;
    const b = bodyOf(req) ?? {};
    const startText = textIn(b, 'start_date', null, 10);
    const endText = textIn(b, 'end_date', null, 10);
    const start = startText ? parseDay(startText) : null;
    const end = endText ? parseDay(endText) : null;
    if (!start || !end || end < start || end > addDays(start, MAX_RANGE_DAYS)) {
      return refuse(reply, 400, `Expected {"start_date", "end_date"} as year-month-day, at most ${MAX_RANGE_DAYS} days apart`);
    }
    const today = new Date();
    const days = daysBetween(start, end, today);
    // Both ends are midnights, but a clock change makes the gap an hour more or less than whole
    // days, hence the rounding. From 3 to 9 March is 6 days plus 1, so 7, and the previous period
    // is the 7 days ending on 2 March.
    const length = Math.round((end.getTime() - start.getTime()) / 86_400_000) + 1;
    const previous = daysBetween(addDays(start, -length), addDays(start, -1), today);
    const avg = average(days.map((d) => d.score));
    const prevAvg = average(previous.map((d) => d.score));
    const categories = new Map<string, { count: number; newCount: number }>();
    for (const i of fixture.items) {
      const c = categories.get(i.category) ?? { count: 0, newCount: 0 };
      c.count++;
      if (i.isNew) c.newCount++;
      categories.set(i.category, c);
    }
    return reply.send(
      ok(localized(requestLanguage(req), {
        daily_quote: quoteOf(dayText(today)),
        trend: {
          days: days.map((d) => ({
            id: d.id,
            date: d.date,
            score: d.score,
            style_label: d.outfit.style_label,
            image_url: absoluteUrl(req, d.outfit.image_url),
            daily_quote: quoteOf(d.date),
            items: itemsOf(req, d.outfit.items),
          })),
          avg_score: avg,
          prev_avg: prevAvg,
          diff: avg !== null && prevAvg !== null ? round1(avg - prevAvg) : null,
          start_date: dayText(start),
          end_date: dayText(end),
        },
        wardrobe: {
          total: fixture.items.length,
          categories: [...categories].map(([category, c]) => ({ category, count: c.count, new_count: c.newCount })),
          items: fixture.items.map((i) => itemJson(req, i)),
        },
      })),
    );
  });

  app.post('/v1/wardrobe/preview', async (req, reply) => {
    const me = requireUser(req, reply);
    if (!me) return reply;
    const today = new Date();
    const monday = mondayOf(today);
    // The insight card shows the seven days ending today, so those are the days sent: a Monday
    // without an outfit would otherwise leave the card with no picture though last week had some.
    const days = daysBetween(addDays(today, -6), today, today).map((d) => ({
      id: d.id,
      date: d.date,
      score: d.score,
      image_url: absoluteUrl(req, d.outfit.image_url),
      conversation_id: `chat_outfit_${d.id}`,
    }));
    return reply.send(ok(localized(requestLanguage(req), { daily_quote: quoteOf(dayText(today)), days, week_start: dayText(monday), week_end: dayText(addDays(monday, 6)) })));
  });

  app.post('/v1/wardrobe/recommendation', async (req, reply) => {
    const me = requireUser(req, reply);
    if (!me) return reply;
    // The spread makes a new object for each request, so replacing ids with full items leaves the
    // shared fixture as it was read.
    const recommendations = fixture.recommendations.map((r) => ({ ...r, items: itemsOf(req, r.items) }));
    return reply.send(ok(localized(requestLanguage(req), { unlocked: true, recommendations })));
  });
};

export default wardrobe;
