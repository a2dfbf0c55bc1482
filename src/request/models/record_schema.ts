// One declarative way to describe a data record: each field names its JSON key(s), its reading
// rule, its value when the key is missing or null (or that the constructor must be given it), when
// and how it is written, and whether it takes part in equality and in the text form.
// `record(fields)` turns such a table into a class with a constructor, `fromJson`, `toJson` and
// `equals`; a named record also gets `toString`. The field kinds live beside it: `model_fields.ts`
// for backend replies and request bodies, `component_fields.ts` for the chat components' data.
import {
  ComponentReadError,
  type JsonMap,
  type JsonReader,
  type JsonValue,
  type JsonWritable,
  asJsonMap,
  fieldEquals,
  isAbsent,
  jsonGet,
  textForm,
} from './json_codec';

export interface Field<T, M extends boolean = boolean, R extends boolean = boolean> {
  /** The first JSON key; errors name it. */
  readonly key: string;
  /** Every key the field reads, when it reads no others (see `RecordOptions.sparse`). */
  readonly keys?: readonly string[];
  readonly mutable: M;
  /** True when the constructor must be given the value: reading requires it and there is no default. */
  readonly required?: R;
  read(source: JsonMap): T;
  /**
   * For a field of one key: its value from the key's own value, which may be null or missing
   * (undefined); `read` is then this of the object's own value under `key`.
   */
  readValue?(value: JsonValue | undefined, key: string): T;
  write(value: T, target: JsonMap, record: Readonly<Record<string, unknown>>): void;
  /** The constructor's value for a field not given. */
  absent(): T;
  /** False leaves the field out of `equals`. */
  readonly equal?: boolean;
  /** Equality of two values of this field; `fieldEquals` unless given. */
  same?(a: T, b: T): boolean;
  /** False leaves the field out of the text form. */
  readonly shown?: boolean;
  /** The value as the text form shows it; `textForm` unless given. */
  text?(value: T): string;
}

export type Schema = Record<string, Field<unknown>>;
type ValueOf<F> = F extends Field<infer T> ? T : never;
type MutableKeys<S> = { [K in keyof S]: S[K] extends { readonly mutable: true } ? K : never }[keyof S];
type RequiredKeys<S> = { [K in keyof S]: S[K] extends { readonly required?: true } ? K : never }[keyof S];

export type RecordValues<S extends Schema> = {
  readonly [K in Exclude<keyof S, MutableKeys<S>>]: ValueOf<S[K]>;
} & { -readonly [K in MutableKeys<S>]: ValueOf<S[K]> };

/** What the constructor takes: the required fields, and any others to set. */
export type RecordInit<S extends Schema> = { [K in RequiredKeys<S>]: ValueOf<S[K]> } & {
  [K in Exclude<keyof S, RequiredKeys<S>>]?: ValueOf<S[K]>;
};

/** The methods every record has. */
export interface DataRecord extends JsonWritable {
  /** Same class and every compared field equal. */
  equals(other: unknown): boolean;
}

export type RecordInstance<S extends Schema> = RecordValues<S> & DataRecord;

type InitArgs<S extends Schema> = [RequiredKeys<S>] extends [never] ? [init?: RecordInit<S>] : [init: RecordInit<S>];

/** Positional constructor parameters; one with a default may be left out, with all after it. */
type PositionalArgs<S extends Schema, A extends readonly unknown[]> = A extends readonly [infer H, ...infer Rest]
  ? H extends keyof S
    ? S[H] extends { readonly required?: true }
      ? [ValueOf<S[H]>, ...PositionalArgs<S, Rest>]
      : [ValueOf<S[H]>?, ...PositionalArgs<S, Rest>]
    : never
  : [];

type ConstructorArgs<S extends Schema, A extends readonly string[] | undefined> = A extends readonly string[]
  ? PositionalArgs<S, A>
  : InitArgs<S>;

