// Memory albums of the stand-in: each fixture user's copy of the fixture albums; anyone else's are made from
// their own snaps (`grow`). The album list, pages of an album's photos (newest first) and removing photos or a
// whole album. Each user's albums, with what was made from their snaps and what was opened, are one record
// of the data folder, written after each request that may change them.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { requireUser } from '../auth/session.ts';
import { ok } from '../envelope.ts';
import { bodyOf, intIn, refuse, textIn, textList } from './feedcards_shared.ts';
import { absoluteUrl } from './user.ts';
import { isStorageError } from '../store/storage_errors.ts';
import { localized, requestLanguage } from '../texts.ts';
import type { Db } from '../store/data_folder.ts';

const FIXTURES = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');
const FIXTURE = path.join(FIXTURES, 'albums', 'albums.json');
const USERS = path.join(FIXTURES, 'users.json');
const ALBUM_ID = /^[A-Za-z0-9_-]{1,64}$/;
export const ALBUM_PAGE_MAX = 50;

interface MessageFixture {
  role: string | null;
  type: string | null;
  content: string | null;
  image_url: string | null;
}

interface PhotoFixture {
  imageUrl: string;
  chatId: string;
  daysAgo: number;
  dominantColor?: string;
  messages?: MessageFixture[];
}

interface AlbumFixture {
  id: string;
  title: string;
  description?: string;
  coverImage?: string;
  hasNew?: boolean;
  feedDesc?: string;
  photos: PhotoFixture[];
}

interface Photo extends Omit<PhotoFixture, 'daysAgo'> {
  createdAt: number;
}

interface Album extends Omit<AlbumFixture, 'photos'> {
  photos: Photo[];
  /** For an agent's album: the agent's name, for `{agent}` in its texts, and the newest snap it has taken in. */
  agentName?: string;
  takenUpTo?: number;
}

/** One of the user's own photo snaps, as albums are made from them. */
export interface Snap {
  chatId: string;
  imageUrl: string;
  createdAt: number;
  agentId: string;
  agentName: string;
  title: string;
}

/** Snaps that make a memory: the first one comes with the third snap, an agent's own with its third. */
export const SNAPS_PER_MEMORY = 3;
export const FIRST_MEMORY_ID = 'al_first';

/** A user's albums as kept: the albums, the ids made from snaps so far, and whether a test fixed them. */
interface KeptAlbums {
  albums: Album[];
  made: string[];
  fixed: boolean;
  firstTaken?: string[];
}

/** One JSON record of albums per user. */
export class AlbumRows {
  private readonly q;

  constructor(db: Db) {
    this.q = {
      get: db.prepare<[string], { record: string }>('SELECT record FROM albums WHERE owner = ?'),
      put: db.prepare('INSERT OR REPLACE INTO albums (owner, record) VALUES (?, ?)'),
      drop: db.prepare('DELETE FROM albums WHERE owner = ?'),
    };
  }

  get(uid: string): string | undefined {
    return this.q.get.get(uid)?.record;
  }

  put(uid: string, record: string): void {
    this.q.put.run(uid, record);
  }

  drop(uid: string): void {
    this.q.drop.run(uid);
  }
}

export class AlbumStore {
  private readonly byUser = new Map<string, Album[]>();
  /** Users whose albums are held back: the first one comes back at the k-th list request. */
  private readonly held = new Map<string, { seen: number; appearAt: number; first: Album | undefined }>();
  readonly photoGuide: string | null;
  private readonly seed: AlbumFixture[];
  /** Per user, the albums made from their snaps so far (a deleted one is not made again). */
  private readonly madeIds = new Map<string, Set<string>>();
  /** Per user, the snaps the first memory took in: theirs even once removed from it. */
  private readonly firstTaken = new Map<string, Set<string>>();
  /** Users a test gave the fixture's albums (held back, then the first one). */
  private readonly fixed = new Set<string>();

  /** The fixture users, whose albums are the fixture's rather than made from their snaps. */
  private readonly seeded: ReadonlySet<string>;
  private readonly texts: { firstTitle: string; firstDescription: string; agentTitle: string; agentDescription: string };
  /** The record last written per user, so a save writes only what changed. */
  private readonly written = new Map<string, string>();

