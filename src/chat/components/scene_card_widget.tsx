// One image with a title and a description, laid out by the image's shape once it is decoded: a big
// framed image with the description over a band of its dominant colour, a wide image with the
// texts below, or a tall image with the texts beside it. A tap opens the viewer.
import { useEffect, useRef, useState } from 'react';
import { AppCachedNetworkImage } from '../../widget/cached_network_image/app_cached_network_image';
import { answerCardsEnv } from './answer_cards_env';
import type { SceneCardData } from '../models';
import { SceneImpressions, sceneLayout } from './media_rules';
import s from './answer_cards.module.css';
import styles from './media_cards.module.css';

/**
 * An ARGB number: the top byte is the alpha, here fully opaque, and the three colour channels are
 * 26 each. It goes to env.dominantColor together with the image's url.
 */
export const SCENE_FALLBACK_COLOR = 0xff1a1a1a;

/**
 * Reads red, green and blue from the low 24 bits and ignores the colour's own alpha byte, so the
 * caller passes the opacity as 0 to 1. For 0xff1a1a1a and 0 it gives rgba(26, 26, 26, 0).
 */
const rgba = (c: number, alpha: number) => `rgba(${(c >> 16) & 255}, ${(c >> 8) & 255}, ${c & 255}, ${alpha})`;

export interface SceneCardWidgetProps {
  data: SceneCardData;
  agentId: string | null;
  conversationId: string | null;
}

/**
 * The first render has neither the ratio nor the colour. Each arrives later on its own and causes
 * another render, so the code below must work with either of them still null.
 */
export function SceneCardWidget({ data, agentId, conversationId }: SceneCardWidgetProps) {
  const env = answerCardsEnv();
  // Width divided by height, null until the image has loaded. The first value set is kept for the
  // life of the card.
  const [ratio, setRatio] = useState<number | null>(null);
  const [color, setColor] = useState<number | null>(null);
  // A ref, because marking the impression needs no new render and the mark must outlast a second
  // run of the effect.
  const reported = useRef(false);
  // The events carry '' for a missing id, while the viewer below receives the ids as they are,
  // null included.
  const ids = { agent_id: agentId ?? '', conversation_id: conversationId ?? '' };

  useEffect(() => {
    // The cleanup clears this flag, so a colour that arrives after the card has gone is dropped.
    let live = true;
    if (data.imageUrl !== '') {
      void env.dominantColor(data.imageUrl, SCENE_FALLBACK_COLOR).then((c) => live && setColor(c));
    }
    // The card's own mark is tested first, so shouldReport is not asked again once this card has
    // reported.
    if (!reported.current && SceneImpressions.shouldReport(conversationId)) {
      reported.current = true;
      env.trackEvent('scene_card_impression', ids);
    }
    return () => void (live = false);
    // Once per card state, with the image it was created for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (data.imageUrl === '') return null;
  const layout = sceneLayout(ratio);
  const open = () => {
    env.trackEvent('scene_card_tap', ids);
    env.openImageViewer({
      images: [data.imageUrl],
      initialIndex: 0,
      isGenerated: false,
      titles: [data.title],
      descriptions: [data.description],
      agentId,
      conversationId,
      imagesSource: 'scene-card',
    });
  };
  // One element is used by whichever layout is drawn. Going from the big layout to a small one
  // changes the elements around it, so React mounts the image anew; the ratio survives because it
  // is held in this component.
  const image = (
    <AppCachedNetworkImage
      imageUrl={data.imageUrl}
      fit="cover"
      alt={data.title}
      imageBuilder={(img) => {
        // The update waits for a microtask, because a builder that returns elements may run during
        // a render, when React does not allow setting another component's state. The height test
        // prevents a division by zero, and r ?? keeps the first value if several updates were
        // queued. An image of 1200 by 800 gives 1.5.
        if (ratio === null && img.naturalHeight > 0) queueMicrotask(() => setRatio((r) => r ?? img.naturalWidth / img.naturalHeight));
        return <img className={styles.sceneImg} src={img.src} alt={data.title} draggable={false} />;
      }}
    />
  );
  let body;
  if (layout === 'smallVertical') {
    // In both small layouts the texts stand outside the image, so they show without waiting for
    // the dominant colour.
    body = (
      <div className={`${styles.sceneFrame} ${styles.sceneTall}`}>
        <div className={styles.sceneTallImage}>{image}</div>
        <div className={styles.sceneTallTexts}>
          <h3 className={`${s.headline2Bold} ${s.lines3}`}>{data.title}</h3>
          <p className={`${s.caption} ${s.lines6}`}>{data.description}</p>
        </div>
      </div>
    );
  } else if (layout === 'smallHorizontal') {
    body = (
      <div className={`${styles.sceneFrame} ${styles.sceneWide}`}>
        <div className={styles.sceneWideImage}>{image}</div>
        <div className={styles.sceneWideTexts}>
          <h3 className={s.headline2Bold}>{data.title}</h3>
          <p className={s.bodySecondary}>{data.description}</p>
        </div>
      </div>
    );
  } else {
    // This branch takes every layout other than the two small ones. bigVertical gets a square
    // frame with a 100 px band; the rest get a frame 203 px high with an 80 px band.
    const square = layout === 'bigVertical';
    // The description is part of the band, so it appears only once the colour is known. For
    // 0xff1a1a1a the gradient runs from clear, through an opacity of about 0.39 at 20.45%, to
    // fully opaque at 90%.
    body = (
      <>
        {data.title !== '' && <h3 className={`${s.headline1} ${styles.sceneBigTitle}`}>{data.title}</h3>}
        <div className={styles.sceneFrame} style={square ? { aspectRatio: '1' } : { height: 203 }}>
          {image}
          {color !== null && (
            <div
              className={styles.sceneBand}
              style={{
                height: square ? 100 : 80,
                background: `linear-gradient(${rgba(color, 0)} 0%, ${rgba(color, 100 / 255)} 20.45%, ${rgba(color, ((color >>> 24) & 255) / 255)} 90%)`,
              }}
            >
              <p className={`${styles.sceneBandText} ${s.lines4}`}>{data.description}</p>
            </div>
          )}
        </div>
      </>
    );
  }
  return (
    <div role="button" tabIndex={0} className={styles.scene} onClick={open} onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && open()} data-testid="scene-card" data-layout={layout}>
      {body}
    </div>
  );
}
