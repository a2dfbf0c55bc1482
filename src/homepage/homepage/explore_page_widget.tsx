// "Visual Agents": the catalogue banners, a row of category tags that sticks under the bar and follows
// the scroll, one section of agent cards per category, and the community button.
import { BackButtonWidget } from '../../components/small_buttons';
import { useEffect, useRef, useState } from 'react';
import { FFLocalizations } from '../../ff/localization/ff_localizations';
import type { RoutePageProps } from '../../ff/nav/ff_route';
import { useFFRouter } from '../../ff/nav/navigator_host';
import { useAppState } from '../../use_app_state';
import type { AgentDetail, AgentSectionsData } from '../../request/models/agent_catalogue_models';
import { AnalyticsManager } from '../../utils/analytics/analytics_manager';
import { useAnalyticsScreen } from '../../utils/analytics/use_analytics_screen';
import { HapticUtil } from '../../utils/haptics';
import { AppCachedNetworkImage } from '../../widget/cached_network_image/app_cached_network_image';
import { showAgentDetailBottomSheet } from './agent_detail_bottom_sheet';
import { homepageEnv } from './homepage_env';
import { useExploreBanners } from './explore_banners';
import { useWhileShownTimer } from './use_while_shown_timer';
import { BannerCard } from './sections/banner_card';
import { OfficialGlyph, OrderGlyph } from './widgets/page_icons';
import { useWholeWords, WholeWordsText } from '../../widget/whole_words';
import styles from './explore_page.module.css';
import { Routes } from '../../ff/nav/route_table';

/** A section counts as under the bar once its top is this close to the top of the screen. */
export const TAG_SWITCH_PX = 138;
export const EXPLORE_AUTOPLAY_MS = 4000;

/** The last section whose top has reached the line; 0 when none has. */
export function sectionAtTop(tops: readonly (number | null)[]): number {
  let candidate = 0;
  tops.forEach((top, i) => {
    if (top !== null && top <= TAG_SWITCH_PX) candidate = i;
  });
  return candidate;
}

// Before the catalogue is fetched: one value, so that the list effects do not rerun.
/** The smallest a card's name gets before a word too wide for it splits at a hyphen. */
const NAME_MIN_PX = 13;
/** The official badge beside a name, and its gap. */
const BADGE_ROOM_PX = 16 + 4;

function CardName({ name, official }: { name: string; official: boolean }) {
  const ref = useRef<HTMLSpanElement>(null);
  const plan = useWholeWords(ref, [name], NAME_MIN_PX, official ? BADGE_ROOM_PX : 0);
  return (
    <span ref={ref} className={styles.cardName} style={plan ? { fontSize: plan.sizePx } : undefined}>
      <span className={styles.cardNameText}>
        <WholeWordsText text={name} splits={plan?.splits[0]} />
      </span>
      {official && <OfficialGlyph className={styles.official} />}
    </span>
  );
}

const NO_SECTIONS: Pick<AgentSectionsData, 'list'> = { list: [] };

function openCommunity(from: string): void {
  AnalyticsManager.instance.trackEvent('click_va_join_discord_button', { from });
  void import('../../ff/model/ff_util').then((m) => m.launchURL(homepageEnv().communityInviteUrl())).catch(() => undefined);
}

function JoinButton({ from }: { from: string }) {
  return (
    <button type="button" className={styles.join} onClick={() => openCommunity(from)}>
      {FFLocalizations.getText('explore_co_create_discord')}
    </button>
  );
}

export { JoinButton };

