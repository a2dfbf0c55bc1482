// @vitest-environment happy-dom
import { afterEach, describe, expect, test, beforeAll } from 'vitest';
import { setUpConversation } from '../controllers/engine_test_support';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Role } from '../../backend/schema/enums/enums';
import { MessagesStruct } from '../../backend/schema/structs/messages_struct';
import { ChatModel } from '../chat_model';
import { chatScreenEnv, configureChatScreen, resetChatScreenEnv } from '../chat_screen_env';
import { InteractionButtons } from './interaction_buttons';
import { loadLanguage } from '../../ff/localization/translation_table';

// The buttons are named from the text table.
beforeAll(() => loadLanguage('en'));

// Unmounts the row and then drops the configured environment, so neither the text function nor the
// logging actions of one test reach the next.
afterEach(() => {
  cleanup();
  resetChatScreenEnv();
});

/**
 * Renders the row over one question and one answer. Every faked action writes to the same `log`,
 * so a test can check the order of effects as well as their content.
 */
function setup(options: { gridSession?: boolean; text?: (key: string) => string; copyFails?: boolean } = {}) {
  const log: string[] = [];
  const base = chatScreenEnv();
  // Keys outside the small table come back unchanged, so `post_snap` reads as "post_snap" unless a
  // test passes its own `text`.
  configureChatScreen({
    text: options.text ?? ((k) => ({ share: 'Share', Copied: 'Copied', operation_failed: 'Operation failed' })[k] ?? k),
    trackEvent: (name) => void log.push(`event ${name}`),
    actions: {
      ...base.actions,
      // The throw happens inside an async function, so the caller gets a rejected promise, like a
      // refused clipboard.
      copyText: async (t) => {
        if (options.copyFails) throw new Error('denied');
        log.push(`copy ${JSON.stringify(t)}`);
      },
      showToast: (m, type) => void log.push(`toast ${type} ${m}`),
      // Logs the action and resolves to true, so the vote counts as taken and is not rolled back.
      vote: async (action) => (log.push(`vote ${action}`), true),
      showReportSheet: (_id, kind) => void log.push(`sheet ${kind}`),
    },
  });
  const model = new ChatModel({ afterFrame: (t) => t(), haptics: { impact: () => undefined, fadeInOut: () => undefined, buttonTap: () => undefined, sendMessage: () => undefined } });
  model.addToMessages(new MessagesStruct({ role: Role.USER, content: 'Q' }));
  model.addToMessages(new MessagesStruct({ role: Role.SYSTEM, content: 'One.\n\n\n\nTwo.' }));
  setUpConversation(model, { dialogueId: 'd-1', ...(options.gridSession ? { gridSession: { id: 'g1' } } : {}) });
  // A function, so that each rebuild passes React a new element; the model is changed in place,
  // and React could skip an element it has already rendered. The arrow around `rerender` delays
  // the lookup until that constant, declared below, exists.
  const view = () => <InteractionButtons model={model} guideStep={-1} onGuideComplete={() => undefined} onPostTap={() => void log.push('post')} showPost rebuild={() => rerender()} />;
  const { rerender: rr } = render(view());
  const rerender = () => rr(view());
  return { log, model };
}

describe('the row under the answer', () => {
  test.each([
    ['a plain answer: the text of "post_snap"', false, 'Snap posten'],
    ['a group snap: the text of "share"', true, 'Teilen'],
  ])('%s', (_name, grid, label) => {
    // A key missing from this table shows up in brackets, so a wrong label key would be visible in
    // the failure.
    setup({ gridSession: grid, text: (k) => ({ share: 'Teilen', post_snap: 'Snap posten' })[k] ?? `[${k}]` });
    expect(screen.getByTestId('post-button').textContent).toBe(label);
  });

  test('copy puts the cleaned text on the clipboard, then says "Copied"', async () => {
    const t = setup();
    // The async `act` lets the clipboard promise settle before the log is read; the toast is
    // written only after it.
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Copy' })));
    expect(t.log).toEqual(['event click_copy_button', 'copy "One.\\n\\nTwo."', 'toast info Copied']);
  });

  test('a refused clipboard is said, not reported as copied', async () => {
    const t = setup({ copyFails: true });
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Copy' })));
    // Only the last entry matters here, because the click event is logged before the copy is
    // tried.
    expect(t.log.slice(-1)).toEqual(['toast error Operation failed']);
  });

  test('a thumb shows pressed at once and opens its reasons', async () => {
    const t = setup();
    await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Like' })));
    expect(screen.getByRole('button', { name: 'Like' }).getAttribute('aria-pressed')).toBe('true');
    // Index 1 is the answer; the question sits at 0.
    expect(t.model.messages[1].isThumbUp).toBe(true);
    expect(t.log).toEqual(['vote 1', 'sheet like']);
  });
});