/**
 * `fromJson` of a record class. Called on the class it reads an instance of that class; taken
 * off it (`readModel(Agent.fromJson)`) it still reads the class it was taken from, and its type
 * names the record as the field table declares it. A class that adds or narrows members declares
 * `static override readonly fromJson = reader(this)` so that the detached reader's type names it.
 */
export type RecordReader<T> = (<C>(this: abstract new (...args: never[]) => C, json: unknown) => C) & JsonReader<T>;

export interface RecordClass<S extends Schema, A extends readonly string[] | undefined = undefined> {
  new (...args: ConstructorArgs<S, A>): RecordInstance<S>;
  readonly fields: S;
  readonly fromJson: RecordReader<RecordInstance<S>>;
}

/** Any record class, as nested fields and the type table take it. */
export type RecordType<T> = (new (...args: never[]) => T) & { readonly fields: Schema };

/** Passed first to a record's constructor: the second argument then holds every field by name. */
const FROM_FIELDS = Symbol('fields');
/** Passed first to a record's constructor: the second argument is the JSON object to read. */
const FROM_JSON = Symbol('json');
/** A record class's `readerFor`, which `readRecord` and nested fields read it with. */
const READER = Symbol('reader');

type Construct<T> = new (token: symbol, source: object) => T;
type ReaderFor = (type: object) => JsonRead;

/** Reads a record of `type` from an object; a field's `ComponentReadError` is extended with its key. */
export function readRecord<T>(type: RecordType<T>, json: JsonMap): T {
  return readerOf(type)(json) as T;
}

/** What reads an instance of `type` from a JSON object: its fill's own `read` once the class is known. */
export function readerOf<T>(type: RecordType<T>): (json: JsonMap) => T;
export function readerOf(type: object): JsonRead;
export function readerOf(type: object): JsonRead {
  return (type as { readonly [READER]: ReaderFor })[READER](type);
}

/**
 * The reader of a record class: its argument must be a JSON object. `select` picks the object that
 * holds the fields, for a reply that may wrap them.
 */
export function reader<T>(type: RecordType<T>, select?: (json: JsonMap) => JsonMap): RecordReader<T> {
  const read = (json: unknown) => {
    const map = asJsonMap(json);
    return readRecord(type, select ? select(map) : map);
  };
  return read as RecordReader<T>;
}

/** A copy of a record with the given fields replaced; a field given as null, or not given, keeps its value. */
export function copyReplacing<T extends DataRecord>(value: T, changes: { [K in keyof T]?: T[K] | null }): T {
  const init: Record<string, unknown> = { ...(value as object) };
  for (const [key, changed] of Object.entries(changes)) if (!isAbsent(changed)) init[key] = changed;
  return new (value.constructor as Construct<T>)(FROM_FIELDS, init);
}

/** The "name: value" texts of a record's shown fields, in order. */
export function fieldTexts(value: DataRecord): string[] {
  const type = value.constructor as RecordType<unknown>;
  const self = value as unknown as Record<string, unknown>;
  return Object.entries(type.fields)
    .filter(([, field]) => field.shown !== false)
    .map(([name, field]) => `${name}: ${field.text ? field.text(self[name]) : textForm(self[name])}`);
}

export interface RecordOptions<A extends readonly string[] | undefined> {
  /** Names the record in its text form: "Name(field: value, ...)". Unnamed records keep the plain object's. */
  readonly name?: string;
  /** The constructor's parameters in order, when it takes values rather than one object of them. */
  readonly args?: A;
  /**
   * Objects of this record hold few of its keys (the events of an answer stream): reading starts
   * from the defaults and reads only the fields whose keys the object holds. Every field then names
   * all the keys it reads and has a default.
   */
  readonly sparse?: boolean;
}

/** A record's fields by name, as the fills set and read them. */
export type Target = { [name: string]: unknown };
const NOTHING_GIVEN: Target = Object.freeze({});

