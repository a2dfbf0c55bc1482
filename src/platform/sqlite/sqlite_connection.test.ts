import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { describe, expect, test } from 'vitest';
import { SqliteConnection } from './sqlite_connection';

const WORDS = 'Could it upset my allergy to milk?';

describe('a deleted row', () => {
  test("leaves none of its bytes in the file's free space", async () => {
    const sqlite3 = await sqlite3InitModule();
    const db = new sqlite3.oo1.DB(':memory:', 'c');
    const connection = new SqliteConnection(db);
    connection.execute('CREATE TABLE t (body TEXT)');
    // Enough rows to fill pages of their own, which the delete frees.
    connection.transaction(Array.from({ length: 200 }, (_, i) => ({ sql: 'INSERT INTO t VALUES (?)', params: [`${WORDS} #${i}`] })));
    const file = () => new TextDecoder('latin1').decode(sqlite3.capi.sqlite3_js_db_export(db.pointer!));
    expect(file()).toContain(WORDS);
    connection.execute('DELETE FROM t');
    expect(file()).not.toContain(WORDS);
    db.close();
  });
});
