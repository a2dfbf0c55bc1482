/*
 * Plays a suggested question from the tap to the end of its answer, with a recorder's clock and
 * transport in place of real ones. The clock must advance past the settling delays before a stream
 * exists; the test then pushes events into it, ends, fails or stops it, and awaits the call. What
 * counts afterwards is the model's state and how often the page's completion hook ran.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { TextEditingController } from '../../ff/model/text_editing_controller';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Role } from '../../backend/schema/enums/enums';
import { MessagesStruct } from '../../backend/schema/structs/messages_struct';
import { ChatModel } from '../chat_model';
import { chatModelWithViewport, installFakeEngine, resetChatEngineEnv, settleMicrotasks, setUpConversation, type EngineRecorder } from './engine_test_support';
import { askSuggestedQuestion } from './suggested_question_loop';

let rec: EngineRecorder;

beforeEach(() => {
  rec = installFakeEngine();
});
afterEach(() => resetChatEngineEnv());

/**
 * Leaves a finished exchange at indexes 0 and 1, so the suggested question becomes message 2 and
 * its answer message 3, the one read below.
 */
function answeredChat(): ChatModel {
  const model = chatModelWithViewport();
  setUpConversation(model, { conversationId: 'conv-1' });
  model.addToMessages(new MessagesStruct({ role: Role.USER, content: '' }));
  model.addToMessages(new MessagesStruct({ role: Role.SYSTEM, content: 'First answer' }));
  model.endStream();
  return model;
}

const timeout = () => new AxiosError('timeout of 120000ms exceeded', AxiosError.ETIMEDOUT, { headers: new AxiosHeaders() });

type Ending = 'end' | 'fail';

describe('a suggested question', () => {
  // When the closing event arrives, both it and a normal end call the completion hook, yet the
  // count stays 1 because the loop guards it with a flag. An early failure only marks the stream
  // failed, hence 0.
  it.each<[string, boolean, Ending, { completed: boolean; failed: boolean; code: number | null; hooks: number }]>([
    ['closes after its closing event', true, 'end', { completed: true, failed: false, code: null, hooks: 1 }],
    ['fails after its closing event: the finished answer stays finished', true, 'fail', { completed: true, failed: false, code: null, hooks: 1 }],
    ['closes early: finished with what arrived', false, 'end', { completed: true, failed: false, code: null, hooks: 1 }],
    ['fails early: failed with its code, the page not told', false, 'fail', { completed: true, failed: true, code: -1001, hooks: 0 }],
  ])('%s', async (_name, closing, ending, expected) => {
    const model = answeredChat();
    let hooks = 0;
    const done = askSuggestedQuestion('general', model, new TextEditingController(), () => hooks++, 'Why?', (change) => change());
    // Two delays of 300 ms come before the request, 600 ms together, so 1000 ms is enough for the
    // stream to be opened.
    await rec.clock.advance(1000);
    const stream = rec.transport.lastChat.stream;
    stream.push({ event: 'message', answer: 'Because.' });
    if (closing) stream.push({ event: 'analysis_complete' });
    if (ending === 'end') stream.end();
    else stream.fail(timeout());
    await settleMicrotasks();
    await done;
    expect(model.messages[3].content).toBe('Because.');
    expect({ completed: model.streamCompleted, failed: model.hasStreamError, code: model.streamErrorCode, hooks }).toEqual(expected);
    expect([model.isStreaming, model.isLoading]).toEqual([false, false]);
    expect(stream.cancelled).toBe(true);
  });

  it("the user's stop cancels its stream and keeps what arrived", async () => {
    const model = answeredChat();
    let hooks = 0;
    const done = askSuggestedQuestion('general', model, new TextEditingController(), () => hooks++, 'Why?', (change) => change());
    await rec.clock.advance(1000);
    const stream = rec.transport.lastChat.stream;
    stream.push({ event: 'message', answer: 'Part' });
    // Lets the pushed text reach the model before the stop; otherwise there might be nothing to
    // keep.
    await settleMicrotasks();
    model.stopGeneration();
    await done;
    expect(stream.cancelled).toBe(true);
    expect([model.messages[3].content, model.streamCompleted, model.hasStreamError, hooks]).toEqual(['Part', true, false, 0]);
  });
});
