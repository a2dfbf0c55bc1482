import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import type { AuthHeaderManager } from '../../utils/signing/auth_header_manager';
import { parameterValueText } from '../../utils/signing/signature';
import { splitUrl } from '../http_types';
import { ERR_AUTH_HEADERS } from '../request_error';
import type { ForcedSignOut } from './forced_sign_out';
import { NEXT, type Interceptor, type RequestOutcome } from './interceptor';

// Browsers refuse to set it; the signature does not cover it.
const BROWSER_FORBIDDEN_HEADERS = new Set(['user-agent']);

/** Adds the signed header set to every request; a 401 signs the user out. */
export class AuthInterceptor implements Interceptor {
  constructor(
    private readonly authHeaderManager: AuthHeaderManager,
    private readonly signOut: ForcedSignOut,
  ) {}

  async onRequest(config: InternalAxiosRequestConfig): Promise<RequestOutcome> {
    try {
      const includeLocation = config.extra?.excludeLocation !== true;
      const { path, query: urlQuery } = splitUrl(config.url ?? '');
      const params = config.params as Record<string, unknown> | null | undefined;
      // Both are sent; a parameter that is sent replaces the same key written into the URL.
      const sentParams = Object.entries(params ?? {}).filter(([, v]) => parameterValueText(v) !== null);
      const query = Object.keys(urlQuery).length ? { ...urlQuery, ...Object.fromEntries(sentParams) } : params;
      const payload = await this.authHeaderManager.buildPayload(config.data, path, query, { includeLocation });
      for (const [name, value] of Object.entries(payload.toRequestHeaders())) {
        if (!BROWSER_FORBIDDEN_HEADERS.has(name.toLowerCase())) config.headers.set(name, value);
      }
      return NEXT;
    } catch (e) {
      const text = e instanceof Error ? e.message : String(e);
      const error = new AxiosError(`Failed to add authentication headers: ${text}`, ERR_AUTH_HEADERS, config);
      return { kind: 'reject', error, notifyEarlierStages: true };
    }
  }

  onError(error: AxiosError): void {
    if (error.response?.status === 401) void this._handleUnauthorized();
  }

  /** Forgets "token" and "uid", then runs the same full sign-out as an invalid session. */
  _handleUnauthorized(): Promise<void> {
    return this.signOut.trigger('401', () => this.authHeaderManager.clearTokenAndUid());
  }
}
