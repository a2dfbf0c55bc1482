// A titled list of recommended picks, each a framed card with an optional square image (dropped once
// it fails), a coloured tag chip, the name with an emoji, the name of origin, two price lines, small
// tag chips and a reason. Read-only; every text is selectable.
import { useCallback, useState } from 'react';
import { AppCachedNetworkImage } from '../../widget/cached_network_image';
import type { FeaturedPicksData, FeaturedPicksItem } from '../models';
import { AfterFirstFrame, SelectionArea, textCss, theme } from './card_kit';
import styles from './featured_picks_widget.module.css';

// Each chip's text is its accent darkened to read at 4.5:1 on the chip.
const TAG_COLORS: Record<string, { background: string; text: string }> = {
  fire: { background: '#FFF0E6', text: '#BE490A' },
  gem: { background: '#E8F4FD', text: '#1970C0' },
  star: { background: '#FFF3E0', text: '#A26008' },
  sparkle: { background: '#F3E8FF', text: '#7C3AED' },
};

/** The tag chip's colours by an exact match of the tag colour; anything else takes "fire". */
export function tagColors(tagColor: string): { background: string; text: string } {
  // Own keys only: a plain lookup of a text such as "constructor" would find an inherited member,
  // not a colour pair. Case counts, so "Gem" takes the colours of "fire".
  return Object.hasOwn(TAG_COLORS, tagColor) ? TAG_COLORS[tagColor] : TAG_COLORS.fire;
}

/**
 * Texts that are empty leave out their element, and with it its spacing, but the tag chip and the
 * price row are drawn even when they have nothing to show.
 */
function PickCard({ item }: { item: FeaturedPicksItem }) {
  const t = theme();
  // Only ever set to true, so a picture that failed is not asked for again while this card stays
  // mounted.
  const [failed, setFailed] = useState(false);
  // Kept the same function across renders, so AfterFirstFrame is handed a stable callback. The
  // error builder passes it on and does not call it, which keeps the state change out of the
  // builder itself.
  const onFailed = useCallback(() => setFailed(true), []);
  // Removing the whole image element, not just the picture, gives its space back to the text
  // beside it.
  const showImage = item.imageUrl !== '' && !failed;
  const colors = tagColors(item.tagColor);
  // Any other value means "cover". Only "contain" can leave bare strips inside the 120 by 120
  // square, so only then is a grey ground put behind the picture.
  const contain = item.imageFit === 'contain';
  // The same element serves while loading and right after a failure, so the look does not change
  // until the image is dropped.
  const box = <span className={styles.imageEmpty} />;
  return (
    <div className={styles.pick} data-testid="featured-pick">
      <div className={styles.top}>
        {showImage && (
          <span className={styles.image} style={{ background: contain ? 'rgba(0,0,0,0.05)' : undefined }}>
            <AppCachedNetworkImage
              imageUrl={item.imageUrl}
              width={120}
              height={120}
              fit={contain ? 'contain' : 'cover'}
              placeholder={() => box}
              errorWidget={() => <AfterFirstFrame run={onFailed}>{box}</AfterFirstFrame>}
              alt=""
            />
          </span>
        )}
        <div className={styles.content}>
          <span className={styles.tag} style={{ ...textCss(t.getFootnoteExtraSmall()), background: colors.background, color: colors.text }}>
            {item.tagLabel}
          </span>
          {item.name !== '' && (
            <div className={styles.nameRow}>
              {item.tagEmoji !== '' && <span className={styles.emoji}>{item.tagEmoji}</span>}
              <span className={styles.name} style={textCss(t.getBodyEmphasized(), { color: 0xff0b0b0d, fontSize: 17, fontWeight: 600 })}>
                {item.name}
              </span>
            </div>
          )}
          {item.originName !== '' && (
            <span className={styles.origin} style={textCss(t.getBodyDefault(), { color: 0x8a000000, fontSize: 13, lineHeight: 18 / 13 })}>
              {item.originName}
            </span>
          )}
          <div className={styles.prices}>
            {item.price !== '' && (
              <span className={styles.price} style={textCss(t.getBodyEmphasized(), { color: 0xff0b0b0d, fontSize: 17, fontWeight: 600, lineHeight: 24 / 17 })}>
                {item.price}
              </span>
            )}
            {item.priceOriginal !== '' && <span className={styles.priceOriginal}>{item.priceOriginal}</span>}
          </div>
        </div>
      </div>
      {item.tags.length > 0 && (
        <div className={styles.tags}>
          {item.tags.map((tag, i) => (
            <span key={i} className={styles.chip} style={textCss(t.getCaptionDefault(), { color: 0x99000000, fontWeight: 500 })}>
              {tag}
            </span>
          ))}
        </div>
      )}
      {item.reason !== '' && (
        <p className={styles.reason} style={textCss(t.getBodyDefault(), { color: 0xff45454d, fontSize: 15, lineHeight: 1.33 })}>
          {item.reason}
        </p>
      )}
    </div>
  );
}

/**
 * An empty list still renders the column, with the title if there is one. Cards are keyed by
 * position, which suits a list that is shown in the order it was given.
 */
export function FeaturedPicksWidget({ data }: { data: FeaturedPicksData }) {
  const t = theme();
  return (
    <SelectionArea>
      <div className={styles.column} data-testid="featured-picks">
        {data.title !== '' && (
          <h3 className={styles.title} style={textCss(t.getHeadline1(), { color: 0xff0b0b0d })}>
            {data.title}
          </h3>
        )}
        {data.items.map((item, i) => (
          <PickCard key={i} item={item} />
        ))}
      </div>
    </SelectionArea>
  );
}