/** A field's `ComponentReadError` extended with the field's key; any other error as it is. */
export function withinField(e: unknown, field: Field<unknown>): unknown {
  return e instanceof ComponentReadError ? e.within(field.key) : e;
}

/**
 * How a record's constructor sets its fields, read from JSON or given (a field not given takes its
 * default), and how `toJson` writes them.
 */
export interface Fill {
  read(self: Target, json: JsonMap): void;
  give(self: Target, init: Target): void;
  write(self: Target, out: JsonMap): void;
}

/** Reads one record from a JSON object. */
export type JsonRead = (json: JsonMap) => unknown;

/**
 * A plain constructor that sets a record's fields from their values, in table order; its
 * `prototype` is set to the record class's. Not a class: building through a subclass's constructor
 * chain costs the engine several times what the stores themselves do.
 */
export type ValuesConstruct = (new (...values: unknown[]) => object) & { prototype: object };

/**
 * A generated fill: `read` converts every field of a JSON object into a local, then builds the
 * record with `Values`, one object of one hidden class with its stores in place.
 */
export interface MadeFill {
  readonly Values: ValuesConstruct;
  read(json: JsonMap): object;
  give(self: Target, init: Target): void;
  write(self: Target, out: JsonMap): void;
}

/** The generated fill of one shape of record, made for the fields of a class of that shape. */
export type FillMaker = (
  fields: readonly Field<unknown>[],
  within: typeof withinField,
  /** Each field's nested record reader, where its conversion is spelt out as a nested record. */
  readers: readonly (() => JsonRead)[],
) => MadeFill;

const registeredFills = new Map<string, FillMaker>();
/** Classes made on the loops before their shape's fill came, by shape: each takes the fill when it comes. */
const awaitingFills = new Map<string, (() => void)[]>();

/**
 * The generated fills of one record module, by shape; its fills file registers them when it loads:
 * before the module's classes are made, or later for a module that leaves them for later
 * (`fillsLater` in later_fills.ts), whose classes made meanwhile then take them.
 */
export function registerFills(makers: Readonly<Record<string, FillMaker>>): void {
  for (const key of Object.keys(makers)) {
    if (registeredFills.has(key)) continue;
    registeredFills.set(key, makers[key]);
    const waiting = awaitingFills.get(key);
    awaitingFills.delete(key);
    for (const take of waiting ?? []) take();
  }
}

/**
 * What a record class's generated fill is made of: the field names, the defaults that can be
 * spelled as code, and for a sparse record which field reads which key. Classes of one shape share
 * one fill; `key` names the shape.
 */
export interface FillShape {
  readonly key: string;
  readonly sparse: boolean;
  readonly names: readonly string[];
  /** Each field's default as code, or null where its `absent()` is called each time. */
  readonly defaults: readonly (string | null)[];
  /** Each field's one key when it reads that key's value alone (`readValue`), else null: it reads the whole object. */
  readonly valueKeys: readonly (string | null)[];
  /** Sparse records: each key read and its field. */
  readonly cases: readonly (readonly [key: string, index: number])[];
  /** Each field's conversion when the generator spells it out in place of a call of the field, else null. */
  readonly inline: readonly (InlineRead | null)[];
}

/** A field's conversion as the generated code spells it. */
export interface InlineRead {
  readonly rule: FieldCode['rule'];
  readonly expected: string;
  /** The keys read in order. */
  readonly keys: readonly string[];
  /** What a missing or null value gives, as code; null: it fails the reading. */
  readonly absent: string | null;
}

function inlineRead(field: Field<unknown>): InlineRead | null {
  const code = fieldCodeOf(field);
  if (!code || !field.keys || field.keys.length === 0) return null;
  const absent = code.missing ? null : literal(code.absent);
  if (!code.missing && absent === null) return null;
  return { rule: code.rule, expected: code.expected, keys: field.keys, absent };
}

