import { ApiCallResponse, ApiManager } from './api_manager';

/** The backend's base URL: the build setting, else the origin the app is served from. */
export function backendBaseUrl(): string {
  const configured = (import.meta.env?.VITE_API_BASE_URL as string | undefined) ?? '';
  const base = configured || (typeof location !== 'undefined' ? location.origin : 'http://127.0.0.1:8787');
  return base.replace(/\/+$/, '');
}

// Reads a "$.a.b" path out of a decoded JSON body; undefined where it leads nowhere.
function getJsonField(body: unknown, path: string): unknown {
  let node: unknown = body;
  for (const key of path.replace(/^\$\.?/, '').split('.').filter(Boolean)) {
    if (typeof node !== 'object' || node === null || Array.isArray(node)) return undefined;
    node = (node as Record<string, unknown>)[key];
  }
  return node;
}

function asText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;
}

/** The app-version query (unsigned: it is asked before a session exists). */
export class GetAppVersion {
  constructor(
    private readonly api: () => ApiManager = () => ApiManager.instance,
    private readonly baseUrl: () => string = backendBaseUrl,
  ) {}

  call(): Promise<ApiCallResponse> {
    return this.api().makeApiCall(`${this.baseUrl()}/v1/app/version`, { 'Content-Type': 'application/json' });
  }

  title(body: unknown): string | undefined {
    return asText(getJsonField(body, '$.data.title'));
  }

  message(body: unknown): string | undefined {
    return asText(getJsonField(body, '$.data.message'));
  }

  updateUrl(body: unknown): string | undefined {
    return asText(getJsonField(body, '$.data.updateUrl'));
  }

  minSupportVersion(body: unknown): string | undefined {
    return asText(getJsonField(body, '$.data.minSupportVersion'));
  }

  applicableVersions(body: unknown): string | undefined {
    return asText(getJsonField(body, '$.data.applicableVersions'));
  }
}

/** The API group of the plain client. */
export class RaziRevazUrivevUrodevGroup {
  static getAppVersion = new GetAppVersion();
}
