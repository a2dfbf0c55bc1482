// Pinning an agent from the home: the app state changes at once and the backend is told; a refused
// change is put back and explained.
import type { ApiResponse } from '../../../request/api_response';
import type { Agent } from '../../../request/models/agent_models';
import { AGENT_ACTION } from '../../../request/services/agent_service';

export interface AgentPinDeps {
  signedIn(): boolean;
  showLoginSheet(): Promise<void>;
  pin(id: string): void;
  unpin(id: string): void;
  track(event: string, params: Record<string, string>): void;
  selectionHaptic(): void;
  /** Shown only while the menu's page is still there. */
  mounted(): boolean;
  text(key: string): string;
  infoToast(message: string): void;
  errorToast(message: string): void;
  updateAgentAction(action: number, agentId: string): Promise<ApiResponse<unknown>>;
}

/** The error text of a refused pin: a client-side failure (negative code) is a lost connection. */
export function pinErrorKey(errorCode: number | null): string {
  return (errorCode ?? 0) < 0 ? 'lost_connection' : 'agent_action_update_failed';
}

export async function togglePin(agent: Agent, deps: AgentPinDeps, extra: Record<string, string> = {}): Promise<void> {
  if (!deps.signedIn()) {
    await deps.showLoginSheet();
    return;
  }
  const wasPinned = agent.pin === true;
  deps.track(wasPinned ? 'cancel_pin_agent_button_click' : 'pin_agent_button_click', { agent_id: agent.id, ...extra });
  if (wasPinned) deps.unpin(agent.id);
  else deps.pin(agent.id);
  deps.selectionHaptic();
  if (deps.mounted()) deps.infoToast(`${agent.name} ${deps.text(wasPinned ? 'unpinned' : 'pinned')}`);
  const reply = await deps.updateAgentAction(wasPinned ? AGENT_ACTION.unpin : AGENT_ACTION.pin, agent.id);
  if (reply.isSuccess) return;
  if (wasPinned) deps.pin(agent.id);
  else deps.unpin(agent.id);
  deps.errorToast(deps.text(pinErrorKey(reply.errorCode)));
}
