// The phone's dialler, opened with a number from a card's phone field. Only this builds "tel:" links:
// a "tel:" target inside an answer's links is never followed (see link_policy.ts).
import { debugLog } from '../../utils/debug_log';

/** "tel:" and the number as a URI path, unchanged but for the characters a path cannot hold. */
export function telUri(phone: string): string {
  return `tel:${encodeURI(phone).replace(/[#?]/g, (c) => encodeURIComponent(c))}`;
}

export type DialOpener = (uri: string) => void;

// A navigation of the page itself: the Android shell hands non-web links to the system (the dialler).
let opener: DialOpener = (uri) => void window.open(uri, '_self');

export const Dialler = {
  setOpener(next: DialOpener): void {
    opener = next;
  },

  /** Opens the dialler with the number; false when it could not be handed on. */
  dial(phone: string): boolean {
    try {
      opener(telUri(phone));
      return true;
    } catch (e) {
      debugLog('[Dialler] could not open the dialler', e);
      return false;
    }
  },
};
