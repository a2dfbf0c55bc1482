// The share button of an answer: a guest signs in first (with the configured share texts) and the
// flow then runs on its own; an answer without text or without a dialogue id is not shared yet.
import type { MessagesStruct } from '../backend/schema/structs/messages_struct';
import { LoginMessageType } from '../request/models/config_models';
import { SharingData } from '../sharing/sharing_data';
import { normalizeAgentId } from '../utils/analytics/normalize_agent_id';
import type { ChatModel } from './chat_model';
import { chatScreenEnv, type ChatScreenEnv } from './chat_screen_env';
import { cardPictureFor } from './builders/card_picture';

/**
 * The background colour shared with an answer: the stored one in history, else the camera's, and
 * the answer's own when the camera gave none (a poster without any colour would lose its backdrop).
 */
export function shareBackgroundColor(model: ChatModel): string | null {
  return model.isHistoryMode ? model.bgcolor : (model.preloadedBgColor ?? model.bgcolor);
}

/** Completes when the share sheet (or the sign-in sheet) has closed. */
export async function handleShareButtonPress(
  message: MessagesStruct,
  headerImageUrl: string | null,
  model: ChatModel,
  onLongScreenshot: () => void,
  env: ChatScreenEnv = chatScreenEnv(),
): Promise<void> {
  env.trackEvent('click_share_button', { source: 'button', agent_id: normalizeAgentId(model.agentId), conversation_id: model.conversationId ?? '' });
  env.actions.haptic('buttonTap');
  if (env.isLoggedIn()) {
    await executeShareFlow(headerImageUrl, message, model, onLongScreenshot, env);
    return;
  }
  await env.showLoginSheet(() => void executeShareFlow(headerImageUrl, message, model, onLongScreenshot, env), LoginMessageType.shareResult);
}

export async function executeShareFlow(
  headerImageUrl: string | null,
  message: MessagesStruct,
  model: ChatModel,
  onLongScreenshot: () => void,
  env: ChatScreenEnv = chatScreenEnv(),
): Promise<void> {
  if (!message.content) {
    env.actions.showToast(env.text('info_not_ready_for_sharing'), 'info');
    return;
  }
  if (model.dialogueId === null) {
    env.actions.showToast(env.text('auth_unexpected_error'), 'error');
    return;
  }
  env.actions.markShareStarted();
  const picture = await cardPictureFor(model, 'share');
  const data = SharingData.fromMessage({
    agentId: normalizeAgentId(model.agentId),
    backgroundColor: shareBackgroundColor(model),
    content: message.content,
    conversationId: model.conversationId ?? '',
    createdAt: message.createdAt ?? new Date(env.clock.now()),
    shareId: model.originDialogueId ?? model.dialogueId,
    imageUrl: headerImageUrl ?? '',
    prebuiltImageData: picture,
    structuralResult: message.structuralResult ?? '',
  });
  await env.sharing.showSheet(data, onLongScreenshot);
}
