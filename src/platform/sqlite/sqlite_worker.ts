/// <reference lib="webworker" />
// The database's own thread: sqlite-wasm with the file kept in the origin-private file system
// through the "opfs-sahpool" VFS (no cross-origin isolation needed). Without it the database
// runs in memory and the open result says why.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { SqliteConnection } from './sqlite_connection';
import type { OpenResult, WorkerRequest, WorkerResponse, WorkerResult } from './worker_protocol';

declare const self: DedicatedWorkerGlobalScope;

// A page reload can start this worker while the previous page's worker still holds the pool's
// file handles; they are released within moments.
const POOL_ATTEMPTS = 5;
const POOL_RETRY_MS = 200;

let opened: Promise<{ connection: SqliteConnection; info: OpenResult }> | undefined;

async function open(fileName: string): Promise<{ connection: SqliteConnection; info: OpenResult }> {
  const sqlite3 = await sqlite3InitModule();
  let reason = 'the origin-private file system is not available';
  if (typeof navigator !== 'undefined' && navigator.storage && typeof navigator.storage.getDirectory === 'function') {
    for (let attempt = 1; attempt <= POOL_ATTEMPTS; attempt++) {
      try {
        const pool = await sqlite3.installOpfsSAHPoolVfs({ preserveOnInitFailure: true });
        const path = `/${fileName}`;
        const db = new pool.OpfsSAHPoolDb(path);
        return { connection: new SqliteConnection(db), info: { path: `opfs-sahpool:${path}`, storage: 'opfs' } };
      } catch (e) {
        reason = e instanceof Error ? e.message : String(e);
        if (attempt < POOL_ATTEMPTS) await new Promise((r) => setTimeout(r, POOL_RETRY_MS * attempt));
      }
    }
  }
  const db = new sqlite3.oo1.DB(':memory:', 'c');
  return { connection: new SqliteConnection(db), info: { path: ':memory:', storage: 'memory', memoryReason: reason } };
}

async function handle(req: WorkerRequest): Promise<WorkerResult> {
  if (req.op === 'open') {
    opened ??= open(req.fileName);
    return (await opened).info;
  }
  if (!opened) throw new Error('The database is not open');
  const { connection } = await opened;
  switch (req.op) {
    case 'execute':
      return connection.execute(req.sql, req.params);
    case 'query':
      return connection.query(req.sql, req.params);
    case 'transaction':
      connection.transaction(req.statements);
      return null;
  }
}

// One request at a time, in arrival order: the engine runs one statement at a time anyway, and
// an open must finish before the statements queued behind it.
let queue: Promise<void> = Promise.resolve();

self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const req = event.data;
  queue = queue.then(async () => {
    let response: WorkerResponse;
    try {
      response = { id: req.id, ok: true, result: await handle(req) };
    } catch (e) {
      const err = e instanceof Error ? e : new Error(String(e));
      response = { id: req.id, ok: false, error: { name: err.name, message: err.message } };
    }
    self.postMessage(response);
  });
};
