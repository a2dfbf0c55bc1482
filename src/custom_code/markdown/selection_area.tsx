// The area that makes drawn answer text selectable: the chat screen's, with its own selection menu
// (Share, Share as Card).
import type { ReactNode } from 'react';
import { ShareableSelectionArea } from '../../chat/component_share/shareable_selection_area';
import styles from './markdown.module.css';

/** A column of blocks, as tall as its content, in the selection area. */
export function MarkdownColumn({ children, testId }: { children: ReactNode; testId?: string }) {
  return (
    <ShareableSelectionArea>
      <div className={styles.column} data-testid={testId}>
        {children}
      </div>
    </ShareableSelectionArea>
  );
}

/** Makes the texts inside selectable through the chat screen's selection area (the answer cards). */
export function SelectionArea({ children }: { children: ReactNode }) {
  return <ShareableSelectionArea>{children}</ShareableSelectionArea>;
}
