// A round avatar showing the first character of a person's name.
const segmenter = typeof Intl !== 'undefined' && 'Segmenter' in Intl ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/** The first user-perceived character of the trimmed name in upper case, or "?" when there is none. */
export function letterAvatarChar(displayName: string | null | undefined): string {
  const name = (displayName ?? '').trim();
  if (name === '') return '?';
  const first = segmenter ? (segmenter.segment(name)[Symbol.iterator]().next().value?.segment ?? '') : (Array.from(name)[0] ?? '');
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
