/**
 * Gives TypeScript callers the types of the plain JavaScript script that finds installed Capacitor
 * plugins and guards their Kotlin applies; in KotlinApply, guarded is true only where applyLine
 * is.
 */
export interface VendorPlugin {
  readonly name: string;
  /** The plugin's Android project folder. */
  readonly androidDir: string;
}

export interface KotlinApply {
  readonly index: number;
  readonly line: number;
  readonly plugin: string;
  readonly applyLine: boolean;
  readonly guarded: boolean;
}

export function vendorPlugins(root: string): VendorPlugin[];
export function withoutGroovyComments(source: string): string;
export function kotlinApplies(gradle: string): KotlinApply[];
export function guardKotlinApplies(gradle: string): string;
export function guardInstalledPlugins(root: string): string[];
