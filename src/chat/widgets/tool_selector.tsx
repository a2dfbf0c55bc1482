// The composer's tool choice: the selected tool as a small pill in the bottom row; a tap opens a menu
// of every tool above the pill over a blurred, dimmed backdrop, with a lifted copy of the pill.
import { useEffect, useState, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import type { ToolConfig } from '../../request/models/config_models';
import styles from './tool_selector.module.css';
import { FFLocalizations } from '../../ff/localization/ff_localizations';

export const MENU_IN_MS = 380;
export const MENU_OUT_MS = 240;

/** The tool a request preselects: its default type when a tool has it, else the first; none without tools. */
export function selectToolType(tools: readonly ToolConfig[], defaultToolType: string | null): string | null {
  if (tools.length === 0) return null;
  if (defaultToolType === null) return tools[0].type;
  return (tools.find((t) => t.type === defaultToolType) ?? tools[0]).type;
}

export function toolIcon(type: string): string {
  return type === 'generate_image' ? 'image' : 'ask';
}

function ToolIcon({ type }: { type: string }) {
  return <span className={styles.icon} data-icon={toolIcon(type)} aria-hidden="true" />;
}

export function ToolPill({ tool, onTap, pillRef, expanded }: { tool: ToolConfig; onTap?: () => void; pillRef?: RefObject<HTMLButtonElement | null>; expanded?: boolean }) {
  return (
    <button
      ref={pillRef}
      type="button"
      className={styles.pill}
      aria-haspopup="menu"
      aria-expanded={expanded ?? false}
      aria-label={FFLocalizations.getText('tool_item').replace('{text}', tool.title)}
      onMouseDown={(e) => e.preventDefault()}
      onClick={onTap}
    >
      <ToolIcon type={tool.type} />
      <span className={styles.pillTitle}>{tool.title}</span>
    </button>
  );
}

export interface ToolMenuProps {
  anchor: DOMRect;
  tools: readonly ToolConfig[];
  selected: ToolConfig;
  /** Asked to close: true while the reverse run plays, then `onClosed` with the picked type (or null). */
  closing: boolean;
  onPick: (type: string) => void;
  onDismiss: () => void;
  haptic: (kind: 'medium' | 'light') => void;
}

export function ToolMenu({ anchor, tools, selected, closing, onPick, onDismiss, haptic }: ToolMenuProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    haptic('medium');
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
    // Once, when the menu opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const open = shown && !closing;
  const bottom = window.innerHeight - anchor.top + 8;
  return createPortal(
    <div className={styles.layer} data-open={open ? 'true' : 'false'} data-testid="tool-menu-layer">
      <div className={styles.barrier} onMouseDown={(e) => e.preventDefault()} onClick={onDismiss} data-testid="tool-menu-barrier" />
      <div className={styles.lifted} style={{ left: anchor.left, top: anchor.top }} aria-hidden="true">
        <span className={styles.pill}>
          <ToolIcon type={selected.type} />
          <span className={styles.pillTitle}>{selected.title}</span>
        </span>
      </div>
      <div className={styles.menu} role="menu" aria-label={FFLocalizations.getText('tools')} style={{ left: anchor.left, bottom }}>
        {tools.map((tool) => {
          const isSelected = tool.type === selected.type;
          return (
            <button
              key={tool.type}
              type="button"
              role="menuitemradio"
              aria-checked={isSelected}
              className={isSelected ? `${styles.row} ${styles.rowSelected}` : styles.row}
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => onPick(tool.type)}
            >
              {isSelected ? <span className={styles.check} aria-hidden="true" /> : <span className={styles.noCheck} />}
              <ToolIcon type={tool.type} />
              <span className={styles.rowText}>
                <span className={styles.rowTitle}>{tool.title}</span>
                {(tool.desc ?? '') !== '' && <span className={styles.rowDesc}>{tool.desc}</span>}
              </span>
            </button>
          );
        })}
      </div>
    </div>,
    document.body,
  );
}
