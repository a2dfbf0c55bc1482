/**
 * Types the land and border GeoJSON whose coordinates worldData rounds.
 */
export function worldData(): { land: { type: 'FeatureCollection'; features: unknown[] }; borders: { type: 'Feature'; geometry: { type: string } } };
