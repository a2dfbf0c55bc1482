// @vitest-environment happy-dom
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, beforeAll, describe, expect, test } from 'vitest';
import { act, cleanup, render } from '@testing-library/react';
import { GrowingMarkdownReader, MdBlock, parseMarkdown, parseMarkdownInOnePiece } from './markdown_parser';
import { CustomMarkdown } from './custom_markdown';
import { limitNesting } from './nesting_limit';
import { TypingMarkdown, type FrameScheduler } from './typing_markdown';
import { ValueNotifier } from '../../ff/model/value_notifier';
import { ANSWER_MARKDOWN, HOSTILE_MARKDOWN } from '../../pages/dev_markdown/markdown_fixtures';

// The answers this project streams (the stand-in's scripted answers, in the pieces it sends them) and
// the markdown page's samples: streamed, each reads and draws as it does whole.

// The selection menu loads on the first drawn answer; loaded here, it cannot arrive after the file ends.
beforeAll(async () => {
  await import('../../chat/component_share/selection_menu_layer');
});
afterEach(cleanup);

// The suite runs from the project's root.
const answersDir = join(process.cwd(), 'server/fixtures/answers/');

/**
 * Collects the text of each line's "answer" field, in file order, so that joining the pieces gives
 * the full answer and each piece end is a point where a stream may stop. Lines without such a
 * string add nothing.
 */
function answerPieces(file: string): string[] {
  const pieces: string[] = [];
  // The name can follow directly because join keeps the trailing slash of the directory.
  for (const line of readFileSync(`${answersDir}${file}`, 'utf8').split('\n')) {
    let value: unknown;
    try {
      value = JSON.parse(line);
    } catch {
      // An empty line, such as the one split leaves after a final newline, is not JSON and is
      // skipped here.
      continue;
    }
    // A line may hold the JSON value null, which the cast allows for and the optional chaining
    // turns into undefined.
    const answer = (value as { answer?: unknown } | null)?.answer;
    if (typeof answer === 'string') pieces.push(answer);
  }
  return pieces;
}

/**
 * Files whose pieces join to a blank text are left out. With no pieces at all, prefixes would
 * return an empty list and the drawing test would have no first part to render.
 */
const corpus: { name: string; pieces: string[] }[] = [
  ...readdirSync(answersDir)
    .filter((f) => f.endsWith('.jsonl'))
    .map((f) => ({ name: f, pieces: answerPieces(f) }))
    .filter((c) => c.pieces.join('').trim() !== ''),
  { name: 'the markdown page answer', pieces: [ANSWER_MARKDOWN] },
  { name: 'the markdown page hostile text', pieces: [HOSTILE_MARKDOWN] },
];

const form = (blocks: MdBlock[]) =>
  blocks.map((b) => [b.type, b.listMarker, b.spans.map((s) => [s.text, s.isBold, s.href, s.isMath, s.isCode]), b.listPlace && [b.listPlace.depth, b.listPlace.startsList, b.listPlace.startsItem]]);

/** The prefixes a stream shows: at the corpus's own piece ends and in steps of `step` characters. */
function prefixes(pieces: string[], step: number): string[] {
  // With pieces "ab" and "cde" and step 2, the piece ends are 2 and 5 and the steps add 2 and 4,
  // so the prefixes are 2, 4 and 5 characters long. The Set drops the repeated 2, and the numeric
  // sort keeps 10 from coming before 2. Step 0 leaves just the piece ends.
  const text = pieces.join('');
  const ends = new Set<number>();
  let at = 0;
  for (const p of pieces) ends.add((at += p.length));
  if (step > 0) for (let i = step; i < text.length; i += step) ends.add(i);
  return [...ends].sort((a, b) => a - b).map((end) => text.slice(0, end));
}

/**
 * A clock moved by hand: run advances the time, fires the timers that are due and then the waiting
 * frame callbacks, so the typing view progresses without real delays.
 */
class Frames implements FrameScheduler {
  time = 0;
  private timers: { at: number; fn: () => void }[] = [];
  private frames: (() => void)[] = [];
  setTimeout(fn: () => void, ms: number) {
    const t = { at: this.time + ms, fn };
    this.timers.push(t);
    return () => void (this.timers = this.timers.filter((x) => x !== t));
  }
  afterNextFrame(fn: () => void) {
    this.frames.push(fn);
    return () => void (this.frames = this.frames.filter((x) => x !== fn));
  }
  now() {
    return this.time;
  }
  run(ms: number) {
    this.time += ms;
    // The due list is taken again after each round, so a timer set by a callback for the current
    // time still fires in this run. Timers leave the list before they are called, otherwise the
    // loop would not end.
    for (let due = this.timers.filter((t) => t.at <= this.time); due.length > 0; due = this.timers.filter((t) => t.at <= this.time)) {
      this.timers = this.timers.filter((t) => !due.includes(t));
      act(() => due.forEach((t) => t.fn()));
    }
    // The list is swapped out first, so a callback that asks for another frame gets it in the next
    // run and not in this one.
    const frames = this.frames;
    this.frames = [];
    act(() => frames.forEach((f) => f()));
  }
}

describe('the project’s own answers, streamed', () => {
  test('the corpus holds every scripted answer', () => {
    expect(corpus.length).toBeGreaterThanOrEqual(10);
  });

  test.each(corpus.flatMap((c) => [0, 1, 7].map((step) => ({ ...c, step }))))('$name, in its pieces and steps of $step, reads as whole', ({ pieces, step }) => {
    const reader = new GrowingMarkdownReader();
    // One reader takes all the prefixes in growing order, so a block wrongly kept from an earlier
    // prefix shows up as a difference at a later one.
    for (const part of prefixes(pieces, step)) expect(form(reader.read(part)), JSON.stringify(part.slice(-40))).toEqual(form(parseMarkdownInOnePiece(part)));
    const text = pieces.join('');
    expect(form(parseMarkdown(text))).toEqual(form(parseMarkdownInOnePiece(text)));
  });

  test.each(corpus)('$name nests within the caps: read as written', ({ pieces }) => {
    const text = pieces.join('');
    expect(limitNesting(text)).toBe(text);
  });

  test.each(corpus)('$name, streamed in its pieces, is drawn as the static view draws it', ({ pieces }) => {
    const frames = new Frames();
    const canStart = new ValueNotifier(true);
    const el = (text: string) => <TypingMarkdown text={text} canStart={canStart} onComplete={() => undefined} onTextUpdated={() => undefined} scheduler={frames} />;
    const parts = prefixes(pieces, 0);
    const view = render(el(parts[0]));
    for (const part of parts.slice(1)) {
      // The clock moves before the next text arrives, so the view is part of the way through its
      // typing when it is given more.
      frames.run(16);
      view.rerender(el(part));
    }
    frames.run(1000);
    const finished = render(<CustomMarkdown text={pieces.join('')} />);
    // The contents are compared and not the wrappers, whose test ids differ.
    expect(view.getByTestId('typing-markdown').innerHTML).toBe(finished.getByTestId('custom-markdown').innerHTML);
  });
});
