/*
 * Sends unsigned GET requests that carry the app's language, platform and version headers, and
 * turns failures into a reply with status -1. One shared client is created on first use, and init
 * must fill its device values before a request can succeed. A call then passes from makeApiCall,
 * which catches errors, to urlRequest, which builds the headers and URL, calls the injected GET
 * function and parses the body.
 */
import { AppInfoRegistry } from '../../platform/app_info';
import { DEPRECATED_LANGUAGE_CODES } from './language_codes';

/** The reply of a plain API call: the JSON body when it had one, and the HTTP status (-1: no reply). */
export class ApiCallResponse {
  constructor(
    readonly jsonBody: unknown,
    readonly statusCode: number,
  ) {}

  /**
   * Looks at the status alone. A 200 whose body was not JSON counts as succeeded with jsonBody
   * undefined, so readers must allow for that.
   */
  get succeeded(): boolean {
    return this.statusCode >= 200 && this.statusCode < 300;
  }
}

/**
 * The small part of fetch that the client needs, so a plain function can stand in for it.
 */
export type HttpGet = (url: string, headers: Record<string, string>) => Promise<{ status: number; text(): Promise<string> }>;

/**
 * Each value may come at once or as a promise; init awaits them all alike.
 */
export interface DeviceFacts {
  systemLanguage(): string | Promise<string>;
  appVersion(): string | Promise<string>;
  systemVersion(): string | Promise<string>;
}

export { DEPRECATED_LANGUAGE_CODES };

/**
 * Takes the part before the first "-" or "_" in lower case, then swaps an outdated code for its
 * current one: "iw-IL" gives "iw", then "he". A code that is not in the table stays as it is.
 */
export function currentLanguageCode(tag: string): string {
  const code = (tag.split(/[-_]/)[0] ?? '').toLowerCase();
  return DEPRECATED_LANGUAGE_CODES[code] ?? code;
}

const browserDeviceFacts: DeviceFacts = {
  systemLanguage: () => currentLanguageCode(typeof navigator !== 'undefined' && navigator.language ? navigator.language : 'en'),
  appVersion: async () => (await AppInfoRegistry.instance.packageInfo()).version,
  systemVersion: () => AppInfoRegistry.instance.androidRelease(),
};

/**
 * Wrapped rather than stored directly: browsers refuse a fetch that is called as a method of
 * another object, as this.httpGet would do. An HTTP error status still resolves; a network failure
 * rejects.
 */
const fetchGet: HttpGet = (url, headers) => fetch(url, { method: 'GET', headers });

/** A value that may be set once and must be set before it is read. */
class Late<T> {
  private value: T | undefined;
  /**
   * Kept apart from the value, so that being set does not depend on what the value is.
   */
  private set = false;

  constructor(private readonly name: string) {}

  get(): T {
    if (!this.set) throw new Error(`Field '${this.name}' has not been initialized.`);
    return this.value as T;
  }

  assign(value: T): void {
    if (this.set) throw new Error(`Field '${this.name}' has already been initialized.`);
    this.value = value;
    this.set = true;
  }
}

/** The plain API client (no signing) and the app headers it sends. */
export class ApiManager {
  private static _instance: ApiManager | undefined;

  static get instance(): ApiManager {
    ApiManager._instance ??= new ApiManager();
    return ApiManager._instance;
  }

  /** Fills the device values once; start-up starts it without waiting. */
  static async init(facts: DeviceFacts = browserDeviceFacts): Promise<void> {
    const m = ApiManager.instance;
    // The values are fetched and set one after another. If one fails, those before it stay set and
    // the rest stay unreadable; a later init then rejects here, as the language may be assigned
    // once.
    m._systemLanguage.assign(currentLanguageCode(await facts.systemLanguage()));
    m._appVersion.assign(await facts.appVersion());
    m._systemVersion.assign(await facts.systemVersion());
    m._systemPlatform = 'Android';
  }

  private _appLanguage = 'en';
  private _systemPlatform = 'android';
  private readonly _appVersion = new Late<string>('appVersion');
  private readonly _systemVersion = new Late<string>('systemVersion');
  private readonly _systemLanguage = new Late<string>('systemLanguage');

  constructor(private readonly httpGet: HttpGet = fetchGet) {}

  get appLanguage(): string {
    return this._appLanguage;
  }

  get systemPlatform(): string {
    return this._systemPlatform;
  }

  get appVersion(): string {
    return this._appVersion.get();
  }

  get systemVersion(): string {
    return this._systemVersion.get();
  }

  get systemLanguage(): string {
    return this._systemLanguage.get();
  }

  /** The backend language code of the assistant language. */
  setAppLanguage(code: string): void {
    this._appLanguage = code;
  }

  /** A GET that never fails: any failure gives status -1 and no body. */
  async makeApiCall(url: string, headers: Record<string, unknown> = {}, params: Record<string, unknown> = {}): Promise<ApiCallResponse> {
    try {
      const full = url.startsWith('http') ? url : `https://${url}`;
      // The await matters: returning the bare promise would let a rejection pass by the catch.
      return await this.urlRequest(full, headers, params);
    } catch {
      return new ApiCallResponse(undefined, -1);
    }
  }

  async urlRequest(url: string, headers: Record<string, unknown>, params: Record<string, unknown>): Promise<ApiCallResponse> {
    // The app headers are spread last, so they win over a caller's header of the same name.
    const all: Record<string, unknown> = { ...headers, ...this.appHeaders() };
    const query = Object.entries(params)
      .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
      .join('&');
    // Parameters are added to a query the URL already has: "x?a=1" with q gives "x?a=1&q=...".
    // Without parameters the URL stays unchanged.
    const target = query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url;
    new URL(target); // a URL that cannot be parsed fails here, not inside the client
    const textHeaders = Object.fromEntries(Object.entries(all).map(([k, v]) => [String(k), String(v)]));
    const response = await this.httpGet(target, textHeaders);
    let body: unknown;
    try {
      // An empty or non-JSON body throws here and becomes undefined, while the status of the reply
      // is kept.
      body = JSON.parse(await response.text()) as unknown;
    } catch {
      body = undefined;
    }
    return new ApiCallResponse(body, response.status);
  }

  /**
   * Reading the device values throws until init has set them, so an early call ends before
   * anything is sent and makeApiCall reports -1.
   */
  private appHeaders(): Record<string, string> {
    return {
      'app-language': this.appLanguage,
      'system-platform': this.systemPlatform,
      'app-version': this.appVersion,
      'system-version': this.systemVersion,
      'system-language': this.systemLanguage,
    };
  }
}
