/*
 * Checks what collectionFeedCard makes of a liked-list model: an instance of FeedCard, with its
 * like and upvote fields taken from the right source fields.
 */
import { describe, expect, test } from 'vitest';
import { FeedCard } from '../../feedcard_detail/feedcard_models';
import { FeedcardModel } from '../../request/models/feedcard_models';
import { collectionFeedCard } from './collection_list_widget';

/**
 * The overrides are spread last, so the flags of a case win over the defaults.
 */
const model = (over: Record<string, unknown>) =>
  FeedcardModel.fromJson({ id: 'c1', title: 'Tea', body_markdown: '# B', bgimg: 'https://x/b.png', isLiked: true, likeCount: 3, upvoteCount: 5, ...over });

describe('the card a collection tile hands the detail page', () => {
  // The detail page keeps only a FeedCard: anything else would leave its first frame empty.
  test('is a card the detail page takes', () => {
    expect(collectionFeedCard(model({}))).toBeInstanceOf(FeedCard);
  });

  test.each([
    { name: 'liked by the reader', flags: { isUpvoted: true, isUpvote: false }, upvoted: true },
    { name: 'only the model\'s unused flag set', flags: { isUpvoted: false, isUpvote: true }, upvoted: false },
    { name: 'no flag', flags: {}, upvoted: false },
  ])('its like follows "isUpvoted": $name', ({ flags, upvoted }) => {
    // The first two cases set isUpvoted and isUpvote to opposite values, so a card built from the
    // wrong flag fails; the counts must pass through unchanged.
    const card = collectionFeedCard(model(flags));
    expect([card.isUpvoted, card.upvoteCount, card.isLiked, card.likeCount]).toEqual([upvoted, 5, true, 3]);
  });
});
