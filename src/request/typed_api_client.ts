// The one way a typed client sends a request and reads its reply. Each operation performs exactly one
// request on the shared client (so every interceptor applies) and decodes the envelope; failures of
// the client and of the decoding reach the caller unchanged.
import type { AxiosInstance } from 'axios';
import { ApiResponse } from './api_response';
import './http_types';
import { isJsonMap, jsonTypeName, type JsonReader, type JsonWritable } from './models/json_codec';

export type DataReader<T> = (data: unknown) => T;

/** "data" is a JSON object read by the model's reader. */
export function readModel<T>(fromJson: JsonReader<T>): DataReader<T> {
  return (data) => {
    if (!isJsonMap(data)) throw new TypeError(`"data": expected object, got ${jsonTypeName(data)}`);
    return fromJson(data);
  };
}

/** "data" as a list of models; anything but a JSON array gives an empty list. */
export function readModelList<T>(fromJson: JsonReader<T>): DataReader<T[]> {
  const readOne = readModel(fromJson);
  return (data) => (Array.isArray(data) ? data.map(readOne) : []);
}

/** A payload-less reply: "data" must be a JSON object, its content is ignored. */
export function readEmpty<T>(make: () => T): DataReader<T> {
  return readModel(() => make());
}

export const readUntyped: DataReader<unknown> = (data) => data;


export interface ApiOperation<T> {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Relative to the base URL; identifiers appended with `pathWithId`. */
  path: string;
  /** A request model (its JSON form is the body) or a ready map. */
  body?: JsonWritable | Record<string, unknown> | null;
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

function isRequestModel(body: JsonWritable | Record<string, unknown>): body is JsonWritable {
  return typeof (body as Partial<JsonWritable>).toJson === 'function';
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
    if (!isJsonMap(json)) throw new TypeError('The reply body is not a JSON object');
    return ApiResponse.fromJson(json, op.read);
  }
}
