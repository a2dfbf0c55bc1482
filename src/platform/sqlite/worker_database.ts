import { MessagedSqlDatabase } from './messaged_database';
import type { OpenResult, WorkerRequest, WorkerResponse, WorkerResult } from './worker_protocol';

type Pending = { resolve: (r: WorkerResult) => void; reject: (e: Error) => void };

// Distributive, so each request kind keeps its own fields without the id.
type RequestBody = WorkerRequest extends infer R ? (R extends WorkerRequest ? Omit<R, 'id'> : never) : never;

/** The database in its Worker: each call is one message, answered in order. */
export class WorkerSqlDatabase extends MessagedSqlDatabase {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  private constructor(private readonly worker: Worker) {
    super();
    worker.onmessage = (event: MessageEvent<WorkerResponse>) => this.settle(event.data);
    worker.onerror = (event: ErrorEvent) => {
      event.preventDefault();
      this.failAll(new Error(`SQLite worker failed: ${event.message || 'could not be started'}`));
    };
  }

  static async open(fileName: string): Promise<WorkerSqlDatabase> {
    const worker = new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module', name: 'sqlite' });
    const db = new WorkerSqlDatabase(worker);
    try {
      db.info = (await db.send({ op: 'open', fileName })) as OpenResult;
    } catch (e) {
      worker.terminate();
      throw e;
    }
    return db;
  }

  protected send(body: RequestBody): Promise<WorkerResult> {
    const id = this.nextId++;
    return new Promise<WorkerResult>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...body, id } as WorkerRequest);
    });
  }

  private settle(response: WorkerResponse): void {
    const p = this.pending.get(response.id);
    if (!p) return;
    this.pending.delete(response.id);
    if (response.ok) p.resolve(response.result);
    else {
      const err = new Error(response.error.message);
      err.name = response.error.name;
      p.reject(err);
    }
  }

  private failAll(error: Error): void {
    for (const p of this.pending.values()) p.reject(error);
    this.pending.clear();
  }
}
