/*
 * Covers what the server makes of a user's snaps: albums, diary days with their streak, and the
 * wardrobe. Ann and Bo come with albums of their own, so changes by one are checked against the
 * other; tests that need an empty history sign up a new user. History is filled through
 * /__test/history, which returns the new ids newest first, and most expected lists are written as
 * positions in those ids. Replies are mostly read through the app's models. Dates are worked out
 * from the current day with dayText, except where a fixed date makes the result certain.
 */
import { describe, expect, test } from 'vitest';
import { AlbumDetailResponse, AlbumListResponse } from '../../src/request/models/album_models.ts';
import { DiaryListResponse } from '../../src/request/models/diary_models.ts';
import { RecommendationResponse, WardrobeOverviewResponse, WardrobePreviewResponse } from '../../src/request/models/wardrobe_models.ts';
import { signInByCode, signed, signedInStandIn } from '../auth/session_test_support.ts';
import { dayText, streakDays } from './diary.ts';

const the = signedInStandIn({ ann: 'ann@example.com', bo: 'bo@example.com' });

const albums = async (token: string) => AlbumListResponse.fromJson((await signed(the.app, 'POST', '/v1/album/list', { token })).json.data).list;
/**
 * A beforeAt of 0 asks for the first page, that is, from the newest photo on.
 */
const detail = async (token: string, albumId: string, beforeAt = 0, limit = 10) =>
  AlbumDetailResponse.fromJson((await signed(the.app, 'POST', '/v1/album/detail', { token, body: { albumId, limit, beforeAt } })).json.data);

describe('albums', () => {
  test('pages an album newest first, with pictures that are served', async () => {
    const list = await albums(the.ann);
    expect(list.map((a) => a.id)).toEqual(['al_coffee', 'al_cats', 'al_plants', 'al_weeks']);
    const first = await detail(the.ann, 'al_coffee', 0, 2);
    // The time of the last photo shown is the cursor, and the next page holds what is older. Of
    // three photos the first page takes two and the second the one left, while photoCount stays
    // the total of 3.
    const rest = await detail(the.ann, 'al_coffee', first.list[1].createdAt ?? 0, 2);
    expect([first.photoCount, first.list.length, rest.list.length]).toEqual([3, 2, 1]);
    // A photo may come with its messages or with null; the newest and the oldest of this album
    // show both cases.
    expect(first.list[0].messages?.length).toBe(2);
    expect(rest.list[0].messages).toBeNull();
    for (const p of [...first.list, ...rest.list]) expect((await the.app.inject({ method: 'GET', url: new URL(p.imageUrl).pathname })).statusCode).toBe(200);
  });

  test('removing photos and an album changes only that user\'s albums', async () => {
    const r = await signed(the.app, 'POST', '/v1/album/photo/delete', { token: the.ann, body: { chatIds: ['chat_cat_1'], albumId: 'al_cats' } });
    expect(r.json.success).toBe(true);
    expect((await detail(the.ann, 'al_cats')).list.map((p) => p.chatId)).toEqual(['chat_cat_2']);
    expect((await signed(the.app, 'DELETE', '/v1/album/al_plants', { token: the.ann })).json.success).toBe(true);
    expect((await albums(the.ann)).map((a) => a.id)).not.toContain('al_plants');
    // Bo has an album of the same id, which must outlive Ann's deletion. His cat album likewise
    // keeps both photos after she removed one from hers.
    expect((await albums(the.bo)).map((a) => a.id)).toContain('al_plants');
    expect((await detail(the.bo, 'al_cats')).list).toHaveLength(2);
    // Deleting the same album twice is answered with 404, not with a second success.
    expect((await signed(the.app, 'DELETE', '/v1/album/al_plants', { token: the.ann })).json.error_code).toBe(404);
  });
});

