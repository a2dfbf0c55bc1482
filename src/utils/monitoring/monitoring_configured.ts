// Whether the build gives monitoring its client ids. Apart from the settings: start-up asks only this,
// and the first screen need not carry the settings' code.
export type MonitoringEnv = Readonly<Record<string, string | boolean | undefined>>;

export function envText(env: MonitoringEnv, key: string): string {
  const v = env[key];
  return typeof v === 'string' ? v.trim() : '';
}

/** True when both the client token and the application id are set (monitoring can start). */
export function monitoringConfigured(env: MonitoringEnv = import.meta.env as MonitoringEnv): boolean {
  return envText(env, 'VITE_DATADOG_CLIENT_TOKEN') !== '' && envText(env, 'VITE_DATADOG_APPLICATION_ID') !== '';
}
