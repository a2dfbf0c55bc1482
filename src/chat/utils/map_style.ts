// The style the app's maps are drawn in: a setting, by default the stand-in's own, which draws land
// and borders from data it serves itself.
const configured = (import.meta.env?.VITE_MAP_STYLE_URL as string | undefined) ?? '';

export const MAP_STYLE_URI = configured !== '' ? configured : '/map/style.json';
