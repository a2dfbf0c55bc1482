// Page models: the state of a screen, created and initialised once, disposed with the screen
// unless a parent took it over.
import type { FFRouter } from '../nav/ff_router';

/** What a model gets when it is initialised: the screen's surroundings. */
export interface FFModelContext {
  /** The app's router; null where none is mounted (tests of a lone component). */
  readonly router: FFRouter | null;
}

export abstract class FFModel {
  private _initialized = false;
  private _disposeOnWidgetDisposal = true;
  private _updateOnChange = false;
  private _updateCallback: () => void = () => {};

  get initialized(): boolean {
    return this._initialized;
  }

  get disposeOnWidgetDisposal(): boolean {
    return this._disposeOnWidgetDisposal;
  }

  set disposeOnWidgetDisposal(v: boolean) {
    this._disposeOnWidgetDisposal = v;
  }

  /** Creates the model's controllers and child models. */
  abstract initState(context: FFModelContext): void;

  /** Releases them, and disposes the child models the model owns. */
  abstract dispose(): void;

  _init(context: FFModelContext): void {
    if (this._initialized) return;
    this.initState(context);
    this._initialized = true;
  }

  setOnUpdate(onUpdate: () => void, updateOnChange = false): this {
    this._updateCallback = onUpdate;
    this._updateOnChange = updateOnChange;
    return this;
  }

  /** Disposes the model unless a parent owns it. */
  maybeDispose(): void {
    if (this._disposeOnWidgetDisposal) this.dispose();
  }

  /** Asks the owner to redraw, when the owner asked for that. */
  onUpdate(): void {
    if (this._updateOnChange) this._updateCallback();
  }
}

/** Runs `task` once a frame has been drawn. */
export type AfterFrameScheduler = (task: () => void) => void;

const defaultAfterFrame: AfterFrameScheduler = (task) => {
  setTimeout(task, 0);
};

/**
 * Per-item child models of a list. Each frame that builds items keeps the models of the keys it
 * built; the others leave the registry after that frame.
 */
export class FFDynamicModels<T extends FFModel> {
  private readonly models = new Map<string, T>();
  private readonly indexes = new Map<string, number>();
  private activeKeys: Set<string> | null = null;

  constructor(
    private readonly builder: () => T,
    private readonly afterFrame: AfterFrameScheduler = defaultAfterFrame,
  ) {}

  getModel(uniqueKey: string, index: number): T {
    this.updateActiveKeys(uniqueKey);
    this.indexes.set(uniqueKey, index);
    let model = this.models.get(uniqueKey);
    if (!model) {
      model = this.builder();
      this.models.set(uniqueKey, model);
    }
    return model;
  }

  /** The index at which `key` was last built. */
  indexOf(key: string): number | undefined {
    return this.indexes.get(key);
  }

  dispose(): void {
    for (const m of this.models.values()) m.dispose();
    this.models.clear();
    this.indexes.clear();
  }

  private updateActiveKeys(key: string): void {
    if (this.activeKeys === null) {
      this.activeKeys = new Set([key]);
      this.afterFrame(() => {
        const active = this.activeKeys;
        this.activeKeys = null;
        if (!active) return;
        for (const k of [...this.indexes.keys()]) if (!active.has(k)) this.indexes.delete(k);
        for (const [k, m] of [...this.models]) {
          if (active.has(k)) continue;
          this.models.delete(k);
          m.maybeDispose();
        }
      });
    } else {
      this.activeKeys.add(key);
    }
  }
}
