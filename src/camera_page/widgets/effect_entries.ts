// The agent carousel's entries: pinned agents, the visual search, the others, then "More Agents".
import { Agent } from '../../request/models/agent_models';
import { GENERAL_AGENT_MASK, GENERAL_AGENT_TYPE } from '../camera_page_rules';

export const MORE_AGENTS_TYPE = 10002;

function synthetic(type: number, name: string, cameraMask: string): Agent {
  return new Agent({ id: '', name, description: '', remark: '', icon: '', type, typeLabel: '', cameraMask });
}

export function buildEffectEntries(homeAgents: readonly Agent[], texts: { visualSearch: string; moreAgents: string }): Agent[] {
  return [
    ...homeAgents.filter((a) => a.pin === true),
    synthetic(GENERAL_AGENT_TYPE, texts.visualSearch, GENERAL_AGENT_MASK),
    ...homeAgents.filter((a) => a.pin !== true),
    synthetic(MORE_AGENTS_TYPE, texts.moreAgents, ''),
  ];
}

/** The entry the carousel starts on: the selected id, else visual search; 0 when neither is listed. */
export function initialEffectIndex(entries: readonly Agent[], selectedId: string | null | undefined): number {
  const i = selectedId ? entries.findIndex((a) => a.id === selectedId) : entries.findIndex((a) => a.type === GENERAL_AGENT_TYPE);
  return Math.max(0, i);
}

export function indexOfAgent(entries: readonly Agent[], agentId: string): number {
  return entries.findIndex((a) => a.id === agentId);
}

export function indexOfHome(entries: readonly Agent[]): number {
  return entries.findIndex((a) => a.type === GENERAL_AGENT_TYPE);
}
