// A food's calories with an optional maximum and a black progress ring, then one small card per
// nutrient with its amount, its maximum and a ring in one of three accent colours.
import { useRef, type ReactNode } from 'react';
import { arc } from 'd3-shape';
import type { NutriCalorieCardData, NutriNutrientItem } from '../models';
import { CARD_ASSETS } from './card_assets';
import { CARD_FONTS } from './card_fonts';
import { SelectionArea } from './card_kit';
import styles from './nutri_calorie_card_widget.module.css';
import { FFLocalizations } from '../../ff/localization/ff_localizations';
import { formatNumber } from '../../ff/localization/number_format';
import { useWholeWords, WholeWordsText } from '../../widget/whole_words';

/** The smallest a nutrient's name gets before a word too long for its tile splits over two lines. */
const NAME_MIN_PX = 11;

/** An amount as the user's language writes it ("1,850", "1.850", "1 850"). */
const amount = (value: number) => formatNumber(FFLocalizations.currentLocale, value);

export const NUTRIENT_ACCENTS = ['#FFDE5C', '#0088FF', '#00C8B3'] as const;

const clamp01 = (v: number) => Math.min(1, Math.max(0, v));

/** A nutrient ring's share: its progress when given, else value over a maximum of at least 1, else 0. */
export function nutrientProgress(item: NutriNutrientItem): number {
  if (item.progress !== null) return clamp01(item.progress);
  if (item.maxValue !== null && item.maxValue >= 1) return clamp01(item.value / item.maxValue);
  return 0;
}

function Ring({ size, stroke, progress, color, children }: { size: number; stroke: number; progress: number; color: string; children?: ReactNode }) {
  const r = size / 2 - stroke / 2;
  const progressPath =
    progress > 0
      ? (arc().cornerRadius(stroke / 2)({ innerRadius: r - stroke / 2, outerRadius: r + stroke / 2, startAngle: 0, endAngle: progress * 2 * Math.PI }) ?? '')
      : '';
  return (
    // A narrow nutrient card shrinks its ring rather than letting it spill over the card.
    <div className={styles.ring} style={{ width: `min(${size}px, 100%)` }} data-progress={progress.toFixed(3)}>
      <svg viewBox={`0 0 ${size} ${size}`} width="100%" height="100%" aria-hidden="true">
        <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke="rgba(0,0,0,0.05)" strokeWidth={stroke} />
        {progressPath !== '' && <path d={progressPath} transform={`translate(${size / 2},${size / 2})`} fill={color} />}
      </svg>
      <div className={styles.ringCenter}>{children}</div>
    </div>
  );
}

export function NutriCalorieCardWidget({ data }: { data: NutriCalorieCardData }) {
  const cal = data.calories;
  const firstName = useRef<HTMLDivElement>(null);
  const names = useWholeWords(firstName, data.nutrients.map((n) => n.title), NAME_MIN_PX);
  return (
    <SelectionArea>
      <div className={styles.column} data-testid="nutri-calorie-card">
        <div className={styles.main}>
          <div className={styles.mainTexts}>
            <div className={styles.baseline}>
              <span className={styles.calories} style={{ fontFamily: CARD_FONTS.poppins }}>
                {amount(cal.value)}
              </span>
              {cal.maxValue !== null && (
                <span className={styles.caloriesMax} style={{ fontFamily: CARD_FONTS.poppins }}>
                  /{amount(cal.maxValue)}kcal
                </span>
              )}
            </div>
            <div className={styles.calorieLabel} style={{ fontFamily: CARD_FONTS.sfProDisplay }}>
              {cal.label}
            </div>
          </div>
          <Ring size={112} stroke={10} progress={clamp01(cal.progress)} color="#000">
            <img src={CARD_ASSETS.fire} alt="" width={20} height={20} />
          </Ring>
        </div>
        {data.nutrients.length > 0 && (
          <div className={styles.nutrients}>
            {data.nutrients.map((n, i) => (
              <div key={i} className={styles.nutrient}>
                <div className={styles.baseline}>
                  <span className={styles.nutrientValue} style={{ fontFamily: CARD_FONTS.sfProDisplay }}>
                    {amount(n.value)}
                  </span>
                  {n.maxValue !== null ? <span className={styles.nutrientMax}>/{`${amount(n.maxValue)}${n.unit}`}</span> : <span className={styles.nutrientUnit}>{n.unit}</span>}
                </div>
                <div ref={i === 0 ? firstName : undefined} className={styles.nutrientTitle} style={names ? { fontSize: names.sizePx } : undefined}>
                  <WholeWordsText text={n.title} splits={names?.splits[i]} />
                </div>
                <Ring size={74} stroke={7} progress={nutrientProgress(n)} color={NUTRIENT_ACCENTS[i % 3]}>
                  {n.emoji !== '' && <span className={styles.emoji}>{n.emoji}</span>}
                </Ring>
              </div>
            ))}
          </div>
        )}
      </div>
    </SelectionArea>
  );
}
