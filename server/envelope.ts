// The JSON envelope every REST reply of the backend carries.
export interface Envelope<T = unknown> {
  success: boolean;
  message: string;
  error_code: number;
  data: T | null;
}

export function ok<T>(data: T, message = 'success'): Envelope<T> {
  return { success: true, message, error_code: 0, data };
}

export function fail(errorCode: number, message: string, data: unknown = null): Envelope {
  return { success: false, message, error_code: errorCode, data };
}

/** The answer to a plain request at an address that only takes a WebSocket connection. */
export const NOT_A_SOCKET: Envelope = fail(426, 'This address takes a WebSocket connection.');
