import { describe, expect, test } from 'vitest';
import { MarkdownData, PoemData } from '../chat/models/components';
import { UiComponent } from '../chat/models/ui_component';
import { ContentType, SharingData, answerExtras } from './sharing_data';

const poem = (text: string) => ({ component_name: 'poem', component_data: { text } });
const ootd = (score: string) => ({ component_name: 'ootd-overall-summary', component_data: { score, title: 't' } });

function build(agentId: string, structuralResult: string | null): SharingData {
  return SharingData.fromMessage({
    agentId,
    backgroundColor: '#aabbcc',
    content: '# Hello\nbody',
    conversationId: 'c1',
    createdAt: new Date(0),
    shareId: 'd1',
    imageUrl: 'https://cdn.example.com/p.jpg',
    structuralResult,
  });
}

describe('SharingData.fromMessage', () => {
  test.each([
    { name: 'outfit answer', agent: 'ootd_fitchecker', list: [ootd('8.5')], type: ContentType.ootd, score: '8.5', poem: null, count: 1 },
    { name: 'the last of two scores wins', agent: 'ootd_fitchecker', list: [ootd('3'), ootd('9')], type: ContentType.ootd, score: '9', poem: null, count: 2 },
    { name: 'the last poem wins', agent: 'poem_writer', list: [poem('first'), poem('second%nline')], type: ContentType.poem, score: null, poem: 'second\n\nline', count: 2 },
    { name: 'other components are ignored', agent: 'general', list: [{ component_name: 'markdown', component_data: 'x' }], type: ContentType.general, score: null, poem: null, count: 1 },
    { name: 'the agent decides the kind, exactly', agent: 'Poem_Writer', list: [poem('p')], type: ContentType.general, score: null, poem: 'p', count: 1 },
  ])('$name', ({ agent, list, type, score, poem: text, count }) => {
    const data = build(agent, JSON.stringify(list));
    expect(data.contentType).toBe(type);
    expect(data.ootd?.score ?? null).toBe(score);
    expect(data.poem).toBe(text);
    expect(data.components).toHaveLength(count);
    expect(data.location).toBeNull();
  });

  test.each([
    { name: 'null', text: null, components: null },
    { name: 'empty', text: '', components: null },
    { name: 'malformed', text: '{not json', components: [] },
  ])('a $name component list gives components $components and no extras', ({ text, components }) => {
    const data = build('ootd_fitchecker', text);
    expect(data.components).toEqual(components);
    expect(data.ootd).toBeNull();
    expect(data.poem).toBeNull();
  });

  test('the arguments are copied and the file names derived from the conversation', () => {
    const data = build('general', null);
    expect([data.shareId, data.conversationId, data.imageUrl, data.backgroundColor, data.agentId]).toEqual(['d1', 'c1', 'https://cdn.example.com/p.jpg', '#aabbcc', 'general']);
    expect(data.uploadFileName).toBe('c1_message.png');
    expect(data.linkPreviewUploadFileName).toBe('c1_link_preview.png');
  });
});

describe('answer extras', () => {
  test('a poem whose data is of another kind, after a valid one, leaves no poem', () => {
    const extras = answerExtras([new UiComponent('poem', new PoemData({ text: 'valid' })), new UiComponent('poem', new MarkdownData({ content: 'x' }))]);
    expect(extras.poem).toBeNull();
  });

  test('a score component with other data is skipped and keeps the earlier score', () => {
    const first = build('ootd_fitchecker', JSON.stringify([ootd('7')])).components![0];
    expect(answerExtras([first, new UiComponent('ootd-overall-summary', 'raw')]).ootd?.score).toBe('7');
  });
});

describe('title of an answer', () => {
  test.each([
    ['# Hello\nworld', 'Hello'],
    ['intro\n# Hello', ''],
    ['## Hello', ''],
    ['#Hello', ''],
    ['', ''],
  ])('%j gives %j', (markdown, title) => expect(SharingData.extractTitle(markdown)).toBe(title));
});
