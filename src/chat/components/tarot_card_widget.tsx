// The daily tarot card: face down until a tap turns it over (a 600 ms turn about the vertical axis,
// the side chosen from the turn's progress), then its face with the picture, the name, the reader,
// do's and don'ts with stars and the reading. The face can be opened full screen and shared as a
// picture; the share and publish flows take the same picture through `TarotCardExport`.
import { useCallback, useEffect, useRef, useState } from 'react';
import { cubicEase } from '../../components/image_placeholders';
import { useFeedCardContext } from '../../feedcard_detail/feed_card_context';
import { useFFLocalizations } from '../../ff/localization/ff_localizations';
import { starsOfFive } from '../../ff/localization/plural';
import { debugLog } from '../../utils/debug_log';
import { AppCachedNetworkImage } from '../../widget/cached_network_image';
import type { TarotCardData, TarotDosDontsItem } from '../models';
import { answerCardsEnv } from './answer_cards_env';
import { CARD_ASSETS } from './card_assets';
import { TarotCardExport } from './card_export_registry';
import { useCardPicture } from './card_picture';
import { SelectionArea } from './card_kit';
import styles from './tarot_card_widget.module.css';
import { FFLocalizations } from '../../ff/localization/ff_localizations';

/**
 * Length of one full turn in milliseconds, in either direction; `useFlip` divides the elapsed time
 * by it.
 */
export const FLIP_MS = 600;

export function isReversed(orientation: string): boolean {
  return orientation.toLowerCase() === 'reversed';
}

/**
 * Cuts the fraction off first, then clamps to 0..5, so 4.9 gives 4, 7 gives 5 and -2 gives 0.
 * `DoRow` uses the result both as the number of star pictures and in the spoken label, which keeps
 * the two in agreement.
 */
export function starCount(stars: number): number {
  return Math.max(0, Math.min(5, Math.trunc(stars)));
}

/** The reader line under the card name. */
export function readerLine(name: string): string {
  // An empty name leaves the handle alone, without the two spaces that otherwise part it from the
  // name.
  return name === '' ? '@Quorvi AI' : `${name}  @Quorvi AI`;
}

/**
 * The control points of the CSS `ease-in-out` curve. The curve is symmetric, so half of the time
 * is also half of the turn.
 */
const easeInOut = (t: number) => cubicEase(0.42, 0, 0.58, 1, t);

/** The turn: its value from 0 (back) to 1 (face); a tap while it runs is dropped. */
function useFlip() {
  const [value, setValue] = useState(0);
  // `running` and `flipped` are refs, not state: `toggle` is created once with no dependencies,
  // and refs let it read the current values without a re-render. `flipped` holds the side the card
  // is turning to, or rests on once the turn is over.
  const running = useRef(false);
  const flipped = useRef(false);
  const frame = useRef<number | null>(null);

  // Cancels the frame still waiting when the card unmounts, so `step` doesn't go on setting state
  // for a card that is gone. The ref is read at cleanup time and therefore holds the latest frame,
  // not the first.
  useEffect(() => () => void (frame.current !== null && cancelAnimationFrame(frame.current)), []);

  const toggle = useCallback(() => {
    if (running.current) return;
    // Both ends must be worked out before `flipped` is inverted on the next lines. From the back
    // this gives 0 to 1, from the face 1 to 0.
    const from = flipped.current ? 1 : 0;
    const to = 1 - from;
    flipped.current = !flipped.current;
    running.current = true;
    const start = performance.now();
    const step = (now: number) => {
      // Capped at 1 so that a late last frame still lands exactly on the end value. At 300 ms t is
      // 0.5; a frame at 615 ms gives 1 instead of 1.025. Turning back, `from + (to - from) *
      // eased` runs from 1 down to 0.
      const t = Math.min(1, (now - start) / FLIP_MS);
      setValue(from + (to - from) * easeInOut(t));
      if (t < 1) {
        frame.current = requestAnimationFrame(step);
      } else {
        // Only the last frame lifts the lock, so a further tap counts once the card has come to
        // rest.
        running.current = false;
        frame.current = null;
      }
    };
    frame.current = requestAnimationFrame(step);
  }, []);

  return { value, toggle };
}

