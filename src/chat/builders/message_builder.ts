// What the row under the last answer does: the copy text of the whole chat and the vote moves. The
// vote is shown at once and sent at once; a refused request puts the previous vote back.
import { Role } from '../../backend/schema/enums/enums';
import type { MessagesStruct } from '../../backend/schema/structs/messages_struct';

/** An embedded component block with the line breaks around it. */
const UI_COMPONENT = /\n*<ui_component>[\s\S]*?<\/ui_component>\n*/g;
const EXCESSIVE_NEWLINES = /\n{3,}/g;

/** The text of every answer, cleaned of component blocks, one blank line between paragraphs and answers. */
export function getFullSystemContent(messages: readonly MessagesStruct[]): string {
  const kept: string[] = [];
  for (const m of messages) {
    if (m.role !== Role.SYSTEM || !m.content) continue;
    const text = m.content.replace(UI_COMPONENT, '\n\n').replace(EXCESSIVE_NEWLINES, '\n\n').trim();
    if (text !== '') kept.push(text);
  }
  return kept.join('\n\n');
}

export type Thumb = 'up' | 'down';

/** 0 cancels, 1 likes, 2 dislikes. */
export type VoteAction = 0 | 1 | 2;

export interface VoteFlags {
  isThumbUp?: boolean;
  isThumbDown?: boolean;
}

export interface VoteMove {
  action: VoteAction;
  flags: VoteFlags;
  /** Which reasons the report sheet asks for; null opens none. */
  sheet: 'like' | 'dislike' | null;
}

/** A tap on one thumb: a new vote replaces the other one in the same request; the active thumb cancels. */
export function voteMove(current: VoteFlags, thumb: Thumb): VoteMove {
  if (thumb === 'up') {
    if (current.isThumbUp === true) return { action: 0, flags: { isThumbUp: undefined, isThumbDown: current.isThumbDown }, sheet: null };
    return { action: 1, flags: { isThumbUp: true, isThumbDown: undefined }, sheet: 'like' };
  }
  if (current.isThumbDown === true) return { action: 0, flags: { isThumbUp: current.isThumbUp, isThumbDown: undefined }, sheet: null };
  return { action: 2, flags: { isThumbUp: undefined, isThumbDown: true }, sheet: 'dislike' };
}

export const sameVote = (a: VoteFlags, b: VoteFlags): boolean => (a.isThumbUp === true) === (b.isThumbUp === true) && (a.isThumbDown === true) === (b.isThumbDown === true);

export interface VoteDeps {
  /** True when the backend took the vote. */
  send(action: VoteAction, dialogueId: string): Promise<boolean>;
  read(index: number): VoteFlags | null;
  write(index: number, flags: VoteFlags): void;
  openSheet(kind: 'like' | 'dislike'): void;
}

/**
 * One tap: the flags change at once, the request and the sheet start without waiting. When the
 * request fails and nothing newer was tapped meanwhile, the previous vote comes back.
 */
export async function tapThumb(deps: VoteDeps, index: number, dialogueId: string | null, thumb: Thumb): Promise<void> {
  const before = deps.read(index);
  if (before === null) return;
  const move = voteMove(before, thumb);
  const sent = deps.send(move.action, dialogueId ?? '').catch(() => false);
  if (move.sheet) deps.openSheet(move.sheet);
  deps.write(index, move.flags);
  if (await sent) return;
  const now = deps.read(index);
  if (now !== null && sameVote(now, move.flags)) deps.write(index, { isThumbUp: before.isThumbUp, isThumbDown: before.isThumbDown });
}
