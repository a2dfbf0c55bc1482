// How a page that leads to a later page (the intro, to the sign-in) fetches the list of those pages
// ahead: the list is the root's, so the root hands the fetch over at start-up.
export interface LaterPagesEnv {
  /** Fetches the list of the later pages (not the pages themselves). */
  preloadLaterPages(): Promise<unknown>;
}

function defaultLaterPagesEnv(): LaterPagesEnv {
  // Without the root's list a later page loads when it is shown.
  return { preloadLaterPages: () => Promise.resolve() };
}

let current: LaterPagesEnv = defaultLaterPagesEnv();

export function laterPagesEnv(): LaterPagesEnv {
  return current;
}

export function configureLaterPages(parts: Partial<LaterPagesEnv>): void {
  current = { ...current, ...parts };
}

/** Back to the defaults (tests). */
export function resetLaterPagesEnv(): void {
  current = defaultLaterPagesEnv();
}
