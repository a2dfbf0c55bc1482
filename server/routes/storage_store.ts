// The stand-in's object storage: presigned, single-use upload slots (in memory: they live minutes)
// and the stored images, one file each in the data folder with a row saying whose it is. Object names
// are ours (random UUIDs); nothing a client sends ever becomes part of a name. Each owner (account or
// device) has a quota of its own: a full one refuses, and nobody's photo is dropped for another's.
import { randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import { readdirSync, rmSync } from 'node:fs';
import { open, readFile, rename, rm } from 'node:fs/promises';
import path from 'node:path';
import type { DataFolder } from '../store/data_folder.ts';
import { diskIsFull, noSpace } from '../store/storage_faults.ts';
import type { TextLanguage } from '../texts.ts';

export const MAX_IMAGE_BYTES = 15 * 1024 * 1024;
/** How long a presigned upload URL stays usable; the app uses pooled pairs for up to 240 s. */
export const UPLOAD_TTL_MS = 10 * 60 * 1000;
/** Bytes of photos one account or one device may keep. */
export const OWNER_QUOTA_BYTES = 200 * 1024 * 1024;
export const QUOTA_FULL_MESSAGE = 'Your photo storage is full. Delete some conversations to make room.';
export const OBJECT_KEY = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

export type ImageType = 'image/jpeg' | 'image/png' | 'image/webp';

interface UploadSlot {
  token: string;
  expiresAt: number;
  purpose: string;
  /** Who asked for the slot ("user:<uid>" or "guest:<device id>"); the upload counts against them. */
  owner: string;
  /** The language of the request that asked for it: the upload's refusals are said in it. */
  language: TextLanguage;
}

export interface StoredObject {
  contentType: ImageType;
  size: number;
  storedAt: number;
  owner: string;
}

/** The image type the bytes really are, by their signature; none for anything else. */
export function sniffImageType(bytes: Buffer): ImageType | undefined {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) return 'image/png';
  if (bytes.length >= 12 && bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP') return 'image/webp';
  return undefined;
}

export type PutVerdict =
  | { ok: true }
  | { ok: false; status: 400 | 403 | 413 | 415 | 507; message: string };

export class ObjectStore {
  private readonly slots = new Map<string, UploadSlot>();
  private readonly objects = new Map<string, StoredObject>();
  private readonly perOwner = new Map<string, number>();
  private readonly q;

  constructor(
    private readonly folder: DataFolder,
    private readonly quotaBytes = OWNER_QUOTA_BYTES,
  ) {
    const db = folder.db;
    this.q = {
      all: db.prepare<[], { key: string; owner: string; content_type: ImageType; size: number; stored_at: number }>('SELECT * FROM objects'),
      put: db.prepare('INSERT INTO objects (key, owner, content_type, size, stored_at) VALUES (?, ?, ?, ?, ?)'),
      drop: db.prepare('DELETE FROM objects WHERE key = ?'),
    };
    for (const r of this.q.all.all()) {
      this.objects.set(r.key, { owner: r.owner, contentType: r.content_type, size: r.size, storedAt: r.stored_at });
      this.count(r.owner, r.size);
    }
    // A crash mid-upload leaves a partial file, or a whole one that was never acknowledged: neither is kept.
    for (const name of readdirSync(folder.objectsDir)) {
      if (!this.objects.has(name)) rmSync(path.join(folder.objectsDir, name), { force: true });
    }
  }

  /** Writes the bytes to a file of their own; on a failure the caller removes what was written. */
  private async write(file: string, bytes: Buffer): Promise<void> {
    const handle = await open(file, 'wx');
    try {
      if (diskIsFull(this.folder.db)) {
        await handle.write(bytes, 0, Math.floor(bytes.length / 2));
        throw noSpace();
      }
      await handle.writeFile(bytes);
    } finally {
      await handle.close();
    }
  }

  private count(owner: string, bytes: number): void {
    const n = (this.perOwner.get(owner) ?? 0) + bytes;
    if (n > 0) this.perOwner.set(owner, n);
    else this.perOwner.delete(owner);
  }

  /** Whether the owner has no room left for another photo. */
  full(owner: string): boolean {
    return (this.perOwner.get(owner) ?? 0) >= this.quotaBytes;
  }

  private file(key: string): string {
    return path.join(this.folder.objectsDir, key);
  }

  /** A new object name and the token its upload must carry. */
  presign(purpose: string, owner: string, language: TextLanguage = 'en'): { key: string; token: string; expiresAt: number } {
    this.dropExpiredSlots();
    const key = randomUUID();
    const token = randomBytes(32).toString('base64url');
    const expiresAt = Date.now() + UPLOAD_TTL_MS;
    this.slots.set(key, { token, expiresAt, purpose, owner, language });
    return { key, token, expiresAt };
  }

  /** The language the slot's upload is answered in, when the key names a slot. */
  languageOf(key: string): TextLanguage | undefined {
    return OBJECT_KEY.test(key) ? this.slots.get(key)?.language : undefined;
  }

  /** Stores an upload; `bytes` is none when the body was not sent as raw bytes. */
  async put(key: string, token: unknown, contentType: string | undefined, bytes: Buffer | undefined): Promise<PutVerdict> {
    const slot = OBJECT_KEY.test(key) ? this.slots.get(key) : undefined;
    if (!slot || typeof token !== 'string' || !sameToken(slot.token, token)) {
      return { ok: false, status: 403, message: 'The upload URL is not valid' };
    }
    if (Date.now() > slot.expiresAt) {
      this.slots.delete(key);
      return { ok: false, status: 403, message: 'The upload URL has expired' };
    }
    if (!bytes) return { ok: false, status: 415, message: 'Only JPEG, PNG and WebP images are accepted' };
    if (bytes.length === 0) return { ok: false, status: 400, message: 'The upload is empty' };
    if (bytes.length > MAX_IMAGE_BYTES) return { ok: false, status: 413, message: 'The image is too large' };
    const declared = (contentType ?? '').split(';')[0].trim().toLowerCase();
    const actual = sniffImageType(bytes);
    if (!actual || declared !== actual) {
      return { ok: false, status: 415, message: 'Only JPEG, PNG and WebP images are accepted' };
    }
    if ((this.perOwner.get(slot.owner) ?? 0) + bytes.length > this.quotaBytes) {
      return { ok: false, status: 507, message: QUOTA_FULL_MESSAGE };
    }
    // The slot is used up before the write, so a second PUT of the same URL cannot race it.
    this.slots.delete(key);
    const object: StoredObject = { contentType: actual, size: bytes.length, storedAt: Date.now(), owner: slot.owner };
    this.count(slot.owner, bytes.length);
    // Written under a name of its own and renamed once whole: the object's name never shows a partial file.
    const part = `${this.file(key)}.part`;
    let placed = false;
    try {
      await this.write(part, bytes);
      await rename(part, this.file(key));
      placed = true;
      this.q.put.run(key, object.owner, object.contentType, object.size, object.storedAt);
    } catch (e) {
      this.count(slot.owner, -bytes.length);
      await rm(placed ? this.file(key) : part, { force: true });
      // Nothing was kept, so the same URL may try again.
      this.slots.set(key, slot);
      throw e;
    }
    this.objects.set(key, object);
    return { ok: true };
  }

  /** A deleted account's uploads and open slots. */
  async forgetOwner(owner: string): Promise<void> {
    for (const [k, s] of this.slots) if (s.owner === owner) this.slots.delete(k);
    for (const [k, o] of this.objects) {
      if (o.owner !== owner) continue;
      this.objects.delete(k);
      this.q.drop.run(k);
      this.count(owner, -o.size);
      await rm(this.file(k), { force: true });
    }
  }

  get(key: string): StoredObject | undefined {
    return OBJECT_KEY.test(key) ? this.objects.get(key) : undefined;
  }

  /** The stored bytes of an object, or none. */
  async bytes(key: string): Promise<{ object: StoredObject; bytes: Buffer } | undefined> {
    const object = this.get(key);
    if (!object) return undefined;
    try {
      return { object, bytes: await readFile(this.file(key)) };
    } catch {
      return undefined;
    }
  }

  private dropExpiredSlots(): void {
    const now = Date.now();
    for (const [k, s] of this.slots) if (now > s.expiresAt) this.slots.delete(k);
  }
}

function sameToken(expected: string, given: string): boolean {
  const a = Buffer.from(expected);
  const b = Buffer.from(given);
  return a.length === b.length && timingSafeEqual(a, b);
}
