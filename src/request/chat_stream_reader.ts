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

export interface ProcessedBuffer {
  events: ChatStreamResponse[];
  /** The unfinished last line exactly as received, or the empty text. */
  remainder: string;
}

/**
 * One framing pass: every piece before the last "\n" is a line; the last piece is a line too when it
 * is already a whole object, otherwise it waits for the next chunk.
 */
export function processJsonObjects(text: string, log: StreamLog = debugLog): ProcessedBuffer {
  const events: ChatStreamResponse[] = [];
  let start = 0;
  for (let nl = text.indexOf('\n'); nl >= 0; nl = text.indexOf('\n', start)) {
    const piece = unpadded(text.slice(start, nl));
    start = nl + 1;
    if (piece === '') continue;
    const event = parseTrimmedLine(piece, log);
    if (event) events.push(event);
  }
  const last = start === 0 ? text : text.slice(start);
  const trimmed = last.trim();
  if (trimmed === '') return { events, remainder: '' };
  // A whole object ends with "}": a line cut anywhere else waits for its end unscanned, and a line
  // with text after its object is read (and refused) once, whole.
  if (trimmed.charCodeAt(trimmed.length - 1) !== 0x7d || !isCompleteJsonLine(trimmed)) return { events, remainder: last };
  const event = parseTrimmedLine(trimmed, log);
  if (event) events.push(event);
  return { events, remainder: '' };
}

/** The line reader of one stream; single-use, fed chunk by chunk. */
export class ChatStreamLineReader {
  // Not fatal: an invalid byte becomes U+FFFD and reading goes on; only an incomplete character at
  // the end of a chunk is held back until the next one completes it.
  private readonly decoder = new TextDecoder('utf-8');
  private buffer = '';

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
    this.buffer += text;
    try {
      const pass = processJsonObjects(this.buffer, this.log);
      this.buffer = pass.remainder;
      return pass.events;
    } catch (e) {
      this.log(`${this.chunkErrorPrefix}${e instanceof Error ? e.message : String(e)}`);
      return [];
    }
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
