/*
 * Exercises the step runner and single steps on a real chat model while the engine around them is
 * a recorder. A step factory takes the model, the step it returns takes an event built from plain
 * JSON, and the outcome is read back from the model or from the recorder. The recorder is
 * installed anew before each test and the environment reset afterwards, so the tests depend on
 * that order.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Role } from '../../backend/schema/enums/enums';
import { MessagesStruct } from '../../backend/schema/structs/messages_struct';
import { ChatStreamResponse } from '../../request/models/chat_stream_response';
import { ChatModel } from '../chat_model';
import { configureChatEngine } from './chat_engine_env';
import { CotThoughtProcessController } from './cot_thought_process_controller';
import { installFakeEngine, resetChatEngineEnv, setUpConversation, type EngineRecorder } from './engine_test_support';
import { adoptAnswerId, applySteps, endReasoning, recordErrorCode, STOP, type AnswerIdOptions, type StreamStep } from './stream_steps';

let rec: EngineRecorder;
beforeEach(() => {
  rec = installFakeEngine();
});
afterEach(() => resetChatEngineEnv());

const event = (json: Record<string, unknown>) => ChatStreamResponse.fromJson(json);

/**
 * Roles alternate from index 0, so four messages are user, system, user, system: a question sits
 * on an even index and its answer on the next odd one.
 */
function chatWith(messages: number): ChatModel {
  const model = new ChatModel();
  for (let i = 0; i < messages; i++) model.addToMessages(new MessagesStruct({ role: i % 2 ? Role.SYSTEM : Role.USER, content: '' }));
  return model;
}

describe('running the steps of an event', () => {
  it('runs them in order, holds the later ones while one waits, and ends at a stop', async () => {
    const ran: string[] = [];
    // A placeholder until the waiting step runs. A promise's executor runs synchronously, so the
    // real function is in place once `applySteps` has returned.
    let release = () => undefined as void;
    const steps: StreamStep[] = [
      () => void ran.push('a'),
      () => new Promise<void>((resolve) => (release = () => (ran.push('waited'), resolve()))),
      () => void ran.push('b'),
      () => STOP,
      () => void ran.push('never'),
    ];
    const done = applySteps(steps, event({}));
    expect(ran).toEqual(['a']);
    release();
    await done;
    expect(ran).toEqual(['a', 'waited', 'b']);
    // With no promise among the results the runner returns undefined, not a resolved promise. The
    // `void` matters: `push` returns the new length, and a truthy number would be treated as a
    // promise.
    expect(applySteps([() => void ran.push('sync')], event({}))).toBeUndefined();
  });
});

describe('the answer id', () => {
  // With four messages `lastTwo` gives 4 - 2 = 2 and 4 - 1 = 3, while question 0 gives 0 and 0 +
  // 1. The page's first id changes only in the row with `origin` true.
  it.each<[string, AnswerIdOptions, number[], string | null]>([
    ['the last two messages', { origin: false, mapping: 'lastTwo' }, [2, 3], null],
    ['no message, the first id for the page', { origin: true, mapping: 'none' }, [], 'd-new'],
    ['a question and its answer', { origin: false, mapping: { question: 0 } }, [0, 1], null],
  ])('goes to %s', (_name, options, indexes, origin) => {
    const model = chatWith(4);
    adoptAnswerId(model, options)(event({ dialogue_id: 'd-new' }));
    expect([model.dialogueId, [...model.dialogueIdByIndex.keys()], model.originDialogueId]).toEqual(['d-new', indexes, origin]);
  });

  it('is never an empty one: the known id and the mapped messages stay', () => {
    const model = chatWith(4);
    setUpConversation(model, { dialogueId: 'd-1', originDialogueId: 'd-0', dialogueIds: { 2: 'd-1', 3: 'd-1' } });
    for (const mapping of ['lastTwo', 'none', { question: 2 }] as const) adoptAnswerId(model, { origin: true, mapping })(event({ dialogue_id: '' }));
    expect([model.dialogueId, model.originDialogueId, model.dialogueIdByIndex.get(3)]).toEqual(['d-1', 'd-0', 'd-1']);
  });
});

describe('the error code', () => {
  it.each([
    ['wait', 1, false],
    ['start', 1, true],
    ['never', 0, true],
  ] as const)('with used-up trials and "%s" tells the device %i time(s); later steps run at once: %s', async (trials, told, atOnce) => {
    // The promise stays pending until the test calls this, which is what makes waiting visible:
    // under `wait` the second step has not run when the first expectation is read. Under `never`
    // it remains the empty placeholder, so calling it is harmless.
    let exhaust = () => undefined as void;
    configureChatEngine({ exhaustTrials: () => new Promise<void>((resolve) => (rec.exhaustTrials++, (exhaust = resolve))) });
    const model = chatWith(2);
    let later = false;
    const done = applySteps([recordErrorCode(model, trials), () => void (later = true)], event({ errorCode: 1608 }));
    expect([model.errorCode, model.hasErrorCode, rec.exhaustTrials, later]).toEqual([1608, true, told, atOnce]);
    exhaust();
    await done;
    expect(later).toBe(true);
  });

  it('takes no code of 0 and is forgotten when the next answer begins', () => {
    const model = chatWith(2);
    recordErrorCode(model, 'never')(event({ errorCode: 0 }));
    expect(model.hasErrorCode).toBe(false);
    recordErrorCode(model, 'never')(event({ errorCode: 1603 }));
    expect([model.errorCode, model.hasErrorCode]).toEqual([1603, true]);
    model.beginAnswer();
    expect([model.errorCode, model.hasErrorCode]).toEqual([null, false]);
  });
});

describe('the end of the reasoning', () => {
  // The first end closes the open panel, so both variants tap. The second finds it completed and
  // `completePanel` returns false, which leaves only `tap` to play again.
  it.each([
    ['tap', ['buttonTap', 'buttonTap']],
    ['tapOnClose', ['buttonTap']],
  ] as const)('"%s" plays %j over two ends of one panel', (haptic, taps) => {
    const model = chatWith(2);
    const cot = new CotThoughtProcessController();
    cot.onCotStart();
    const end = endReasoning(model, cot, haptic);
    end(event({ event: 'cot_end' }));
    end(event({ event: 'cot_end' }));
    expect(rec.haptics).toEqual(taps);
    expect(model.firstIChatsThinking).toBe(false);
  });
});
