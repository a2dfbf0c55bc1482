// The composer's morph between the collapsed pill (0) and the expanded card (1). The main input
// follows the on-screen keyboard as it opens and closes; with no keyboard in sight it finishes
// 500 ms after the tap. An input opened by an answer card opens and closes in one step.
import { ChangeNotifier } from '../../ff/model/change_notifier';
import type { Clock, ClockTimer } from '../../utils/clock';
import { FloatingInputRequest } from './floating_input_request';

export type MorphState = 'collapsed' | 'expanding' | 'expanded' | 'collapsing';
export type FloatingInputType = 'main' | 'followUp';

export const NO_KEYBOARD_FALLBACK_MS = 500;

export interface FloatingMorphDeps {
  clock: Clock;
  /** Focus of the composer's field: raising it shows the keyboard, dropping it hides the keyboard. */
  focusField(): void;
  blurField(): void;
  hasFocus(): boolean;
  /** The bar clears its text, stops dictation and closes its tool menu. */
  clearBar(): void;
}

const easeOutCubic = (t: number) => 1 - Math.pow(1 - t, 3);

export class FloatingMorph extends ChangeNotifier {
  private controller = 0;
  morphState: MorphState = 'collapsed';
  inputType: FloatingInputType | null = null;
  isMainInput = false;
  request: FloatingInputRequest = FloatingInputRequest.initial;
  private isExpandingWithKeyboard = false;
  private maxExpandInset = 0;
  private lastExpandInset = 0;
  private stableInsetFrames = 0;
  private isCollapsingWithKeyboard = false;
  private collapseReferenceInset = 0;
  private lastInset = 0;
  private keyboardSeen = false;
  /** Where the bar's bottom stands: the keyboard's inset while it is tracked. */
  barBottom = 0;
  private fallback: ClockTimer | null = null;
  private disposedFlag = false;

  constructor(private readonly deps: FloatingMorphDeps) {
    super();
  }

  /** The m handed to the bar: the controller through an ease-out-cubic curve. */
  get m(): number {
    return easeOutCubic(this.controller);
  }

  get controllerValue(): number {
    return this.controller;
  }

  get isOpen(): boolean {
    return this.morphState === 'expanded' || this.morphState === 'expanding';
  }

  private changed(): void {
    if (!this.disposedFlag) this.notifyListeners();
  }

  private clearFallback(): void {
    if (this.fallback !== null) this.deps.clock.clearTimeout(this.fallback);
    this.fallback = null;
  }

  private resetExpand(): void {
    this.isExpandingWithKeyboard = false;
    this.maxExpandInset = 0;
    this.lastExpandInset = 0;
    this.stableInsetFrames = 0;
  }

  showMainInput(): void {
    if (this.isOpen) return;
    if (this.isCollapsingWithKeyboard) {
      this.isCollapsingWithKeyboard = false;
      this.collapseReferenceInset = 0;
      this.controller = 0;
      this.morphState = 'collapsed';
    }
    this.isMainInput = true;
    this.inputType = 'main';
    this.request = FloatingInputRequest.main();
    this.controller = 0;
    this.isExpandingWithKeyboard = true;
    this.maxExpandInset = 0;
    this.lastExpandInset = 0;
    this.stableInsetFrames = 0;
    this.morphState = 'expanding';
    this.changed();
    if (!this.deps.hasFocus()) this.deps.focusField();
    this.clearFallback();
    this.fallback = this.deps.clock.setTimeout(() => {
      this.fallback = null;
      if (this.disposedFlag || !this.isExpandingWithKeyboard || this.maxExpandInset > 0) return;
      this.finishExpand();
    }, NO_KEYBOARD_FALLBACK_MS);
  }

  showFloatingInput(request: FloatingInputRequest): void {
    this.clearFallback();
    this.resetExpand();
    this.isCollapsingWithKeyboard = false;
    this.isMainInput = false;
    this.inputType = 'followUp';
    this.request = request;
    this.morphState = 'expanded';
    this.controller = 1;
    this.changed();
    this.deps.focusField();
  }

  hideFloatingInput(): void {
    if (this.morphState === 'collapsed' || this.morphState === 'collapsing') return;
    this.deps.clearBar();
    this.clearFallback();
    this.resetExpand();
    if (this.isMainInput) {
      this.deps.blurField();
      this.isCollapsingWithKeyboard = true;
      this.collapseReferenceInset = 0;
      this.morphState = 'collapsing';
      this.changed();
      // Without a keyboard to follow the collapse ends on the next inset reading of 0.
      return;
    }
    this.controller = 0;
    this.morphState = 'collapsed';
    this.inputType = null;
    this.changed();
    this.deps.blurField();
  }

  /** One frame's keyboard inset (px above the bottom of the screen). */
  onInset(inset: number): void {
    if (this.disposedFlag) return;
    const tracking = this.deps.hasFocus() || this.isExpandingWithKeyboard || this.isCollapsingWithKeyboard;
    if (tracking && inset > 0) this.keyboardSeen = true;
    const previous = this.lastInset;
    if (this.isExpandingWithKeyboard) this.updateFromKeyboardExpand(inset);
    if (this.isCollapsingWithKeyboard) {
      if (this.collapseReferenceInset <= 0 && inset > 0) this.collapseReferenceInset = inset;
      this.updateFromKeyboardCollapse(inset);
    }
    if (this.keyboardSeen && previous > 0 && inset === 0 && tracking && this.morphState === 'expanded') {
      // The system closed the keyboard (back gesture): the input goes with it.
      this.keyboardSeen = false;
      this.hideFloatingInput();
    }
    this.lastInset = tracking ? inset : 0;
    const bottom = tracking ? inset : 0;
    if (bottom !== this.barBottom) {
      this.barBottom = bottom;
      this.changed();
    }
  }

  private updateFromKeyboardExpand(x: number): void {
    if (!this.isExpandingWithKeyboard || x <= 0) return;
    if (x > this.maxExpandInset) {
      this.maxExpandInset = x;
      this.stableInsetFrames = 0;
    }
    if (this.maxExpandInset > 0) this.controller = Math.min(1, Math.max(0, x / this.maxExpandInset));
    if (x === this.lastExpandInset) {
      this.stableInsetFrames += 1;
      if (this.stableInsetFrames >= 2) {
        this.lastExpandInset = x;
        this.finishExpand();
        return;
      }
    } else {
      this.stableInsetFrames = 0;
    }
    this.lastExpandInset = x;
    this.changed();
  }

  private updateFromKeyboardCollapse(x: number): void {
    if (!this.isCollapsingWithKeyboard) return;
    if (this.collapseReferenceInset <= 0 && x > 0) this.collapseReferenceInset = x;
    if (this.collapseReferenceInset > 0) {
      this.controller = Math.min(1, Math.max(0, x / this.collapseReferenceInset));
      if (x > 0) {
        this.changed();
        return;
      }
    }
    this.finishCollapse();
  }

  private finishExpand(): void {
    if (!this.isExpandingWithKeyboard) return;
    this.clearFallback();
    this.resetExpand();
    this.controller = 1;
    this.morphState = 'expanded';
    this.changed();
  }

  private finishCollapse(): void {
    this.isCollapsingWithKeyboard = false;
    this.collapseReferenceInset = 0;
    this.controller = 0;
    this.morphState = 'collapsed';
    this.inputType = null;
    this.changed();
  }

  override dispose(): void {
    this.disposedFlag = true;
    this.clearFallback();
    super.dispose();
  }
}
