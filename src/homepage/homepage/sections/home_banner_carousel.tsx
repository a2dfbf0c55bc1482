// The home's hero: an endless, auto-advancing pager of the home banners with a dot window and a white
// call-to-action pill. It also reports whether the picture under the status bar is light.
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FFAppState } from '../../../app_state';
import { FFLocalizations } from '../../../ff/localization/ff_localizations';
import type { FFRouter } from '../../../ff/nav/ff_router';
import type { Banner } from '../../../request/models/banner_models';
import { trackEvent } from '../../../utils/analytics/analytics_later';
import { resolveAssetImage } from '../../../utils/assets/asset_images';
import { HapticLater } from '../../../utils/haptics/haptic_later';
import { homepageEnv } from '../homepage_env';
import { useWhileShownTimer } from '../use_while_shown_timer';
import { CameraGlyph, InviteGlyph } from '../widgets/home_icons';
import { HomeImage } from '../widgets/home_image';
import { afterFirstScreen } from '../after_first_screen';
import { windowSize } from '../window_size';
import { AUTOPLAY_MS, FALLBACK_COLOR, VIRTUAL_PAGES, indicatorDots, initialVirtualPage, isLightBackground, realIndex } from './carousel_math';
import styles from './home_banner_carousel.module.css';
import { Routes } from '../../../ff/nav/route_table';
import { debugLog } from '../../../utils/debug_log';
import { afterFrame } from '../../../utils/after_frame';
import { useOneLineSize } from '../../../widget/whole_words';
import { openWhenLoaded } from '../../../utils/overlays/code_tap';

/** The icon of a banner's button: the invite mark, else its agent's picture from the home agents. */
export function bannerButtonIcon(banner: Banner, agents: readonly { id: string; mainIcon: string | null; icon: string }[]): 'invite' | string | null {
  if (banner.link.includes('/invite')) return 'invite';
  if (!banner.quorviAgentId) return null;
  for (const a of agents) {
    if (a.id !== banner.quorviAgentId) continue;
    if (a.mainIcon) return a.mainIcon;
    if (a.icon) return a.icon;
  }
  return null;
}

function pictureSrc(image: string): string | null {
  if (!image) return null;
  return image.startsWith('assets/') ? resolveAssetImage(image) : image;
}

interface Props {
  banners: readonly Banner[];
  height: number;
  router: FFRouter;
  context: { readonly mounted: boolean };
  onBrightness: (light: boolean) => void;
}

