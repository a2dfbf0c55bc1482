// The card page as its route mounts it. Until the page's own code is in, it draws what that page's
// first frame draws for a card still being read (the card's picture over the skeleton, the close
// button) from this small file, which comes with the home's: a tap on a card as soon as the home
// shows is drawn at once, and the page takes its place once its code has loaded. That code is read
// ahead once the home has settled (its seventy files took the main thread for a long task, just
// when the first tap came), or asked for once this frame is drawn.
import { useEffect, useState } from 'react';
import { CloseButtonWidget } from '../../components/small_buttons';
import type { RoutePageProps } from '../../ff/nav/ff_route';
import { useFFRouter } from '../../ff/nav/navigator_host';
import { PageLoadFailedView } from '../../ff/nav/page_load_failed_view';
import { afterFrame } from '../../utils/after_frame';
import { loadOnce } from '../../utils/load_once';
import { CardFromRecord, cardRecordOf, FeedCardSkeleton, type CardRecord, HeroByAddress } from '../components/feedcard_skeleton';
import type { FeedCardDetailPageProps } from './feedcard_detail_page_widget';
import styles from './feedcard_detail_page.module.css';

/** The page's own code. */
export const loadCardPage = loadOnce(() => import('../feedcard_page_code').then((m) => m.loadCardPageCode()));

/** The picture of the card the page was opened with, if it came with one (a card from a feed). */
function pictureOf(initialData: object | null): string | null {
  const picture = (initialData as { bgimg?: unknown } | null)?.bgimg;
  return typeof picture === 'string' ? picture : null;
}

export default function FeedCardPageShell(props: FeedCardDetailPageProps & Partial<RoutePageProps>) {
  const router = useFFRouter();
  const [Page, setPage] = useState(() => loadCardPage.loaded);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (Page || failed) return;
    let live = true;
    const cancel = afterFrame(() =>
      loadCardPage().then(
        (page) => live && setPage(() => page),
        () => live && setFailed(true),
      ),
    );
    return () => {
      live = false;
      cancel();
    };
  }, [Page, failed]);
  if (Page) return <Page {...props} />;
  if (failed) return <PageLoadFailedView onRetry={() => setFailed(false)} />;
  return <CardPageFirstFrame picture={pictureOf(props.initialData)} record={cardRecordOf(props.initialData)} routeName={props.routeName} onClose={() => router.safePop()} />;
}

/**
 * What the page draws for a card still being read: the card from its list's record where it came with
 * one, else the skeleton. The home's kept copy keeps the skeleton's markup too, so that a tap on a card
 * before the app has loaded draws the same page.
 */
export function CardPageFirstFrame({ picture, record = null, routeName, onClose }: { picture: string | null; record?: CardRecord | null; routeName?: string; onClose: () => void }) {
  const hero = picture !== null ? <HeroByAddress url={picture} height={393} /> : null;
  return (
    <div className={styles.page} data-testid="feedcard-detail-page" data-route={routeName}>
      {record ? <CardFromRecord card={record} hero={hero} /> : <FeedCardSkeleton hero={hero} />}
      <div className={styles.closeOnly}>
        <CloseButtonWidget onTap={onClose} />
      </div>
    </div>
  );
}