export default function ExplorePageWidget({ banners: given }: { banners: readonly object[] | null } & Partial<RoutePageProps>) {
  useAnalyticsScreen('agent_card_list');
  const router = useFFRouter();
  const sections = useAppState((s) => s.agentSections) ?? NO_SECTIONS;
  const { banners, pending: bannersPending } = useExploreBanners(given);
  const [selected, setSelected] = useState(0);
  const [, redraw] = useState(0);
  const listRef = useRef<HTMLDivElement | null>(null);
  const tagRow = useRef<HTMLDivElement | null>(null);
  const sectionEls = useRef(new Map<number, HTMLElement>());
  const tagEls = useRef(new Map<number, HTMLElement>());
  const programmatic = useRef(false);
  const pagerRef = useRef<HTMLDivElement | null>(null);
  const mounted = useRef(true);
  const t = (k: string) => FFLocalizations.getText(k);

  useEffect(() => {
    mounted.current = true;
    // The cached catalogue shows at once; the fresh one replaces it when it comes.
    void homepageEnv()
      .agentService()
      .then((s) => s.getAgentSections())
      .then(() => mounted.current && redraw((n) => n + 1));
    return () => {
      mounted.current = false;
    };
  }, []);

  // Two banners or more advance every 4 s while the page is in sight; a drag holds the autoplay until
  // the scroll ends.
  const slide = useRef({ index: 0, held: false });
  useWhileShownTimer(
    () => {
      const el = pagerRef.current;
      if (!el || slide.current.held || !mounted.current) return;
      slide.current.index = (slide.current.index + 1) % banners.length;
      const page = el.children[slide.current.index] as HTMLElement | undefined;
      if (page) el.scrollTo({ left: page.offsetLeft - (el.clientWidth - page.clientWidth) / 2, behavior: 'smooth' });
    },
    EXPLORE_AUTOPLAY_MS,
    { enabled: banners.length >= 2 },
  );
  useEffect(() => {
    slide.current = { index: 0, held: false };
    const el = pagerRef.current;
    const hold = () => (slide.current.held = true);
    const release = () => {
      slide.current.held = false;
      if (el) slide.current.index = Math.round(el.scrollLeft / Math.max(1, (el.children[0] as HTMLElement | undefined)?.clientWidth ?? 1));
    };
    el?.addEventListener('pointerdown', hold);
    el?.addEventListener('pointerup', release);
    el?.addEventListener('pointercancel', release);
    return () => {
      el?.removeEventListener('pointerdown', hold);
      el?.removeEventListener('pointerup', release);
      el?.removeEventListener('pointercancel', release);
    };
  }, [banners]);

  const centreTag = (i: number) => {
    const tag = tagEls.current.get(i);
    const row = tagRow.current;
    if (!tag || !row) return;
    const target = row.scrollLeft + (tag.getBoundingClientRect().left - row.getBoundingClientRect().left) + tag.clientWidth / 2 - row.clientWidth / 2;
    row.scrollTo({ left: Math.max(0, Math.min(target, row.scrollWidth - row.clientWidth)), behavior: 'smooth' });
  };

  const onScroll = () => {
    if (programmatic.current) return;
    const tops = sections.list.map((_, i) => sectionEls.current.get(i)?.getBoundingClientRect().top ?? null);
    const next = sectionAtTop(tops);
    if (next !== selected) {
      setSelected(next);
      centreTag(next);
    }
  };

  const onTag = (i: number) => {
    void HapticUtil.pageSwitch();
    setSelected(i);
    const el = sectionEls.current.get(i);
    const list = listRef.current;
    if (!el || !list) return;
    programmatic.current = true;
    list.scrollTo({ top: list.scrollTop + el.getBoundingClientRect().top - list.getBoundingClientRect().top - (tagRow.current?.parentElement?.clientHeight ?? 0), behavior: 'smooth' });
    const done = () => {
      programmatic.current = false;
      list.removeEventListener('scrollend', done);
    };
    list.addEventListener('scrollend', done);
    setTimeout(done, 400);
  };

  const tryIt = async (agent: AgentDetail) => {
    const analytics = AnalyticsManager.instance;
    analytics.trackEvent('click_agent_card', { agent_id: agent.id });
    if (agent.locked === true) {
      analytics.trackEvent('click_locked_agent', { agent_id: agent.id, from: 'explore' });
      void HapticUtil.buttonTap();
      await homepageEnv().showInviteUnlockSheet(agent.toAgent());
      return;
    }
    if (!(await homepageEnv().checkCredits({ get mounted() { return mounted.current; } }))) return;
    analytics.trackEvent('click_camera_button', { from: 'explore_agent', agent_id: agent.id });
    void HapticUtil.pageSwitch();
    router.pushNamed(Routes.cameraPage, { queryParameters: { agentId: agent.id } });
  };

  return (
    <div className={styles.page} data-testid="explore-page">
      <div className={styles.bar}>
        <BackButtonWidget onTap={() => router.pop()} />
        <h1 className={styles.barTitle}>{t('5rz09qwg')}</h1>
        <button
          type="button"
          className={styles.iconButton}
          aria-label={t('agent_order_title')}
          onClick={() => {
            void HapticUtil.pageSwitch();
            router.pushNamed(Routes.agentOrderPage, {});
          }}
        >
          <OrderGlyph />
        </button>
      </div>
      <div ref={listRef} className={styles.list} onScroll={onScroll}>
        {bannersPending && <div className={styles.bannerPlace} data-testid="explore-banner-place" aria-hidden="true" />}
        {banners.length === 1 && (
          <div className={styles.singleBanner}>
            <BannerCard banner={banners[0]} router={router} />
          </div>
        )}
        {banners.length > 1 && (
          <div ref={pagerRef} className={styles.pager} tabIndex={0} role="group" aria-label={FFLocalizations.getText('banners')}>
            {banners.map((b, i) => (
              <div key={i} className={styles.pagerPage}>
                <BannerCard banner={b} router={router} />
              </div>
            ))}
          </div>
        )}
        {sections.list.length > 0 && (
          <div className={styles.tags}>
            <div ref={tagRow} className={styles.tagScroller} role="toolbar" aria-label={FFLocalizations.getText('categories')}>
              {sections.list.map((s, i) => (
                <button
                  key={s.category.id || i}
                  type="button"
                  className={styles.tag}
                  aria-pressed={i === selected}
                  ref={(el) => {
                    if (el) tagEls.current.set(i, el);
                  }}
                  onClick={() => onTag(i)}
                >
                  {s.category.icon && <img className={styles.tagIcon} src={s.category.icon} alt="" />}
                  {s.category.name}
                </button>
              ))}
            </div>
          </div>
        )}
        {sections.list.map((s, i) => (
          <section
            key={s.category.id || i}
            className={styles.section}
            aria-label={s.category.name}
            ref={(el) => {
              if (el) sectionEls.current.set(i, el);
            }}
          >
            <h2 className={styles.sectionTitle}>{s.category.name}</h2>
            <div className={styles.cards}>
              {[...s.primary, ...s.secondary].map((a) => (
                <div
                  key={a.id}
                  className={styles.card}
                  data-testid="explore-agent"
                  onClick={() => {
                    AnalyticsManager.instance.trackEvent('click_agent_detail', { agent_id: a.id });
                    void HapticUtil.pageSwitch();
                    void showAgentDetailBottomSheet(a);
                  }}
                >
                  <button type="button" className={styles.cardMain}>
                    <span className={styles.cardIcon}>{a.icon && <AppCachedNetworkImage imageUrl={a.icon} width={64} height={64} fit="cover" alt="" />}</span>
                    <span className={styles.cardText}>
                      <CardName name={a.name} official={a.typeLabel === 'official'} />
                      <span className={styles.cardDesc}>{a.description}</span>
                      <span className={styles.cardAuthor}>{a.user?.displayName ?? ''}</span>
                    </span>
                  </button>
                  <button
                    type="button"
                    className={styles.tryIt}
                    onClick={(e) => {
                      e.stopPropagation();
                      void tryIt(a);
                    }}
                  >
                    {t('explore_try_it')}
                  </button>
                </div>
              ))}
            </div>
          </section>
        ))}
        <JoinButton from="explore" />
      </div>
    </div>
  );
}
