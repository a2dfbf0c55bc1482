// The navigation's history as an in-memory list of entries, for tests: the same calls as the
// browser's, which the app itself uses; a router takes it through its `history` option.
import { BaseHistory, newHistoryKey, type AppHistory, type HistoryEntry, type PopRedirect } from './app_history';

class MemoryHistory extends BaseHistory {
  private entries: HistoryEntry[];
  private index = 0;

  constructor(initialLocation: string, popRedirect: PopRedirect) {
    super(popRedirect);
    this.entries = [{ location: initialLocation, key: 'default', state: undefined }];
  }

  get current(): HistoryEntry {
    return this.entries[this.index];
  }

  navigate(location: string, options: { readonly replace: boolean; readonly state?: unknown }): void {
    if (this.disposed) return;
    const entry: HistoryEntry = { location, key: newHistoryKey(), state: options.state };
    if (options.replace) {
      this.entries[this.index] = entry;
    } else {
      // A push drops the entries ahead, as the browser does.
      this.entries = [...this.entries.slice(0, this.index + 1), entry];
      this.index++;
    }
    this.emit(options.replace ? 'REPLACE' : 'PUSH');
  }

  back(): void {
    this.go(-1);
  }

  /** Moves by `delta` entries; forward too, as the browser's buttons do. */
  go(delta: number): void {
    const next = this.index + delta;
    if (this.disposed || delta === 0 || next < 0 || next >= this.entries.length) return;
    this.index = next;
    this.arrived();
  }

  /** The locations of every entry, oldest first. */
  get locations(): string[] {
    return this.entries.map((e) => e.location);
  }
}


/** A history whose one entry is `initialLocation`. */
export function memoryHistory(initialLocation: string, popRedirect: PopRedirect): AppHistory & { go(delta: number): void; readonly locations: string[] } {
  return new MemoryHistory(initialLocation, popRedirect);
}
