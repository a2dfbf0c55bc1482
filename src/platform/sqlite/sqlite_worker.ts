/// <reference lib="webworker" />
// The database's own thread: sqlite-wasm with the file in the origin-private file system.
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import type { SqliteConnection } from './sqlite_connection';
import { openPooledOrMemory } from './worker_open';
import type { OpenResult, WorkerRequest, WorkerResponse, WorkerResult } from './worker_protocol';

declare const self: DedicatedWorkerGlobalScope;

let opened: Promise<{ connection: SqliteConnection; info: OpenResult }> | undefined;

async function handle(req: WorkerRequest): Promise<WorkerResult> {
  if (req.op === 'open') {
    opened ??= sqlite3InitModule().then((sqlite3) => openPooledOrMemory(sqlite3, req.fileName));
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

// One request at a time, in arrival order: an open must finish before the statements queued
// behind it, and the engine runs one statement at a time anyway.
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
