// Turns the bytes of an answer stream into events: one JSON object per line. The network hands the
// body over in chunks that cut lines, objects and multi-byte characters anywhere; the reader keeps
// only an incomplete character (at most 3 bytes, inside the decoder) and the unfinished last line.
import { debugLog } from '../utils/debug_log';
import { ChatStreamResponse } from './models/chat_stream_response';
import { isJsonMap } from './models/json_codec';
import { readerOf } from './models/record_schema';

export type StreamLog = (line: string) => void;

/**
 * Whether a line already holds a whole object: it starts with "{" and its braces outside strings
 * balance. Brackets are not counted, and a depth below zero on the way does not matter.
 */
export function isCompleteJsonLine(line: string): boolean {
  const text = line.trim();
  if (text === '' || text.charCodeAt(0) !== 0x7b) return false;
  let depth = 0;
  let inString = false;
  let escaped = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (escaped) {
      escaped = false;
      continue;
    }
    if (c === 0x5c) {
      escaped = true;
    } else if (c === 0x22) {
      inString = !inString;
    } else if (!inString) {
      if (c === 0x7b) depth++;
      else if (c === 0x7d) depth--;
    }
  }
  return depth === 0;
}

/**
 * One event from one line, read from its first "{" so that a prefix such as an event-stream field
 * name is ignored. A line that does not read is logged and gives nothing.
 */
export function parseJsonLine(line: string, log: StreamLog = debugLog): ChatStreamResponse | null {
  const trimmed = line.trim();
  return trimmed === '' ? null : parseTrimmedLine(trimmed, log);
}

/** Every line of an answer is read here: the event's own reader, not the class's checked `fromJson`. */
const readEvent = readerOf(ChatStreamResponse);

function parseTrimmedLine(line: string, log: StreamLog): ChatStreamResponse | null {
  try {
    const start = line.charCodeAt(0) === 0x7b ? 0 : line.indexOf('{');
    const value: unknown = JSON.parse(start > 0 ? line.slice(start) : line);
    if (!isJsonMap(value)) throw new TypeError(`expected a JSON object, got ${Array.isArray(value) ? 'an array' : typeof value}`);
    return readEvent(value);
  } catch (e) {
    log(`Failed to parse JSON line: ${line}, error: ${e instanceof Error ? e.message : String(e)}`);
    return null;
  }
}

/** The line without white space around it; one from "{" to "}" has none, and skips the cost of a trim. */
function unpadded(line: string): string {
  return line.charCodeAt(0) === 0x7b && line.charCodeAt(line.length - 1) === 0x7d ? line : line.trim();
}

/** One line as the stream gives it, "\r" and blanks included: its event, if it reads. */
function readLine(line: string, events: ChatStreamResponse[], log: StreamLog): void {
  const piece = unpadded(line);
  if (piece === '') return;
  const event = parseTrimmedLine(piece, log);
  if (event) events.push(event);
}

/** The lines of `text` from `start` to the "\n" at `end`, one by one. */
function readEachLine(text: string, start: number, end: number, events: ChatStreamResponse[], log: StreamLog): void {
  for (let nl = text.indexOf('\n', start); nl >= 0 && nl <= end; nl = text.indexOf('\n', start)) {
    readLine(text.slice(start, nl), events, log);
    start = nl + 1;
  }
}

/**
 * Reads the whole lines of `text` with one JSON.parse, as one array with a number between each two
 * lines: a call of JSON.parse costs about what a short line does, and a chunk holds a hundred lines
 * and more. The number is this reader's own, drawn at random, so a parse that finds it between each
 * two values, and nowhere else, shows that each line is one value of its own; lines that parse only
 * together (one opens what the next closes) fail that. A value that is not an event is read again
 * alone, for its log line. False, having read nothing, where the lines do not parse that way.
 */
function readTogether(text: string, mark: number, separator: string, events: ChatStreamResponse[], log: StreamLog): boolean {
  const joined = `[${text.replaceAll('\n', separator)}]`;
  const lines = (joined.length - 2 - text.length) / (separator.length - 1) + 1;
  let values: unknown;
  try {
    values = JSON.parse(joined);
  } catch {
    return false;
  }
  if (!Array.isArray(values) || values.length !== 2 * lines - 1) return false;
  for (let i = 1; i < values.length; i += 2) if (values[i] !== mark) return false;
  // Where line `at` of `text` starts, moved on only to a line that is read again.
  let at = 0;
  let from = 0;
  for (let i = 0; i < values.length; i += 2) {
    const value: unknown = values[i];
    let event: ChatStreamResponse | null = null;
    if (isJsonMap(value)) {
      try {
        event = readEvent(value);
      } catch {
        event = null;
      }
    }
    if (event !== null) {
      events.push(event);
      continue;
    }
    // Read alone again, for its log line.
    for (; at < i / 2; at++) from = text.indexOf('\n', from) + 1;
    const to = text.indexOf('\n', from);
    readLine(to < 0 ? text.slice(from) : text.slice(from, to), events, log);
  }
  return true;
}

