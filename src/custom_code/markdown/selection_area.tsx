// The area that makes drawn answer text selectable. The chat screen supplies its own (with its
// Share items in the selection menu); until then the text is plainly selectable.
import type { ComponentType, ReactNode } from 'react';
import styles from './markdown.module.css';

export type SelectionAreaComponent = ComponentType<{ children: ReactNode }>;

function PlainSelectionArea({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

let selectionArea: SelectionAreaComponent = PlainSelectionArea;

/** Start-up points this at the chat screen's `ShareableSelectionArea`. */
export function setMarkdownSelectionArea(area: SelectionAreaComponent): void {
  selectionArea = area;
}

/** A column of blocks, as tall as its content, in the selection area. */
export function MarkdownColumn({ children, testId }: { children: ReactNode; testId?: string }) {
  const Area = selectionArea;
  return (
    <Area>
      <div className={styles.column} data-testid={testId}>
        {children}
      </div>
    </Area>
  );
}

/** Makes the texts inside selectable through the chat screen's selection area (the answer cards). */
export function SelectionArea({ children }: { children: ReactNode }) {
  const Area = selectionArea;
  return <Area>{children}</Area>;
}
