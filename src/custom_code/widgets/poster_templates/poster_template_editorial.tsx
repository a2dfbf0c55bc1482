// The editorial poster: a serif headline, the date and place, a small photo with the handle reading
// upwards beside it, the logo and one paragraph of the answer, on the answer's colour.
import type { CSSProperties } from 'react';
import { SharingData } from '../../../sharing/sharing_data';
import type { PosterTemplateData } from '../../actions/poster_utils/poster_cache';
import { getPosterBodyMarkdownFrom } from '../../actions/poster_utils/poster_text';
import { PosterLogo, PosterPhoto, SERIF_FACE, SYSTEM_FACE, black, cardScale, clampLines, cssColor, ink, inkArgb, posterDate, posterHandle } from './poster_common';
import { PosterMarkdown, posterTitleMarkdown } from './poster_markdown';

const MISSING_PHOTO = '#bdbdbd';

/**
 * The outer box reserves the space in the photo row, because a CSS transform moves the painted
 * text but not its layout. The inner line is as long as the photo is high. The transform list
 * applies from the right: the line first moves down by its own height, then turns about its bottom
 * left corner, which puts it exactly inside the outer box. Without the shift it would land to the
 * left of that box. The factor 1.3 appears in the width, the shift and the line height, and the
 * three must stay equal.
 */
function UpwardHandle({ text, size, boxHeight, color }: { text: string; size: number; boxHeight: number; color: string }) {
  // Returning null rather than an empty box also drops the row's gap, so a photo without a handle
  // sits exactly in the centre.
  if (text === '') return null;
  // Turned a quarter anticlockwise: the line's length runs along the photo's height.
  return (
    <div style={{ width: size * 1.3, height: boxHeight, position: 'relative', flex: 'none' }}>
      <div
        style={{
          position: 'absolute',
          left: 0,
          bottom: 0,
          width: boxHeight,
          transform: `rotate(-90deg) translateY(${size * 1.3}px)`,
          transformOrigin: 'left bottom',
          color,
          fontFamily: SYSTEM_FACE,
          fontSize: size,
          fontWeight: 400,
          lineHeight: 1.3,
          ...clampLines(1),
        }}
      >
        {text}
      </div>
    </div>
  );
}

/**
 * The newline is the only separator between date and place, so the element showing it needs
 * white-space that keeps line breaks. A null place leaves nothing after the newline, not the word
 * "null".
 */
function dateBlock(data: PosterTemplateData, gap: string): string {
  return `${posterDate(data.createdAt, gap)}\n${data.location ?? ''}`;
}

/**
 * Each length is multiplied by s, so preview and saved card share one layout; saving also removes
 * the rounded corners and the shadow. In units of s, the padding leaves 249 of the 281 height, and
 * the fixed rows (44, 94, 7 and 16) take 161. The body and the two flexible spacers share the
 * other 88: a body of five lines of 5 leaves 63, or 31.5 above and below the photo. A taller fixed
 * row therefore comes straight out of that air.
 */
