// Test-only: a data folder whose disk is full. Every write of its database fails with SQLite's own
// SQLITE_FULL and every uploaded file stops half-way with ENOSPC, while reads go on working.
import Database from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';
import { fail, ok } from '../envelope.ts';
import type { Db } from './data_folder.ts';

const full = new WeakSet<Db>();
let installed = false;

type Run = (this: Database.Statement, ...params: unknown[]) => Database.RunResult;

function install(db: Db): void {
  if (installed) return;
  installed = true;
  const proto = Object.getPrototypeOf(db.prepare('SELECT 1')) as { run: Run };
  const run = proto.run;
  proto.run = function (this: Database.Statement, ...params: unknown[]) {
    if (full.has(this.database) && !this.reader) throw new Database.SqliteError('database or disk is full', 'SQLITE_FULL');
    return run.apply(this, params);
  };
}

export function diskIsFull(db: Db): boolean {
  return full.has(db);
}

/** The error a write on a full disk raises. */
export function noSpace(): NodeJS.ErrnoException {
  return Object.assign(new Error('ENOSPC: no space left on device, write'), { code: 'ENOSPC', errno: -28, syscall: 'write' });
}

export function registerStorageFaults(app: FastifyInstance): void {
  app.post('/__test/disk-full', async (req, reply) => {
    const on = (req.body as { on?: unknown } | undefined)?.on;
    if (typeof on !== 'boolean') return reply.send(fail(400, '"on" must be true or false'));
    install(app.data.db);
    if (on) full.add(app.data.db);
    else full.delete(app.data.db);
    return reply.send(ok({ on }));
  });
}
