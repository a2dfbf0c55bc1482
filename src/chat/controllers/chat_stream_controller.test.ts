/*
 * Feeds hand-written or scripted stream events to a chat stream controller and checks what they
 * leave in the chat model, the callbacks and the recorded side effects. Each test starts a first
 * question on a fresh fake engine, pushes events into its stream and lets pending promises settle
 * before it looks. Time moves only when the recorder's clock is advanced, so pacing and reported
 * times can be checked to the millisecond. The answer under test is the message at index 1, read
 * mostly as a list of component names in which text runs appear as "markdown:" plus their text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HapticStyle } from '../../utils/haptics/haptic_manager';
import { CotDisplayState } from './cot_thought_process_controller';
import { answerShape, componentFixture, installFakeEngine, playScript, resetChatEngineEnv, scriptedAnswer, settleMicrotasks, setUpConversation, startFirstQuestion, type EngineRecorder, type FirstQuestion } from './engine_test_support';

let rec: EngineRecorder;

beforeEach(() => {
  // Must run before startFirstQuestion, which takes this recorder; a new one per test keeps
  // counts, events and clock time from carrying over.
  rec = installFakeEngine();
});
afterEach(() => resetChatEngineEnv());

const CONVERSATION = 'c0nversation-0000-0000-0000-000000000001';
const DIALOGUE = 'd1alogue0-0000-0000-0000-000000000001';

/** Pushes one event and lets it be applied. */
async function send(q: FirstQuestion, json: Record<string, unknown>): Promise<void> {
  q.stream.push(json as never);
  // The controller reads the stream asynchronously, so an assertion right after the push would
  // still see the old state. No clock time passes here, which is why a paced component can still
  // be waiting afterwards.
  await settleMicrotasks();
}

function ui(name: string, data?: Record<string, unknown>, status?: string): Record<string, unknown> {
  const fixture = componentFixture(name);
  // Data given by the caller replaces the fixture's data whole and is not merged, so tests that
  // change one field spread the fixture's data themselves.
  const record: Record<string, unknown> = { component_name: fixture.component_name, component_data: data ?? fixture.component_data };
  // The key is left out entirely when no status is given, so a finished component does not carry
  // an undefined status.
  if (status !== undefined) record.status = status;
  return { ui_component: record };
}

describe('a whole scripted answer', () => {
  it.each(['general', 'stylist', 'nutrition_coach', 'tarot_reader'])('turns the "%s" answer into its final message', async (agent) => {
    const events = scriptedAnswer(agent);
    const q = await startFirstQuestion(rec, { agentId: agent });
    // The header's id is handed over directly, before any event is played. The bracket form is how
    // TypeScript lets a test reach a member that is not public.
    q.controller['onHeaderDialogueId'](DIALOGUE);
    await playScript(rec.clock, q.stream, events);
    await q.done;
    await rec.clock.advance(1000);

    const answers = events.map((e) => e.json.answer).filter((a): a is string => typeof a === 'string');
    const components = events
      .map((e) => (e.json.ui_component as { component_name?: string } | undefined)?.component_name)
      .filter((n): n is string => typeof n === 'string');
    const message = q.model.messages[1];
    // The plain content is the answer pieces joined with nothing between them; components leave no
    // trace in it.
    expect(message.content).toBe(answers.join(''));
    // Every streamed component is in the answer, in order, between the markdown runs.
    const shape = answerShape(q.model).filter((s) => !s.startsWith('markdown:'));
    // The two score components are taken out of the expected list because the controller does not
    // put them into the answer. The rest must keep their streamed order.
    expect(shape).toEqual(components.filter((c) => c !== 'score-card' && c !== 'semi-circle-score'));
    expect(answerShape(q.model).filter((s) => s.startsWith('markdown:')).join('').replaceAll('markdown:', '')).toBe(answers.join(''));
    const questions = events.flatMap((e) => (e.json.questions as Array<{ title: string }> | undefined) ?? []).map((x) => x.title);
    expect(q.model.followUpQuestions).toEqual(questions);
    expect(q.model.conversationId).toBe(CONVERSATION);
    expect(q.model.dialogueId).toBe(DIALOGUE);
    // Two entries, since the question at index 0 and the answer at index 1 both belong to this
    // dialogue.
    expect([...q.model.dialogueIdByIndex.values()]).toEqual([DIALOGUE, DIALOGUE]);
    expect(q.model.streamCompleted).toBe(true);
    expect(q.model.hasStreamError).toBe(false);
    expect(q.completes).toBe(1);
    expect(q.model.restrictions).not.toBeNull();
    expect(q.model.shareInfo?.images?.[0]?.url).toBe('https://img.example.com/photo.jpg');
    // Events that draw nothing count too, so the total equals the length of the script.
    expect(q.model.eventsReceived).toBe(events.length);
  });

  it('keeps every reasoning step of the answer, also the second of one "cot_steps" event', async () => {
    const q = await startFirstQuestion(rec);
    await playScript(rec.clock, q.stream, scriptedAnswer('general'));
    expect(q.model.timelineData.title).toBe('Looking at your photo');
    // The same three steps must show up in the timeline data and in the thought process
    // controller. Reading only the first step of a "cot_steps" event would lose one in both.
    expect(q.model.timelineData.steps.map((s) => s.id)).toEqual(['step_1', 'step_2', 'step_3']);
    expect(q.model.cotController.allSteps.map((s) => s.id)).toEqual(['step_1', 'step_2', 'step_3']);
    expect(q.model.agentId).toBe('general');
    expect(q.model.cotController.state).toBe(CotDisplayState.completed);
    expect(q.model.sliverPhase).toBe(0);
  });

  it('reports the first reasoning step and the first word with their times from sending', async () => {
    const q = await startFirstQuestion(rec);
    const events = scriptedAnswer('general');
    await playScript(rec.clock, q.stream, events);
    // A delay is the wait before its own event, so an event's time is the sum of the delays up to
    // and including it. The first reasoning step is the script's second event: delays of 100 and
    // 50 would give 150.
    const firstStepAt = events[0].delayMs + events[1].delayMs;
    const firstAnswerIndex = events.findIndex((e) => typeof e.json.answer === 'string');
    const firstWordAt = events.slice(0, firstAnswerIndex + 1).reduce((sum, e) => sum + e.delayMs, 0);
    // Comparing whole arrays also shows that each callback ran once, not again for later steps or
    // words.
    expect(q.firstThink).toEqual([firstStepAt]);
    expect(q.firstWord).toEqual([firstWordAt]);
  });
});

