// The preview image of a shared link: a few large serif words chosen by the agent on the left, the
// answer's image (or its poem) on the right, 676 × 554.
import { useLayoutEffect, useRef } from 'react';
import { SemiCircleScoreData } from '../../../chat/models/components';
import type { PosterTemplateData } from '../../actions/poster_utils/poster_cache';
import { PosterPhoto, SERIF_FACE, SYSTEM_FACE, black } from './poster_common';

export interface LinkPreviewCopy {
  /** One per line; an empty word is a gap. */
  words: string[];
  /**
   * Zero-based positions in words, with gaps counted: in "Menu", gap, "Decoded" the last word is
   * 2, not 1. Inserting or removing a word means renumbering these.
   */
  italicIndexes: number[];
}

/**
 * The numbers after the word list are gathered into italicIndexes, so a row may name none, one or
 * several italic words.
 */
const row = (words: string[], ...italicIndexes: number[]): LinkPreviewCopy => ({ words, italicIndexes });

/**
 * Keyed by agent id. "{score}" stands in the rows of the two agents headlineScore knows how to
 * read; in a row for another agent it would come out as "?".
 */
const HEADLINES: Record<string, LinkPreviewCopy> = {
  skin_assessment: row(['My', 'Skin', 'Score', '{score}'], 3),
  palmistry: row(['Read', 'Mine', 'Show', 'Yours'], 1, 3),
  human_karma: row(['Two', 'Faces', 'One', 'Fate'], 1, 3),
  destiny_mirror: row(['My', 'Fate', 'Your', 'Turn'], 1, 3),
  similar_celebrities: row(['My', 'Twin', 'Your', 'Turn'], 1, 3),
  caption_snap: row(['Caption', '', 'This'], 0),
  nutri_lens: row(["What's", 'On', 'My', 'Plate'], 3),
  ai_decode: row(['Prompt', '', 'Unlock'], 0),
  menu_translator: row(['Menu', '', 'Decoded'], 2),
  snap_to_shop: row(['Snap', 'It', 'Shop', 'It'], 2),
  roast_master: row(['No', 'Filter', 'No', 'Mercy'], 1, 3),
  horror_tale: row(["Don't", 'Look', 'Twice'], 2),
  ootd_fitchecker: row(['Style', 'Score', '{score}'], 2),
  color_test: row(['Find', 'Your', 'Palette'], 2),
  dot_your_photo: row(['Dotted', '&', 'Styled'], 2),
  poem_writer: row(['A', 'Poem', 'Was', 'Born'], 1, 3),
  ins_story_maker: row(['Post', '', 'Ready'], 2),
};
const DEFAULT_HEADLINE = row(['Seeing', 'the', 'Unseen'], 2);

/** The score a headline's "{score}" stands for; "?" when the answer has none. */
export function headlineScore(data: Pick<PosterTemplateData, 'agentId' | 'ootd' | 'components'>): string {
  // An empty score does not return here; it falls through to the "?" at the end.
  if (data.agentId === 'ootd_fitchecker' && data.ootd && data.ootd.score !== '') return data.ootd.score;
  if (data.agentId === 'skin_assessment') {
    for (const c of data.components ?? []) {
      // The name picks the component, and instanceof proves the data's class before its score is
      // read. A component with an empty score is skipped, so a later one can still supply the
      // number; the first non-empty score wins.
      if (c.componentName === 'semi-circle-score' && c.componentData instanceof SemiCircleScoreData && c.componentData.score !== '') return c.componentData.score;
    }
  }
  return '?';
}

/**
 * Rows without a placeholder are returned as the shared table object itself, so callers must treat
 * the result as read-only. Rows with one get a new words array, which leaves the table's
 * placeholder in place for the next answer.
 */
export function linkPreviewCopy(data: Pick<PosterTemplateData, 'agentId' | 'ootd' | 'components'>): LinkPreviewCopy {
  // A missing agent id and an id without a row both end at the default headline.
  const copy = HEADLINES[data.agentId ?? ''] ?? DEFAULT_HEADLINE;
  if (!copy.words.some((w) => w.includes('{score}'))) return copy;
  const score = headlineScore(data);
  // Replacing inside each word keeps the number and order of the words, so the italic positions
  // still fit: a score of 87 gives "My", "Skin", "Score", "87", with index 3 still the italic one.
  return { words: copy.words.map((w) => w.replaceAll('{score}', score)), italicIndexes: copy.italicIndexes };
}

