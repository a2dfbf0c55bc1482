import {
  SERIALIZABLE_STRUCT,
  serializeParam,
  withoutNullValues,
  type ParamType,
} from "../../../ff/nav/serialization";
import { Role } from "../enums/enums";
import { FFFirebaseStruct } from "./base_struct";

/** One field: its map key, its serialised kind, its value when absent, and whether equality compares it. */
interface MessageField<T> {
  readonly key: string;
  readonly kind: ParamType;
  readonly list?: true;
  readonly absent: T;
  readonly compared: boolean;
}

const field = <T>(
  key: string,
  kind: ParamType,
  absent: T,
  compared = true
): MessageField<T> => ({ key, kind, absent, compared });
const listField = <T>(key: string, kind: ParamType): MessageField<T[]> => ({
  key,
  kind,
  list: true,
  absent: [],
  compared: true,
});

// The message's fields, once: the map and serialised keys, order, defaults and equality follow from it.
const MESSAGE_FIELDS = {
  role: field<Role | undefined>("role", "Enum", undefined),
  content: field("content", "String", ""),
  createdAt: field<Date | undefined>("created_at", "DateTime", undefined),
  imageUrl: field("image_url", "String", ""),
  isThumbUp: field("isThumbUp", "bool", false),
  isThumbDown: field("isThumbDown", "bool", false),
  issueReport: field("issueReport", "String", "", false),
  sources: listField<unknown>("sources", "DataStruct"),
  relatedImages: listField<string>("related_images", "String"),
  thought: field("thought", "String", "", false),
  /** The thinking panel's data as JSON text. */
  extra: field("extra", "String", ""),
  /** The answer's rich components as JSON text. */
  structuralResult: field("structuralResult", "String", ""),
};

type MessageFieldName = keyof typeof MESSAGE_FIELDS;
type ValueOf<F> = F extends MessageField<infer T>
  ? Exclude<T, undefined>
  : never;

export type MessagesStructFields = {
  [K in MessageFieldName]?: ValueOf<(typeof MESSAGE_FIELDS)[K]>;
};

const FIELD_NAMES = Object.keys(MESSAGE_FIELDS) as MessageFieldName[];
const COMPARED = FIELD_NAMES.filter((name) => MESSAGE_FIELDS[name].compared);

/** Values compared as equality sees them: dates by their time, lists by their elements' JSON. */
function comparable(value: unknown): unknown {
  if (value instanceof Date) return value.getTime();
  if (Array.isArray(value)) return value.map((v) => JSON.stringify(v));
  return value ?? null;
}

// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type -- the fields are typed by the table above
export interface MessagesStruct extends MessagesStructFields {}

/** One chat message as the chat engine and page work on it; changed in place. */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- see the interface above
export class MessagesStruct extends FFFirebaseStruct {
  readonly [SERIALIZABLE_STRUCT] = true as const;

  constructor(fields: MessagesStructFields = {}) {
    super();
    Object.assign(this, fields);
  }

  /** A new question. */
  static question(text: string, now = new Date()): MessagesStruct {
    return new MessagesStruct({
      role: Role.USER,
      content: text,
      createdAt: now,
    });
  }

  /** An empty answer that the stream fills. */
  static emptyAnswer(now = new Date()): MessagesStruct {
    return new MessagesStruct({
      role: Role.SYSTEM,
      content: "",
      createdAt: now,
    });
  }

  private readField(name: MessageFieldName): unknown {
    return this[name] ?? MESSAGE_FIELDS[name].absent;
  }

  toMap(): Record<string, unknown> {
    return withoutNullValues<unknown>(
      Object.fromEntries(
        FIELD_NAMES.map((name) => [MESSAGE_FIELDS[name].key, this[name]])
      )
    );
  }

  toSerializableMap(): Record<string, unknown> {
    return withoutNullValues<string>(
      Object.fromEntries(
        FIELD_NAMES.map((name) => [
          MESSAGE_FIELDS[name].key,
          serializeParam(
            this[name],
            MESSAGE_FIELDS[name].kind,
            MESSAGE_FIELDS[name].list
          ),
        ])
      )
    );
  }

  /** Equal in every field but `issueReport` and `thought`, absent values read as their defaults. */
  equals(other: unknown): boolean {
    if (!(other instanceof MessagesStruct)) return false;
    return COMPARED.every(
      (name) =>
        JSON.stringify(comparable(this.readField(name))) ===
        JSON.stringify(comparable(other.readField(name)))
    );
  }

  /** Built from the compared fields only, so equal structs share it. */
  get hashCode(): number {
    const text = JSON.stringify(
      COMPARED.map((name) => {
        const value = this.readField(name);
        return value instanceof Date ? value.getTime() : value ?? null;
      })
    );
    let h = 0;
    for (let i = 0; i < text.length; i++)
      h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
    return h;
  }

  override toString(): string {
    const entries = Object.entries(this.toMap()).map(
      ([k, v]) =>
        `${k}: ${
          v instanceof Date
            ? v.toISOString()
            : Array.isArray(v)
            ? `[${v.join(", ")}]`
            : String(v)
        }`
    );
    return `MessagesStruct({${entries.join(", ")}})`;
  }
}
