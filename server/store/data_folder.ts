// Where the stand-in keeps what must outlive a restart: one SQLite database and a folder of uploaded
// files, both under one data folder. The schema grows by numbered migrations, recorded in the
// database's own user_version.
import Database from 'better-sqlite3';
import { randomBytes } from 'node:crypto';
import { accessSync, chmodSync, closeSync, constants, mkdirSync, mkdtempSync, openSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { importSnapshots } from './snapshot_import.ts';

export type Db = Database.Database;

/** The folder `npm start` uses unless QUORVI_DATA_DIR names another. */
export const DEFAULT_DATA_DIR = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..', 'data');

/** A step of the schema: SQL, or code for what SQL alone cannot do (reading old JSON). */
type Migration = string | ((db: Db) => void);

const MIGRATIONS: Migration[] = [
  `CREATE TABLE meta (key TEXT PRIMARY KEY, value TEXT NOT NULL);
   CREATE TABLE users (uid TEXT PRIMARY KEY, email TEXT NOT NULL UNIQUE, record TEXT NOT NULL);
   CREATE TABLE sessions (digest TEXT PRIMARY KEY, uid TEXT NOT NULL, expires_at INTEGER NOT NULL);
   CREATE INDEX sessions_uid ON sessions (uid);
   CREATE TABLE conversations (id TEXT PRIMARY KEY, owner TEXT NOT NULL, created_at INTEGER NOT NULL, record TEXT NOT NULL);
   CREATE INDEX conversations_owner ON conversations (owner);
   CREATE TABLE dialogues (id TEXT PRIMARY KEY, owner TEXT NOT NULL, conversation_id TEXT NOT NULL, record TEXT NOT NULL);
   CREATE INDEX dialogues_owner ON dialogues (owner);
   CREATE TABLE objects (key TEXT PRIMARY KEY, owner TEXT NOT NULL, content_type TEXT NOT NULL, size INTEGER NOT NULL, stored_at INTEGER NOT NULL);
   CREATE INDEX objects_owner ON objects (owner);
   CREATE TABLE short_links (code TEXT PRIMARY KEY, url TEXT NOT NULL UNIQUE);`,
  `CREATE TABLE snapshots (key TEXT PRIMARY KEY, json TEXT NOT NULL);`,
  `CREATE TABLE albums (owner TEXT PRIMARY KEY, record TEXT NOT NULL);
   CREATE TABLE dialogue_votes (voter TEXT NOT NULL, dialogue_id TEXT NOT NULL, action INTEGER NOT NULL, PRIMARY KEY (voter, dialogue_id));
   CREATE TABLE dialogue_reports (id INTEGER PRIMARY KEY, by TEXT NOT NULL, dialogue_id TEXT NOT NULL, issue_report TEXT NOT NULL, tags TEXT NOT NULL, at INTEGER NOT NULL);
   CREATE INDEX dialogue_reports_by ON dialogue_reports (by);
   CREATE TABLE popup_answers (uid TEXT NOT NULL, kind TEXT NOT NULL, value TEXT NOT NULL, PRIMARY KEY (uid, kind, value));
   CREATE TABLE live_tickets (digest TEXT PRIMARY KEY, uid TEXT NOT NULL, expires_at INTEGER NOT NULL);
   CREATE TABLE live_handles (handle TEXT PRIMARY KEY, uid TEXT NOT NULL, issued_at INTEGER NOT NULL);
   CREATE TABLE sign_in_codes (email TEXT PRIMARY KEY, code TEXT NOT NULL, expires_at INTEGER NOT NULL, attempts INTEGER NOT NULL);
   CREATE TABLE sign_in_links (digest TEXT PRIMARY KEY, email TEXT NOT NULL, registration TEXT, expires_at INTEGER NOT NULL);
   CREATE INDEX sign_in_links_email ON sign_in_links (email);
   CREATE TABLE web_guest_claims (web_guest_id TEXT PRIMARY KEY, uid TEXT NOT NULL);
   CREATE TABLE sign_in_failures (door TEXT NOT NULL, key TEXT NOT NULL, count INTEGER NOT NULL, locked_until INTEGER NOT NULL, last_at INTEGER NOT NULL, PRIMARY KEY (door, key));`,
  // The stores once kept as whole JSON snapshots become rows, written before each reply.
  `CREATE TABLE feed_cards (id TEXT PRIMARY KEY, author TEXT NOT NULL, view_count INTEGER NOT NULL, record TEXT NOT NULL);
   CREATE INDEX feed_cards_author ON feed_cards (author);
   CREATE TABLE feed_card_votes (card_id TEXT NOT NULL REFERENCES feed_cards (id) ON DELETE CASCADE, uid TEXT NOT NULL, kind TEXT NOT NULL, at INTEGER NOT NULL, PRIMARY KEY (card_id, kind, uid));
   CREATE INDEX feed_card_votes_uid ON feed_card_votes (uid);
   CREATE TABLE feed_comments (id INTEGER PRIMARY KEY AUTOINCREMENT, card_id TEXT NOT NULL REFERENCES feed_cards (id) ON DELETE CASCADE, author TEXT NOT NULL,
     created_at INTEGER NOT NULL, content TEXT NOT NULL, parent_id INTEGER REFERENCES feed_comments (id) ON DELETE CASCADE, reply_to_id INTEGER,
     base_upvotes INTEGER NOT NULL, language TEXT);
   CREATE INDEX feed_comments_card ON feed_comments (card_id);
   CREATE INDEX feed_comments_parent ON feed_comments (parent_id);
   CREATE INDEX feed_comments_author ON feed_comments (author);
   CREATE TABLE feed_comment_votes (comment_id INTEGER NOT NULL REFERENCES feed_comments (id) ON DELETE CASCADE, uid TEXT NOT NULL, PRIMARY KEY (comment_id, uid));
   CREATE INDEX feed_comment_votes_uid ON feed_comment_votes (uid);
   CREATE TABLE notification_owners (uid TEXT PRIMARY KEY);
   CREATE TABLE notifications (uid TEXT NOT NULL REFERENCES notification_owners (uid) ON DELETE CASCADE, id INTEGER NOT NULL, is_read INTEGER NOT NULL, record TEXT NOT NULL, PRIMARY KEY (uid, id));
   CREATE TABLE promo_redemptions (uid TEXT PRIMARY KEY, at INTEGER NOT NULL);
   CREATE TABLE guest_tries (guest TEXT PRIMARY KEY, used INTEGER NOT NULL);
   CREATE TABLE agent_uses (owner TEXT NOT NULL, agent_id TEXT NOT NULL, used INTEGER NOT NULL, PRIMARY KEY (owner, agent_id));`,
  importSnapshots,
  // Codes waiting are kept as keyed digests, one per address and client; those kept in the clear go
  // (they lived ten minutes: a new one is a tap away). Live tickets name the session they belong to.
  // Sign-in events count mails and wrong codes per address and client over time.
  `DROP TABLE sign_in_codes;
   CREATE TABLE sign_in_codes (email TEXT NOT NULL, client TEXT NOT NULL, digest TEXT NOT NULL, expires_at INTEGER NOT NULL, attempts INTEGER NOT NULL, PRIMARY KEY (email, client));
   ALTER TABLE live_tickets ADD COLUMN session TEXT;
   CREATE TABLE sign_in_events (kind TEXT NOT NULL, key TEXT NOT NULL, at INTEGER NOT NULL);
   CREATE INDEX sign_in_events_key ON sign_in_events (kind, key, at);
   DELETE FROM sign_in_failures WHERE door = 'code';`,
  // Conversations are read when asked for: a user's page by time, a conversation's dialogues together.
  `CREATE INDEX conversations_owner_time ON conversations (owner, created_at);
   CREATE INDEX dialogues_conversation ON dialogues (conversation_id);`,
];

export interface DataFolder {
  dir: string;
  db: Db;
  /** Where uploaded objects are kept, one file per object key. */
  objectsDir: string;
  /**
   * A random key of this folder, kept in a file of its own beside the database; `made` when there was
   * none (first use, or the file was lost), so that what depended on the old key can be dropped.
   */
  secret(name: string): { key: Buffer; made: boolean };
  close(): void;
}

/** Brings the schema up to `target`: the newest, unless a test makes a folder as an older stand-in left it. */
export function migrate(db: Db, target = MIGRATIONS.length): void {
  const current = db.pragma('user_version', { simple: true }) as number;
  if (current > MIGRATIONS.length) {
    throw new Error(`The data folder was written by a newer stand-in (schema ${current}); start with a fresh QUORVI_DATA_DIR.`);
  }
  for (let v = current; v < target; v++) {
    db.transaction(() => {
      const step = MIGRATIONS[v];
      if (typeof step === 'string') db.exec(step);
      else step(db);
      db.pragma(`user_version = ${v + 1}`);
    })();
  }
}

/** The data folder cannot be used as it is; the message says why and what to do, in one sentence. */
export class DataFolderRefused extends Error {}

/** A second stand-in asked for a data folder another one serves. */
export class DataFolderInUse extends DataFolderRefused {}

const UNWRITABLE = new Set(['EACCES', 'EPERM', 'EROFS', 'SQLITE_READONLY', 'SQLITE_CANTOPEN', 'SQLITE_PERM']);
const FULL = new Set(['ENOSPC', 'EDQUOT', 'SQLITE_FULL']);
const IN_THE_WAY = new Set(['ENOTDIR', 'EEXIST', 'ENOENT']);

/** What a failure to open the folder at start means for its owner, or undefined for one that is no disk's. */
export function startRefusal(dir: string, e: unknown): DataFolderRefused | undefined {
  const code = String((e as { code?: unknown } | null)?.code ?? '');
  // SQLite's extended codes (SQLITE_IOERR_WRITE) count as their primary one.
  const base = code.startsWith('SQLITE_') ? code.split('_').slice(0, 2).join('_') : code;
  if (UNWRITABLE.has(base)) {
    return new DataFolderRefused(`The data folder ${dir} cannot be written (it is read-only or not yours): make it writable, or set QUORVI_DATA_DIR to another folder.`);
  }
  if (FULL.has(base)) return new DataFolderRefused(`The disk of the data folder ${dir} is full: free some space, or set QUORVI_DATA_DIR to a folder on another disk.`);
  if (IN_THE_WAY.has(base)) return new DataFolderRefused(`The data folder ${dir} cannot be made there, as a file stands in its path: move that file, or set QUORVI_DATA_DIR to another folder.`);
  if (base === 'SQLITE_IOERR' || base === 'EIO') {
    return new DataFolderRefused(`The disk of the data folder ${dir} fails to read or write: check the disk, or set QUORVI_DATA_DIR to a folder on another disk.`);
  }
  return undefined;
}

const PID_FILE = 'stand-in.pid';

/**
 * Opens (creating and migrating as needed) the data folder at `dir`, locked for this process until it
 * is closed: the database is held in SQLite's exclusive mode, a lock the system drops when the
 * process ends however it ends. The process id beside it only names the holder.
 */
export function openDataFolder(dir: string): DataFolder {
  try {
    return openFolder(dir);
  } catch (e) {
    if (e instanceof DataFolderRefused) throw e;
    throw startRefusal(dir, e) ?? e;
  }
}

/** Narrows a mode; a shared folder this process may write but does not own keeps the mode it was given. */
function tighten(p: string, mode: number): void {
  try {
    chmodSync(p, mode);
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'EPERM') throw e;
  }
}

