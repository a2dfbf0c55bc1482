// The phone's connection as the Network plugin reports it: the Android connectivity service on the
// device, the browser's Network Information where it has one (the plugin carries both forms).

/** The current connection types ("wifi", "cellular", "none", ...); "none" alone when offline. */
export async function connectionTypes(): Promise<string[]> {
  const { Network } = await import('@capacitor/network');
  const status = await Network.getStatus();
  return status.connected ? [status.connectionType] : ['none'];
}

/** Whether the phone is on mobile data now. */
export async function onMobileData(): Promise<boolean> {
  const { Network } = await import('@capacitor/network');
  return (await Network.getStatus()).connectionType === 'cellular';
}
