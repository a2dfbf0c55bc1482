// @vitest-environment happy-dom
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { Profiler } from 'react';
import { act, cleanup, render } from '@testing-library/react';
import { GraphemeCounter, TypingMarkdown, graphemeCount, type FrameScheduler } from './typing_markdown';
import { ValueNotifier } from '../../ff/model/value_notifier';
import { loadFormulaTypesetter, renderFormulaHtml } from './katex_formula';
import { CustomMarkdown } from './custom_markdown';

// Counts formula typesetting, which every drawing of a block with a formula goes through.
vi.mock('./katex_formula', async (importOriginal) => {
  const real = await importOriginal<typeof import('./katex_formula')>();
  return { ...real, renderFormulaHtml: vi.fn(real.renderFormulaHtml) };
});

// Formulas are typeset at once, as they are once their code has arrived.
beforeAll(() => loadFormulaTypesetter());
afterEach(cleanup);

/** Timers and frames that move only when the test says so. */
class ManualScheduler implements FrameScheduler {
  time = 0;
  private timers: { at: number; fn: () => void; live: boolean }[] = [];
  private frames: { fn: () => void; live: boolean }[] = [];

  setTimeout(fn: () => void, ms: number) {
    const t = { at: this.time + ms, fn, live: true };
    this.timers.push(t);
    return () => void (t.live = false);
  }

  afterNextFrame(fn: () => void) {
    const f = { fn, live: true };
    this.frames.push(f);
    return () => void (f.live = false);
  }

  now() {
    return this.time;
  }

  advance(ms: number) {
    const end = this.time + ms;
    for (;;) {
      const next = this.timers.filter((t) => t.live && t.at <= end).sort((a, b) => a.at - b.at)[0];
      if (!next) break;
      this.time = next.at;
      next.live = false;
      act(() => next.fn());
    }
    this.time = end;
  }

  frame() {
    const due = this.frames;
    this.frames = [];
    act(() => due.filter((f) => f.live).forEach((f) => f.fn()));
  }
}

function setup(initial: string, startNow = true) {
  const scheduler = new ManualScheduler();
  const canStart = new ValueNotifier(startNow);
  const onComplete = vi.fn();
  const onTextUpdated = vi.fn();
  const el = (text: string) => (
    <div data-testid="host">
      <TypingMarkdown text={text} canStart={canStart} onComplete={onComplete} onTextUpdated={onTextUpdated} scheduler={scheduler} />
    </div>
  );
  const view = render(el(initial));
  const host = view.getByTestId('host');
  return {
    scheduler,
    canStart,
    onComplete,
    onTextUpdated,
    host,
    setText: (text: string) => view.rerender(el(text)),
    unmount: () => view.unmount(),
    /** The text drawn opaque and the text fading in. */
    split: () => {
      const fading = [...host.querySelectorAll('[class*="fading"]')].map((e) => e.textContent).join('');
      return { all: host.textContent ?? '', fading };
    },
  };
}

