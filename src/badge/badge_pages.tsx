// The badge list (grouped by category) and one badge's detail with its banner and rules. Their words
// come from the text table; badges and their texts come from the backend.
import { BackButtonWidget } from '../components/small_buttons';
import { useEffect, useState, type ReactNode } from 'react';
import { CustomLoadingWidget } from '../components/custom_loading_widget';
import type { RoutePageProps } from '../ff/nav/ff_route';
import { useFFRouter } from '../ff/nav/navigator_host';
import { usePageState } from '../ff/model/use_page_state';
import type { BadgeItem } from '../request/models/user_models';
import { UserService } from '../request/services/user_service';
import { useAnalyticsScreen } from '../utils/analytics/use_analytics_screen';
import { HapticUtil } from '../utils/haptics';
import { BANNER_FALLBACK, BadgeDetailModel, BadgeListModel, bannerHeight } from './badge_models';
import styles from './badge_pages.module.css';
import { Routes } from '../ff/nav/route_table';
import { useFFLocalizations } from '../ff/localization/ff_localizations';

/**
 * Both badge pages share this bar and its title. Without a `right` element an empty span with the
 * same icon class takes its place in the row.
 */
function Header({ right }: { right?: ReactNode }) {
  const router = useFFRouter();
  const l10n = useFFLocalizations();
  return (
    <header className={styles.header}>
      <BackButtonWidget onTap={() => router.safePop()} />
      <h1 className={styles.title}>{l10n.getText('badge_title')}</h1>
      {right ?? <span className={styles.icon} aria-hidden="true" />}
    </header>
  );
}

