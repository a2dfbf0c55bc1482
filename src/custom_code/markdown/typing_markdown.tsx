// A markdown text that grows while an answer streams. Each new text is read again from its last open
// block; the blocks already shown keep their drawn nodes and only the new characters fade in, over 250 ms. Once the
// fade of the latest text is over, the text's length is reported once, after the next frame.
import { useEffect, useLayoutEffect, useReducer, useRef, type ReactNode } from 'react';
import type { ValueListenable } from '../../ff/model/value_notifier';
import { launchMarkdownLink } from './link_opener';
import { GrowingMarkdownReader, extendWithPlainText } from './markdown_parser';
import { ListMemo, drawStreamedBlocks, themeStyleKey, type LinkTapHandler, type MdBlock } from './markdown_renderer';
import { MarkdownColumn } from './selection_area';
import styles from './markdown.module.css';

export const FADE_DURATION_MS = 250;

/** User-perceived characters (grapheme clusters) of a text. */
let segmenter: Intl.Segmenter | null | undefined;

export function graphemeCount(text: string): number {
  segmenter ??= typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;
  if (!segmenter) return Array.from(text).length;
  let n = 0;
  for (const _ of segmenter.segment(text)) n++;
  return n;
}

/**
 * Grapheme clusters of a growing text, counted from the start of the last cluster counted before: a
 * longer text costs only its new end, not the whole text again.
 */
export class GraphemeCounter {
  private text = '';
  /** Clusters before `lastStart`, where the last cluster of `text` begins. */
  private before = 0;
  private lastStart = 0;

  count(text: string): number {
    if (!text.startsWith(this.text)) {
      this.text = '';
      this.before = 0;
      this.lastStart = 0;
    }
    // The last cluster may still grow (a skin tone, a joined emoji), so it is read again.
    let n = 0;
    let last = 0;
    for (const start of clusterStarts(text.slice(this.lastStart))) {
      n++;
      last = start;
    }
    if (n === 0) return this.before;
    const total = this.before + n;
    // A text cut inside a surrogate pair is counted but not kept: the completed character may join
    // the cluster before it.
    if (!/[\uD800-\uDBFF]$/.test(text)) {
      this.text = text;
      this.before = total - 1;
      this.lastStart += last;
    }
    return total;
  }
}

function* clusterStarts(text: string): Generator<number> {
  segmenter ??= typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;
  if (segmenter) {
    for (const s of segmenter.segment(text)) yield s.index;
    return;
  }
  let i = 0;
  for (const c of text) {
    yield i;
    i += c.length;
  }
}

export interface FrameScheduler {
  /** Runs the callback after the next frame has been drawn. */
  afterNextFrame(callback: () => void): () => void;
  setTimeout(callback: () => void, ms: number): () => void;
  now(): number;
}

export const browserFrameScheduler: FrameScheduler = {
  afterNextFrame(callback) {
    if (typeof requestAnimationFrame !== 'function') {
      const t = setTimeout(callback, 16);
      return () => clearTimeout(t);
    }
    // The frame that shows the settled text is drawn after this callback; the report follows it.
    let inner = 0;
    const outer = requestAnimationFrame(() => {
      inner = requestAnimationFrame(callback);
    });
    return () => {
      cancelAnimationFrame(outer);
      if (inner) cancelAnimationFrame(inner);
    };
  },
  setTimeout(callback, ms) {
    const t = setTimeout(callback, ms);
    return () => clearTimeout(t);
  },
  now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
};

/** The 250 ms fade: runs forward from 0 and reports when it has completed. */
class FadeController {
  private cancel: (() => void) | null = null;
  private generation = 0;

  constructor(
    private readonly scheduler: FrameScheduler,
    private readonly onCompleted: () => void,
  ) {}

  get isAnimating(): boolean {
    return this.cancel !== null;
  }

  /** Changes at every start, so the drawn fade restarts with it. */
  get run(): number {
    return this.generation;
  }

