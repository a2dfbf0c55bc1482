/*
 * Drives the agent code through a whole test page: pinning, unlocking by invite and picking in the
 * carousel. Each case builds its own page and recording arrays, acts through the page's methods,
 * then reads the model, the tracked events and what the replaced calls recorded. Where timing
 * matters, settle() lets pending promises run, and a deferred promise holds one answer back until
 * the test releases it.
 */
import { describe, expect, test } from 'vitest';
import { AgentMultiOption } from '../../request/models/agent_models';
import { agentOf, deferred, homeRow, page, settle } from '../camera_page_test_support';

describe('pinning from the bottom bar', () => {
  test.each([
    ['a pin the server accepts stays', false, { success: true }, true, ['pin_agent_button_click']],
    ['a refused pin is undone', false, { success: false }, false, ['pin_agent_button_click']],
    ['a refused unpin is undone', true, { success: false }, true, ['cancel_pin_agent_button_click']],
    ['a failed request counts as refused', false, null, false, ['pin_agent_button_click']],
  ] as const)('%s', async (_n, pinned, reply, pinAfter, events) => {
    const home = homeRow([agentOf('tarot', { pin: pinned })]);
    const actions: number[] = [];
    const scrolled: string[] = [];
    const p = page(
      { agentId: 'tarot' },
      {
        agents: home.row.list,
        periphery: {
          pinAgent: home.pinAgent,
          unpinAgent: home.unpinAgent,
          updateAgentAction: async (action) => {
            actions.push(action);
            // The throw becomes a rejected promise, which togglePin turns into { success: false };
            // this row therefore ends like the refused pin.
            if (!reply) throw new Error('offline');
            return reply;
          },
        },
      },
    );
    // Reads the row at each call, because togglePin looks the agent up again after every local
    // change and must see the current entry.
    p.deps.homeAgents = () => home.row.list;
    p.state.effectSelector = { scrollToAgent: (id) => void scrolled.push(id), scrollToHome: () => undefined };
    await p.state.agents.togglePin();
    // Pinning sends 2 and unpinning sends 1. One entry even in the refused rows shows that the
    // undo is local and is not sent to the server.
    expect(actions).toEqual([pinned ? 1 : 2]);
    expect(home.row.list[0].pin).toBe(pinAfter);
    expect(p.state.model.selectedAgent?.pin).toBe(pinAfter);
    expect(p.events.filter((e) => e.includes('pin'))).toEqual(events);
    // The carousel follows the agent after each change of group.
    expect(scrolled[0]).toBe('tarot');
  });

  test('signed out, the pin only opens the sign-in sheet', async () => {
    const asked: string[] = [];
    const home = homeRow([agentOf('tarot')]);
    // togglePin would swallow this rejection, so the proof that it stopped early lies in the
    // checks below: the pin is still null, and no event was tracked, which happens before the
    // request.
    const p = page({ agentId: 'tarot' }, { agents: home.row.list, periphery: { signedIn: () => false, showPinSignIn: async () => void asked.push('sheet'), pinAgent: home.pinAgent, updateAgentAction: async () => Promise.reject(new Error('not asked')) } });
    await p.state.agents.togglePin();
    expect(asked).toEqual(['sheet']);
    expect(home.row.list[0].pin).toBeNull();
    expect(p.events).toEqual([]);
  });

  test('the general agent has nothing to pin', async () => {
    const asked: string[] = [];
    // Both fakes write to the same array, so its staying empty shows that the missing agent id is
    // tested before the sign-in state and before the request.
    const p = page({}, { periphery: { showPinSignIn: async () => void asked.push('sheet'), updateAgentAction: async () => (asked.push('server'), { success: true }) } });
    await p.state.agents.togglePin();
    expect(asked).toEqual([]);
  });
});

