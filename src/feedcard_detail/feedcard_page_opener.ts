// Opening a feed card's page from a feed record, and reading the page's code ahead. The opener is
// small, so a feed can hold it once read and open a card in the tap itself (no wait for a module
// between the tap and the page). The page's own code is read first; the answer's code, most of it,
// only fetched and compiled later, in a quiet moment away from any touch: run, or its style sheets
// put in, it took the main thread for tens of ms, which a tap on the home then waited for.
import type { FeedcardsRecord } from '../backend/feed/feedcards_record';
import { startLate } from '../ff/app/first_frame';
import type { FFRouter } from '../ff/nav/ff_router';
import { Routes } from '../ff/nav/route_table';
import { FeedCard } from './feedcard_models';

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

let answerAhead: Promise<void> | null = null;

/** Reads the card page's code now, and its answer's code once start-up has settled, away from touches. */
export function readCardPageAhead(router: FFRouter): void {
  router.preloadNamed(Routes.feedcardDetail);
  answerAhead ??= startLate(() => fetchAnswerCode(document));
}
