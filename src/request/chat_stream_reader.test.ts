/*
 * Checks how `ChatStreamLineReader` turns chunks of bytes into events, and what it logs for lines
 * it refuses. The table cases go through `feed`, which hands the chunks to a fresh reader in
 * order, ends the body, and keeps the answers of each step apart, so a case can also say when an
 * answer arrives. The larger cases compare one body cut at many byte offsets with the same body
 * read uncut or line by line, since the cuts must not change the result. The last group checks the
 * brace count of `isCompleteJsonLine`, which decides whether an unterminated last line is read.
 */
import { describe, expect, it } from 'vitest';
import { ChatStreamLineReader, isCompleteJsonLine } from './chat_stream_reader';
import type { ChatStreamResponse } from './models/chat_stream_response';

const utf8 = (s: string) => new TextEncoder().encode(s);

function bytesOf(part: string | number[]): Uint8Array {
  return typeof part === 'string' ? utf8(part) : Uint8Array.from(part);
}

/** Feeds the chunks in order; gives the answers delivered after each chunk and at the end. */
function feed(parts: Array<string | number[]>) {
  const logs: string[] = [];
  const reader = new ChatStreamLineReader((l) => logs.push(l));
  // The reader carries its unfinished line from one push to the next, so the chunks must go in
  // order and `end` must come after the last one.
  const perChunk = parts.map((p) => reader.push(bytesOf(p)).map(describeEvent));
  const atEnd = reader.end().map(describeEvent);
  return { perChunk, atEnd, all: [...perChunk.flat(), ...atEnd], logs };
}

/**
 * An event without an answer shows as its event name, and one with neither as its whole JSON. The
 * answer wins where a line holds both: `{"answer":"}","event":"x"}` shows as `}`.
 */
function describeEvent(e: ChatStreamResponse): string {
  return e.answer ?? e.event ?? JSON.stringify(e.toJson());
}

/** Splits text at byte offsets, so that a cut can fall inside a multi-byte character. */
function cutBytes(text: string, ...offsets: number[]): number[][] {
  const bytes = [...utf8(text)];
  const parts: number[][] = [];
  let from = 0;
  // Offsets must ascend. `{"answer":"你好"}` with its line end is 20 bytes and its first Chinese
  // character takes bytes 11 to 13, so offsets 12 and 13 give pieces of 12, 1 and 7 bytes. The
  // body length, added as the last offset, yields the tail.
  for (const at of [...offsets, bytes.length]) {
    parts.push(bytes.slice(from, at));
    from = at;
  }
  return parts;
}