export function buildPosterTemplateEditorial(data: PosterTemplateData, forSaving: boolean) {
  const s = cardScale(forSaving);
  // Here "white" is a local name for the text colour function that ink picks for this background,
  // not the fixed white that poster_common also exports. Its result depends on the answer's
  // colour, as does the choice of the dark logo.
  const { text: white, darkLogo } = ink(data.backgroundColor);
  const title = SharingData.extractTitle(data.content);
  const body = getPosterBodyMarkdownFrom(data.content);
  // The handle takes nothing from data, so the same answer data alone does not settle what the
  // poster shows.
  const handle = posterHandle();
  // Using pre-line turns the newline from dateBlock into a line break; otherwise date and place
  // would run together. The clamp of two lines leaves one for each. This column is 60·s wide
  // beside a title of 105·s, so 19·s of the 184·s inner width stays free between them.
  const side: CSSProperties = { color: white(204), fontFamily: SYSTEM_FACE, fontSize: 5 * s, fontWeight: 500, lineHeight: 1, textAlign: 'right', whiteSpace: 'pre-line', ...clampLines(2) };
  return (
    <div
      data-poster="editorial"
      style={{
        width: 216 * s,
        height: 281 * s,
        boxSizing: 'border-box',
        padding: 16 * s,
        background: cssColor(data.backgroundColor),
        borderRadius: forSaving ? 0 : 28 * s,
        overflow: 'hidden',
        boxShadow: forSaving ? 'none' : `0 ${12 * s}px ${16 * s}px ${black(12)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
      }}
    >
      <div style={{ height: 44 * s, display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', flex: 'none' }}>
        <PosterMarkdown
          markdown={posterTitleMarkdown(title)}
          fontSize={11 * s}
          color={inkArgb(data.backgroundColor)}
          lineHeight={1}
          lines={4}
          fontFamily={SERIF_FACE}
          headingWeight={400}
          letterSpacing={-0.44 * s}
          style={{ width: 105 * s, fontStyle: 'italic', flex: 'none' }}
        />
        <div style={{ width: 60 * s, ...side }}>{dateBlock(data, ' ')}</div>
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ height: 94 * s, display: 'flex', alignItems: 'flex-end', justifyContent: 'center', gap: 2 * s, flex: 'none' }}>
        <UpwardHandle text={handle} size={4 * s} boxHeight={94 * s} color={white(153)} />
        <PosterPhoto bytes={data.imageBytes} fit="cover" missing={MISSING_PHOTO} style={{ width: 94 * s, height: 94 * s, flex: 'none' }} />
      </div>
      <div style={{ flex: 1 }} />
      <PosterLogo width={32 * s} height={7 * s} opacity={0.8} dark={darkLogo} style={{ alignSelf: 'center', flex: 'none' }} />
      <div style={{ height: 16 * s, flex: 'none' }} />
      <PosterMarkdown markdown={body} fontSize={5 * s} color={inkArgb(data.backgroundColor, 204)} lineHeight={1} lines={5} fontFamily={SYSTEM_FACE} style={{ flex: 'none' }} />
    </div>
  );
}

/**
 * The story has one fixed size, so it takes no scale and has no corners or shadow to switch off.
 * Its fixed rows add up to 464 of 699, and the two spacers get 117.5 each. Unlike on the card, the
 * second spacer comes after the logo, which keeps the logo 47 below the photo. Title and date
 * column (191 + 170) fill the inner width of 361 completely, so widening one means narrowing the
 * other. The title's letter spacing stays at -0.04 of its font size, as on the card.
 */
export function buildPosterTemplateEditorialStory(data: PosterTemplateData) {
  const { text: white, darkLogo } = ink(data.backgroundColor);
  const title = SharingData.extractTitle(data.content);
  const body = getPosterBodyMarkdownFrom(data.content);
  const handle = posterHandle();
  return (
    <div
      data-poster="editorial-story"
      style={{ width: 393, height: 699, boxSizing: 'border-box', padding: '0 16px', background: cssColor(data.backgroundColor), overflow: 'hidden', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ height: 48, flex: 'none' }} />
      <div style={{ height: 80, display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', flex: 'none' }}>
        <PosterMarkdown
          markdown={posterTitleMarkdown(title)}
          fontSize={20}
          color={inkArgb(data.backgroundColor)}
          lineHeight={1}
          lines={4}
          fontFamily={SERIF_FACE}
          headingWeight={400}
          letterSpacing={-0.8}
          style={{ width: 191, fontStyle: 'italic', flex: 'none' }}
        />
        <div style={{ width: 170, color: white(204), fontFamily: SYSTEM_FACE, fontSize: 10, fontWeight: 500, lineHeight: 1, textAlign: 'right', whiteSpace: 'pre-line', ...clampLines(2) }}>{dateBlock(data, '  ')}</div>
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ height: 171, display: 'flex', alignItems: 'flex-end', justifyContent: 'center', gap: 4, flex: 'none' }}>
        <UpwardHandle text={handle} size={7.3} boxHeight={171} color={white(153)} />
        <PosterPhoto bytes={data.imageBytes} fit="cover" missing={MISSING_PHOTO} style={{ width: 171, height: 171, flex: 'none' }} />
      </div>
      <div style={{ height: 47, flex: 'none' }} />
      <PosterLogo width={58} height={13} opacity={0.8} dark={darkLogo} style={{ alignSelf: 'center', flex: 'none' }} />
      <div style={{ flex: 1 }} />
      <PosterMarkdown markdown={body} fontSize={10} color={inkArgb(data.backgroundColor, 204)} lineHeight={1} lines={5} height={57} fontFamily={SYSTEM_FACE} style={{ flex: 'none' }} />
      <div style={{ height: 48, flex: 'none' }} />
    </div>
  );
}
