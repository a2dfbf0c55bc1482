import { afterEach, describe, expect, it } from 'vitest';
import { ApiResponse, ClientErrorCode } from '../../request/api_response';
import { configureHomepage, resetHomepageEnv } from './homepage_env';
import { UNANSWERED_RETRY_MS, loadHomeAgents } from './home_startup';

afterEach(() => resetHomepageEnv());

/**
 * An agent service whose home-agents answers come from `replies` in turn (then success; `false` is a
 * refusal of the backend's), and a connection
 * that is back when `reconnect` is called; calls and the home's redraws are logged in one order.
 */
function fakeAgents(log: string[], { replies = [] as (boolean | ApiResponse<never>)[], online = true } = {}) {
  let reconnect = () => {};
  const back = new Promise<void>((resolve) => (reconnect = resolve));
  configureHomepage({
    network: {
      isConnected: async () => online,
      whenConnected: () => back.then(() => void log.push('online')),
      wait: async (ms) => void log.push(`wait ${ms}`),
    },
    agentService: async () => ({
      getAgentDetails: async () => ApiResponse.error('unused'),
      updateAgentAction: async () => ApiResponse.error('unused'),
      getHomeAgents: async () => {
        const next = replies.shift() ?? true;
        const ok = next === true;
        log.push(ok ? 'agents' : 'agents failed');
        return ok ? ApiResponse.success([]) : next === false ? ApiResponse.error('refused', { errorCode: 503 }) : next;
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
    // Offline: nothing more until the connection is back, then one more load, the redraw and the sections again.
    ['failed offline', false, true, ['sections', 'agents failed', 'online', 'agents', 'rebuild', 'sections']],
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

  // Online as the phone says, the request left unanswered (a network without internet, a phone just
  // back): asked again after a growing wait, until the agents come or the waits run out; a refusal of
  // the backend, or a cancel, is not asked again.
  const unanswered = () => ApiResponse.error<never>('Network error: Network Error', { errorCode: ClientErrorCode.other });
  const waits = UNANSWERED_RETRY_MS.map((ms) => [`wait ${ms}`, 'agents failed']).flat();
  it.each<[string, ApiResponse<never>[], string[]]>([
    ['unanswered, then answered', [unanswered()], ['agents failed', 'wait 2000', 'agents', 'rebuild']],
    ['unanswered twice', [unanswered(), unanswered()], ['agents failed', 'wait 2000', 'agents failed', 'wait 4000', 'agents', 'rebuild']],
    ['unanswered every time', UNANSWERED_RETRY_MS.map(unanswered).concat(unanswered()), ['agents failed', ...waits, 'rebuild']],
    ['refused by the backend', [ApiResponse.error<never>('busy', { errorCode: 503 })], ['agents failed', 'rebuild']],
    ['cancelled', [ApiResponse.error<never>('cancelled', { errorCode: ClientErrorCode.cancelled })], ['agents failed', 'rebuild']],
  ])('online, %s', async (_, replies, want) => {
    const log: string[] = [];
    fakeAgents(log, { replies, online: true });
    const recovered = await loadHomeAgents({ context: { mounted: true }, rebuild: () => log.push('rebuild') });
    expect(log).toEqual(want);
    // The home's other first loads are asked for again only when the agents came on a later try.
    expect(recovered).toBe(want.at(-2) === 'agents' && want.length > 2);
  });

  it('stops asking once the home is left during a wait', async () => {
    const log: string[] = [];
    const context = { mounted: true };
    fakeAgents(log, { replies: [unanswered()], online: true });
    configureHomepage({ network: { isConnected: async () => true, whenConnected: async () => {}, wait: async () => void (context.mounted = false) } });
    await loadHomeAgents({ context, rebuild: () => log.push('rebuild') });
    expect(log).toEqual(['agents failed']);
  });
});
