// What the development gallery of answer cards shows: every registry type that has a fixture
// ("<type>" under server/fixtures/components), then the extra entries below, each in one of three
// variants. A new card type needs only its fixture; an extra shape of a type adds a line to
// GALLERY_EXTRAS.
import { REGISTRY_TYPES } from '../registry_plan';

export interface GalleryEntry {
  /** Name of the entry on the page and in `?type=`. */
  id: string;
  /** Fixture name under server/fixtures/components. */
  fixture: string;
  /** For a pending twin: the finished fixture that replaces it in place when "Finish" is tapped. */
  finished?: string;
}

export const GALLERY_EXTRAS: readonly GalleryEntry[] = [
  { id: 'price-range-pending', fixture: 'pending/price-range', finished: 'price-range' },
  { id: 'image-2-cols-pending', fixture: 'pending/image-2-cols', finished: 'image-2-cols' },
  { id: 'image-2-cols-generated', fixture: 'variants/image-2-cols-generated' },
  { id: 'music-recommendation-pending', fixture: 'pending/music-recommendation', finished: 'music-recommendation' },
  { id: 'users-reviews-pending', fixture: 'pending/users-reviews', finished: 'users-reviews' },
  { id: 'file-view-twin', fixture: 'variants/file-view-twin' },
  { id: 'file-view-pending', fixture: 'pending/file-view', finished: 'file-view' },
  { id: 'video-gallery-pending', fixture: 'pending/video-gallery', finished: 'video-gallery' },
  { id: 'image-detail-list-pending', fixture: 'pending/image-detail-list', finished: 'image-detail-list' },
  { id: 'image-gallery-pending', fixture: 'pending/image-gallery', finished: 'image-gallery' },
  { id: 'scene-card-wide', fixture: 'variants/scene-card-wide' },
  { id: 'scene-card-tall', fixture: 'variants/scene-card-tall' },
  // Calendar, group-snap, invite and post cards.
  { id: 'calendar-summary-pending', fixture: 'pending/calendar-summary', finished: 'calendar-summary' },
  { id: 'multi-snap-collage-open', fixture: 'variants/multi-snap-collage-open' },
  { id: 'invite-block-banner', fixture: 'variants/invite-block-banner' },
  { id: 'recommend-post-pending', fixture: 'pending/recommend-post', finished: 'recommend-post' },
];

export type GalleryVariant = 'full' | 'sparse' | 'hostile';

export function variantOf(text: string | null): GalleryVariant {
  return text === 'sparse' || text === 'hostile' ? text : 'full';
}

type Fixtures = Readonly<Record<string, unknown>>;

function componentName(fixture: unknown): string | null {
  return typeof fixture === 'object' && fixture !== null && typeof (fixture as { component_name?: unknown }).component_name === 'string'
    ? (fixture as { component_name: string }).component_name
    : null;
}

/** The entries of the page, in registry order then the extras; `only` keeps the entries of one type or id. */
export function galleryEntries(fixtures: Fixtures, only: string | null): GalleryEntry[] {
  const own = [...REGISTRY_TYPES].filter((t) => Object.hasOwn(fixtures, t)).map((t) => ({ id: t, fixture: t }));
  const extras = GALLERY_EXTRAS.filter((e) => Object.hasOwn(fixtures, e.fixture));
  const all = [...own, ...extras];
  if (only === null || only === '') return all;
  return all.filter((e) => e.id === only || componentName(fixtures[e.fixture]) === only);
}

/** Marked-up text that must show as it stands; running it would set `window.__hostile`. */
export const HOSTILE_TEXT = '<img src=x onerror="window.__hostile=1"><b>bold</b><script>window.__hostile=1</script>';
export const HOSTILE_URLS: readonly string[] = [
  'javascript:window.__hostile=1',
  'data:text/html,<script>window.__hostile=1</script>',
  'intent://hostile#Intent;scheme=http;package=com.example;end',
  'file:///etc/passwd',
];

// Keys whose texts steer a card (ids, states, kinds, colours, ratios) rather than being shown.
const STEERING_KEY = /^(id|status|type|style|open_mode|language_code|aspect_ratio|card_orientation|tag_type)$|colou?rs?$|_id$/i;
const URL_KEY = /(url|link|href|uri|src|avatar|image|icon|favicon|photo|cover|thumbnail)s?$/i;
const LOOKS_LIKE_URL = /^(https?:\/\/|\/assets\/)/;

/** The fixture with every shown text replaced by markup and every link or picture by a dangerous URL. */
export function hostileVariant(value: unknown): unknown {
  let n = 0;
  const walk = (v: unknown, key: string): unknown => {
    if (typeof v === 'string') {
      if (STEERING_KEY.test(key)) return v;
      if (URL_KEY.test(key) || LOOKS_LIKE_URL.test(v)) return HOSTILE_URLS[n++ % HOSTILE_URLS.length];
      return HOSTILE_TEXT;
    }
    if (Array.isArray(v)) return v.map((x) => walk(x, key));
    if (typeof v === 'object' && v !== null) {
      const out: Record<string, unknown> = {};
      // Map keys are shown by some cards (streaming service names): they get markup too.
      for (const [k, x] of Object.entries(v)) out[k] = walk(x, k);
      return out;
    }
    return v;
  };
  const fixture = value as { component_name?: unknown; component_data?: unknown };
  return { ...fixture, component_data: walk(fixture.component_data, '') };
}

/** The fixture with every list cut to its first entry. */
export function sparseVariant(value: unknown): unknown {
  const walk = (v: unknown): unknown => {
    if (Array.isArray(v)) return v.slice(0, 1).map(walk);
    if (typeof v === 'object' && v !== null) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)]));
    return v;
  };
  const fixture = value as { component_data?: unknown };
  return { ...fixture, component_data: walk(fixture.component_data) };
}

/**
 * The component JSON of one fixture in a variant: a fixture of its own under "sparse/" or "hostile/"
 * when there is one, else the generic transform.
 */
export function fixtureIn(fixtures: Fixtures, name: string, variant: GalleryVariant): unknown {
  const base = fixtures[name];
  if (variant === 'full') return base;
  const own = fixtures[`${variant}/${name}`];
  if (own !== undefined) return own;
  return variant === 'sparse' ? sparseVariant(base) : hostileVariant(base);
}
