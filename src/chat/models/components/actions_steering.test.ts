/*
 * Pins how the UI component records turn loosely shaped JSON into typed values and back. Each case
 * feeds a small object to a record's fromJson, or wraps it as component_data under a
 * component_name for UiComponent, then checks a field, the toJson output or a throw. Together they
 * fix which odd inputs are converted, which fall back to a default and which are refused. The
 * cases share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { UiComponent } from '../ui_component';
import {
  AddContactData,
  CalendarSummaryData,
  FollowUpBlock,
  FollowUpOption,
  FollowUpOptionsData,
  FollowUpQuestion,
  MapboxData,
  RecommendedAgentItem,
  StepViewComponentData,
} from '.';

describe('contact name', () => {
  // The first word becomes the first name and the rest are joined by single spaces, so outer and
  // repeated blanks vanish. A blank name gives two empty strings.
  it.each([
    ['  Lena   Marie  Hoffmann ', 'Lena', 'Marie Hoffmann'],
    ['Lena', 'Lena', ''],
    ['   ', '', ''],
  ])('%j splits into %j and %j', (name, first, last) => {
    const contact = AddContactData.fromJson({ name });
    expect([contact.firstName, contact.lastName]).toEqual([first, last]);
  });

  it('takes a numeric phone as its digits', () => {
    expect(AddContactData.fromJson({ phone: 4930123 }).phone).toBe('4930123');
  });
});

describe('step view completion', () => {
  // Among these inputs only the boolean false reads as not completed; the text 'false' and the
  // number 0 fall back to true.
  it.each([
    [false, false],
    [true, true],
    ['false', true],
    [0, true],
    [undefined, true],
  ])('"isCompleted" %j reads %j', (isCompleted, expected) => {
    expect(StepViewComponentData.fromJson({ isCompleted }).isCompleted).toBe(expected);
  });

  it('counts the default of non-object data as completed', () => {
    // The string 'x' has no fields to read, yet the component still carries a step record built
    // from defaults.
    const step = UiComponent.fromJson({ component_name: 'step-view', component_data: 'x' }).stepViewComponentData;
    expect(step?.toJson()).toEqual({ title: '', description: '', id: '', isCompleted: true });
  });
});

describe('clarification flag', () => {
  // Text matches whatever its case, and 1 counts as true while 2 does not. A null under
  // needs_clarification still wins over a later key, so the fallbacks apply only when that key is
  // absent.
  it.each([
    [{ needs_clarification: true }, true],
    [{ needs_clarification: 1 }, true],
    [{ needs_clarification: 1.0 }, true],
    [{ needs_clarification: 'TRUE' }, true],
    [{ needs_clarification: 'yes' }, false],
    [{ needs_clarification: 2 }, false],
    [{ needs_clarification: 0 }, false],
    [{ needs_clarification: null, needsClarification: true }, false],
    [{ needsClarification: true }, true],
    [{ need_clarification: 'true' }, true],
    [{}, false],
  ])('%j gives %j', (json, expected) => {
    expect(FollowUpOption.fromJson(json).needsClarification).toBe(expected);
    expect(FollowUpQuestion.fromJson(json).toJson().needs_clarification).toBe(expected);
  });
});

describe('follow-up fallbacks', () => {
  it('read ids and texts from their later keys and write the first key only', () => {
    expect(FollowUpOption.fromJson({ option_id: 'o1', title: 'Cheaper?' }).toJson()).toEqual({
      id: 'o1',
      text: 'Cheaper?',
      icon: '✨',
      needs_clarification: false,
    });
    expect(FollowUpQuestion.fromJson({ question_id: 'q1', option_text: 'Budget?' }).toJson()).toEqual({
      id: 'q1',
      text: 'Budget?',
      needs_clarification: false,
    });
    // question_id stands in for the id of a question but not of an option, which keeps its empty
    // default.
    expect(FollowUpOption.fromJson({ question_id: 'q1' }).id).toBe('');
  });

  it('write options, questions and input only when they were there', () => {
    expect(FollowUpBlock.fromJson({ id: 'b' }).toJson()).toEqual({ id: 'b', type: '', title: '' });
    // An empty list or object counts as present, so both are written, and the empty input gains
    // its default placeholder.
    expect(FollowUpBlock.fromJson({ options: [], input: {} }).toJson()).toMatchObject({
      options: [],
      input: { placeholder: '' },
    });
  });

  it.each([
    ['options as a string', { blocks: [{ options: 'a' }] }],
    ['input as a string', { blocks: [{ input: 'type here' }] }],
    ['blocks as an object', { blocks: { id: 'b' } }],
  ])('refuse %s', (_, json) => {
    // A bad value inside one block fails the whole read instead of dropping that block.
    expect(() => FollowUpOptionsData.fromJson(json)).toThrow();
  });

  it('tell the image-generation block by its exact type', () => {
    expect(FollowUpBlock.fromJson({ type: 'generate_image' }).isGenerateImage).toBe(true);
    expect(FollowUpBlock.fromJson({ type: 'Generate_Image' }).isGenerateImage).toBe(false);
  });
});

describe('recommended agents', () => {
  it('cut a fractional type and default the action to opening the camera', () => {
    const agent = RecommendedAgentItem.fromJson({ id: 'plant_doctor', type: 2.9 });
    expect([agent.type, agent.action]).toEqual([2, 'open_camera']);
  });

  // Conversion differs by field: a contact's phone accepts a number, but this title does not.
  it.each([
    ['a type written as text', { data: [{ type: '2' }] }],
    ['a numeric title', { title: 5 }],
  ])('refuse %s', (_, data) => {
    expect(() => UiComponent.fromJson({ component_name: 'recommended-agent-list', component_data: data })).toThrow();
  });
});

describe('places and events', () => {
  it('write missing coordinates as null and refuse them as text', () => {
    // Coordinates are written even when null, whereas the other missing fields are left out.
    expect(MapboxData.fromJson({ name: 'Café' }).toJson()).toEqual({ latitude: null, longitude: null, name: 'Café' });
    expect(() => MapboxData.fromJson({ latitude: '48.1' })).toThrow(/latitude/);
  });

  it('take the record status for an event without its own', () => {
    // The status sits beside component_data, not inside it.
    const event = UiComponent.fromJson({ component_name: 'calendar-summary', component_data: {}, status: 'cancelled' });
    expect(event.calendarSummaryData?.status).toBe('cancelled');
  });

  it('leave out an item icon and url that are missing', () => {
    expect(CalendarSummaryData.fromJson({ data: [{ type: 'time', content: '20:00' }] }).toJson()).toEqual({
      data: [{ type: 'time', content: '20:00' }],
    });
  });
});
