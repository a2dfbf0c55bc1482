// The answer cards that take part in screenshot analytics: component id to the element that shows
// it, and to its type string. The registry fills it while it builds cards.
export interface TrackedKey {
  current: HTMLElement | null;
}

export class TrackedComponentsManager {
  readonly keys = new Map<string, TrackedKey>();
  readonly types = new Map<string, string>();

  static generateComponentId(typeName: string, messageIndex: number, componentIndex: number): string {
    return `${typeName}_${messageIndex}_${componentIndex}`;
  }

  /** A later registration of the same id replaces the earlier one. */
  registerComponent(id: string, typeName: string, key: TrackedKey): void {
    this.keys.set(id, key);
    this.types.set(id, typeName);
  }
}

/** Types whose cards are not tracked for screenshots. */
const UNTRACKED = new Set(['markdown', 'follow-up-options', 'invite-block']);

export const ScreenshotTrackingConfig = {
  shouldTrack: (typeName: string): boolean => !UNTRACKED.has(typeName),
};

export interface ScreenSize {
  width: number;
  height: number;
}

/** Whether the element's box lies wholly inside the screen; a detached or unmeasurable one does not. */
export function isWidgetFullyVisible(element: HTMLElement | null, screen: ScreenSize): boolean {
  try {
    if (!element || !element.isConnected) return false;
    const r = element.getBoundingClientRect();
    return r.left >= 0 && r.top >= 0 && r.left + r.width <= screen.width && r.top + r.height <= screen.height;
  } catch {
    return false;
  }
}

/** The type names of the registered cards fully on screen, in registration order. */
export function detectVisibleComponents(manager: TrackedComponentsManager, screen: ScreenSize): string[] {
  const out: string[] = [];
  for (const [id, key] of manager.keys) {
    const type = manager.types.get(id);
    if (type !== undefined && isWidgetFullyVisible(key.current, screen)) out.push(type);
  }
  return out;
}
