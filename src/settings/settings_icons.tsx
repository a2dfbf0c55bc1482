// Line icons of the settings rows and buttons, drawn for this app (24 × 24, current colour).
const PATHS: Record<string, string> = {
  edit_profile: 'M4 20h4l10-10-4-4L4 16v4zM13 7l4 4',
  subscription: 'M4 7h16v10H4zM4 11h16',
  collection: 'M6 4h12v16l-6-4-6 4z',
  privacy: 'M12 3l7 3v5c0 5-3 8-7 10-4-2-7-5-7-10V6z',
  invite: 'M4 9h16v11H4zM12 9v11M4 13h16M12 9c-2-4-6-3-5 0M12 9c2-4 6-3 5 0',
  notification: 'M6 16V11a6 6 0 0112 0v5l2 2H4zM10 20h4',
  language: 'M12 3a9 9 0 100 18 9 9 0 000-18zM3 12h18M12 3c3 3 3 15 0 18M12 3c-3 3-3 15 0 18',
  device: 'M8 3h8v18H8zM11 18h2',
  data_privacy: 'M6 11h12v9H6zM8 11V8a4 4 0 018 0v3',
  creation: 'M12 3l2.5 6H21l-5 4 2 7-6-4-6 4 2-7-5-4h6.5z',
  website: 'M12 3a9 9 0 100 18 9 9 0 000-18zM3 12h18',
  discord: 'M5 7c4-2 10-2 14 0l1 10c-2 2-4 2-5 2l-1-2H10l-1 2c-1 0-3 0-5-2zM9 13h.01M15 13h.01',
  x: 'M5 4l14 16M19 4L5 20',
  tiktok: 'M14 4v11a3 3 0 11-3-3M14 4c1 3 3 4 5 4',
  instagram: 'M6 4h12a2 2 0 012 2v12a2 2 0 01-2 2H6a2 2 0 01-2-2V6a2 2 0 012-2zM12 9a3 3 0 100 6 3 3 0 000-6zM17 7h.01',
  help: 'M12 3a9 9 0 100 18 9 9 0 000-18zM9.5 9a2.5 2.5 0 115 0c0 2-2.5 2-2.5 4M12 17h.01',
  feedback: 'M4 5h16v11H9l-5 4z',
  version: 'M12 3a9 9 0 100 18 9 9 0 000-18zM12 7v5l3 3',
  terms: 'M6 3h9l3 3v15H6zM9 10h6M9 14h6',
  log_out: 'M10 4H5v16h5M14 8l4 4-4 4M18 12H9',
  share: 'M12 3v12M8 7l4-4 4 4M5 13v7h14v-7',
  camera: 'M4 8h4l2-2h4l2 2h4v11H4zM12 10a3 3 0 100 6 3 3 0 000-6z',
  save: 'M5 12l5 5 9-10',
  scan: 'M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5M4 12h16',
  download: 'M12 4v11M8 11l4 4 4-4M5 20h14',
  flash_on: 'M13 3L5 13h6l-1 8 8-10h-6z',
  flash_off: 'M13 3L5 13h6l-1 8 8-10h-6zM4 4l16 16',
  gallery: 'M4 5h16v14H4zM4 16l5-5 4 4 3-3 4 4M15 9h.01',
  check: 'M5 12l5 5 9-10',
};

/**
 * Draws one stroked path as an inline SVG. The viewBox stays 24 by 24 whatever size is passed, so
 * size scales the whole drawing, line width included: at 20 the 1.6 stroke comes out about 1.33 px
 * wide. The stroke follows the CSS text colour around it, and aria-hidden means the control or
 * text beside the icon has to carry the accessible name.
 */
export function SettingsIcon({ name, className, size = 24 }: { name: string; className?: string; size?: number }) {
  // A name without an entry draws the globe of "website" instead of nothing. Since the record
  // accepts any string as a key, a misspelt name still compiles and shows up only as that globe;
  // data-icon keeps the name that was asked for.
  const d = PATHS[name] ?? PATHS.website;
  return (
    <svg className={className} width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-icon={name}>
      <path d={d} fill="none" stroke="currentColor" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