describe('event order and fields', () => {
  it('keeps the known dialogue id when an event carries an empty one', async () => {
    const q = await startFirstQuestion(rec);
    await send(q, { dialogue_id: DIALOGUE, conversation_id: CONVERSATION });
    await send(q, { dialogue_id: '', answer: 'a' });
    expect([q.model.dialogueId, q.model.dialogueIdByIndex.get(1)]).toEqual([DIALOGUE, DIALOGUE]);
  });

  it('takes the header dialogue id for every message only when none is known', async () => {
    const q = await startFirstQuestion(rec);
    // Only index 0 has an id of its own beforehand, so the checks can tell filling a gap from
    // overwriting.
    setUpConversation(q.model, { dialogueIds: { 0: 'older' } });
    q.controller['onHeaderDialogueId']('from-header');
    expect(q.model.dialogueId).toBe('from-header');
    // The header id fills the gap at index 1 and leaves "older" alone at index 0. A second header
    // changes nothing once an id is known, while an id from an event wins over both and is written
    // to every message.
    expect([q.model.dialogueIdByIndex.get(0), q.model.dialogueIdByIndex.get(1)]).toEqual(['older', 'from-header']);
    q.controller['onHeaderDialogueId']('second-header');
    expect(q.model.dialogueId).toBe('from-header');
    await send(q, { dialogue_id: 'from-event' });
    expect(q.model.dialogueId).toBe('from-event');
    expect([q.model.dialogueIdByIndex.get(0), q.model.dialogueIdByIndex.get(1)]).toEqual(['from-event', 'from-event']);
  });

  it('holds the time of a reasoning step that came before any conversation id', async () => {
    const q = await startFirstQuestion(rec);
    await rec.clock.advance(100);
    // The step arrives at 100 ms but has no conversation id to be reported with. The heartbeat at
    // 250 ms brings none either; the next event does, and the callback then gets 100, the time of
    // the step, not 250.
    await send(q, { event: 'cot_step', data: { id: 's1', title: 'T', description: 'd' } });
    expect(q.firstThink).toEqual([]);
    await rec.clock.advance(150);
    await send(q, { event: 'heartbeat' });
    expect(q.firstThink).toEqual([]);
    await send(q, { conversation_id: 'conv-1' });
    expect(q.firstThink).toEqual([100]);
  });

  it('finds the conversation id in a reasoning step when the event has none', async () => {
    const q = await startFirstQuestion(rec);
    // The id sits on the second step, so looking at the first step alone would miss it. The empty
    // id sent afterwards must not wipe the one found.
    await send(q, { cot_steps: [{ id: 'a', title: '', description: '' }, { id: 'b', title: '', description: '', conversation_id: 'from-step' }] });
    expect(q.model.conversationId).toBe('from-step');
    await send(q, { conversation_id: '' });
    expect(q.model.conversationId).toBe('from-step');
  });

  it('counts a heartbeat and does nothing else with it', async () => {
    const q = await startFirstQuestion(rec);
    const before = q.model.messagesVersion;
    await send(q, { event: 'heartbeat' });
    expect(q.model.eventsReceived).toBe(1);
    // An unchanged version means the message list was not touched, and the structural result is
    // still undefined rather than an empty list.
    expect(q.model.messagesVersion).toBe(before);
    expect(q.model.messages[1].structuralResult).toBeUndefined();
  });

  it('grows one trailing markdown component and starts a new one after a component', async () => {
    const q = await startFirstQuestion(rec);
    await send(q, { answer: 'A1 ' });
    await send(q, { answer: 'A2' });
    await send(q, ui('key-figure'));
    await send(q, { answer: 'B' });
    // The second piece joins the open markdown run, but the card closes that run, so "B" opens a
    // new one. The plain content ignores the card and reads "A1 A2B".
    expect(answerShape(q.model)).toEqual(['markdown:A1 A2', 'key-figure', 'markdown:B']);
    expect(q.model.messages[1].content).toBe('A1 A2B');
    expect(q.model.isTypingAnimation).toBe(true);
    expect(q.model.isLoading).toBe(false);
  });

  it('stores follow-up questions as chips and clears the last chosen one', async () => {
    const q = await startFirstQuestion(rec);
    q.model.selectFollowUpQuestion('earlier');
    // Read after the earlier choice was made, so the expected step of one counts the questions
    // event alone.
    const version = q.model.followUpQuestionsVersion;
    await send(q, { questions: [{ title: 'One?' }, { title: 'Two?' }] });
    expect(q.model.followUpQuestions).toEqual(['One?', 'Two?']);
    expect(q.model.followUpQuestionsVersion).toBe(version + 1);
    expect(q.model.lastSelectedFollowUpQuestion).toBeNull();
  });

  it.each([1603, 1604, 1607, 1608])('records server error %i and goes on reading', async (code) => {
    const q = await startFirstQuestion(rec);
    await send(q, { errorCode: code, conversation_id: 'conv-e' });
    await send(q, { answer: 'still here' });
    expect(q.model.hasErrorCode).toBe(true);
    expect(q.model.errorCode).toBe(code);
    expect(q.model.messages[1].content).toBe('still here');
    // Of these four codes only 1608 uses up the guest's trials. None of them stops the reading, as
    // the answer text sent afterwards shows.
    expect(rec.exhaustTrials).toBe(code === 1608 ? 1 : 0);
  });

  it('treats an unsupported first component as the first word and drops it', async () => {
    const q = await startFirstQuestion(rec);
    await send(q, { event: 'cot_step', data: { id: 's', title: 'T', description: 'x' }, conversation_id: 'c' });
    // The component never reaches the answer, yet its arrival still ends the thinking phase: the
    // first word is reported, the thought process completes and the success haptic plays.
    await send(q, ui('score-card'));
    expect(q.firstWord).toHaveLength(1);
    expect(q.model.cotController.state).toBe(CotDisplayState.completed);
    expect(rec.impacts).toContain(HapticStyle.success);
    expect(answerShape(q.model)).toEqual([]);
  });

  it.each([
    ['inner', ['recommended-agent-list'], false],
    ['outer', [], true],
  ])('puts a %s agent recommendation %j into the answer (timeline: %s)', async (type, shape, inTimeline) => {
    const q = await startFirstQuestion(rec);
    const fixture = componentFixture('recommended-agent-list');
    await send(q, ui('recommended-agent-list', { ...fixture.component_data, type }));
    await send(q, { event: 'analysis_complete' });
    // The type decides the place: "inner" becomes a card in the answer, while "outer" stays out of
    // it and goes to the timeline data and the message's extra field.
    expect(answerShape(q.model)).toEqual(shape);
    expect(q.model.timelineData.recommendedAgentData !== null).toBe(inTimeline);
    expect((q.model.messages[1].extra ?? '').includes('recommendedAgentData')).toBe(inTimeline);
  });

  it('adds an agent-not-found card and raises its flag', async () => {
    const q = await startFirstQuestion(rec);
    await send(q, ui('agent-not-found'));
    expect(answerShape(q.model)).toEqual(['agent-not-found']);
    expect(q.model.hasAgentNotFound).toBe(true);
    expect(q.model.firstIChatsThinking).toBe(false);
  });

  it('starts a new step as running and completes it on its "step_completed"', async () => {
    const q = await startFirstQuestion(rec);
    // The event claims the step is completed, but a new step starts as running whatever it says;
    // only "step_completed" with the same id finishes it.
    await send(q, ui('step-view', { id: 'st', title: 'Searching', description: '', isCompleted: true }));
    // A function, so that each check reads the component list afresh instead of holding on to an
    // object from before the update.
    const step = () => q.model.getComponentList(1).at(0).stepViewComponentData;
    expect(step()?.isCompleted).toBe(false);
    await send(q, { event: 'step_completed', step_id: 'st' });
    expect(step()?.isCompleted).toBe(true);
  });

  it('gives the group-snap cards their session id and counts distinct participants', async () => {
    const q = await startFirstQuestion(rec);
    rec.profiles.creator7 = 'Mira';
    const collage = componentFixture('multi-snap-collage');
    await send(q, ui('multi-snap-collage', { ...collage.component_data, grid_session_id: '' }));
    // Three slots name a user but only two users differ, and the last slot has none, so the
    // participant count is 2 while the slot count stays 4. Analytics receives both as strings.
    const slots = [{ userId: 'u1' }, { userId: 'u1' }, { userId: 'u2' }, { imageUrl: 'x' }];
    await send(q, { event: 'analysis_complete', gridSession: { id: 'grid-9', status: 2, creatorId: 'creator7', slotCount: 4, slots } });
    // The creator's name comes from an asynchronous profile lookup started by the event, so it
    // gets one more round to arrive.
    await settleMicrotasks();
    expect(q.model.getComponentList(1).at(0).multiSnapCollageData?.gridSessionId).toBe('grid-9');
    expect(q.model.gridCreatorName).toBe('Mira');
    expect(rec.events.find((e) => e.name === 'grid_invite_complete')?.parameters).toEqual({
      grid_session_id: 'grid-9',
      agent_id: 'general',
      participant_count: '2',
      slot_count: '4',
    });
  });
});

