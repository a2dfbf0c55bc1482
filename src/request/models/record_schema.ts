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
  readonly mutable: M;
  /** True when the constructor must be given the value: reading requires it and there is no default. */
  readonly required?: R;
  read(source: JsonMap): T;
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

export function readRecord<T>(type: RecordType<T>, json: JsonMap): T {
  const init: Record<string, unknown> = {};
  for (const [name, field] of Object.entries(type.fields)) {
    try {
      init[name] = field.read(json);
    } catch (e) {
      throw e instanceof ComponentReadError ? e.within(field.key) : e;
    }
  }
  const construct = type as unknown as new (token: symbol, init: Record<string, unknown>) => T;
  return new construct(FROM_FIELDS, init);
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
  const construct = value.constructor as new (token: symbol, init: Record<string, unknown>) => T;
  return new construct(FROM_FIELDS, init);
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
}

export function record<S extends Schema, const A extends readonly (keyof S & string)[] | undefined = undefined>(
  fields: S,
  options: RecordOptions<A> = {},
): RecordClass<S, A> {
  const entries = Object.entries(fields);
  const { name, args } = options;
  class FieldRecord {
    static readonly fields = fields;

    static get fromJson(): JsonReader<unknown> {
      const read = reader(this as unknown as RecordType<unknown>);
      // Bound once per class, so that a reader taken off the class reads that class.
      Object.defineProperty(this, 'fromJson', { value: read });
      return read;
    }

    constructor(...values: unknown[]) {
      const init: { [name: string]: unknown } =
        values[0] === FROM_FIELDS
          ? (values[1] as { [name: string]: unknown })
          : args
            ? Object.fromEntries(args.map((arg, i) => [arg, values[i]]))
            : ((values[0] as { [name: string]: unknown } | undefined) ?? {});
      const self = this as unknown as { [name: string]: unknown };
      for (const [key, field] of entries) {
        self[key] = init[key] !== undefined ? init[key] : field.absent();
      }
    }

    toJson(): JsonMap {
      const self = this as unknown as Record<string, unknown>;
      const out: JsonMap = {};
      for (const [key, field] of entries) field.write(self[key], out, self);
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
}

export function field<T>(spec: FieldSpec<T>): Field<T, false> {
  const keys = typeof spec.keys === 'string' ? [spec.keys] : spec.keys;
  const writeKey = spec.writeKey ?? keys[0];
  const written = spec.written ?? 'always';
  const { missing, encode } = spec;
  return {
    key: keys[0],
    mutable: false,
    required: spec.required,
    absent: spec.absent,
    equal: spec.equal,
    same: spec.same,
    shown: spec.shown,
    text: spec.text,
    read(source) {
      let value: JsonValue | undefined;
      for (const key of keys) {
        value = jsonGet(source, key);
        if (!isAbsent(value)) return spec.rule(value, key);
      }
      return missing ? missing(keys[0], value as null | undefined) : spec.absent();
    },
    write(value, target) {
      if (shouldWrite(written, value)) target[writeKey] = encode ? encode(value) : (value as JsonValue);
    },
  };
}

/** A field that the engine may change after reading (the step view's texts and flag). */
export function mutable<T>(f: Field<T, boolean>): Field<T, true> {
  return { ...f, mutable: true };
}
