import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FFAppState } from '../../app_state';
import { PreferencesStore, memoryBackend } from '../../platform/preferences';
import { setDebugSink } from '../../utils/debug_log';
import { Agent } from '../models/agent_models';
import { testClient, type ScriptedReply } from '../test_support';
import { AGENT_ACTION, AgentService } from './agent_service';

const agent = (id: string, over: Record<string, unknown> = {}) => ({
  id,
  name: id,
  description: 'd',
  remark: 'r',
  icon: `https://cdn/${id}.svg`,
  type: 1,
  typeLabel: 'official',
  cameraMask: 'https://cdn/mask.svg',
  ...over,
});

const entry = (id: string) => ({ ...agent(id), user: { displayName: 'Quorvi' } });
const section = (id: string) => ({ category: { id, name: id }, primary: [entry(`${id}-a`)], secondary: [] });
const detail = (id: string) => ({
  ...agent(id),
  rating: 4.5,
  category: { id: 'c', name: 'Style' },
  categoryRanking: 2,
  snaps: 10,
  images: [{ url: 'https://cdn/s.jpg' }],
  ratingProgress: { '5': 0.8 },
  user: { displayName: 'Quorvi' },
  guideImage: 'null',
});

const ok = (data: unknown, code = 0): ScriptedReply => ({ status: 200, data: { success: true, error_code: code, data } });

let lines: string[] = [];
beforeEach(() => {
  lines = [];
  setDebugSink((l) => void lines.push(l));
});
afterEach(() => {
  setDebugSink((l) => console.log(l));
  FFAppState.debugReset();
});

async function harness(reply: ScriptedReply | ((c: InternalAxiosRequestConfig) => ScriptedReply)) {
  const prefs = await PreferencesStore.open(memoryBackend());
  FFAppState.debugReset();
  const appState = FFAppState.instance;
  await appState.initializePersistedState(prefs);
  const env = testClient({ network: (c) => (typeof reply === 'function' ? reply(c) : reply) });
  const service = new AgentService({ http: env.http, appState: () => appState });
  return { ...env, service, appState, prefs };
}

describe('mirroring into the app state', () => {
  it('keeps the home agents, pinned first, and persists them', async () => {
    const h = await harness(ok([agent('a'), agent('b', { pin: true })]));
    const r = await h.service.getHomeAgents();
    expect(r.success).toBe(true);
    expect(h.appState.homeAgents.map((a) => a.id)).toEqual(['b', 'a']);
    expect(JSON.parse(h.prefs.getString('ff_homeAgents') ?? '[]')).toHaveLength(2);
  });

  it('mirrors a reply with success true even with a non-zero error code', async () => {
    const h = await harness(ok([agent('a')], 7));
    await h.service.getHomeAgents();
    expect(h.appState.homeAgents.map((a) => a.id)).toEqual(['a']);
  });

  it('keeps the sections and says how many arrived', async () => {
    const h = await harness(ok({ list: [section('x'), section('y'), section('z')] }));
    await h.service.getAgentSections();
    expect(h.appState.agentSections?.list.map((s) => s.category.id)).toEqual(['x', 'y', 'z']);
    expect(lines).toContain('Agent sections loaded successfully: 3 sections');
    expect(h.prefs.getString('ff_agentSections')).toContain('"x-a"');
  });

  it('keeps the details of two agents side by side', async () => {
    const h = await harness((c) => ok(detail(JSON.parse(c.data as string).agentId)));
    await h.service.getAgentDetails('a');
    await h.service.getAgentDetails('b');
    expect([h.appState.getAgentDetail('a')?.id, h.appState.getAgentDetail('b')?.id]).toEqual(['a', 'b']);
    expect(h.appState.getAgentDetail('a')?.guideImage).toBeNull();
    expect(Object.keys(JSON.parse(h.prefs.getString('ff_agentDetails') ?? '{}'))).toEqual(['a', 'b']);
  });
});

describe('a failed or empty reply keeps the stored copies', () => {
  const stored = async (reply: ScriptedReply) => {
    const h = await harness(reply);
    h.appState.homeAgents = [Agent.fromJson(agent('kept'))];
    return h;
  };

  it.each([
    ['HTTP 500', { status: 500, data: { success: false, message: 'boom' } }, { success: false, errorCode: 500, message: 'Network error: Request failed with status code 500' }],
    ['success false', { status: 200, data: { success: false, error_code: 1603, message: 'no' } }, { success: false, errorCode: 1603, message: 'no' }],
    ['success true without data', { status: 200, data: { success: true, error_code: 0 } }, { success: true, data: null }],
    ['an agent without "remark"', ok([agent('a'), agent('b', { remark: null })]), { success: false, errorCode: -1 }],
  ])('%s', async (_case, reply, expected) => {
    const h = await stored(reply);
    const r = await h.service.getHomeAgents();
    expect(r).toMatchObject(expected);
    if (!r.success && r.errorCode === -1) expect(r.message).toMatch(/^Failed to load home agents: /);
    expect(h.appState.homeAgents.map((a) => a.id)).toEqual(['kept']);
  });

  it('a detail refused by the backend is not stored and is logged', async () => {
    const h = await harness({ status: 200, data: { success: false, message: 'Agent not found' } });
    await h.service.getAgentDetails('zz');
    expect(h.appState.getAgentDetail('zz')).toBeNull();
    expect(lines).toContain('Failed to load agent detail: Agent not found');
  });

  it('a request that got no reply gives -1 and logs the network error', async () => {
    const h = await harness((c) => {
      throw new AxiosError('timeout of 30000ms exceeded', AxiosError.ETIMEDOUT, c);
    });
    const r = await h.service.getAgentDetails('a');
    expect(r).toMatchObject({ success: false, errorCode: -1, message: 'Network error: timeout of 30000ms exceeded' });
    expect(lines).toContain('Network error loading agent detail: timeout of 30000ms exceeded');
  });
});

