// The overlay toast facility: timed entries with a position, a fade in and out, and dismiss-all.
// Showing a toast first removes every toast still on screen, so a new one replaces the old.
import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../ff/model/change_notifier';
import { rootLayerSources } from './root_layer_sources';

export type ToastAlignment = 'topCenter' | 'center' | 'bottomCenter';

/** Where a toast stands: an alignment and a vertical offset in px (positive is downwards). */
export interface ToastPosition {
  readonly align: ToastAlignment;
  readonly offset: number;
}

export const ToastPosition = {
  topCenter(offset = 0): ToastPosition {
    return { align: 'topCenter', offset };
  },
  center(offset = 0): ToastPosition {
    return { align: 'center', offset };
  },
  bottomCenter(offset = 0): ToastPosition {
    return { align: 'bottomCenter', offset };
  },
};

export interface ToastOptions {
  readonly position: ToastPosition;
  /** Fade in and fade out time in ms. */
  readonly fadeDuration: number;
  /** Time on screen in ms before it fades out. */
  readonly duration: number;
  /** Whether touches pass through to what lies below. */
  readonly passThrough: boolean;
  readonly onDismiss?: () => void;
}

export type ToastPhase = 'visible' | 'leaving';

export interface ToastEntry {
  readonly id: number;
  readonly content: ReactNode;
  readonly options: ToastOptions;
  readonly phase: ToastPhase;
}

export interface ToastHandle {
  readonly id: number;
  dismiss(): void;
}

interface LiveToast {
  entry: ToastEntry;
  timers: ReturnType<typeof setTimeout>[];
}

export class OverlayToast extends ChangeNotifier {
  private static shared: OverlayToast | undefined;
  private live: LiveToast[] = [];
  private nextId = 1;

  static get instance(): OverlayToast {
    return (OverlayToast.shared ??= new OverlayToast());
  }

  constructor() {
    super();
    rootLayerSources.add(this);
  }

  get hasEntries(): boolean {
    return this.live.length > 0;
  }

  get entries(): readonly ToastEntry[] {
    return this.live.map((l) => l.entry);
  }

  show(content: ReactNode, options: ToastOptions): ToastHandle {
    this.dismissAll();
    const id = this.nextId++;
    const toast: LiveToast = { entry: { id, content, options, phase: 'visible' }, timers: [] };
    toast.timers.push(
      setTimeout(() => {
        toast.entry = { ...toast.entry, phase: 'leaving' };
        this.notifyListeners();
        toast.timers.push(setTimeout(() => this.remove(id), options.fadeDuration));
      }, options.duration),
    );
    this.live = [...this.live, toast];
    this.notifyListeners();
    return { id, dismiss: () => this.remove(id) };
  }

  dismissAll(): void {
    for (const t of [...this.live]) this.remove(t.entry.id);
  }

  private remove(id: number): void {
    const t = this.live.find((l) => l.entry.id === id);
    if (!t) return;
    t.timers.forEach(clearTimeout);
    this.live = this.live.filter((l) => l !== t);
    this.notifyListeners();
    t.entry.options.onDismiss?.();
  }
}