/** A default that code can spell: absent, null, a boolean, a finite number or a text. */
function literal(value: unknown): string | null {
  if (value === undefined || value === null || typeof value === 'boolean') return String(value);
  if (typeof value === 'number') return Number.isFinite(value) && !Object.is(value, -0) ? String(value) : null;
  return typeof value === 'string' ? JSON.stringify(value) : null;
}

function shapeOf(names: readonly string[], fields: readonly Field<unknown>[], sparse: boolean): FillShape {
  const defaults = fields.map((field) => literal(field.absent()));
  const valueKeys = fields.map((field) => (valueReader(field) && field.keys?.length === 1 ? field.keys[0] : null));
  const cases = sparse ? [...fieldsByKey(names, fields)] : [];
  const inline = fields.map(inlineRead);
  // Names, keys and code are percent-encoded, so that the marks between them cannot occur in them.
  const enc = encodeURIComponent;
  // A default of undefined and a key that is the field's name are left out, for a shorter key.
  const parts = names.map((name, i) => {
    const fallback = defaults[i] === null ? '#' : defaults[i] === 'undefined' ? '' : `=${enc(defaults[i] as string)}`;
    const read = valueKeys[i] === null ? '' : valueKeys[i] === name ? ':' : `:${enc(valueKeys[i] as string)}`;
    const code = inline[i];
    const spelt = code === null ? '' : `@${code.rule}/${enc(code.expected)}${code.absent === null ? '!' : `=${enc(code.absent)}`}`;
    return `${enc(name)}${fallback}${read}${spelt}`;
  });
  const keyed = cases.map(([jsonKey, i]) => `${enc(jsonKey)}>${i}`);
  const key = sparse ? `sparse ${parts.join(',')} ${keyed.join(',')}` : `full ${parts.join(',')}`;
  return { key, sparse, names, defaults, valueKeys, cases, inline };
}

const shapes = new WeakMap<object, () => FillShape>();

/** The shape of a record class (or of a class that extends one), as the fill generator reads it. */
export function fillShapeOf(type: RecordType<unknown>): FillShape | undefined {
  for (let c: object | null = type; c !== null; c = Object.getPrototypeOf(c)) {
    const shape = shapes.get(c);
    if (shape) return shape();
  }
  return undefined;
}

/** Each field's nested record reader, looked up when first used: the nested class may be declared later. */
function nestedReaders(fields: readonly Field<unknown>[]): (() => JsonRead)[] {
  return fields.map((field) => {
    const type = fieldCodeOf(field)?.type;
    if (!type) return () => () => undefined;
    let read: JsonRead | undefined;
    return () => (read ??= readerOf(type()));
  });
}

/** A generated maker's fill for these fields, as the loops' fill is used: `read` fills the object given. */
export function fillFrom(maker: FillMaker, fields: readonly Field<unknown>[]): Fill {
  const { read, give, write } = maker(fields, withinField, nestedReaders(fields));
  return { read: (self, json) => void Object.assign(self, read(json)), give, write };
}

/**
 * The fill of a record class: its generated code when its shape has some, which stores each field
 * under its own name many times faster than a store under a name held in a variable (every event
 * of an answer stream is built here); the loops over the fields otherwise.
 */
function fillOf(shape: FillShape, fields: readonly Field<unknown>[]): MadeFill {
  const make = registeredFills.get(shape.key);
  if (make) return make(fields, withinField, nestedReaders(fields));
  const loops = fieldLoops(shape.names, fields, shape.sparse);
  const Values = function () {} as unknown as ValuesConstruct;
  return {
    Values,
    read(json) {
      const self = Object.create(Values.prototype) as Target;
      loops.read(self, json);
      return self;
    },
    give: loops.give,
    write: loops.write,
  };
}

