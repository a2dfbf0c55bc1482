// A finished markdown text (stored messages, answer components, feed cards), fully opaque.
import { useMemo } from 'react';
import { useFFTheme } from '../../ff/theme/ff_theme';
import { launchMarkdownLink } from './link_opener';
import { createRenderContext, parseMarkdown, renderBlocks, themeStyleKey } from './markdown_renderer';
import { MarkdownColumn } from './selection_area';

export interface CustomMarkdownProps {
  text: string;
}

export function CustomMarkdown({ text }: CustomMarkdownProps) {
  const theme = useFFTheme();
  const styleKey = themeStyleKey();
  // The same text reads to the same blocks; only a new text or new styles read again.
  const blocks = useMemo(() => (text === '' ? [] : parseMarkdown(text)), [text]);
  const widgets = useMemo(
    () => renderBlocks(blocks, createRenderContext({ theme, onLinkTap: launchMarkdownLink })),
    // styleKey: the styles follow the answer language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [blocks, theme, styleKey],
  );
  if (widgets.length === 0) return <div style={{ width: 0, height: 0 }} data-testid="markdown-empty" />;
  return <MarkdownColumn testId="custom-markdown">{widgets}</MarkdownColumn>;
}