describe('component pacing', () => {
  /** Components in the answer at each time, in ms from `start`. */
  async function componentsAt(q: FirstQuestion, start: number, times: number[]): Promise<number[]> {
    const counts: number[] = [];
    for (const t of times) {
      // The times are offsets from the start while the clock advances by a difference, so the time
      // already passed is taken off. Times must therefore be listed in ascending order and not lie
      // before the current time.
      await rec.clock.advance(start + t - rec.clock.now());
      counts.push(answerShape(q.model).filter((s) => !s.startsWith('markdown')).length);
    }
    return counts;
  }

  it('applies components arriving together at least 300 ms apart', async () => {
    const q = await startFirstQuestion(rec);
    const start = rec.clock.now();
    await send(q, ui('key-figure'));
    await rec.clock.advance(20);
    await send(q, ui('color-palette'));
    await rec.clock.advance(30);
    await send(q, ui('blockquote'));
    // The first card shows at once. The second came at 20 ms and waits until 300, the third came
    // at 50 ms and waits until 600, because the gap counts from the previous card shown and not
    // from arrival.
    expect(await componentsAt(q, start, [50, 299, 300, 599, 600])).toEqual([1, 1, 2, 2, 3]);
    expect(answerShape(q.model)).toEqual(['key-figure', 'color-palette', 'blockquote']);
  });

  // Text must not overtake cards that were streamed before it, so the queue is emptied first and
  // the text lands behind all three.
  it.each([
    ['answer text', { answer: 'Text' }, ['key-figure', 'color-palette', 'blockquote', 'markdown:Text']],
    ['the closing event', { event: 'analysis_complete' }, ['key-figure', 'color-palette', 'blockquote']],
  ])('flushes the waiting components at once on %s', async (_name, trigger, shape) => {
    const q = await startFirstQuestion(rec);
    await send(q, ui('key-figure'));
    await send(q, ui('color-palette'));
    await send(q, ui('blockquote'));
    await rec.clock.advance(100);
    await send(q, trigger);
    expect(answerShape(q.model)).toEqual(shape);
    // Runs past the times at which the flushed cards would have been due; a pacing timer still at
    // work would add them a second time here.
    await rec.clock.advance(1000);
    expect(answerShape(q.model)).toEqual(shape);
  });

  it('flushes the waiting components when the stream ends without its closing event', async () => {
    const q = await startFirstQuestion(rec);
    await send(q, ui('key-figure'));
    await send(q, ui('color-palette'));
    // The clock is not advanced after this, so the second card can only come from the flush at the
    // end of the stream, not from its 300 ms wait.
    q.stream.end();
    await settleMicrotasks();
    expect(answerShape(q.model)).toEqual(['key-figure', 'color-palette']);
    expect(q.completes).toBe(1);
  });

  it('starts a new pacing pass for a component that comes after a flush', async () => {
    const q = await startFirstQuestion(rec);
    await send(q, ui('key-figure'));
    await send(q, ui('color-palette'));
    await send(q, { answer: 'A' });
    await send(q, ui('blockquote'));
    // The flush does not switch pacing off: the new card still waits, and appears 300 ms later
    // behind the text.
    expect(answerShape(q.model)).toEqual(['key-figure', 'color-palette', 'markdown:A']);
    await rec.clock.advance(300);
    expect(answerShape(q.model)).toEqual(['key-figure', 'color-palette', 'markdown:A', 'blockquote']);
  });
});