/** The fill that loops over the fields, for a record whose shape has no generated code. */
export function fieldLoops(names: readonly string[], fields: readonly Field<unknown>[], sparse: boolean): Fill {
  const give = giveLoop(names, fields);
  const write: Fill['write'] = (self, out) => {
    fields.forEach((field, i) => field.write(self[names[i]], out, self));
  };
  return { read: sparse ? sparseRead(names, fields, give) : fullRead(names, fields), give, write };
}

function giveLoop(names: readonly string[], fields: readonly Field<unknown>[]): Fill['give'] {
  return (self, init) => {
    fields.forEach((field, i) => {
      self[names[i]] = init[names[i]] !== undefined ? init[names[i]] : field.absent();
    });
  };
}

function fullRead(names: readonly string[], fields: readonly Field<unknown>[]): Fill['read'] {
  return (self, json) => {
    fields.forEach((field, i) => {
      try {
        self[names[i]] = field.read(json);
      } catch (e) {
        throw withinField(e, field);
      }
    });
  };
}

type ValueReader = NonNullable<Field<unknown>['readValue']>;

/** Each `read` made by `field` to its `readValue`. */
const valueReaders = new WeakMap<object, ValueReader>();
/** Each `read` made by `field` from a rule the generator spells out, to that rule's description. */
const fieldCodes = new WeakMap<object, FieldCode>();

/** The description of a field's `read`, while its `read` is still the one made with it. */
export function fieldCodeOf(field: Field<unknown>): FieldCode | undefined {
  return fieldCodes.get(field.read);
}

/**
 * A field's `readValue` while its `read` is still the one made with it: a field spread into another
 * with a `read` of its own keeps a `readValue` that no longer reads the same.
 */
function valueReader(field: Field<unknown>): ValueReader | undefined {
  return field.readValue !== undefined && valueReaders.get(field.read) === field.readValue ? field.readValue : undefined;
}

/** The fields by the keys they read, for a sparse record. */
function fieldsByKey(names: readonly string[], fields: readonly Field<unknown>[]): Map<string, number> {
  const byKey = new Map<string, number>();
  fields.forEach((field, i) => {
    if (!field.keys || field.required) throw new TypeError(`${names[i]}: a sparse record's fields name their keys and have defaults`);
    for (const key of field.keys) byKey.set(key, i);
  });
  return byKey;
}

function sparseRead(names: readonly string[], fields: readonly Field<unknown>[], give: Fill['give']): Fill['read'] {
  const byKey = fieldsByKey(names, fields);
  return (self, json) => {
    give(self, NOTHING_GIVEN);
    for (const key in json) {
      const i = byKey.get(key);
      // A field under two keys is read once per key the object holds, each time from the whole object.
      if (i === undefined || !Object.hasOwn(json, key)) continue;
      const readValue = valueReader(fields[i]);
      self[names[i]] = readValue ? readValue(json[key], key) : fields[i].read(json);
    }
  };
}

type BaseClass = new (first?: unknown, second?: unknown) => object;

/** A base whose constructor takes values in the order of `args`: they are named here, so that the base's constructor takes two arguments alone. */

function positional(Base: BaseClass, args: readonly string[]): BaseClass {
  return class extends Base {
    constructor(...values: unknown[]) {
      const [first, second] = values;
      if (first === FROM_JSON || first === FROM_FIELDS) super(first, second);
      else super(FROM_FIELDS, Object.fromEntries(args.map((arg, i) => [arg, values[i]])));
    }
  };
}

