// A round avatar showing the first character of a person's name.
// The grapheme segmenter is costly to build, and most names start with two plain ASCII characters
// (a boundary between them is certain), so it is made only for a name that needs it.
let segmenter: Intl.Segmenter | null | undefined;
function graphemes(): Intl.Segmenter | null {
  if (segmenter === undefined) segmenter = typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;
  return segmenter;
}

/** The first user-perceived character of the trimmed name in upper case, or "?" when there is none. */
export function letterAvatarChar(displayName: string | null | undefined): string {
  const name = (displayName ?? '').trim();
  if (name === '') return '?';
  // Trimmed, the name cannot start with the CR of a CR LF pair.
  if (name.charCodeAt(0) < 0x80 && (name.length === 1 || name.charCodeAt(1) < 0x80)) return name[0].toUpperCase();
  const seg = graphemes();
  const first = seg ? (seg.segment(name)[Symbol.iterator]().next().value?.segment ?? '') : (Array.from(name)[0] ?? '');
  return first.toUpperCase();
}

export function LetterAvatar({ size, displayName }: { size: number; displayName?: string | null }) {
  const fontSize = size * 0.45;
  const name = (displayName ?? '').trim();
  return (
    <div
      data-testid="letter-avatar"
      // Without a name the "?" tells a listener nothing.
      role={name ? 'img' : undefined}
      aria-label={name || undefined}
      aria-hidden={name ? undefined : true}
      style={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: '50%',
        background: 'rgba(0, 136, 255, 1)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        paddingTop: size * 0.02,
      }}
    >
      <span style={{ color: '#fff', fontSize, fontWeight: 600, lineHeight: 1, textAlign: 'center' }}>{letterAvatarChar(displayName)}</span>
    </div>
  );
}

LetterAvatar.getDisplayChar = letterAvatarChar;
