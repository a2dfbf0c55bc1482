/*
 * Pins the wire format of the feed and comment records, using fixed JSON samples and no network or
 * mocks. Cards and comments go through `fromJson` and back through `toJson`, while request bodies
 * are built by constructor and only written. Key order is checked apart from content, because
 * `toEqual` ignores the order of object keys. Input that breaks a strict rule must end in a
 * `TypeError`, not in a half-filled record.
 */
import { describe, expect, it } from 'vitest';
import { FeedcardComment, FeedcardCommentResponse, FeedcardCommentsListRequest } from './comment_models';
import {
  CommentReplyListResponse,
  FeedcardModel,
  FeedcardPublishListItem,
  FeedcardPublishRequest,
  FeedcardsListRequest,
} from './feedcard_models';

/**
 * Holds just the four required keys, so a test can spread it and add or remove one key at a time.
 */
const MINIMAL = { id: 'fc-1', title: 'Latte art', body_markdown: '**Nice**', bgimg: 'https://cdn.test/c.png' };

/**
 * Gives every card key a non-null value. The user's `extra` key is not a field of
 * `FeedcardUserModel`; it is there to show that the raw author object survives the round trip.
 */
const FULL = {
  id: 'fc-2',
  title: 'A cat',
  body_markdown: 'Body',
  card_summary: 'Summary',
  bgimg: 'https://cdn.test/cat.png',
  created_at: 1_700_000_000_000,
  view_count: 12,
  category: 'pets',
  author: 'Ann',
  tags: ['cat', 'tabby'],
  bgcolor: '#112233',
  isLiked: true,
  score: 88,
  isUpvote: false,
  commentCount: 3,
  likeCount: 4,
  upvoteCount: 5,
  agent: { id: 'general', shortName: 'Quorvi', icon: 'https://cdn.test/a.svg' },
  isUpvoted: true,
  fullContent: 'Full',
  user: { id: 'u-9', displayName: 'Ann', photoURL: 'https://cdn.test/u.png', badge: 'gold', extra: 1 },
};

/**
 * The order of `toJson`, which is not that of `toString`: the text form puts `isUpvoted` right
 * after `isUpvote`, puts `user` before `agent` and omits `score`.
 */
const KEY_ORDER = [
  'id',
  'title',
  'body_markdown',
  'card_summary',
  'bgimg',
  'created_at',
  'view_count',
  'category',
  'author',
  'tags',
  'bgcolor',
  'isLiked',
  'score',
  'isUpvote',
  'commentCount',
  'likeCount',
  'upvoteCount',
  'agent',
  'isUpvoted',
  'fullContent',
  'user',
];

describe('FeedcardModel', () => {
  it('writes its 21 keys in order, absent values as null', () => {
    const json = FeedcardModel.fromJson(MINIMAL).toJson();
    expect(Object.keys(json)).toEqual(KEY_ORDER);
    // The later spread wins, so four of the 21 nulls are replaced by the sample's values and 17
    // stay null.
    expect(json).toEqual({ ...Object.fromEntries(KEY_ORDER.map((k) => [k, null])), ...MINIMAL });
  });

  it('reads every key and writes the author as received and the agent as its own object', () => {
    const card = FeedcardModel.fromJson(FULL);
    expect(card.toJson()).toEqual(FULL);
    expect(Object.keys(card.toJson().agent as object)).toEqual(['id', 'shortName', 'icon']);
    expect(card.userModel?.badge).toBe('gold');
  });

  it.each(['id', 'title', 'body_markdown', 'bgimg'])('refuses a card without "%s"', (key) => {
    const json: Record<string, unknown> = { ...MINIMAL };
    delete json[key];
    expect(() => FeedcardModel.fromJson(json)).toThrow(TypeError);
    // An explicit null must fail just as a missing key does.
    expect(() => FeedcardModel.fromJson({ ...MINIMAL, [key]: null })).toThrow(TypeError);
  });

  // A null in the third column means the read must throw; otherwise only the listed fields are
  // compared. Reals are cut toward zero, so -3.7 gives -3, where rounding down would give -4.
  it.each<[string, Record<string, unknown>, Partial<Record<keyof FeedcardModel, unknown>> | null]>([
    ['a real "created_at"', { created_at: 12.9 }, { createdAt: 12 }],
    ['a negative real count', { view_count: -3.7 }, { viewCount: -3 }],
    ['null tags', { tags: null }, { tags: null }],
    ['a number among the tags', { tags: ['a', 1] }, null],
    ['a text score', { score: '5' }, null],
    ['an agent that is a list', { agent: [] }, null],
    ['an author that is text', { user: 'Ann' }, null],
  ])('reads %s', (_name, extra, expected) => {
    // Wrapped in a function so that the throw happens inside `expect`, not before it.
    const read = () => FeedcardModel.fromJson({ ...MINIMAL, ...extra });
    if (expected === null) expect(read).toThrow(TypeError);
    else expect(read()).toMatchObject(expected);
  });

  it('reads a card as the home cache writes it, the other keys null', () => {
    const cached = { ...MINIMAL, isLiked: true, isUpvote: true, likeCount: 2, user: null, agent: null };
    const card = FeedcardModel.fromJson(cached);
    // `isUpvoted` stays null although `isUpvote` is true: neither flag stands in for the other.
    expect([card.isLiked, card.isUpvote, card.likeCount, card.isUpvoted, card.score, card.user]).toEqual([true, true, 2, null, null, null]);
  });

  it('counts two cards equal when they differ only in score, and compares tags by their text', () => {
    const a = FeedcardModel.fromJson(FULL);
    // Scores 88 and 1 still count as equal because the field is declared with `equal: false`.
    expect(a.equals(FeedcardModel.fromJson({ ...FULL, score: 1 }))).toBe(true);
    // The tags compare as the texts "[cat, tabby]" and "[cat]".
    expect(a.equals(FeedcardModel.fromJson({ ...FULL, tags: ['cat'] }))).toBe(false);
    expect(a.equals(FeedcardModel.fromJson({ ...FULL, isUpvoted: false }))).toBe(false);
    // The comma before the closing parenthesis is part of the expected text; `toString` cuts the
    // last character and appends ",)".
    expect(FeedcardModel.fromJson(MINIMAL).toString()).toMatch(/^FeedcardModel\(id: fc-1, title: Latte art, .*fullContent: null,\)$/);
  });
});