describe('pinning', () => {
  it.each([
    ['pin', AGENT_ACTION.pin, 2],
    ['unpin', AGENT_ACTION.unpin, 1],
  ])('%s sends action %d', async (_case, action, sent) => {
    let body: unknown;
    const h = await harness((c) => ((body = JSON.parse(c.data as string)), ok({})));
    const r = await h.service.updateAgentAction(action, 'stylist');
    expect(r.success).toBe(true);
    expect(body).toEqual({ agentId: 'stylist', action: sent });
  });

  it('maps a failed request to the HTTP status', async () => {
    const h = await harness({ status: 502, data: 'bad gateway' });
    expect(await h.service.updateAgentAction(2, 'a')).toMatchObject({ success: false, errorCode: 502 });
  });
});

describe('unlocking locally', () => {
  it('unlocks only the first agent with the id and notifies once', async () => {
    const h = await harness(ok([]));
    h.appState.homeAgents = [Agent.fromJson(agent('a', { locked: true })), Agent.fromJson(agent('a', { locked: true, name: 'second' }))];
    let notified = 0;
    h.appState.addListener(() => notified++);
    h.service.updateLocalAgentLocked('a');
    expect(h.appState.homeAgents.map((a) => [a.name, a.locked])).toEqual([
      ['a', false],
      ['second', true],
    ]);
    expect(notified).toBe(1);
    expect(h.prefs.getString('ff_homeAgents')).toContain('"locked":false');
  });

  it('an id that is not in the home row changes nothing and notifies nobody', async () => {
    const h = await harness(ok([]));
    h.appState.homeAgents = [Agent.fromJson(agent('a', { locked: true }))];
    let notified = 0;
    h.appState.addListener(() => notified++);
    h.service.updateLocalAgentLocked('zz');
    expect([h.appState.homeAgents[0].locked, notified]).toEqual([true, 0]);
  });
});

describe('the lists read by one screen serve the next', () => {
  type Run = (s: AgentService, appState: FFAppState, moment: () => void) => Promise<void>;
  const cases: [string, Run, number][] = [
    ['read twice at once', async (s) => void (await Promise.all([s.getHomeAgents(), s.getHomeAgents()])), 1],
    ['read again a moment later', async (s, _a, moment) => {
      await s.getHomeAgents();
      moment();
      await s.getHomeAgents();
    }, 1],
    // A refresh asked for always asks.
    ['read again, forced', async (s, _a, moment) => {
      await s.getHomeAgents();
      moment();
      await s.getHomeAgents({ force: true });
    }, 2],
    // A pin changes the order the backend gives.
    ['read again after a pin', async (s, _a, moment) => {
      await s.getHomeAgents();
      await s.updateAgentAction(AGENT_ACTION.pin, 'a');
      moment();
      await s.getHomeAgents();
    }, 2],
    ['read again by another account', async (s, appState, moment) => {
      await s.getHomeAgents();
      appState.setUserLoginState(true, false, { user: { uid: 'u2' } as NonNullable<FFAppState['user']> });
      moment();
      await s.getHomeAgents();
    }, 2],
    // A sign-out clears the stored list: the same account signed in again asks.
    ['read again once the stored list was cleared', async (s, appState, moment) => {
      await s.getHomeAgents();
      appState.homeAgents = [];
      moment();
      await s.getHomeAgents();
    }, 2],
    ['read again in another language', async (s, appState, moment) => {
      await s.getHomeAgents();
      appState.asModelLanguage = 'Deutsch';
      moment();
      await s.getHomeAgents();
    }, 2],
  ];
  it.each(cases)('%s: %d request(s) for the home agents', async (_case, run, requests) => {
    let asked = 0;
    const h = await harness((c) => {
      if (c.url?.endsWith('/v1/agents')) {
        asked++;
        return ok([agent(`a${asked}`)]);
      }
      return ok({});
    });
    // Past the client's own merging of identical requests (half a second).
    await run(h.service, h.appState, () => void (h.clock.now += 1000));
    expect(asked).toBe(requests);
    // The latest answer is what the home draws.
    expect(h.appState.homeAgents.map((a) => a.id)).toEqual([`a${requests}`]);
  });

  it('a failed read is not kept', async () => {
    let asked = 0;
    const h = await harness(() => (++asked === 1 ? { status: 502, data: 'bad gateway' } : ok([agent('a')])));
    expect((await h.service.getHomeAgents()).success).toBe(false);
    expect((await h.service.getHomeAgents()).success).toBe(true);
    expect(asked).toBe(2);
  });
});
