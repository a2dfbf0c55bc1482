// One event of the answer stream and the records nested in it. The same component, question and
// sharing records are also part of a stored conversation, so their writers must give back exactly
// what their readers took.
// The fills of the records below, registered before they are made.
import './chat_stream_response.fills.generated';
import type { JsonMap } from './json_codec';
import { anyJson, optInt, optList, optMap, optObject, optString, reqBool, reqString } from './model_fields';
import { reader, record } from './record_schema';

/** Event names the chat engine acts on; any other name is a plain data event. */
export const ChatStreamEvent = {
  heartbeat: 'heartbeat',
  cotStep: 'cot_step',
  cotEnd: 'cot_end',
  uiComponentStart: 'ui_component_start',
  uiComponentEnd: 'ui_component_end',
  stepCompleted: 'step_completed',
  analysisComplete: 'analysis_complete',
} as const;

/** Feature switches an answer can carry under "restrictions". */
export type AnswerFeature = 'follow_up' | 'tts' | 'interaction' | 'post' | 'share';

/** Only an explicit false switches a feature off; a missing object, key or other value leaves it on. */
export function featureAllowed(restrictions: JsonMap | null | undefined, feature: AnswerFeature): boolean {
  return restrictions?.[feature] !== false;
}

const notCompared = { equal: false, shown: false } as const;

/** A reasoning step as the stream sends it. */
export class CotStep extends record(
  {
    id: reqString('id'),
    title: reqString('title'),
    description: reqString('description'),
    metadata: optMap('metadata'),
    conversationId: optString('conversation_id', notCompared),
    agentId: optString('agent_id', notCompared),
  },
  { name: 'CotStep' },
) {}

/**
 * A rich component as the stream and the stored conversation carry it. "component_data" is kept
 * exactly as received; the chat engine turns the record into its typed `UiComponent`.
 */
export class UIComponent extends record(
  {
    componentName: optString('component_name'),
    componentData: anyJson('component_data'),
    status: optString('status'),
  },
  { name: 'UIComponent' },
) {
  static override readonly fromJson = reader(this);
}

/** A follow-up question offered after an answer. */
export class ChatQuestion extends record({ title: reqString('title') }, { name: 'ChatQuestion', args: ['title'] }) {}

export class ShareImageInfo extends record(
  { url: reqString('url'), isUpload: reqBool('isUpload') },
  { name: 'ShareImageInfo', args: ['url', 'isUpload'] },
) {}

/** Sharing data of a finished answer. */
export class ShareInfo extends record(
  { message: optString('message'), images: optList('images', ShareImageInfo) },
  { name: 'ShareInfo', args: ['message', 'images'] },
) {}

/**
 * One event of the answer stream; every field may be absent. A value of the wrong type throws, and
 * the stream drops the line. Every line of an answer is read here, so only the keys the event holds
 * are looked at.
 */
export class ChatStreamResponse extends record(
  {
    answer: optString('answer'),
    conversationId: optString('conversation_id'),
    event: optString('event'),
    cotTitle: optString('cot_title'),
    cotSteps: optList('cot_steps', CotStep),
    data: optObject('data', CotStep),
    questions: optList('questions', ChatQuestion),
    message: optString('message'),
    /** "dialogue_id" when present and not null, else "dialogueId". */
    dialogueId: optString(['dialogue_id', 'dialogueId']),
    uiComponent: optObject('ui_component', UIComponent),
    publishStatus: optInt('publishStatus'),
    stepId: optString('step_id'),
    errorCode: optInt('errorCode'),
    share: optObject('share', ShareInfo),
    bgcolor: optString('bgcolor'),
    restrictions: optMap('restrictions', notCompared),
    gridSession: optMap('gridSession'),
  },
  { name: 'ChatStreamResponse', sparse: true },
) {}