describe('feed request bodies', () => {
  it.each<[string, string | null, Record<string, unknown>]>([
    ['without a last card', null, { limit: 20, beforeAt: 5, lastScore: 7 }],
    ['with the empty text', '', { limit: 20, beforeAt: 5, lastScore: 7, lastFeedcardId: '' }],
    ['with a last card', 'fc-9', { limit: 20, beforeAt: 5, lastScore: 7, lastFeedcardId: 'fc-9' }],
  ])('a list page %s', (_name, last, body) => {
    // The limit is the constructor's fourth argument, left out here, so the body carries the
    // default 20, yet it is written first.
    const json = new FeedcardsListRequest(5, 7, last).toJson();
    expect(json).toEqual(body);
    expect(Object.keys(json)).toEqual(Object.keys(body));
  });

  it.each<[string, string | null, string | null, Record<string, unknown>]>([
    ['no caption and the default cover', null, null, { dialogueId: 'd-1', bgcolor: '#fff000' }],
    ['a caption', 'Look', null, { dialogueId: 'd-1', bgcolor: '#fff000', content: 'Look' }],
    ['a chosen cover', null, 'https://cdn.test/b.png', { dialogueId: 'd-1', bgcolor: '#fff000', bgimg: 'https://cdn.test/b.png' }],
    ['both', 'Look', 'https://cdn.test/b.png', { dialogueId: 'd-1', bgcolor: '#fff000', content: 'Look', bgimg: 'https://cdn.test/b.png' }],
  ])('a publish with %s', (_name, content, bgimg, body) => {
    expect(new FeedcardPublishRequest('d-1', '#fff000', content, bgimg).toJson()).toEqual(body);
  });

  it('keeps a null colour of a publish as null', () => {
    // Unlike the caption and cover, `bgcolor` has no `written: 'present'` option, so its null is
    // sent.
    expect(new FeedcardPublishRequest('d-1', null).toJson()).toEqual({ dialogueId: 'd-1', bgcolor: null });
  });

  it('refuses a published card without "createdAt"', () => {
    expect(() => FeedcardPublishListItem.fromJson({ id: 'a', bgimg: 'b', title: 'c' })).toThrow(TypeError);
  });
});

describe('comments', () => {
  const user = { id: 'u-1', displayName: 'Bo', photoURL: '', isSpecial: true };

  it.each<[string, number | null, string[]]>([
    ['without a highlighted comment', null, ['feedcardId', 'beforeAt', 'lastScore', 'lastCommentId']],
    ['with one', 77, ['feedcardId', 'beforeAt', 'lastScore', 'lastCommentId', 'highlightCommentId']],
  ])('a page request %s', (_name, highlight, keys) => {
    // The zeros must still be written; only a null highlight drops its key.
    expect(Object.keys(new FeedcardCommentsListRequest('fc-1', 0, 0, 0, highlight).toJson())).toEqual(keys);
  });

  it('reads replies delivered with a comment and writes its 14 keys in order', () => {
    const c = FeedcardComment.fromJson({
      id: 1.0,
      content: 'Hi',
      user,
      is_upvote: true,
      replies: [
        { id: 2, content: 'a', user },
        { id: 3, content: 'b', user, replyCommentId: 2 },
      ],
    });
    // `replyCount` stays null with two replies delivered, since it is not derived from the list's
    // length.
    expect([c.replies?.length, c.replyCount, c.isUpvote, c.replies?.[1].replyCommentId]).toEqual([2, null, true, 2]);
    // Keys the input lacked, such as `feedcardId` and `language`, are written too.
    expect(Object.keys(c.toJson())).toEqual([
      'id',
      'content',
      'feedcardId',
      'userId',
      'createdAt',
      'user',
      'score',
      'replyCommentId',
      'replyUser',
      'is_upvote',
      'upvoteCount',
      'replyCount',
      'replies',
      'language',
    ]);
    expect(c.toJson().user).toEqual(user);
  });

  it.each<[string, unknown]>([
    ['a comment without "user"', { id: 1, content: 'x' }],
    ['a comment whose id is text', { id: '1', content: 'x', user }],
    ['a reply without "user"', { id: 1, content: 'x', user, replies: [{ id: 2, content: 'y' }] }],
  ])('refuses %s', (_name, json) => {
    // The last row shows that one malformed reply fails the whole comment instead of being
    // skipped.
    expect(() => FeedcardComment.fromJson(json)).toThrow(TypeError);
  });

  it('refuses a reply list holding something other than objects, and a new comment reply without id', () => {
    expect(() => CommentReplyListResponse.fromJson({ list: [1] })).toThrow(TypeError);
    expect(() => FeedcardCommentResponse.fromJson({})).toThrow(TypeError);
  });
});
