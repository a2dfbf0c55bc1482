/** Base URL of the backend API; the empty text keeps the app and the API on one origin. */
export const API_BASE_URL: string = (import.meta.env?.VITE_API_BASE_URL as string | undefined) ?? '';

export const REQUEST_TIMEOUT_MS = 30_000;
