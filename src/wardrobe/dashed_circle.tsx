// The empty-day circle of the wardrobe page and the outfit card: a 1.5 wide stroke in 0x1E767680 cut
// into floor(2π·r / 8) arcs, each over the first half of its step, the first starting at the top.
export function dashSegments(size: number): { r: number; arcs: { from: number; to: number }[] } {
  const r = (size - 1.5) / 2;
  const n = Math.floor((2 * Math.PI * r) / 8);
  const step = (2 * Math.PI) / n;
  return { r, arcs: Array.from({ length: n }, (_, i) => ({ from: -Math.PI / 2 + i * step, to: -Math.PI / 2 + i * step + step / 2 })) };
}

export function DashedCircle({ size = 32 }: { size?: number }) {
  const { r, arcs } = dashSegments(size);
  const c = size / 2;
  const at = (a: number) => `${(c + r * Math.cos(a)).toFixed(3)} ${(c + r * Math.sin(a)).toFixed(3)}`;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true">
      <path d={arcs.map((s) => `M${at(s.from)}A${r} ${r} 0 0 1 ${at(s.to)}`).join('')} fill="none" stroke="rgba(118, 118, 128, 0.118)" strokeWidth={1.5} />
    </svg>
  );
}
