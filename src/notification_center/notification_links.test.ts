/*
 * Pins down which navigation target a notification's link yields, and how its row text turns into
 * an age and bold spans. Link cases compare the whole result, so a stray parameter fails as surely
 * as a missing one. Row cases feed the span parser's output into the sender check, which tests the
 * two together. The current time is passed in, so no clock matters.
 */
import { describe, expect, test } from 'vitest';
import { formatNotificationAge, namesSender, parseContentWithBold, parseLinkQuery, resolveNotificationLink } from './notification_links';

const MIN = 60_000;
const DAY = 24 * 60 * MIN;

describe('notification links', () => {
  // A positive comment id is added as a string, while 0 adds nothing. `userId` moves into the
  // path, and `tab` survives although that route lists no query names, because the resolver copies
  // it separately.
  test.each([
    ['feedcardDetail?feedcardId=42', 7, { kind: 'route', name: 'FeedcardDetail', pathParameters: {}, queryParameters: { feedcardId: '42', highlightCommentId: '7' } }],
    ['feedcardDetail?feedcardId=42', 0, { kind: 'route', name: 'FeedcardDetail', pathParameters: {}, queryParameters: { feedcardId: '42' } }],
    ['userLibrary?userId=abc&tab=x', null, { kind: 'route', name: 'UserLibrary', pathParameters: { userId: 'abc' }, queryParameters: { tab: 'x' } }],
    ['https://example.com/page?a=1', null, { kind: 'web', url: 'https://example.com/page?a=1' }],
    ['settings', null, { kind: 'route', name: 'Settings', pathParameters: {}, queryParameters: {} }],
    ['referral?inviteCode=ANN123', null, { kind: 'route', name: 'ReferralWidget', pathParameters: {}, queryParameters: { inviteCode: 'ANN123' } }],
    ['chatbotDetail?agentId=stylist', null, { kind: 'route', name: 'AgentDetailPage', pathParameters: {}, queryParameters: { agentId: 'stylist' } }],
    ['BadgeDetail?badgeId=early_bird', null, { kind: 'route', name: 'BadgeDetail', pathParameters: {}, queryParameters: { badgeId: 'early_bird' } }],
  ])('%s (comment %s)', (link, comment, target) => expect(resolveNotificationLink(link, comment)).toEqual(target));

  test.each([
    ['a route outside the list', 'Profile?selectedImagePath=%2Fdata%2Fuser%2F0%2Fsecret.jpg'],
    ['a plain http page', 'http://example.com'],
    ['a library without a user', 'userLibrary'],
  ])('%s opens nothing', (_n, link) => expect(resolveNotificationLink(link, null)).toBeNull());

  test('a file path or an unlisted parameter never reaches the route', () => {
    expect(resolveNotificationLink('cameraPage?agentId=chef&imagePath=%2Fsdcard%2Fa.jpg', null)).toEqual({ kind: 'route', name: 'CameraPage', pathParameters: {}, queryParameters: { agentId: 'chef' } });
    // `paramChatRef` is a listed name, so here it is the value that fails: it decodes to
    // `../../etc`. The route still opens, just without it.
    expect(resolveNotificationLink('chat?paramChatRef=..%2F..%2Fetc', null)).toEqual({ kind: 'route', name: 'Chat', pathParameters: {}, queryParameters: {} });
  });

  test('in a=1=2&b&c=%20d only c is taken; a bad escape is skipped', () => {
    // A piece counts only if splitting at `=` gives exactly two parts: `a=1=2` gives three and `b`
    // one.
    expect(parseLinkQuery('a=1=2&b&c=%20d')).toEqual({ c: ' d' });
    expect(parseLinkQuery('x=%E0%A4%A&y=2')).toEqual({ y: '2' });
  });
});

describe('notification rows', () => {
  // Units are floored: 13 days / 7 gives 1 week, 364 / 30 gives 12 months, and years start at 365
  // days.
  test.each([
    [59 * MIN, '59m'],
    [25 * 60 * MIN, '1d'],
    [13 * DAY, '1w'],
    [45 * DAY, '1mo'],
    [364 * DAY, '12mo'],
    [365 * DAY, '1y'],
    [0, '0m'],
  ])('an age of %i ms shows %s', (age, text) => expect(formatNotificationAge(1_000_000_000_000 - age, 1_000_000_000_000, 'en')).toBe(text));

  // A blank leading span is skipped, so indentation does not hide the name; an empty title never
  // matches.
  test.each([
    ['**Ann** liked your card', 'Ann', true],
    ['  **Ann** liked your card', 'Ann', true],
    ['**Bo** and **Ann** liked it', 'Ann', false],
    ['Ann liked your card', 'Ann', false],
    ['**Quorvi** update', '', false],
  ])('%j from %j names its sender: %s', (content, title, named) => expect(namesSender(parseContentWithBold(content), title)).toBe(named));

  test('names between double asterisks are bold; an unpaired pair stays as typed', () => {
    expect(parseContentWithBold('**Ann** and **Bo** liked it')).toEqual([
      { text: 'Ann', bold: true },
      { text: ' and ', bold: false },
      { text: 'Bo', bold: true },
      { text: ' liked it', bold: false },
    ]);
    expect(parseContentWithBold('a **b')).toEqual([{ text: 'a **b', bold: false }]);
  });
});
