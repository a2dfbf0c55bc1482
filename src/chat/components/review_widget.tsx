// User reviews: a title and a description over a row of review cards that scrolls from edge to edge;
// each card shows the score, up to the photos that fit (the row is clipped past six), an excerpt and
// the source. A tap opens the source page inside the app. Pending components show two placeholders.
import { useFFRouter } from '../../ff/nav/navigator_host';
import { linkKind } from '../../platform/url_launcher';
import { answerCardsEnv } from './answer_cards_env';
import { AppCachedNetworkImage } from '../../widget/cached_network_image';
import type { ReviewData, ReviewItem } from '../models';
import { PendingPlaceholder, SelectionArea, isHttpUrl, textCss, theme } from './card_kit';
import styles from './review_widget.module.css';
import { Routes } from '../../ff/nav/route_table';
import { FFLocalizations } from '../../ff/localization/ff_localizations';

/**
 * The review source's own icon comes first; when it is an empty string, the item's general icon
 * takes its place. Both may be empty, so the result can be '' and ReviewCard tests for that before
 * it draws the icon.
 */
export function sourceFavicon(item: ReviewItem): string {
  return item.reviewSourceFavicon !== '' ? item.reviewSourceFavicon : item.icon;
}

/**
 * Each part of the card stands on its own field and is left out when that field is empty. The
 * source icon is nested in the source name's block, so a review without a source name shows no
 * icon, even if it has one.
 */
function ReviewCard({ item }: { item: ReviewItem }) {
  const t = theme();
  const router = useFFRouter();
  const favicon = sourceFavicon(item);
  // One grey element serves both as the placeholder and as the error state, so a photo that fails
  // to load looks the same as one still loading.
  const grey = <span className={styles.photoEmpty} />;
  // Shared by the click and the Enter key. The card is a div with the role of a link, so the
  // browser does not activate it from the keyboard by itself.
  const open = () => {
    // The web test runs first and the launcher is asked only when it fails. A url that passes
    // neither test, an empty one for example, leaves the tap without effect.
    const url = item.reviewSourceUrl;
    // Web pages open in the in-app page, the app's own links through the launcher; nothing else.
    if (isHttpUrl(url)) router.pushNamed(Routes.webview, { queryParameters: { url, title: item.title } });
    else if (linkKind(url) === 'app') void answerCardsEnv().openExternal(url);
  };
  return (
    <div className={styles.review} onClick={open} role="link" tabIndex={0} onKeyDown={(e) => e.key === 'Enter' && open()} data-testid="review-card">
      {item.rating.score !== '' && (
        <div className={styles.rating}>
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
            <path d="M12 2.5l2.9 6 6.6.8-4.9 4.5 1.3 6.5L12 17l-5.9 3.3 1.3-6.5-4.9-4.5 6.6-.8z" fill="#FF8D28" stroke="#FF8D28" strokeWidth="1.5" strokeLinejoin="round" />
          </svg>
          <span style={textCss(t.getBodyEmphasized(), { color: 0xffb0611c })}>{item.rating.score}</span>
        </div>
      )}
      {item.reviewImages.length > 0 && (
        <div className={styles.photos} data-testid="review-photos">
          {item.reviewImages.map((url, i) => (
            <span key={i} className={styles.photo}>
              <AppCachedNetworkImage imageUrl={url} width={40} height={40} fit="cover" placeholder={() => grey} errorWidget={() => grey} alt="" />
            </span>
          ))}
        </div>
      )}
      {item.reviewContent !== '' && (
        <p className={styles.content} style={textCss(t.getBodyDefault(), { color: 0x99000000 })}>
          {item.reviewContent}
        </p>
      )}
      {item.reviewSourceName !== '' && (
        <div className={styles.source}>
          {favicon !== '' && (
            <span className={styles.favicon}>
              <AppCachedNetworkImage imageUrl={favicon} width={12} height={12} fit="contain" placeholder={() => null} errorWidget={() => null} alt="" />
            </span>
          )}
          <span style={textCss(t.getCaptionDefault(), { color: 0xff0b0b0d })}>{item.reviewSourceName}</span>
        </div>
      )}
    </div>
  );
}

/**
 * The heading, the description and the row are decided separately. While data.isLoading is set,
 * the row shows its two placeholders and ignores items that may already be there; an empty list
 * that is not loading still draws the row, with nothing in it.
 */
export function ReviewWidget({ data }: { data: ReviewData }) {
  const t = theme();
  // Null and '' are made the same here, so the checks below need to test only for the empty
  // string.
  const title = data.title ?? '';
  const description = data.description ?? '';
  // The title leaves 8 px below it when a description follows and 16 px when the row comes next.
  // Placeholder keys join the data's id and the position: id "r1" gives review_placeholder_r1_0
  // and review_placeholder_r1_1, and a null id gives no key at all.
  return (
    <div className={styles.card} data-testid="users-reviews">
      {title !== '' && (
        <SelectionArea>
          <h3 className={styles.title} style={{ ...textCss(t.getHeadline1(), { color: 0xff0b0b0d }), marginBottom: description !== '' ? 8 : 16 }}>
            {title}
          </h3>
        </SelectionArea>
      )}
      {description !== '' && (
        <SelectionArea>
          <p className={styles.description} style={textCss(t.getBodyDefault(), { color: 0xff45454d })}>
            {description}
          </p>
        </SelectionArea>
      )}
      <div className={styles.rail} role="group" aria-label={title !== '' ? title : FFLocalizations.getText('reviews')} tabIndex={0}>
        {data.isLoading
          ? [0, 1].map((i) => (
              <div key={i} className={styles.placeholder}>
                <PendingPlaceholder width={320} height={244} radius={28} cacheKey={data.id !== null ? `review_placeholder_${data.id}_${i}` : null} />
              </div>
            ))
          : data.data.map((item, i) => (
              <SelectionArea key={i}>
                <ReviewCard item={item} />
              </SelectionArea>
            ))}
      </div>
    </div>
  );
}
