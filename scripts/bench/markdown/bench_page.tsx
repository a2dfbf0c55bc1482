// The page the markdown bench drives: one answer streamed in 400 pieces into one of three renderers, or
// drawn as plain pre-wrapped text in the same pieces (the floor).
import { StrictMode, useMemo, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { flushSync } from 'react-dom';
import Markdown from 'react-markdown';
import remarkGfm from 'remark-gfm';
import remarkMath from 'remark-math';
import rehypeKatex from 'rehype-katex';
import { Streamdown } from 'streamdown';
import { TypingMarkdown } from '../../../src/custom_code/markdown/typing_markdown';
import { ValueNotifier } from '../../../src/ff/model/value_notifier';
import { FFTheme } from '../../../src/ff/theme/ff_theme';
import { textStyleToCss } from '../../../src/ff/theme/theme_css';
import { LONG_ANSWER } from './long_answer';

type Kind = 'ours' | 'reactMarkdown' | 'streamdown' | 'plain';

const streamdownMath = { name: 'katex' as const, type: 'math' as const, remarkPlugin: remarkMath, rehypePlugin: rehypeKatex };

function Ours({ text }: { text: string }) {
  const canStart = useMemo(() => new ValueNotifier(true), []);
  return <TypingMarkdown text={text} canStart={canStart} onComplete={() => undefined} onTextUpdated={() => undefined} />;
}

// The floor: the same text in the answer's body style, one block, no markdown read at all.
const plainStyle = { ...textStyleToCss(FFTheme.of().getBodyDefault()), margin: 0, whiteSpace: 'pre-wrap', overflowWrap: 'break-word' } as const;

function renderer(kind: Kind, text: string, streaming: boolean): ReactNode {
  switch (kind) {
    case 'plain':
      return <div style={plainStyle}>{text}</div>;
    case 'ours':
      return <Ours text={text} />;
    case 'reactMarkdown':
      return (
        <Markdown remarkPlugins={[remarkGfm, remarkMath]} rehypePlugins={[rehypeKatex]}>
          {text}
        </Markdown>
      );
    case 'streamdown':
      return (
        <Streamdown mode="streaming" isAnimating={streaming} controls={false} plugins={{ math: streamdownMath }}>
          {text}
        </Streamdown>
      );
  }
}

/** The pieces of the answer as a stream delivers them: 400 of them, split at fixed points. */
export function chunks(text: string, count: number): string[] {
  const out: string[] = [];
  for (let i = 1; i <= count; i++) out.push(text.slice(0, Math.round((text.length * i) / count)));
  return out;
}

const nextFrame = () => new Promise<void>((r) => requestAnimationFrame(() => setTimeout(r, 0)));
const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** What a reader sees: the drawn text without hidden formula markup, markers, separators or blanks. */
function visibleText(el: HTMLElement): string {
  const copy = el.cloneNode(true) as HTMLElement;
  copy.querySelectorAll('.katex-mathml, [data-md-marker]').forEach((n) => n.remove());
  return (copy.textContent ?? '').replace(/[\s|]/g, '');
}

async function run(kind: Kind, count: number): Promise<{ chunks: number; length: number; syncMs: number; text: string; source: string }> {
  const host = document.getElementById('root')!;
  const root: Root = createRoot(host);
  const parts = chunks(LONG_ANSWER, count);
  let syncMs = 0;
  for (let i = 0; i < parts.length; i++) {
    const started = performance.now();
    flushSync(() => root.render(<StrictMode>{renderer(kind, parts[i], i < parts.length - 1)}</StrictMode>));
    // Style and layout of the new state belong to its cost.
    host.getBoundingClientRect();
    syncMs += performance.now() - started;
    // The answer view follows the stream, as the chat screen does.
    window.scrollTo(0, document.documentElement.scrollHeight);
    await nextFrame();
  }
  // Fades and deferred work finish, then the final text is read.
  await sleep(600);
  await nextFrame();
  return { chunks: parts.length, length: LONG_ANSWER.length, syncMs, text: visibleText(host), source: LONG_ANSWER.replace(/[\s|]/g, '') };
}

(window as unknown as { __mdBench: unknown }).__mdBench = { run, length: LONG_ANSWER.length };