/**
 * The same row serves do's and don'ts. The group of stars is one image with one label, and the
 * single star pictures have an empty `alt`, so a screen reader speaks one phrase instead of up to
 * five pictures.
 */
function DoRow({ item }: { item: TarotDosDontsItem }) {
  const n = starCount(item.stars);
  return (
    <div className={styles.doRow}>
      <span className={styles.doText}>{item.text}</span>
      <span className={styles.stars} role="img" aria-label={starsOfFive(FFLocalizations.current, n)}>
        {Array.from({ length: n }, (_, i) => (
          <img key={i} src={CARD_ASSETS.star} alt="" width={8} height={8} />
        ))}
      </span>
    </div>
  );
}

function Face({ data, userName, onPicture }: { data: TarotCardData; userName: string; onPicture: () => void }) {
  const l10n = useFFLocalizations();
  const reversed = isReversed(data.cardOrientation);
  // Do's come first, then don'ts, in one list with no divider; the block below is left out when
  // both are empty.
  const items = [...data.doItems, ...data.dontItems];
  // Shared by two cases: no picture URL at all, and a URL that fails to load.
  const broken = (
    <div className={styles.pictureEmpty} aria-hidden="true">
      <svg viewBox="0 0 24 24" width="48" height="48">
        <path d="M4 5h16v14H4zM4 16l5-5 4 4 3-3 4 4" fill="none" stroke="#999" strokeWidth="1.6" />
      </svg>
    </div>
  );
  return (
    <div className={styles.faceOuter}>
      <div className={styles.facePanel}>
        <div className={styles.topOrnament}>
          <img src={CARD_ASSETS.tarotHeaderOrnament} alt="" className={styles.topOrnamentImage} />
          <span className={styles.dailyTarot}>Daily Tarot</span>
        </div>
        <div className={styles.nameRow}>
          <img src={CARD_ASSETS.tarotTitleArrow} alt="" className={styles.arrowMirrored} width={20} height={20} />
          <span className={styles.cardName}>{data.cardName}</span>
          <img src={CARD_ASSETS.tarotTitleArrow} alt="" width={20} height={20} />
        </div>
        <div className={styles.reader}>{readerLine(userName)}</div>
        <div
          className={styles.picture}
          onClick={(e) => {
            // The picture lies inside the area whose click turns the card. Without this, opening
            // the preview would also turn the card over.
            e.stopPropagation();
            onPicture();
          }}
          data-testid="tarot-picture"
        >
          <div className={reversed ? styles.pictureReversed : styles.pictureUpright}>
            {data.imageUrl === '' ? (
              broken
            ) : (
              <AppCachedNetworkImage
                imageUrl={data.imageUrl}
                fit="cover"
                placeholder={() => <div className={styles.pictureLoading} />}
                errorWidget={() => broken}
                alt={data.cardName}
              />
            )}
          </div>
          <span className={styles.badge}>{l10n.getText(reversed ? 'tarot_reversed' : 'tarot_upright')}</span>
        </div>
        {items.length > 0 && (
          <div className={styles.dos}>
            {items.map((item, i) => (
              <DoRow key={i} item={item} />
            ))}
          </div>
        )}
        {data.readingText !== '' && (
          <SelectionArea>
            <p className={styles.reading}>{data.readingText}</p>
          </SelectionArea>
        )}
        <div className={styles.filler} />
        <div className={styles.bottomOrnament}>
          <img src={CARD_ASSETS.tarotOrnament} alt="" className={styles.ornamentLeft} />
          <span className={styles.date}>{data.date}</span>
          <img src={CARD_ASSETS.tarotOrnament} alt="" className={styles.ornamentRight} />
        </div>
      </div>
    </div>
  );
}

