// The fills files of the record modules that leave them for after the first frame (see `registerFills`
// in record_schema.ts): a queue of its own, so that start-up can ask for them without loading a record.
const queued: (() => Promise<unknown>)[] = [];
let asked = false;

/**
 * For a module whose records a start reads before its first frame, where the loops read those few
 * fast enough: its fills file loads with `loadLaterFills` (at once once that has been asked), so that
 * its code stays off that frame.
 */
export function fillsLater(load: () => Promise<unknown>): void {
  if (asked) void load().catch(() => undefined);
  else queued.push(load);
}

/** Loads the fills left for later; one that does not load leaves its classes on the loops. */
export async function loadLaterFills(): Promise<void> {
  asked = true;
  await Promise.all(queued.splice(0).map((load) => load().catch(() => undefined)));
}