describe('held-back albums', () => {
  test('a user has none until the k-th list request brings the first back, as new', async () => {
    const cy = (await signInByCode(the.app, 'cy@example.com')).token;
    // With appearAt 3 the first two list requests stay empty and the third brings one album. Each
    // call of albums() counts, so an extra one here would shift the result.
    expect((await the.app.inject({ method: 'POST', url: '/__test/albums', payload: { email: 'cy@example.com', appearAt: 3 } })).statusCode).toBe(200);
    expect((await albums(cy)).length).toBe(0);
    expect((await albums(cy)).length).toBe(0);
    const third = await albums(cy);
    expect(third.map((a) => [a.id, a.hasNew])).toEqual([['al_coffee', true]]);
    // The fourth request brings no further album: it is not one more per request.
    expect((await albums(cy)).map((a) => a.id)).toEqual(['al_coffee']);
  });

  test('someone who signed up here has no memories yet', async () => {
    const newcomer = (await signInByCode(the.app, 'newcomer@example.com')).token;
    expect(await albums(newcomer)).toEqual([]);
  });
});

describe('memories made from a user\'s own snaps', () => {
  // Adds snaps an hour apart to the user of that address, on top of what is there, and gives back
  // just the new ids.
  const seed = async (email: string, count: number) =>
    (await the.app.inject({ method: 'POST', url: '/__test/history', payload: { email, count, stepMinutes: 60 } })).json<{ data: { ids: string[] } }>().data.ids;
  const listed = async (token: string, language?: string) =>
    AlbumListResponse.fromJson((await signed(the.app, 'POST', '/v1/album/list', { token, language })).json.data).list;

  test('the third snap makes the first memory, new until opened, in the request\'s language', async () => {
    const token = (await signInByCode(the.app, 'first.memory@example.com')).token;
    // Two snaps are one short of a memory; the empty list below fixes the threshold at three,
    // together with the single snap that follows.
    const older = await seed('first.memory@example.com', 2);
    expect(await listed(token)).toEqual([]);
    const [third] = await seed('first.memory@example.com', 1);
    const list = await listed(token);
    expect(list.map((a) => [a.id, a.title, a.hasNew])).toEqual([['al_first', 'Your first memory', true]]);
    // The same memory, asked for in German: the title is chosen for each request and not fixed
    // when the memory is made.
    expect((await listed(token, 'de'))[0].title).toBe('Deine erste Erinnerung');
    // Reading the detail is what opens the memory, so the check for hasNew being true has to come
    // before this line and the one for false after it.
    const d = await detail(token, 'al_first');
    expect(d.list.map((p) => p.chatId)).toEqual([third, ...older]);
    expect(d.list[0].messages?.map((m) => m.role)).toEqual(['user', 'assistant']);
    for (const p of d.list) expect((await the.app.inject({ method: 'GET', url: new URL(p.imageUrl).pathname })).statusCode).toBe(200);
    expect((await listed(token))[0].hasNew).toBe(false);
  });

  test('an agent\'s third snap besides the first memory makes its own, which its later snaps join', async () => {
    const token = (await signInByCode(the.app, 'agent.memory@example.com')).token;
    // Four agents in turn, newest first: the oldest three make the first memory, and the general agent has three of the rest.
    const ids = await seed('agent.memory@example.com', 12);
    const list = await listed(token);
    // Positions 9, 10 and 11 are the oldest and make the first memory. Of the rest, the general
    // agent has 0, 4 and 8, which is enough for its own; the other three agents have two each,
    // such as 1 and 5, and get none.
    expect(list.map((a) => a.id)).toEqual(['al_agent_general', 'al_first']);
    expect(list[0].title).toBe('Moments with Quorvi');
    expect((await listed(token, 'zh-cn'))[1].title).toBe('你的第一段回忆');
    expect((await detail(token, 'al_agent_general')).list.map((p) => p.chatId)).toEqual([ids[0], ids[4], ids[8]]);
    // A seed of one starts again with the general agent, so this snap belongs to the memory
    // already made and goes to its front.
    const [later] = await seed('agent.memory@example.com', 1);
    expect((await detail(token, 'al_agent_general')).list.map((p) => p.chatId)).toEqual([later, ids[0], ids[4], ids[8]]);
  });

  test('photos removed from the first memory do not come back in an agent\'s', async () => {
    const token = (await signInByCode(the.app, 'moved.memory@example.com')).token;
    await seed('moved.memory@example.com', 12);
    // These are the oldest three snaps, one from each of the three agents that have two others
    // outside the first memory.
    const first = (await detail(token, 'al_first')).list.map((p) => p.chatId);
    await signed(the.app, 'POST', '/v1/album/photo/delete', { token, body: { chatIds: first, albumId: 'al_first' } });
    // If the removed photos were free again, those three agents would reach three snaps each and
    // three more memories would appear. The emptied first memory is not listed either.
    expect((await listed(token)).map((a) => a.id)).toEqual(['al_agent_general']);
  });

  test('a snap deleted from the library leaves its memory, a removed photo stays out, and a deleted memory is not made again', async () => {
    const token = (await signInByCode(the.app, 'pruned.memory@example.com')).token;
    const ids = await seed('pruned.memory@example.com', 3);
    expect((await listed(token)).map((a) => a.id)).toEqual(['al_first']);
    // Deletes the snap itself, through the chat route, where the call further down takes a photo
    // out of the memory and leaves the snap.
    expect((await signed(the.app, 'DELETE', `/v1/chat/${ids[0]}`, { token })).json.success).toBe(true);
    // Two photos are left and the memory stays: three are needed to make one, not to keep it.
    expect((await detail(token, 'al_first')).list.map((p) => p.chatId)).toEqual([ids[1], ids[2]]);
    await signed(the.app, 'POST', '/v1/album/photo/delete', { token, body: { chatIds: [ids[1]], albumId: 'al_first' } });
    expect((await detail(token, 'al_first')).list.map((p) => p.chatId)).toEqual([ids[2]]);
    expect((await signed(the.app, 'DELETE', '/v1/album/al_first', { token })).json.success).toBe(true);
    // Three new snaps would be enough for a first memory, so its absence below comes from the
    // earlier deletion and not from a lack of snaps.
    await seed('pruned.memory@example.com', 3);
    expect((await listed(token)).map((a) => a.id)).not.toContain('al_first');
  });
});