  forward(): void {
    this.stop();
    this.generation++;
    this.cancel = this.scheduler.setTimeout(() => {
      this.cancel = null;
      this.onCompleted();
    }, FADE_DURATION_MS);
  }

  stop(): void {
    this.cancel?.();
    this.cancel = null;
  }
}

export interface TypingMarkdownCallbacks {
  onComplete: (graphemes: number) => void;
  onTextUpdated: () => void;
}

/**
 * The state of one streamed markdown view. The component feeds it the latest parameters and draws what
 * it holds; it asks for a redraw through `onChange`.
 */
export class TypingMarkdownModel {
  confirmedChars = 0;
  currentText = '';
  blocks: MdBlock[] = [];
  totalChars = 0;
  started = false;
  completeNotified = false;
  completePending = false;
  /** The text parameter as last given. */
  text: string;
  /** Bumped at every change that alters the drawing. */
  version = 0;
  /** A text was read for drawing and its fade is still to start. */
  private fadePending = false;

  private readonly fade: FadeController;
  private canStart: ValueListenable<boolean> | null = null;
  private cancelFrame: (() => void) | null = null;
  private mounted = false;
  private interrupted: { fading: boolean; completing: boolean } | null = null;
  private styleKey = themeStyleKey();
  private readonly graphemes = new GraphemeCounter();
  private readonly reader = new GrowingMarkdownReader();
  private readonly lists = new ListMemo();

  constructor(
    text: string,
    private callbacks: TypingMarkdownCallbacks,
    private readonly scheduler: FrameScheduler = browserFrameScheduler,
    private readonly onLinkTap: LinkTapHandler = launchMarkdownLink,
    private readonly onChange: () => void = () => undefined,
  ) {
    this.text = text;
    this.fade = new FadeController(scheduler, () => this.onFadeCompleted());
  }

  setCallbacks(callbacks: TypingMarkdownCallbacks): void {
    this.callbacks = callbacks;
  }

  /** The view is on screen: starts at once when allowed, else waits for the switch. */
  attach(canStart: ValueListenable<boolean>): void {
    this.mounted = true;
    this.canStart = canStart;
    // Back on screen after a detach (a remount): carry on where the view was stopped.
    const resume = this.interrupted;
    this.interrupted = null;
    if (resume?.fading) this.fade.forward();
    else if (resume?.completing) this.onFadeCompleted();
    if (canStart.value) {
      if (!this.started) this.start();
    } else {
      canStart.addListener(this.onCanStartChanged);
    }
  }

  detach(): void {
    this.interrupted = { fading: this.fade.isAnimating, completing: this.completePending };
    this.mounted = false;
    this.canStart?.removeListener(this.onCanStartChanged);
    this.fade.stop();
    this.cancelFrame?.();
    this.cancelFrame = null;
    this.completePending = false;
  }

  private readonly onCanStartChanged = (): void => {
    if (this.canStart?.value && !this.started) this.start();
  };

  private start(): void {
    this.started = true;
    if (this.text === '') return;
    this.confirmedChars = 0;
    this.updateText(this.text);
    this.changed();
    this.fade.forward();
  }

  /**
   * A new text parameter, read while the view draws, so the new text is drawn in the same pass; its
   * fade starts in `textDrawn` once the drawing is on screen. The same text again changes nothing.
   */
  setText(next: string): void {
    const old = this.text;
    this.text = next;
    if (next === old || !this.started || next === this.currentText) return;
    this.completeNotified = false;
    this.completePending = false;
    if (this.fade.isAnimating) {
      // The fade is cut short: what was fading in counts as shown.
      this.fade.stop();
      this.confirmedChars = this.totalChars;
    }
    this.updateText(next);
    this.version++;
    this.fadePending = true;
  }

