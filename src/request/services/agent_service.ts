// The agent catalogue: the home agents, the explore sections and an agent's detail page, each
// mirrored into the app state (and so kept across restarts) when it arrives; pinning on the backend
// and unlocking an agent locally.
import type { AxiosError } from 'axios';
import { FFAppState } from '../../app_state';
import { debugLog } from '../../utils/debug_log';
import { ApiResponse, ClientErrorCode, type EmptyResponse } from '../api_response';
import { HttpClient } from '../http_client';
import { AgentDetailRequest, type AgentDetailData, type AgentSectionsData } from '../models/agent_catalogue_models';
import type { Agent } from '../models/agent_models';
import { isRequestError } from '../request_error';
import { errorText } from '../service_call';
import { _AgentApi, type AgentApi } from './agent_service_api';
import { FreshReads } from './fresh_reads';

/** The pin controls send 2 to pin an agent to the home row and 1 to unpin it. */
export const AGENT_ACTION = { unpin: 1, pin: 2 } as const;

/** How long the home agents and the sections read by one screen serve the next (the welcome page, then the home). */
export const AGENT_LISTS_FRESH_MS = 60_000;

export interface AgentServiceDeps {
  http: Pick<HttpClient, 'client'>;
  api: AgentApi;
  appState: () => Pick<FFAppState, 'homeAgents' | 'agentSections' | 'setAgentDetail' | 'update' | 'user' | 'asModelLanguage'>;
  now: () => number;
}

/** This service's own reading of a failed request: its message, and the HTTP status or -1. */
function networkFailure<T>(e: AxiosError): ApiResponse<T> {
  return ApiResponse.error(`Network error: ${e.message}`, { errorCode: e.response?.status ?? ClientErrorCode.other });
}

export class AgentService {
  private static _instance: AgentService | undefined;

  static get instance(): AgentService {
    return (AgentService._instance ??= new AgentService());
  }

  private readonly deps: AgentServiceDeps;

  constructor(deps: Partial<AgentServiceDeps> = {}) {
    const http = deps.http ?? HttpClient.instance;
    this.deps = {
      http,
      api: deps.api ?? new _AgentApi(http.client),
      appState: deps.appState ?? (() => FFAppState.instance),
      now: deps.now ?? (() => Date.now()),
    };
    this.reads = new FreshReads(AGENT_LISTS_FRESH_MS, this.deps.now);
  }

  private readonly reads: FreshReads;

  /** The lists differ by account (locked and pinned agents) and by language. */
  private readKey(list: string): string {
    const state = this.deps.appState();
    return `${list}:${state.user?.uid ?? ''}:${state.asModelLanguage}`;
  }

  /** The home agents; a read under way or a fresh answer is shared, unless `force` (a refresh asked for). */
  getHomeAgents({ force = false }: { force?: boolean } = {}): Promise<ApiResponse<Agent[]>> {
    // A list the state no longer holds (a sign-out cleared it) is asked for again.
    const held = this.deps.appState().homeAgents.length > 0;
    return this.reads.read(this.readKey('agents'), () => this.fetchHomeAgents(), { force, keep: (r) => r.success, stored: held });
  }

  private async fetchHomeAgents(): Promise<ApiResponse<Agent[]>> {
    try {
      const reply = await this.deps.api.getHomeAgents();
      if (reply.success && reply.data) this.deps.appState().homeAgents = reply.data;
      return reply;
    } catch (e) {
      if (isRequestError(e)) return networkFailure(e);
      return ApiResponse.error(`Failed to load home agents: ${errorText(e)}`);
    }
  }

  /** The catalogue's sections, shared as the home agents are. */
  getAgentSections({ force = false }: { force?: boolean } = {}): Promise<ApiResponse<AgentSectionsData>> {
    const held = this.deps.appState().agentSections !== null;
    return this.reads.read(this.readKey('sections'), () => this.fetchAgentSections(), { force, keep: (r) => r.success, stored: held });
  }

  private async fetchAgentSections(): Promise<ApiResponse<AgentSectionsData>> {
    try {
      const reply = await this.deps.api.getAgentSections();
      if (reply.success && reply.data) {
        this.deps.appState().agentSections = reply.data;
        debugLog(`Agent sections loaded successfully: ${reply.data.list.length} sections`);
      }
      return reply;
    } catch (e) {
      if (isRequestError(e)) return networkFailure(e);
      return ApiResponse.error(`Failed to load agent sections: ${errorText(e)}`);
    }
  }

  async getAgentDetails(agentId: string): Promise<ApiResponse<AgentDetailData>> {
    try {
      const reply = await this.deps.api.getAgentDetails(new AgentDetailRequest(agentId));
      if (reply.success && reply.data) {
        this.deps.appState().setAgentDetail(agentId, reply.data);
        debugLog(`Agent detail loaded: ${agentId}`);
      } else if (!reply.success) {
        debugLog(`Failed to load agent detail: ${reply.message ?? ''}`);
      }
      return reply;
    } catch (e) {
      if (isRequestError(e)) {
        debugLog(`Network error loading agent detail: ${e.message}`);
        return networkFailure(e);
      }
      debugLog(`Error loading agent detail: ${errorText(e)}`);
      return ApiResponse.error(`Failed to load agent detail: ${errorText(e)}`);
    }
  }

  /** Records a pin (2) or unpin (1) on the backend; the caller keeps and reverts the local state. */
  async updateAgentAction(action: number, agentId: string): Promise<ApiResponse<EmptyResponse>> {
    try {
      const reply = await this.deps.api.updateAgentAction({ agentId, action: Math.trunc(action) });
      // The pinned order changed: the next reader of the lists asks again.
      if (reply.success) this.reads.forget();
      if (reply.success) debugLog(`Agent action updated: ${agentId}, action: ${action}`);
      else debugLog(`Failed to update agent action: ${reply.message ?? ''}`);
      return reply;
    } catch (e) {
      if (isRequestError(e)) {
        debugLog(`Network error updating agent action: ${e.message}`);
        return networkFailure(e);
      }
      debugLog(`Error updating agent action: ${errorText(e)}`);
      return ApiResponse.error(`Failed to update agent action: ${errorText(e)}`);
    }
  }

  /** Marks the first home agent with this id as unlocked; other ids change nothing. */
  updateLocalAgentLocked(agentId: string): void {
    const appState = this.deps.appState();
    const list = appState.homeAgents;
    const index = list.findIndex((a) => a.id === agentId);
    if (index < 0) return;
    list[index] = list[index].copyWith({ locked: false });
    appState.update(() => {
      appState.homeAgents = list;
    });
  }
}
