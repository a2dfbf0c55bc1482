/*
 * Runs tables of handed-over values through the two record readers, where an unusable title or
 * name must give null rather than a partial record. The person table also builds the navigation
 * from the same value, so the reader and the sender are held to one rule.
 */
import { describe, expect, test } from 'vitest';
import { chatListRecordOf, profileListRecordOf, userLibraryNavigation } from './list_records';

describe('the records a list hands to the page it opens', () => {
  test.each([
    ['a title', { title: 'Seeded snap 4' }, { title: 'Seeded snap 4' }],
    ['a blank title', { title: '  ' }, null],
    ['a title that is not text', { title: 4 }, null],
    ['nothing', null, null],
  ])('a conversation with %s', (_name, handed, read) => {
    expect(chatListRecordOf(handed)).toEqual(read);
  });

  test.each([
    ['a name and a photo', { displayName: 'Dara Okafor', photoUrl: '/dara.png' }, { displayName: 'Dara Okafor', photoUrl: '/dara.png' }],
    ['a name without a photo', { displayName: 'Dara Okafor', photoUrl: null }, { displayName: 'Dara Okafor', photoUrl: '' }],
    ['no name', { displayName: '', photoUrl: '/dara.png' }, null],
    ['nothing', null, null],
  ])('a person with %s', (_name, handed, read) => {
    expect(profileListRecordOf(handed)).toEqual(read);
    // Without a usable name the expected navigation carries no `extra` at all, not one holding a
    // null record.
    expect(userLibraryNavigation('u_dara', handed as never)).toEqual(read === null ? { pathParameters: { userId: 'u_dara' } } : { pathParameters: { userId: 'u_dara' }, extra: { listRecord: read } });
  });
});
