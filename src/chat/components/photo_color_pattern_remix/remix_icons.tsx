// The editor's small line icons.
const svg = (size: number, color: string, d: string, fill = false) => (
  <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill={fill ? color : 'none'} stroke={fill ? 'none' : color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
    <path d={d} />
  </svg>
);

export const DownArrow = ({ color = 'rgba(0,0,0,0.4)' }: { color?: string }) => svg(16, color, 'M6 9l6 6 6-6');
export const ShuffleIcon = () => svg(18, '#000', 'M16 3h5v5M4 20L21 3M21 16v5h-5M15 15l6 6M4 4l5 5');
export const UndoIcon = () => svg(18, '#000', 'M9 14L4 9l5-5M4 9h11a5 5 0 010 10h-3');
/**
 * The one filled icon: the last argument moves the colour from stroke to fill.
 */
export const FlameIcon = ({ color }: { color: string }) =>
  svg(14, color, 'M12 2c1 3.5 5 5.5 5 10a5 5 0 01-10 0c0-2.2 1.2-3.6 2.3-4.7.3 1.6 1.2 2.7 2.2 3 .4-3-.8-5.6.5-8.3z', true);
/**
 * The ring is two half arcs, because an SVG arc that ends where it starts is not drawn.
 */
export const AddCircleIcon = () => svg(20, 'rgba(0,0,0,0.6)', 'M12 8v8M8 12h8M12 21a9 9 0 100-18 9 9 0 000 18z');
/**
 * The small dot's arc stops 0.01 short of its start for the same reason.
 */
export const ImageIcon = () => svg(32, 'rgba(0,0,0,0.35)', 'M4 5h16v14H4zM4 16l5-5 4 4 3-3 4 4M15 9.5a1 1 0 100-.01');
