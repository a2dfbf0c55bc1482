// Which request headers a load may set itself. The app's own HTTP stack on Android sends any; a web
// page cannot set User-Agent (the browser sends its own), and asking for it would make every image
// host answer a CORS pre-flight first.

export interface RequestHeadersPlatform {
  /** The headers as sent here: a new map without those the platform does not let a page set. */
  settable(headers: Record<string, string>): Record<string, string>;
}

export const nativeRequestHeaders: RequestHeadersPlatform = {
  settable: (headers) => ({ ...headers }),
};

export const webRequestHeaders: RequestHeadersPlatform = {
  settable(headers) {
    const out: Record<string, string> = {};
    for (const [k, v] of Object.entries(headers)) if (k.toLowerCase() !== 'user-agent') out[k] = v;
    return out;
  },
};
