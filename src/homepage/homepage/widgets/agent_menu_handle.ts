// How the home closes an open agent menu without loading the menu's code when none was ever opened.

let dismiss: (() => void) | null = null;

/** Set by the menu while one is open. */
export function setOpenMenuDismiss(fn: (() => void) | null): void {
  dismiss = fn;
}

export function dismissOpenAgentMenu(): void {
  dismiss?.();
}