export interface TarotCardWidgetProps {
  data: TarotCardData;
  /** The conversation the card is exported for. */
  conversationId?: string | null;
}

/**
 * Ties the turn, the face and the picture capture together. The face is mounted only while it is
 * showing, so `faceRef` is null while the back is up. The ref sits inside the turning area and the
 * mirror wrapper, which makes the captured element the face itself and not the element that
 * carries the rotation. The button below stays outside the turning area: it turns the card while
 * the back shows, then shares.
 */
export function TarotCardWidget({ data, conversationId = null }: TarotCardWidgetProps) {
  const l10n = useFFLocalizations();
  const feed = useFeedCardContext();
  const { value, toggle } = useFlip();
  const faceRef = useRef<HTMLDivElement | null>(null);
  const { sharing, share, png, mounted } = useCardPicture({
    registry: TarotCardExport,
    conversationId,
    picture: faceRef,
    fileStem: 'tarot_card',
    logName: 'Tarot card',
    emptyCapture: 'Failed to capture card image',
  });
  // At 0.5 the area is rotated by 90 degrees and stands edge-on, so the sides are swapped when
  // neither can be seen. Turning back uses the same point.
  const showFace = value > 0.5;
  // The card's own name wins unless it is empty, then the feed card's author, then the signed-in
  // user. `??` passes over null and undefined only, so an empty author name is kept and
  // `readerLine` shows the handle alone.
  const userName = data.userName !== '' ? data.userName : (feed?.authorName ?? answerCardsEnv().signedInDisplayName() ?? '');

  // Takes a picture of the face and shows it full screen. The tap is tracked before the capture,
  // so it is counted even when no picture comes of it. A missing blob ends quietly, and an error
  // is only logged.
  const openPreview = async () => {
    const env = answerCardsEnv();
    env.trackEvent('click_tarot_card_image', { card_name: data.cardName });
    try {
      const blob = await png();
      if (!blob) return;
      const url = URL.createObjectURL(blob);
      // The capture is awaited, so the card may have unmounted meanwhile. The object URL would
      // then keep the blob in memory with nobody to show it, so it is released and the viewer
      // stays closed.
      if (!mounted.current) {
        URL.revokeObjectURL(url);
        return;
      }
      env.openImageViewer({ images: [url], initialIndex: 0, isGenerated: false, titles: [data.cardName] });
    } catch (e) {
      debugLog(`Tarot card preview failed: ${String(e)}`);
    }
  };

  return (
    <div className={styles.frame} data-testid="tarot-card" data-side={showFace ? 'face' : 'back'}>
      <div
        className={styles.area}
        role="button"
        tabIndex={0}
        aria-label={showFace ? undefined : l10n.getText('tarot_reveal_button')}
        onClick={toggle}
        onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && toggle()}
        style={{ transform: `perspective(1000px) rotateY(${-value * 180}deg)` }}
        data-testid="tarot-flip-area"
      >
        {showFace ? (
          <div className={styles.faceMirror}>
            <div ref={faceRef} className={styles.face} data-testid="tarot-face">
              <Face data={data} userName={userName} onPicture={() => void openPreview()} />
            </div>
          </div>
        ) : (
          <img className={styles.back} src={CARD_ASSETS.tarotBack} alt="" draggable={false} />
        )}
      </div>
      {showFace ? (
        <button type="button" className={styles.button} disabled={sharing} onClick={() => void share(data.readingText, () => answerCardsEnv().trackEvent('click_tarot_card_share', { card_name: data.cardName }))}>
          <span className={styles.buttonLabel}>{l10n.getText('tarot_share_button')}</span>
        </button>
      ) : (
        <button type="button" className={styles.button} onClick={toggle}>
          <span className={styles.buttonLabel}>{l10n.getText('tarot_reveal_button')}</span>
        </button>
      )}
    </div>
  );
}
