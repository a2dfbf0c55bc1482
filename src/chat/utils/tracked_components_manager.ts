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
