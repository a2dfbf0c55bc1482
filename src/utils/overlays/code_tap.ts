// A tap whose page, sheet or viewer needs code that has not loaded yet. The tap always answers: the
// code opens what was tapped when it comes; past a second of waiting a spinner says it is coming; a
// load that fails (offline, a dropped request) shows the load-failed view, whose Retry asks again.
import { ChangeNotifier } from '../../ff/model/change_notifier';
import { debugLog } from '../debug_log';

/** Waits shorter than this show nothing: a quick load draws no flash of a spinner. */
export const CODE_TAP_SPINNER_MS = 1000;

export type CodeTapPhase = 'idle' | 'waiting' | 'failed';

interface Timers {
  setTimeout(task: () => void, ms: number): unknown;
  clearTimeout(id: unknown): void;
}

const systemTimers: Timers = {
  setTimeout: (task, ms) => setTimeout(task, ms),
  clearTimeout: (id) => clearTimeout(id as ReturnType<typeof setTimeout>),
};

export class CodeTaps extends ChangeNotifier {
  #phase: CodeTapPhase = 'idle';
  #tap = 0;
  #timer: unknown = null;
  #retry: (() => void) | null = null;
  // Tells the waiting caller of the current tap that it will not open (Back, or a later tap).
  #abandon: (() => void) | null = null;

  constructor(private readonly timers: Timers = systemTimers) {
    super();
  }

  /** What the layer shows: nothing, the spinner, or the load-failed view. */
  get phase(): CodeTapPhase {
    return this.#phase;
  }

  /**
   * Opens what `load` gives with `open`. A later tap takes over: the earlier one's code, when it
   * comes, opens nothing. `what` names the tap in the log when its code fails.
   */
  open<T>(what: string, load: () => Promise<T>, open: (value: T) => void, abandoned?: () => void): void {
    const tap = ++this.#tap;
    this.#stopTimer();
    this.#retry = null;
    // Retry keeps its caller waiting; any other tap ends the earlier one's wait.
    if (this.#abandon !== (abandoned ?? null)) this.#abandonWait();
    this.#abandon = abandoned ?? null;
    // A tap from the failed view (Retry) has waited already: its spinner shows at once.
    if (this.#phase === 'failed') this.#set('waiting');
    else this.#timer = this.timers.setTimeout(() => tap === this.#tap && this.#set('waiting'), CODE_TAP_SPINNER_MS);
    let started: Promise<T>;
    try {
      started = load();
    } catch (e) {
      started = Promise.reject(e);
    }
    started.then(
      (value) => {
        if (tap !== this.#tap) return;
        this.#stopTimer();
        this.#abandon = null;
        this.#set('idle');
        open(value);
      },
      (e: unknown) => {
        if (tap !== this.#tap) return;
        debugLog(`${what}:`, e);
        this.#stopTimer();
        this.#retry = () => this.open(what, load, open, abandoned);
        this.#set('failed');
      },
    );
  }

  /** Asks for the failed code again. */
  retry(): void {
    this.#retry?.();
  }

  /** Leaves the wait or the failed view; the tap's code, if it comes, opens nothing. */
  close(): void {
    this.#tap++;
    this.#stopTimer();
    this.#retry = null;
    this.#abandonWait();
    this.#set('idle');
  }

  /**
   * As `open`, for a caller that waits for what the opened sheet answers: resolves with `open`'s
   * result, or with `notOpened` when the person leaves the failed view or a later tap takes over.
   */
  answer<T, R>(what: string, load: () => Promise<T>, open: (value: T) => R | Promise<R>, notOpened: R): Promise<R> {
    return new Promise<R>((resolve, reject) => {
      this.open(
        what,
        load,
        (value) => {
          try {
            Promise.resolve(open(value)).then(resolve, reject);
          } catch (e) {
            reject(e);
          }
        },
        () => resolve(notOpened),
      );
    });
  }

  #abandonWait(): void {
    const abandon = this.#abandon;
    this.#abandon = null;
    abandon?.();
  }

  #stopTimer(): void {
    if (this.#timer !== null) this.timers.clearTimeout(this.#timer);
    this.#timer = null;
  }

  #set(phase: CodeTapPhase): void {
    if (this.#phase === phase) return;
    this.#phase = phase;
    this.notifyListeners();
  }
}

/** The app's taps, drawn by the root overlay host's `CodeTapLayer`. */
export const codeTaps = new CodeTaps();

/** A tap that opens what `load` gives (a page's opener, a sheet, a viewer) once its code is here. */
export function openWhenLoaded<T>(what: string, load: () => Promise<T>, open: (value: T) => void): void {
  codeTaps.open(what, load, open);
}

/** A tap whose caller awaits the opened sheet's answer; `notOpened` when it never opens. */
export function answerWhenLoaded<T, R>(what: string, load: () => Promise<T>, open: (value: T) => R | Promise<R>, notOpened: R): Promise<R> {
  return codeTaps.answer(what, load, open, notOpened);
}
