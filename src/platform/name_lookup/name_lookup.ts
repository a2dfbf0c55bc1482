/** Whether the system resolver gives `host` an address; false when it does not (or fails). */
export type NameLookup = (host: string) => Promise<boolean>;

/** The app's own Android plugin over the system resolver. */
export interface NameLookupPlugin {
  lookup(options: { host: string }): Promise<{ resolved: boolean }>;
}
