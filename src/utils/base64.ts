// Base64 of bytes (RFC 4648, standard alphabet, with padding), strict in what it reads.

type WithToBase64 = Uint8Array & { toBase64?: () => string };

// Live capture encodes 25 chunks a second: the engine's own encoder where there is one; otherwise
// `apply` over slices (spreading a typed array walks its iterator, several times slower).
export function bytesToBase64(bytes: Uint8Array): string {
  const native = (bytes as WithToBase64).toBase64;
  if (native) return native.call(bytes);
  let s = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) s += String.fromCharCode.apply(null, bytes.subarray(i, i + step) as unknown as number[]);
  return btoa(s);
}

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The bytes of `b64`; throws on anything that is not padded standard Base64. */
export function base64ToBytes(b64: string): Uint8Array {
  if (!BASE64.test(b64)) throw new TypeError('not valid Base64');
  const s = atob(b64);
  const out = new Uint8Array(s.length);
  for (let i = 0; i < s.length; i++) out[i] = s.charCodeAt(i);
  return out;
}