function ErrorIcon() {
  return (
    <svg viewBox="0 0 24 24" width="48" height="48" aria-hidden="true" className={styles.stateIcon}>
      <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <path d="M12 7v6M12 16v1" stroke="currentColor" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

/** A remote image drawn at a third of its pixel size, with a loader and a fallback. */
function ScaledImage({ url, fallback, alt, contain }: { url: string; fallback: ReactNode; alt: string; contain?: boolean }) {
  // An empty url starts as failed, so the fallback is drawn at once and no image is requested.
  const [state, setState] = useState<'loading' | 'ok' | 'failed'>(url ? 'loading' : 'failed');
  // The picture's own pixel size, known only after it loads. A 300x240 image is then drawn 100 by
  // 80.
  const [size, setSize] = useState<{ w: number; h: number } | null>(null);
  if (state === 'failed') return <>{fallback}</>;
  // The image has to be in the tree to load, so until its size is known it is kept transparent and
  // out of the flow, leaving the space to the loader.
  return (
    <span className={styles.scaled}>
      {state === 'loading' && <CustomLoadingWidget size={24} />}
      <img
        src={url}
        alt={alt}
        style={size ? { width: size.w / 3, height: size.h / 3, objectFit: contain ? 'contain' : 'fill' } : { position: 'absolute', opacity: 0 }}
        onLoad={(e) => {
          // The natural size is that of the file itself, unaffected by the styles used while it
          // was hidden.
          setSize({ w: e.currentTarget.naturalWidth, h: e.currentTarget.naturalHeight });
          setState('ok');
        }}
        onError={() => setState('failed')}
      />
    </span>
  );
}

export function BadgeListWidget({ routeName }: Partial<RoutePageProps>) {
  useAnalyticsScreen('badge_list');
  const router = useFFRouter();
  const l10n = useFFLocalizations();
  // The service is looked up inside the callback, so `UserService.instance` is read at each load
  // and not when the model is built.
  const model = usePageState(() => new BadgeListModel(() => UserService.instance.getBadgeList()));
  useEffect(() => {
    // Loading waits for the next animation frame; the model starts with `isLoading` true, so the
    // first render already shows the loader. Leaving the page before that frame cancels the
    // request altogether.
    const frame = requestAnimationFrame(() => void model.loadBadgeList());
    return () => cancelAnimationFrame(frame);
  }, [model]);

  // Draws one badge as a button. The image has an empty `alt` because the button already carries a
  // label; a badge whose picture is missing or fails shows a picture-frame icon and can still be
  // opened.
  const item = (b: BadgeItem) => (
    <button
      key={b.id}
      type="button"
      className={styles.badge}
      aria-label={b.id}
      onClick={() => {
        // The haptic is not awaited, so navigation starts without waiting for it.
        void HapticUtil.buttonTap();
        // Only the id travels to the detail page, under the same name as that page's `badgeId`
        // prop; the detail is fetched again there.
        router.pushNamed(Routes.badgeDetail, { queryParameters: { badgeId: b.id } });
      }}
    >
      <ScaledImage
        url={b.badge}
        alt=""
        fallback={
          <svg viewBox="0 0 24 24" width="40" height="40" aria-hidden="true" className={styles.stateIcon}>
            <rect x="3" y="5" width="18" height="14" rx="2" fill="none" stroke="currentColor" strokeWidth="1.6" />
            <path d="M6 16l4-5 3 3 2-2 3 4" fill="none" stroke="currentColor" strokeWidth="1.6" />
          </svg>
        }
      />
    </button>
  );

  let body: ReactNode;
  // The order of these branches matters. Loading comes first because a reload keeps the earlier
  // groups until its reply arrives. Failure comes before emptiness because a failed load also
  // clears the groups, and would otherwise read as having no badges.
  if (model.isLoading) {
    body = (
      <div className={styles.centre} aria-busy="true">
        <CustomLoadingWidget size={24} />
      </div>
    );
  } else if (model.failed) {
    // The backend's message wins; when it is null the localised text is looked up during this
    // render, so it follows the current language table.
    body = (
      <div className={styles.centre}>
        <ErrorIcon />
        <p className={styles.stateText}>{model.errorMessage ?? l10n.getText('badge_list_load_failed')}</p>
        <button
          type="button"
          className={styles.retry}
          onClick={() => {
            void HapticUtil.buttonTap();
            // The model clears the failure and notifies before it asks the backend, so the loader
            // replaces this button while the retry runs.
            void model.loadBadgeList();
          }}
        >
          {l10n.getText('retry')}
        </button>
      </div>
    );
  } else if (model.badgeGroups.length === 0) {
    // Reached only after a successful reply with no groups, so there is no Retry button here.
    body = (
      <div className={styles.centre}>
        <svg viewBox="0 0 24 24" width="48" height="48" aria-hidden="true" className={styles.stateIcon}>
          <path d="M7 4h10v4a5 5 0 0 1-10 0zM7 6H4a3 3 0 0 0 3 4M17 6h3a3 3 0 0 1-3 4M12 13v4M8 20h8" fill="none" stroke="currentColor" strokeWidth="1.6" />
        </svg>
        <p className={styles.stateText}>{l10n.getText('badge_empty')}</p>
      </div>
    );
  } else {
    // Categories and their badges keep the order in which the reply lists them; nothing is sorted
    // here. A category without items still gets its heading.
    body = (
      <div className={styles.scroll}>
        {model.badgeGroups.map((g) => (
          <section key={g.category.id} className={styles.group}>
            <h2 className={styles.category}>
              {g.category.name}
              <svg viewBox="0 0 12 12" width="12" height="12" aria-hidden="true">
                <path d="M3 7.5L6 4.5l3 3" fill="none" stroke="rgba(0,0,0,0.6)" strokeWidth="1.5" />
              </svg>
            </h2>
            <div className={styles.wrap}>{g.items.map(item)}</div>
          </section>
        ))}
      </div>
    );
  }
  return (
    <div className={styles.page} data-testid="badge-list" data-route={routeName}>
      <Header />
      {body}
    </div>
  );
}

function Banner({ url, title, desc }: { url: string; title: string; desc: string }) {
  // The card is the window's width less 32; 393 stands in where there is no window, giving 361.
  const cardWidth = (typeof window !== 'undefined' ? window.innerWidth : 393) - 32;
  // Null until the picture loads. It decides three things together: the height, the background
  // class and whether the loader is shown.
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const [failed, setFailed] = useState(false);
  // While loading, the placeholder has the card's own width, so the height comes out at exactly
  // 200. After a failure the 361x200 fallback is scaled to the card: a 398-wide card gets about
  // 220. A loaded picture uses its own proportion, within the limits of `bannerHeight`.
  const height = bannerHeight(size ?? (failed ? BANNER_FALLBACK : { width: cardWidth, height: 200 }), cardWidth);
  return (
    // The green stands in only until the picture is there: under a picture with clear corners it showed.
    <div className={size ? styles.bannerLoaded : styles.banner} style={{ height }} data-testid="badge-banner">
      {!failed && url && (
        <img
          className={styles.bannerImage}
          src={url}
          alt=""
          onLoad={(e) => setSize({ width: e.currentTarget.naturalWidth, height: e.currentTarget.naturalHeight })}
          onError={() => setFailed(true)}
        />
      )}
      {!size && !failed && (
        <span className={styles.bannerLoading}>
          <CustomLoadingWidget size={24} />
        </span>
      )}
      <div className={styles.bannerShade} />
      <div className={styles.bannerText}>
        <span className={styles.bannerTitle}>{title} →</span>
        <span className={styles.bannerDesc}>{desc}</span>
      </div>
    </div>
  );
}

/**
 * Shows one badge, chosen by `badgeId`. The model holds the reply and the failure state, and this
 * component picks a loader, an error text or the full detail from them.
 */
export function BadgeDetailWidget({ badgeId, routeName }: { badgeId: string } & Partial<RoutePageProps>) {
  useAnalyticsScreen('badge_detail');
  const l10n = useFFLocalizations();
  const model = usePageState(() => new BadgeDetailModel((id) => UserService.instance.getBadgeDetail(id)));
  // Runs on opening and again whenever the id changes, on the same model. The `void` makes the
  // effect return undefined; React would otherwise receive the promise where it expects a cleanup
  // function.
  useEffect(() => void model.loadBadgeDetail(badgeId), [model, badgeId]);
  const tap = () => void HapticUtil.buttonTap();
  const share = (
    <button type="button" className={styles.icon} onClick={tap} aria-label={l10n.getText('share')}>
      <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
        <path d="M12 3v12M7 8l5-5 5 5M5 14v6h14v-6" fill="none" stroke="#000" strokeWidth="1.8" />
      </svg>
    </button>
  );
  // A local constant lets the null check below narrow the type for the whole detail branch.
  const d = model.badgeDetail;
  let body: ReactNode;
  // The model begins in the loading state, so this is what the first render shows, before the
  // effect has started the request.
  if (model.isLoading) {
    body = (
      <div className={styles.centre} aria-busy="true">
        <CustomLoadingWidget size={24} />
      </div>
    );
  } else if (model.failed || !d) {
    // `failed` is tested as well as `d` because a failed load does not clear a detail from an
    // earlier one. A thrown error leaves no message, so the localised text is used.
    body = (
      <div className={styles.centre}>
        <ErrorIcon />
        <p className={styles.stateText}>{model.errorMessage ?? l10n.getText('badge_detail_load_failed')}</p>
      </div>
    );
  } else {
    // The rules are plain strings that may repeat, so they are keyed by position. An empty or
    // broken badge picture gives way to the leaf, while the name and description are still drawn.
    body = (
      <div className={styles.scroll}>
        <div className={styles.displayBadge}>
          <ScaledImage url={d.displayBadge} alt={d.name} contain fallback={<span className={styles.leaf} aria-hidden="true">🍃</span>} />
        </div>
        <h2 className={styles.name}>{d.name}</h2>
        <p className={styles.desc}>{d.desc}</p>
        <div className={styles.actions}>
          <button type="button" className={styles.pill} onClick={tap}>
            <span>{l10n.getText('badge_wear_it')}</span>
          </button>
          <button type="button" className={styles.pill} onClick={tap}>
            <span>{l10n.getText('share')}</span>
          </button>
        </div>
        <div className={styles.detailCard}>
          <Banner url={d.details.banner} title={d.details.title} desc={d.details.desc} />
          <div className={styles.rules}>
            <h3 className={styles.rulesTitle}>{l10n.getText('badge_rules')}</h3>
            {d.details.rules.map((r, i) => (
              <p key={i} className={styles.rule}>
                <span className={styles.ruleDot} aria-hidden="true" />
                {r}
              </p>
            ))}
          </div>
        </div>
      </div>
    );
  }
  return (
    <div className={styles.page} data-testid="badge-detail" data-route={routeName}>
      <Header right={share} />
      {body}
    </div>
  );
}
