// The full profile of one agent: header, three figures, sample images and the rating distribution, with
// "Snap It" pinned to the bottom. A cached record shows at once and is not asked for again.
import { BackButtonWidget } from '../../components/small_buttons';
import { useEffect, useRef, useState } from 'react';
import { FFAppState } from '../../app_state';
import { CustomLoadingWidget } from '../../components/custom_loading_widget';
import { useFFLocalizations } from '../../ff/localization/ff_localizations';
import { formatDecimal, formatNumber } from '../../ff/localization/number_format';
import type { Locale } from '../../ff/localization/locale';
import { SNAP_KEYS, pluralKey } from '../../ff/localization/plural';
import type { RoutePageProps } from '../../ff/nav/ff_route';
import { useFFRouter } from '../../ff/nav/navigator_host';
import type { AgentDetailData, RatingProgress } from '../../request/models/agent_catalogue_models';
import { AnalyticsManager } from '../../utils/analytics/analytics_manager';
import { useAnalyticsScreen } from '../../utils/analytics/use_analytics_screen';
import { HapticUtil } from '../../utils/haptics';
import { AppCachedNetworkImage } from '../../widget/cached_network_image/app_cached_network_image';
import { homepageEnv } from './homepage_env';
import { CameraGlyph } from './widgets/home_icons';
import { StarBadgeGlyph, StarGlyph } from './widgets/page_icons';
import styles from './agent_pages.module.css';
import { Routes } from '../../ff/nav/route_table';
import { FFLocalizations } from '../../ff/localization/ff_localizations';

/** The shortest text that reads back as the number, always with a fraction ("4.0", "4.75", "4,75"). */
export function ratingText(rating: number, locale: Locale | string = 'en'): string {
  return formatDecimal(locale, rating, 1);
}

/** The share of one star count, 0 when absent. */
export function ratingShare(p: RatingProgress, stars: 1 | 2 | 3 | 4 | 5): number {
  const v = { 5: p.five, 4: p.four, 3: p.three, 2: p.two, 1: p.one }[stars];
  return Math.min(Math.max(v ?? 0, 0), 1);
}

function DetailView({ agentId }: { agentId: string }) {
  const [detail, setDetail] = useState<AgentDetailData | null>(() => FFAppState.instance.getAgentDetail(agentId));
  const [loading, setLoading] = useState(detail === null);
  // Redrawn when the texts arrive: a page opened by its address may draw before they are loaded.
  const l10n = useFFLocalizations();
  const t = (k: string) => l10n.getText(k);

  useEffect(() => {
    if (detail !== null) return;
    let live = true;
    void homepageEnv()
      .agentService()
      .then((s) => s.getAgentDetails(agentId))
      .then((reply) => {
        if (!live) return;
        if (reply.isSuccess && reply.data) setDetail(reply.data);
        setLoading(false);
      })
      .catch(() => live && setLoading(false));
    return () => {
      live = false;
    };
  }, [agentId]); // eslint-disable-line react-hooks/exhaustive-deps

  if (loading)
    return (
      <div className={styles.centre}>
        <CustomLoadingWidget size={24} />
      </div>
    );
  if (!detail) return <p className={styles.centre}>{t('agent_detail_load_failed')}</p>;
  const width = Math.min(window.innerWidth, 600);
  const tileW = (width - 70) / 2;
  return (
    <div className={styles.detailBody}>
      <div className={styles.header}>
        <span className={styles.detailIcon}>{detail.icon && <AppCachedNetworkImage imageUrl={detail.icon} width={88} height={88} fit="cover" alt="" />}</span>
        <div>
          <h2 className={styles.detailName}>{detail.name}</h2>
          <p className={styles.detailDesc}>{detail.description}</p>
          <p className={styles.detailAuthor}>{detail.user.displayName}</p>
        </div>
      </div>
      <div className={styles.metrics}>
        <div className={styles.metric}>
          <span className={styles.metricValue}>
            <StarGlyph size={20} />
            {ratingText(detail.rating, l10n.locale)}
          </span>
          <span className={styles.metricLabel}>{t('user_rating')}</span>
        </div>
        <span className={styles.divider} />
        <div className={styles.metric}>
          <span className={styles.metricValue}>#{detail.categoryRanking}</span>
          <span className={styles.metricLabel}>{detail.category.name}</span>
        </div>
        <span className={styles.divider} />
        <div className={styles.metric} style={{ gap: 0 }}>
          <span className={styles.metricValue}>{formatNumber(l10n.locale, detail.snaps)}</span>
          <span className={styles.metricLabel}>{t(pluralKey(l10n.locale, detail.snaps, SNAP_KEYS))}</span>
        </div>
      </div>
      {detail.images.length > 0 && (
        <div className={styles.images} tabIndex={0} role="group" aria-label={FFLocalizations.getText('sample_images')}>
          {detail.images.map((img, i) => (
            <img key={i} className={styles.sample} src={img.url} alt="" style={{ width: tileW, height: (tileW * 16) / 9 }} />
          ))}
        </div>
      )}
      <div className={styles.ratings}>
        {([5, 4, 3, 2, 1] as const).map((stars) => (
          <div key={stars} className={styles.ratingRow}>
            <span className={styles.starBadge}>
              <StarBadgeGlyph size={24} />
              <span className={styles.starNumber}>{stars}</span>
            </span>
            <span className={styles.track} role="progressbar" aria-label={`${stars}`} aria-valuemin={0} aria-valuemax={100} aria-valuenow={Math.round(ratingShare(detail.ratingProgress, stars) * 100)}>
              <span className={styles.fill} style={{ display: 'block', width: `${ratingShare(detail.ratingProgress, stars) * 100}%` }} />
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}

export default function AgentDetailPageWidget({ agentId }: { agentId: string } & Partial<RoutePageProps>) {
  const l10n = useFFLocalizations();
  useAnalyticsScreen('agent_detail', { getPageExtras: () => ({ agent_id: agentId }) });
  const router = useFFRouter();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const snapIt = async () => {
    const analytics = AnalyticsManager.instance;
    const home = FFAppState.instance.homeAgents.find((a) => a.id === agentId);
    if (home && home.locked === true) {
      analytics.trackEvent('click_locked_agent', { agent_id: agentId, from: 'agent_detail_page' });
      void HapticUtil.buttonTap();
      await homepageEnv().showInviteUnlockSheet(home);
      return;
    }
    if (!(await homepageEnv().checkCredits({ get mounted() { return mounted.current; } }))) return;
    void HapticUtil.pageSwitch();
    analytics.trackEvent('click_camera_button', { from: 'agent_detail', agent_id: agentId });
    analytics.trackEvent('click_agent_camera', { agent_id: agentId });
    router.pushNamed(Routes.cameraPage, { queryParameters: { agentId } });
  };

  return (
    <div className={`${styles.page} ${styles.grey}`} data-testid="agent-detail-page">
      <div className={styles.bar}>
        <BackButtonWidget onTap={() => router.pop()} />
      </div>
      <DetailView agentId={agentId} />
      <div className={styles.snapStrip}>
        <button type="button" className={styles.snapButton} onClick={() => void snapIt()}>
          <CameraGlyph size={24} color="#fff" />
          {l10n.getText('snap_it')}
        </button>
      </div>
    </div>
  );
}
