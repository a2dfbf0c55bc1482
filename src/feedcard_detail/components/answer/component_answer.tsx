// A card's answer published as a component list, drawn by the chat page's answer cards. Loaded on its
// own with the cards: the component models and the cards' registry are large.
import type { ComponentType } from 'react';
import { DataConverter } from '../../../chat/models/data_converter';
import { FeedCardContext } from '../../feed_card_context';
import type { AnswerCards } from '../../feedcard_detail_env';
import type { AnswerViewProps } from './answer_code';

const HIDDEN_TYPES = new Set(['follow-up-options', 'invite-block']);

export function componentAnswer(cards: AnswerCards): ComponentType<AnswerViewProps> {
  return function ComponentAnswer({ card, trackingManager }: AnswerViewProps) {
    const components = DataConverter.parseComponentList(card.fullContent).components.filter((c) => !HIDDEN_TYPES.has(c.componentName));
    if (components.length === 0) return null;
    return (
      <FeedCardContext.Provider value={{ authorName: card.user.displayName, authorId: card.user.id }}>
        <div data-testid="feedcard-answer">
          {cards.renderAnswerComponents(components, {
            agentId: card.agent?.id ?? '',
            fallbackBgColor: card.bgcolor,
            headerImageUrl: card.bgimg === '' ? null : card.bgimg,
            dialogueId: card.id,
            sharePathPrefix: 'sf',
            trackingManager,
          })}
        </div>
      </FeedCardContext.Provider>
    );
  };
}
