import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { BannerItem } from '../../src/request/models/banner_list_models.ts';
import { NotificationListData } from '../../src/request/models/notification_models.ts';
import { NotificationStatusData } from '../../src/request/models/notification_status_models.ts';
import { PopupData } from '../../src/request/models/popup_models.ts';
import { signInByCode, signed, standIn } from '../auth/session_test_support.ts';

let app: FastifyInstance;
let bo: string;
let chen: string;

beforeAll(async () => {
  ({ app } = await standIn());
  bo = (await signInByCode(app, 'bo@example.com')).token;
  chen = (await signInByCode(app, 'chen@example.com')).token;
});
afterAll(() => app.close());

const list = async (token: string, beforeAt = 0, limit = 20) =>
  NotificationListData.fromJson((await signed(app, 'POST', '/v1/notifications/list', { token, body: { limit, beforeAt } })).json.data).list;
const unread = async (token: string) => NotificationStatusData.fromJson((await signed(app, 'POST', '/v1/notifications/status', { token })).json.data).newCount;

describe('notifications', () => {
  test('pages newest first, never from the user themself, with the sender as the app shows them', async () => {
    const all = await list(chen);
    expect(all.length).toBeGreaterThanOrEqual(4);
    expect(all.every((n) => n.fromUser?.id !== 'u_chen')).toBe(true);
    const first = await list(chen, 0, 2);
    const second = await list(chen, first[1].createdAt, 2);
    expect([...first, ...second].map((n) => n.id)).toEqual(all.slice(0, 4).map((n) => n.id));
    const follower = (await list(bo)).find((n) => n.action === 8);
    expect(follower?.fromUser?.name).toBe('Chen Wei');
  });

  test('a new account has none: nobody liked, followed or answered it yet', async () => {
    const { token } = await signInByCode(app, `new.${Date.now()}@example.com`);
    expect([await list(token), await unread(token)]).toEqual([[], 0]);
  });

  test('marking one read, then all, lowers the unread count; deleting removes only the named one', async () => {
    const start = await unread(bo);
    const first = (await list(bo)).find((n) => !n.isRead);
    if (!first) throw new Error('the fixture holds unread notifications');
    await signed(app, 'POST', '/v1/notifications/read', { token: bo, body: { all: false, notificationIds: [first.id] } });
    expect(await unread(bo)).toBe(start - 1);
    expect((await list(bo)).find((n) => n.id === first.id)?.isRead).toBe(true);
    await signed(app, 'POST', '/v1/notifications/read', { token: bo, body: { all: true } });
    expect(await unread(bo)).toBe(0);
    const before = await list(bo);
    await signed(app, 'POST', '/v1/notifications/del', { token: bo, body: { notificationIds: [first.id] } });
    expect((await list(bo)).map((n) => n.id)).toEqual(before.map((n) => n.id).filter((id) => id !== first.id));
    expect(await unread(chen)).toBeGreaterThan(0);
  });

  test.each<[string, string, Record<string, unknown> | undefined, number]>([
    ['a guest list', '/v1/notifications/list', { limit: 20, beforeAt: 0 }, 1602],
    ['ids that are not numbers', '/v1/notifications/read', { all: false, notificationIds: ['1'] }, 400],
    ['a deletion without ids', '/v1/notifications/del', {}, 400],
  ])('refuses %s', async (name, url, body, code) => {
    const r = await signed(app, 'POST', url, { token: name.includes('guest') ? '' : bo, body });
    expect(r.json).toMatchObject({ success: false, error_code: code });
  });
});

describe('banners and pop-ups', () => {
  test.each([
    ['home', 2],
    ['va', 1],
    ['other', 0],
  ])('the "%s" carousel has %d banners that read and whose pictures are served', async (category, count) => {
    const r = await signed(app, 'POST', '/v1/banner/list', { body: { category } });
    const banners = (r.json.data as unknown[]).map((b) => BannerItem.fromJson(b));
    expect(banners).toHaveLength(count);
    for (const b of banners) expect((await app.inject({ method: 'GET', url: new URL(b.image).pathname })).statusCode).toBe(200);
  });

  test('a pop-up stays until answered, the education until its version is seen, per user', async () => {
    const info = async (token: string) => PopupData.fromJson((await signed(app, 'POST', '/v1/popup/info', { token })).json.data);
    // Without the campaign there is nothing to show.
    expect([(await info(chen)).popup?.shouldShowPopup, (await info(chen)).featureEducation?.shouldShow]).toEqual([false, false]);
    expect((await app.inject({ method: 'POST', url: '/__test/popup', payload: { on: true } })).statusCode).toBe(200);
    const first = await info(bo);
    expect([first.popup?.shouldShowPopup, first.featureEducation?.shouldShow, first.featureEducation?.list?.length]).toEqual([true, true, 2]);
    const close = (body: unknown) => signed(app, 'POST', '/v1/popup/status', { token: bo, body });
    expect((await close({ popupId: first.popup?.id, status: 2, currentVersion: null })).json.success).toBe(true);
    expect((await close({ popupId: 0, status: 1, currentVersion: first.featureEducation?.currentVersion })).json.success).toBe(true);
    const after = await info(bo);
    expect([after.popup?.shouldShowPopup, after.featureEducation?.shouldShow]).toEqual([false, false]);
    expect((await info(chen)).popup?.shouldShowPopup).toBe(true);
    expect((await close({ popupId: 0, status: 1, currentVersion: null })).json.error_code).toBe(400);
  });
});