  constructor(
    private readonly now: () => number = () => Date.now(),
    file = FIXTURE,
    users = USERS,
    private readonly rows?: AlbumRows,
  ) {
    const raw = JSON.parse(readFileSync(file, 'utf8')) as { photoGuide?: string; albums: AlbumFixture[]; made: AlbumStore['texts'] };
    this.photoGuide = raw.photoGuide ?? null;
    this.texts = raw.made;
    this.seed = raw.albums;
    this.seeded = new Set((JSON.parse(readFileSync(users, 'utf8')) as { users: { uid: string }[] }).users.map((u) => u.uid));
  }

  of(uid: string): Album[] {
    let albums = this.byUser.get(uid);
    if (!albums) {
      const record = this.rows?.get(uid);
      if (record !== undefined) {
        const kept = JSON.parse(record) as KeptAlbums;
        albums = kept.albums;
        this.madeIds.set(uid, new Set(kept.made));
        if (kept.firstTaken) this.firstTaken.set(uid, new Set(kept.firstTaken));
        if (kept.fixed) this.fixed.add(uid);
        this.written.set(uid, record);
      } else {
        // Fixture albums are seeded once per data folder: what the user deletes stays deleted.
        albums = (this.seeded.has(uid) ? this.seed : []).map((a) => this.made(a));
      }
      this.byUser.set(uid, albums);
    }
    return albums;
  }

  /** Writes the user's albums when they changed since the last write. */
  save(uid: string): void {
    const albums = this.byUser.get(uid);
    if (!this.rows || !albums) return;
    const firstTaken = this.firstTaken.get(uid);
    const kept: KeptAlbums = { albums, made: [...(this.madeIds.get(uid) ?? [])], fixed: this.fixed.has(uid), ...(firstTaken ? { firstTaken: [...firstTaken] } : {}) };
    const record = JSON.stringify(kept);
    if (this.written.get(uid) === record) return;
    this.rows.put(uid, record);
    this.written.set(uid, record);
  }

  /** Writes the user's albums now; when the write fails, the next look reads them as last written. */
  commit(uid: string): void {
    try {
      this.save(uid);
    } catch (e) {
      this.forgetInMemory(uid);
      throw e;
    }
  }

  forgetUser(uid: string): void {
    this.forgetInMemory(uid);
    this.rows?.drop(uid);
  }

  private forgetInMemory(uid: string): void {
    this.byUser.delete(uid);
    this.held.delete(uid);
    this.madeIds.delete(uid);
    this.firstTaken.delete(uid);
    this.fixed.delete(uid);
    this.written.delete(uid);
  }

  private made({ photos, ...album }: AlbumFixture): Album {
    const start = this.now();
    return { ...album, photos: photos.map(({ daysAgo, ...p }, i) => ({ ...p, createdAt: start - daysAgo * 86_400_000 - i })) };
  }

  /** Empties the user's albums; with `appearAt` > 0 the first fixture album comes, new, at that list request. */
  holdBack(uid: string, appearAt: number): void {
    const albums = this.of(uid);
    this.fixed.add(uid);
    this.held.set(uid, { seen: 0, appearAt, first: this.seed[0] ? { ...this.made(this.seed[0]), hasNew: true } : undefined });
    albums.splice(0, albums.length);
  }

