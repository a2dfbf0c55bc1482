/*
 * Checks the order of the carousel's entries and the entry it starts on. Lists of agents go
 * through buildEffectEntries, and the resulting list is what initialEffectIndex searches, so the
 * expected indexes depend on that order.
 */
import { describe, expect, test } from 'vitest';
import { Agent } from '../../request/models/agent_models';
import { buildEffectEntries, initialEffectIndex } from './effect_entries';

/**
 * The name repeats the id, so an expected order can be written as a list of names.
 */
const agent = (id: string, pin = false) => new Agent({ id, name: id, description: '', remark: '', icon: '', type: 1, typeLabel: '', cameraMask: '', pin });
const texts = { visualSearch: 'Visual Search', moreAgents: 'More Agents' };
const names = (list: readonly Agent[]) => list.map((a) => a.name);

describe('carousel entries', () => {
  test.each([
    ['pinned first, then visual search, the others, more agents', [agent('a'), agent('p1', true), agent('b'), agent('p2', true)], ['p1', 'p2', 'Visual Search', 'a', 'b', 'More Agents']],
    ['no pinned agents start with visual search', [agent('a'), agent('b')], ['Visual Search', 'a', 'b', 'More Agents']],
    ['no agents at all', [], ['Visual Search', 'More Agents']],
  ])('%s', (_n, agents, expected) => {
    expect(names(buildEffectEntries(agents, texts))).toEqual(expected);
  });

  test('the synthetic entries carry their types and no id', () => {
    // Without agents the list holds just the two synthetic entries, so they can be taken by
    // position.
    const [vs, more] = buildEffectEntries([], texts);
    expect([vs.type, vs.id, vs.cameraMask]).toEqual([10001, '', 'assets/images/comment_agent_mask.png']);
    expect([more.type, more.id, more.cameraMask]).toEqual([10002, '', '']);
  });

  test.each([
    ['', 1],
    [null, 1],
    ['b', 3],
    ['p1', 0],
    ['missing', 0],
  ])('selected %j starts on entry %i', (id, index) => {
    // The entries are p1, visual search, a, b. An empty or null id therefore gives 1, while an
    // unknown id is not found and its -1 is raised to 0.
    expect(initialEffectIndex(buildEffectEntries([agent('p1', true), agent('a'), agent('b')], texts), id)).toBe(index);
  });
});
