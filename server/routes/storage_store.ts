// The stand-in's object storage: presigned, single-use upload slots and the stored images, in memory.
// Object names are ours (random UUIDs); nothing a client sends ever becomes part of a name.
import { randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

export const MAX_IMAGE_BYTES = 15 * 1024 * 1024;
/** How long a presigned upload URL stays usable; the app uses pooled pairs for up to 240 s. */
export const UPLOAD_TTL_MS = 10 * 60 * 1000;
/** Stored bytes beyond this push the oldest objects out. */
export const MAX_STORED_BYTES = 256 * 1024 * 1024;
export const OBJECT_KEY = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/;

export type ImageType = 'image/jpeg' | 'image/png' | 'image/webp';

interface UploadSlot {
  token: string;
  expiresAt: number;
  purpose: string;
  /** The account that asked for the slot; null for a guest. */
  owner: string | null;
}

export interface StoredObject {
  bytes: Buffer;
  contentType: ImageType;
  storedAt: number;
  owner: string | null;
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
  | { ok: false; status: 400 | 403 | 413 | 415; message: string };

export class ObjectStore {
  private readonly slots = new Map<string, UploadSlot>();
  private readonly objects = new Map<string, StoredObject>();
  private storedBytes = 0;

  /** A new object name and the token its upload must carry. */
  presign(purpose: string, owner: string | null = null): { key: string; token: string; expiresAt: number } {
    this.dropExpiredSlots();
    const key = randomUUID();
    const token = randomBytes(32).toString('base64url');
    const expiresAt = Date.now() + UPLOAD_TTL_MS;
    this.slots.set(key, { token, expiresAt, purpose, owner });
    return { key, token, expiresAt };
  }

  /** Stores an upload; `bytes` is none when the body was not sent as raw bytes. */
  put(key: string, token: unknown, contentType: string | undefined, bytes: Buffer | undefined): PutVerdict {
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
    this.slots.delete(key);
    this.objects.set(key, { bytes, contentType: actual, storedAt: Date.now(), owner: slot.owner });
    this.storedBytes += bytes.length;
    for (const [oldKey, o] of this.objects) {
      if (this.storedBytes <= MAX_STORED_BYTES) break;
      this.objects.delete(oldKey);
      this.storedBytes -= o.bytes.length;
    }
    return { ok: true };
  }

  /** A deleted account's uploads and open slots. */
  forgetOwner(uid: string): void {
    for (const [k, s] of this.slots) if (s.owner === uid) this.slots.delete(k);
    for (const [k, o] of this.objects) {
      if (o.owner !== uid) continue;
      this.objects.delete(k);
      this.storedBytes -= o.bytes.length;
    }
  }

  get(key: string): StoredObject | undefined {
    return OBJECT_KEY.test(key) ? this.objects.get(key) : undefined;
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
