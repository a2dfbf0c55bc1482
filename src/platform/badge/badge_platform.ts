/** Puts the unread count on the launcher icon. */
export interface BadgePlatform {
  /** Names the platform in the log lines ("Android", "Web"). */
  readonly label: string;
  /** Sets the badge service up; throws when the device cannot show a badge. */
  init(): Promise<void>;
  /** Shows `count` (at least 1), replacing what was shown before. */
  show(count: number): Promise<void>;
  /** Removes the badge. */
  remove(): Promise<void>;
}
