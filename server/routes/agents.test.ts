/*
 * Drives the agent and credit routes as the app would, reading the replies with the app's own
 * models so that a field the app needs cannot go missing unseen. The first group follows what the
 * replies point to: ids from the catalogue lead to detail pages, and picture addresses are fetched
 * from the same server. The second changes pins and locks as Ann and compares her view with Bo's,
 * whose view shows the defaults. The last one covers the credit summary, the daily limit on shares
 * and the check-in week.
 */
import { describe, expect, test } from 'vitest';
import { Agent } from '../../src/request/models/agent_models.ts';
import { AgentDetailData, AgentSectionsData } from '../../src/request/models/agent_catalogue_models.ts';
import { CheckInListData, GetUserResponseData, ShareChatResponseData } from '../../src/request/models/credit_models.ts';
import { signInByCode, signed, signedInStandIn } from '../auth/session_test_support.ts';

const the = signedInStandIn({ ann: 'ann@example.com', bo: 'bo@example.com' });

/**
 * Without a token the request is a guest's, who sees the pins and locks of the fixture.
 */
const home = async (token = '') => (await signed(the.app, 'GET', '/v1/agents', { token })).json.data.map((a: unknown) => Agent.fromJson(a)) as Agent[];

describe('agents as the app reads them', () => {
  test('the home row holds every agent but the general one, each with a picture that is served', async () => {
    const agents = await home();
    // A lower bound, so that adding agents to the fixture does not break the test.
    expect(agents.length).toBeGreaterThanOrEqual(8);
    expect(agents.map((a) => a.id)).not.toContain('general');
    expect(agents.find((a) => a.id === 'stylist')?.path).toBe('/v4/chat/agent/stylist');
    for (const a of agents) {
      for (const url of [a.icon, a.cameraMask]) {
        // The models hold absolute addresses; inject needs just the path.
        const r = await the.app.inject({ method: 'GET', url: new URL(url).pathname });
        expect(r.statusCode, url).toBe(200);
        expect(r.headers['content-type']).toBe('image/svg+xml');
        expect(r.body).toMatch(/^<svg /);
      }
    }
  });

  test('the catalogue and every detail page read with the app models', async () => {
    const sections = AgentSectionsData.fromJson((await signed(the.app, 'GET', '/v1/agents/sections')).json.data);
    // Both halves of each category are joined, so that the loop below opens a detail page for each
    // agent in the catalogue.
    const ids = sections.list.flatMap((s) => [...s.primary, ...s.secondary].map((e) => e.id));
    expect(ids).toContain('general');
    for (const id of ids) {
      const detail = AgentDetailData.fromJson((await signed(the.app, 'POST', '/v1/agents/details', { body: { agentId: id } })).json.data);
      expect(detail.id).toBe(id);
      // The rank is an index plus one, so 0 would mean that the agent was not found in its own
      // category.
      expect(detail.categoryRanking).toBeGreaterThanOrEqual(1);
      // Sample pictures are pictures of snaps, served, never the agent's own icon.
      for (const img of detail.images) {
        expect(img.url).not.toBe(detail.icon);
        expect((await the.app.inject({ method: 'GET', url: new URL(img.url).pathname })).statusCode, img.url).toBe(200);
      }
    }
    // The loop above also passes for an agent without samples, so one that must have them is
    // checked by itself.
    const stylist = AgentDetailData.fromJson((await signed(the.app, 'POST', '/v1/agents/details', { body: { agentId: 'stylist' } })).json.data);
    expect(stylist.images.length).toBeGreaterThan(0);
    // The 404 stands in the envelope; the route sets no HTTP status for it, unlike the picture
    // route below.
    expect((await signed(the.app, 'POST', '/v1/agents/details', { body: { agentId: 'nope' } })).json).toMatchObject({ success: false, error_code: 404 });
  });

  // The first two names do not fit the route's pattern, which allows no ".." and no ending but
  // .svg. The third fits and fails when the file is read.
  test.each([
    ['a path out of the folder', '/assets/agents/..%2F..%2Fusers.json'],
    ['another kind of file', '/assets/agents/general.json'],
    ['a missing picture', '/assets/agents/missing.svg'],
  ])('refuses %s', async (_case, url) => {
    expect((await the.app.inject({ method: 'GET', url })).statusCode).toBe(404);
  });
});

