// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createRef } from 'react';
import { Role } from '../../backend/schema/enums/enums';
import { MessagesStruct } from '../../backend/schema/structs/messages_struct';
import { ChatModel } from '../chat_model';
import { MessagesList, VIRTUALIZED_FROM } from './messages_list';

// No layout here: the scroller is a phone's screen high and each drawn message 300 px.
beforeEach(() => {
  // A row of the virtualized list and an answer both carry `data-index`, so each reports 300; the
  // `data-scroller` box reports 844, and everything else 0.
  const height = (el: HTMLElement) => (el.hasAttribute('data-index') ? 300 : el.hasAttribute('data-scroller') ? 844 : 0);
  // A plain function, not an arrow: the getter needs the element it is read from as `this`.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return height(this);
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return height(this);
  });
});
afterEach(() => {
  cleanup();
  // Puts the real prototype getters back, which every element in the page shares.
  vi.restoreAllMocks();
});

/** A conversation of `answers` answers, each after its question, in a scroller of a phone's height. */
function drawn(answers: number) {
  const model = new ChatModel();
  model.enterHistoryMode();
  // Question i sits at index 2i and its answer at 2i + 1, so `answers` of 200 gives 400 messages.
  const messages: MessagesStruct[] = [];
  for (let i = 0; i < answers; i++) {
    messages.push(new MessagesStruct({ role: Role.USER, content: `Question ${i}` }));
    messages.push(new MessagesStruct({ role: Role.SYSTEM, content: `Answer number ${i}` }));
  }
  model.replaceMessages(messages);
  const scroller = createRef<HTMLDivElement>();
  const view = render(
    <div ref={scroller} data-scroller="" style={{ height: 844, overflowY: 'auto' }}>
      <MessagesList model={model} onAgentNotFound={() => undefined} onRecommendedAgent={() => undefined} trackingManager={null} scrollRef={scroller} />
    </div>,
  );
  // Reads the page anew on each call, so the same function serves before and after a change.
  const answersShown = () => [...view.container.querySelectorAll('[data-testid="answer"]')].map((a) => a.textContent ?? '');
  return { model, answersShown };
}

describe('the message list of a long conversation', () => {
  test('a conversation below the limit keeps every message drawn', () => {
    // With the limit at 60 this is 29 answers, 58 messages: the largest whole number of pairs
    // still below it.
    const answers = VIRTUALIZED_FROM / 2 - 1;
    expect(drawn(answers).answersShown()).toHaveLength(answers);
  });

  test('a long one keeps only a few near the top, and always the last answer', async () => {
    const { answersShown, model } = drawn(200);
    // The virtualizer finds the scroller only on a render after mounting; this lets that render
    // and its effects finish before counting.
    await act(async () => undefined);
    const shown = answersShown();
    expect(shown.length).toBeGreaterThan(0);
    // About three 300 px rows fill 844 px; with three more as overscan and the last message, the
    // count stays far below 20 of the 200 answers.
    expect(shown.length).toBeLessThan(20);
    expect(shown.at(-1)).toContain('Answer number 199');
    expect(shown[0]).toContain('Answer number 0');
    // A new answer at the end is drawn at once, wherever the list is.
    act(() => model.addToMessages(new MessagesStruct({ role: Role.SYSTEM, content: 'The newest answer' })));
    // The count went from 400 to 401, so the row added outside the visible range is now index 400.
    expect(answersShown().at(-1)).toContain('The newest answer');
  });
});
