// A card's answer written as markdown. Loaded on its own: the markdown parser is large.
import { CustomMarkdown } from '../../../custom_code/markdown/custom_markdown';
import type { AnswerViewProps } from './answer_code';
import styles from '../feedcard_parts.module.css';

export default function MarkdownAnswer({ card }: AnswerViewProps) {
  if (card.bodyMarkdown === '') return null;
  return (
    <div className={styles.markdown} data-testid="feedcard-answer">
      <CustomMarkdown text={card.bodyMarkdown} />
    </div>
  );
}
