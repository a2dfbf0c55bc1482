// Memory albums of the stand-in: each fixture user's copy of the fixture albums (someone who signed up here
// has none yet), the album list, pages of an album's photos (newest first) and removing photos or a whole album.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { requireUser } from '../auth/session.ts';
import { ok } from '../envelope.ts';
import { bodyOf, intIn, refuse, textIn, textList } from './feedcards_shared.ts';
import { absoluteUrl } from './user.ts';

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
}

export class AlbumStore {
  private readonly byUser = new Map<string, Album[]>();
  /** Users whose albums are held back: the first one comes back at the k-th list request. */
  private readonly held = new Map<string, { seen: number; appearAt: number; first: Album | undefined }>();
  readonly photoGuide: string | null;
  private readonly seed: AlbumFixture[];

  /** The fixture users; someone who signed up here has no memories yet. */
  private readonly seeded: ReadonlySet<string>;

  constructor(
    private readonly now: () => number = () => Date.now(),
    file = FIXTURE,
    users = USERS,
  ) {
    const raw = JSON.parse(readFileSync(file, 'utf8')) as { photoGuide?: string; albums: AlbumFixture[] };
    this.photoGuide = raw.photoGuide ?? null;
    this.seed = raw.albums;
    this.seeded = new Set((JSON.parse(readFileSync(users, 'utf8')) as { users: { uid: string }[] }).users.map((u) => u.uid));
  }

  of(uid: string): Album[] {
    let albums = this.byUser.get(uid);
    if (!albums) {
      albums = (this.seeded.has(uid) ? this.seed : []).map((a) => this.made(a));
      this.byUser.set(uid, albums);
    }
    return albums;
  }

  private made({ photos, ...album }: AlbumFixture): Album {
    const start = this.now();
    return { ...album, photos: photos.map(({ daysAgo, ...p }, i) => ({ ...p, createdAt: start - daysAgo * 86_400_000 - i })) };
  }

  /** Empties the user's albums; with `appearAt` > 0 the first fixture album comes, new, at that list request. */
  holdBack(uid: string, appearAt: number): void {
    const albums = this.of(uid);
    this.held.set(uid, { seen: 0, appearAt, first: this.seed[0] ? { ...this.made(this.seed[0]), hasNew: true } : undefined });
    albums.splice(0, albums.length);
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
  const store = new AlbumStore();
  const url = (req: FastifyRequest, u: string | null | undefined) => (u ? absoluteUrl(req, u) : null);

  app.post('/v1/album/list', async (req, reply) => {
    const me = requireUser(req, reply);
    if (!me) return reply;
    const list = store.listed(me.uid).map((a) => ({
      id: a.id,
      title: a.title,
      coverImage: url(req, a.coverImage ?? a.photos[0]?.imageUrl),
      hasNew: a.hasNew ?? false,
      feedDesc: a.feedDesc ?? null,
    }));
    return reply.send(ok({ list, photoGuide: store.photoGuide }));
  });

  if (app.faults.enabled) {
    // Test-only: no albums for the user until the `appearAt`-th list request brings the first back.
    app.post('/__test/albums', async (req, reply) => {
      const b = bodyOf(req) ?? {};
      const user = typeof b.email === 'string' ? app.accounts.userByEmail(b.email) : undefined;
      if (!user) return refuse(reply, 404, 'No such user');
      store.holdBack(user.uid, Math.max(0, Math.trunc(Number(b.appearAt) || 0)));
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
    const a = store.of(me.uid).find((x) => x.id === albumId);
    if (!a) return refuse(reply, 404, 'Album not found');
    const photos = [...a.photos]
      .sort((x, y) => y.createdAt - x.createdAt)
      .filter((p) => beforeAt === 0 || p.createdAt < beforeAt)
      .slice(0, limit)
      .map((p) => ({
        imageUrl: absoluteUrl(req, p.imageUrl),
        chatId: p.chatId,
        createdAt: p.createdAt,
        messages: p.messages ? p.messages.map((m) => ({ ...m, image_url: url(req, m.image_url) })) : null,
        dominantColor: p.dominantColor ?? null,
      }));
    return reply.send(ok({ id: a.id, title: a.title, description: a.description ?? null, photoCount: a.photos.length, list: photos }));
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
    return reply.send(ok({}));
  });

  app.delete<{ Params: { id: string } }>('/v1/album/:id', async (req, reply) => {
    const me = requireUser(req, reply);
    if (!me) return reply;
    const albums = store.of(me.uid);
    const i = ALBUM_ID.test(req.params.id) ? albums.findIndex((x) => x.id === req.params.id) : -1;
    if (i < 0) return refuse(reply, 404, 'Album not found');
    albums.splice(i, 1);
    return reply.send(ok({}));
  });
};

export default album;