function openFolder(dir: string): DataFolder {
  // Accounts, sessions and uploads: for the folder's owner alone, whatever the umask.
  mkdirSync(dir, { recursive: true, mode: 0o700 });
  tighten(dir, 0o700);
  accessSync(dir, constants.W_OK);
  const objectsDir = path.join(dir, 'objects');
  mkdirSync(objectsDir, { recursive: true, mode: 0o700 });
  tighten(objectsDir, 0o700);
  const file = path.join(dir, 'quorvi.sqlite');
  // SQLite gives its journal files the database's own mode.
  closeSync(openSync(file, 'a', 0o600));
  tighten(file, 0o600);
  // No waiting: the one connection of this process never competes with itself.
  const db = new Database(file, { timeout: 0 });
  const pidFile = path.join(dir, PID_FILE);
  try {
    db.pragma('locking_mode = EXCLUSIVE');
    db.pragma('journal_mode = WAL');
    db.exec('BEGIN EXCLUSIVE; COMMIT');
  } catch (e) {
    db.close();
    if ((e as { code?: unknown }).code !== 'SQLITE_BUSY') throw e;
    let holder = '';
    try {
      holder = readFileSync(pidFile, 'utf8').trim();
    } catch {
      // Named below as another process.
    }
    const who = /^\d+$/.test(holder) ? `process ${holder}` : 'another process';
    throw new DataFolderInUse(`The data folder ${dir} is in use by another stand-in (${who}); stop it, or set QUORVI_DATA_DIR to another folder.`);
  }
  const close = () => {
    rmSync(pidFile, { force: true });
    db.close();
  };
  try {
    writeFileSync(pidFile, `${process.pid}\n`, { mode: 0o600 });
    db.pragma('synchronous = NORMAL');
    db.pragma('foreign_keys = ON');
    migrate(db);
  } catch (e) {
    close();
    throw e;
  }
  return { dir, db, objectsDir, secret: (name) => folderSecret(dir, name), close };
}