describe('in-place replacement of placeholders', () => {
  const ID = 'comp-42';
  const finished = (name: string) => {
    const data: Record<string, unknown> = { ...componentFixture(name).component_data, id: ID };
    if (Array.isArray(data.items)) data.items = data.items.map((item: Record<string, unknown>, i: number) => ({ ...item, id: `p${i}` }));
    return ui(name, data);
  };

  it.each([
    'image-2-cols',
    'file-view',
    'video-gallery',
    'image-gallery',
    'price-range',
    'users-reviews',
    'music-recommendation',
    'calendar-summary',
    'recommend-post',
    'image-detail-list',
  ])('puts the finished "%s" in the place of its placeholder of the same id', async (name) => {
    const q = await startFirstQuestion(rec);
    await send(q, ui(name, { id: ID, status: 'pending' }, 'pending'));
    // Text between placeholder and finished card makes the outcome visible: replacing gives the
    // card and then the text, while appending would leave a second card after the text.
    await send(q, { answer: 'between' });
    await send(q, finished(name));
    // The closing event flushes the queue, so the finished card is applied without moving the
    // clock.
    await send(q, { event: 'analysis_complete' });
    expect(answerShape(q.model)).toEqual([name, 'markdown:between']);
    expect(q.model.getComponentList(1).at(0).status).not.toBe('pending');
  });

  it.each(['price-range', 'video-gallery', 'music-recommendation'])('matches a "%s" placeholder without an id by its pending status', async (name) => {
    const q = await startFirstQuestion(rec);
    // The placeholder has no id while the finished card carries one, so the two can only be paired
    // by the component's kind and its pending status.
    await send(q, ui(name, { status: 'pending' }, 'pending'));
    await send(q, { answer: 'between' });
    await send(q, finished(name));
    await send(q, { event: 'analysis_complete' });
    expect(answerShape(q.model)).toEqual([name, 'markdown:between']);
  });

  it('updates a step view of the same id in place, keeping its completion', async () => {
    const q = await startFirstQuestion(rec);
    await send(q, ui('step-view', { id: 'st', title: 'Old', description: 'old' }));
    await send(q, { event: 'step_completed', step_id: 'st' });
    await send(q, { answer: 'between' });
    // The resent step says it is not completed, yet the completion already recorded is kept; only
    // title and description are taken over.
    await send(q, ui('step-view', { id: 'st', title: 'New', description: 'new', isCompleted: false }));
    await send(q, { event: 'analysis_complete' });
    const step = q.model.getComponentList(1).at(0).stepViewComponentData;
    expect(answerShape(q.model)).toEqual(['step-view', 'markdown:between']);
    expect([step?.title, step?.description, step?.isCompleted]).toEqual(['New', 'new', true]);
  });

  it('always appends an image row list, having nothing to match it by', async () => {
    const q = await startFirstQuestion(rec);
    await send(q, ui('image-row-list', undefined, 'pending'));
    await send(q, { answer: 'between' });
    await send(q, ui('image-row-list'));
    await send(q, { event: 'analysis_complete' });
    // Even a pending image row list stays where it is, and the later one is added behind the text
    // as a second component.
    expect(answerShape(q.model)).toEqual(['image-row-list', 'markdown:between', 'image-row-list']);
  });
});