  /** The text given to `setText` is on screen: its new characters start to fade in. */
  textDrawn(): void {
    if (!this.fadePending) return;
    this.fadePending = false;
    this.fade.forward();
    this.callbacks.onTextUpdated();
  }

  /** The styles changed (answer language): the kept widgets are drawn again. */
  stylesChanged(): void {
    const key = themeStyleKey();
    if (key === this.styleKey) return;
    this.styleKey = key;
    if (this.blocks.length > 0) this.changed();
  }

  private updateText(text: string): void {
    // Text that only extends the last run is added to it; anything else is read from the last open block.
    const extended = this.currentText !== '' && text.startsWith(this.currentText) ? extendWithPlainText(this.blocks, this.currentText, text.slice(this.currentText.length)) : null;
    this.currentText = text;
    this.blocks = extended ?? this.reader.read(text);
    let total = 0;
    for (const b of this.blocks) total += b.charCount;
    this.totalChars = total;
  }

  /** The drawn column: the shown blocks kept as drawn, the newest characters fading in. */
  drawBlocks(): ReactNode[] {
    // Alternate names, so each fade restarts the animation on the same elements.
    const fadeClassName = this.fade.run % 2 === 0 ? styles.fading : `${styles.fading} ${styles.fadingAgain}`;
    return drawStreamedBlocks(this.blocks, this.confirmedChars, fadeClassName, this.onLinkTap, this.styleKey, this.lists);
  }

  private onFadeCompleted(): void {
    this.confirmedChars = this.totalChars;
    this.changed();
    this.completePending = true;
    this.cancelFrame?.();
    this.cancelFrame = this.scheduler.afterNextFrame(() => {
      this.cancelFrame = null;
      if (this.mounted && this.completePending) {
        this.completePending = false;
        this.notifyCompleteIfNeeded();
      }
    });
  }

  private notifyCompleteIfNeeded(): void {
    if (this.completeNotified) return;
    this.completeNotified = true;
    this.callbacks.onComplete(this.graphemes.count(this.text));
  }

  private changed(): void {
    this.version++;
    this.onChange();
  }
}

export interface TypingMarkdownProps {
  text: string;
  onComplete: (graphemes: number) => void;
  canStart: ValueListenable<boolean>;
  onTextUpdated: () => void;
  /** Tests: timers and frames. */
  scheduler?: FrameScheduler;
}

export function TypingMarkdown({ text, onComplete, canStart, onTextUpdated, scheduler }: TypingMarkdownProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const modelRef = useRef<TypingMarkdownModel | null>(null);
  modelRef.current ??= new TypingMarkdownModel(text, { onComplete, onTextUpdated }, scheduler, launchMarkdownLink, redraw);
  const model = modelRef.current;
  const output = useRef<{ version: number; node: ReactNode } | null>(null);

  useLayoutEffect(() => {
    model.setCallbacks({ onComplete, onTextUpdated });
  });

  useLayoutEffect(() => {
    model.attach(canStart);
    return () => model.detach();
  }, [model, canStart]);

  // Read here rather than in an effect, so a new piece costs one drawing pass, not two.
  model.setText(text);
  useLayoutEffect(() => {
    model.textDrawn();
  }, [model, text]);

  const styleKey = themeStyleKey();
  useEffect(() => {
    model.stylesChanged();
  }, [model, styleKey]);

  // The same state gives the same elements, so a parent's redraw costs nothing here.
  if (output.current?.version !== model.version) {
    output.current = { version: model.version, node: draw(model) };
  }
  return output.current.node;
}

function draw(model: TypingMarkdownModel): ReactNode {
  const blocks = model.started && model.currentText !== '' ? model.drawBlocks() : [];
  if (blocks.length === 0) return <div style={{ width: 0, height: 0 }} data-testid="typing-markdown-empty" />;
  // One parent for every block in every state, so a block keeps its place (and its drawn nodes).
  return <MarkdownColumn testId="typing-markdown">{blocks}</MarkdownColumn>;
}
