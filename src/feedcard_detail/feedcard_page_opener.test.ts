// @vitest-environment happy-dom
// The answer's code read ahead from the built page's list: its files go in as module preloads and
// style prefetches (never a style sheet, never run), once, and the read ends when each has answered.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANSWER_FETCH_LONGEST_MS, fetchAnswerCode } from './feedcard_page_opener';

/**
 * The order matters: the first test expects the links back in the head just as they stand here.
 * Each file has its own name, so a test can answer one link and leave the others waiting.
 */
const LIST =
  '<link rel="modulepreload" crossorigin href="/assets/custom_markdown-a.js">' +
  '<link rel="modulepreload" crossorigin href="/assets/markdown_answer-b.js">' +
  '<link rel="prefetch" as="style" crossorigin href="/assets/markdown_answer-c.css">';

/**
 * Clearing the head drops the links of the test before, and a newly made template carries no taken
 * mark, so each test can read the list afresh. A null list leaves the template out altogether,
 * while '' makes one with nothing in it.
 */
function page(list: string | null) {
  document.head.innerHTML = '';
  document.body.innerHTML = list === null ? '' : `<template id="answer-modules">${list}</template>`;
}
const added = () => [...document.head.querySelectorAll('link')].map((l) => `${l.rel} ${l.getAttribute('href')}`);
/** Sends `type` to the added link of `href`. */
const answer = (href: string, type: 'load' | 'error') => document.head.querySelector(`link[href="${href}"]`)!.dispatchEvent(new Event(type));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('fetchAnswerCode', () => {
  it('puts in the listed files as they are listed, without a style sheet', () => {
    page(LIST);
    void fetchAnswerCode(document);
    expect(added()).toEqual(['modulepreload /assets/custom_markdown-a.js', 'modulepreload /assets/markdown_answer-b.js', 'prefetch /assets/markdown_answer-c.css']);
    expect(document.querySelector('link[rel="stylesheet"]')).toBeNull();
  });

  it('ends once every file has loaded or failed, and only then', async () => {
    page(LIST);
    let done = false;
    const read = fetchAnswerCode(document, () => undefined).then(() => (done = true));
    answer('/assets/custom_markdown-a.js', 'load');
    answer('/assets/markdown_answer-c.css', 'error');
    // Advancing by 0 ms lets the promise callbacks already queued run, so two answers out of three
    // would show here if they were enough to end the read.
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toBe(false);
    answer('/assets/markdown_answer-b.js', 'load');
    await read;
    expect(done).toBe(true);
  });

  it('does not wait past its longest for a file that never answers', async () => {
    page(LIST);
    let done = false;
    void fetchAnswerCode(document).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(ANSWER_FETCH_LONGEST_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  it.each([
    { name: 'no list (the dev server)', list: null },
    { name: 'an empty list', list: '' },
  ])('with $name it puts in nothing and ends at once', async ({ list }) => {
    // The two cases end by different ways: without a template the function returns early, while an
    // empty one is marked as taken and then waits on no links at all.
    page(list);
    await fetchAnswerCode(document);
    expect(added()).toEqual([]);
  });

  it('puts the list in once, however often it is asked', async () => {
    page(LIST);
    // The first call marks the template before it returns, so the second resolves at once without
    // waiting for the first call's files. That is why the await ends although no link is answered
    // and no timer is advanced.
    void fetchAnswerCode(document);
    await fetchAnswerCode(document);
    expect(added()).toHaveLength(3);
  });
});
