// The fills of the records below, registered before they are made.
import './chat_request.fills.generated';
import { textForm } from './json_codec';
import { intOr, optInt, optMap, optString, reqString, stringOr } from './model_fields';
import { record } from './record_schema';

const whenSet = { written: 'present' } as const;
const whole = (n: number | null) => (n === null ? null : Math.trunc(n));

/** The body that opens an answer stream: the five keys the backend always expects, the activity, and each other key only when it has a value. */
export class ChatRequest extends record(
  {
    query: reqString('query'),
    conversationId: optString('conversation_id'),
    imageUrl: optString('imageUrl'),
    agentId: optString('agentId'),
    feedcardId: stringOr('feedcardId', ''),
    /** The JSON text of a `LocationInfo`; it travels as a string, not as a nested object. Cut to 50 characters in log lines. */
    imageLocation: optString('imageLocation', { ...whenSet, text: (v) => textForm(typeof v === 'string' ? v.slice(0, 50) : v) }),
    croppedImageUrl: optString('croppedImageUrl', whenSet),
    activityId: intOr('activityId', 0, { encode: Math.trunc }),
    bgcolor: optString('bgcolor', whenSet),
    /** A card's action payload, such as the birthday picker's submission. */
    action: optMap('action', whenSet),
    gridSlotCount: optInt('gridSlotCount', { ...whenSet, encode: whole }),
    gridSlotIndex: optInt('gridSlotIndex', { ...whenSet, encode: whole }),
    gridSessionId: optString('gridSessionId', whenSet),
    gridTheme: optString('gridTheme', whenSet),
    /** The phone's own id of this question: sent again after a reload, it is answered once. */
    clientRequestId: optString('clientRequestId', whenSet),
  },
  { name: 'ChatRequest' },
) {}
