// @vitest-environment happy-dom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import type { ReactNode } from 'react';
import { Role } from '../../backend/schema/enums/enums';
import { MessagesStruct } from '../../backend/schema/structs/messages_struct';
import type { FFRouter } from '../../ff/nav/ff_router';
import { FFRouterContext } from '../../ff/nav/navigator_host';
import { ChatModel } from '../chat_model';
import { configureChatScreen, resetChatScreenEnv } from '../chat_screen_env';
import { configureChatEngine, resetChatEngineEnv } from '../controllers/chat_engine_env';
import {  } from '../controllers/engine_test_support';
import { UiComponentList } from '../models';
import { ChatInlineErrorBanner } from './chat_error_views';
import { StreamingComponentsQueue } from './streaming_components_queue';

const router = { goNamed: vi.fn(), canPop: false, pop: vi.fn() } as unknown as FFRouter;
const wrap = (node: ReactNode) => <FFRouterContext.Provider value={router}>{node}</FFRouterContext.Provider>;

// A frame task runs 16 ms of fake time after it is queued, and only when a test advances the
// clock.
beforeEach(() => {
  vi.useFakeTimers();
  configureChatEngine({ afterFrame: (task) => void setTimeout(task, 16) });
});
// Views are unmounted while the fake timers are still installed, so a timeout they clear on the
// way out is a fake one. The environments are reset only after that.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  resetChatEngineEnv();
  resetChatScreenEnv();
});

describe('monitoring of a shown error', () => {
  test('is told once per state shown, not on every redraw', () => {
    const reports: Array<number | null> = [];
    configureChatScreen({ reportErrorStateShown: (_a, _c, code) => void reports.push(code), text: (k) => k });
    const banner = (code: number, partial = false) =>
      wrap(<ChatInlineErrorBanner hasPartialContent={partial} errorCode={code} agentId={null} conversationId="c" onRetry={() => undefined} />);
    // The two redraws carry equal props except onRetry, which is a new function on each call, so a
    // changed callback must not count as a new error state.
    const { rerender } = render(banner(-1002));
    rerender(banner(-1002));
    rerender(banner(-1002));
    expect(reports).toEqual([-1002]);
    // A new code is a new state, and so is a change of hasPartialContent under the same code,
    // which is why -1001 is reported twice.
    rerender(banner(-1001));
    rerender(banner(-1001, true));
    expect(reports).toEqual([-1002, -1001, -1001]);
  });
});

describe('the streaming queue', () => {
  // The list is stored as JSON in the second message, at index 1, the same index that the queue
  // below receives as messageIndex.
  function modelWith(list: unknown[]) {
    const model = new ChatModel({ afterFrame: (t) => void setTimeout(t, 16) });
    model.addToMessages(new MessagesStruct({ role: Role.USER, content: '' }));
    model.addToMessages(new MessagesStruct({ role: Role.SYSTEM, content: '', structuralResult: JSON.stringify(list) }));
    return model;
  }
  const figure = (title: string) => ({ component_name: 'key-figure', component_data: { label: 'L', title, number: '1' } });
  const queue = (model: ChatModel, list: unknown[]) =>
    wrap(
      <StreamingComponentsQueue
        list={UiComponentList.fromJsonString(JSON.stringify(list))}
        messageIndex={1}
        model={model}
        onAgentNotFound={() => undefined}
        onRecommendedAgent={() => undefined}
        trackingManager={null}
      />,
    );

  test('a component replaced in place redraws its card without playing its entrance again', async () => {
    const model = modelWith([figure('First')]);
    const { rerender, container } = render(queue(model, [figure('First')]));
    // 600 ms is past both the default entrance of 500 ms and the 16 ms frame that follows its end.
    // The act wrapper lets React apply the state changes made by the timers before anything is
    // read.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(600);
    });
    const slot = container.querySelector('[data-entrance]');
    expect(slot?.getAttribute('data-entrance')).toBe('done');
    rerender(queue(model, [figure('Second')]));
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByText('First')).toBeNull();
    // Getting the very same element back shows that the card was updated in place; a remount would
    // have created a new node and begun its entrance from the waiting state.
    expect(container.querySelector('[data-entrance]')).toBe(slot);
    expect(slot?.getAttribute('data-entrance')).toBe('done');
  });

  test('the next card starts a frame after the one before it has finished', async () => {
    // The model's own list stays empty here; the two cards come from the list handed to the queue.
    const model = modelWith([]);
    const { container } = render(queue(model, [figure('A'), figure('B')]));
    const states = () => [...container.querySelectorAll('[data-entrance]')].map((e) => e.getAttribute('data-entrance'));
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    // The first card starts as soon as it is mounted, while the second is held back until its
    // turn.
    expect(states()).toEqual(['running', 'waiting']);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(500);
    });
    // At 510 ms the first entrance is over, but its end is reported a 16 ms frame later, at about
    // 516 ms, so the second card still waits. By 550 ms it is running.
    expect(states()[1]).toBe('waiting');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(40);
    });
    expect(states()).toEqual(['done', 'running']);
  });
});
