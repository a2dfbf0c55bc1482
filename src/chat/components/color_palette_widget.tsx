// Colour swatches, four per row, each with its colour code; a tap copies the code.
import { SelectionArea } from '../../custom_code/markdown/selection_area';
import { colorToCss } from '../../ff/theme/theme_css';
import { debugLog } from '../../utils/debug_log';
import { answerCardsEnv } from './answer_cards_env';
import type { ColorPaletteData } from '../models';
import { CardHeading } from './card_kit';
import { paletteCode, paletteColor, rowsOf } from './metric_rules';
import s from './answer_cards.module.css';
import styles from './metric_cards.module.css';
import { FFLocalizations } from '../../ff/localization/ff_localizations';

/**
 * Draws colours as a grid of buttons under an optional heading, and a tap hands the colour's code
 * to the copy function with a short message. The colours are cut into rows first, then each cell
 * derives its code and its swatch from the same entry. No state is kept between renders or taps.
 */
function copy(code: string): void {
  const cards = answerCardsEnv();
  cards.copyText(code).catch((e: unknown) => debugLog('[Palette] copy failed', e));
  cards.showToast(`Copied ${code}`, 'success');
}

export function ColorPaletteWidget({ data }: { data: ColorPaletteData }) {
  // Without colours there is no card at all, even when a title or label is set.
  if (data.colors.length === 0) return null;
  // Null, undefined and an empty string all count as no title. The label is used only in that
  // case, and the description only with a title.
  const hasTitle = (data.title ?? '') !== '';
  return (
    <div data-testid="color-palette">
      {hasTitle ? (
        <SelectionArea>
          <CardHeading title={data.title} description={data.description} gap={12} />
        </SelectionArea>
      ) : (
        (data.label ?? '') !== '' && (
          <SelectionArea>
            <CardHeading title={null} label={data.label} />
          </SelectionArea>
        )
      )}
      <div className={styles.paletteRows}>
        {rowsOf(data.colors, 4).map((row, r) => (
          <div key={r} className={styles.paletteRow}>
            {row.map((c, i) => {
              // A null entry holds the place of a colour: a row of two colours and two nulls still
              // draws four cells.
              if (c === null) return <div key={i} className={styles.paletteCell} />;
              // The one string is shown, read out in the button's label and copied, so the three
              // cannot differ.
              const code = paletteCode(c);
              return (
                <button key={i} type="button" className={`${s.plainButton} ${styles.paletteCell} ${styles.swatchCard}`} onClick={() => copy(code)} aria-label={FFLocalizations.getText('copy_item').replace('{text}', code)}>
                  <span className={styles.swatch} style={{ background: colorToCss(paletteColor(c)) }} />
                  <span className={styles.swatchCode}>{code}</span>
                </button>
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}