describe('diary', () => {
  const read = async (token: string, body: Record<string, unknown>) => DiaryListResponse.fromJson((await signed(the.app, 'POST', '/v2/chat/list', { token, body })).json.data);
  const seed = async (email: string, count: number, stepMinutes: number) =>
    (await the.app.inject({ method: 'POST', url: '/__test/history', payload: { email, count, stepMinutes } })).json<{ data: { ids: string[] } }>().data.ids;

  test('the user\'s snaps by day: pages before a date, the hint card on the first page, a group session on its day, deleted ones gone', async () => {
    expect((await read(the.ann, { groupBy: 'day', limit: 10 })).list).toEqual([]);
    // Five snaps twelve hours apart reach back 48 hours, which touches three calendar days at
    // whatever hour the test runs. The streak below is therefore 3.
    const ids = await seed('ann@example.com', 5, 12 * 60);
    const first = await read(the.ann, { groupBy: 'day', limit: 2 });
    // The same times as the seeded snaps, turned into days; the Set drops repeats and keeps the
    // order, newest first.
    const days = [...new Set([0, 1, 2, 3, 4].map((i) => dayText(new Date(Date.now() - i * 12 * 3600_000), 0)))];
    // The limit counts days and not snaps: a page of two days may hold three or four of the five
    // snaps.
    expect(first.list.map((d) => d.date)).toEqual(days.slice(0, 2));
    expect(first.hintCard?.title).toBe('3-day streak');
    // beforeDate is exclusive: the last day of the first page must not come again on the second.
    const next = await read(the.ann, { groupBy: 'day', limit: 10, beforeDate: first.list[1].date });
    expect(next.hintCard).toBeNull();
    expect(next.list.every((d) => d.date < first.list[1].date)).toBe(true);
    const all = [...first.list, ...next.list].flatMap((d) => d.items);
    // Both pages put together give the seeded ids in order, so no snap is lost or doubled where
    // the pages meet.
    expect(all.map((i) => i.conversationId)).toEqual(ids);
    const grid = all.find((i) => i.gridSession);
    // The session has three slots and two pictures, so a slot may still be empty.
    expect([grid?.conversationId, grid?.gridSlotCount, grid?.gridSlotImages.length]).toEqual([ids[2], 3, 2]);
    expect((await signed(the.app, 'DELETE', `/v1/chat/${ids[0]}`, { token: the.ann })).json.success).toBe(true);
    const after = await read(the.ann, { groupBy: 'day', limit: 10 });
    expect(after.list.flatMap((d) => d.items).map((i) => i.conversationId)).toEqual(ids.slice(1));
    // A date that cannot be read is refused; it is not taken as a request for the first page.
    expect((await signed(the.app, 'POST', '/v2/chat/list', { token: the.ann, body: { groupBy: 'day', limit: 10, beforeDate: 'last week' } })).json.error_code).toBe(400);
  });

  test.each([
    // One snap today is a one-day streak, whatever the language.
    ['en', '1 snap that day', '1-day streak'],
    ['de', '1 Snap an diesem Tag', '1 Tag in Folge'],
    ['zh-CN', '当天 1 张快拍', '连续 1 天'],
    ['fr', '1 photo ce jour-là', '1 jour d\'affilée'],
    ['sv', '1 snap that day', '1-day streak'],
  ])('the day and streak texts follow the language %s', async (language, headline, streak) => {
    // The language is part of the address, so each row has its own user with exactly one snap.
    const { token } = await signInByCode(the.app, `diary.${language}@example.com`);
    await the.app.inject({ method: 'POST', url: '/__test/history', payload: { email: `diary.${language}@example.com`, count: 1, stepMinutes: 60 } });
    const r = DiaryListResponse.fromJson((await signed(the.app, 'POST', '/v2/chat/list', { token, body: { groupBy: 'day', limit: 10 }, language })).json.data);
    expect([r.list[0]?.headline, r.hintCard?.title]).toEqual([headline, streak]);
  });

  // The numbers are days before today, 0 being today. A run may start today or yesterday: [0, 1,
  // 3, 4, 5] stops at the missing day 2 and gives 2, while [2, 3, 4] has neither start and gives
  // 0.
  test.each([
    ['today only', [0], 1],
    ['today and the two days before', [0, 1, 2], 3],
    // Today has none yet: the streak up to yesterday is still there to keep.
    ['yesterday and the day before', [1, 2], 2],
    ['a day missed in between', [0, 1, 3, 4, 5], 2],
    ['nothing since the day before yesterday', [2, 3, 4], 0],
    ['none', [], 0],
  ])('the streak of %s is %i days', (_name, daysAgo, streak) => {
    // A fixed moment, 28 December 2026 (months count from 0), handed to streakDays so that the
    // result does not hang on the day of the run.
    const now = new Date(2026, 11, 28, 9, 30);
    expect(streakDays(new Set(daysAgo.map((d) => dayText(now, d))), now)).toBe(streak);
  });

  test('seven days of snaps bring the milestone card', async () => {
    // Six daily snaps make a run of six days, one short of the milestone.
    await seed('bo@example.com', 6, 24 * 60);
    expect((await read(the.bo, { groupBy: 'day', limit: 10 })).hintCard?.isMilestone).toBe(false);
    // Eight daily snaps make a run longer than seven, and the card still says 7: its title names
    // the milestone, not the length of the run.
    await seed('bo@example.com', 8, 24 * 60);
    const card = (await read(the.bo, { groupBy: 'day', limit: 10 })).hintCard;
    expect([card?.isMilestone, card?.title]).toEqual([true, '7-day streak!']);
  });
});

