import { describe, expect, it } from 'vitest';
import { ApiResponse } from '../../../request/api_response';
import { Agent } from '../../../request/models/agent_models';
import { pinErrorKey, togglePin, type AgentPinDeps } from './agent_pin';

const agent = (pin: boolean | null) =>
  Agent.fromJson({ id: 'a1', name: 'Stylist', description: '', remark: '', icon: '', type: 0, typeLabel: '', cameraMask: '', pin });

function deps(reply: ApiResponse<unknown>, signedIn = true) {
  const log: string[] = [];
  const d: AgentPinDeps = {
    signedIn: () => signedIn,
    showLoginSheet: async () => void log.push('login sheet'),
    pin: (id) => log.push(`pin ${id}`),
    unpin: (id) => log.push(`unpin ${id}`),
    track: (e) => log.push(e),
    selectionHaptic: () => log.push('haptic'),
    mounted: () => true,
    text: (k) => k,
    infoToast: (m) => log.push(`info ${m}`),
    errorToast: (m) => log.push(`error ${m}`),
    updateAgentAction: async (action, id) => {
      log.push(`send ${action} ${id}`);
      return reply;
    },
  };
  return { d, log };
}

describe('togglePin', () => {
  it('pins at once, tells the backend with action 2 and keeps the pin when it agrees', async () => {
    const { d, log } = deps(ApiResponse.success({}));
    await togglePin(agent(null), d);
    expect(log).toEqual(['pin_agent_button_click', 'pin a1', 'haptic', 'info Stylist pinned', 'send 2 a1']);
  });

  it('unpins with action 1 and puts the pin back when refused', async () => {
    const { d, log } = deps(ApiResponse.error('no', { errorCode: 500 }));
    await togglePin(agent(true), d);
    expect(log).toEqual(['cancel_pin_agent_button_click', 'unpin a1', 'haptic', 'info Stylist unpinned', 'send 1 a1', 'pin a1', 'error agent_action_update_failed']);
  });

  it('signed out only offers sign-in', async () => {
    const { d, log } = deps(ApiResponse.success({}), false);
    await togglePin(agent(false), d);
    expect(log).toEqual(['login sheet']);
  });

  it.each([
    [-1, 'lost_connection'],
    [-1000, 'lost_connection'],
    [0, 'agent_action_update_failed'],
    [null, 'agent_action_update_failed'],
    [1602, 'agent_action_update_failed'],
  ])('error code %s is explained as %s', (code, key) => {
    expect(pinErrorKey(code)).toBe(key);
  });
});
