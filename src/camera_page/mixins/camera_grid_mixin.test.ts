/*
 * Runs the grid mixin against a real page model and a hand-made host, with no network and no
 * drawing. The fixture sets up a page opened by an invitation, answers the session request from
 * its argument, and records opened conversations, toasts and redraw requests. The session tests
 * await the fetch and then compare what the model kept with the expected outcome, while the
 * control tests call the mixin directly. Every test builds its own fixture, so nothing carries
 * over from one to the next.
 */
import { describe, expect, test } from 'vitest';
import type { JsonMap } from '../../request/models/json_codec';
import { agentOf } from '../camera_page_test_support';
import { generalAgent } from '../camera_page_rules';
import { CameraPageModel } from '../camera_page_model';
import { CameraGridMixin, type CameraGridHost } from './camera_grid_mixin';

const slot = (userId: string, imageUrl: string | null, chatId: string | null = null): JsonMap => ({ userId, imageUrl, chatId });
/**
 * The overrides are spread last and replace whole fields, so a case that changes `slots` must give
 * the full list. Unchanged, slot 0 is taken and slots 1 and 2 are free, which is why a join lands
 * on index 1.
 */
const open = (over: JsonMap = {}): JsonMap => ({ status: 1, creatorId: 'u_bo', slotCount: 3, agentId: 'fridge_chef', slots: [slot('u_bo', '/a.png', 'c_bo'), null, null], ...over });

/** A page opened by an invitation to session "s1", on the given agent (none: the general agent). */
function invited(data: JsonMap | null, routeAgentId: string | null = null) {
  const model = new CameraPageModel();
  model.gridSessionId = 's1';
  model.isGridMode = true;
  model.selectedAgentId = routeAgentId;
  model.selectedAgent = routeAgentId ? agentOf(routeAgentId) : generalAgent();
  // An object rather than plain variables: the host reads `up` at each call, so a test can take
  // the page down while a fetch is running.
  const page = { up: true, notified: 0 };
  const seen: string[] = [];
  const host = {
    model,
    route: { agentId: routeAgentId },
    periphery: {
      currentUserId: () => 'u_me',
      // Null data also turns `success` off, so the unreadable case is a failed reply, not a
      // successful one without content.
      getGridSession: async () => ({ success: data !== null, errorCode: 0, data }),
      creatorName: async (id: string) => (id === 'u_bo' ? 'Bo' : null),
      openConversation: (id: string) => void seen.push(`open ${id}`),
      showInfoToast: (text: string) => void seen.push(`toast ${text}`),
      // Texts come back as their keys, so the toast expectation does not depend on wording.
      text: (key: string) => key,
      log: () => undefined,
    },
    // The session's agent has to be in this list, since the mixin switches only to an agent it
    // finds here.
    homeAgents: () => [agentOf('fridge_chef'), agentOf('stylist')],
    mounted: () => page.up,
    notify: () => void page.notified++,
  } satisfies CameraGridHost;
  return { grid: new CameraGridMixin(host), model, page, seen };
}

const kept = (m: CameraPageModel) => ({ id: m.gridSessionId, data: m.gridSessionData !== null, creator: m.gridCreatorName });

describe('the invitation’s session on the page', () => {
  test.each([
    { name: 'an unreadable session is dropped', data: null, session: { id: null, data: false, creator: '' }, seen: [] },
    { name: 'a closed session is dropped', data: open({ status: 2 }), session: { id: null, data: false, creator: '' }, seen: [] },
    { name: 'a full session is dropped with a toast', data: open({ slots: [slot('u_bo', '/a.png'), slot('u_al', '/b.png'), slot('u_cy', '/c.png')] }), session: { id: null, data: false, creator: '' }, seen: ['toast grid_session_full'] },
    { name: 'one’s own session opens one’s conversation instead', data: open({ creatorId: 'u_me', slots: [slot('u_me', '/a.png', 'c_me')] }), session: { id: null, data: false, creator: '' }, seen: ['open c_me'] },
    { name: 'a session without slots is kept as it is', data: open({ slotCount: 0 }), session: { id: 's1', data: true, creator: 'Bo' }, seen: [] },
  ])('$name', async ({ data, session, seen }) => {
    const t = invited(data);
    await t.grid.fetchGridSession('s1');
    expect(kept(t.model)).toEqual(session);
    expect(t.seen).toEqual(seen);
    // This holds for the kept session too: its id and data are set, but its slot count is 0.
    expect(t.grid.isInGridSession).toBe(false);
  });

  test.each([
    { name: 'the general agent gives way to the session’s agent', routeAgentId: null, agent: 'fridge_chef' },
    { name: 'an agent the route named stays', routeAgentId: 'stylist', agent: 'stylist' },
  ])('joining: the next free slot, grid mode off; $name', async ({ routeAgentId, agent }) => {
    const t = invited(open(), routeAgentId);
    await t.grid.fetchGridSession('s1');
    expect(kept(t.model)).toEqual({ id: 's1', data: true, creator: 'Bo' });
    expect([t.model.isGridMode, t.model.gridSlotIndex]).toEqual([false, 1]);
    expect([t.model.selectedAgentId, t.model.selectedAgent?.id]).toEqual([agent, agent]);
    expect(t.grid.isInGridSession).toBe(true);
    // The single redraw comes from the end of the joined branch, after all the fields are set.
    expect(t.page.notified).toBe(1);
  });

  test('a page gone before the reply keeps what it had', async () => {
    const t = invited(open());
    const joining = t.grid.fetchGridSession('s1');
    // The fetch is already waiting at its first await here, so the page is gone before the outcome
    // is looked at.
    t.page.up = false;
    await joining;
    expect(kept(t.model)).toEqual({ id: 's1', data: false, creator: '' });
    expect([t.model.isGridMode, t.model.selectedAgentId]).toEqual([true, null]);
  });
});

describe('the grid controls', () => {
  test('a chosen layout starts at its first cell; the toggle flips grid mode', () => {
    const t = invited(null);
    // Starts away from 0 so that the reset by the layout choice can be seen.
    t.model.gridSlotIndex = 2;
    t.grid.onGridLayoutChosen('three');
    expect([t.model.gridLayout, t.model.gridSlotIndex]).toEqual(['three', 0]);
    t.grid.onGridModeToggled();
    t.grid.onGridModeToggled();
    t.grid.onGridModeToggled();
    // Three flips from true give false, true, false; with the layout choice that makes four
    // redraws.
    expect(t.model.isGridMode).toBe(false);
    expect(t.page.notified).toBe(4);
  });
});
