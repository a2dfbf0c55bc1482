import { MessagedSqlDatabase } from './messaged_database';
import type { SqlDatabase } from './sql_database';
import type { OpenResult, SqlCall } from './worker_protocol';

// The pool's file handles can be held by one tab only: a second tab that opened the file itself
// would fall back to a database in memory and lose what it writes. So one tab (the holder of a
// Web Lock) runs the database and the others send it their statements over a channel; when that
// tab goes, the next one waiting for the lock takes the file over and runs what was still unanswered.

export interface LockManagerLike {
  request(name: string, options: { ifAvailable?: boolean }, callback: (lock: unknown) => Promise<unknown>): Promise<unknown>;
}

export interface ChannelLike {
  postMessage(message: unknown): void;
  onmessage: ((event: MessageEvent) => void) | null;
  close(): void;
}

export interface SharedDatabaseDeps {
  locks: LockManagerLike;
  channel: (name: string) => ChannelLike;
  /** Opens the file in this tab (its own database worker). */
  openOwn: () => Promise<OwnDatabase>;
  tabId?: string;
}

type OwnDatabase = SqlDatabase & { memoryReason?: string; storageFull?: boolean };

type Body = { op: 'info' } | SqlCall;

type Message =
  | { type: 'request'; from: string; id: number; body: Body }
  | { type: 'reply'; to: string; id: number; ok: true; result: unknown }
  | { type: 'reply'; to: string; id: number; ok: false; error: { name: string; message: string } }
  | { type: 'owner'; from: string };

interface Pending {
  body: Body;
  resolve: (r: unknown) => void;
  reject: (e: Error) => void;
}

async function run(db: OwnDatabase, body: Body): Promise<unknown> {
  switch (body.op) {
    case 'info':
      return { path: db.path, storage: db.storage, memoryReason: db.memoryReason, storageFull: db.storageFull } satisfies OpenResult;
    case 'execute':
      return db.execute(body.sql, body.params);
    case 'query':
      return db.query(body.sql, body.params);
    case 'transaction':
      await db.transaction(body.statements);
      return null;
  }
}

export class SharedSqlDatabase extends MessagedSqlDatabase {
  private own: Promise<OwnDatabase> | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly channel: ChannelLike;
  private readonly tabId: string;
  private releaseLock: (() => void) | null = null;
  private released = false;

  private constructor(
    private readonly name: string,
    private readonly deps: SharedDatabaseDeps,
  ) {
    super();
    this.tabId = deps.tabId ?? crypto.randomUUID();
    this.channel = deps.channel(name);
    this.channel.onmessage = (event) => this.onMessage(event.data as Message);
  }

  static async open(fileName: string, deps: SharedDatabaseDeps): Promise<SharedSqlDatabase> {
    const db = new SharedSqlDatabase(`quorvi-database:${fileName}`, deps);
    const owned = await db.tryOwn();
    if (!owned) db.waitToOwn();
    db.info = (await db.send({ op: 'info' })) as OpenResult;
    return db;
  }

  /** True while this tab runs the database itself. */
  get isOwner(): boolean {
    return this.own !== null;
  }

  /** Gives the lock up and leaves the channel (a page's end does the same by itself). */
  release(): void {
    this.released = true;
    this.releaseLock?.();
    this.releaseLock = null;
    this.own = null;
    this.channel.onmessage = null;
    this.channel.close();
  }

  private tryOwn(): Promise<boolean> {
    return new Promise<boolean>((answer) => {
      void this.deps.locks.request(this.name, { ifAvailable: true }, async (lock) => {
        if (!lock) return answer(false);
        answer(true);
        await this.hold();
      });
    });
  }

  private waitToOwn(): void {
    void this.deps.locks.request(this.name, {}, () => this.hold());
  }

  /** Runs the database here until released; what waited on the tab before is run now. */
  private hold(): Promise<void> {
    if (this.released) return Promise.resolve();
    const own = this.deps.openOwn();
    this.own = own;
    // A tab that waited for the lock tells the others to send again what the last owner left unanswered.
    this.channel.postMessage({ type: 'owner', from: this.tabId } satisfies Message);
    for (const [id, p] of [...this.pending]) {
      this.pending.delete(id);
      own.then((db) => run(db, p.body)).then(p.resolve, p.reject);
    }
    return new Promise<void>((resolve) => (this.releaseLock = resolve));
  }

  protected send(body: Body): Promise<unknown> {
    if (this.own) return this.own.then((db) => run(db, body));
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { body, resolve, reject });
      this.channel.postMessage({ type: 'request', from: this.tabId, id, body } satisfies Message);
    });
  }

  private onMessage(m: Message): void {
    if (m.type === 'request' && this.own) {
      const reply = (r: { ok: true; result: unknown } | { ok: false; error: { name: string; message: string } }) => this.channel.postMessage({ type: 'reply', to: m.from, id: m.id, ...r } as Message);
      this.own
        .then((db) => run(db, m.body))
        .then(
          (result) => reply({ ok: true, result }),
          (e: unknown) => {
            const err = e instanceof Error ? e : new Error(String(e));
            reply({ ok: false, error: { name: err.name, message: err.message } });
          },
        );
    } else if (m.type === 'reply' && m.to === this.tabId) {
      const p = this.pending.get(m.id);
      if (!p) return;
      this.pending.delete(m.id);
      if (m.ok) p.resolve(m.result);
      else p.reject(Object.assign(new Error(m.error.message), { name: m.error.name }));
    } else if (m.type === 'owner' && !this.own) {
      for (const [id, p] of this.pending) this.channel.postMessage({ type: 'request', from: this.tabId, id, body: p.body } satisfies Message);
    }
  }
}
