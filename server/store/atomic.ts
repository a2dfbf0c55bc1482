// One write of several rows that either lands whole or not at all, together with the copies the
// stores keep in memory: each store says how to put its copy back should the write fail.
import type { Db } from './data_folder.ts';

const open: (() => void)[][] = [];

/** Runs `fn` in one transaction; when it throws, the undo steps registered inside run, newest first. */
export function atomically<T>(db: Db, fn: () => T): T {
  const undo: (() => void)[] = [];
  open.push(undo);
  try {
    const result = db.transaction(fn)();
    // Done here, yet an enclosing write may still fail and must then undo this one too.
    open.at(-2)?.push(...undo);
    return result;
  } catch (e) {
    for (const step of undo.reverse()) step();
    throw e;
  } finally {
    open.pop();
  }
}

/** How to put a store's memory back should the write around it fail; nothing outside `atomically`. */
export function onUndo(step: () => void): void {
  open.at(-1)?.push(step);
}
