// A text with its "**" runs drawn bold; the rest stays text as it stands.
import { parseBoldMarkdown } from './bold_spans';

export function BoldText({ text, className, boldClassName }: { text: string; className?: string; boldClassName?: string }) {
  return (
    <span className={className}>
      {parseBoldMarkdown(text).map((span, i) =>
        span.bold ? (
          <strong key={i} className={boldClassName}>
            {span.text}
          </strong>
        ) : (
          <span key={i}>{span.text}</span>
        ),
      )}
    </span>
  );
}
