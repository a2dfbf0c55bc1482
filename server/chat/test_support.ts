// Helpers for tests of the stand-in's routes: requests signed as the app signs them, and a raw HTTP
// client that keeps the chunked framing of a streamed body, so tests see exactly what was written.
import { createHash, randomBytes } from 'node:crypto';
import net from 'node:net';
import { DEVICE_ID } from './identity.ts';
import { computeSignature } from '../../src/utils/signing/signature.ts';
import { DEV_APP_SIGNING_CONSTANT } from '../../src/utils/signing/dev_defaults.ts';

/** A device id as the app makes one (a version 4 UUID), the same for the same label. */
export function testDeviceId(label: string): string {
  if (DEVICE_ID.test(label)) return label;
  const h = createHash('sha256').update(label).digest('hex');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-4${h.slice(13, 16)}-a${h.slice(17, 20)}-${h.slice(20, 32)}`;
}

/** A nonce no other test request of this run shares, so none is refused as a replay. */
export function testNonce(): string {
  return `n_${randomBytes(8).toString('hex')}`;
}

/**
 * Headers of a signed request by a guest device named by a label (or a signed-in `uid`); `rawGid`
 * sends a "Gid" header exactly as given.
 */
export async function signedHeaders(
  url: string,
  bodyText: string | undefined,
  who: { gid?: string; rawGid?: string; uid?: string; language?: string } = {},
): Promise<Record<string, string>> {
  const [path, search = ''] = url.split('?');
  const query = Object.fromEntries(new URLSearchParams(search));
  const timestamp = Math.floor(Date.now() / 1000);
  const nonce = testNonce();
  const signature = await computeSignature({ body: bodyText, path, query, timestamp, nonce, signingConstant: DEV_APP_SIGNING_CONSTANT });
  const headers: Record<string, string> = {
    Timestamp: String(timestamp),
    Nonce: nonce,
    Signature: signature,
    Uid: who.uid ?? '',
    Token: who.uid ? 'test-token' : '',
    Gid: who.rawGid ?? testDeviceId(who.gid ?? 'device-test-1'),
    'App-Language': who.language ?? 'en',
  };
  if (bodyText !== undefined) headers['content-type'] = 'application/json';
  return headers;
}

export interface RawReply {
  status: number;
  headers: Record<string, string>;
  /** The body as the server wrote it, one entry per HTTP chunk. */
  chunks: Buffer[];
  body: Buffer;
  /** The connection broke before the final chunk. */
  broken: boolean;
}

/** One HTTP/1.1 request over a plain socket; resolves when the server ends or breaks the reply. */
export function rawRequest(port: number, method: string, path: string, headers: Record<string, string>, body?: string): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const socket = net.connect(port, '127.0.0.1');
    let buf = Buffer.alloc(0);
    let done = false;
    const finish = (broken: boolean) => {
      if (done) return;
      done = true;
      socket.destroy();
      try {
        resolve(parse(buf, broken));
      } catch (e) {
        reject(e as Error);
      }
    };
    socket.on('data', (d: Buffer) => {
      buf = Buffer.concat([buf, d]);
      if (/\r\n0\r\n\r\n$/.test(buf.toString('latin1'))) finish(false);
    });
    socket.on('end', () => finish(true));
    socket.on('close', () => finish(true));
    socket.on('error', () => finish(true));
    const bytes = body === undefined ? Buffer.alloc(0) : Buffer.from(body);
    const lines = [`${method} ${path} HTTP/1.1`, 'Host: 127.0.0.1', 'Connection: close', `Content-Length: ${bytes.length}`];
    for (const [k, v] of Object.entries(headers)) lines.push(`${k}: ${v}`);
    socket.write(Buffer.concat([Buffer.from(`${lines.join('\r\n')}\r\n\r\n`), bytes]));
  });
}

function parse(raw: Buffer, broken: boolean): RawReply {
  const headEnd = raw.indexOf('\r\n\r\n');
  if (headEnd < 0) throw new Error('no reply head');
  const head = raw.subarray(0, headEnd).toString('latin1').split('\r\n');
  const status = Number(head[0].split(' ')[1]);
  const headers: Record<string, string> = {};
  for (const l of head.slice(1)) {
    const i = l.indexOf(':');
    headers[l.slice(0, i).trim().toLowerCase()] = l.slice(i + 1).trim();
  }
  let rest = raw.subarray(headEnd + 4);
  const chunks: Buffer[] = [];
  if (headers['transfer-encoding'] !== 'chunked') return { status, headers, chunks: [rest], body: rest, broken };
  let complete = false;
  for (;;) {
    const lineEnd = rest.indexOf('\r\n');
    if (lineEnd < 0) break;
    const size = parseInt(rest.subarray(0, lineEnd).toString('latin1'), 16);
    if (size === 0) {
      complete = true;
      break;
    }
    if (rest.length < lineEnd + 2 + size + 2) break;
    chunks.push(rest.subarray(lineEnd + 2, lineEnd + 2 + size));
    rest = rest.subarray(lineEnd + 2 + size + 2);
  }
  return { status, headers, chunks, body: Buffer.concat(chunks), broken: broken && !complete };
}