describe('the locked agent\'s invite', () => {
  // A function, so that each row gets a fresh locked agent. With lockMessage null the invite's
  // title and body fall back to empty strings.
  const wine = () => agentOf('wine', { locked: true, guideImage: '/g.svg', lockMessage: null });

  test.each([
    ['closed without a share: locked, the guide stays, nothing asked', false, ['wine'], [], true],
    ['a share the server confirms: the guide goes, the reward asked once', true, ['wine'], ['u_me:wine'], false],
    ['a share the server does not name the agent for: still locked', true, [], ['u_me:wine'], true],
  ] as const)('%s', async (_n, share, unlocked, awards, guideAfter) => {
    const asked: string[] = [];
    const haptics: string[] = [];
    const p = page(
      { agentId: 'wine' },
      {
        agents: [wine()],
        sheets: {
          inviteToUnlock: async (r) => {
            if (share) {
              // Sharing twice must still ask for the reward once: the second call finds the first
              // request already kept, so 'u_me:wine' appears a single time.
              r.onShared();
              r.onShared();
            }
          },
        },
        periphery: {
          // The resolved list decides the unlock: ['wine'] names the agent and opens it, while []
          // is a valid reply that leaves it locked.
          awardShareCredit: async (uid, id) => (asked.push(`${uid}:${id}`), unlocked),
          haptics: { selection: () => undefined, unlockSuccess: () => void haptics.push('unlock') },
        },
      },
    );
    await p.state.guide.checkAndShowAgentGuide();
    expect(p.state.isAgentGuideShowing).toBe(true);
    // The shutter opens the invite instead of capturing.
    await p.state.capture.onCaptureTap();
    await settle();
    expect(p.uploads).toEqual([]);
    expect(asked).toEqual(awards);
    expect(p.state.isAgentGuideShowing).toBe(guideAfter);
    expect(haptics).toEqual(guideAfter ? [] : ['unlock']);
    expect(p.events).toContain('click_locked_agent');
  });
});

describe('selecting an agent in the carousel', () => {
  test.each([
    ['another agent shows its description', 'stylist', true, 'stylist description', false],
    ['a selfie agent on the back camera shows its description', 'skin_assessment', true, 'skin_assessment description', false],
    ['a selfie agent on the front camera hides the line', 'skin_assessment', false, null, false],
    ['the general agent starts the tips', '', true, 'tip 1', true],
  ])('%s', async (_n, id, back, line, carousel) => {
    const agents = [agentOf('stylist'), agentOf('skin_assessment')];
    const p = page({ agentId: 'stylist' }, { agents, back, periphery: { loadSnapshotTips: async () => ['tip 1', 'tip 2'] } });
    // Loads the tips beforehand, so the general agent's row can show 'tip 1' as soon as it is
    // selected.
    await p.state.toast.preloadSnapshotTips(async () => ['tip 1', 'tip 2'], () => undefined);
    // The general agent has an empty id and is not in the list, so it is built here instead of
    // being looked up.
    const agent = id ? agents.find((a) => a.id === id)! : agentOf('', { type: 10001, name: '' });
    p.state.agents.onAgentSelected(1, agent);
    expect(p.state.model.selectedAgentId).toBe(id);
    expect(p.state.toast.isToastVisible ? p.state.toast.toastText : null).toBe(line);
    expect(p.state.toast.isCarouselRunning).toBe(carousel);
    p.state.dispose();
  });

  test('an agent with collage counts turns grid mode on with the first count; another turns it off', () => {
    const chef = agentOf('chef', { multi: [new AgentMultiOption(2), new AgentMultiOption(4)] });
    const p = page({}, { agents: [chef, agentOf('stylist')] });
    p.state.agents.onAgentSelected(0, chef);
    // The counts offered are 2 and 4; the first gives 'twoVertical', and filling starts at slot 0.
    expect([p.state.model.isGridMode, p.state.model.gridLayout, p.state.model.gridSlotIndex]).toEqual([true, 'twoVertical', 0]);
    p.state.agents.onAgentSelected(1, agentOf('stylist'));
    expect(p.state.model.isGridMode).toBe(false);
  });

  test('swiping quickly over two agents with guides shows only the last one\'s card', async () => {
    const gate = deferred<boolean | null>();
    const a = agentOf('a', { guideImage: '/a.svg' });
    const b = agentOf('b', { guideImage: '/b.svg' });
    const p = page({}, { agents: [a, b], periphery: {} });
    const prefs = p.deps.periphery.prefs;
    const plain = prefs.getBool;
    // Only the seen flag of 'a' is held back. The read for 'b' goes through as usual, so the later
    // pick finishes first.
    prefs.getBool = (k) => (k === 'agent_guide_seen_a' ? gate.promise : plain(k));
    p.state.agents.onAgentSelected(0, a);
    p.state.agents.onAgentSelected(1, b);
    await settle();
    expect(p.state.guide.agentGuideImage).toBe('/b.svg');
    // The answer for 'a' now arrives, saying its guide was not seen. It must not replace the card
    // of 'b', which is the current agent.
    gate.resolve(null);
    await settle();
    expect(p.state.guide.agentGuideImage).toBe('/b.svg');
  });
});
