// The six sections under a finished answer, their phases and when each exists. A section starts
// once the model's section phase reaches its own and never un-starts; each entrance that ends
// raises the phase by one, which releases the next phase.
import { Role } from '../../backend/schema/enums/enums';
import type { ChatModel } from '../chat_model';

/** A restriction switches its feature off only when its value is the boolean false. */
export function restrictionOff(restrictions: Readonly<Record<string, unknown>> | null | undefined, key: string): boolean {
  return restrictions?.[key] === false;
}

export type SectionName = 'hint' | 'followUp' | 'sources' | 'disclaimer' | 'interaction' | 'recommended';

export interface SectionSpec {
  name: SectionName;
  phase: number;
  visible(model: ChatModel): boolean;
}

const finished = (m: ChatModel) => !m.firstIChatsThinking && m.streamCompleted && !m.isTypingAnimation && !m.hasErrorCode;

function lastIsAnswerWithText(m: ChatModel): boolean {
  const last = m.messages[m.messages.length - 1];
  return last !== undefined && last.role === Role.SYSTEM && (last.content ?? '') !== '';
}

/** Recommended agents exist only under the first answer of a chat of exactly two messages. */
export function hasRecommendedAgent(m: ChatModel, fromMessageExtra: () => unknown): boolean {
  if (m.messages.length !== 2) return false;
  return (fromMessageExtra() ?? m.timelineData.recommendedAgentData) !== null;
}

export function sectionSpecs(recommended: (m: ChatModel) => boolean): SectionSpec[] {
  return [
    { name: 'hint', phase: 0, visible: (m) => !m.isHistoryMode && finished(m) },
    { name: 'followUp', phase: 0, visible: finished },
    { name: 'sources', phase: 0, visible: finished },
    { name: 'disclaimer', phase: 1, visible: (m) => m.messages.length > 0 && !restrictionOff(m.restrictions, 'follow_up') && lastIsAnswerWithText(m) && finished(m) },
    { name: 'interaction', phase: 2, visible: (m) => m.messages.length > 0 && !restrictionOff(m.restrictions, 'interaction') && lastIsAnswerWithText(m) && finished(m) },
    { name: 'recommended', phase: 3, visible: (m) => recommended(m) && finished(m) },
  ];
}

/** Whether a section may start: set once the phase reaches it, never cleared. */
export class PhaseLatch {
  started: boolean;

  constructor(
    readonly phase: number,
    currentPhase: number,
  ) {
    this.started = currentPhase >= phase;
  }

  /** Answers true when this phase change starts the section. */
  update(currentPhase: number): boolean {
    if (this.started || currentPhase < this.phase) return false;
    this.started = true;
    return true;
  }
}
