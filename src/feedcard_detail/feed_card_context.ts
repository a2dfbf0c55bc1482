// The author of the feed card whose rendered answer encloses a card; null outside a feed card.
import { createContext, useContext } from 'react';

export interface FeedCardContextValue {
  readonly authorName: string;
  readonly authorId: string;
}

export const FeedCardContext = createContext<FeedCardContextValue | null>(null);

export function useFeedCardContext(): FeedCardContextValue | null {
  return useContext(FeedCardContext);
}