export function record<S extends Schema, const A extends readonly (keyof S & string)[] | undefined = undefined>(
  fields: S,
  options: RecordOptions<A> = {},
): RecordClass<S, A> {
  const entries = Object.entries(fields);
  const { name, args, sparse = false } = options;
  const names = entries.map(([key]) => key);
  const list = Object.values(fields);
  // A sparse table that cannot be read fails where it is declared, not at its first event.
  if (sparse) fieldsByKey(names, list);
  // The shape and the fill are made on the class's first use: a start declares hundreds of record
  // classes and builds few of them before its first screen.
  let shape: FillShape | undefined;
  const shapeNow = () => (shape ??= shapeOf(names, list, sparse));
  // Held apart rather than as one object's methods: each class's fill object has a shape of its own.
  let Built: ValuesConstruct | undefined;
  let read: MadeFill['read'];
  let give: MadeFill['give'];
  let writeFields: MadeFill['write'];
  // The declared class whose prototype the records read get (see `readerFor`).
  let readsAs: { prototype: object } | undefined;
  // Made before its shape's fill came (see `fillsLater`), the class reads through `readNow`, which
  // follows `read` once the fill is taken; made with it, the class hands out `read` itself.
  let onLoops = false;
  const readNow: JsonRead = (json) => read(json);
  const take = () => {
    ({ Values: Built, read, give, write: writeFields } = fillOf(shapeNow(), list));
    if (readsAs !== undefined) Built.prototype = readsAs.prototype;
  };
  const made = (): ValuesConstruct => {
    if (Built !== undefined) return Built;
    take();
    const key = shapeNow().key;
    if (!registeredFills.has(key)) {
      onLoops = true;
      awaitingFills.set(key, [...(awaitingFills.get(key) ?? []), take]);
    }
    return Built!;
  };
  class Base {
    constructor(first?: unknown, second?: unknown) {
      if (Built === undefined) made();
      // Read here only for a class that extends the record's own class (see `readerFor`).
      if (first === FROM_JSON) Object.assign(this, read(second as JsonMap));
      else give(this as unknown as Target, ((first === FROM_FIELDS ? second : first) ?? NOTHING_GIVEN) as Target);
    }
  }
  const Values = args ? positional(Base, args) : Base;
  class FieldRecord extends Values {
    static readonly fields = fields;

    static get fromJson(): JsonReader<unknown> {
      const read = reader(this as unknown as RecordType<unknown>);
      // Bound once per class, so that a reader taken off the class reads that class.
      Object.defineProperty(this, 'fromJson', { value: read });
      return read;
    }

    toJson(): JsonMap {
      const out: JsonMap = {};
      if (Built === undefined) made();
      writeFields(this as unknown as Target, out);
      return out;
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (!(other instanceof this.constructor)) return false;
      const a = this as unknown as Record<string, unknown>;
      const b = other as Record<string, unknown>;
      return entries.every(
        ([key, field]) => field.equal === false || (field.same ? field.same(a[key], b[key]) : fieldEquals(a[key], b[key])),
      );
    }
  }
  shapes.set(FieldRecord, shapeNow);
  // Reading builds with `Built` rather than the class: the class a record is declared as (which
  // extends `FieldRecord` and adds no constructor or instance field) lends it its prototype. A class
  // that extends that one again is read through its constructor.
  const byConstructor = (type: object): JsonRead => (json) => new (type as Construct<unknown>)(FROM_JSON, json);
  const readerFor: ReaderFor = (type) => {
    const values = made();
    if (type === readsAs) return onLoops ? readNow : read;
    if (readsAs !== undefined || (type !== FieldRecord && Object.getPrototypeOf(type) !== FieldRecord)) return byConstructor(type);
    readsAs = type as { prototype: object };
    values.prototype = readsAs.prototype;
    return onLoops ? readNow : read;
  };
  Object.defineProperty(FieldRecord, READER, { value: readerFor });
  if (name !== undefined) {
    Object.defineProperty(FieldRecord.prototype, 'toString', {
      value(this: DataRecord): string {
        return `${name}(${fieldTexts(this).join(', ')})`;
      },
      writable: true,
      configurable: true,
    });
  }
  return FieldRecord as unknown as RecordClass<S, A>;
}

// ---- building fields ------------------------------------------------------------------------

/** When a key is written: always, when the optional value is present, when the text/list is not empty. */
export type Written<T> = 'always' | 'present' | 'notEmpty' | ((value: T) => boolean);

