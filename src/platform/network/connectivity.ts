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

/** Whether the phone has a network connection now. */
export async function isConnected(): Promise<boolean> {
  const { Network } = await import('@capacitor/network');
  return (await Network.getStatus()).connected;
}

/** Resolves once the phone has a network connection (at once when it has one). */
export async function whenConnected(): Promise<void> {
  const { Network } = await import('@capacitor/network');
  await new Promise<void>((resolve) => {
    let settled = false;
    const done = () => {
      if (settled) return;
      settled = true;
      void handle.then((h) => h.remove());
      resolve();
    };
    // Listening first: a connection that returns while the status is read is not missed.
    const handle = Network.addListener('networkStatusChange', (status) => {
      if (status.connected) done();
    });
    void Network.getStatus().then((status) => {
      if (status.connected) done();
    });
  });
}