  /**
   * Makes and fills the albums of a user who has no fixture albums, from their snaps: the first memory
   * holds their first three snaps; an agent with three snaps besides those gets its own album, which
   * each later snap with that agent joins. A snap taken in once never comes back after being removed;
   * a snap whose conversation is gone leaves every album, and an album left empty goes.
   */
  grow(uid: string, snaps: readonly Snap[]): void {
    if (this.seeded.has(uid) || this.fixed.has(uid)) return;
    const albums = this.of(uid);
    const alive = new Set(snaps.map((s) => s.chatId));
    for (const a of albums) a.photos = a.photos.filter((p) => alive.has(p.chatId));
    const oldest = [...snaps].sort((x, y) => x.createdAt - y.createdAt);
    const made = this.madeIds.get(uid) ?? new Set<string>();
    this.madeIds.set(uid, made);
    const photo = (s: Snap): Photo => ({
      imageUrl: s.imageUrl,
      chatId: s.chatId,
      createdAt: s.createdAt,
      messages: [
        { role: 'user', type: 'image', content: null, image_url: s.imageUrl },
        { role: 'assistant', type: 'text', content: s.title, image_url: null },
      ],
    });
    if (!made.has(FIRST_MEMORY_ID) && oldest.length >= SNAPS_PER_MEMORY) {
      made.add(FIRST_MEMORY_ID);
      const first = oldest.slice(0, SNAPS_PER_MEMORY);
      this.firstTaken.set(uid, new Set(first.map((s) => s.chatId)));
      albums.unshift({ id: FIRST_MEMORY_ID, title: this.texts.firstTitle, description: this.texts.firstDescription, hasNew: true, photos: first.map(photo) });
    }
    // A snap removed from the first memory does not come back in an agent's.
    const inFirst = this.firstTaken.get(uid) ?? new Set(albums.find((a) => a.id === FIRST_MEMORY_ID)?.photos.map((p) => p.chatId));
    const byAgent = new Map<string, Snap[]>();
    for (const s of oldest) if (!inFirst.has(s.chatId)) byAgent.set(s.agentId, [...(byAgent.get(s.agentId) ?? []), s]);
    for (const [agentId, own] of byAgent) {
      const id = `al_agent_${agentId}`;
      const album = albums.find((a) => a.id === id);
      if (album) {
        const fresh = own.filter((s) => s.createdAt > (album.takenUpTo ?? 0));
        if (fresh.length === 0) continue;
        album.photos.push(...fresh.map(photo));
        album.takenUpTo = fresh[fresh.length - 1].createdAt;
        album.hasNew = true;
      } else if (!made.has(id) && own.length >= SNAPS_PER_MEMORY) {
        made.add(id);
        albums.unshift({
          id,
          title: this.texts.agentTitle,
          description: this.texts.agentDescription,
          hasNew: true,
          agentName: own[0].agentName,
          takenUpTo: own[own.length - 1].createdAt,
          photos: own.map(photo),
        });
      }
    }
    for (let i = albums.length - 1; i >= 0; i--) if (albums[i].photos.length === 0) albums.splice(i, 1);
  }

  /** The albums a list request sees. */
  listed(uid: string): Album[] {
    const albums = this.of(uid);
    const hold = this.held.get(uid);
    if (hold && ++hold.seen === hold.appearAt) {
      this.held.delete(uid);
      if (hold.first) albums.push(hold.first);
    }
    return albums;
  }
}

