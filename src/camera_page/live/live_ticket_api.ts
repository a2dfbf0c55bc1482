// The signed call that issues a one-use ticket for the live socket (the socket's URL carries the
// ticket, never the session token).
import type { ApiResponse } from '../../request/api_response';
import { TypedApiClient, readModel } from '../../request/typed_api_client';

export class LiveTicket {
  constructor(
    readonly ticket: string,
    readonly expiresIn: number,
  ) {}

  static fromJson(json: unknown): LiveTicket {
    const m = (json ?? {}) as Record<string, unknown>;
    if (typeof m.ticket !== 'string' || m.ticket === '') throw new TypeError('"ticket": expected text');
    return new LiveTicket(m.ticket, typeof m.expiresIn === 'number' ? m.expiresIn : 0);
  }
}

export class LiveTicketApi extends TypedApiClient {
  issue(): Promise<ApiResponse<LiveTicket>> {
    return this.send({ method: 'POST', path: '/v1/live/ticket', body: {}, read: readModel(LiveTicket.fromJson) });
  }
}

/** A fresh ticket; throws when the backend issues none. */
export async function requestLiveTicket(api: LiveTicketApi): Promise<string> {
  const reply = await api.issue();
  if (!reply.isSuccess || !reply.data) throw new Error(`no live ticket (${reply.errorCode ?? 'no code'})`);
  return reply.data.ticket;
}
