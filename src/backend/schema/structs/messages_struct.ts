import { SERIALIZABLE_STRUCT, serializeParam, withoutNullValues } from '../../../ff/nav/serialization';
import { Role } from '../enums/enums';
import { FFFirebaseStruct } from './base_struct';

export interface MessagesStructFields {
  role?: Role;
  content?: string;
  createdAt?: Date;
  imageUrl?: string;
  isThumbUp?: boolean;
  isThumbDown?: boolean;
  issueReport?: string;
  sources?: unknown[];
  relatedImages?: string[];
  thought?: string;
  extra?: string;
  structuralResult?: string;
}

function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((v, i) => JSON.stringify(v) === JSON.stringify(b[i]));
}

/** One chat message as the chat engine and page work on it; changed in place. */
export class MessagesStruct extends FFFirebaseStruct {
  readonly [SERIALIZABLE_STRUCT] = true as const;

  role?: Role;
  content?: string;
  createdAt?: Date;
  imageUrl?: string;
  isThumbUp?: boolean;
  isThumbDown?: boolean;
  issueReport?: string;
  sources?: unknown[];
  relatedImages?: string[];
  thought?: string;
  /** The thinking panel's data as JSON text. */
  extra?: string;
  /** The answer's rich components as JSON text. */
  structuralResult?: string;

  constructor(fields: MessagesStructFields = {}) {
    super();
    Object.assign(this, fields);
  }

  /** A new question. */
  static question(text: string, now = new Date()): MessagesStruct {
    return new MessagesStruct({ role: Role.USER, content: text, createdAt: now });
  }

  /** An empty answer that the stream fills. */
  static emptyAnswer(now = new Date()): MessagesStruct {
    return new MessagesStruct({ role: Role.SYSTEM, content: '', createdAt: now });
  }

  // Values as read, absent ones replaced by their defaults.
  private get read() {
    return {
      role: this.role,
      content: this.content ?? '',
      createdAt: this.createdAt,
      imageUrl: this.imageUrl ?? '',
      isThumbUp: this.isThumbUp ?? false,
      isThumbDown: this.isThumbDown ?? false,
      issueReport: this.issueReport ?? '',
      sources: this.sources ?? [],
      relatedImages: this.relatedImages ?? [],
      thought: this.thought ?? '',
      extra: this.extra ?? '',
      structuralResult: this.structuralResult ?? '',
    };
  }

  toMap(): Record<string, unknown> {
    return withoutNullValues<unknown>({
      role: this.role,
      content: this.content,
      created_at: this.createdAt,
      image_url: this.imageUrl,
      isThumbUp: this.isThumbUp,
      isThumbDown: this.isThumbDown,
      issueReport: this.issueReport,
      sources: this.sources,
      related_images: this.relatedImages,
      thought: this.thought,
      extra: this.extra,
      structuralResult: this.structuralResult,
    });
  }

  toSerializableMap(): Record<string, unknown> {
    return withoutNullValues<string>({
      role: serializeParam(this.role, 'Enum'),
      content: serializeParam(this.content, 'String'),
      created_at: serializeParam(this.createdAt, 'DateTime'),
      image_url: serializeParam(this.imageUrl, 'String'),
      isThumbUp: serializeParam(this.isThumbUp, 'bool'),
      isThumbDown: serializeParam(this.isThumbDown, 'bool'),
      issueReport: serializeParam(this.issueReport, 'String'),
      sources: serializeParam(this.sources, 'DataStruct', true),
      related_images: serializeParam(this.relatedImages, 'String', true),
      thought: serializeParam(this.thought, 'String'),
      extra: serializeParam(this.extra, 'String'),
      structuralResult: serializeParam(this.structuralResult, 'String'),
    });
  }

  /** Equal in every field but `issueReport` and `thought`, absent values read as their defaults. */
  equals(other: unknown): boolean {
    if (!(other instanceof MessagesStruct)) return false;
    const a = this.read;
    const b = other.read;
    return (
      a.role === b.role &&
      a.content === b.content &&
      a.createdAt?.getTime() === b.createdAt?.getTime() &&
      a.imageUrl === b.imageUrl &&
      a.isThumbUp === b.isThumbUp &&
      a.isThumbDown === b.isThumbDown &&
      sameList(a.sources, b.sources) &&
      sameList(a.relatedImages, b.relatedImages) &&
      a.extra === b.extra &&
      a.structuralResult === b.structuralResult
    );
  }

  /** Built from the compared fields only, so equal structs share it. */
  get hashCode(): number {
    const a = this.read;
    const text = JSON.stringify([
      a.role ?? null,
      a.content,
      a.createdAt?.getTime() ?? null,
      a.imageUrl,
      a.isThumbUp,
      a.isThumbDown,
      a.sources,
      a.relatedImages,
      a.extra,
      a.structuralResult,
    ]);
    let h = 0;
    for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
    return h;
  }

  override toString(): string {
    const entries = Object.entries(this.toMap()).map(([k, v]) => `${k}: ${v instanceof Date ? v.toISOString() : Array.isArray(v) ? `[${v.join(', ')}]` : String(v)}`);
    return `MessagesStruct({${entries.join(', ')}})`;
  }
}
