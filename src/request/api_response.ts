// The fills of the records below, registered before they are made.
import './api_response.fills.generated';
import { isJsonMap, recordText } from './models/json_codec';
import { record } from './models/record_schema';

/** Error codes made on the phone; HTTP statuses below 500 pass through as codes, and so does 507. */
export const ClientErrorCode = {
  /** Any other failure. */
  other: -1,
  /** An argument was refused before sending. */
  invalidArgument: -2,
  networkError: -1000,
  timeout: -1001,
  serverError: -1002,
  cancelled: -1003,
  certificateError: -1004,
  unauthorized: 401,
} as const;

/** Codes the backend sends in "error_code". */
export const ServerErrorCode = {
  sessionInvalid: 1602,
  unsafeContent: 1603,
  unusableImage: 1604,
  referralRefused: 1606,
  outOfCredits: 1607,
  guestTrialsUsed: 1608,
  /** The backend could not keep a write for want of storage (also its HTTP status). */
  storageFull: 507,
} as const;

/**
 * Who wrote a message: the backend, in its reply (words meant for a person), or the phone (a
 * description of a failure, for the log).
 */
export type MessageSource = 'backend' | 'phone';

/** The envelope of every backend reply and the result of every service call. */
export class ApiResponse<T> {
  constructor(
    readonly success: boolean,
    readonly message: string | null = null,
    readonly errorCode: number | null = null,
    readonly data: T | null = null,
    readonly messageSource: MessageSource = 'backend',
  ) {}

  /** The backend's own message, when it sent one that is not blank. */
  get backendMessage(): string | null {
    return this.messageSource === 'backend' && this.message !== null && this.message.trim() !== '' ? this.message : null;
  }

  /** The backend's flag is true and no error code (or 0) came with it. */
  get isSuccess(): boolean {
    return this.success && (this.errorCode === null || this.errorCode === 0);
  }

  /**
   * Reads an envelope. "success" must be a boolean and "message" text when present; "error_code"
   * is any number, truncated; "data" goes through `readData` only when present and not null (a
   * failed reply whose data does not read as the model keeps its message and code, without data).
   */
  static fromJson<T>(json: unknown, readData: (data: unknown) => T): ApiResponse<T> {
    if (!isJsonMap(json)) throw new TypeError('The reply is not a JSON object');
    const success = json.success;
    if (typeof success !== 'boolean') throw new TypeError('"success" is missing or not a boolean');
    const message = json.message;
    if (message !== undefined && message !== null && typeof message !== 'string') {
      throw new TypeError('"message" is not a text');
    }
    const code = json.error_code;
    if (code !== undefined && code !== null && typeof code !== 'number') throw new TypeError('"error_code" is not a number');
    const errorCode = typeof code === 'number' ? Math.trunc(code) : null;
    const failed = !success || (errorCode !== null && errorCode !== 0);
    let data: T | null = null;
    if (json.data !== undefined && json.data !== null) {
      try {
        data = readData(json.data);
      } catch (e) {
        // A refusal may carry details of its own shape; its message and code are what count.
        if (!failed) throw e;
      }
    }
    return new ApiResponse<T>(success, message ?? null, errorCode, data);
  }

  /** All four keys, always; "data" through `writeData`, null when absent. */
  toJson(writeData: (data: T) => unknown = (d) => d): Record<string, unknown> {
    return {
      success: this.success,
      message: this.message,
      error_code: this.errorCode,
      data: this.data === null ? null : writeData(this.data),
    };
  }

  static success<T>(data: T): ApiResponse<T> {
    return new ApiResponse<T>(true, 'Success', 0, data, 'phone');
  }

  /**
   * A failure made on the phone. Its message describes the failure for the log; `source: 'backend'`
   * only when the message was read from the backend's reply.
   */
  static error<T = never>(
    message: string,
    { errorCode = ClientErrorCode.other, source = 'phone' }: { errorCode?: number; source?: MessageSource } = {},
  ): ApiResponse<T> {
    return new ApiResponse<T>(false, message, errorCode, null, source);
  }

  static networkError<T = never>(): ApiResponse<T> {
    return new ApiResponse<T>(false, 'Network error', ClientErrorCode.networkError, null, 'phone');
  }

  static timeoutError<T = never>(): ApiResponse<T> {
    return new ApiResponse<T>(false, 'Request timeout', ClientErrorCode.timeout, null, 'phone');
  }

  static serverError<T = never>(message: string): ApiResponse<T> {
    return new ApiResponse<T>(false, message, ClientErrorCode.serverError, null, 'phone');
  }

  static unauthorizedError<T = never>(message: string): ApiResponse<T> {
    return new ApiResponse<T>(false, message, ClientErrorCode.unauthorized, null, 'phone');
  }

  toString(): string {
    return recordText('ApiResponse', [
      ['success', this.success],
      ['message', this.message],
      ['errorCode', this.errorCode],
      ['data', this.data],
    ]);
  }
}

/** The one exception type of the backend layer. */
export class RequestException extends Error {
  constructor(
    readonly errorCode: number,
    message: string,
    readonly originalException: unknown = null,
    /** The backend's own message behind a refusal thrown as an exception; `message` is for the log. */
    readonly backendMessage: string | null = null,
  ) {
    super(message);
    this.name = 'RequestException';
  }

  static networkError(original?: unknown): RequestException {
    return new RequestException(ClientErrorCode.networkError, '网络连接失败', original ?? null);
  }

  static timeout(original?: unknown): RequestException {
    return new RequestException(ClientErrorCode.timeout, '请求超时', original ?? null);
  }

  static serverError(original?: unknown): RequestException {
    return new RequestException(ClientErrorCode.serverError, '服务器错误', original ?? null);
  }

  static cancelled(original?: unknown): RequestException {
    return new RequestException(ClientErrorCode.cancelled, '请求已取消', original ?? null);
  }

  override toString(): string {
    return `RequestException(${this.errorCode}): ${this.message}`;
  }
}

/** Payload of replies without data: reads from any JSON object, writes {}; all instances are equal. */
export class EmptyResponse extends record({}, { name: 'EmptyResponse' }) {}
