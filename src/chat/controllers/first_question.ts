// A photo's first question, made from the conversation page's props: the page asks it, and the camera
// may send it ahead while the page opens. Both build it here, so the page's own ask finds the one
// sent ahead (the same agent and photo) and never asks a second time.
import type { ChatPageProps } from '../../ff/nav/route_table';
import { LocationInfo } from '../../request/models/location_info';
import type { CreateChatStreamOptions } from '../../request/services/chat_service';
import { keepOutgoing, readOutgoing } from '../../utils/storage/question_outbox';
import { chatEngineEnv } from './chat_engine_env';
import type { ImageSearchRequest } from './chat_stream_controller';

export type FirstQuestion = Omit<ImageSearchRequest, 'onComplete' | 'onError' | 'onFirstThink' | 'onFirstWord'>;

/** Where a photo's first question to an agent is kept while it is out: another agent's is another question. */
export const firstQuestionKey = (agentId: string, imageUrl: string): string => `${agentId}|${imageUrl}`;

/**
 * The id a photo's first question goes under, kept in the page's storage until the answer's first
 * event: the camera's ask ahead, the page's own and its ask after a reload share it.
 */
function firstQuestionRequestId(agentId: string, imageUrl: string): string {
  const key = firstQuestionKey(agentId, imageUrl);
  const kept = readOutgoing(key);
  if (kept !== null) return kept.requestId;
  const requestId = crypto.randomUUID();
  keepOutgoing({ conversation: key, text: imageUrl, followUpType: null, asked: 0, requestId });
  return requestId;
}

/**
 * The first question of a page with these props; `agentId` asks another agent (an empty one none),
 * a new question with an id of its own.
 */
export function firstQuestionOf(p: Partial<ChatPageProps>, conversationId: string | null, agentId?: string): FirstQuestion {
  const imageUrl = p.imageUrl ?? '';
  const asked = agentId ?? p.agentId ?? '';
  return {
    activityId: p.activityId,
    agentId: asked,
    agentPath: p.agentPath,
    bgcolor: p.preloadedBgColor,
    conversationId,
    croppedImageUrl: p.croppedImageUrl,
    feedcardId: p.feedcardId,
    gridSessionId: p.gridSessionId,
    gridSlotCount: p.gridSlotCount,
    gridSlotIndex: p.gridSlotIndex,
    gridTheme: p.gridTheme,
    imageLocation: p.imageLocation ? new LocationInfo(p.imageLocation) : null,
    imageUrl,
    requestId: agentId === undefined && (conversationId ?? '') === '' && imageUrl !== '' ? firstQuestionRequestId(asked, imageUrl) : null,
  };
}

/** The stream options the question is sent with. */
export function streamOptionsOf(q: FirstQuestion): CreateChatStreamOptions {
  return {
    feedcardId: q.feedcardId ?? '',
    imageLocation: q.imageLocation ?? null,
    croppedImageUrl: q.croppedImageUrl ?? null,
    activityId: q.activityId ?? 0,
    bgcolor: q.bgcolor ?? null,
    agentPath: q.agentPath ?? null,
    gridSlotCount: q.gridSlotCount ?? null,
    gridSlotIndex: q.gridSlotIndex ?? null,
    gridSessionId: q.gridSessionId ?? null,
    gridTheme: q.gridTheme ?? null,
    clientRequestId: q.requestId ?? null,
  };
}

/**
 * Sends the first question of the page about to open with `props`, once the photo's upload reached
 * the backend: the network was there a moment ago, and a link lost since fails the reply, which the
 * page reads as any broken answer. Resolves once the question is on its way; never rejects.
 */
export async function sendFirstQuestionAhead(props: Partial<ChatPageProps>): Promise<void> {
  const q = firstQuestionOf(props, null);
  if (q.imageUrl !== '') await chatEngineEnv().transport().sendAhead?.(q.agentId, q.imageUrl, streamOptionsOf(q));
}
