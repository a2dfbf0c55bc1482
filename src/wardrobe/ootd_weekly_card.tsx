// The insight tab's outfit cards: this week's strip under the outfit agent's name (the header's
// arrow leads to the wardrobe page, a day to its conversation, the page or the camera), and the empty
// invitation shown before any outfit picture exists.
import { useEffect, useMemo, useRef } from 'react';
import type { Agent } from '../request/models/agent_models';
import type { PreviewDay, WardrobePreviewResponse } from '../request/models/wardrobe_models';
import { AnalyticsManager } from '../utils/analytics/analytics_manager';
import { AppCachedNetworkImage } from '../widget/cached_network_image/app_cached_network_image';
import { DashedCircle } from './dashed_circle';
import { buildWeekDays, isTappable, type DayData } from './ootd_week_days';
import { weekdayLabel } from './wardrobe_dates';
import { WardrobeI18n } from './wardrobe_i18n';
import { OOTD_AGENT_ID } from './wardrobe_collection_state';
import { CameraIcon, ChevronRight, InsightIllustration } from './wardrobe_icons';
import strip from './day_strip.module.css';
import styles from './ootd_weekly_card.module.css';

/**
 * onDayTap gets the position in the strip, where 6 is today, and null as the day when the preview
 * has no entry for that date. now can be replaced to fix what counts as today.
 */
export interface OotdWeeklyCardProps {
  preview: WardrobePreviewResponse;
  onTap(): void;
  onDayTap(position: number, day: PreviewDay | null): void;
  homeAgents: readonly Agent[];
  now?: () => Date;
}

/**
 * Past and future days without a picture look the same, a dashed circle; only today's empty day
 * gets the camera.
 */
function Dot({ d }: { d: DayData }) {
  if (d.state === 'hasPhoto') {
    return (
      <span className={strip.photo}>
        <AppCachedNetworkImage imageUrl={d.day?.imageUrl ?? ''} width={32} height={32} fit="cover" alt="" />
      </span>
    );
  }
  if (d.state === 'todayEmpty') {
    return (
      <span className={strip.camera}>
        <CameraIcon />
      </span>
    );
  }
  return <DashedCircle />;
}

export function OotdWeeklyCard({ preview, onTap, onDayTap, homeAgents, now = () => new Date() }: OotdWeeklyCardProps) {
  // Recomputed only for another preview object.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const weekDays = useMemo(() => buildWeekDays(preview, now()), [preview]);
  // A ref instead of state, because marking the impression must not cause another render. It also
  // outlives the second effect run of React's strict mode in development, so one mounted card
  // reports one impression.
  const impression = useRef(false);
  useEffect(() => {
    if (impression.current) return;
    impression.current = true;
    AnalyticsManager.instance.trackEvent('wardrobe_card_impression');
  }, []);

  // The agent may be absent from the list; then the title falls back to the fixed name and the
  // icon is left out.
  const agent = homeAgents.find((a) => a.id === OOTD_AGENT_ID) ?? null;
  // Both null and an empty mainIcon fall through to icon: ?? turns null into '', and || then skips
  // ''. An empty result hides the icon's span altogether.
  const icon = agent ? (agent.mainIcon ?? '') || agent.icon : '';
  const title = agent ? agent.name : 'OOTD Fitchecker';
  const labels = WardrobeI18n.getWeekdayLabels();
  return (
    <section className={styles.card} data-testid="ootd-weekly-card">
      <div className={styles.header}>
        <div className={styles.heading}>
          <span className={styles.titleRow}>
            {icon !== '' && (
              <span className={styles.icon}>
                <AppCachedNetworkImage imageUrl={icon} width={16} height={16} fit="cover" alt="" />
              </span>
            )}
            <span className={styles.title}>{title}</span>
          </span>
          <span className={styles.subtitle}>{WardrobeI18n.getText('ootd_subtitle')}</span>
        </div>
        <button
          type="button"
          className={strip.iconButton}
          aria-label={WardrobeI18n.getText('style_dna_title')}
          onClick={() => {
            // Tracked before the callback, so the event is recorded first even when onTap leaves
            // the page.
            AnalyticsManager.instance.trackEvent('wardrobe_card_tap');
            onTap();
          }}
        >
          <ChevronRight />
        </button>
      </div>
      <ol className={strip.strip}>
        {weekDays.map((d, i) => {
          // Today's weekday name gives way to the word for today; the other six columns keep their
          // weekday.
          const label = d.isToday ? WardrobeI18n.getText('today') : weekdayLabel(labels, d.date);
          const content = (
            <>
              <span className={strip.label}>{label}</span>
              <Dot d={d} />
            </>
          );
          // The index serves as key because a column is a fixed position in the strip. The same
          // content is either wrapped in a button or shown bare, so days that don't react to taps
          // aren't focusable either.
          return (
            <li key={i} className={strip.column} data-state={d.state}>
              {isTappable(d.state) ? (
                <button
                  type="button"
                  className={strip.dayButton}
                  onClick={() => {
                    // The state tells a tap on a picture (hasPhoto) from a tap on today's camera
                    // (todayEmpty), the two states isTappable lets through.
                    AnalyticsManager.instance.trackEvent('wardrobe_day_tap', { day_state: d.state });
                    onDayTap(i, d.day);
                  }}
                >
                  {content}
                </button>
              ) : (
                content
              )}
            </li>
          );
        })}
      </ol>
    </section>
  );
}

/**
 * Static text and a picture without callbacks, so the surrounding tab decides when it appears.
 */
export function OotdEmptyCard() {
  return (
    <div className={styles.empty} data-testid="ootd-empty-card">
      <InsightIllustration />
      <h2 className={styles.emptyTitle}>{WardrobeI18n.getText('ootd_empty_insight_title')}</h2>
      <p className={styles.emptyBody}>{WardrobeI18n.getText('ootd_empty_insight_body')}</p>
    </div>
  );
}
