// The pieces that draw one feed card on its page: the floating header, the skeleton, and the card's
// content (image, author and time, the answer, disclaimer, copy, report, try-the-agent); the answer
// itself is drawn by code loaded apart (answer/answer_code.ts).
import { useEffect, useState, type ReactNode } from 'react';
import { FFAppState } from '../../app_state';
import { currentUserUid } from '../../backend/current_user';
import type { TrackedComponentsManager } from '../../chat/utils/tracked_components_manager';
import { BlurButtonWidget, CloseButtonWidget } from '../../components/small_buttons';
import { FeedIcon } from '../../components/feed_icons';
import { ShimmerContainer } from '../../components/image_placeholders';
import { LetterAvatar } from '../../components/letter_avatar';
import { ReportDialogHelper } from '../../components/report_dialog_helper';
import { FFAppConstants } from '../../ff/ff_app_constants';
import { FFLocalizations, useFFLocalizations } from '../../ff/localization/ff_localizations';
import { useFFRouter } from '../../ff/nav/navigator_host';
import { SharePlatformRegistry, ShareUnavailableError } from '../../platform/share';
import { ShareLinkCampaign, ShareLinkService } from '../../request/services/short_link_service';
import { AnalyticsManager } from '../../utils/analytics/analytics_manager';
import { readAloud as readAloudText } from '../../utils/audio/read_aloud';
import { debugLog } from '../../utils/debug_log';
import { HapticUtil } from '../../utils/haptics';
import { ToastUtil } from '../../utils/overlays/toast_util';
import { AppCachedNetworkImage } from '../../widget/cached_network_image';
import { feedCardDetailEnv } from '../feedcard_detail_env';
import type { FeedCard } from '../feedcard_models';
import { formatTimeAgo } from '../feedcard_detail_page/feedcard_detail_state';
import { formatShortAgo } from '../../ff/localization/date_format';
import type { AnswerView } from './answer/answer_code';
import { useAfterFirstFrame } from '../../utils/after_frame';
import styles from './feedcard_parts.module.css';
import { CardFromRecord, cardRecordOf, FeedCardSkeleton, HeroByAddress, type CardRecord, type SkeletonBox } from './feedcard_skeleton';
import { ClipboardPlatformRegistry } from '../../platform/clipboard';
import { Routes } from '../../ff/nav/route_table';
import { userLibraryNavigation } from '../../ff/nav/list_records';
import { openWhenLoaded } from '../../utils/overlays/code_tap';

export { useFeedCardContext, type FeedCardContextValue } from '../feed_card_context';

/**
 * Holds the close button, the read-aloud button and the share button. Read-aloud depends on
 * `bodyMarkdown`: with an empty text there is nothing to speak, so its button is left out, while
 * closing and sharing stay available.
 */
export function FeedCardHeader({ feedcardId, agentId, bodyMarkdown }: { feedcardId: string; agentId: string | null; bodyMarkdown: string }) {
  const router = useFFRouter();
  // The language and the speech function are looked up when the button is tapped, not when the
  // header is drawn, so a language changed in between is the one used.
  const readAloud = () => readAloudText(bodyMarkdown, FFAppState.instance.asModelLanguage, (text, language) => feedCardDetailEnv().textToSpeech(text, language));
  // The steps run in order: the tap is tracked, the long address is shortened, and the short link
  // goes to the share sheet. Tracking comes first, so a tap counts even when the sharing after it
  // does not succeed. The long address carries the card's id in its path and the current user's id
  // as `uid`.
  const share = async () => {
    AnalyticsManager.instance.trackEvent('click_feedcard_share_btn', { source: 'button', agent_id: agentId });
    const longUrl = `${FFAppConstants.webBaseUrl}/sf/${feedcardId}?uid=${currentUserUid()}`;
    const link = await ShareLinkService.instance.shorten(longUrl, ShareLinkCampaign.feedcard);
    const platform = SharePlatformRegistry.instance;
    // Every failure of the share call takes the clipboard path; the error's type only decides
    // whether it is logged. A missing share sheet is an expected case and stays out of the log.
    try {
      await platform.shareLink(link);
    } catch (e) {
      // No share sheet here: the link goes to the clipboard instead.
      if (!(e instanceof ShareUnavailableError)) debugLog('❌ Share failed: ', e);
      await ClipboardPlatformRegistry.instance.writeText(link).catch(() => undefined);
      ToastUtil.showToast(FFLocalizations.getText('Copied'), { type: 'success' });
    }
  };
  return (
    <div className={styles.header}>
      <CloseButtonWidget onTap={() => router.safePop()} />
      <div className={styles.headerRight}>
        {bodyMarkdown !== '' ? (
          <button type="button" className={styles.headerTap} aria-label={FFLocalizations.getText('read_aloud')} onClick={readAloud}>
            <BlurButtonWidget size={40}>
              <FeedIcon name="speaker" color="rgba(0,0,0,0.9)" />
            </BlurButtonWidget>
          </button>
        ) : null}
        <button type="button" className={styles.headerTap} aria-label={FFLocalizations.getText('share')} onClick={() => void share()} data-testid="feedcard-share">
          <BlurButtonWidget size={40}>
            <FeedIcon name="share" color="rgba(0,0,0,0.9)" />
          </BlurButtonWidget>
        </button>
      </div>
    </div>
  );
}

