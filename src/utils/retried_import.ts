// The browser keeps a failed module fetch for the page's life: asking for the same address again,
// after the connection is back, fails at once without a request, and a Retry would stay dead. The
// build sends a chunk's `import()` through here; an address that failed is asked for again under a
// new fragment, which is the same request to the server but a new entry in the page's module map.

export type ImportModule = (url: string) => Promise<unknown>;

declare global {
  var __quorviImport: ImportModule | undefined;
}

export function retriedImport(load: ImportModule): ImportModule {
  const failures = new Map<string, number>();
  return (url) => {
    const tries = failures.get(url) ?? 0;
    return load(tries === 0 ? url : `${url}#retry-${tries}`).catch((e: unknown) => {
      failures.set(url, tries + 1);
      throw e;
    });
  };
}

/**
 * Puts the importer where the built chunks look for it; before any chunk asks. A chunk names the
 * chunk it imports relative to its own file ("./page-Ab12.js"): every chunk is a file beside this
 * one's, so the address resolves here to the same file.
 */
export function installRetriedImport(): void {
  globalThis.__quorviImport ??= retriedImport((url) => import(/* @vite-ignore */ url));
}
