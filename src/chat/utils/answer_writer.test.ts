/*
 * Checks that component records, from the stream or from a stored answer, become the chat engine's
 * typed components. Both routes write the record back to JSON and let the engine's own reader
 * parse it.
 */
import { describe, expect, it } from 'vitest';
import { ChatDetailItem } from '../../request/models/chat_models';
import { UIComponent } from '../../request/models/chat_stream_response';
import { storedComponentList, typedComponent } from './answer_writer';

describe('component records in the engine\'s form', () => {
  it('turns a stream record into the typed component of the chat engine', () => {
    // Markdown data may be a bare string or an object with a content key; this covers the object
    // form, the stored answer below the string.
    const typed = typedComponent(UIComponent.fromJson({ component_name: 'markdown', component_data: { content: '# Hi' } }));
    expect(typed.textContent).toBe('# Hi');
  });

  it('gives a stored answer\'s components as the typed list of the chat engine', () => {
    const item = ChatDetailItem.fromJson({
      id: 'd1',
      messages: [],
      conversationId: 'c1',
      questions: [],
      structuralResult: [
        { component_name: 'markdown', component_data: '# A cup', status: null },
        { component_name: 'score-card', component_data: { score: 8.5, tags: ['a', null], nested: { on: true } }, status: 'done' },
        { component_name: 'future-type', component_data: [1, 'two', { three: 3 }], status: null },
      ],
      cot: { title: '', steps: [] },
      action: 0,
      markdownContent: '# A cup',
    });
    const list = storedComponentList(item);
    expect(list.components.map((c) => c.componentName)).toEqual(['markdown', 'score-card', 'future-type']);
    expect(list.at(0).textContent).toBe('# A cup');
    // A type outside the type table has null componentData, so the check goes through toJson,
    // which returns the raw value kept at reading.
    expect(list.at(2).toJson().component_data).toEqual([1, 'two', { three: 3 }]);
  });
});
