// A question the person asked, in its bubble. A long one (a pasted text) is cut to a few lines with a
// button to read all of it, so it never pushes its answer screens away.
import { useContext, useState } from 'react';
import { SelectionArea } from '../../custom_code/markdown/selection_area';
import { FFLocalizations } from '../../ff/localization';
import { ChatViewportContext } from '../chat_page/chat_viewport';
import styles from './messages.module.css';

/** Above this many characters or lines a question starts collapsed. */
export const LONG_QUESTION_CHARS = 600;
export const LONG_QUESTION_LINES = 8;

export function isLongQuestion(text: string): boolean {
  return text.length > LONG_QUESTION_CHARS || text.split('\n').length > LONG_QUESTION_LINES;
}

export function QuestionBubble({ text }: { text: string }) {
  const viewport = useContext(ChatViewportContext);
  const long = isLongQuestion(text);
  const [open, setOpen] = useState(false);
  const toggle = () => {
    setOpen(!open);
    // The list below moves: the viewport keeps the answer where the reader is.
    viewport?.notifyStreamContentLayoutChanged();
  };
  return (
    <SelectionArea>
      <div className={styles.bubble}>
        <div className={long && !open ? styles.bubbleCollapsed : undefined} data-collapsed={long && !open ? 'true' : undefined}>
          {text}
        </div>
        {long && (
          <button type="button" className={styles.bubbleToggle} onClick={toggle} aria-expanded={open}>
            {FFLocalizations.getText(open ? 'question_show_less' : 'question_show_all')}
          </button>
        )}
      </div>
    </SelectionArea>
  );
}
