/**
 * Gives TypeScript importers the types of the plain JavaScript module.
 */
export const NODE_NEEDED: string;
export function nodeRuns(version: string): boolean;
export function requireNode(what: string, version?: string): void;
