/*
 * Checks when each section under an answer may start and when it is shown at all. The phase tests
 * build one latch per section spec and drive them from a ChatModel whose frame tasks are collected
 * in an array, so the test decides when a frame passes. The visibility tests take the same
 * finished model, give it an error code or restrictions, and compare the names of the sections
 * that remain.
 */
import { describe, expect, test } from 'vitest';
import { setUpConversation } from '../controllers/engine_test_support';
import { Role } from '../../backend/schema/enums/enums';
import { MessagesStruct } from '../../backend/schema/structs/messages_struct';
import { ChatModel } from '../chat_model';
import { PhaseLatch, restrictionOff, sectionSpecs } from './chat_sections';

/**
 * Tasks handed to afterFrame only pile up in the array until a test runs them. The answer is given
 * text because the disclaimer and interaction sections require it of the last message.
 */
function finishedModel(frames: Array<() => void>) {
  const model = new ChatModel({ afterFrame: (t) => frames.push(t), haptics: { impact: () => undefined, fadeInOut: () => undefined, buttonTap: () => undefined, sendMessage: () => undefined } });
  model.addToMessages(new MessagesStruct({ role: Role.USER, content: '' }));
  model.addToMessages(new MessagesStruct({ role: Role.SYSTEM, content: '# Answer' }));
  // Closed without its closing event: the sections wait for the typing to end.
  model.endStream();
  return model;
}

describe('section phases', () => {
  test('a finished answer starts its sections at phases 0, 0, 0, 1, 2, 3', () => {
    const frames: Array<() => void> = [];
    const model = finishedModel(frames);
    const specs = sectionSpecs(() => true);
    const latches = specs.map((s) => new PhaseLatch(s.phase, model.sliverPhase));
    const startedAt: Record<string, number> = {};
    const entrancesToEnd: number[] = [];
    // A latch is updated only while its section is visible, and update answers true a single time,
    // so a section is recorded and queued for its end at most once.
    const onPhase = () => {
      latches.forEach((l, i) => {
        if (specs[i].visible(model) && l.update(model.sliverPhase)) {
          startedAt[specs[i].name] = model.sliverPhase;
          entrancesToEnd.push(i);
        }
      });
    };
    model.sliverPhaseNotifier.addListener(onPhase);
    model.endTyping(false); // the typing ends: phase 0
    // splice(0) empties the array before its items are handled, so entrances and frame tasks added
    // meanwhile wait for a later pass. Ten rounds bound the loop should either array keep
    // refilling.
    for (let round = 0; round < 10 && (entrancesToEnd.length > 0 || frames.length > 0); round++) {
      // Each entrance that ends raises the phase by one, a frame later.
      entrancesToEnd.splice(0).forEach(() => model.advanceSliverQueue());
      frames.splice(0).forEach((f) => f());
    }
    expect(specs.map((s) => startedAt[s.name])).toEqual([0, 0, 0, 1, 2, 3]);
  });

  test('a stored conversation starts every section at once', () => {
    const model = finishedModel([]);
    model.enterHistoryMode();
    const specs = sectionSpecs(() => true);
    // The highest phase is 3, so six true values mean that history mode has put the model's phase
    // at 3 or above.
    expect(specs.map((s) => new PhaseLatch(s.phase, model.sliverPhase).started)).toEqual([true, true, true, true, true, true]);
    // The hint never shows on a stored conversation.
    expect(specs.filter((s) => s.visible(model)).map((s) => s.name)).toEqual(['followUp', 'sources', 'disclaimer', 'interaction', 'recommended']);
  });

  test('a latch never un-starts', () => {
    const latch = new PhaseLatch(2, -1);
    expect(latch.update(1)).toBe(false);
    expect(latch.update(2)).toBe(true);
    expect(latch.update(-1)).toBe(false);
    expect(latch.started).toBe(true);
  });

  test('an answer with an error code shows no section', () => {
    const model = finishedModel([]);
    setUpConversation(model, { errorCode: 1 });
    // The callback answers true, which leaves the recommended section depending on the finished
    // state alone, like hint, followUp and sources.
    expect(sectionSpecs(() => true).some((s) => s.visible(model))).toBe(false);
  });
});

// The number 0 and the text 'false' guard the strict comparison: a looser test would switch a
// feature off for them. A null map or a missing key leaves it on.
test.each([
  [null, 'follow_up', false],
  [{}, 'follow_up', false],
  [{ follow_up: false }, 'follow_up', true],
  [{ follow_up: 0 }, 'follow_up', false],
  [{ follow_up: 'false' }, 'follow_up', false],
  [{ follow_up: true }, 'follow_up', false],
  [{ interaction: false }, 'follow_up', false],
])('restrictions %j switch %s off: %s', (r, key, off) => {
  expect(restrictionOff(r, key)).toBe(off);
});

describe('restrictions pick the sections', () => {
  // The follow_up key removes the disclaimer, not the followUp section. The recommended callback
  // answers false here, so that section is in neither list.
  test.each([
    [{ interaction: false }, ['followUp', 'sources', 'disclaimer', 'hint']],
    [{ follow_up: false }, ['followUp', 'sources', 'interaction', 'hint']],
  ])('%j', (restrictions, shown) => {
    const model = finishedModel([]);
    setUpConversation(model, { restrictions });
    const visible = sectionSpecs(() => false).filter((s) => s.visible(model)).map((s) => s.name);
    // Both sides are sorted because order is not being checked; the copy keeps sort from
    // reordering the table's own row.
    expect(visible.sort()).toEqual([...shown].sort());
  });
});
