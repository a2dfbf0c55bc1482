// Ids that old builds and the backend send for the default assistant.
const GENERAL_ALIASES = new Set(['', 'unknow', 'general_lite']);

/** The agent id that analytics and attribution events carry: the default assistant is always "general". */
export function normalizeAgentId(agentId: string | null | undefined): string {
  if (agentId === null || agentId === undefined || GENERAL_ALIASES.has(agentId)) return 'general';
  return agentId;
}
