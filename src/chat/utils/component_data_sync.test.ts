/*
 * Drives card edits through ComponentDataSync in a fake engine and checks both what lands in the
 * message and what reaches the recording transport. A test reports edits, moves the recorder's
 * clock forward step by step, then reads the uploads noted so far, so the debounce and retry waits
 * take no real time. The debounce timers are static and would outlive a test, which is why pending
 * ones are cancelled after each.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Role } from '../../backend/schema/enums/enums';
import { MessagesStruct } from '../../backend/schema/structs/messages_struct';
import { ApiResponse } from '../../request/api_response';
import { ChatModel } from '../chat_model';
import { chatModelWithViewport, componentFixture, installFakeEngine, resetChatEngineEnv, setUpConversation, type EngineRecorder } from '../controllers/engine_test_support';
import { ComponentDataSync, SYNC_DEBOUNCE_MS, SYNC_RETRY_DELAYS_MS } from './component_data_sync';

let rec: EngineRecorder;
let model: ChatModel;

const remix = componentFixture('photo-color-pattern-remix');
const keyFigure = componentFixture('key-figure');

/** Two answers, each with a remix card, under their own dialogue ids. */
beforeEach(() => {
  rec = installFakeEngine();
  model = chatModelWithViewport();
  // The order matters: the remix card is component 0 and the key figure component 1, and the tests
  // address them by these positions.
  const list = JSON.stringify([remix, keyFigure]);
  for (const dialogue of ['d-1', 'd-2']) {
    model.addToMessages(new MessagesStruct({ role: Role.USER, content: 'q' }));
    model.addToMessages(new MessagesStruct({ role: Role.SYSTEM, content: 'a', structuralResult: list }));
    // The two newest indexes are the question and its answer, so the first pass gives messages 0
    // and 1 the id d-1 and the second gives 2 and 3 the id d-2. The answers therefore sit at
    // indexes 1 and 3.
    setUpConversation(model, { dialogueIds: { [model.messages.length - 2]: dialogue, [model.messages.length - 1]: dialogue } });
  }
  setUpConversation(model, { dialogueId: 'd-2' });
});
afterEach(() => {
  // Timers are cleared through the current environment's clock, so this has to come before the
  // environment is reset.
  ComponentDataSync.cancelPendingSync();
  resetChatEngineEnv();
});

/**
 * Reports an edit as a card does, with the whole record and not just the changed field. The record
 * is the remix fixture's, so the default component 0 is the one it fits.
 */
function edit(messageIndex: number, proportion: number, componentIndex = 0): void {
  const list = model.getComponentList(messageIndex);
  ComponentDataSync.handleComponentDataChanged(componentIndex, list, messageIndex, model, { ...remix.component_data, proportion });
}

/**
 * Pairs of dialogue id and proportion in sending order, read from component 0 of each uploaded
 * list.
 */
const uploadedProportions = () => rec.transport.updates.map((u) => [u.dialogueId, (u.components[0].component_data as { proportion: number }).proportion]);

describe('component edits', () => {
  it('writes the edit into the message at once and uploads once, 800 ms after the last of a run', async () => {
    edit(1, 10);
    await rec.clock.advance(300);
    edit(1, 20);
    await rec.clock.advance(300);
    edit(1, 30);
    expect(model.getComponentList(1).at(0).photoColorPatternRemixData?.proportion).toBe(30);
    expect(model.hasLocalComponentEdits).toBe(true);
    // The edits fell at 0, 300 and 600 ms and each replaced the timer before it, so the upload is
    // due at 1400 ms: none at 1399, one at 1400.
    await rec.clock.advance(SYNC_DEBOUNCE_MS - 1);
    expect(rec.transport.updates).toHaveLength(0);
    await rec.clock.advance(1);
    expect(uploadedProportions()).toEqual([['d-1', 30]]);
  });

  it('runs one timer per dialogue id', async () => {
    edit(1, 11);
    edit(3, 33);
    await rec.clock.advance(SYNC_DEBOUNCE_MS);
    // Upload chains are kept per dialogue and set no order between d-1 and d-2; sorting makes the
    // comparison independent of it.
    expect(uploadedProportions().sort()).toEqual([
      ['d-1', 11],
      ['d-2', 33],
    ]);
  });

  // The list holds two components and the model four messages, so 2 is the first component index
  // past the end and 9 lies well beyond the last message, 3.
  it.each([
    ['a component index equal to the number of components', 2, 1],
    ['a negative component index', -1, 1],
    ['a message index beyond the messages', 0, 9],
  ])('ignores an edit with %s', async (_name, componentIndex, messageIndex) => {
    const before = model.messages.map((m) => m.structuralResult);
    const list = model.getComponentList(1);
    ComponentDataSync.handleComponentDataChanged(componentIndex, list, messageIndex, model, { proportion: 1 });
    await rec.clock.advance(SYNC_DEBOUNCE_MS * 2);
    expect(model.messages.map((m) => m.structuralResult)).toEqual(before);
    expect(rec.transport.updates).toHaveLength(0);
    expect(model.hasLocalComponentEdits).toBe(false);
  });

  it('keeps an edit of a typed card in its own record form', async () => {
    const list = model.getComponentList(1);
    ComponentDataSync.handleComponentDataChanged(1, list, 1, model, { ...keyFigure.component_data, number: '140' });
    await rec.clock.advance(SYNC_DEBOUNCE_MS);
    expect(model.getComponentList(1).at(1).keyFigureData?.number).toBe('140');
    // An upload carries the whole list, so the key figure is still at position 1, and the label
    // the edit left alone must survive the trip through the card's reader.
    expect(rec.transport.updates[0].components[1].component_data).toMatchObject({ number: '140', label: keyFigure.component_data.label });
  });

  it('keeps an edit local when the answer has no dialogue id', async () => {
    // A stored conversation whose answers carry no ids of their own.
    model.applyConversation({ type: 'historyLoaded', conversationId: '', firstDialogueId: null, dialogueIds: [], agentId: null, publishStatus: 0, share: null, bgcolor: null, restrictions: null, gridSession: null });
    edit(1, 5);
    await rec.clock.advance(SYNC_DEBOUNCE_MS * 2);
    // The edit is recorded in the message before a dialogue id is looked for; without an id, no
    // timer is started.
    expect(model.hasLocalComponentEdits).toBe(true);
    expect(rec.transport.updates).toHaveLength(0);
  });
});

