import { afterEach, describe, expect, it } from 'vitest';
import { ApiResponse } from '../../request/api_response';
import { configureHomepage, resetHomepageEnv } from './homepage_env';
import { loadHomeAgents } from './home_startup';

afterEach(() => resetHomepageEnv());

/** An agent service that records its calls and the home's redraws in one order. */
function fakeAgents(log: string[]) {
  configureHomepage({
    agentService: async () => ({
      getAgentDetails: async () => ApiResponse.error('unused'),
      updateAgentAction: async () => ApiResponse.error('unused'),
      getHomeAgents: async () => {
        log.push('agents');
        return ApiResponse.success([]);
      },
      getAgentSections: async () => {
        log.push('sections');
        return ApiResponse.error('unused');
      },
    }),
  });
}

describe('home agents after the first frame', () => {
  it.each([
    ['at start-up, mounted', true, true, ['agents', 'rebuild', 'sections']],
    ['on return, mounted', true, false, ['agents', 'rebuild']],
    ['at start-up, left meanwhile', false, true, ['agents', 'sections']],
  ])('%s: the home is drawn again once the agents are stored', async (_, mounted, sections, want) => {
    const log: string[] = [];
    fakeAgents(log);
    await loadHomeAgents({ context: { mounted }, rebuild: () => log.push('rebuild') }, { sections });
    expect(log).toEqual(want);
  });
});
