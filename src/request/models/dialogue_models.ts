// Bodies and replies of the votes on one answer and of its report.
import { type JsonMap, asJsonMap, fieldsEqual, recordText } from './json_codec';

/** Vote actions on an answer. */
export const DialogueVoteAction = {
  cancel: 0,
  like: 1,
  dislike: 2,
} as const;

export class DialogueVoteRequest {
  constructor(
    readonly dialogueId: string,
    readonly action: number,
  ) {}

  toJson(): JsonMap {
    return { dialogueId: this.dialogueId, action: this.action };
  }
}

/** Payload-less reply of a vote. */
export class DialogueVoteResponse {
  static fromJson(value: unknown): DialogueVoteResponse {
    asJsonMap(value);
    return new DialogueVoteResponse();
  }

  toJson(): JsonMap {
    return {};
  }
}

/** A user's report on one answer: the description trimmed, the picked reasons (possibly none). */
export class DialogueReportRequest {
  constructor(
    readonly dialogueId: string,
    readonly issueReport: string,
    readonly tags: string[],
  ) {}

  toJson(): JsonMap {
    return { dialogueId: this.dialogueId, issueReport: this.issueReport, tags: [...this.tags] };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DialogueReportRequest &&
      fieldsEqual([
        [other.dialogueId, this.dialogueId],
        [other.issueReport, this.issueReport],
        [other.tags, this.tags],
      ])
    );
  }

  toString(): string {
    return recordText('DialogueReportRequest', [
      ['dialogueId', this.dialogueId],
      ['issueReport', this.issueReport],
      ['tags', this.tags],
    ]);
  }
}

/** Reply of a report: any object, its content ignored. */
export class DialogueReportResponse {
  static fromJson(value: unknown): DialogueReportResponse {
    asJsonMap(value);
    return new DialogueReportResponse();
  }

  toJson(): JsonMap {
    return {};
  }

  equals(other: unknown): boolean {
    return other instanceof DialogueReportResponse;
  }

  toString(): string {
    return 'DialogueReportResponse()';
  }
}
