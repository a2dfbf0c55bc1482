// The running platform, read from what the Android shell puts in the page before any script runs (its
// bridge object and the list of its plugins), as Capacitor's own check reads it: a registry that only
// asks which form to pick need not load Capacitor's runtime before the first page.

interface BridgeWindow {
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
  readonly CapacitorCustomPlatform?: { readonly name?: string } | null;
  readonly Capacitor?: { readonly PluginHeaders?: ReadonlyArray<{ readonly name?: string }> };
}

const page = (): BridgeWindow | undefined => (typeof window === 'undefined' ? undefined : (window as unknown as BridgeWindow));

/** "android", "ios" or "web" (a custom platform gives its own name). */
export function platformName(win: BridgeWindow | undefined = page()): string {
  if (win?.CapacitorCustomPlatform?.name) return win.CapacitorCustomPlatform.name;
  if (win?.androidBridge) return 'android';
  if (win?.webkit?.messageHandlers?.bridge) return 'ios';
  return 'web';
}

/** Whether the app runs inside the native shell. */
export function isNativePlatform(win: BridgeWindow | undefined = page()): boolean {
  return platformName(win) !== 'web';
}

/** Whether the native shell has the named plugin. */
export function isPluginAvailable(name: string, win: BridgeWindow | undefined = page()): boolean {
  return win?.Capacitor?.PluginHeaders?.some((h) => h.name === name) ?? false;
}
