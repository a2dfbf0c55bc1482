// The layout of a feed card's long screenshot: header image, author and time, the answer in the chat's
// static layout, and a footer with the app icon and a QR code of the card's web page.
import { ScreenshotWatermark } from '../../chat/long_screenshot/long_screenshot_builder';
import { DataConverter } from '../../chat/models/data_converter';
import { LetterAvatar } from '../../components/letter_avatar';
import { FFAppConstants } from '../../ff/ff_app_constants';
import { formatTimeAgo } from '../feedcard_detail_page/feedcard_detail_state';
import { formatShortAgo } from '../../ff/localization/date_format';
import { FFLocalizations } from '../../ff/localization/ff_localizations';
import type { AnswerCards } from '../feedcard_detail_env';
import styles from './feedcard_screenshot.module.css';

/**
 * In CSS pixels. The screenshot service uses the same constant for its off-screen host, the
 * capture's width and the pixel ratio's cap, so the layout and the captured image change width
 * together.
 */
export const SCREENSHOT_WIDTH = 390;
export const SCREENSHOT_MAX_HEIGHT = 15000;

/**
 * Empty values leave parts of the layout out: no headerImageUrl means no picture and no gap below
 * it, and an empty userName drops the whole author row, the time included. A createdAt of 0 or
 * less hides only the time, and an empty userAvatar gives way to a letter avatar.
 */
export interface FeedCardScreenshotData {
  feedcardId: string;
  headerImageUrl: string | null;
  fullContent: string;
  agentId: string | null;
  userName: string;
  userAvatar: string;
  createdAt: number;
  width: number;
  maxHeight: number;
}

/** The card's web page, without the sharer (unlike the header's share link). */
export function feedCardWebLink(feedcardId: string): string {
  // The service encodes this link in the QR code; a card with the id c1 gets a path ending in
  // /sf/c1.
  return `${FFAppConstants.webBaseUrl}/sf/${feedcardId}`;
}

/**
 * Everything that has to be awaited, the answer's renderer and the QR image, comes in ready as
 * props, so the first render is already the full layout apart from pictures still loading. The
 * current time is passed in as well, so the age shown follows from the props.
 */
export function FeedCardScreenshotBuilder({
  data,
  cards,
  qrDataUrl,
  appIconUrl,
  now,
}: {
  data: FeedCardScreenshotData;
  cards: AnswerCards;
  qrDataUrl: string;
  appIconUrl: string;
  now: number;
}) {
  // An empty text skips the parser and gives an empty list, for which the answer block below is
  // left out.
  const components = data.fullContent === '' ? [] : DataConverter.parseComponentList(data.fullContent).components;
  return (
    <div className={styles.page} style={{ width: SCREENSHOT_WIDTH, maxHeight: SCREENSHOT_MAX_HEIGHT }}>
      {data.headerImageUrl ? (
        <>
          <img className={styles.header} src={data.headerImageUrl} alt="" crossOrigin="anonymous" />
          <div style={{ height: 24 }} />
        </>
      ) : null}
      {data.userName !== '' ? (
        <>
          <div className={styles.author}>
            <div className={styles.authorLeft}>
              {data.userAvatar !== '' ? (
                <img className={styles.avatar} src={data.userAvatar} alt="" crossOrigin="anonymous" />
              ) : (
                <LetterAvatar size={40} displayName={data.userName} />
              )}
              <span className={styles.name}>{data.userName}</span>
            </div>
            {data.createdAt > 0 ? <span className={styles.time}>{formatShortAgo(FFLocalizations.currentLocale, data.createdAt, now, formatTimeAgo)}</span> : null}
          </div>
          <div style={{ height: 32 }} />
        </>
      ) : null}
      {components.length > 0 ? cards.renderStaticComponents(components, data.agentId ?? '') : null}
      <ScreenshotWatermark appIconUrl={appIconUrl} qrImageUrl={qrDataUrl} />
    </div>
  );
}
