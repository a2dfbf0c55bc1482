// A memories environment for tests: a fake clock, albums answered by the test, and every side effect
// written down.
import { vi } from 'vitest';
import { ApiResponse, type EmptyResponse } from '../request/api_response';
import { AlbumDetailResponse, AlbumListResponse } from '../request/models/album_models';
import { FakeClock } from '../utils/clock';
import type { MemoryAlbums, MemoryEnv } from './memory_env';

/**
 * The env handed to the code under test, plus the records a test reads back. Each list keeps call
 * order, and an event tracked without properties holds undefined as its second element.
 */
export interface TestEnv extends MemoryEnv {
  clock: FakeClock;
  albumsApi: { [K in keyof MemoryAlbums]: ReturnType<typeof vi.fn> };
  prefs: Map<string, boolean>;
  events: [string, Record<string, string | number | boolean> | undefined][];
  toasts: [string, string][];
  haptic: string[];
  lines: string[];
  opened: string[];
  confirmAnswer: boolean;
}

export const list = (items: Record<string, unknown>[], photoGuide: string | null = null) => ApiResponse.success(AlbumListResponse.fromJson({ list: items, photoGuide }));

/**
 * Photos run from newest to oldest: detail('a', 2, 5) lists c1000 and c999 while photoCount says
 * 5, so an album can claim more photos than it returns.
 */
export const detail = (id: string, photos: number, photoCount = photos, startAt = 1000) =>
  ApiResponse.success(
    AlbumDetailResponse.fromJson({
      id,
      title: `Album ${id}`,
      description: null,
      photoCount,
      list: Array.from({ length: photos }, (_, i) => ({ imageUrl: `https://img.test/${id}/${startAt - i}.png`, chatId: `c${startAt - i}`, createdAt: startAt - i, messages: null, dominantColor: null })),
    }),
  );

export const failed = <T>() => new ApiResponse<T>(false, 'Nope', 500);
export const done = () => ApiResponse.success<EmptyResponse>({} as EmptyResponse);

export function testEnv(overrides: Partial<MemoryEnv> = {}): TestEnv {
  const clock = new FakeClock();
  const rec = {
    albumsApi: {
      getAlbumList: vi.fn(async () => list([])),
      getAlbumDetail: vi.fn(async (id: string) => detail(id, 0)),
      deleteAlbum: vi.fn(async () => done()),
      deleteAlbumPhoto: vi.fn(async () => done()),
    },
    prefs: new Map<string, boolean>(),
    events: [] as TestEnv['events'],
    toasts: [] as [string, string][],
    haptic: [] as string[],
    lines: [] as string[],
    opened: [] as string[],
    confirmAnswer: true,
  };
  const base: MemoryEnv = {
    clock,
    // Hands out the same mocks on each call, so a test can change an answer after the env is
    // built.
    albums: () => rec.albumsApi as unknown as MemoryAlbums,
    dominantColor: vi.fn(async () => 0xff336699),
    // A key that was never set reads as null, which differs from a stored false.
    getBool: async (k) => rec.prefs.get(k) ?? null,
    setBool: async (k, v) => void rec.prefs.set(k, v),
    haptics: {
      buttonTap: () => rec.haptic.push('buttonTap'),
      pageSwitch: () => rec.haptic.push('pageSwitch'),
      selection: () => rec.haptic.push('selection'),
      notification: () => rec.haptic.push('notification'),
      takePhoto: () => rec.haptic.push('takePhoto'),
    },
    track: (e, p) => rec.events.push([e, p]),
    // Returns the key itself, so assertions on toasts and labels don't depend on a language.
    text: (k) => k,
    toast: (m, t) => rec.toasts.push([m, t]),
    confirm: async () => rec.confirmAnswer,
    precacheFile: async () => undefined,
    homeGuideSeen: async () => true,
    libraryGuideDue: async () => false,
    // The listener is dropped and never called; the result is an unsubscribe function that does
    // nothing.
    onLifecycle: () => () => undefined,
    openStories: vi.fn(async (m) => void rec.opened.push(m.albumId)),
    openCamera: vi.fn(),
    showDiscoveryPopup: vi.fn(async () => false),
    showComponentSheet: vi.fn(async () => undefined),
    sharePhoto: vi.fn(async (): Promise<'shared' | 'dismissed' | null> => 'shared'),
    saveWidgetAsImage: vi.fn(async () => true),
    debug: (l) => rec.lines.push(l),
  };
  // Assigns into rec itself instead of a copy, so the closures above see later changes: setting
  // env.confirmAnswer = false changes the next confirm. Overrides win over base, but clock comes
  // last, so a clock among them is ignored.
  return Object.assign(rec, base, overrides, { clock }) as TestEnv;
}

export const eventNames = (env: TestEnv) => env.events.map(([e]) => e);