/**
 * The card's picture. The browser draws it from its address first: the feed has just shown it, so it
 * is there in the page's first frame. Its cached copy is looked up once that frame is drawn (looked up
 * in the tap, it delayed that frame, and came frames later anyway).
 */
function HeroImage({ url, height, errorWidget }: { url: string; height: number; errorWidget?: () => ReactNode }) {
  // The hook must run before either return, since React needs the same hooks in each render. On a
  // failed load the first frame can only hide the image; `errorWidget` takes effect once the
  // cached image component is in place.
  const framed = useAfterFirstFrame();
  // Serves twice: as the whole picture in the first frame, and as the placeholder while the cached
  // copy is looked up. That keeps the picture on screen through the change from one to the other.
  // An empty address draws nothing.
  const byAddress = (address: string) => (address === '' ? null : <HeroByAddress url={address} height={height} />);
  if (!framed) return byAddress(url);
  return <AppCachedNetworkImage imageUrl={url} fit="cover" height={height} alt="" errorWidget={errorWidget} placeholder={byAddress} />;
}

/**
 * The skeleton's first frame draws the blocks as the shimmer's own first frame does, without the
 * shimmer's hooks and frame loop (a dozen of them cost the tap that opens the page); the shimmer
 * comes a frame later in the same boxes.
 */
export function FeedCardDetailSkeleton({ initialData }: { initialData: CardRecord | null }) {
  // One flag drives the change from still to moving blocks; the layout below is chosen by the
  // record alone, so the boxes keep their places when the flag turns.
  const framed = useAfterFirstFrame();
  // Before the first frame this must be `undefined`, not null: only `undefined` lets the `block`
  // parameter's default, the still block, apply in both layouts.
  const block = framed ? (box: SkeletonBox) => <ShimmerContainer {...box} /> : undefined;
  // A record counts only if it has a title or at least one paragraph. One with a blank title and
  // an empty text gives null here, and the page falls through to the grey skeleton, still with the
  // record's picture on top. The height 393 matches the box that both layouts put around the
  // picture, so the two must change together.
  const record = cardRecordOf(initialData);
  if (record) return <CardFromRecord card={record} hero={<HeroImage url={record.bgimg} height={393} />} block={block} />;
  // The text lines are sized by the layout, not from the window's width: reading it while the page
  // is first drawn would lay out the page under it first.
  return (
    <FeedCardSkeleton
      hero={initialData ? <HeroImage url={initialData.bgimg} height={393} /> : null}
      block={block}
    />
  );
}

/**
 * The letter avatar stands in both for an empty address and for a picture that fails to load. All
 * the forms are 40 wide and high, so the author row does not move when one replaces another.
 */
function Avatar({ url, name }: { url: string; name: string }) {
  if (url === '') return <LetterAvatar size={40} displayName={name} />;
  return (
    <div className={styles.avatar}>
      <AppCachedNetworkImage imageUrl={url} width={40} height={40} fit="cover" errorWidget={() => <LetterAvatar size={40} displayName={name} />} alt="" />
    </div>
  );
}

