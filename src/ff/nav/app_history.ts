// The address bar kept in step with the navigation stack through the History API. Each entry carries
// a key of its own in its state, so that going back or forward finds the page it belongs to, also
// after a reload. Tests run the same calls over an in-memory list of entries (`memory_history.ts`).
import { afterFrame } from '../../utils/after_frame';

export type HistoryAction = 'PUSH' | 'REPLACE' | 'POP';

export interface HistoryEntry {
  /** Path and query. */
  readonly location: string;
  readonly key: string;
  /** What the navigation stored with the entry. */
  readonly state: unknown;
}

export interface AppHistory {
  readonly current: HistoryEntry;
  /** Adds an entry (or replaces the current one) and reports it to the listeners. */
  navigate(location: string, options: { readonly replace: boolean; readonly state?: unknown }): void;
  /** One entry back; reported as a POP when the entry is reached. */
  back(): void;
  listen(onChange: (action: HistoryAction, entry: HistoryEntry) => void): () => void;
  dispose(): void;
}

/**
 * Where a location reached by going back or forward must go instead (the redirects of a signed-out
 * user); null when it may stay. The entry is then replaced, so that going back does not return to it.
 */
export type PopRedirect = (location: string) => string | null;

type Listener = (action: HistoryAction, entry: HistoryEntry) => void;

export function newHistoryKey(): string {
  return Math.random().toString(36).slice(2, 10);
}

/** The state this module writes into a browser history entry. */
interface StoredState {
  readonly key: string;
  readonly usr?: unknown;
  /** How many of the app's entries lie beneath this one: tells a step back from one forward. */
  readonly depth?: number;
}

function storedState(raw: unknown): StoredState | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const key = (raw as { key?: unknown }).key;
  return typeof key === 'string' ? (raw as StoredState) : null;
}

/** What the browser's history and the tests' in-memory one (`memory_history.ts`) share. */
export abstract class BaseHistory implements AppHistory {
  private readonly listeners = new Set<Listener>();
  protected disposed = false;

  constructor(protected readonly popRedirect: PopRedirect) {}

  abstract get current(): HistoryEntry;
  abstract navigate(location: string, options: { readonly replace: boolean; readonly state?: unknown }): void;
  abstract back(): void;

  listen(onChange: Listener): () => void {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  protected emit(action: HistoryAction): void {
    if (this.disposed) return;
    const entry = this.current;
    for (const l of [...this.listeners]) l(action, entry);
  }

  /** An entry reached by going back or forward: its redirect replaces it, else it is reported as it is. */
  protected arrived(): void {
    const location = this.current.location;
    const target = this.popRedirect(location);
    if (target !== null && target !== location) {
      this.navigate(target, { replace: true });
      // The browser may move on again at once: the entry it stands on is written now.
      this.flush();
    } else this.emit('POP');
  }

  /** Writes what is still held for the browser's entry. */
  protected flush(): void {}
}

/** An entry the address bar is still to be given: written by a push or a replace of the browser's entry. */
interface HeldEntry {
  readonly push: boolean;
  /** The entry the page was loaded in, held until its first page is drawn. */
  readonly landing?: boolean;
  readonly location: string;
  readonly state: StoredState;
}

const depthOf = (raw: unknown): number | undefined => storedState(raw)?.depth;

class BrowserHistory extends BaseHistory {
  private readonly onPopState = () => {
    const held = this.held;
    // What was held for the entry just left must not land on the one arrived at.
    this.held = null;
    const arrivedAt = depthOf(window.history.state);
    const below = held?.push ? (held.state.depth ?? 0) - 1 : undefined;
    if (below !== undefined && arrivedAt !== undefined && arrivedAt < below) {
      // A step back from beneath a push not yet written: the person left the pushed page, so the
      // history goes forward again to the entry it covered, which is then reported.
      window.history.forward();
      return;
    }
    this.arrived();
  };
  /**
   * The current entry as it is to be written (its key, its location) until it is: the entry the page
   * was loaded in, a replace (a tab switch) or a push (a page opened). A history write costs the
   * frame it falls in, and the page does not read the address bar, so no navigation waits for it:
   * it is written after the frame that draws the navigation, or before any other step of the history.
   */
  private held: HeldEntry | null = null;

  constructor(popRedirect: PopRedirect, landingLocation: string | undefined, writeAfter: Promise<unknown> | undefined) {
    super(popRedirect);
    const stored = storedState(window.history.state);
    const here = window.location.pathname + window.location.search;
    const location = landingLocation ?? here;
    // The entry the page was loaded in gets its key (a reload finds the one it had); one that
    // lands elsewhere is a new entry in its place.
    if (!stored || location !== here) {
      const landing: HeldEntry = { push: false, landing: true, location, state: { key: newHistoryKey(), depth: stored?.depth ?? 0 } };
      this.held = landing;
      if (writeAfter) void writeAfter.then(() => this.writeHeld(landing));
      else this.writeHeld(landing);
    }
    window.addEventListener('popstate', this.onPopState);
  }

  /** Writes the held entry (only `only`, when given: a later one waits for its own frame). */
  private writeHeld(only?: HeldEntry): void {
    const held = this.held;
    if (!held || this.disposed || (only !== undefined && held !== only)) return;
    this.held = null;
    if (held.push) window.history.pushState(held.state, '', held.location);
    else window.history.replaceState(held.state, '', held.location);
  }

  get current(): HistoryEntry {
    if (this.held) return { location: this.held.location, key: this.held.state.key, state: this.held.state.usr };
    const stored = storedState(window.history.state);
    return { location: window.location.pathname + window.location.search, key: stored?.key ?? 'default', state: stored?.usr };
  }

  navigate(location: string, options: { readonly replace: boolean; readonly state?: unknown }): void {
    if (this.disposed) return;
    // Written first, so that a push goes on top of it.
    this.writeHeld();
    const depth = (depthOf(window.history.state) ?? 0) + (options.replace ? 0 : 1);
    const held: HeldEntry = { push: !options.replace, location, state: { key: newHistoryKey(), usr: options.state, depth } };
    this.held = held;
    afterFrame(() => this.writeHeld(held));
    this.emit(options.replace ? 'REPLACE' : 'PUSH');
  }

  protected override flush(): void {
    this.writeHeld();
  }

  back(): void {
    if (this.disposed) return;
    this.writeHeld();
    window.history.back();
  }

  override dispose(): void {
    // A navigation already reported stays in the address bar; a landing whose page never came does not.
    if (!this.held?.landing) this.writeHeld();
    window.removeEventListener('popstate', this.onPopState);
    super.dispose();
  }
}

/**
 * The browser's history. `landingLocation` is where the page's own entry lands (the first resolve's
 * redirect); its write waits for `writeAfter` when given.
 */
export function browserHistory(popRedirect: PopRedirect, landingLocation?: string, writeAfter?: Promise<unknown>): AppHistory {
  return new BrowserHistory(popRedirect, landingLocation, writeAfter);
}
