// The picture of an answer's exportable card, for the four agents that have one: the remix editor,
// the group collage, the aura poster and the tarot card. The share flow, the post flow and the
// link-preview upload ask it; each logs a failed export in its own words and goes on without.
import { debugLog } from '../../utils/debug_log';
import type { ChatModel } from '../chat_model';
import { AuraPosterExport, MultiSnapCollageExport, TarotCardExport } from '../components/card_export_registry';
import { RemixExportRegistry } from '../components/photo_color_pattern_remix/remix_export';

export type CardPictureUse = 'share' | 'post' | 'preUpload';

interface Registry {
  hasActiveInstance(key: string): boolean;
  getExportBytesForConversation(key: string): Promise<Uint8Array | null>;
}

interface CardPictureSource {
  registry: () => Registry;
  key: (model: ChatModel) => string;
  /** The log line of a failed export per use; a use without a line takes no picture. */
  failure: Partial<Record<CardPictureUse, string>>;
}

const conversationKey = (model: ChatModel) => model.conversationId ?? '';
/** The text of the grid session's "id", empty when there is none. */
export const gridSessionKey = (model: ChatModel): string => {
  const id = model.gridSession?.id;
  return id === undefined || id === null ? '' : String(id);
};

export const CARD_PICTURES: Readonly<Record<string, CardPictureSource>> = {
  dot_your_photo: {
    registry: () => RemixExportRegistry,
    key: conversationKey,
    failure: {
      share: '[ChatWidgetHelper] dot_your_photo collage capture failed: ',
      post: '[SliverBuilder] Collage capture failed: ',
      preUpload: '❌ [PreUpload] dot_your_photo collage capture failed: ',
    },
  },
  multi_photo: {
    registry: () => MultiSnapCollageExport,
    key: gridSessionKey,
    failure: {
      share: '[ChatWidgetHelper] multi_photo collage capture failed: ',
      post: '[SliverBuilder] multi_photo collage capture failed: ',
      preUpload: '❌ [PreUpload] multi_photo collage capture failed: ',
    },
  },
  daily_aura: {
    registry: () => AuraPosterExport,
    key: conversationKey,
    failure: { share: '[ChatWidgetHelper] daily_aura poster capture failed: ', post: '[SliverBuilder] Aura poster capture failed: ' },
  },
  daily_tarot: {
    registry: () => TarotCardExport,
    key: conversationKey,
    failure: { share: '[ChatWidgetHelper] daily_tarot card capture failed: ', post: '[SliverBuilder] Tarot card capture failed: ' },
  },
};

/** Whether the model's agent draws a card picture for this use. */
export function hasCardPicture(model: ChatModel, use: CardPictureUse): boolean {
  return CARD_PICTURES[model.agentId ?? '']?.failure[use] !== undefined;
}

/** The PNG of the agent's card on screen, or null: no such card, none shown, or a failed export. Never throws. */
export async function cardPictureFor(model: ChatModel, use: CardPictureUse): Promise<Uint8Array | null> {
  const source = CARD_PICTURES[model.agentId ?? ''];
  const line = source?.failure[use];
  if (!source || line === undefined) return null;
  const registry = source.registry();
  const key = source.key(model);
  try {
    if (!registry.hasActiveInstance(key)) return null;
    return await registry.getExportBytesForConversation(key);
  } catch (e) {
    debugLog(line + String(e));
    return null;
  }
}
