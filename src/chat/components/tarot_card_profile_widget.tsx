// A reference card about one tarot card: picture, orientation, names, keywords, its element and
// astrology, and its meaning. Read-only.
import { useFFLocalizations } from '../../ff/localization/ff_localizations';
import { AppCachedNetworkImage } from '../../widget/cached_network_image';
import type { TarotCardProfileData } from '../models';
import { CardFrame, SelectionArea, textCss, theme } from './card_kit';
import styles from './tarot_card_profile_widget.module.css';

/** The text key of the orientation pill: anything but "reversed" reads as upright. */
function profileOrientationKey(orientation: string): 'tarot_reversed' | 'tarot_upright' {
  // The match ignores case but doesn't trim: "Reversed" and "REVERSED" give the reversed key,
  // while " reversed" or an empty string gives the upright one. The result is a key for
  // `l10n.getText`, not text to show.
  return orientation.toLowerCase() === 'reversed' ? 'tarot_reversed' : 'tarot_upright';
}

/**
 * One captioned entry of the band, used for both the element and the astrology. The caller leaves
 * the entry out when its name is null, so `name` is a real string here. A null description and an
 * empty one are treated alike through `?? ''`, and neither leaves an empty line under the name.
 */
function Attribute({ caption, name, description }: { caption: string; name: string; description: string | null }) {
  const t = theme();
  return (
    <div className={styles.attr}>
      <span style={textCss(t.getFootnoteDefault(), { color: 0x8a000000, fontWeight: 600, letterSpacing: 0.5 })}>{caption}</span>
      <span className={styles.attrName} style={textCss(t.getBodyDefault(), { color: 0xe6000000, fontWeight: 600 })}>
        {name}
      </span>
      {(description ?? '') !== '' && (
        <span className={styles.attrDescription} style={textCss(t.getFootnoteDefault(), { color: 0x8a000000 })}>
          {description}
        </span>
      )}
    </div>
  );
}

/**
 * Parts without data drop out by two different tests. An empty picture URL gives the ✦ glyph in
 * the same 80 × 120 place, and empty keywords or an empty meaning remove their block. The element
 * and astrology are tested for null only, and the band around them is rendered even when both are
 * null.
 */
export function TarotCardProfileWidget({ data }: { data: TarotCardProfileData }) {
  const t = theme();
  // Serves two needs: looking up the pill and caption texts, and telling by `locale.languageCode`
  // whether the English name may appear. With cardName and cardNameEn both "The Fool", an English
  // reader still gets one line, since equal names are not repeated.
  const l10n = useFFLocalizations();
  // Keywords are keyed by their index because the same word may occur twice, and a key made from
  // the text would then clash.
  return (
    <CardFrame thinBorder={false} testId="tarot-card-profile" style={{ border: '0.5px solid rgba(0, 0, 0, 0.05)' }}>
      <SelectionArea>
        <div className={styles.column}>
          <div className={styles.header}>
            <div className={styles.picture}>
              {data.cardImage !== '' ? (
                <AppCachedNetworkImage imageUrl={data.cardImage} width={80} height={120} fit="cover" alt={data.cardName} />
              ) : (
                <span style={textCss(t.getHeadline3(), { color: 0x99000000 })} aria-hidden="true">
                  ✦
                </span>
              )}
            </div>
            <div className={styles.names}>
              <span className={styles.pill}>{l10n.getText(profileOrientationKey(data.cardOrientation))}</span>
              <span className={styles.name} style={textCss(t.getHeadline2SemiBold(), { color: 0xe6000000 })}>
                {data.cardName}
              </span>
              {/* The card's English name is a second line for English readers only: anyone else reads it as untranslated. */}
              {data.cardNameEn !== data.cardName && l10n.locale.languageCode === 'en' && (
                <span className={styles.nameEn} style={textCss(t.getCaptionDefault(), { color: 0x99000000 })}>
                  {data.cardNameEn}
                </span>
              )}
            </div>
          </div>
          {data.keywords.length > 0 && (
            <div className={styles.keywords}>
              {data.keywords.map((k, i) => (
                <span key={i} className={styles.keyword} style={textCss(t.getCaptionDefault(), { color: 0x99000000, fontWeight: 500 })}>
                  {k}
                </span>
              ))}
            </div>
          )}
          <div className={styles.band} data-testid="tarot-profile-band">
            {data.elementName !== null && <Attribute caption={l10n.getText('tarot_profile_element')} name={data.elementName} description={data.elementDescription} />}
            {data.astrologyName !== null && <Attribute caption={l10n.getText('tarot_profile_astrology')} name={data.astrologyName} description={data.astrologyDescription} />}
          </div>
          {data.meaning !== '' && (
            <p className={styles.meaning} style={textCss(t.getBodyDefault(), { color: 0x99000000, lineHeight: 1.6 })}>
              {data.meaning}
            </p>
          )}
        </div>
      </SelectionArea>
    </CardFrame>
  );
}
