// Rules of the media and source cards worked out without drawing: favicons, tag icons, layouts,
// viewer indexes, impressions and which links may be opened.
import { linkKind } from '../../platform/url_launcher';

/** The first three distinct non-empty favicons, in order. */
export function overlappingFavicons(favicons: readonly string[]): string[] {
  const out: string[] = [];
  for (const f of favicons) {
    if (f === '' || out.includes(f)) continue;
    out.push(f);
    if (out.length === 3) break;
  }
  return out;
}

export const DURATION_PATTERN = /^\d{1,2}:\d{2}(:\d{2})?$/;

/** The asset of a tag pill without its own icon. */
export function tagPillIcon(value: string): string {
  if (value === '') return 'assets/images/ic_label_player.png';
  if (DURATION_PATTERN.test(value)) return 'assets/images/ic_label_player_time.png';
  return 'assets/images/ic_label_price.png';
}

export type SceneLayout = 'bigHorizontal' | 'bigVertical' | 'smallHorizontal' | 'smallVertical';

/** The scene card's layout for an image ratio (width ÷ height); square until it is known. */
export function sceneLayout(ratio: number | null): SceneLayout {
  const r = ratio ?? 1;
  if (r < 0.75) return 'smallVertical';
  if (r > 1.5) return 'smallHorizontal';
  if (r <= 1.0) return 'bigVertical';
  return 'bigHorizontal';
}

/** Conversations whose scene-card impression was sent in this run. */
export class SceneImpressions {
  private static readonly reported = new Set<string>();

  /** Whether a card state should report, marking it; a card without conversation reports once per state. */
  static shouldReport(conversationId: string | null): boolean {
    const c = conversationId ?? '';
    if (c === '') return true;
    if (SceneImpressions.reported.has(c)) return false;
    SceneImpressions.reported.add(c);
    return true;
  }

  /** Tests start from a fresh run. */
  static reset(): void {
    SceneImpressions.reported.clear();
  }
}

/** The viewer's images and start index for a tapped gallery tile. */
export function galleryViewerTarget(urls: readonly string[], tapped: string): { images: string[]; index: number } {
  if (urls.length < 2) return { images: [tapped], index: 0 };
  const i = urls.indexOf(tapped);
  return { images: [...urls], index: i < 0 ? 0 : i };
}

/** Whether an answer's link may be opened in the in-app web page: only http(s) pages. */
export function isWebLink(url: string): boolean {
  return linkKind(url) === 'web';
}

/** Whether an answer's link may leave through the URL launcher: http(s) or the app's own scheme. */
export function isLaunchableLink(url: string): boolean {
  return linkKind(url) !== null;
}

/** A gallery or rail width: two cards and an 8 px gap between 16 px insets. */
export function halfWidth(available: number): number {
  return (available - 40) / 2;
}

/** A usable width ÷ height ratio: unreadable, zero, negative and infinite quotients count as square. */
export function boundedRatio(ratio: number): number {
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}
