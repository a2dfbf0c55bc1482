// The aura energy forecast: a heading, a headline card whose "**" words stand out and whose period
// emoji become small icons (or the older keyword headline), and a segmented bar of the day's periods
// with the peak darkened.
import { Fragment } from 'react';
import { parseBoldMarkdown } from './bold_spans';
import { answerCardsEnv } from './answer_cards_env';
import { CARD_ASSETS } from './card_assets';
import { SelectionArea, textCss, theme } from './card_kit';
import { entryText, rawList, rawOptText, rawText, type RawMap } from './raw_map';
import styles from './timeline_bar_widget.module.css';

const PERIOD_ICONS = [CARD_ASSETS.energyMorning, CARD_ASSETS.energyAfternoon, CARD_ASSETS.energyEvening, CARD_ASSETS.energyNight];
/** The emoji that stand for the periods in a headline, by period index. */
export const PERIOD_EMOJI = ['\u2600\uFE0F', '\u{1F317}', '\u{1F319}', '\u2728'] as const;

export type HeadlinePiece = { kind: 'text'; text: string; strong: boolean } | { kind: 'icon'; index: number };

/** The headline as muted and strong runs ("**...**" without its asterisks), split at the period emoji. */
export function headlinePieces(text: string): HeadlinePiece[] {
  const runs = parseBoldMarkdown(text).map((span) => ({ text: span.text, strong: span.bold }));
  const pieces: HeadlinePiece[] = [];
  const split = new RegExp(`(${PERIOD_EMOJI.join('|')})`, 'u');
  for (const run of runs) {
    for (const part of run.text.split(split)) {
      if (part === '') continue;
      const index = (PERIOD_EMOJI as readonly string[]).indexOf(part);
      pieces.push(index >= 0 ? { kind: 'icon', index } : { kind: 'text', text: part, strong: run.strong });
    }
  }
  return pieces;
}

/**
 * The keyword headline from its looked-up sentence: "**" runs are strong, "{period}" is the peak's
 * icon and name, "{keyword}" the server's keyword. Values go in as they are, never read as markers.
 */
export function peakSentencePieces(sentence: string, peak: number, period: string, keyword: string): HeadlinePiece[] {
  const pieces: HeadlinePiece[] = [];
  for (const span of parseBoldMarkdown(sentence)) {
    for (const part of span.text.split(/(\{period\}|\{keyword\})/)) {
      if (part === '{period}') {
        // The icon stands before the name; where words are spaced, the space goes after the icon too.
        const before = pieces.at(-1);
        const spaced = before?.kind === 'text' && /\s$/.test(before.text);
        if (peak >= 0 && peak < PERIOD_ICONS.length) pieces.push({ kind: 'icon', index: peak });
        pieces.push({ kind: 'text', text: spaced ? ` ${period}` : period, strong: span.bold });
      } else if (part === '{keyword}') pieces.push({ kind: 'text', text: keyword, strong: span.bold });
      else if (part !== '') pieces.push({ kind: 'text', text: part, strong: span.bold });
    }
  }
  return pieces;
}

function HeadlineRuns({ pieces }: { pieces: HeadlinePiece[] }) {
  return pieces.map((p, i) =>
    p.kind === 'icon' ? (
      <PeriodIcon key={i} index={p.index} />
    ) : (
      <span key={i} className={p.strong ? STRONG : MUTED}>
        {p.text}
      </span>
    ),
  );
}

export function timelineHeading(data: RawMap): string {
  const title = rawOptText(data, 'title');
  if (title !== null) return title;
  return rawOptText(data, 'label') ?? 'Energy Forecast';
}

function PeriodIcon({ index }: { index: number }) {
  const src = PERIOD_ICONS[index];
  return src ? <img className={styles.icon} src={src} alt="" width={20} height={20} /> : <span className={styles.icon} />;
}

const MUTED = styles.muted;
const STRONG = styles.strong;

export function AuraEnergyTimelineWidget({ data }: { data: RawMap }) {
  const t = theme();
  const periods = rawList(data, 'periods').map(entryText);
  if (periods.length === 0) return null;
  const peak = Math.trunc(Number(data.peak_index ?? 0)) || 0;
  const headline = rawText(data, 'energy_headline');
  const keyword = rawText(data, 'energy_keyword');
  const advice = rawText(data, 'advice');
  const insight = rawText(data, 'insight');
  const barTitle = rawOptText(data, 'bar_title') ?? 'Daily Energy';
  const n = periods.length;
  return (
    <SelectionArea>
      <div className={styles.column} data-testid="aura-timeline">
        <h3 className={styles.heading} style={textCss(t.getHeadline1(), { color: 0xff0b0b0d })}>
          {timelineHeading(data)}
        </h3>
        {headline !== '' ? (
          <div className={styles.headlineCard}>
            <p className={styles.headline}>
              <HeadlineRuns pieces={headlinePieces(headline)} />
            </p>
          </div>
        ) : keyword !== '' ? (
          <div className={styles.headlineCard}>
            <p className={styles.headline}>
              <HeadlineRuns pieces={peakSentencePieces(answerCardsEnv().text('aura_energy_peak_sentence'), peak, peak >= 0 && peak < n ? periods[peak] : '', keyword)} />
              {advice !== '' && <span className={MUTED}>—{advice}.</span>}
            </p>
          </div>
        ) : null}
        <div className={styles.energyCard}>
          <div className={styles.barTitle}>{barTitle}</div>
          <div className={styles.bar} style={{ gridTemplateColumns: `repeat(${n}, 1fr)` }}>
            {periods.map((_, i) => (
              <span key={i} className={i === peak ? styles.segmentPeak : styles.segment} data-peak={i === peak} />
            ))}
          </div>
          <div className={styles.labels} style={{ gridTemplateColumns: `repeat(${n}, 1fr)` }}>
            {periods.map((p, i) => (
              <Fragment key={i}>
                <span className={i === peak ? styles.labelPeak : styles.label}>{p}</span>
              </Fragment>
            ))}
          </div>
          {insight !== '' && <p className={styles.insight}>{insight}</p>}
        </div>
      </div>
    </SelectionArea>
  );
}
