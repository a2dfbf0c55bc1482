// Icons of the map, contact, call and link cards, drawn for this app (black unless told).
const Svg = ({ size, children, color = '#000' }: { size: number; children: React.ReactNode; color?: string }) => (
  <svg width={size} height={size} viewBox="0 0 24 24" fill="none" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" aria-hidden="true" focusable="false">
    {children}
  </svg>
);

/**
 * The shapes are drawn on a 24-unit grid, and the stroke scales with them: 2 units at size 16 come
 * out about 1.3 px wide. An omitted color arrives as undefined, so the black default in Svg
 * applies.
 */
export const PhoneIcon = ({ size = 16, color }: { size?: number; color?: string }) => (
  <Svg size={size} color={color}>
    <path d="M5 3h4l2 5-2.5 1.5a11 11 0 0 0 6 6L16 13l5 2v4a2 2 0 0 1-2 2A17 17 0 0 1 3 5a2 2 0 0 1 2-2z" />
  </Svg>
);

/**
 * The two arcs share their end points at the top and bottom of the circle and differ only in the
 * sweep flag, which bends them to opposite sides as meridians.
 */
export const GlobeIcon = ({ size = 16, color }: { size?: number; color?: string }) => (
  <Svg size={size} color={color}>
    <circle cx="12" cy="12" r="9" />
    <path d="M3 12h18M12 3a14 14 0 0 1 0 18M12 3a14 14 0 0 0 0 18" />
  </Svg>
);

export const NavigationIcon = ({ size = 16, color }: { size?: number; color?: string }) => (
  <Svg size={size} color={color}>
    <path d="M3 11l18-8-8 18-2-8z" />
  </Svg>
);

/**
 * Takes no color, so it stays black.
 */
export const FullScreenIcon = ({ size = 12 }: { size?: number }) => (
  <Svg size={size}>
    <path d="M4 9V4h5M20 9V4h-5M4 15v5h5M20 15v5h-5" />
  </Svg>
);

export const MailIcon = ({ size = 20, color }: { size?: number; color?: string }) => (
  <Svg size={size} color={color}>
    <rect x="3" y="5" width="18" height="14" rx="2" />
    <path d="M3 7l9 6 9-6" />
  </Svg>
);

/**
 * The shoulder arc stops at (16, 16) to leave room for the plus centred on (19, 17).
 */
export const AddContactIcon = ({ size = 20, color }: { size?: number; color?: string }) => (
  <Svg size={size} color={color}>
    <circle cx="10" cy="8" r="4" />
    <path d="M2 21a8 8 0 0 1 14-5M19 14v6M16 17h6" />
  </Svg>
);

export const ArrowOutwardIcon = ({ size = 20, color }: { size?: number; color?: string }) => (
  <Svg size={size} color={color}>
    <path d="M7 17L17 7M9 7h8v8" />
  </Svg>
);

/** The call card's round phone badge. */
export const CallBadgeIcon = ({ size = 28 }: { size?: number }) => (
  <svg width={size} height={size} viewBox="0 0 28 28" aria-hidden="true" focusable="false">
    <circle cx="14" cy="14" r="14" fill="#34C759" />
    <path d="M10 8h2.5l1.2 3-1.5 1a7 7 0 0 0 3.8 3.8l1-1.5 3 1.2V18a1.3 1.3 0 0 1-1.3 1.3A10.7 10.7 0 0 1 8.7 9.3 1.3 1.3 0 0 1 10 8z" fill="#fff" />
  </svg>
);

/**
 * The head is a circle of radius 13 around (15, 14), so its 2-unit outline just touches the top
 * edge at y 0. The tip is at (15, 37), the bottom centre, which is the point to place on the map
 * position. Both pins share this geometry, so switching between them does not shift the marker.
 */
const pin = (fill: string, ring: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="30" height="38" viewBox="0 0 30 38" aria-hidden="true"><path d="M15 37C15 37 2 22.5 2 14a13 13 0 0 1 26 0c0 8.5-13 23-13 23z" fill="${fill}" stroke="#fff" stroke-width="2"/><circle cx="15" cy="14" r="5" fill="${ring}"/></svg>`;

/** The marker pins as SVG text: the normal look and the selected one. */
export const MARKER_PINS = { normal: pin('#6E6E76', '#fff'), selected: pin('#FF383C', '#fff') };
