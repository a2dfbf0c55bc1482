// Opening a feed card's page from a feed record, and reading the page's code ahead. The opener is
// small, so a feed can hold it once read and open a card in the tap itself (no wait for a module
// between the tap and the page). The page's first frame is read first; the page's own code and the
// answer's code later, as late start-up sets (idle moments away from any touch): fetched, run, or
// their style sheets put in just as a tap came, they took the main thread for tens of ms that the
// tap then waited for. The answer's files
// are fetched and compiled in one set, then run piece by piece, so that a later tap draws the answer
// without running them then.
import type { FeedcardsRecord } from '../backend/feed/feedcards_record';
import { startLate } from '../ff/app/first_frame';
import type { FFRouter } from '../ff/nav/ff_router';
import { Routes } from '../ff/nav/route_table';
import { loadCardPage } from './feedcard_detail_page/feedcard_page_shell';
import { FeedCard, makeFeedCardRecords } from './feedcard_models';

export function openFeedCardPage(router: FFRouter, record: FeedcardsRecord): void {
  router.pushNamed(Routes.feedcardDetail, { queryParameters: { feedcardId: record.id }, extra: { initialData: FeedCard.fromFeedRecord(record) } });
}

/** A file of the list that has not answered this long is left to load on its own. */
export const ANSWER_FETCH_LONGEST_MS = 10_000;

/**
 * Puts the built page's list of the answer's files (module preloads and style prefetches, in an inert
 * template) into the document; resolves once each has loaded or failed. Without the list (the dev
 * server) nothing is read ahead: a page loads the answer's code when it draws one.
 */
export function fetchAnswerCode(doc: Document, setTimer: (task: () => void, ms: number) => unknown = setTimeout): Promise<void> {
  const list = doc.getElementById('answer-modules');
  if (!(list instanceof HTMLTemplateElement) || list.dataset.taken !== undefined) return Promise.resolve();
  list.dataset.taken = '';
  const links = [...list.content.querySelectorAll('link')].map((l) => doc.importNode(l, true));
  const answered = links.map(
    (link) =>
      new Promise<void>((resolve) => {
        link.addEventListener('load', () => resolve(), { once: true });
        link.addEventListener('error', () => resolve(), { once: true });
        setTimer(resolve, ANSWER_FETCH_LONGEST_MS);
      }),
  );
  doc.head.append(...links);
  return Promise.all(answered).then(() => undefined);
}

/**
 * The answer's code run ahead, largest pieces last; a piece that fails is loaded when a page needs it.
 * Each is imported here, not by this file: what a tap needs of it comes with the home's files.
 */
const ANSWER_STEPS: readonly (() => Promise<unknown>)[] = [
  () => import('./components/answer/answer_code').then((m) => m.loadAnswerView('markdown')),
  () => import('./components/answer/component_answer'),
  () => import('./feedcard_detail_env').then((m) => m.feedCardDetailEnv().answerCards()),
  () => import('./components/answer/answer_code').then((m) => m.loadAnswerView('components')),
];

let answerAhead: Promise<void> | null = null;

/** Reads the card page's first frame now, its own code and its answer's once start-up has settled, away from touches. */
export function readCardPageAhead(router: FFRouter): void {
  void router.preloadNamed(Routes.feedcardDetail);
  makeFeedCardRecords();
  answerAhead ??= (async () => {
    await startLate(() => loadCardPage().catch(() => undefined));
    await startLate(() => fetchAnswerCode(document));
    for (const step of ANSWER_STEPS) await startLate(() => step().catch(() => undefined));
  })();
}
