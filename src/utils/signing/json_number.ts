// The backend tells integers from floating-point values: 12.0 and 12 are different values to it,
// both in JSON bodies and in the signed parameter text. JavaScript has one number type, so a value
// that must travel as floating point is wrapped in `JsonFloat` by the writer that knows the field's
// type, and the JSON text of request bodies is produced by `encodeJson`, which keeps the mark.

/** A number written as floating point ("12.0"). Plain `JSON.stringify` degrades it to a number. */
export class JsonFloat {
  constructor(readonly value: number) {}

  toJSON(): number {
    return this.value;
  }

  toString(): string {
    return formatDouble(this.value);
  }
}

export function jsonFloat(value: number): JsonFloat {
  return new JsonFloat(value);
}

/** For optional floating-point fields: absent stays null. */
export function jsonFloatOrNull(value: number | null | undefined): JsonFloat | null {
  return value === null || value === undefined ? null : new JsonFloat(value);
}

/**
 * Shortest decimal text that reads back to the same value, always with a fractional part or an
 * exponent: 12 -> "12.0", 2.5 -> "2.5", 1e21 -> "1e+21".
 */
export function formatDouble(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (value === Infinity) return 'Infinity';
  if (value === -Infinity) return '-Infinity';
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.eE]/.test(text) ? text : `${text}.0`;
}

/** Decimal text of a number as the backend reads it: integers plain, `JsonFloat` as floating point. */
export function formatNumber(value: number | bigint | JsonFloat): string {
  if (value instanceof JsonFloat) return formatDouble(value.value);
  if (typeof value === 'bigint') return value.toString();
  return Number.isInteger(value) ? String(value) : formatDouble(value);
}

/**
 * Compact JSON text (no white space). Like `JSON.stringify`, it calls `toJSON`, leaves out object
 * entries whose value has no JSON form and writes such list elements as null; unlike it, it keeps the
 * floating-point mark, writes a `Map` as an object in its own entry order, and refuses non-finite
 * numbers instead of turning them into null.
 */
export function encodeJson(value: unknown): string {
  const text = encodeValue(value, []);
  if (text === undefined) throw new TypeError('The value has no JSON form');
  return text;
}

function encodeValue(value: unknown, parents: object[]): string | undefined {
  if (value === null) return 'null';
  if (value instanceof JsonFloat) return encodeFinite(value.value, formatDouble(value.value));
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return encodeFinite(value, String(value));
    case 'boolean':
      return value ? 'true' : 'false';
    case 'bigint':
      return value.toString();
    case 'object':
      break;
    default:
      return undefined;
  }
  const obj = value as object;
  if (parents.includes(obj)) throw new TypeError('Cyclic value cannot be written as JSON');
  if (!(obj instanceof Map) && typeof (obj as { toJSON?: unknown }).toJSON === 'function') {
    return encodeValue((obj as { toJSON: () => unknown }).toJSON(), parents);
  }
  parents.push(obj);
  try {
    if (Array.isArray(obj)) {
      return `[${obj.map((item) => encodeValue(item, parents) ?? 'null').join(',')}]`;
    }
    const entries: [string, unknown][] =
      obj instanceof Map ? [...obj.entries()].map(([k, v]) => [String(k), v]) : Object.entries(obj);
    const parts: string[] = [];
    for (const [key, item] of entries) {
      const text = encodeValue(item, parents);
      if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
    }
    return `{${parts.join(',')}}`;
  } finally {
    parents.pop();
  }
}

function encodeFinite(value: number, text: string): string {
  if (!Number.isFinite(value)) throw new TypeError(`${value} cannot be written as JSON`);
  return text;
}

/** A JSON value as `decodeJsonText` gives it: objects as ordered maps, fractional numbers marked. */
export type DecodedJson = null | boolean | number | string | JsonFloat | DecodedJson[] | Map<string, DecodedJson>;

/**
 * Strict JSON reader that keeps what `JSON.parse` loses: a number written with a fraction or an
 * exponent becomes a `JsonFloat`, and objects keep the key order of the text (as `Map`s), so that
 * re-encoding a nested value gives back its own text. Throws `SyntaxError` on invalid JSON.
 */
export function decodeJsonText(text: string): DecodedJson {
  const reader = new JsonTextReader(text);
  const value = reader.readValue();
  reader.skipSpace();
  if (!reader.atEnd) reader.fail('Unexpected text after the JSON value');
  return value;
}

const NUMBER = /-?(?:0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/y;
// eslint-disable-next-line no-control-regex -- JSON forbids raw control characters inside strings
const STRING = /"(?:[^"\\\u0000-\u001f]|\\(?:["\\/bfnrt]|u[0-9a-fA-F]{4}))*"/y;

class JsonTextReader {
  private pos = 0;
  constructor(private readonly text: string) {}

  get atEnd(): boolean {
    return this.pos >= this.text.length;
  }

  fail(message: string): never {
    throw new SyntaxError(`${message} at position ${this.pos}`);
  }

  skipSpace(): void {
    while (this.pos < this.text.length && ' \t\n\r'.includes(this.text[this.pos])) this.pos++;
  }

  readValue(depth = 0): DecodedJson {
    if (depth > 512) this.fail('JSON nested too deeply');
    this.skipSpace();
    const c = this.text[this.pos];
    if (c === '{') return this.readObject(depth);
    if (c === '[') return this.readArray(depth);
    if (c === '"') return this.readString();
    if (c === '-' || (c >= '0' && c <= '9')) return this.readNumber();
    for (const [word, value] of [['true', true], ['false', false], ['null', null]] as const) {
      if (this.text.startsWith(word, this.pos)) {
        this.pos += word.length;
        return value;
      }
    }
    return this.fail('Unexpected character');
  }

  private readObject(depth: number): Map<string, DecodedJson> {
    const out = new Map<string, DecodedJson>();
    this.pos++;
    this.skipSpace();
    if (this.text[this.pos] === '}') {
      this.pos++;
      return out;
    }
    for (;;) {
      this.skipSpace();
      if (this.text[this.pos] !== '"') this.fail('Expected a key');
      const key = this.readString();
      this.skipSpace();
      if (this.text[this.pos] !== ':') this.fail('Expected ":"');
      this.pos++;
      // A repeated key keeps its first place and takes the later value, as JSON.parse does.
      out.set(key, this.readValue(depth + 1));
      this.skipSpace();
      const c = this.text[this.pos++];
      if (c === '}') return out;
      if (c !== ',') this.fail('Expected "," or "}"');
    }
  }

  private readArray(depth: number): DecodedJson[] {
    const out: DecodedJson[] = [];
    this.pos++;
    this.skipSpace();
    if (this.text[this.pos] === ']') {
      this.pos++;
      return out;
    }
    for (;;) {
      out.push(this.readValue(depth + 1));
      this.skipSpace();
      const c = this.text[this.pos++];
      if (c === ']') return out;
      if (c !== ',') this.fail('Expected "," or "]"');
    }
  }

  private readString(): string {
    STRING.lastIndex = this.pos;
    const m = STRING.exec(this.text);
    if (!m) this.fail('Invalid string');
    this.pos += m[0].length;
    return JSON.parse(m[0]) as string;
  }

  private readNumber(): number | JsonFloat {
    NUMBER.lastIndex = this.pos;
    const m = NUMBER.exec(this.text);
    if (!m) this.fail('Invalid number');
    this.pos += m[0].length;
    const value = Number(m[0]);
    return m[1] !== undefined || m[2] !== undefined ? new JsonFloat(value) : value;
  }
}
