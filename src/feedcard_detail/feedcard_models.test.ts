import { describe, expect, it } from 'vitest';
import { FeedcardAgent, FeedcardUser, FeedcardsRecord } from '../backend/feed/feedcards_record';
import { FeedcardComment } from '../request/models/comment_models';
import { FeedcardModel } from '../request/models/feedcard_models';
import { FeedCardComment } from './feedcard_comment';
import { FeedCard } from './feedcard_models';

const detail = (over: Record<string, unknown> = {}) =>
  FeedcardModel.fromJson({ id: 'c1', title: 'T', body_markdown: '# B', bgimg: 'https://x/b.png', ...over });

describe('FeedCard.fromApiModel', () => {
  it('reads "isUpvoted" only, never the model\'s "isUpvote"', () => {
    expect(FeedCard.fromApiModel(detail({ isUpvote: true })).isUpvoted).toBe(false);
    expect(FeedCard.fromApiModel(detail({ isUpvote: false, isUpvoted: true })).isUpvoted).toBe(true);
  });

  it('fills what the reply leaves out: an empty author, no agent, no full content, counts 0', () => {
    const card = FeedCard.fromApiModel(detail());
    expect([card.user.id, card.user.displayName, card.user.photoURL, card.user.badge]).toEqual(['', '', '', null]);
    expect([card.agent, card.fullContent, card.createdAt, card.commentCount, card.bgcolor, card.tags]).toEqual([null, '', 0, 0, null, []]);
  });

  it('carries the author, agent, counts and colour it is given', () => {
    const card = FeedCard.fromApiModel(
      detail({
        user: { id: 'u1', displayName: 'Ann', photoURL: null, badge: 'gold' },
        agent: { id: 'stylist', shortName: 'Sty', icon: null },
        likeCount: 3,
        upvoteCount: 8,
        commentCount: 2,
        isLiked: true,
        bgcolor: '#E9D8C4',
        created_at: 1700.7,
      }),
    );
    expect([card.user.displayName, card.user.photoURL, card.user.badge, card.agent?.id, card.agent?.icon]).toEqual(['Ann', '', 'gold', 'stylist', null]);
    expect([card.likeCount, card.upvoteCount, card.commentCount, card.isLiked, card.bgcolor, card.createdAt]).toEqual([3, 8, 2, true, '#E9D8C4', 1700]);
  });
});

describe('FeedCard.toJson', () => {
  it('has no "bgcolor" key without a colour and "agent": null without an agent; counts in snake case', () => {
    const json = FeedCard.fromApiModel(detail({ commentCount: 4 })).toJson();
    expect('bgcolor' in json).toBe(false);
    expect(json.agent).toBeNull();
    expect(Object.keys(json)).toEqual([
      'id', 'title', 'body_markdown', 'bgimg', 'created_at', 'category', 'author', 'tags', 'isLiked', 'isUpvoted',
      'comment_count', 'like_count', 'upvote_count', 'user', 'full_content', 'agent',
    ]);
    expect(json.comment_count).toBe(4);
  });

  it('writes the colour when there is one', () => {
    expect(FeedCard.fromApiModel(detail({ bgcolor: '#fff' })).toJson().bgcolor).toBe('#fff');
  });
});

describe('FeedCard.fromFeedRecord', () => {
  const rec = (body: string, summary: string | null) =>
    new FeedcardsRecord({
      id: 'c1', title: 'T', bgimg: 'b', bodyMarkdown: body, cardSummary: summary, isUpvote: true, upvoteCount: 2,
      user: new FeedcardUser('u1', 'Ann', 'p'), agent: new FeedcardAgent('a', 'A', 'i'),
    });

  it.each([
    ['component JSON with a summary gives the summary', '  [{"component_name":"x"}]', 'Short', 'Short'],
    ['component JSON without a summary keeps the JSON', '[{"a":1}]', '', '[{"a":1}]'],
    ['a markdown body stays', '# Hi', 'Short', '# Hi'],
  ])('%s', (_n, body, summary, expected) => {
    const card = FeedCard.fromFeedRecord(rec(body, summary));
    expect(card.bodyMarkdown).toBe(expected);
    expect([card.isUpvoted, card.upvoteCount, card.user.displayName, card.agent?.id, card.fullContent]).toEqual([true, 2, 'Ann', 'a', '']);
  });
});

describe('FeedCardComment.fromApiModel', () => {
  const wire = (over: Record<string, unknown> = {}) => FeedcardComment.fromJson({ id: 7, content: 'hi', user: { id: 'u', displayName: 'U' }, ...over });
  const reply = (id: number) => ({ id, content: 'r', user: {} });

  it.each([
    ['replyCount from the embedded replies when absent', { replies: [reply(1), reply(2), reply(3)] }, 3, 3],
    ['replyCount as sent when present', { replyCount: 9, replies: [reply(1)] }, 9, 1],
    ['none of either: 0 and no replies', {}, 0, 0],
  ])('%s', (_n, over, count, loaded) => {
    const c = FeedCardComment.fromApiModel(wire(over));
    expect([c.replyCount, c.replies.length]).toEqual([count, loaded]);
  });

  it('reads the like from "is_upvote"/"upvoteCount" and defaults what is missing', () => {
    expect([FeedCardComment.fromApiModel(wire()).isLiked, FeedCardComment.fromApiModel(wire()).likeCount, FeedCardComment.fromApiModel(wire()).createdAt]).toEqual([false, 0, 0]);
    const liked = FeedCardComment.fromApiModel(wire({ is_upvote: true, upvoteCount: 4, replyUser: { displayName: 'Bo' } }));
    expect([liked.isLiked, liked.likeCount, liked.replyUser?.displayName]).toEqual([true, 4, 'Bo']);
  });

  it('copies keep a translation that a later copy does not name', () => {
    const c = FeedCardComment.fromApiModel(wire()).copyWith({ translatedContent: 'hola' }).copyWith({ likeCount: 2 });
    expect([c.translatedContent, c.likeCount, c.content]).toEqual(['hola', 2, 'hi']);
  });
});
