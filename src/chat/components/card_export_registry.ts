// The cards whose picture the answer share and publish flows take (the tarot face, the aura poster,
// the group collage, which registers under its grid session id rather than a conversation):
// each mounted card registers under its conversation. A conversation id asks for that conversation's
// card only; an empty or null id takes the card mounted last. A card that goes away removes only its
// own entry, never a newer card's.
import { debugLog } from '../../utils/debug_log';

export interface ExportableCard {
  /** The card's picture as PNG bytes, or null when it shows none right now. */
  capture(): Promise<Uint8Array | null>;
}

export class CardExportRegistry {
  private readonly byConversation = new Map<string, ExportableCard>();
  private last: ExportableCard | null = null;

  constructor(private readonly name: string) {}

  mount(conversationId: string | null | undefined, card: ExportableCard): void {
    if (conversationId) this.byConversation.set(conversationId, card);
    this.last = card;
  }

  unmount(conversationId: string | null | undefined, card: ExportableCard): void {
    if (conversationId && this.byConversation.get(conversationId) === card) this.byConversation.delete(conversationId);
    if (this.last === card) this.last = null;
  }

  private find(conversationId: string | null | undefined): ExportableCard | null {
    if (conversationId) return this.byConversation.get(conversationId) ?? null;
    return this.last;
  }

  hasActiveInstance(conversationId: string | null | undefined): boolean {
    return this.find(conversationId) !== null;
  }

  /** PNG bytes of the conversation's card; null when there is none or it shows nothing. Never throws. */
  async getExportBytesForConversation(conversationId: string | null | undefined): Promise<Uint8Array | null> {
    const card = this.find(conversationId);
    if (!card) return null;
    try {
      return await card.capture();
    } catch (e) {
      debugLog(`[${this.name}] capture failed: ${String(e)}`);
      return null;
    }
  }

  /** Tests. */
  clear(): void {
    this.byConversation.clear();
    this.last = null;
  }
}

export const TarotCardExport = new CardExportRegistry('TarotCardWidget');
export const AuraPosterExport = new CardExportRegistry('AuraHeroCardWidget');
export const MultiSnapCollageExport = new CardExportRegistry('MultiSnapCollageWidget');
