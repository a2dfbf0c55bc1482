/*
 * Covers a chat row's equality and hash, its printed form, and the trip through a route parameter
 * and back. Each case builds rows straight from plain column maps, so no database client is
 * involved.
 */
import { describe, expect, test } from 'vitest';
import { deserializeParam, serializeParam } from '../../../ff/nav/serialization';
import { ChatMessageRow } from './chat_message_row';

describe('ChatMessageRow', () => {
  test('equal maps in any order are equal rows with one hash', () => {
    const a = new ChatMessageRow({ id: 1, text: 'hi' });
    const b = new ChatMessageRow({ text: 'hi', id: 1 });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new ChatMessageRow({ id: 1, text: 'ho' }))).toBe(false);
    // A column holding null still counts as a column: three keys against two make the rows differ.
    expect(a.equals(new ChatMessageRow({ id: 1, text: 'hi', extra: null }))).toBe(false);
  });

  test.each([
    [{}, 'Table: chat_message\nRow Data: {}'],
    [{ id: 3, text: 'hi', score: 0.5, ok: true, gone: null }, 'Table: chat_message\nRow Data: {\n  (int) "id": 3,\n  (String) "text": hi,\n  (double) "score": 0.5,\n  (bool) "ok": true,\n  (Null) "gone": null,\n}'],
  ])('text form of %o', (data, text) => {
    expect(new ChatMessageRow(data).toString()).toBe(text);
  });

  test('travels as a route parameter and is read back', () => {
    const row = new ChatMessageRow({ id: 9, text: 'x' });
    const text = serializeParam(row, 'SupabaseRow');
    // The factory rebuilds the row class from the decoded columns; `equals` needs it, since it
    // refuses anything that is not a `ChatMessageRow`.
    const back = deserializeParam(text, 'SupabaseRow', { rowFactory: (c) => new ChatMessageRow(c) });
    expect(back?.equals(row)).toBe(true);
  });
});
