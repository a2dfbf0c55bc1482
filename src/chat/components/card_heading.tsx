// The heading most cards share: a title in the first headline style, then a description in the
// body style; an empty text hides its line and the gap that goes with it.
import s from './answer_cards.module.css';

export interface CardHeadingProps {
  title: string | null;
  description?: string | null;
  /** The gap under the title when no description follows, and under the description. */
  gap?: number;
  /** An upper-case label that stands in for an empty title. */
  label?: string | null;
}

export function CardHeading({ title, description = null, gap = 16, label = null }: CardHeadingProps) {
  const hasTitle = (title ?? '') !== '';
  const hasDescription = (description ?? '') !== '';
  const hasLabel = !hasTitle && (label ?? '') !== '';
  if (!hasTitle && !hasDescription && !hasLabel) return null;
  return (
    <>
      {hasTitle && (
        <h3 className={s.headline1} style={{ marginBottom: hasDescription ? 8 : gap }}>
          {title}
        </h3>
      )}
      {hasLabel && <p className={s.label}>{label}</p>}
      {hasDescription && (
        <p className={s.body} style={{ marginBottom: gap }}>
          {description}
        </p>
      )}
    </>
  );
}
