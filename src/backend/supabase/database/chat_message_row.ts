/*
 * Wraps a chat message's column map as a row that can be compared, hashed and printed. The table
 * object names the table and makes rows; each row in turn carries its own table object, whose name
 * feeds the hash and the text. Equality and hash both ignore column order and compare values by
 * their JSON.
 */
import type { SupabaseDataRow } from '../../../ff/nav/serialization';

export class ChatMessageTable {
  readonly tableName = 'chat_message';

  createRow(data: Record<string, unknown>): ChatMessageRow {
    return new ChatMessageRow(data);
  }
}

function typeName(v: unknown): string {
  if (v === null || v === undefined) return 'Null';
  if (typeof v === 'string') return 'String';
  // Whole numbers print as int, so 3.0 does too; 0.5 is a double.
  if (typeof v === 'number') return Number.isInteger(v) ? 'int' : 'double';
  if (typeof v === 'boolean') return 'bool';
  if (Array.isArray(v)) return 'List';
  return 'Map';
}

function valueText(v: unknown): string {
  if (v === null || v === undefined) return 'null';
  return typeof v === 'object' ? JSON.stringify(v) : String(v);
}

function stringHash(text: string): number {
  // The `| 0` keeps the running value a signed 32-bit integer at each step: "hi" gives 104 * 31 +
  // 105 = 3329.
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** One row of the generated "chat_message" table, as its column map. */
export class ChatMessageRow implements SupabaseDataRow {
  readonly table = new ChatMessageTable();

  constructor(readonly data: Record<string, unknown>) {}

  equals(other: unknown): boolean {
    if (!(other instanceof ChatMessageRow)) return false;
    const a = Object.keys(this.data);
    const b = Object.keys(other.data);
    // `k in other.data` tells a missing column from one holding undefined, as both would stringify
    // to undefined.
    return a.length === b.length && a.every((k) => k in other.data && JSON.stringify(this.data[k]) === JSON.stringify(other.data[k]));
  }

  /** The table name with an order-independent hash of the entries. */
  get hashCode(): number {
    let entries = 0;
    // Adding the entry hashes makes column order irrelevant. The NUL character separates name from
    // value, and the fallback covers undefined, for which `JSON.stringify` returns no text.
    for (const [k, v] of Object.entries(this.data)) entries = (entries + stringHash(`${k}\u0000${JSON.stringify(v) ?? 'null'}`)) | 0;
    return (Math.imul(stringHash(this.table.tableName), 31) + entries) | 0;
  }

  toString(): string {
    const entries = Object.entries(this.data);
    let out = `Table: ${this.table.tableName}\nRow Data: {`;
    if (entries.length) out += '\n';
    for (const [k, v] of entries) out += `  (${typeName(v)}) "${k}": ${valueText(v)},\n`;
    return `${out}}`;
  }
}