/** The agent's icon: the card's, else the home row's, else the catalogue's. */
export function agentIconOf(card: FeedCard, appState: Pick<FFAppState, 'homeAgents' | 'agentSections'>): string | null {
  // Icons are tested for truth, so an empty string counts as missing here and in the lookups
  // below.
  if (card.agent?.icon) return card.agent.icon;
  const id = card.agent?.id;
  // The other two sources are matched by the agent's id, so without one the search ends here.
  if (!id) return null;
  for (const a of appState.homeAgents) {
    // A home row with the right id but neither icon does not end the search: the loop goes on, and
    // then the catalogue is tried. For a row with `mainIcon` empty and `icon` set to "a.png", the
    // result is "a.png".
    if (a.id !== id) continue;
    if (a.mainIcon) return a.mainIcon;
    if (a.icon) return a.icon;
  }
  // Sections are walked in list order, the primary agents of each before its secondary ones, and
  // the first match with an icon wins. A catalogue that is not there yet counts as an empty list.
  for (const section of appState.agentSections?.list ?? []) {
    for (const a of [...section.primary, ...section.secondary]) if (a.id === id && a.icon) return a.icon;
  }
  // The caller draws the sparkle icon for null.
  return null;
}

/**
 * The picture is drawn at once, while everything under it sits in one block that fades in. That
 * block is mounted from the first render, so `Answer` is already doing its work during the delay
 * before the fade. A card without a picture gets a 100 pixel gap instead, the same as in
 * `CardFromRecord`, so the text does not jump when the content replaces the record.
 */
