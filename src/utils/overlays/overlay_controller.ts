// The stack of modal routes (dialogs and bottom sheets) that an overlay host draws above the page.
// A route's answer is the value it was closed with; closing by the barrier, a drag or the back action
// answers nothing (undefined).
import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../ff/model/change_notifier';
import { codeTaps } from './code_tap';
import type { ArgbColor } from '../../ff/theme/ff_theme';

export type OverlayRouteKind = 'dialog' | 'sheet';

export interface OverlayRouteOptions {
  readonly kind: OverlayRouteKind;
  readonly barrierColor: ArgbColor;
  /** Whether a tap on the barrier closes the route (the back action always does). */
  readonly barrierDismissible: boolean;
  /** Accessible name of the barrier. */
  readonly barrierLabel?: string;
  /** Entrance and exit times in ms. */
  readonly forwardDuration: number;
  readonly reverseDuration: number;
  /** Dialogs: plain fade, or fade with a grow from 0.8 on the standard easing curve. */
  readonly transition?: 'fade' | 'fadeScale';
  /** Sheets: may grow to the full height (else at most 9/16 of it). */
  readonly isScrollControlled?: boolean;
  /** Sheets: take the full height available (their content lays itself out in it). */
  readonly fillHeight?: boolean;
  /** Sheets: can be dragged down to close. */
  readonly enableDrag?: boolean;
  /** Accessible name of the dialog or sheet. */
  readonly label?: string;
}

/** Default barrier of dialogs and sheets that name none. */
export const DEFAULT_BARRIER_COLOR = 0x8a000000;

export type RouteBuilder<T> = (route: OverlayRoute<T>) => ReactNode;

/** What content sees of the route it is drawn in. */
export interface OverlayRouteHandle {
  readonly id: number;
  readonly options: OverlayRouteOptions;
  readonly isClosing: boolean;
  /** Closes the route without an answer. */
  pop(): boolean;
}

let nextSequence = 1;

export class OverlayRoute<T = unknown> {
  readonly id = nextSequence++;
  private closingFlag = false;
  private resolveResult!: (value: T | undefined) => void;
  /** Completes with the value the route was closed with. */
  readonly result: Promise<T | undefined>;

  constructor(
    readonly controller: OverlayController,
    readonly options: OverlayRouteOptions,
    readonly builder: RouteBuilder<T>,
  ) {
    this.result = new Promise((resolve) => (this.resolveResult = resolve));
  }

  /** True from the close call on, while the exit runs. */
  get isClosing(): boolean {
    return this.closingFlag;
  }

  /** Closes the route with `result`; a second close does nothing and returns false. */
  pop(result?: T): boolean {
    if (this.closingFlag) return false;
    this.closingFlag = true;
    this.resolveResult(result);
    this.controller.routeClosing(this.id, this.options.reverseDuration);
    return true;
  }
}

/** A route of any answer type, as the host holds them. */
export type AnyOverlayRoute = OverlayRoute<never>;

const liveControllers = new Set<OverlayController>();

export class OverlayController extends ChangeNotifier {
  private static rootController: OverlayController | undefined;
  private stack: AnyOverlayRoute[] = [];

  /** The app's root overlay (above every navigator). */
  static get root(): OverlayController {
    return (OverlayController.rootController ??= new OverlayController());
  }

  /**
   * The system back action: closes the most recently opened route of any live overlay, answering
   * nothing. Returns whether there was one to close.
   */
  static handleSystemBack(): boolean {
    // The wait for a tap's code, or its failure, stands above every dialog: the back leaves it first.
    if (codeTaps.phase !== 'idle') {
      codeTaps.close();
      return true;
    }
    let top: AnyOverlayRoute | undefined;
    for (const c of liveControllers) {
      for (const r of c.stack) if (!r.isClosing && (!top || r.id > top.id)) top = r;
    }
    return top ? top.pop() : false;
  }

  /** Whether any live overlay has a dialog or sheet open. */
  static get anyOpen(): boolean {
    for (const c of liveControllers) if (c.openRoutes.length > 0) return true;
    return false;
  }

  /** Closes every open route of every live overlay, answering nothing (the page under them went away). */
  static closeAll(): void {
    for (const c of liveControllers) for (const r of c.stack) if (!r.isClosing) r.pop();
  }

  constructor() {
    super();
    liveControllers.add(this);
  }

  /** Forget this controller (a scoped host that went away). It stays usable: opening a route registers it again. */
  override dispose(): void {
    liveControllers.delete(this);
  }

  get routes(): readonly AnyOverlayRoute[] {
    return this.stack;
  }

  /** Routes that are open and not closing. */
  get openRoutes(): readonly AnyOverlayRoute[] {
    return this.routes.filter((r) => !r.isClosing);
  }

  open<T>(options: OverlayRouteOptions, builder: RouteBuilder<T>): OverlayRoute<T> {
    liveControllers.add(this);
    const route = new OverlayRoute<T>(this, options, builder);
    this.stack = [...this.stack, route as unknown as AnyOverlayRoute];
    this.notifyListeners();
    return route;
  }

  /** Opens a route and waits for its answer. */
  push<T>(options: OverlayRouteOptions, builder: RouteBuilder<T>): Promise<T | undefined> {
    return this.open(options, builder).result;
  }

  /** @internal called by a route when it starts to close; it is removed after its exit. */
  routeClosing(id: number, exitMs: number): void {
    this.notifyListeners();
    setTimeout(() => {
      this.stack = this.stack.filter((r) => r.id !== id);
      this.notifyListeners();
    }, exitMs);
  }
}