export function HomeBannerCarousel({ banners, height, router, context, onBrightness }: Props) {
  const n = banners.length;
  const pagerRef = useRef<HTMLDivElement | null>(null);
  const [width, setWidth] = useState(() => Math.min(windowSize().width, 600));
  const [page, setPage] = useState(() => initialVirtualPage(n));
  const [fraction, setFraction] = useState(() => initialVirtualPage(n));
  // `placing`: the pager was put on its page by code; the scroll that reports it (the next one, unless
  // a finger or the autoplay moves it first) changes nothing.
  const state = useRef({ touching: false, touchedSinceChange: false, lastManual: false, page: initialVirtualPage(n), placing: false });
  const [bottomColors, setBottomColors] = useState<ReadonlyMap<string, number>>(new Map());
  const impression = useRef(false);
  // The pages either side are out of view: drawn (and their pictures fetched) after the first screen.
  const [neighbours, setNeighbours] = useState(false);
  useEffect(() => afterFirstScreen(() => setNeighbours(true)), []);
  const index = realIndex(page, n);
  const multi = n >= 2;

  // The width of one page, and the first page once it is known: read when the observer reports the
  // pager laid out (before that frame is painted), not by forcing the new page's layout here.
  useLayoutEffect(() => {
    const el = pagerRef.current;
    if (!el) return;
    const measure = () => {
      const w = el.clientWidth;
      if (w === 0) return;
      setWidth(w);
      // Put there by this or by the pager's snapping, which finds the one page first: the scroll event
      // that tells of it comes a few frames later, and reading the pager then would work out the
      // layout of all that changed since (the home's first frames), for a page known already.
      state.current.placing = true;
      if (el.scrollLeft !== state.current.page * w) el.scrollLeft = state.current.page * w;
    };
    if (typeof ResizeObserver !== 'function') {
      measure();
      return;
    }
    const ro = new ResizeObserver(measure);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);

  // Told after the frame that shows the banners: the manager's code stays out of the task before it.
  useEffect(() => {
    if (impression.current || n === 0) return;
    return afterFrame(() => {
      impression.current = true;
      trackEvent('home_banner_impression', { banner_count: n, first_banner_id: banners[0].id === null ? '' : String(banners[0].id), first_banner_title: banners[0].title });
    });
  }, [n, banners]);

  // Autoplay every 8 s while nobody touches the pager and the home is in sight: under a card's page,
  // behind another tab or in the background, each slide would draw its frames unseen.
  useWhileShownTimer(
    () => {
      const el = pagerRef.current;
      if (!el || state.current.touching || !context.mounted) return;
      state.current.placing = false;
      el.scrollTo({ left: (state.current.page + 1) * el.clientWidth, behavior: 'smooth' });
    },
    AUTOPLAY_MS,
    { enabled: multi, tab: 'home' },
  );

  // The colour under each picture's lower third, worked out once per picture after the first frame.
  useEffect(() => {
    let live = true;
    const urls = [...new Set(banners.map((b) => b.image).filter((u) => u && !u.startsWith('assets/')))];
    const todo = urls.filter((u) => !bottomColors.has(u));
    if (todo.length === 0) return;
    // Without its code the banners keep the fallback colour.
    const cancel = afterFrame(() => {
      void import('./bottom_color')
        .then(async ({ computeBottomColor }) => {
          for (const url of todo) {
            const color = await computeBottomColor(url);
            if (!live) return;
            if (color !== null) setBottomColors((m) => new Map(m).set(url, color));
          }
        })
        .catch((e: unknown) => debugLog('[Banner] bottom colours not worked out:', e));
    });
    return () => {
      live = false;
      cancel();
    };
  }, [banners]); // eslint-disable-line react-hooks/exhaustive-deps

  const current = index < n ? banners[index] : null;
  const light = current ? isLightBackground(bottomColors.get(current.image) ?? FALLBACK_COLOR) : false;
  const reported = useRef<boolean | null>(null);
  useEffect(() => {
    if (reported.current === light) return;
    reported.current = light;
    onBrightness(light);
  }, [light, onBrightness]);

  const onScroll = () => {
    const el = pagerRef.current;
    if (state.current.placing) {
      state.current.placing = false;
      return;
    }
    if (!el || el.clientWidth === 0) return;
    const p = el.scrollLeft / el.clientWidth;
    setFraction(p);
    const whole = Math.round(p);
    if (Math.abs(p - whole) > 0.02 || whole === state.current.page) return;
    const oldIndex = realIndex(state.current.page, n);
    state.current.page = whole;
    setPage(whole);
    const manual = state.current.touchedSinceChange;
    state.current.lastManual = manual;
    state.current.touchedSinceChange = false;
    if (manual) {
      const b = banners[realIndex(whole, n)];
      trackEvent('home_banner_slide', { from_index: oldIndex, to_index: realIndex(whole, n), banner_id: b.id === null ? '' : String(b.id), banner_title: b.title });
    }
  };

  const openLink = (link: string) =>
    openWhenLoaded(
      '[Banner] link not opened',
      () => import('../banner_links'),
      (m) => void m.openBackendLink(router, link).catch((e: unknown) => debugLog('[Banner] link failed:', e)),
    );

  const dispatch = async (link: string) => {
    if (link === '') {
      if (await homepageEnv().checkCredits(context)) router.pushNamed(Routes.cameraPage, {});
      return;
    }
    openLink(link);
  };

  const onButton = () => {
    void HapticLater.pageSwitch();
    const b = current;
    trackEvent('click_camera_button', {
      from: 'home_banner',
      banner_id: b?.id == null ? '' : String(b.id),
      banner_title: b?.title ?? '',
      link: b?.link ?? '',
      index,
      is_manual_slide: state.current.lastManual,
    });
    dispatch(b?.link ?? '').catch((e: unknown) => debugLog('[Banner] button failed:', e));
  };

  const onCard = (b: Banner, real: number) => {
    if (b.link === '') return;
    void HapticLater.pageSwitch();
    trackEvent('click_home_banner', { id: b.id === null ? '' : String(b.id), title: b.title, link: b.link, index: real, is_manual_slide: state.current.lastManual });
    openLink(b.link);
  };

  const textBottom = multi ? 104 : 80;
  const pages = (neighbours ? [page - 1, page, page + 1] : [page]).filter((p) => p >= 0 && p < VIRTUAL_PAGES);
  const icon = current ? bannerButtonIcon(current, FFAppState.instance.homeAgents) : null;
  const dots = indicatorDots(fraction, n);
  const t = (k: string) => FFLocalizations.getText(k);

  return (
    <section className={styles.carousel} style={{ height }} aria-roledescription="carousel" aria-label={FFLocalizations.getText('banners')} data-testid="home-banner-carousel">
      <div
        ref={pagerRef}
        className={styles.pager}
        tabIndex={0}
        role="group"
        aria-label={FFLocalizations.getText('banner_pages')}
        onScroll={onScroll}
        onPointerDown={() => {
          state.current.placing = false;
          state.current.touching = true;
          state.current.touchedSinceChange = true;
        }}
        onPointerUp={() => (state.current.touching = false)}
        onPointerCancel={() => (state.current.touching = false)}
      >
        <div className={styles.track} style={{ width: VIRTUAL_PAGES * width }}>
          {pages.map((p) => {
            const real = realIndex(p, n);
            const b = banners[real];
            const src = pictureSrc(b.image);
            return (
              <div
                key={p}
                className={styles.page}
                style={{ left: p * width, width }}
                role="group"
                aria-roledescription="slide"
                aria-label={`${real + 1} / ${n}`}
                aria-hidden={p !== page || undefined}
                onClick={() => onCard(b, real)}
                data-testid={p === page ? 'banner-current' : undefined}
              >
                {src ? <img className={styles.picture} src={src} alt="" draggable={false} crossOrigin="anonymous" /> : <div className={styles.picture} />}
                <div className={styles.veil} />
                <div className={styles.text} style={{ bottom: textBottom }}>
                  {b.title && <HeroTitle title={b.title} />}
                  {b.description && <p className={styles.description}>{b.description}</p>}
                </div>
              </div>
            );
          })}
        </div>
      </div>
      {multi && (
        <div className={styles.dots} aria-hidden="true">
          {dots.map((d, i) => (
            <span key={i} className={styles.dot} style={{ width: d.size, height: d.size, borderRadius: d.round ? '50%' : 2, background: `rgba(255,255,255,${d.opacity.toFixed(3)})` }} />
          ))}
        </div>
      )}
      <button type="button" className={styles.cta} onClick={onButton}>
        <span className={styles.ctaIcon}>
          {icon === 'invite' ? <InviteGlyph /> : icon ? <HomeImage src={icon} size={20} /> : <CameraGlyph />}
        </span>
        <span className={styles.ctaText}>{current?.buttonText || t('snap_to_know')}</span>
      </button>
    </section>
  );
}

// A longer language's title keeps its one line whole by taking a smaller size, down to this floor;
// the size comes from its measured width, not from a layout per size tried.
const TITLE_MIN_PX = 20;

function HeroTitle({ title }: { title: string }) {
  const ref = useRef<HTMLParagraphElement>(null);
  const size = useOneLineSize(ref, title, TITLE_MIN_PX);
  return (
    <p ref={ref} className={styles.title} style={size === null ? undefined : { fontSize: size }}>
      {title}
    </p>
  );
}
