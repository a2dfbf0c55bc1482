// The small rules of follow-up blocks and questionnaires: which questionnaire item an entry opens,
// the query a filled questionnaire makes, and whether a card counts as seen.
import type { FollowUpBlock } from '../models';

const normalise = (v: string | null | undefined) => (v ?? '').trim().toLowerCase();

export function resolveQuestionnaireOptionId(block: FollowUpBlock, entryId: string, entryText: string, index: number | null): string | null {
  const n = normalise(entryId);
  const orNull = n === '' ? null : n;
  if (/^q\d+$/.test(n)) return n;
  if (block.type === 'generate_image') return orNull;
  const questions = block.questions ?? [];
  if (questions.length === 0) return orNull;
  if (index !== null && index >= 0 && index < questions.length) return `q${index + 1}`;
  const byText = questions.findIndex((q) => normalise(q.text) === normalise(entryText));
  if (byText >= 0) return `q${byText + 1}`;
  return orNull;
}

/** "{q1}", "{q2}" ... take the choices; a question without one leaves an empty text. */
export function buildQuestionnaireQuery(template: string, selections: readonly (string | null)[]): string {
  let out = template;
  selections.forEach((choice, i) => {
    out = out.split(`{q${i + 1}}`).join(choice ?? '');
  });
  return out;
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The share of a box inside the screen; a card counts as seen from 30 %. */
export function visibleRatio(box: Box, screenWidth: number, screenHeight: number): number {
  const area = box.width * box.height;
  if (!(area > 0)) return 0;
  const clamp = (v: number, max: number) => Math.min(Math.max(v, 0), max);
  const left = clamp(box.x, screenWidth);
  const top = clamp(box.y, screenHeight);
  const right = clamp(box.x + box.width, screenWidth);
  const bottom = clamp(box.y + box.height, screenHeight);
  return (Math.max(right - left, 0) * Math.max(bottom - top, 0)) / area;
}

export const VISIBLE_SHARE = 0.3;

export function isPartiallyVisible(element: Element | null): boolean {
  try {
    if (!element || !element.isConnected) return false;
    const r = element.getBoundingClientRect();
    return visibleRatio({ x: r.left, y: r.top, width: r.width, height: r.height }, window.innerWidth, window.innerHeight) >= VISIBLE_SHARE;
  } catch {
    return false;
  }
}
