// The pictures the answer cards name by asset path, drawn for this app as small SVGs.
const svg = (body: string, viewBox = '0 0 24 24') =>
  `data:image/svg+xml,${encodeURIComponent(`<svg xmlns="http://www.w3.org/2000/svg" viewBox="${viewBox}">${body}</svg>`)}`;

/**
 * Written as a plain "#" colour because svg() encodes the whole markup afterwards. A raw "#" in a
 * data URI would start a fragment and cut the picture off, while one encoded here by hand would be
 * encoded twice and no longer read as a colour. The four tarot pictures take their gold from this
 * constant, so changing it recolours them together.
 */
const GOLD = '#DAC8AD';

/**
 * Each entry is a complete data URI string, built once when the module loads. A picture loaded
 * this way does not inherit the page's text colour, so the fills and strokes are fixed here.
 * Coordinates must match the view box: 24 by 24 unless a second argument says otherwise, as for
 * tarotBack, whose circles centre on 143.5, 254, half of 287 by 508. Its gradient id stays private
 * to its own SVG document. Encoding leaves the parentheses of url(#g) as they are, so a CSS url()
 * holding that picture needs quotes. flame and fire share one path and differ only in fill.
 */
export const CARD_ASSETS = {
  tarotBack: svg(
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#23222a"/><stop offset="1" stop-color="#111014"/></linearGradient></defs>` +
      `<rect width="287" height="508" fill="url(#g)"/><rect x="14" y="14" width="259" height="480" rx="14" fill="none" stroke="${GOLD}" stroke-opacity=".7"/>` +
      `<rect x="22" y="22" width="243" height="464" rx="10" fill="none" stroke="${GOLD}" stroke-opacity=".35"/>` +
      `<circle cx="143.5" cy="254" r="62" fill="none" stroke="${GOLD}" stroke-opacity=".8"/><circle cx="143.5" cy="254" r="44" fill="none" stroke="${GOLD}" stroke-opacity=".5"/>` +
      `<path d="M143.5 170l10 70 70 14-70 14-10 70-10-70-70-14 70-14z" fill="${GOLD}" fill-opacity=".85"/>` +
      `<path d="M143.5 60l5 18 18 5-18 5-5 18-5-18-18-5 18-5zM143.5 392l5 18 18 5-18 5-5 18-5-18-18-5 18-5z" fill="${GOLD}" fill-opacity=".6"/>`,
    '0 0 287 508',
  ),
  tarotHeaderOrnament: svg(
    `<path d="M0 7.5h70M162 7.5h70" stroke="${GOLD}" stroke-width="1"/><path d="M70 7.5l8-6h76l8 6-8 6H78z" fill="${GOLD}"/>`,
    '0 0 232 15',
  ),
  tarotTitleArrow: svg(`<path d="M3 10h11M10 5l5 5-5 5" fill="none" stroke="${GOLD}" stroke-width="1.4" stroke-linecap="round"/><circle cx="3" cy="10" r="1.6" fill="${GOLD}"/>`, '0 0 20 20'),
  tarotOrnament: svg(`<path d="M0 5h44" stroke="${GOLD}" stroke-width=".8"/><path d="M44 1l6 4-6 4-6-4z" fill="${GOLD}"/><circle cx="56" cy="5" r="1.6" fill="${GOLD}"/>`, '0 0 60 10'),
  star: svg(`<path d="M12 2l3 6.6 7.2.8-5.4 4.9 1.5 7.1L12 17.8 5.7 21.4l1.5-7.1L1.8 9.4 9 8.6z" fill="#9E9984"/>`),
  quorviLogoBlack: svg(`<text x="0" y="17" font-family="system-ui, sans-serif" font-size="17" font-weight="700" fill="#000">Quorvi</text>`, '0 0 67 22'),
  energyMorning: svg(`<circle cx="12" cy="12" r="5" fill="#FFB020"/><path d="M12 1v3M12 20v3M1 12h3M20 12h3M4.2 4.2l2.1 2.1M17.7 17.7l2.1 2.1M4.2 19.8l2.1-2.1M17.7 6.3l2.1-2.1" stroke="#FFB020" stroke-width="2" stroke-linecap="round"/>`),
  energyAfternoon: svg(`<circle cx="12" cy="12" r="9" fill="#E8E4DF"/><path d="M12 3a9 9 0 0 0 0 18z" fill="#F4A340"/>`),
  energyEvening: svg(`<path d="M15 3a9 9 0 1 0 6 15A7.5 7.5 0 0 1 15 3z" fill="#7C6CF2"/>`),
  energyNight: svg(`<path d="M12 2l2 6 6 2-6 2-2 6-2-6-6-2 6-2zM19 15l1 2.5 2.5 1-2.5 1-1 2.5-1-2.5-2.5-1 2.5-1z" fill="#4B4BC8"/>`),
  flame: svg(`<path d="M12 2c1 4 5 6 5 11a5 5 0 0 1-10 0c0-2 1-3.5 2-4.5 0 2 1 3 2 3 0-3-1-6 1-9.5z" fill="#FF6A1A"/>`),
  fire: svg(`<path d="M12 2c1 4 5 6 5 11a5 5 0 0 1-10 0c0-2 1-3.5 2-4.5 0 2 1 3 2 3 0-3-1-6 1-9.5z" fill="#0B0B0D"/>`),
  linkWeb: svg(`<circle cx="12" cy="12" r="9" fill="none" stroke="#45454D" stroke-width="1.6"/><path d="M3 12h18M12 3c3 3.5 3 14.5 0 18M12 3c-3 3.5-3 14.5 0 18" fill="none" stroke="#45454D" stroke-width="1.2"/>`),
  priceLink: svg(`<circle cx="14" cy="14" r="14" fill="#F2F2F5"/><path d="M11 9l5 5-5 5" fill="none" stroke="#0B0B0D" stroke-width="1.8" stroke-linecap="round"/>`, '0 0 28 28'),
  labelPlayer: svg(`<circle cx="8" cy="8" r="7" fill="#000" fill-opacity=".8"/><path d="M6.5 5l4 3-4 3z" fill="#fff"/>`, '0 0 16 16'),
  labelPlayerTime: svg(`<circle cx="8" cy="8" r="7" fill="none" stroke="#000" stroke-width="1.4"/><path d="M8 4v4l3 2" fill="none" stroke="#000" stroke-width="1.4" stroke-linecap="round"/>`, '0 0 16 16'),
  labelPrice: svg(`<path d="M2 8.5V3a1 1 0 0 1 1-1h5.5L14 7.5 8.5 13z" fill="none" stroke="#000" stroke-width="1.4" stroke-linejoin="round"/><circle cx="5.5" cy="5.5" r="1.2" fill="#000"/>`, '0 0 16 16'),
  arrowEnter: svg(`<path d="M8 5l7 7-7 7" fill="none" stroke="#919199" stroke-width="2" stroke-linecap="round" stroke-linejoin="round"/>`),
} as const;
