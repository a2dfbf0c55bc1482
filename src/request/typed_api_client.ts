// The one way a typed client sends a request and reads its reply. Each operation performs exactly one
// request on the shared client (so every interceptor applies) and decodes the envelope; failures of
// the client and of the decoding reach the caller unchanged.
import type { AxiosInstance } from 'axios';
import { ApiResponse, isJsonObject, type JsonObject } from './api_response';
import './http_types';

export type DataReader<T> = (data: unknown) => T;

/** "data" is a JSON object read by the model's reader. */
export function readModel<T>(fromJson: (json: JsonObject) => T): DataReader<T> {
  return (data) => {
    if (!isJsonObject(data)) throw new TypeError(`"data" is not a JSON object: ${typeName(data)}`);
    return fromJson(data);
  };
}

/** "data" as a list of models; anything but a JSON array gives an empty list. */
export function readModelList<T>(fromJson: (json: JsonObject) => T): DataReader<T[]> {
  const readOne = readModel(fromJson);
  return (data) => (Array.isArray(data) ? data.map(readOne) : []);
}

/** A payload-less reply: "data" must be a JSON object, its content is ignored. */
export function readEmpty<T>(make: () => T): DataReader<T> {
  return readModel(() => make());
}

export const readUntyped: DataReader<unknown> = (data) => data;

function typeName(v: unknown): string {
  return v === null ? 'null' : Array.isArray(v) ? 'array' : typeof v;
}

/** A request model: its JSON form is the body. */
export interface RequestModel {
  toJson(): JsonObject;
}

export interface ApiOperation<T> {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Relative to the base URL; identifiers appended with `pathWithId`. */
  path: string;
  body?: RequestModel | JsonObject | null;
  query?: Record<string, unknown>;
  read: DataReader<T>;
}

/**
 * An own base URL of a client: blank gives the shared one, an absolute URL replaces it, a relative
 * one is resolved against it.
 */
export function combineBaseUrls(shared: string, own?: string | null): string {
  const trimmed = own?.trim() ?? '';
  if (trimmed === '') return shared;
  try {
    return new URL(trimmed).toString();
  } catch {
    // Not absolute: resolve it below.
  }
  const origin = typeof location === 'undefined' ? undefined : location.origin;
  try {
    return new URL(trimmed, new URL(shared || '/', origin)).toString();
  } catch {
    return trimmed;
  }
}

function isRequestModel(body: RequestModel | JsonObject): body is RequestModel {
  return typeof (body as Partial<RequestModel>).toJson === 'function';
}

/** Base of every typed client implementation. */
export abstract class TypedApiClient {
  constructor(
    protected readonly client: AxiosInstance,
    protected readonly ownBaseUrl: string | null = null,
  ) {}

  protected get baseUrl(): string {
    return combineBaseUrls(this.client.defaults.baseURL ?? '', this.ownBaseUrl);
  }

  protected async send<T>(op: ApiOperation<T>): Promise<ApiResponse<T>> {
    const body = op.body === undefined || op.body === null ? undefined : { ...(isRequestModel(op.body) ? op.body.toJson() : op.body) };
    const reply = await this.client.request<unknown>({
      method: op.method,
      url: op.path,
      baseURL: this.baseUrl,
      data: body,
      params: { ...op.query },
      headers: {},
      extra: {},
      responseType: 'json',
    });
    const json = reply.data;
    if (json === undefined || json === null || json === '') throw new TypeError('The reply has no body');
    if (!isJsonObject(json)) throw new TypeError('The reply body is not a JSON object');
    return ApiResponse.fromJson(json, op.read);
  }
}
