// The agent area's typed client: the home agents, the catalogue, one agent's detail and pinning.
import { EmptyResponse, type ApiResponse } from '../api_response';
import { AgentDetailData, AgentDetailRequest, AgentSectionsData } from '../models/agent_catalogue_models';
import { Agent } from '../models/agent_models';
import type { JsonMap } from '../models/json_codec';
import { TypedApiClient, readEmpty, readModel, readModelList } from '../typed_api_client';

export interface AgentApi {
  getHomeAgents(): Promise<ApiResponse<Agent[]>>;
  getAgentSections(): Promise<ApiResponse<AgentSectionsData>>;
  getAgentDetails(request: AgentDetailRequest): Promise<ApiResponse<AgentDetailData>>;
  updateAgentAction(body: JsonMap): Promise<ApiResponse<EmptyResponse>>;
}

export class _AgentApi extends TypedApiClient implements AgentApi {
  getHomeAgents() {
    return this.send({ method: 'GET', path: '/v1/agents', read: readModelList(Agent.fromJson) });
  }

  getAgentSections() {
    return this.send({ method: 'GET', path: '/v1/agents/sections', read: readModel(AgentSectionsData.fromJson) });
  }

  getAgentDetails(request: AgentDetailRequest) {
    return this.send({ method: 'POST', path: '/v1/agents/details', body: request, read: readModel(AgentDetailData.fromJson) });
  }

  updateAgentAction(body: JsonMap) {
    return this.send({ method: 'POST', path: '/v1/agents/action', body, read: readEmpty(() => new EmptyResponse()) });
  }
}