describe('uploads', () => {
  it('sends the uploads of one dialogue one after another, oldest first', async () => {
    let release: () => void = () => undefined;
    const transport = rec.transport;
    const original = transport.updateComponentData.bind(transport);
    let inFlight = 0;
    let maxInFlight = 0;
    transport.updateComponentData = async (id, components) => {
      inFlight++;
      maxInFlight = Math.max(maxInFlight, inFlight);
      // Holds the first upload open until release is called. It is counted as in flight before it
      // waits, so a second one starting meanwhile would show up in maxInFlight.
      if (transport.updates.length === 0) await new Promise<void>((r) => (release = r));
      const reply = await original(id, components);
      inFlight--;
      return reply;
    };
    edit(1, 1);
    await rec.clock.advance(SYNC_DEBOUNCE_MS);
    edit(1, 2);
    // The second timer fires here while the first upload is still held, so its list waits in the
    // dialogue's chain.
    await rec.clock.advance(SYNC_DEBOUNCE_MS);
    release();
    await rec.clock.advance(0);
    expect(uploadedProportions()).toEqual([
      ['d-1', 1],
      ['d-1', 2],
    ]);
    expect(maxInFlight).toBe(1);
  });

  it('tries a failed upload again', async () => {
    // One failed response and one error, the two forms of failure that upload turns into a retry.
    rec.transport.updateReplies = [ApiResponse.error('Failed to update component data', { errorCode: 500 }), new Error('offline')];
    edit(1, 7);
    await rec.clock.advance(SYNC_DEBOUNCE_MS);
    expect(rec.transport.updates).toHaveLength(1);
    // With waits of 2000 and 5000 ms, the three tries fall 800, 2800 and 7800 ms after the edit.
    await rec.clock.advance(SYNC_RETRY_DELAYS_MS[0]);
    expect(rec.transport.updates).toHaveLength(2);
    await rec.clock.advance(SYNC_RETRY_DELAYS_MS[1]);
    expect(uploadedProportions()).toEqual([
      ['d-1', 7],
      ['d-1', 7],
      ['d-1', 7],
    ]);
    await rec.clock.advance(60_000);
    expect(rec.transport.updates).toHaveLength(3);
  });

  it('gives up a retry when a newer edit of the same answer is on its way', async () => {
    rec.transport.updateReplies = [ApiResponse.error('Failed to update component data', { errorCode: 500 })];
    edit(1, 1);
    await rec.clock.advance(SYNC_DEBOUNCE_MS);
    edit(1, 2);
    // The first upload failed at 800 ms and sleeps until 2800. The newer edit's timer fires at
    // 1600, raises the dialogue's serial and queues its list behind the sleeper. On waking, the
    // older upload sees the higher serial and ends without sending, and the list with 2 goes out.
    await rec.clock.advance(SYNC_RETRY_DELAYS_MS[0] + SYNC_DEBOUNCE_MS);
    expect(uploadedProportions()).toEqual([
      ['d-1', 1],
      ['d-1', 2],
    ]);
  });

  it('on closing cancels the pending timer and uploads every answer\'s current list', async () => {
    edit(1, 42);
    await rec.clock.advance(200);
    // The edit of d-1 is still waiting on its timer here. Unedited answers are uploaded as well,
    // so d-2 goes out with the fixture's own 60.
    await ComponentDataSync.flushSync(ComponentDataSync.listsOf(model));
    expect(uploadedProportions().sort()).toEqual([
      ['d-1', 42],
      ['d-2', 60],
    ]);
    // A timer that survived the flush would send d-1 again here and make three uploads.
    await rec.clock.advance(SYNC_DEBOUNCE_MS * 2);
    expect(rec.transport.updates).toHaveLength(2);
  });
});