describe('ChatStreamLineReader', () => {
  it.each<[string, Array<string | number[]>, string[][], string[]]>([
    ['two lines in one chunk', ['{"answer":"a"}\n{"answer":"b"}\n'], [['a', 'b']], []],
    ['one event over three chunks', ['{"ans', 'wer":"hel', 'lo"}\n'], [[], [], ['hello']], []],
    // "你" is three bytes: cut after its first byte, then after its second.
    ['a three-byte character cut in two places', cutBytes('{"answer":"你好"}\n', 12, 13), [[], [], ['你好']], []],
    ['a four-byte character cut after its third byte', cutBytes('{"answer":"😀"}\n', 14), [[], ['😀']], []],
    ['a blank at the end of a chunk inside a string', ['{"answer":"a ', 'b"}\n'], [[], ['a b']], []],
    // A whole object waits for its line's end: text after it on the same line would refuse the line.
    ['a last line without "\\n" that is already whole', ['{"answer":"a"}\n{"answer":"b"}'], [['a']], ['b']],
    ['a chunk that ends between an object and its "\\n"', ['{"answer":"a"}', '\n{"answer":"b"}\n'], [[], ['a', 'b']], []],
    ['a brace inside a string does not close the object', ['{"answer":"}"', ',"event":"x"}\n'], [[], ['}']], []],
    ['an opening brace inside a string does not hold it open', ['{"answer":"a{b"}'], [[]], ['a{b']],
    ['an escaped quote does not end the string', ['{"answer":"say \\"}\\" now"', '}'], [[], []], ['say "}" now']],
    ['a field-name prefix before the object', ['data: {"answer":"p"}\n'], [['p']], []],
    ['blank lines and CRLF endings', ['\n  \r\n{"answer":"a"}\r\n\n'], [['a']], []],
    [
      'many lines around a blank line, a prefixed one and a CRLF ending',
      ['{"answer":"a"}\n{"answer":"b"}\n\ndata: {"answer":"c"}\n{"answer":"d"}\r\n {"answer":"e"}\n{"answer":"f"}\n'],
      [['a', 'b', 'c', 'd', 'e', 'f']],
      [],
    ],
  ])('%s', (_name, parts, perChunk, atEnd) => {
    const r = feed(parts);
    expect(r.perChunk).toEqual(perChunk);
    expect(r.atEnd).toEqual(atEnd);
    expect(r.logs).toEqual([]);
  });

  it.each<[string, string]>([
    ['invalid JSON', '{"answer": nope}'],
    ['a JSON array', '[{"answer":"x"}]'],
    ['a reasoning step without "description"', '{"event":"cot_step","data":{"id":"1","title":"t"}}'],
    ['a share image without "isUpload"', '{"share":{"images":[{"url":"u"}]}}'],
    ['"publishStatus" as text', '{"publishStatus":"1"}'],
  ])('drops a line holding %s with one log line and reads on', (_name, bad) => {
    // The bad line stands between two good ones in one chunk. Where it is no JSON, the joint parse
    // fails and the lines are read one by one; where it is JSON but no event, just that line is
    // read again for its log.
    const r = feed([`{"answer":"before"}\n${bad}\n{"answer":"after"}\n`]);
    expect(r.all).toEqual(['before', 'after']);
    expect(r.logs).toHaveLength(1);
    expect(r.logs[0]).toMatch(new RegExp(`^Failed to parse JSON line: ${bad.replace(/[[\]{}()*+?.\\^$|]/g, '\\$&')}, error: `));
  });

  // Counting values would not catch this body. Its six lines should parse to 11 values with the
  // separators between them; the two lines that join lose two and `{},7,{}` adds two, so the count
  // is still 11. What gives it away is the 7 at index 7, where the separator number should stand.
  it('refuses each of two lines that read only as one object, also beside a line of two values, and reads the lines around them', () => {
    const r = feed(['{"answer":"a"}\n{"answer":[{}\n{}]}\n{"answer":"b"}\n{},7,{}\n{"answer":"c"}\n']);
    expect(r.all).toEqual(['a', 'b', 'c']);
    expect(r.logs.map((l) => l.slice(0, l.indexOf(', error: ')))).toEqual([
      'Failed to parse JSON line: {"answer":[{}',
      'Failed to parse JSON line: {}]}',
      'Failed to parse JSON line: {},7,{}',
    ]);
  });

  it('logs each line of a chunk that is JSON but no event as it does for that line alone, and keeps the order', () => {
    const lines = ['{"publishStatus":"1"}', '{"answer":"a"}', '[{"answer":"x"}]', '{"answer":"b"}', '5', '{"share":{"images":[{"url":"u"}]}}', '{"answer":"c"}'];
    // A fresh reader does not try a joint parse on a chunk of one line, but does on the seven
    // lines together, so this sets the two ways of reading against each other.
    const alone = lines.map((l) => feed([`${l}\n`]));
    const together = feed([lines.map((l) => `${l}\n`).join('')]);
    expect(together.all).toEqual(['a', 'b', 'c']);
    expect(together.logs).toEqual(alone.flatMap((r) => r.logs));
    expect(together.logs).toHaveLength(4);
  });

  it('reads a body cut anywhere as it reads the body given one line at a time', () => {
    const lines = [
      '{"answer":"a"}',
      '{"answer":"你好"}',
      '',
      'data: {"answer":"p"}',
      '{"answer": nope}',
      '{"event":"cot_step","data":{"id":"1","title":"t","description":"d","metadata":{"n":[1,{"k":"}"}]}}}',
      // Two lines that parse only as one array element.
      '{"answer":[1',
      '2]}',
      // An object with more on its line: the line is refused however it is cut.
      '{"answer":"early"} junk',
      '{"answer":"one"}{"answer":"two"}',
      '{"answer":"one"},{"answer":"two"}',
      '{"publishStatus":"1"}',
      '  {"event":"heartbeat"}  \r',
      '[{"answer":"x"}]',
      '{"answer":"😀 \\" }"}',
      '{"ui_component":{"component_name":"card","component_data":[1,2],"status":null}}',
    ];
    const run = (parts: Uint8Array[]) => {
      const logs: string[] = [];
      const reader = new ChatStreamLineReader((l) => logs.push(l));
      const events = [...parts.flatMap((p) => reader.push(p)), ...reader.end()].map((e) => JSON.stringify(e.toJson()));
      return { events, logs };
    };
    // Read one line per chunk, the 16 lines give seven events, eight log lines and, for the blank
    // one, nothing. This is the result that each cut below must reproduce, log texts and order
    // included.
    const one = run(lines.map((l) => utf8(`${l}\n`)));
    expect(one.events).toHaveLength(7);
    expect(one.logs).toHaveLength(8);
    const body = utf8(lines.map((l) => `${l}\n`).join(''));
    const cuts: number[][] = [];
    for (let at = 0; at <= body.length; at++) cuts.push([at]);
    for (let size = 1; size <= 40; size++) cuts.push(Array.from({ length: Math.ceil(body.length / size) }, (_, i) => i * size));
    for (const offsets of cuts) {
      const parts = [...offsets, body.length].map((end, i, all) => body.subarray(i === 0 ? 0 : all[i - 1], end));
      expect(run(parts), `cut at ${offsets.join(',')}`).toEqual(one);
    }
  });

  it.each([
    '{"answer":"a"} junk',
    '{"answer":"a"}{"answer":"b"}',
    '{"answer":"a"},{"answer":"b"}',
    '{"answer":"a"}}',
    '{"answer":"a"} {"answer":"b',
    '{"answer":"你"}好',
    'data: {"answer":"a"} x',
    '{"answer":"a"}\r x',
    '{"answer":"}"} ]',
  ])('the line %j gives the same events cut at any byte or any two as read whole', (line) => {
    const body = utf8(`{"answer":"before"}\n${line}\n{"answer":"after"}\n`);
    const events = (parts: Uint8Array[]) => {
      const reader = new ChatStreamLineReader(() => undefined);
      return [...parts.flatMap((p) => reader.push(p)), ...reader.end()].map(describeEvent);
    };
    const whole = events([body]);
    expect(whole).toEqual(['before', 'after']);
    for (let a = 0; a <= body.length; a++) {
      // Starting `b` at `a` covers single cuts too, with an empty chunk in the middle.
      for (let b = a; b <= body.length; b++) {
        expect(events([body.subarray(0, a), body.subarray(a, b), body.subarray(b)]), `cut at ${a}, ${b}`).toEqual(whole);
      }
    }
  });

  // The braces already balance when the first chunk ends. An event given out at that point could
  // not be taken back once `yz` arrives, so the reader must wait for the line's end.
  it('refuses a line with text after its object once, as one line, when a chunk ends inside that text', () => {
    const r = feed(['{"answer":"a"} x', 'yz\n{"answer":"b"}\n']);
    expect(r.all).toEqual(['b']);
    expect(r.logs).toHaveLength(1);
    expect(r.logs[0]).toMatch(/^Failed to parse JSON line: \{"answer":"a"\} xyz, error: /);
  });

  it('decodes an invalid byte as a replacement character and goes on with the rest', () => {
    const bad = [...utf8('{"answer":"a'), 0xff, ...utf8('b"}\n')];
    const r = feed([bad, '{"answer":"c"}\n']);
    expect(r.perChunk).toEqual([['a\uFFFDb'], ['c']]);
  });

  // The lone 0x80 becomes U+FFFD at once and is held as the start of the next line, which still
  // reads because parsing begins at the first `{`.
  it('does not let a stray continuation byte hold back later lines', () => {
    const r = feed([[0x80], '{"answer":"x"}\n', '{"answer":"y"}\n']);
    expect(r.perChunk).toEqual([[], ['x'], ['y']]);
  });

  // Nothing here is logged: a line cut off by the end is dropped silently, and 0xe4 0xbd, the
  // first two bytes of a three-byte character, stay in the decoder, which `end` does not flush.
  it.each<[string, Array<string | number[]>, string[]]>([
    ['a final line cut off before its closing brace', ['{"answer":"a"}\n{"answer":"b'], ['a']],
    ['a body that is only blanks', ['  \n\n '], []],
    ['an empty body', [], []],
    ['a prefixed last line without "\\n"', ['{"answer":"a"}\ndata: {"answer":"b"}'], ['a', 'b']],
    ['an incomplete character at the very end', [[...utf8('{"answer":"a"}\n'), 0xe4, 0xbd]], ['a']],
  ])('at the end of the body: %s', (_name, parts, all) => {
    const r = feed(parts);
    expect(r.all).toEqual(all);
    expect(r.logs).toEqual([]);
  });

  it('holds only the unfinished line between chunks', () => {
    const reader = new ChatStreamLineReader(() => undefined);
    reader.push(utf8('{"answer":"a"}\n{"answer":"b"}\n{"answ'));
    expect(reader.bufferedLength).toBe('{"answ'.length);
    reader.push(utf8('er":"c"}\n'));
    expect(reader.bufferedLength).toBe(0);
  });
});

// `{"a":[1,2}` counts as complete because brackets are not counted; JSON.parse refuses it later.
// The prefixed line does not, as the text must start with `{`; `end` cuts the prefix off before it
// asks.
describe('isCompleteJsonLine', () => {
  it.each<[string, boolean]>([
    ['{"a":{"b":1}}', true],
    ['  {"a":1}  ', true],
    ['{"a":{"b":1}', false],
    ['', false],
    ['data: {"a":1}', false],
    ['{"a":"}"}', true],
    ['{"a":"\\"}"', false],
    ['{"a":[1,2}', true],
  ])('%j → %s', (line, complete) => {
    expect(isCompleteJsonLine(line)).toBe(complete);
  });
});
