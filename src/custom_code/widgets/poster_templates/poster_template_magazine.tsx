// The magazine poster: a cover title and the date over a photo band at the bottom, on the answer's colour.
import { SharingData } from '../../../sharing/sharing_data';
import type { PosterTemplateData } from '../../actions/poster_utils/poster_cache';
import { PosterLogo, PosterPhoto, SYSTEM_FACE, black, cardScale, clampLines, cssColor, ink, inkArgb, posterDate, posterHandle, posterTime, white } from './poster_common';
import { PosterMarkdown, posterTitleMarkdown } from './poster_markdown';

const MISSING_PHOTO = '#bdbdbd';

/** The date (or time) and the place, the empty ones left out, joined by ". ". */
export function magazineDateLine(when: string, location: string | null): string {
  // "3 May" and "Rome" give "3 May. Rome"; without a place the result is "3 May", with no trailing
  // separator, and with neither it is empty.
  return [when, location ?? ''].filter((p) => p !== '').join('. ');
}

/**
 * One layout serves card and story. The options hold final pixel sizes; s is needed besides them
 * for the handle's margins and the card's overlap. The photo band is pinned to the bottom and the
 * text column covers the height above it: 281 - 140 + 1 = 142·s on the card, which therefore
 * reaches 1·s into the photo, and 699 - 330 = 369 on the story. Inside the column, two equal
 * spacers centre the title block in what the logo leaves.
 */
function magazine(data: PosterTemplateData, o: { width: number; height: number; band: number; s: number; radius: number; shadow: string; kind: string; logo: [number, number]; logoTop: number; pad: number; title: { size: number; weight: number; lh: number }; gap: number; line: { size: number; text: string }; handleSize: number }) {
  const handle = posterHandle();
  const title = SharingData.extractTitle(data.content);
  // These follow the answer's colour and suit the area above the band. The handle lies on the
  // photo instead, where that colour says nothing about contrast, so it uses the fixed white.
  const { text: onBackground, darkLogo } = ink(data.backgroundColor);
  return (
    <div data-poster={o.kind} style={{ position: 'relative', width: o.width, height: o.height, background: cssColor(data.backgroundColor), borderRadius: o.radius, overflow: 'hidden', boxShadow: o.shadow }}>
      <PosterPhoto bytes={data.imageBytes} fit="cover" missing={MISSING_PHOTO} style={{ position: 'absolute', left: 0, bottom: 0, width: '100%', height: o.band }} />
      {handle !== '' && (
        <div style={{ position: 'absolute', left: 16 * o.s, bottom: 16 * o.s, maxWidth: o.width - 32 * o.s, color: white(153), fontFamily: SYSTEM_FACE, fontSize: o.handleSize, fontWeight: 400, ...clampLines(1) }}>{handle}</div>
      )}
      <div style={{ position: 'absolute', left: 0, top: 0, width: '100%', height: o.height - o.band + (o.kind === 'magazine' ? o.s : 0), display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ height: o.logoTop, flex: 'none' }} />
        <PosterLogo width={o.logo[0]} height={o.logo[1]} dark={darkLogo} style={{ flex: 'none' }} />
        <div style={{ flex: 1 }} />
        <div style={{ boxSizing: 'border-box', width: '100%', padding: `0 ${o.pad}px`, textAlign: 'center', flex: 'none' }}>
          <PosterMarkdown
            markdown={posterTitleMarkdown(title)}
            fontSize={o.title.size}
            color={inkArgb(data.backgroundColor)}
            lineHeight={o.title.lh}
            lines={2}
            fontFamily={SYSTEM_FACE}
            headingWeight={o.title.weight}
          />
          <div style={{ height: o.gap }} />
          <div style={{ color: onBackground(), fontFamily: SYSTEM_FACE, fontSize: o.line.size, fontWeight: 400, lineHeight: 1.4, ...clampLines(1) }}>{o.line.text}</div>
        </div>
        <div style={{ flex: 1 }} />
      </div>
    </div>
  );
}

/**
 * Each size is scaled by s, and saving drops corners and shadow. In units of s, logo and top
 * margin take 14.5 of the column's 142; a two-line title with its gap and date line needs 20 + 4 +
 * 7 = 31, which leaves 48.25 above and below the block.
 */
export function buildPosterTemplateMagazine(data: PosterTemplateData, forSaving: boolean) {
  const s = cardScale(forSaving);
  return magazine(data, {
    width: 216 * s,
    height: 281 * s,
    band: 140 * s,
    s,
    radius: forSaving ? 0 : 28 * s,
    shadow: forSaving ? 'none' : `0 ${12 * s}px ${16 * s}px ${black(12)}`,
    kind: 'magazine',
    logo: [20.7 * s, 4.5 * s],
    logoTop: 10 * s,
    pad: 24 * s,
    title: { size: 10 * s, weight: 600, lh: 1 },
    gap: 4 * s,
    line: { size: 5 * s, text: magazineDateLine(posterDate(data.createdAt), data.location) },
    handleSize: 4 * s,
  });
}

/**
 * The sizes are plain pixels, and s is 1 so that the handle keeps a margin of 16. The line under
 * the title is built from posterTime here, where the card uses posterDate.
 */
export function buildPosterTemplateMagazineStory(data: PosterTemplateData) {
  return magazine(data, {
    width: 393,
    height: 699,
    band: 330,
    s: 1,
    radius: 0,
    shadow: 'none',
    kind: 'magazine-story',
    logo: [37, 8],
    logoTop: 24,
    pad: 32,
    title: { size: 18, weight: 700, lh: 1.1 },
    gap: 8,
    line: { size: 11, text: magazineDateLine(posterTime(data.createdAt), data.location) },
    handleSize: 8,
  });
}
