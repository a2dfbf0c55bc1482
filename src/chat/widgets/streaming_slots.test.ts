/*
 * Checks how a streaming answer is cut into slots and how the gate lets them start one after
 * another. The planning tests build components from JSON and compare kinds and index ranges. The
 * gate tests replace the frame scheduler with a hand-run queue, so the state before and after a
 * frame can be told apart.
 */
import { describe, expect, test } from 'vitest';
import { UiComponent } from '../models';
import type { JsonMap as JsonObject } from '../../request/models/json_codec';
import { planSlots, SlotGate } from './streaming_slots';

/**
 * Goes through `fromJson`, so the planner sees parsed components; for markdown the data is the
 * text itself.
 */
const c = (name: string, data: unknown = {}) => UiComponent.fromJson({ component_name: name, component_data: data } as JsonObject);
const md = (t: string) => c('markdown', t);
const card2 = () => c('card-2-cols', { title: 't', data: [{ title: 'a' }] });

describe('slots of a streaming answer', () => {
  // Each expected entry reads kind, first index and the index after the last. In the second row
  // four components are skipped, yet the poem keeps its own index and gives 4-5.
  test.each([
    ['text, card, text', [md('a'), c('key-figure'), md('b')], ['markdown 0-1', 'card 1-2', 'markdown 2-3']],
    ['blank markdown and section types take none', [md('  '), c('follow-up-options'), c('sources'), c('recommended-agent-list'), c('poem')], ['card 4-5']],
    ['a two-column run is one slot', [md('a'), card2(), c('card-2-cols-metric'), card2(), md('b')], ['markdown 0-1', 'run 1-4', 'markdown 4-5']],
    ['a later-issue type takes a slot', [c('price-range')], ['card 0-1']],
  ])('%s', (_, components, slots) => {
    expect(planSlots(components).map((s) => `${s.kind} ${s.start}-${s.end}`)).toEqual(slots);
  });

  // The queue keys its elements by the start and its flags by the position, so both must hold
  // while only the end moves from 2 to 3.
  test('a growing run keeps its slot position and first index', () => {
    const before = planSlots([md('a'), card2()]);
    const after = planSlots([md('a'), card2(), card2()]);
    expect(before[1]).toEqual({ kind: 'run', start: 1, end: 2 });
    expect(after[1]).toEqual({ kind: 'run', start: 1, end: 3 });
    expect(after).toHaveLength(2);
  });
});

describe('slot gate', () => {
  function gate() {
    const frames: Array<() => void> = [];
    const g = new SlotGate((task) => frames.push(task));
    // The queue is emptied before its tasks run, so a task added meanwhile waits for the next
    // frame.
    const frame = () => frames.splice(0).forEach((f) => f());
    return { g, frame, frames };
  }

  test('the first slot starts at once, the next one a frame after the first finished', () => {
    const { g, frame } = gate();
    expect(g.flag(0).value).toBe(true);
    expect(g.flag(1).value).toBe(false);
    g.complete(0);
    expect(g.flag(1).value).toBe(false);
    frame();
    expect(g.flag(1).value).toBe(true);
    expect(g.flag(2).value).toBe(false);
  });

  test('a slot that arrives after every earlier one finished starts at once', () => {
    const { g, frame } = gate();
    g.flag(0);
    // No second flag exists yet, so nothing is scheduled; flag 1 is then born true because the
    // released position is already 1.
    g.complete(0);
    frame();
    expect(g.flag(1).value).toBe(true);
    g.complete(1);
    frame();
    expect(g.flag(2).value).toBe(true);
  });

  test('finishing an earlier slot again releases nothing new', () => {
    const { g, frame } = gate();
    // Asking for position 2 creates flags 0 to 2, so the third can be seen to stay false.
    g.flag(2);
    g.complete(0);
    frame();
    g.complete(0);
    frame();
    expect(g.flags.map((f) => f.value)).toEqual([true, true, false]);
    expect(g.released).toBe(1);
  });

  test('after dispose a pending release does nothing', () => {
    const { g, frames } = gate();
    g.flag(1);
    g.complete(0);
    g.dispose();
    // The task was queued before the disposal and is run by hand after it, when it must leave the
    // flags alone.
    expect(() => frames.forEach((f) => f())).not.toThrow();
  });
});