export function FeedCardContent({
  card,
  answer: Answer,
  imageHeight,
  loadedFromCache,
  trackingManager,
}: {
  card: FeedCard;
  /** Draws the card's answer (its code is loaded before the content is shown). */
  answer: AnswerView;
  imageHeight: number;
  /**
   * Has two effects: the content starts out shown, and its transition is switched off, so a card
   * from the cache appears without a fade.
   */
  loadedFromCache: boolean;
  trackingManager: TrackedComponentsManager;
}) {
  const l10n = useFFLocalizations();
  const router = useFFRouter();
  // The prop only sets the starting value. If it changes later, content already shown stays shown.
  const [shown, setShown] = useState(loadedFromCache);
  // A card not from the cache waits 300 ms before it gets the fade-in class. The cleanup cancels
  // the timer if the page closes sooner. Once `shown` is true the effect runs again and returns at
  // once, so no second timer is set.
  useEffect(() => {
    if (shown) return;
    const t = setTimeout(() => setShown(true), 300);
    return () => clearTimeout(t);
  }, [shown]);

  // The login check comes before the ids are compared, so a visitor who is not logged in gets the
  // login sheet whoever the author is. The handler ends there and does not go on to the author's
  // page afterwards.
  const openAuthor = () => {
    void HapticUtil.pageSwitch();
    if (!FFAppState.instance.loggedIn) {
      void feedCardDetailEnv().showLoginSheet(null);
      return;
    }
    // The user's own card leads to their own library, which has a route of its own; another
    // author's page is pushed. An author without an id has no page to open, so the tap then gives
    // only the haptic.
    if (card.user.id === currentUserUid()) {
      router.goNamed(Routes.library);
    } else if (card.user.id !== '') {
      // The name and picture already known from the card travel with the id.
      router.pushNamed(Routes.userLibrary, userLibraryNavigation(card.user.id, { displayName: card.user.displayName, photoUrl: card.user.photoURL }));
    }
  };
  const copy = async () => {
    AnalyticsManager.instance.trackEvent('click_copy_button');
    // What is copied is the card's markdown source, with its marks, not the text as it is drawn.
    await ClipboardPlatformRegistry.instance.writeText(card.bodyMarkdown).catch((e: unknown) => debugLog('⚠️ Copy failed: ', e));
    ToastUtil.showToast(l10n.getText('Copied'));
  };
  // The list of report reasons is fetched when the button is tapped, and the title is looked up
  // then too. The empty callback means that the card's page does nothing of its own through it.
  const report = () =>
    void ReportDialogHelper.showReportBottomSheet(card.id, ReportDialogHelper.getCardList(), () => undefined, l10n.getText('card_reporting_post_title'));
  // Takes the id as an argument because the button exists only when the id is not empty, so the
  // camera page is never opened from here with a blank agent.
  const tryAgent = (agentId: string) => {
    void HapticUtil.buttonTap();
    AnalyticsManager.instance.trackEvent('click_camera_button', { from: 'feedcard_try_same_agent', agent_id: agentId });
    router.pushNamed(Routes.cameraPage, { queryParameters: { agentId } });
  };
  // A card without an agent gives an empty id, which hides the try button; the icon found below is
  // used only inside that button.
  const agentId = card.agent?.id ?? '';
  const icon = agentIconOf(card, FFAppState.instance);

  return (
    <div className={styles.content}>
      {card.bgimg !== '' ? (
        <button
          type="button"
          className={styles.heroBox}
          style={{ height: imageHeight }}
          aria-label={FFLocalizations.getText('open_image')}
          onClick={() => openWhenLoaded('[Card] image viewer not opened', () => import('../../image_viewer/show_gallery_image_viewer'), (m) => m.showGalleryImageViewer({ images: [card.bgimg], initialIndex: 0 }))}
        >
          <HeroImage
            url={card.bgimg}
            height={imageHeight}
            errorWidget={() => (
              <div className={styles.heroError} style={{ height: imageHeight }}>
                <FeedIcon name="image" size={48} color="rgba(0,0,0,0.4)" />
              </div>
            )}
          />
        </button>
      ) : (
        <div style={{ height: 100 }} />
      )}
      <div style={{ height: 16 }} />
      <div className={shown ? `${styles.fade} ${styles.fadeIn}` : styles.fade} style={loadedFromCache ? { transition: 'none' } : undefined}>
        <div className={styles.authorRow}>
          <button type="button" className={styles.authorTap} onClick={openAuthor} aria-label={card.user.displayName || FFLocalizations.getText('user_default_name')}>
            <Avatar url={card.user.photoURL} name={card.user.displayName} />
            <span className={styles.authorName}>{card.user.displayName || FFLocalizations.getText('user_default_name')}</span>
          </button>
          {card.createdAt > 0 ? <span className={styles.time}>{formatShortAgo(FFLocalizations.currentLocale, card.createdAt, Date.now(), formatTimeAgo)}</span> : null}
        </div>
        <div style={{ height: 32 }} />
        {card.title.trim() !== '' ? (
          <>
            <h1 className={styles.cardTitle}>{card.title}</h1>
            <div style={{ height: 16 }} />
          </>
        ) : null}
        <Answer card={card} trackingManager={trackingManager} />
        <div style={{ height: 16 }} />
        <p className={styles.disclaimer} data-testid="feedcard-disclaimer">
          <FeedIcon name="info" size={12} color="rgba(0,0,0,0.4)" />
          <span>{l10n.getText('disclaimer')}</span>
        </p>
        <div className={styles.actionRow}>
          <button type="button" className={styles.iconButton} aria-label={FFLocalizations.getText('copy')} onClick={() => void copy()}>
            <FeedIcon name="copy" size={17} color="rgba(128,128,128,0.5)" />
          </button>
          <button type="button" className={styles.iconButton} aria-label={FFLocalizations.getText('report')} onClick={report} data-testid="feedcard-report">
            <FeedIcon name="flag" size={17} color="rgba(128,128,128,0.5)" />
          </button>
          <span className={styles.flex} />
          {agentId !== '' ? (
            <button type="button" className={styles.tryAgent} onClick={() => tryAgent(agentId)}>
              {icon ? <img className={styles.agentIcon} src={icon} alt="" /> : <FeedIcon name="sparkle" size={20} color="#1631F3" />}
              <span>{l10n.getText('try_same_agent')}</span>
            </button>
          ) : null}
        </div>
      </div>
    </div>
  );
}
