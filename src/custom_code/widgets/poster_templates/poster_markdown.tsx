// An answer's markdown on a poster, drawn by the answer page's own renderer (formulas through KaTeX,
// bold, lists, tables) at the poster's size and ink, cut to its box with the last line fading out
// when the text runs past it.
import { useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { FFTheme, type ArgbColor, type TextStyle } from '../../../ff/theme/ff_theme';
import { createRenderContext, parseMarkdown, renderBlocks } from '../../markdown/markdown_renderer';
import styles from '../../markdown/markdown.module.css';

export interface PosterMarkdownProps {
  markdown: string;
  fontSize: number;
  /** ARGB of the text, its alpha included. */
  color: ArgbColor;
  lineHeight: number;
  /** How many lines of body text the box holds. */
  lines: number;
  fontFamily: string;
  /** A fixed box height, when the layout gives one rather than a count of lines. */
  height?: number;
  fontWeight?: number;
  /** The weight of headings; a title drawn from a heading passes its own weight. */
  headingWeight?: number;
  letterSpacing?: number;
  style?: CSSProperties;
}

/** A poster title: the heading's text drawn as a heading of the poster's own weight. */
export function posterTitleMarkdown(title: string): string {
  return title === '' ? '' : `# ${title}`;
}

/** The app's theme with every style the renderer asks for set to the poster's face and ink. */
function posterTheme(o: { fontSize: number; color: ArgbColor; lineHeight: number; fontWeight: number; headingWeight: number; letterSpacing?: number }): FFTheme {
  const { color } = o;
  const text: TextStyle = { fontSize: o.fontSize, color, height: o.lineHeight, fontWeight: o.fontWeight, letterSpacing: o.letterSpacing };
  const heading: TextStyle = { ...text, fontWeight: o.headingWeight };
  const rule = (((color >>> 24) & 0xff) * 0.25) << 24 | (color & 0xffffff);
  const own = (value: unknown) => ({ value, enumerable: true });
  return Object.create(FFTheme.of(), {
    getBodyDefault: own(() => text),
    getFootnoteExtraSmall: own(() => text),
    getTitleLarge: own(() => heading),
    getHeadline1: own(() => heading),
    getHeadline2: own(() => heading),
    black60: own(color),
    black40: own(color),
    black10: own(rule >>> 0),
  }) as FFTheme;
}

export function PosterMarkdown({ markdown, fontSize, color, lineHeight, lines, fontFamily, height, fontWeight = 400, headingWeight = 600, letterSpacing, style }: PosterMarkdownProps) {
  const blocks = useMemo(() => (markdown === '' ? [] : parseMarkdown(markdown)), [markdown]);
  const drawn = useMemo(
    () =>
      renderBlocks(
        blocks,
        createRenderContext({
          theme: posterTheme({ fontSize, color, lineHeight, fontWeight, headingWeight, letterSpacing }),
          onLinkTap: () => undefined,
          blockGap: fontSize * lineHeight * 0.5,
          formulaColor: color,
        }),
      ),
    [blocks, fontSize, color, lineHeight, fontWeight, headingWeight, letterSpacing],
  );
  const box = useRef<HTMLDivElement>(null);
  const [overflows, setOverflows] = useState(false);
  useLayoutEffect(() => {
    const el = box.current;
    if (el) setOverflows(el.scrollHeight > el.clientHeight + 1);
  }, [drawn]);
  const lineBox = fontSize * lineHeight;
  const fade = `linear-gradient(to bottom, #000 calc(100% - ${lineBox * 1.5}px), transparent 92%)`;
  return (
    <div
      ref={box}
      className={styles.column}
      data-poster-body=""
      data-overflows={overflows ? '' : undefined}
      style={{
        height,
        maxHeight: height ?? lines * lineBox,
        overflow: 'hidden',
        fontFamily,
        fontSize,
        lineHeight,
        userSelect: 'none',
        WebkitUserSelect: 'none',
        maskImage: overflows ? fade : undefined,
        WebkitMaskImage: overflows ? fade : undefined,
        ...style,
      }}
    >
      {drawn}
    </div>
  );
}
