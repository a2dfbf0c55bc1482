// The card page's first frame as markup, for the home's kept copy: a tap on a card before the app has
// loaded draws it (public/first_screen.js). Drawn once off screen with a picture that needs no fetch,
// whose address the start script replaces with the tapped card's.
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { CardPageFirstFrame } from './feedcard_page_shell';

/** Marks the picture whose address the start script fills in. */
export const CARD_PICTURE_MARK = 'data-card-picture';
const NO_PICTURE = 'data:image/gif;base64,R0lGODlhAQABAAAAACH5BAEKAAEALAAAAAABAAEAAAICTAEAOw==';

/** The first frame of a card's page, detached, with its picture marked and no address. */
export function cardFrameMarkup(doc: Document): Element {
  const host = doc.createElement('div');
  host.style.cssText = 'position:fixed;left:0;top:0;width:100vw;height:100vh;visibility:hidden;pointer-events:none;contain:strict';
  host.setAttribute('aria-hidden', 'true');
  doc.body.appendChild(host);
  const root = createRoot(host);
  try {
    flushSync(() => root.render(<CardPageFirstFrame picture={NO_PICTURE} onClose={() => undefined} />));
    const frame = host.firstElementChild!.cloneNode(true) as Element;
    for (const img of Array.from(frame.querySelectorAll('img'))) {
      if (img.getAttribute('src') !== NO_PICTURE) continue;
      img.removeAttribute('src');
      img.setAttribute(CARD_PICTURE_MARK, '');
    }
    return frame;
  } finally {
    root.unmount();
    host.remove();
  }
}