const album: FastifyPluginAsync = async (app) => {
  const store = new AlbumStore(undefined, undefined, undefined, new AlbumRows(app.data.db));
  app.accounts.onUserDeleted((uid) => store.forgetUser(uid));
  // Listing grows albums and opening one marks it seen: whatever a request changed is written before
  // its reply. Both follow from the snaps, so a full disk delays the write rather than refusing the list.
  app.addHook('onSend', async (req) => {
    if (!req.user || !req.url.startsWith('/v1/album')) return;
    try {
      store.save(req.user.uid);
    } catch (e) {
      if (!isStorageError(e)) throw e;
    }
  });
  const url = (req: FastifyRequest, u: string | null | undefined) => (u ? absoluteUrl(req, u) : null);
  /** The user's photo snaps, as the answer stream stored them. */
  const snapsOf = (uid: string): Snap[] =>
    app.chats.history(`user:${uid}`, 0, Number.MAX_SAFE_INTEGER).flatMap((c) =>
      c.imageUrl ? [{ chatId: c.conversationId, imageUrl: c.imageUrl, createdAt: c.createAt, agentId: c.agent.id, agentName: c.agent.name, title: c.title }] : [],
    );
  const albumsOf = (uid: string) => {
    store.grow(uid, snapsOf(uid));
    return store.of(uid);
  };
  const texts = (req: FastifyRequest, a: Album) => {
    const language = requestLanguage(req);
    return localized(language, { title: a.title, description: a.description ?? null, feedDesc: a.feedDesc ?? null }, { agent: localized(language, a.agentName ?? '') });
  };

  app.post('/v1/album/list', async (req, reply) => {
    const me = requireUser(req, reply);
    if (!me) return reply;
    store.grow(me.uid, snapsOf(me.uid));
    const list = store.listed(me.uid).map((a) => ({
      id: a.id,
      title: texts(req, a).title,
      coverImage: url(req, a.coverImage ?? [...a.photos].sort((x, y) => y.createdAt - x.createdAt)[0]?.imageUrl),
      hasNew: a.hasNew ?? false,
      feedDesc: texts(req, a).feedDesc,
    }));
    return reply.send(ok({ list, photoGuide: localized(requestLanguage(req), store.photoGuide) }));
  });

  if (app.faults.enabled) {
    // Test-only: no albums for the user until the `appearAt`-th list request brings the first back.
    app.post('/__test/albums', async (req, reply) => {
      const b = bodyOf(req) ?? {};
      const user = typeof b.email === 'string' ? app.accounts.userByEmail(b.email) : undefined;
      if (!user) return refuse(reply, 404, 'No such user');
      store.holdBack(user.uid, Math.max(0, Math.trunc(Number(b.appearAt) || 0)));
      store.save(user.uid);
      return reply.send(ok({}));
    });
  }

  app.post('/v1/album/detail', async (req, reply) => {
    const me = requireUser(req, reply);
    if (!me) return reply;
    const b = bodyOf(req) ?? {};
    const albumId = textIn(b, 'albumId', null, 64);
    const limit = intIn(b, 'limit', 10, 1, ALBUM_PAGE_MAX);
    const beforeAt = intIn(b, 'beforeAt', 0);
    if (!albumId || limit === undefined || beforeAt === undefined) return refuse(reply, 400, 'Expected {"albumId", "limit", "beforeAt"}');
    const a = albumsOf(me.uid).find((x) => x.id === albumId);
    if (!a) return refuse(reply, 404, 'Album not found');
    // Opening an album is what makes it seen.
    if (beforeAt === 0) a.hasNew = false;
    const photos = [...a.photos]
      .sort((x, y) => y.createdAt - x.createdAt)
      .filter((p) => beforeAt === 0 || p.createdAt < beforeAt)
      .slice(0, limit)
      .map((p) => ({
        imageUrl: absoluteUrl(req, p.imageUrl),
        chatId: p.chatId,
        createdAt: p.createdAt,
        messages: p.messages ? p.messages.map((m) => ({ ...m, content: localized(requestLanguage(req), m.content), image_url: url(req, m.image_url) })) : null,
        dominantColor: p.dominantColor ?? null,
      }));
    const { title, description } = texts(req, a);
    return reply.send(ok({ id: a.id, title, description, photoCount: a.photos.length, list: photos }));
  });

  app.post('/v1/album/photo/delete', async (req, reply) => {
    const me = requireUser(req, reply);
    if (!me) return reply;
    const b = bodyOf(req) ?? {};
    const albumId = textIn(b, 'albumId', null, 64);
    const chatIds = textList(b.chatIds);
    if (!albumId || !chatIds) return refuse(reply, 400, 'Expected {"chatIds": [...], "albumId"}');
    const a = store.of(me.uid).find((x) => x.id === albumId);
    if (!a) return refuse(reply, 404, 'Album not found');
    const gone = new Set(chatIds);
    a.photos = a.photos.filter((p) => !gone.has(p.chatId));
    store.commit(me.uid);
    return reply.send(ok({}));
  });

  app.delete<{ Params: { id: string } }>('/v1/album/:id', async (req, reply) => {
    const me = requireUser(req, reply);
    if (!me) return reply;
    const albums = store.of(me.uid);
    const i = ALBUM_ID.test(req.params.id) ? albums.findIndex((x) => x.id === req.params.id) : -1;
    if (i < 0) return refuse(reply, 404, 'Album not found');
    albums.splice(i, 1);
    store.commit(me.uid);
    return reply.send(ok({}));
  });
};

export default album;
