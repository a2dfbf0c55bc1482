// The code that draws a card's answer, kept apart from the page: the markdown parser, the component
// models and the answer cards are most of the page's code, and the page's first frame (its header and
// skeleton) needs none of them. Each kind is loaded once, when a page shows a card of that kind or
// when the home reads it ahead; a failed load may be tried again.
import { useEffect, useState, type ComponentType } from 'react';
import type { TrackedComponentsManager } from '../../../chat/utils/tracked_components_manager';
import { feedCardDetailEnv } from '../../feedcard_detail_env';
import type { FeedCard } from '../../feedcard_models';

export interface AnswerViewProps {
  card: FeedCard;
  trackingManager: TrackedComponentsManager;
}

export type AnswerView = ComponentType<AnswerViewProps>;

/** A published component list, else markdown. */
export type AnswerKind = 'components' | 'markdown';

export function answerKindOf(card: Pick<FeedCard, 'fullContent'>): AnswerKind {
  return card.fullContent !== '' ? 'components' : 'markdown';
}

const loaders: Record<AnswerKind, () => Promise<AnswerView>> = {
  markdown: () => import('./markdown_answer').then((m) => m.default),
  components: () => Promise.all([import('./component_answer'), feedCardDetailEnv().answerCards()]).then(([m, cards]) => m.componentAnswer(cards)),
};

const loaded: Partial<Record<AnswerKind, AnswerView>> = {};
const pending: Partial<Record<AnswerKind, Promise<AnswerView>>> = {};

export function loadAnswerView(kind: AnswerKind): Promise<AnswerView> {
  return (pending[kind] ??= loaders[kind]().then(
    (view) => (loaded[kind] = view),
    (e: unknown) => {
      delete pending[kind];
      throw e;
    },
  ));
}

/** Starts loading the code of every kind (a failure is met again when a page asks for that kind). */
export function loadEveryAnswerView(): void {
  for (const kind of ['components', 'markdown'] as const) loadAnswerView(kind).catch(() => undefined);
}

export function loadedAnswerView(kind: AnswerKind): AnswerView | null {
  return loaded[kind] ?? null;
}

export interface AnswerCode {
  /** Null until the code of the asked kind is here. */
  view: AnswerView | null;
  failed: boolean;
  retry(): void;
}

/** The view of `kind` (none asked: nothing loads), drawn again once its code arrives or fails. */
export function useAnswerView(kind: AnswerKind | null): AnswerCode {
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<{ kind: AnswerKind; attempt: number } | null>(null);
  const [, setArrived] = useState(0);
  const view = kind ? loadedAnswerView(kind) : null;
  useEffect(() => {
    if (!kind || loadedAnswerView(kind)) return;
    let live = true;
    loadAnswerView(kind).then(
      () => live && setArrived((n) => n + 1),
      () => live && setFailure({ kind, attempt }),
    );
    return () => {
      live = false;
    };
  }, [kind, attempt]);
  return {
    view,
    failed: view === null && failure !== null && failure.kind === kind && failure.attempt === attempt,
    retry: () => setAttempt((n) => n + 1),
  };
}
