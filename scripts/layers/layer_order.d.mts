/**
 * Types the layer table and its lookups for TypeScript importers; a rank indexes LAYERS, -1
 * meaning no glob matches.
 */
export declare const LAYERS: ReadonlyArray<{ readonly name: string; readonly about: string; readonly files: readonly string[] }>;
export declare function layerRank(file: string): number;
export declare function layerName(rank: number): string;
export declare function importAllowed(from: string, to: string): boolean;
export declare function unplaced(file: string): string | null;