/**
 * The unfinished last line of a chunk waits for its "\n" (or the end of the body), even when it
 * already holds a whole object: what follows on the same line decides whether the line reads, and
 * that must not depend on where the network cut it. A blank piece is dropped.
 */
function holdLastLine(last: string): string {
  return last.trim() === '' ? '' : last;
}

/** The line reader of one stream; single-use, fed chunk by chunk. */
export class ChatStreamLineReader {
  // Not fatal: an invalid byte becomes U+FFFD and reading goes on; only an incomplete character at
  // the end of a chunk is held back until the next one completes it.
  private readonly decoder = new TextDecoder('utf-8');
  private buffer = '';
  /**
   * What stands between two lines read together (see `readTogether`); no stream knows it. Nine
   * digits: JSON.parse reads a longer whole number at half the speed.
   */
  private readonly mark = 100_000_000 + Math.floor(Math.random() * 900_000_000);
  private readonly separator = `,${this.mark},`;
  /**
   * Whether whole lines are still read together. A stream whose lines once failed to (blank lines
   * between events, a line cut off) is read line by line from then on: a failed try costs about
   * what reading its lines does.
   */
  private together = true;

  constructor(
    private readonly log: StreamLog = debugLog,
    /** "Error processing chunk: " or, for a resumed stream, "Error processing resume chunk: ". */
    private readonly chunkErrorPrefix = 'Error processing chunk: ',
  ) {}

  /** The events completed by this chunk, in line order. */
  push(chunk: Uint8Array): ChatStreamResponse[] {
    let text: string;
    try {
      text = this.decoder.decode(chunk, { stream: true });
    } catch (e) {
      this.log(`${this.chunkErrorPrefix}${e instanceof Error ? e.message : String(e)}`);
      return [];
    }
    const events: ChatStreamResponse[] = [];
    const held = this.buffer;
    try {
      this.buffer = this.readChunk(text, events);
      return events;
    } catch (e) {
      this.buffer = held + text;
      this.log(`${this.chunkErrorPrefix}${e instanceof Error ? e.message : String(e)}`);
      return [];
    }
  }

  /** Reads the lines that `text` completes; gives back the unfinished last line. */
  private readChunk(text: string, events: ChatStreamResponse[]): string {
    const log = this.log;
    const end = text.lastIndexOf('\n');
    // Still inside one line.
    if (end < 0) return this.buffer === '' ? holdLastLine(text) : this.buffer + text;
    let start = 0;
    if (this.buffer !== '') {
      // The held line ends here; the lines after it are read from the chunk's own text, which
      // then need not be copied onto the held one.
      start = text.indexOf('\n') + 1;
      readLine(this.buffer + text.slice(0, start - 1), events, log);
      this.buffer = '';
    }
    if (start < end) {
      // Lines that do not start as objects (an event-stream prefix) are read one by one.
      const tried = this.together && text.charCodeAt(start) === 0x7b && text.indexOf('\n', start) < end;
      if (tried) this.together = readTogether(text.slice(start, end), this.mark, this.separator, events, log);
      if (!tried || !this.together) readEachLine(text, start, end, events, log);
    }
    return holdLastLine(text.slice(end + 1));
  }

  /**
   * The end of the body: a last line that never got its "\n" is read when it holds a whole object,
   * also after a prefix such as an event-stream field name. A line cut off by the end of the body,
   * and an incomplete character, are dropped without a log line.
   */
  end(): ChatStreamResponse[] {
    const text = this.buffer;
    this.buffer = '';
    const start = text.indexOf('{');
    if (start < 0 || !isCompleteJsonLine(text.slice(start))) return [];
    const event = parseJsonLine(text, this.log);
    return event ? [event] : [];
  }

  /** Characters of unfinished text held right now (the decoder adds at most 3 bytes to it). */
  get bufferedLength(): number {
    return this.buffer.length;
  }
}