describe('wardrobe', () => {
  test('a week\'s overview holds only days of that week up to today, and the closet', async () => {
    const today = new Date();
    // From thirteen days ago to tomorrow, since a negative number counts forward. The end lies in
    // the future on purpose, so that the check below can show the days stopping at today.
    const start = dayText(today, 13);
    const end = dayText(today, -1);
    const r = await signed(the.app, 'POST', '/v1/wardrobe/overview', { token: the.ann, body: { start_date: start, end_date: end } });
    const o = WardrobeOverviewResponse.fromJson(r.json.data);
    const days = o.trend?.days ?? [];
    expect(days.length).toBeGreaterThan(0);
    // Plain string comparison works because the dates are written year first with fixed widths.
    expect(days.every((d) => d.date >= start && d.date <= dayText(today, 0))).toBe(true);
    // Without a wardrobe this gives undefined, not true, so the test fails and the comparison of
    // totals below cannot pass on two missing values.
    expect(o.wardrobe?.items.every((i) => i.colorValue !== null)).toBe(true);
    expect(o.wardrobe?.total).toBe(o.wardrobe?.items.length);
    // Bo gets the same days and scores for the same dates: the trend follows the dates and not the
    // user.
    const again = WardrobeOverviewResponse.fromJson((await signed(the.app, 'POST', '/v1/wardrobe/overview', { token: the.bo, body: { start_date: start, end_date: end } })).json.data);
    expect(again.trend?.days.map((d) => [d.date, d.score])).toEqual(days.map((d) => [d.date, d.score]));
  });

  test.each([
    ['de', 'Oberteile', 'Marineblaues T-Shirt'],
    ['zh-cn', '上装', '藏青色T恤'],
    ['fr', 'Hauts', 'T-shirt bleu marine'],
    ['sv', 'tops', 'Navy tee'],
  ])('the closet\'s categories and pieces follow the language %s, a piece in its own category', async (language, tops, tee) => {
    const today = new Date();
    const body = { start_date: dayText(today, 6), end_date: dayText(today, 0) };
    const o = WardrobeOverviewResponse.fromJson((await signed(the.app, 'POST', '/v1/wardrobe/overview', { token: the.ann, body, language })).json.data);
    expect(o.wardrobe?.categories.map((c) => c.category)).toContain(tops);
    // Found by its number, as the name changes with the language. Its category has to be the very
    // word listed among the categories, or the app could not put the piece under it.
    const piece = o.wardrobe?.items.find((i) => i.id === 1);
    expect([piece?.category, piece?.nameDisplay]).toEqual([tops, tee]);
  });

  // A JavaScript Date turns 30 February 2025 into 2 March, which is also the end given here, so a
  // check of the order alone would accept it. The last row is 59 days from start to end.
  test.each<[string, Record<string, unknown>]>([
    ['no dates', {}],
    ['an end before the start', { start_date: '2025-01-12', end_date: '2025-01-06' }],
    ['a day that does not exist', { start_date: '2025-02-30', end_date: '2025-03-02' }],
    ['more than a month', { start_date: '2025-01-01', end_date: '2025-03-01' }],
  ])('refuses an overview with %s', async (_name, body) => {
    expect((await signed(the.app, 'POST', '/v1/wardrobe/overview', { token: the.ann, body })).json.error_code).toBe(400);
  });

  test('the preview holds the outfits of the seven days ending today, as the overview of those days does', async () => {
    const today = new Date();
    // Counts calendar days and runs over into the month before: on 3 March 2025 this gives 25
    // February, seven days with both ends. Taking off 24-hour steps could miss a day when the
    // clocks change.
    const weekAgo = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 6);
    const preview = (await signed(the.app, 'POST', '/v1/wardrobe/preview', { token: the.ann })).json.data as { days: { date: string }[] };
    const body = { start_date: dayText(weekAgo, 0), end_date: dayText(today, 0) };
    const overview = (await signed(the.app, 'POST', '/v1/wardrobe/overview', { token: the.ann, body })).json.data as { trend: { days: { date: string }[] } };
    // Never empty: the fixture leaves at most two days in a row without an outfit.
    expect(preview.days.length).toBeGreaterThan(0);
    // The preview takes no dates, so this comparison is what ties its week to the one asked for
    // above.
    expect(preview.days.map((d) => d.date)).toEqual(overview.trend.days.map((d) => d.date));
  });

  test('the preview and the recommendations read with the app models', async () => {
    const preview = WardrobePreviewResponse.fromJson((await signed(the.app, 'POST', '/v1/wardrobe/preview', { token: the.ann })).json.data);
    // A missing weekStart makes the whole expression null or empty, which is not true, so it fails
    // here too.
    expect(preview.weekStart && preview.weekStart <= dayText(new Date(), 0)).toBe(true);
    const rec = RecommendationResponse.fromJson((await signed(the.app, 'POST', '/v1/wardrobe/recommendation', { token: the.ann })).json.data);
    expect(rec.unlocked).toBe(true);
    expect(rec.recommendations[0].items.length).toBeGreaterThan(0);
  });
});