describe('TypingMarkdown', () => {
  test('nothing is drawn before it may start; then the whole text fades in', () => {
    const t = setup('Hello', false);
    t.setText('Hello world');
    t.scheduler.advance(1000);
    t.scheduler.frame();
    expect(t.split().all).toBe('');
    expect(t.onComplete).not.toHaveBeenCalled();
    expect(t.onTextUpdated).not.toHaveBeenCalled();

    act(() => (t.canStart.value = true));
    expect(t.split()).toEqual({ all: 'Hello world', fading: 'Hello world' });
    // Turning it off again changes nothing.
    act(() => (t.canStart.value = false));
    t.scheduler.advance(250);
    t.scheduler.frame();
    expect(t.onComplete).toHaveBeenCalledExactlyOnceWith(11);
    expect(t.split()).toEqual({ all: 'Hello world', fading: '' });
  });

  test('text every 100 ms: only new characters fade in, one completion 250 ms and a frame after the last', () => {
    const chunks = ['The ', 'answer ', 'is **42** ', '👍🏽'];
    const t = setup(chunks[0]);
    let text = chunks[0];
    for (const chunk of chunks.slice(1)) {
      t.scheduler.advance(100);
      const before = text;
      text += chunk;
      t.setText(text);
      // The previous text is opaque at once; only what is new fades.
      expect(t.split().fading.trim()).toBe(chunk.replace(/\*\*/g, '').trim());
      expect(t.split().all.startsWith(before.replace(/\*\*/g, '').trimEnd())).toBe(true);
    }
    expect(t.onTextUpdated).toHaveBeenCalledTimes(3);
    t.scheduler.advance(249);
    t.scheduler.frame();
    expect(t.onComplete).not.toHaveBeenCalled();
    t.scheduler.advance(1);
    expect(t.onComplete).not.toHaveBeenCalled();
    t.scheduler.frame();
    // Grapheme clusters of the raw markdown: the thumb with its skin tone is one.
    expect(t.onComplete).toHaveBeenCalledExactlyOnceWith(graphemeCount(text));
    expect(graphemeCount(text)).toBe([...'The answer is **42** '].length + 1);
    t.scheduler.advance(1000);
    t.scheduler.frame();
    expect(t.onComplete).toHaveBeenCalledTimes(1);
  });

  test('each new piece is drawn in one pass, with its fade already running once on screen', () => {
    const scheduler = new ManualScheduler();
    const canStart = new ValueNotifier(true);
    const commits = vi.fn();
    const el = (text: string) => (
      <Profiler id="md" onRender={commits}>
        <TypingMarkdown text={text} canStart={canStart} onComplete={() => undefined} onTextUpdated={() => undefined} scheduler={scheduler} />
      </Profiler>
    );
    const view = render(el('One'));
    commits.mockClear();
    for (const text of ['One two', 'One two **three**', 'One two **three**\n\n- four']) {
      view.rerender(el(text));
      expect(commits).toHaveBeenCalledTimes(1);
      expect(view.container.querySelector('[class*="fading"]')).not.toBeNull();
      commits.mockClear();
    }
  });

  test('the same text again does nothing and calls nothing', () => {
    const t = setup('Same text');
    t.scheduler.advance(250);
    t.scheduler.frame();
    expect(t.onComplete).toHaveBeenCalledTimes(1);
    const drawn = t.host.innerHTML;
    t.setText('Same text');
    t.scheduler.advance(1000);
    t.scheduler.frame();
    expect(t.onTextUpdated).not.toHaveBeenCalled();
    expect(t.onComplete).toHaveBeenCalledTimes(1);
    expect(t.host.innerHTML).toBe(drawn);
  });

  test('a shortened text is drawn at once, opaque, and reported after its fade', () => {
    const t = setup('A long first version');
    t.scheduler.advance(100);
    t.setText('Short');
    expect(t.split()).toEqual({ all: 'Short', fading: '' });
    t.scheduler.advance(250);
    t.scheduler.frame();
    expect(t.onComplete).toHaveBeenCalledExactlyOnceWith(5);
  });

  test('an empty text at start draws nothing and reports nothing; the first text then fades in', () => {
    const t = setup('');
    t.scheduler.advance(1000);
    t.scheduler.frame();
    expect(t.split().all).toBe('');
    expect(t.onComplete).not.toHaveBeenCalled();
    t.setText('Now');
    expect(t.split()).toEqual({ all: 'Now', fading: 'Now' });
  });

  test('a text change between the fade end and the next frame drops the older report', () => {
    const t = setup('One');
    t.scheduler.advance(250);
    t.setText('One two');
    t.scheduler.frame();
    expect(t.onComplete).not.toHaveBeenCalled();
    t.scheduler.advance(250);
    t.scheduler.frame();
    expect(t.onComplete).toHaveBeenCalledExactlyOnceWith(7);
  });

  test('leaving the screen before the frame skips the report', () => {
    const t = setup('Gone');
    t.scheduler.advance(250);
    t.unmount();
    t.scheduler.frame();
    expect(t.onComplete).not.toHaveBeenCalled();
  });

  test('blocks already shown are drawn once; the first active block follows a gap', () => {
    const t = setup('First paragraph with $x^2$.');
    t.scheduler.advance(250);
    t.scheduler.frame();
    const first = t.host.querySelector('[data-md-block]') as HTMLElement;
    const mutations: MutationRecord[] = [];
    const observer = new MutationObserver((m) => mutations.push(...m));
    observer.observe(first, { subtree: true, childList: true, characterData: true, attributes: true });
    vi.mocked(renderFormulaHtml).mockClear();

    let text = 'First paragraph with $x^2$.\n\n';
    for (const word of ['Second ', 'grows ', 'word ', 'by ', 'word.']) {
      text += word;
      t.setText(text);
      t.scheduler.advance(100);
    }
    observer.disconnect();
    expect(mutations).toEqual([]);
    expect(vi.mocked(renderFormulaHtml).mock.calls.filter(([source]) => source === 'x^2')).toEqual([]);
    expect(t.host.querySelector('[data-md-block]')).toBe(first);

    // The block still fading in is the second drawn block, in the same column as the first.
    const active = t.host.querySelector('[data-md-active]') as HTMLElement;
    expect(active.parentElement?.children[1]).toBe(active);
    expect(active.style.marginTop).toBe('12px');
  });

  test('without shown blocks the first active block has no gap before it', () => {
    const t = setup('Only block');
    const active = t.host.querySelector('[data-md-active]') as HTMLElement;
    expect(active.textContent).toBe('Only block');
    expect(active.style.marginTop).toBe('');
  });

  test('a line that turns into a heading keeps its earlier characters opaque', () => {
    const t = setup('# Tit');
    t.scheduler.advance(100);
    t.setText('# Title\n\nBody');
    expect(t.host.querySelector('h1')?.textContent).toBe('Title');
    expect(t.split().fading).toBe('le' + 'Body');
  });
});