function shouldWrite<T>(written: Written<T>, value: T): boolean {
  if (written === 'always') return true;
  if (written === 'present') return !isAbsent(value);
  if (written === 'notEmpty') return !isAbsent(value) && (value as { length?: number }).length !== 0;
  return written(value);
}

/** What a field takes part in beyond reading and writing. */
export interface FieldRole<T> {
  /** False leaves the field out of `equals`. */
  equal?: boolean;
  same?: (a: T, b: T) => boolean;
  /** False leaves the field out of the text form. */
  shown?: boolean;
  text?: (value: T) => string;
}

/**
 * How a field's `read` converts a value, for the fills generator to spell out: the rule's name, the
 * JSON type its errors expect, and what a missing or null value gives (a failure, or a default that
 * code can spell). A nested record's rule also names its class.
 */
export interface FieldCode {
  readonly rule: 'text' | 'number' | 'integer' | 'bool' | 'map' | 'any' | 'record';
  readonly expected: string;
  /** A missing or null value fails the reading; otherwise it reads as `absent`. */
  readonly missing: boolean;
  readonly absent?: null | boolean | number | string;
  readonly type?: () => RecordType<unknown>;
}

export interface FieldSpec<T> extends FieldRole<T> {
  /** Keys read in order: a later key is consulted only while the earlier ones are missing or null. */
  keys: string | readonly string[];
  /** Converts a present, non-null value; throws on a value of the wrong kind. */
  rule: (value: JsonValue, key: string) => T;
  /** The value of a missing or null key, and the constructor's default. */
  absent: () => T;
  /** A missing or null key fails the reading instead (the `absent` value then only fills the constructor). */
  missing?: (key: string, value: null | undefined) => never;
  /** The constructor must be given the value. */
  required?: boolean;
  written?: Written<T>;
  /** Defaults to the first key. */
  writeKey?: string;
  encode?: (value: T) => JsonValue;
  /** What `rule`, `absent` and `missing` do, when it is one of the rules the fills generator spells out. */
  code?: FieldCode;
}

export function field<T>(spec: FieldSpec<T>): Field<T, false> {
  const keys = typeof spec.keys === 'string' ? [spec.keys] : spec.keys;
  const writeKey = spec.writeKey ?? keys[0];
  const written = spec.written ?? 'always';
  // Constants rather than `spec.rule`: a call through a constant can be inlined where a field is read.
  const { missing, encode, rule, absent } = spec;
  const [first] = keys;
  const fallback = (value: null | undefined) => (missing ? missing(first, value) : absent());
  const readValue = (value: JsonValue | undefined, key: string) => (isAbsent(value) ? fallback(value) : rule(value, key));
  const readOne = (source: JsonMap) => readValue(jsonGet(source, first), first);
  if (keys.length === 1) valueReaders.set(readOne, readValue as ValueReader);
  const readMany = (source: JsonMap) => {
    let value: JsonValue | undefined;
    for (const key of keys) {
      value = jsonGet(source, key);
      if (!isAbsent(value)) return rule(value, key);
    }
    return fallback(value as null | undefined);
  };
  const read = keys.length === 1 ? readOne : readMany;
  if (spec.code) fieldCodes.set(read, spec.code);
  return {
    key: first,
    keys,
    mutable: false,
    required: spec.required,
    absent,
    equal: spec.equal,
    same: spec.same,
    shown: spec.shown,
    text: spec.text,
    readValue: keys.length === 1 ? readValue : undefined,
    read,
    write(value, target) {
      if (shouldWrite(written, value)) target[writeKey] = encode ? encode(value) : (value as JsonValue);
    },
  };
}

/** A field that the engine may change after reading (the step view's texts and flag). */
export function mutable<T>(f: Field<T, boolean>): Field<T, true> {
  return { ...f, mutable: true };
}
