// Bodies and replies of the votes on one answer and of its report.
// The fills of the records below, registered before they are made.
import './dialogue_models.fills.generated';
import { reqInt, reqString, reqStrings } from './model_fields';
import { record } from './record_schema';

/** Vote actions on an answer. */
export const DialogueVoteAction = {
  cancel: 0,
  like: 1,
  dislike: 2,
} as const;

export class DialogueVoteRequest extends record(
  { dialogueId: reqString('dialogueId'), action: reqInt('action') },
  { args: ['dialogueId', 'action'] },
) {}

/** Payload-less reply of a vote: any object. */
export class DialogueVoteResponse extends record({}) {}

/** A user's report on one answer: the description trimmed, the picked reasons (possibly none). */
export class DialogueReportRequest extends record(
  { dialogueId: reqString('dialogueId'), issueReport: reqString('issueReport'), tags: reqStrings('tags') },
  { name: 'DialogueReportRequest', args: ['dialogueId', 'issueReport', 'tags'] },
) {}

/** Reply of a report: any object, its content ignored. */
export class DialogueReportResponse extends record({}, { name: 'DialogueReportResponse' }) {}
