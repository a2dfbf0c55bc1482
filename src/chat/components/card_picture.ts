// The picture a card shares and exports (the tarot face, the aura poster): captured as PNG at three
// device pixels per CSS pixel once the bundled fonts are loaded, registered for the share and publish
// flows under the card's conversation, and shared through the share sheet with a text. One share runs
// at a time; a failure ends in the share-failed toast.
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { debugLog } from '../../utils/debug_log';
import { answerCardsEnv } from './answer_cards_env';
import { BUNDLED_FONT_FACES } from './card_fonts';
import type { CardExportRegistry } from './card_export_registry';

export const PICTURE_PIXEL_RATIO = 3;

export interface CardPictureOptions {
  registry: CardExportRegistry;
  conversationId: string | null;
  /** The element pictured; absent while the card does not show it. */
  picture: RefObject<HTMLElement | null>;
  /** Start of the shared file's name ("tarot_card" gives "tarot_card_<ms>.png"). */
  fileStem: string;
  /** Start of the log line of a failed share. */
  logName: string;
  /** Error text when the capture gives nothing. */
  emptyCapture: string;
}

export function useCardPicture({ registry, conversationId, picture, fileStem, logName, emptyCapture }: CardPictureOptions) {
  const [sharing, setSharing] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);

  const png = useCallback(async (): Promise<Blob | null> => {
    const el = picture.current;
    if (!el) return null;
    return answerCardsEnv().capturePng(el, { pixelRatio: PICTURE_PIXEL_RATIO, fonts: BUNDLED_FONT_FACES });
  }, [picture]);

  useEffect(() => {
    mounted.current = true;
    const card = {
      capture: async () => {
        const blob = await png();
        return blob ? new Uint8Array(await blob.arrayBuffer()) : null;
      },
    };
    registry.mount(conversationId, card);
    return () => {
      mounted.current = false;
      registry.unmount(conversationId, card);
    };
  }, [registry, conversationId, png]);

  const share = useCallback(
    async (text: string, onStart?: () => void) => {
      if (busy.current) return;
      busy.current = true;
      setSharing(true);
      const env = answerCardsEnv();
      onStart?.();
      try {
        const blob = await png();
        if (!blob) throw new Error('Cannot find repaint boundary');
        if (blob.size === 0) throw new Error(emptyCapture);
        await env.shareFile(new File([blob], `${fileStem}_${env.now()}.png`, { type: 'image/png' }), text);
      } catch (e) {
        debugLog(`${logName} share failed: ${String(e)}`);
        if (mounted.current) env.showToast(env.text('share_failed_toast'), 'error');
      } finally {
        busy.current = false;
        if (mounted.current) setSharing(false);
      }
    },
    [png, fileStem, logName, emptyCapture],
  );

  return { sharing, share, png, mounted };
}
