// Opening a feed card's page from a feed record, and reading the page's code ahead. The opener is
// small, so a feed can hold it once read and open a card in the tap itself (no wait for a module
// between the tap and the page). The page's own code is read first; the answer's code, most of it, one
// piece per idle moment after, so no single piece holds the main thread for long when a tap comes.
import type { FeedcardsRecord } from '../backend/feed/feedcards_record';
import type { FFRouter } from '../ff/nav/ff_router';
import { Routes } from '../ff/nav/route_table';
import { loadAnswerView } from './components/answer/answer_code';
import { feedCardDetailEnv } from './feedcard_detail_env';
import { FeedCard } from './feedcard_models';
import { whenIdle } from '../utils/idle';

export function openFeedCardPage(router: FFRouter, record: FeedcardsRecord): void {
  router.pushNamed(Routes.feedcardDetail, { queryParameters: { feedcardId: record.id }, extra: { initialData: FeedCard.fromFeedRecord(record) } });
}

const idleMoment = () => whenIdle({ fallbackMs: 200 });

/** The answer's code, largest pieces last; a piece that fails is loaded when a page needs it. */
const ANSWER_STEPS: readonly (() => Promise<unknown>)[] = [
  () => loadAnswerView('markdown'),
  () => import('./components/answer/component_answer'),
  () => feedCardDetailEnv().answerCards(),
  () => loadAnswerView('components'),
];

let answerAhead: Promise<void> | null = null;

/** Reads the answer's code ahead, once, each piece when the page is idle. */
function readAnswerCodeAhead(): Promise<void> {
  return (answerAhead ??= (async () => {
    for (const step of ANSWER_STEPS) {
      await idleMoment();
      await step().catch(() => undefined);
    }
  })());
}

/** Reads the card page's code, then its answer's code, ahead. */
export function readCardPageAhead(router: FFRouter): void {
  router.preloadNamed(Routes.feedcardDetail);
  void readAnswerCodeAhead();
}
