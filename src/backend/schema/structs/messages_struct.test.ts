/*
 * Pins down how a chat message is turned into maps, text and a route parameter, how two messages
 * compare, and how enum names are read back. The struct cases build messages from a few fields
 * around one fixed instant, so an unset field shows up as a missing key or as its default. The
 * enum cases sit here because a message's role is one of those enumerations.
 */
import { describe, expect, test } from 'vitest';
import { serializeParam } from '../../../ff/nav/serialization';
import { ChatStartWith, deserializeEnum, FlashModeEnums, Role } from '../enums/enums';
import { MessagesStruct } from './messages_struct';

const at = new Date(1_700_000_000_123);

describe('MessagesStruct', () => {
  test('a struct with only role, content and time writes exactly those three keys', () => {
    const m = new MessagesStruct({ role: Role.USER, content: 'What is this?', createdAt: at });
    // The serialised map holds text, so the instant becomes its millisecond count as a string;
    // `toMap` below keeps the Date itself. Unset fields are undefined and are dropped from both.
    expect(m.toSerializableMap()).toEqual({ role: 'USER', content: 'What is this?', created_at: '1700000000123' });
    expect(JSON.parse(m.serialize())).toEqual(m.toSerializableMap());
    expect(m.toMap()).toEqual({ role: 'USER', content: 'What is this?', created_at: at });
  });

  test('the route-parameter form is its JSON text', () => {
    const m = MessagesStruct.emptyAnswer(at);
    m.structuralResult = '[]';
    // `content` stays in the output although it is empty: `emptyAnswer` sets it to '', and only
    // null or undefined values are left out.
    expect(JSON.parse(serializeParam(m, 'DataStruct')!)).toEqual({ role: 'SYSTEM', content: '', created_at: '1700000000123', structuralResult: '[]' });
  });

  test.each([
    ['issueReport', { issueReport: 'wrong' }, true],
    ['thought', { thought: 'hmm' }, true],
    ['content "" vs absent', { content: '' }, true],
    ['isThumbUp false vs absent', { isThumbUp: false }, true],
    ['sources [] vs absent', { sources: [] }, true],
    ['the same instant in another Date', { createdAt: new Date(at.getTime()) }, true],
    ['content', { content: 'other' }, false],
    ['isThumbDown', { isThumbDown: true }, false],
    ['extra', { extra: '{"steps":[]}' }, false],
    ['related images', { relatedImages: ['a'] }, false],
    ['createdAt', { createdAt: new Date(at.getTime() + 1) }, false],
  ])('differing only in %s: equal = %s', (_name, change, equal) => {
    // Neither side sets the other fields, so a row such as `isThumbUp: false` compares an explicit
    // default with an absent value; both read as false.
    const base = new MessagesStruct({ role: Role.SYSTEM, createdAt: at });
    const other = new MessagesStruct({ role: Role.SYSTEM, createdAt: at, ...change });
    expect(base.equals(other)).toBe(equal);
    // Only equal pairs must share a hash; unequal ones may collide, so nothing is claimed for
    // them.
    if (equal) expect(base.hashCode).toBe(other.hashCode);
  });

  test('text form', () => {
    expect(new MessagesStruct({ role: Role.USER, content: 'hi' }).toString()).toBe('MessagesStruct({role: USER, content: hi})');
  });
});

describe('deserializeEnum', () => {
  // A type is recognised by its joined member names, not by identity: the hand-written object with
  // the four flash names passes, while one holding just USER matches no known set.
  test.each([
    [Role, 'USER', Role.USER],
    [Role, 'SYSTEM', Role.SYSTEM],
    [Role, 'user', undefined],
    [FlashModeEnums, 'TORCH', FlashModeEnums.TORCH],
    [ChatStartWith, 'ARTICLE', ChatStartWith.ARTICLE],
    [ChatStartWith, 'USER', undefined],
    [{ USER: 'USER' }, 'USER', undefined],
    [{ ALWAYS: 'ALWAYS', OFF: 'OFF', AUTO: 'AUTO', TORCH: 'TORCH' }, 'AUTO', 'AUTO'],
  ])('%o with %s gives %s', (type, text, expected) => {
    expect(deserializeEnum(type as Record<string, string>, text)).toBe(expected);
  });
});
