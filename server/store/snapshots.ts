// Stores kept whole rather than row by row (the feed, notifications): their state is written as one
// JSON snapshot shortly after a changing request, and on close, and read back on start.
import type { FastifyInstance } from 'fastify';

export interface Snapshotted {
  snapshot(): unknown;
  restore(data: unknown): void;
}

/** How long changes gather before one write. */
const WRITE_DELAY_MS = 200;

// Maps and sets survive the round trip as tagged entry lists.
function replacer(_key: string, value: unknown): unknown {
  if (value instanceof Map) return { __map: [...value] };
  if (value instanceof Set) return { __set: [...value] };
  return value;
}

function reviver(_key: string, value: unknown): unknown {
  if (typeof value === 'object' && value !== null && !Array.isArray(value)) {
    const v = value as { __map?: [unknown, unknown][]; __set?: unknown[] };
    if (Array.isArray(v.__map)) return new Map(v.__map);
    if (Array.isArray(v.__set)) return new Set(v.__set);
  }
  return value;
}

export function snapshotToJson(data: unknown): string {
  return JSON.stringify(data, replacer);
}

export function snapshotFromJson(text: string): unknown {
  return JSON.parse(text, reviver) as unknown;
}

/**
 * Restores `store` from the data folder, then keeps its snapshot there after every changing request of
 * `app`; the answer is for changes made elsewhere (another plugin's requests) to ask for a write.
 */
export function keepSnapshot(app: FastifyInstance, key: string, store: Snapshotted): () => void {
  const db = app.data.db;
  const row = db.prepare<[string], { json: string }>('SELECT json FROM snapshots WHERE key = ?').get(key);
  if (row) store.restore(snapshotFromJson(row.json));
  const put = db.prepare('INSERT OR REPLACE INTO snapshots (key, json) VALUES (?, ?)');
  let timer: ReturnType<typeof setTimeout> | undefined;
  const write = () => {
    timer = undefined;
    if (!db.open) return;
    put.run(key, snapshotToJson(store.snapshot()));
  };
  const changed = () => {
    timer ??= setTimeout(write, WRITE_DELAY_MS);
  };
  app.addHook('onResponse', async (req) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') changed();
  });
  // Before close, while the database is still open.
  app.addHook('preClose', async () => {
    if (!timer) return;
    clearTimeout(timer);
    write();
  });
  return changed;
}
