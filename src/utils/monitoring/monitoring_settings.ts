import { envText, monitoringConfigured, type MonitoringEnv } from './monitoring_configured';

/** The monitoring set-up that the build provides; none of it is a secret (client ids). */
export interface MonitoringSettings {
  readonly clientToken: string;
  readonly applicationId: string;
  /** The intake site; US3 unless the build says otherwise. */
  readonly site: string;
  /** Hosts whose requests carry the tracing headers: the backend API host and its staging host. */
  readonly firstPartyHosts: readonly string[];
}

export const DEFAULT_MONITORING_SITE = 'us3.datadoghq.com';

/** The settings, or undefined when the token or the application id is missing (monitoring stays off). */
export function monitoringSettings(env: MonitoringEnv = import.meta.env as MonitoringEnv): MonitoringSettings | undefined {
  if (!monitoringConfigured(env)) return undefined;
  const get = (k: string): string => envText(env, k);
  const clientToken = get('VITE_DATADOG_CLIENT_TOKEN');
  const applicationId = get('VITE_DATADOG_APPLICATION_ID');
  const firstPartyHosts = get('VITE_DATADOG_FIRST_PARTY_HOSTS')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => h !== '');
  return { clientToken, applicationId, site: get('VITE_DATADOG_SITE') || DEFAULT_MONITORING_SITE, firstPartyHosts };
}

/** Whether a request URL goes to one of the given hosts (exactly, not a look-alike suffix). */
export function isFirstPartyUrl(url: string, hosts: readonly string[]): boolean {
  let host: string;
  try {
    host = new URL(url).hostname.toLowerCase();
  } catch {
    return false;
  }
  return hosts.includes(host);
}