describe('pins and unlocks are per user', () => {
  test("Ann's pin and unpin do not reach Bo", async () => {
    // Action 2 pins and 1 unpins. Both calls turn a default around, as Bo's unchanged view below
    // shows: the stylist starts pinned, the plant doctor does not.
    await signed(the.app, 'POST', '/v1/agents/action', { token: the.ann, body: { agentId: 'plant_doctor', action: 2 } });
    await signed(the.app, 'POST', '/v1/agents/action', { token: the.ann, body: { agentId: 'stylist', action: 1 } });
    const pins = (agents: Agent[]) => Object.fromEntries(agents.filter((a) => ['plant_doctor', 'stylist'].includes(a.id)).map((a) => [a.id, a.pin]));
    expect(pins(await home(the.ann))).toEqual({ stylist: false, plant_doctor: true });
    expect(pins(await home(the.bo))).toEqual({ stylist: true, plant_doctor: false });
  });

  test('a guest cannot pin', async () => {
    // 1602 is the answer to a request that needs a user and has none.
    expect((await signed(the.app, 'POST', '/v1/agents/action', { body: { agentId: 'stylist', action: 2 } })).json.error_code).toBe(1602);
  });

  test('sharing toward a locked agent unlocks it for the sharer only, once', async () => {
    const locked = (agents: Agent[]) => agents.find((a) => a.id === 'wine_sommelier')?.locked;
    // The starting point has to be checked, or an agent that was open all along would pass the
    // rest.
    expect(locked(await home(the.ann))).toBe(true);
    const first = ShareChatResponseData.fromJson((await signed(the.app, 'POST', '/v1/credit/shareChat', { token: the.ann, body: { uid: 'u_ann', agentId: 'wine_sommelier' } })).json.data);
    expect(first.unlockedAgents).toEqual(['wine_sommelier']);
    const second = ShareChatResponseData.fromJson((await signed(the.app, 'POST', '/v1/credit/shareChat', { token: the.ann, body: { uid: 'u_ann', agentId: 'wine_sommelier' } })).json.data);
    // The second share succeeds but lists nothing, because the agent was already unlocked by the
    // first.
    expect(second.unlockedAgents).toEqual([]);
    expect([locked(await home(the.ann)), locked(await home(the.bo))]).toEqual([false, true]);
  });
});

describe('credits', () => {
  test('the summary reads with the app model', async () => {
    const summary = GetUserResponseData.fromJson((await signed(the.app, 'GET', '/v1/credit/getUser', { token: the.bo })).json.data);
    expect(summary).toMatchObject({ uid: 'u_bo', remainingCredits: 3, followers: 2, following: 1, badgeCount: 1 });
  });

  test('shares earn credits only up to the daily limit', async () => {
    // The time in the address makes a new user, whose daily limit no earlier share has used up.
    const { token } = await signInByCode(the.app, `sharer.${Date.now()}@example.com`);
    const earned: (number | null)[] = [];
    for (let i = 0; i < 4; i++) {
      earned.push(ShareChatResponseData.fromJson((await signed(the.app, 'POST', '/v1/credit/shareChat', { token, body: { uid: '', agentId: null } })).json.data).creditsEarned);
    }
    // Three shares earn 2 each and the fourth 0, which makes 6; the 16 below therefore means 10
    // credits before the first share.
    expect(earned).toEqual([2, 2, 2, 0]);
    expect((await signed(the.app, 'GET', '/v1/credit/getUser', { token })).json.data.remainingCredits).toBe(16);
  });

  test('the check-in week has seven days, today after the days already checked in, the last a gift', async () => {
    // Ann has two days checked in, so today is day 3. It is not checked in yet, and asking for the
    // list does not do it.
    const list = CheckInListData.fromJson((await signed(the.app, 'POST', '/v1/credit/checkInList', { token: the.ann })).json.data).list;
    expect(list.map((d) => [d.checkInDay, d.isCheckIn, d.isToday, d.isGiftDay])).toEqual([
      [1, true, false, false],
      [2, true, false, false],
      [3, false, true, false],
      [4, false, false, false],
      [5, false, false, false],
      [6, false, false, false],
      [7, false, false, true],
    ]);
  });
});
