// The collage over the viewfinder band: every cell but the active one blurred and darkened, the time
// in each cell, separator lines; and the round chooser of the layouts the agent allows.
import { useEffect, useState } from 'react';
import type { GridLayout } from '../camera_page_model';
import { activeCell, chooserLayouts, gridCells, gridTimeLabel, separatorLines } from './grid_layout';
import styles from './camera_periphery.module.css';

/**
 * Cells, lines and the hole are computed from the same layout and size on each render, so they
 * cannot drift apart. An index outside the layout is clamped to its first or last cell.
 */
export function GridOverlayLayer({ layout, slotIndex, width, height }: { layout: GridLayout; slotIndex: number; width: number; height: number }) {
  const cells = gridCells(layout, width, height);
  // This is one of the objects in cells, not a copy. The label loop relies on that when it finds
  // the active cell with ===.
  const active = activeCell(cells, slotIndex);
  const lines = separatorLines(layout, width, height);
  // Read once per render and shared by the cells. Nothing here starts a timer, so the hour changes
  // with the next render.
  const label = gridTimeLabel(new Date());
  // The band minus the active cell, even-odd.
  const hole = `M0 0H${width}V${height}H0Z M${active.left} ${active.top}H${active.right}V${active.bottom}H${active.left}Z`;
  // The blur covers the whole band and is cut by the clip path. The even-odd rule leaves out the
  // inner rectangle, so the active cell stays sharp.
  return (
    <div className={styles.gridOverlay} data-testid="grid-overlay" data-layout={layout} data-cells={cells.length}>
      <div className={styles.gridBlur} style={{ clipPath: `path(evenodd, '${hole}')` }} />
      {cells.map((c, i) => (
        <div key={i} className={`${styles.gridLabel} ${c === active ? styles.gridLabelActive : ''}`} style={{ left: c.left, top: c.top, width: c.right - c.left, height: c.bottom - c.top }} aria-hidden="true">
          {label}
        </div>
      ))}
      <svg className={styles.gridLines} width={width} height={height} aria-hidden="true">
        {lines.vertical.map((x) => (
          <line key={`v${x}`} x1={x} x2={x} y1={0} y2={height} />
        ))}
        {lines.horizontal.map((y) => (
          <line key={`h${y}`} x1={0} x2={width} y1={y} y2={y} />
        ))}
      </svg>
    </div>
  );
}

/** A layout drawn as outlined rounded cells, 1.5 px apart; two by two without one. */
export function GridIcon({ layout, size }: { layout: GridLayout | null; size: number }) {
  // Unlike the 2 px gap of the real cells, this one is in icon units and is used between both rows
  // and columns.
  const g = 1.5;
  // For size 18 this is 8.25, and the second cell starts at 8.25 + 1.5 = 9.75.
  const half = (size - g) / 2;
  // Three rows have two gaps, 3 in all. Size 18 gives rows of 5 that start at 0, 6.5 and 13.
  const third = (size - 3) / 3;
  // Each entry is x, y, width, height. Both 'four' and null fall through to the last branch, where
  // i % 2 is the column and i / 2 rounded down is the row.
  const rects =
    layout === 'three'
      ? [0, 1, 2].map((i) => [0, i * (third + g), size, third])
      : layout === 'twoVertical'
        ? [0, 1].map((i) => [0, i * (half + g), size, half])
        : layout === 'twoHorizontal'
          ? [0, 1].map((i) => [i * (half + g), 0, half, size])
          : [0, 1, 2, 3].map((i) => [(i % 2) * (half + g), Math.floor(i / 2) * (half + g), half, half]);
  // The stroke is centred on the outline and reaches 0.6 outside it. The extra unit around the
  // view box keeps it from being cut off.
  return (
    <svg width={size} height={size} viewBox={`-1 -1 ${size + 2} ${size + 2}`} aria-hidden="true">
      {rects.map(([x, y, w, h], i) => (
        <rect key={i} x={x} y={y} width={w} height={h} rx={2} fill="none" stroke="#fff" strokeWidth={1.2} strokeLinecap="round" />
      ))}
    </svg>
  );
}

/**
 * Accessible names for the options, which show nothing but an icon. The Record type makes a new
 * layout without a name a compile error.
 */
const LAYOUT_NAMES: Record<GridLayout, string> = { four: '4 photos', three: '3 photos', twoVertical: '2 photos', twoHorizontal: '2 photos side by side' };

/**
 * The layout and the grid mode belong to the parent, and this component holds just whether the
 * menu is open. Choices and toggles go out through the callbacks, and the new values come back as
 * props.
 */
export function GridLayoutSelector(p: { layout: GridLayout; isGridMode: boolean; slotCounts: readonly number[]; onLayoutChosen(l: GridLayout): void; onGridModeToggled(): void; haptic(): void; label: string }) {
  const [open, setOpen] = useState(false);
  // Leaving grid mode by any route closes the menu, so it is not still open when the mode comes
  // back.
  useEffect(() => {
    if (!p.isGridMode) setOpen(false);
  }, [p.isGridMode]);
  // Can be empty when no slot count matches a layout. The menu then opens without options.
  const options = chooserLayouts(p.slotCounts);
  return (
    <div className={styles.gridChooser} data-testid="grid-chooser">
      {open && (
        <div className={styles.gridOptions} role="menu" aria-label={p.label}>
          {options.map((l) => (
            <button
              key={l}
              type="button"
              role="menuitemradio"
              aria-checked={l === p.layout}
              aria-label={LAYOUT_NAMES[l]}
              className={`${styles.gridOption} ${l === p.layout ? styles.gridOptionCurrent : ''}`}
              data-testid={`grid-option-${l}`}
              onClick={() => {
                p.haptic();
                p.onLayoutChosen(l);
                setOpen(false);
              }}
            >
              <GridIcon layout={l} size={18} />
            </button>
          ))}
        </div>
      )}
      <button
        type="button"
        className={styles.gridButton}
        aria-label={p.label}
        aria-expanded={open}
        data-testid="grid-chooser-button"
        onClick={() => {
          p.haptic();
          // In grid mode the button just opens or closes the menu and never leaves the mode.
          if (p.isGridMode) setOpen((o) => !o);
          else {
            // Outside grid mode one tap turns the mode on and opens the menu. The effect above
            // also runs when isGridMode becomes true, but closes nothing then, so the menu stays
            // open.
            p.onGridModeToggled();
            setOpen(true);
          }
        }}
      >
        <GridIcon layout={p.isGridMode ? p.layout : null} size={20} />
      </button>
    </div>
  );
}
