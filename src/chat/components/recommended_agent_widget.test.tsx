// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { Agent } from '../../request/models/agent_models';
import { RecommendedAgentItem } from '../models';
import { agentCardTexts, resolveAgentFromLocal } from './recommended_agent_widget';

/**
 * The name, description and icon file are all derived from the arguments, so an expected text
 * shows which list it came from. The extra fields are spread last and override the defaults.
 */
const agent = (id: string, name: string, extra: Record<string, unknown> = {}) =>
  Agent.fromJson({ id, name, description: `${name} desc`, remark: '', icon: `${id}.png`, type: 0, typeLabel: '', cameraMask: '', ...extra });

/**
 * The ids are chosen to overlap: 'stylist' is in both lists under different names, which proves
 * that the home row wins, 'plant' is only in the catalogue, and 'astro' is in neither. The chef's
 * empty mainIcon must count as missing, so that 'chef.png' is shown.
 */
const home = [agent('stylist', 'Home Stylist', { mainIcon: 'main.png' }), agent('chef', 'Home Chef', { mainIcon: '' })];
const catalogue = [agent('plant', 'Catalogue Plant'), agent('stylist', 'Catalogue Stylist')];
const phone = { homeAgents: () => home, catalogueAgents: () => catalogue };
/**
 * The item's own texts differ from those of the agents, so a fallback to them is easy to tell
 * apart.
 */
const item = (id: string, over: Record<string, unknown> = {}) =>
  RecommendedAgentItem.fromJson({ id, name: 'Item name', description: 'Item description', remark: '', icon: 'item.png', ...over });

describe('which texts an agent card shows', () => {
  test.each([
    { name: 'a home agent: its name and main icon, not the catalogue\'s', id: 'stylist', over: {}, shown: { name: 'Home Stylist', description: 'Home Stylist desc', icon: 'main.png' } },
    { name: 'a home agent without main icon: its icon', id: 'chef', over: {}, shown: { name: 'Home Chef', description: 'Home Chef desc', icon: 'chef.png' } },
    { name: 'a catalogue entry only: the catalogue texts and icon', id: 'plant', over: {}, shown: { name: 'Catalogue Plant', description: 'Catalogue Plant desc', icon: 'plant.png' } },
    { name: 'an unknown agent with an empty remark: the item\'s description', id: 'astro', over: {}, shown: { name: 'Item name', description: 'Item description', icon: 'item.png' } },
    { name: 'an unknown agent with a remark: the remark', id: 'astro', over: { remark: 'Popular today' }, shown: { name: 'Item name', description: 'Popular today', icon: 'item.png' } },
    { name: 'an empty id resolves to nothing', id: '', over: {}, shown: { name: 'Item name', description: 'Item description', icon: 'item.png' } },
  ])('$name', ({ id, over, shown }) => {
    // Both functions are run together, as the widget does: the id is resolved first, and a null
    // result makes the item's own texts appear.
    expect(agentCardTexts(item(id, over), resolveAgentFromLocal(id, phone))).toEqual(shown);
  });
});