describe('TypingMarkdown: streamed as drawn when finished', () => {
  const texts = [
    '1. first $a^2$\n   - inner\n\n   after\n2. second\n\nText after the list.',
    '# Title\n\n- one\n- two **bold**\n\n$$x+y$$\n\n> quote\n\n1. a\n\n2. b',
    'para with `code` and $z$\n\n- - deep\n- b\n\n* other list',
    // Reference links whose labels hold an escaped bracket and a line break, defined before and after use.
    'Intro.\n\n[Foo\n  bar]: https://x.org/a\n\nSee [Baz][Foo bar] and [the \\] one][a\\]b].\n\n[a\\]b]: https://x.org/b',
    // Items and a quote of more than one paragraph, prices beside a formula.
    '1. **Step one**\n\n   Open the lid, $5-$10.\n\n2. Step two\n\n> First.\n>\n> Second $x^2$.',
  ];
  test.each(texts.flatMap((text) => [3, 17].map((step) => ({ text, step }))))('$step characters a piece: the finished column is the finished drawing', ({ text, step }) => {
    const t = setup(text.slice(0, step));
    for (let at = step * 2; at < text.length + step; at += step) {
      t.scheduler.advance(16);
      t.setText(text.slice(0, at));
      // While it streams, list rows are in lists already.
      for (const row of t.host.querySelectorAll('[data-md-marker]')) expect(row.closest('li')?.parentElement?.matches('ul, ol')).toBe(true);
    }
    t.scheduler.advance(250);
    t.scheduler.frame();
    const finished = render(<CustomMarkdown text={text} />);
    const column = t.host.querySelector('[data-testid="typing-markdown"]') as HTMLElement;
    expect(column.innerHTML).toBe(finished.getByTestId('custom-markdown').innerHTML);
  });

  test('reference links with escaped and multi-line labels are links in the static and the streamed view', () => {
    const text = texts[3];
    const links = (root: ParentNode) => [...root.querySelectorAll('a')].map((a) => [a.textContent, a.getAttribute('href')]);
    const want = [
      ['Baz', 'https://x.org/a'],
      ['the ] one', 'https://x.org/b'],
    ];
    expect(links(render(<CustomMarkdown text={text} />).getByTestId('custom-markdown'))).toEqual(want);
    const t = setup(text.slice(0, 5));
    for (let at = 10; at < text.length + 5; at += 5) {
      t.scheduler.advance(16);
      t.setText(text.slice(0, at));
    }
    t.scheduler.advance(250);
    expect(links(t.host)).toEqual(want);
  });

  test('a block that finishes keeps its nodes, its formula and its list item', () => {
    const t = setup('- item $x^2$ end');
    const formula = t.host.querySelector('[data-md-formula]') as HTMLElement;
    const item = t.host.querySelector('li') as HTMLElement;
    expect(formula).not.toBeNull();
    expect(t.host.querySelector('[data-md-active]')).not.toBeNull();
    t.scheduler.advance(16);
    t.setText('- item $x^2$ end\n\nNext paragraph');
    t.scheduler.advance(250);
    t.scheduler.frame();
    expect(t.host.querySelector('[data-md-active]')).toBeNull();
    expect(t.host.querySelector('[data-md-formula]')).toBe(formula);
    expect(t.host.querySelector('li')).toBe(item);
  });
});

describe('GraphemeCounter', () => {
  // Texts whose clusters join across any cut: skin tones, joined emoji, flags, combining marks, Hangul jamo.
  const texts = [
    'The answer is **42** 👍🏽 done',
    'family 👩‍👩‍👧‍👦 and 🏳️‍🌈 flags',
    'flags 🇩🇪🇫🇷🇯🇵 in a row',
    'e\u0301 a\u0300\u0316 combining',
    '\u1100\u1161\u11a8 jamo',
    'line\r\nbreak',
    '',
  ];
  test.each(texts)('counts %j the same at every way of growing it', (text) => {
    const units = [...text];
    for (const step of [1, 2, 3, 5]) {
      const counter = new GraphemeCounter();
      for (let i = step; i < units.length + step; i += step) {
        const part = units.slice(0, i).join('');
        expect(counter.count(part)).toBe(graphemeCount(part));
      }
      // Cut between the two halves of a surrogate pair, too.
      for (let i = 0; i <= text.length; i++) expect(counter.count(text.slice(0, i))).toBe(graphemeCount(text.slice(0, i)));
    }
  });

  test('a text that is not a continuation is counted afresh', () => {
    const counter = new GraphemeCounter();
    expect(counter.count('🇩🇪🇫')).toBe(2);
    expect(counter.count('ab')).toBe(2);
    expect(counter.count('ab🇩🇪')).toBe(3);
  });
});
