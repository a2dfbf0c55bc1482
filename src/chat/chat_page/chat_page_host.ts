// What the chat page's parts may see of the page: each part takes a `Pick<>` of this, so what it reads
// is written in its constructor's type and nothing else of the page reaches it.
import type { NamedNavigation } from '../../ff/nav/ff_router';
import type { ChatPageProps, RouteName } from '../../ff/nav/route_table';
import type { ChatModel } from '../chat_model';
import type { ChatScreenEnv } from '../chat_screen_env';

/** The navigation the page uses. */
export interface ChatNavigator {
  goNamed(name: RouteName, nav?: NamedNavigation): void;
  /** Rewrites the entry the page stands on (no new entry in the history). */
  replaceNamed(name: RouteName, nav?: NamedNavigation): void;
  readonly canPop: boolean;
  pop(): void;
  safePop(): void;
}

export interface ChatPageHost {
  readonly model: ChatModel;
  readonly props: ChatPageProps;
  readonly env: ChatScreenEnv;
  readonly navigator: ChatNavigator;
  /** The address names a conversation: it is shown as stored. */
  readonly isHistoryVisit: boolean;
  mounted(): boolean;
  /** Redraws the page (only while it is mounted). */
  rebuild(): void;
  /** Runs after the next frame. */
  afterFrame(task: () => void): void;
}
