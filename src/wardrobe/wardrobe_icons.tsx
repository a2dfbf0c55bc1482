// The wardrobe screens' small pictures, drawn for this app.
export function CameraIcon() {
  // The drawing uses a 24-unit box shown at 16 px, so a stroke of 2 units comes out about 1.3 px
  // wide. The white lines need a dark ground to be seen.
  return (
    <svg width="16" height="16" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M4 8h3l2-2.5h6L17 8h3v11H4z" fill="none" stroke="#fff" strokeWidth="2" strokeLinejoin="round" />
      <circle cx="12" cy="13.5" r="3.2" fill="none" stroke="#fff" strokeWidth="2" />
    </svg>
  );
}

export function WeekIcon() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <rect x="3.5" y="5" width="17" height="15" rx="3" fill="none" stroke="#111" strokeWidth="1.8" />
      <path d="M3.5 10h17M8 3v4M16 3v4" stroke="#111" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

export function ClockIcon() {
  // A 24-unit box shown at 20 px turns the 1.8-unit stroke into 1.5 px, thinner than the same
  // stroke in the week icon, which is shown at 24 px.
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="8.5" fill="none" stroke="#111" strokeWidth="1.8" />
      <path d="M12 7.5V12l3 2" fill="none" stroke="#111" strokeWidth="1.8" strokeLinecap="round" />
    </svg>
  );
}

export function LockIcon() {
  // The shackle's path starts and ends at y 54, the top edge of the body, so moving one means
  // moving the other.
  return (
    <svg width="120" height="120" viewBox="0 0 120 120" aria-hidden="true">
      <circle cx="60" cy="60" r="52" fill="#f2f3f5" />
      <rect x="38" y="54" width="44" height="34" rx="8" fill="#c9ccd3" />
      <path d="M46 54v-8a14 14 0 0 1 28 0v8" fill="none" stroke="#c9ccd3" strokeWidth="7" />
    </svg>
  );
}

export function HangerIcon() {
  // One open stroke draws hook and shoulders: it comes down to (24, 22.5), runs round the base and
  // ends at that same point, which closes the triangle.
  return (
    <svg width="48" height="48" viewBox="0 0 48 48" aria-hidden="true">
      <path d="M24 14a4 4 0 1 1 4 4c-2 0-4 1.5-4 3.5v1L6 34h36L24 22.5" fill="none" stroke="#c9ccd3" strokeWidth="2.5" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function ChevronDown({ flipped }: { flipped: boolean }) {
  // The half turn needs no shift because the arrow spans y 9 to 15, evenly about the centre 12:
  // its tip goes from 15 to 9.
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" style={{ transform: flipped ? 'rotate(3.14159rad)' : undefined }}>
      <path d="M6 9l6 6 6-6" fill="none" stroke="#666" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

export function ChevronRight() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M9 6l6 6-6 6" fill="none" stroke="#999" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The insight tab's empty-card illustration. */
export function InsightIllustration() {
  // The yellow dot's centre lies about 51 units from the disc's centre and its radius is 6, so it
  // stays within the disc's radius of 64.
  return (
    <svg width="160" height="160" viewBox="0 0 160 160" aria-hidden="true">
      <circle cx="80" cy="80" r="64" fill="#f2f3f5" />
      <path d="M80 44a8 8 0 1 1 8 8c-4 0-8 3-8 7v3L44 92h72L80 62" fill="none" stroke="#b8bcc6" strokeWidth="5" strokeLinecap="round" strokeLinejoin="round" />
      <circle cx="118" cy="46" r="6" fill="#ffd36b" />
    </svg>
  );
}
