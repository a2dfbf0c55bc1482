// Joining a friend's group session from an invitation: load it, go to one's own conversation when it
// is one's own session, drop finished or full ones, else take the next free slot.
import type { JsonMap } from '../../request/models/json_codec';

export const SESSION_AGENT_FALLBACK = 'multi_photo';

const text = (v: unknown): string => (v === null || v === undefined ? '' : String(v));

export function sessionSlotCount(data: JsonMap | null): number {
  const n = data?.slotCount;
  return typeof n === 'number' ? Math.trunc(n) : 0;
}

export function sessionTheme(data: JsonMap | null): string {
  const t = data?.theme;
  return typeof t === 'string' ? t : '';
}

/** The first slot that is null or has no image; only null counts as empty ("" is a filled slot). */
export function sessionNextSlotIndex(data: JsonMap | null): number {
  const slots = Array.isArray(data?.slots) ? (data.slots as unknown[]) : [];
  const i = slots.findIndex((s) => s === null || s === undefined || typeof s !== 'object' || (s as JsonMap).imageUrl == null);
  return i < 0 ? slots.length : i;
}

export interface GridSessionHost {
  mounted(): boolean;
  currentUserId(): string;
  getSession(id: string): Promise<{ success: boolean; errorCode: number | null; data: JsonMap | null }>;
  creatorName(userId: string): Promise<string | null>;
  /** Replaces the camera page by one's own conversation. */
  openOwnConversation(chatId: string): void;
  showFullToast(): void;
  log(line: string, e?: unknown): void;
}

export type JoinOutcome =
  | { kind: 'dropped' }
  | { kind: 'ownConversation'; chatId: string }
  | { kind: 'full' }
  | { kind: 'kept'; data: JsonMap; creatorName: string }
  | { kind: 'joined'; data: JsonMap; creatorName: string; slotIndex: number; agentId: string };

/** What joining the session comes to; the page applies it. */
export async function joinGridSession(sessionId: string, host: GridSessionHost): Promise<JoinOutcome | null> {
  try {
    const reply = await host.getSession(sessionId);
    if (!host.mounted()) return null;
    if (!reply.success || (reply.errorCode !== null && reply.errorCode !== 0) || !reply.data) return { kind: 'dropped' };
    const data = reply.data;
    const status = typeof data.status === 'number' ? data.status : 0;
    const creatorId = text(data.creatorId);
    const me = host.currentUserId();
    if (creatorId !== '' && creatorId === me) {
      // One's own link: ids are compared as text, whatever type the reply gave them.
      const slots = Array.isArray(data.slots) ? (data.slots as unknown[]) : [];
      const own = slots.find((s): s is JsonMap => !!s && typeof s === 'object' && text((s as JsonMap).userId) === creatorId);
      const chatId = own ? text(own.chatId) : '';
      if (chatId !== '' && host.mounted()) {
        host.openOwnConversation(chatId);
        return { kind: 'ownConversation', chatId };
      }
      // Without a conversation to open the session is dropped whole, data and id together.
      return { kind: 'dropped' };
    }
    if (status !== 1) return { kind: 'dropped' };
    let creatorName = '';
    if (creatorId !== '') {
      try {
        creatorName = (await host.creatorName(creatorId)) ?? '';
      } catch (e) {
        host.log('[GridSession] creator profile failed', e);
      }
    }
    const count = sessionSlotCount(data);
    const next = sessionNextSlotIndex(data);
    if (count > 0 && next >= count) {
      if (host.mounted()) host.showFullToast();
      return { kind: 'full' };
    }
    if (count < 1) return { kind: 'kept', data, creatorName };
    const agentId = data.agentId === undefined || data.agentId === null ? SESSION_AGENT_FALLBACK : text(data.agentId);
    return { kind: 'joined', data, creatorName, slotIndex: next, agentId };
  } catch (e) {
    host.log('[GridSession] join failed', e);
    return { kind: 'dropped' };
  }
}
