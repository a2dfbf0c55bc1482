/*
 * Checks the two halves of DataConverter by comparing parsed or literal JSON. The first group
 * stores component lists as text and passes them through filterDuplicateStepViews, looking at what
 * is left of each step. The second takes a timeline to text and back, and feeds in texts that
 * cannot be read, which must end in an empty timeline and not in an exception.
 */
import { describe, expect, it } from 'vitest';
import { type JsonMap } from '../../request/models/json_codec';
import { DataConverter } from './data_converter';
import { TimelineData } from './timeline_data';
import { RecommendedAgentData } from './components';

/**
 * With an undefined id the key is left out of the data altogether, so the reader has to supply its
 * own value for a missing id.
 */
const step = (id: string | undefined, title: string, description: string, isCompleted: boolean): JsonMap => ({
  component_name: 'step-view',
  component_data: id === undefined ? { title, description, isCompleted } : { title, description, id, isCompleted },
});
const markdown = { component_name: 'markdown', component_data: { content: 'Looking closer…' } };

/**
 * Keeps just the data of each component, so a markdown entry shows up as a bare string between the
 * step objects.
 */
function stepsOf(text: string): unknown[] {
  return (JSON.parse(text) as JsonMap[]).map((c) => c.component_data);
}

describe('DataConverter.filterDuplicateStepViews', () => {
  it('folds repeats into the first step view of each id', () => {
    const stored = JSON.stringify([
      step('one', 'T1', 'D1', false),
      markdown,
      step('one', 'T2', 'D2', true),
      step('two', 'Other', 'Step', true),
      step('one', 'T3', 'D3', true),
    ]);
    // Repeats sit at indexes 2 and 4 and are removed from the highest down, so removing 4 does not
    // shift 2. The first step ends with T3/D3 from the last repeat but keeps isCompleted false,
    // although both repeats say true.
    expect(stepsOf(DataConverter.filterDuplicateStepViews(stored))).toEqual([
      { title: 'T3', description: 'D3', id: 'one', isCompleted: false },
      'Looking closer…',
      { title: 'Other', description: 'Step', id: 'two', isCompleted: true },
    ]);
  });

  it('treats step views without an id as sharing the empty id', () => {
    const stored = JSON.stringify([step(undefined, 'A', 'a', true), step(undefined, 'B', 'b', false)]);
    // Both steps read with the id '', so the second folds into the first: B's texts, A's
    // completion.
    expect(stepsOf(DataConverter.filterDuplicateStepViews(stored))).toEqual([
      { title: 'B', description: 'b', id: '', isCompleted: true },
    ]);
  });

  it('rewrites a list without step views in the record form', () => {
    expect(DataConverter.filterDuplicateStepViews(JSON.stringify([markdown]))).toBe(
      '[{"component_name":"markdown","component_data":"Looking closer…"}]',
    );
  });

  it.each(['', 'Tell me more about this dish', '[1]', '{"steps":[]}'])('gives "[]" for %j', (text) => {
    expect(DataConverter.filterDuplicateStepViews(text)).toBe('[]');
  });
});

describe('TimelineData text', () => {
  const agents = { title: 'Try', body: '', type: 'outer', data: [{ id: 'plant_doctor', name: 'Plant Doctor' }] };

  // The empty text and the broken JSON fail in JSON.parse, the other rows in
  // TimelineData.fromJson; one catch handles both. A single bad part discards the whole timeline:
  // the readable title "Thinking" in the fourth row is lost with its steps.
  it.each([
    ['the empty text', ''],
    ['invalid JSON', '{"title":'],
    ['an array', '[]'],
    ['steps that are a string', '{"title":"Thinking","steps":"none"}'],
    ['a step with a numeric title', '{"steps":[{"id":"s1","title":5}]}'],
    ['a recommendation that is a string', '{"recommendedAgentData":"x"}'],
  ])('reads %s as a new empty timeline', (_, text) => {
    const timeline = DataConverter.parseTimelineData(text);
    expect([timeline.title, timeline.steps, timeline.recommendedAgentData]).toEqual([null, [], null]);
  });

  it('writes title, steps without metadata, and the recommendation only when there is one', () => {
    const timeline = new TimelineData({
      steps: [{ id: 's1', title: 'Look', description: 'At the leaves', metadata: { sources: 3 } }],
    });
    // A null title is still written as a key, while recommendedAgentData must be missing entirely;
    // a null there would fail this comparison.
    expect(JSON.parse(DataConverter.serializeTimelineData(timeline))).toEqual({
      title: null,
      steps: [{ id: 's1', title: 'Look', description: 'At the leaves' }],
    });
  });

  it('reads back what it wrote, except step metadata', () => {
    const timeline = new TimelineData({
      title: 'Identifying the plant',
      steps: [{ id: 's1', title: 'Look', description: 'At the leaves', metadata: { sources: 3 } }],
      recommendedAgentData: RecommendedAgentData.fromJson(agents),
    });
    const back = DataConverter.parseTimelineData(DataConverter.serializeTimelineData(timeline));
    expect(back.title).toBe('Identifying the plant');
    // toJson writes three keys per step, so metadata is absent from the text and readTimelineStep
    // turns that into null.
    expect(back.steps).toEqual([{ id: 's1', title: 'Look', description: 'At the leaves', metadata: null }]);
    expect(back.recommendedAgentData?.toJson()).toEqual(timeline.recommendedAgentData?.toJson());
    expect(back.containsStep('s1')).toBe(true);
    expect(back.containsStep('s2')).toBe(false);
  });
});
