// The daily aura poster: a 9:16 poster laid out in a fixed 393 × 699 design box scaled to the card's
// width, with the aura's name, two lines, a picture, two short sections titled in the script of the
// name and the logo, above a button that shares the poster as a picture. The share and publish flows
// take the same picture through `AuraPosterExport`.
import { useLayoutEffect, useRef, useState } from 'react';
import { useFFLocalizations } from '../../ff/localization/ff_localizations';
import { AppCachedNetworkImage } from '../../widget/cached_network_image';
import { answerCardsEnv } from './answer_cards_env';
import { CARD_ASSETS } from './card_assets';
import { AuraPosterExport } from './card_export_registry';
import { useCardPicture } from './card_picture';
import { SelectionArea, textCss, theme } from './card_kit';
import { rawText, type RawMap } from './raw_map';
import styles from './poster_card_widget.module.css';

export const POSTER_DESIGN = { width: 393, height: 699 } as const;

export interface SectionTitles {
  dailySignal: string;
  socialProjection: string;
}

/** Section titles by the script of the aura's name: Han first, then kana, then Hangul, else English. */
export function sectionTitles(auraName: string): SectionTitles {
  if (/[\u4e00-\u9fff]/.test(auraName)) return { dailySignal: '今日信号', socialProjection: '他人视角' };
  if (/[\u3040-\u309f\u30a0-\u30ff]/.test(auraName)) return { dailySignal: '今日のシグナル', socialProjection: '他者の視点' };
  if (/[\uac00-\ud7af]/.test(auraName)) return { dailySignal: '오늘의 신호', socialProjection: '타인의 시선' };
  return { dailySignal: 'Daily Signal', socialProjection: 'Social Projection' };
}

export function timeOfDayWord(hour: number): string {
  if (hour <= 5) return 'Night';
  if (hour <= 11) return 'Morning';
  if (hour <= 16) return 'Afternoon';
  if (hour <= 20) return 'Evening';
  return 'Night';
}

/** The top-left line: location, date and the time period (else the word for the hour), joined. */
export function contextLine(data: RawMap, hour: number): string {
  const parts = [rawText(data, 'location_label'), rawText(data, 'date_label')].filter((p) => p !== '');
  const period = rawText(data, 'time_period');
  parts.push(period !== '' ? period : timeOfDayWord(hour));
  return parts.join(', ');
}

/** Text and subject of the poster's share: the hook, else the aura's name. */
export function posterShareText(data: RawMap): string {
  const hook = rawText(data, 'hook');
  return hook !== '' ? hook : rawText(data, 'aura_name');
}

function Section({ title, body }: { title: string; body: string }) {
  const t = theme();
  return (
    <div className={styles.section}>
      <span style={textCss(t.getCaptionSemiBold(), { color: 0xff000000 })}>{title}</span>
      <span className={styles.sectionBody} style={textCss(t.getCaptionDefault(), { color: 0xff000000 })}>
        {body}
      </span>
    </div>
  );
}

function PosterContent({ data }: { data: RawMap }) {
  const t = theme();
  const name = rawText(data, 'aura_name');
  const titles = sectionTitles(name);
  const personal = rawText(data, 'personal_hit');
  const image = rawText(data, 'image_url');
  const social = rawText(data, 'social_projection');
  const signal = rawText(data, 'daily_signal');
  const small = textCss(t.getFootnoteExtraSmall(), { color: 0x8f000000 });
  return (
    <div className={styles.content}>
      <div className={styles.topRow}>
        <span className={styles.contextLeft} style={small}>
          {contextLine(data, new Date(answerCardsEnv().now()).getHours())}
        </span>
        <span className={styles.contextRight} style={small}>
          {rawText(data, 'context_line')}
        </span>
      </div>
      <h3 className={styles.auraName}>{name}</h3>
      <p className={styles.hook} style={textCss(t.getBodyEmphasized(), { color: 0xff000000 })}>
        {rawText(data, 'hook')}
      </p>
      {personal !== '' && (
        <p className={styles.personal} style={textCss(t.getBodyDefault(), { color: 0xff000000 })}>
          {personal}
        </p>
      )}
      <div className={styles.imageBox}>
        {image !== '' && <AppCachedNetworkImage imageUrl={image} fit="contain" errorWidget={() => <div className={styles.imageFailed} />} alt="" />}
      </div>
      {social !== '' && <Section title={titles.socialProjection} body={social} />}
      {social !== '' && signal !== '' && <div style={{ height: 6 }} />}
      {signal !== '' && <Section title={titles.dailySignal} body={signal} />}
      <div className={styles.filler} />
      <img className={styles.logo} src={CARD_ASSETS.quorviLogoBlack} alt="Quorvi" />
    </div>
  );
}

export function AuraHeroCardWidget({ data, conversationId = null }: { data: RawMap; conversationId?: string | null }) {
  const l10n = useFFLocalizations();
  const posterRef = useRef<HTMLDivElement | null>(null);
  const [scale, setScale] = useState(1);
  const { sharing, share } = useCardPicture({
    registry: AuraPosterExport,
    conversationId,
    picture: posterRef,
    fileStem: 'aura_poster',
    logName: 'Aura poster',
    emptyCapture: 'Failed to capture poster image',
  });
  const visible = rawText(data, 'aura_name') !== '';

  useLayoutEffect(() => {
    const el = posterRef.current;
    if (!el) return;
    // Sized from the observer after layout, never by forcing a layout while drawing.
    const observer = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.contentRect;
      if (box) setScale(Math.min(box.width / POSTER_DESIGN.width, box.height / POSTER_DESIGN.height) || 1);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [visible]);

  if (!visible) return null;

  return (
    <SelectionArea>
      <div className={styles.frame} data-testid="aura-poster">
        <div className={styles.clip}>
          <div ref={posterRef} className={styles.poster} data-testid="aura-poster-picture">
            <div
              className={styles.design}
              style={{ width: POSTER_DESIGN.width, height: POSTER_DESIGN.height, transform: `translate(-50%, -50%) scale(${scale})` }}
            >
              <PosterContent data={data} />
            </div>
          </div>
        </div>
        <button type="button" className={styles.button} disabled={sharing} onClick={() => void share(posterShareText(data))}>
          <span className={styles.buttonLabel}>{l10n.getText('aura_share_button')}</span>
        </button>
      </div>
    </SelectionArea>
  );
}
