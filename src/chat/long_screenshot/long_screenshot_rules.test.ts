/*
 * Checks the drawing rules as pure functions, with no layout involved. Small helpers build
 * messages and component lists, partly from the server's fixture cards, and send them through the
 * same JSON parsing that drawnMessages uses. The cases then follow the order of the decisions:
 * which messages are drawn, how their components form blocks and number their maps, and what gap
 * each block gets. Links and colours come last, mostly with input at the edge of what is accepted.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { Role } from '../../backend/schema/enums/enums';
import { MessagesStruct } from '../../backend/schema/structs/messages_struct';
import { DataConverter } from '../models';
import { checkedSegment, drawnMessages, gapBefore, parseColor, planStaticBlocks, shareLink } from './long_screenshot_rules';

/**
 * Parses the file anew on each call, so a test can change its copy without touching another's.
 */
const fixture = (type: string): Record<string, unknown> =>
  JSON.parse(readFileSync(path.resolve(__dirname, `../../../server/fixtures/components/${type}.json`), 'utf8')) as Record<string, unknown>;
const markdown = (text: string) => ({ component_name: 'markdown', component_data: { content: text } });
/**
 * Keeps the first `places` places of the fixture; map(0) is the map without places that must take
 * no number.
 */
const map = (places: number) => {
  const f = fixture('map-view') as { component_name: string; component_data: { data: unknown[] } };
  return { ...f, component_data: { ...f.component_data, data: f.component_data.data.slice(0, places) } };
};
const list = (...items: object[]) => JSON.stringify(items);
/**
 * With an empty structuralResult, drawnMessages falls back to `content`.
 */
const answer = (structuralResult: string, content = '') => new MessagesStruct({ role: Role.SYSTEM, content, structuralResult });
const question = (content: string) => new MessagesStruct({ role: Role.USER, content });
const components = (...items: object[]) => DataConverter.parseComponentList(list(...items)).components;

describe('drawnMessages', () => {
  // Position 0 is a question before position 2, and positions 4 and 5 lie beyond the first four
  // messages.
  it('draws the first answer and one follow-up exchange, never the first question', () => {
    const messages = [question('first'), answer('', 'one'), question('second'), answer('', 'two'), question('third'), answer('', 'three')];
    expect(drawnMessages(messages).map((m) => [m.index, m.role, m.text])).toEqual([
      [1, 'answer', 'one'],
      [2, 'user', 'second'],
      [3, 'answer', 'two'],
    ]);
  });

  // In the second case the list still parses to a component, so the answer is kept and its text
  // ignored.
  it.each([
    ['a blank follow-up question', [question('q'), answer('', 'a'), question('   '), answer('', 'b')], [1, 3]],
    ['an answer of only follow-up options keeps its place but draws no text', [question('q'), answer(list(fixture('follow-up-options')), 'text')], [1]],
    ['an empty answer', [question('q'), answer('', '')], []],
  ])('%s', (_name, messages, indexes) => {
    expect(drawnMessages(messages).map((m) => m.index)).toEqual(indexes);
  });

  // The first answer uses map_0 and map_1 and gives its placeless map null. The second therefore
  // starts at 2, and its map becomes map_2.
  it('numbers the maps with places over both answers, placeless maps taking no number', () => {
    const messages = [question('q'), answer(list(map(2), map(0), map(1))), question('f'), answer(list(markdown('x'), map(3)))];
    const drawn = drawnMessages(messages).filter((m) => m.role === 'answer');
    const keys = drawn.flatMap((m) => (m.role === 'answer' && m.components ? planStaticBlocks(m.components, m.firstMapNumber).blocks : []))
      .map((b) => (b.type === 'replaced' ? b.mapKey : 'batch'));
    expect(keys).toEqual(['map_0', null, 'map_1', 'batch', 'map_2']);
  });
});

describe('planStaticBlocks', () => {
  // Dropped and refused cards do not end a run; only a replaced card does. A batch takes its kind
  // from its first component, hence 'markdown' for the first one.
  it('drops the steering cards and the types the registry refuses, batching the rest between replaced cards', () => {
    const { blocks } = planStaticBlocks(
      components(markdown('intro'), fixture('card-2-cols'), fixture('follow-up-options'), fixture('invite-block'), fixture('semi-circle-score'), fixture('sources'), fixture('price-range'), fixture('file-view')),
    );
    expect(blocks.map((b) => [b.kind, b.type, b.type === 'batch' ? b.components.map((c) => c.componentName) : b.component.componentName])).toEqual([
      ['markdown', 'batch', ['markdown', 'card-2-cols']],
      ['sources', 'replaced', 'sources'],
      ['card', 'batch', ['price-range']],
      ['card', 'replaced', 'file-view'],
    ]);
  });

  it('a list of only follow-up options gives no block', () => {
    expect(planStaticBlocks(components(fixture('follow-up-options'))).blocks).toEqual([]);
  });
});

// Sources get 12 even after markdown, because their rule is tested before the card rule.
describe('gapBefore', () => {
  it.each([
    ['card', null, 0],
    ['card', 'card', 12],
    ['card', 'markdown', 24],
    ['markdown', 'card', 24],
    ['sources', 'card', 12],
    ['sources', 'markdown', 12],
  ] as const)('%s after %s: %i px', (kind, previous, gap) => {
    expect(gapBefore(kind, previous)).toBe(gap);
  });
});

// A slash is encoded and stays within one segment, but a space inside the id rejects it and leads
// to the home page.
describe('shareLink', () => {
  it.each([
    ['an id', 'dlg_42', 'https://web.test/s/dlg_42'],
    ['no id', null, 'https://home.test/'],
    ['an empty id', '', 'https://home.test/'],
    ['an id with a slash and a query', 'a/b?c', 'https://web.test/s/a%2Fb%3Fc'],
    ['an id with spaces', 'a b', 'https://home.test/'],
    ['a dot segment', '..', 'https://home.test/'],
  ])('%s', (_name, id, link) => {
    expect(shareLink('https://web.test', 's', id, 'https://home.test/')).toBe(link);
  });

  it('ids with control characters are refused', () => {
    expect(checkedSegment('abc\u0007')).toBeNull();
  });
});

// Six digits gain an opaque alpha, while eight keep their own.
describe('parseColor', () => {
  it.each([
    ['#6F4E37', 0xff6f4e37],
    ['806F4E37', 0x806f4e37],
    ['', null],
    [null, null],
    ['#zzzzzz', null],
  ])('%s', (text, argb) => {
    expect(parseColor(text)).toBe(argb);
  });
});
