import { afterEach, describe, expect, it } from 'vitest';
import { ApiResponse } from '../../request/api_response';
import { configureHomepage, resetHomepageEnv } from './homepage_env';
import { loadHomeAgents } from './home_startup';

afterEach(() => resetHomepageEnv());

/**
 * An agent service whose home-agents answers come from `replies` in turn (then success), and a connection
 * that is back when `reconnect` is called; calls and the home's redraws are logged in one order.
 */
function fakeAgents(log: string[], { replies = [] as boolean[], online = true } = {}) {
  let reconnect = () => {};
  const back = new Promise<void>((resolve) => (reconnect = resolve));
  configureHomepage({
    network: {
      isConnected: async () => online,
      whenConnected: () => back.then(() => void log.push('online')),
    },
    agentService: async () => ({
      getAgentDetails: async () => ApiResponse.error('unused'),
      updateAgentAction: async () => ApiResponse.error('unused'),
      getHomeAgents: async () => {
        const ok = replies.shift() ?? true;
        log.push(ok ? 'agents' : 'agents failed');
        return ok ? ApiResponse.success([]) : ApiResponse.error('offline');
      },
      getAgentSections: async () => {
        log.push('sections');
        return ApiResponse.error('unused');
      },
    }),
  });
  return { reconnect };
}

const settle = () => new Promise((r) => setTimeout(r, 0));

describe('home agents after the first frame', () => {
  it.each([
    // The sections are asked for beside the agents, not after them.
    ['at start-up, mounted', true, true, ['sections', 'agents', 'rebuild']],
    ['on return, mounted', true, false, ['agents', 'rebuild']],
    ['at start-up, left meanwhile', false, true, ['sections', 'agents']],
  ])('%s: the home is drawn again once the agents are stored', async (_, mounted, sections, want) => {
    const log: string[] = [];
    fakeAgents(log);
    await loadHomeAgents({ context: { mounted }, rebuild: () => log.push('rebuild') }, { sections });
    expect(log).toEqual(want);
  });

  it.each([
    // Offline: nothing more until the connection is back, then one more load and the redraw.
    ['failed offline', false, true, ['sections', 'agents failed', 'online', 'agents', 'rebuild']],
    // Online, the backend refused: no wait for a connection that is already there.
    ['failed online', true, true, ['sections', 'agents failed', 'rebuild']],
    ['failed offline, the home left before the connection came back', false, false, ['sections', 'agents failed', 'online']],
  ])('%s', async (_, online, stayMounted, want) => {
    const log: string[] = [];
    const { reconnect } = fakeAgents(log, { replies: [false], online });
    const context = { mounted: true };
    const done = loadHomeAgents({ context, rebuild: () => log.push('rebuild') }, { sections: true });
    await settle();
    if (!online) expect(log).toEqual(['sections', 'agents failed']);
    context.mounted = stayMounted;
    reconnect();
    await done;
    expect(log).toEqual(want);
  });
});