/** One headline line, scaled down (never up) to the column's width. */
function FitWord({ word, italic }: { word: string; italic: boolean }) {
  const ref = useRef<HTMLSpanElement>(null);
  // A layout effect runs after the DOM is updated but before the browser paints, so the word is
  // not seen at full size first. With no dependency list it runs after each render, and a changed
  // word is measured again.
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Clearing first matters when a long word gives way to a short one: the short word sets no
    // scale below and would otherwise keep the old one.
    el.style.transform = '';
    const w = el.scrollWidth;
    // A word 250 wide gets scale 0.8 and paints 200 wide. The transform leaves the layout alone,
    // so the line keeps its height and the headline's spacing does not shift.
    if (w > 200) el.style.transform = `scale(${200 / w})`;
  });
  return (
    <div style={{ width: 200, display: 'flex', justifyContent: 'center', overflow: 'visible' }}>
      <span ref={ref} style={{ display: 'inline-block', whiteSpace: 'nowrap', transformOrigin: 'center', color: '#000', fontFamily: SERIF_FACE, fontSize: 60, fontWeight: 700, fontStyle: italic ? 'italic' : 'normal', lineHeight: 1.4 }}>
        {word}
      </span>
    </div>
  );
}

/**
 * The poem writer has text to show instead of a picture, so it gets a card with the poem, cut
 * after ten lines. Both panes take the width the row leaves over.
 */
function PreviewPane({ data }: { data: PosterTemplateData }) {
  if (data.agentId === 'poem_writer') {
    // A null, empty or blank poem shows as dots. The non-null assertion holds because a null poem
    // has already taken the first branch.
    const poem = (data.poem ?? '').trim() === '' ? '...' : data.poem!;
    return (
      <div data-preview="poem" style={{ position: 'relative', flex: 1, height: '100%', background: '#fff', borderRadius: 16, border: `2px solid ${black(12)}`, boxSizing: 'border-box', overflow: 'hidden' }}>
        <div style={{ position: 'absolute', top: 24, left: 0, right: 0, height: 2, background: black(25) }} />
        <div style={{ position: 'absolute', inset: '26px 0 0 0', padding: 24, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <div style={{ color: '#666', fontFamily: SYSTEM_FACE, fontSize: 16, fontWeight: 400, lineHeight: 1.5, textAlign: 'center', whiteSpace: 'pre-line', display: '-webkit-box', WebkitLineClamp: 10, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{poem}</div>
        </div>
      </div>
    );
  }
  // The image made for the preview comes first and the answer's own image second. When both are
  // missing, a drawn placeholder icon fills the pane.
  const bytes = data.previewImageBytes ?? data.imageBytes;
  return (
    <div data-preview="image" style={{ flex: 1, height: '100%', background: '#fff', borderRadius: 16, overflow: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {bytes ? (
        <PosterPhoto bytes={bytes} fit="cover" missing={null} style={{ width: '100%', height: '100%' }} />
      ) : (
        <svg width={64} height={64} viewBox="0 0 24 24" aria-hidden="true">
          <path fill="#bdbdbd" d="M21 19V5a2 2 0 0 0-2-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2zM8.5 13.5l2.5 3 3.5-4.5 4.5 6H5l3.5-4.5z" />
        </svg>
      )}
    </div>
  );
}

/**
 * The padding leaves 580 × 458. The word column, the divider and its two margins use 200 + 48 + 2
 * + 48 = 298, so the pane gets 282. The column's 200 is the same limit FitWord scales to, and the
 * two must change together. Empty words become gaps of 8 but keep their index, which is what the
 * italic check relies on.
 */
export function buildPosterTemplateLinkPreview(data: PosterTemplateData) {
  const copy = linkPreviewCopy(data);
  return (
    <div data-poster="link-preview" style={{ width: 676, height: 554, background: '#fff', overflow: 'hidden' }}>
      <div style={{ width: '100%', height: '100%', boxSizing: 'border-box', padding: 48, background: black(25), display: 'flex', alignItems: 'stretch' }}>
        <div style={{ width: 200, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', flex: 'none' }}>
          {copy.words.map((w, i) => (w === '' ? <div key={i} style={{ height: 8 }} /> : <FitWord key={i} word={w} italic={copy.italicIndexes.includes(i)} />))}
        </div>
        <div style={{ width: 48, flex: 'none' }} />
        <div style={{ width: 2, background: black(51), flex: 'none' }} />
        <div style={{ width: 48, flex: 'none' }} />
        <PreviewPane data={data} />
      </div>
    </div>
  );
}