const KEY_PATTERN = /^[0-9a-f]{64}$/i;

function folderSecret(dir: string, name: string): { key: Buffer; made: boolean } {
  const file = path.join(dir, `${name}.key`);
  let text: string | undefined;
  try {
    text = readFileSync(file, 'utf8').trim();
  } catch (e) {
    if ((e as NodeJS.ErrnoException).code !== 'ENOENT') throw startRefusal(dir, e) ?? e;
  }
  if (text !== undefined) {
    // A short or garbled key would be taken as a weak one: what it guards could then be guessed.
    if (!KEY_PATTERN.test(text)) {
      throw new DataFolderRefused(`The key file ${file} is damaged (it must hold 64 hexadecimal digits): restore it from a backup, or delete it so that a new one is made.`);
    }
    return { key: Buffer.from(text, 'hex'), made: false };
  }
  const key = randomBytes(32);
  try {
    writeFileSync(file, `${key.toString('hex')}\n`, { mode: 0o600, flag: 'wx' });
  } catch (e) {
    throw startRefusal(dir, e) ?? e;
  }
  return { key, made: true };
}

/** A data folder of its own in the system's temporary folder, removed when it is closed. */
export function openScratchFolder(): DataFolder {
  const dir = mkdtempSync(path.join(tmpdir(), 'quorvi-data-'));
  const folder = openDataFolder(dir);
  return {
    ...folder,
    close: () => {
      folder.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}
