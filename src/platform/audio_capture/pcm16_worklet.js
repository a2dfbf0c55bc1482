/* global AudioWorkletProcessor, registerProcessor, sampleRate */
// Runs on the audio thread: takes the first input channel at the device rate, low-passes it by
// averaging over each output sample's span, and posts 16-bit little-endian PCM chunks at the target rate.
// The loops work on locals and each full chunk's own buffer is handed over, not copied: this runs
// 125 times a second for as long as the microphone is open.
// With `wire`, a chunk goes out as the socket sends it, [mean square of its samples, Base64 of its
// bytes], from one reused buffer: the page then does no byte work per chunk and neither side
// allocates a buffer 25 times a second. `perMessage` chunks share one message, their pairs one
// after another: each message wakes the page's main thread, which costs more than the chunk itself.
const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Padded standard Base64; the engine's own encoder where it has one (audio threads have no btoa). */
function toBase64(bytes) {
  if (typeof bytes.toBase64 === 'function') return bytes.toBase64();
  let s = '';
  let i = 0;
  for (; i + 2 < bytes.length; i += 3) {
    const n = (bytes[i] << 16) | (bytes[i + 1] << 8) | bytes[i + 2];
    s += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + ALPHABET[(n >> 6) & 63] + ALPHABET[n & 63];
  }
  if (i < bytes.length) {
    const n = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8);
    s += ALPHABET[n >> 18] + ALPHABET[(n >> 12) & 63] + (i + 1 < bytes.length ? ALPHABET[(n >> 6) & 63] : '=') + '=';
  }
  return s;
}

class Pcm16Resampler extends AudioWorkletProcessor {
  constructor(options) {
    super();
    const o = (options && options.processorOptions) || {};
    this.ratio = sampleRate / (o.targetRate || 16000);
    this.chunk = new Int16Array(o.chunkSamples || 4096);
    this.wire = o.wire === true;
    this.bytes = this.wire ? new Uint8Array(this.chunk.buffer) : null;
    this.perMessage = Math.max(1, o.perMessage || 1);
    // The wire pairs waiting for the message; cloned by postMessage, so the one array is reused.
    this.pending = [];
    this.filled = 0;
    // Sum of the squares of the chunk's samples so far, kept in the hot loops for the wire form's level.
    this.squares = 0;
    this.acc = 0;
    this.count = 0;
    this.phase = 0;
  }

  process(inputs) {
    const channel = inputs[0] && inputs[0][0];
    if (!channel) return true;
    if (this.ratio === 1) this.convert(channel);
    else this.resample(channel);
    return true;
  }

  /** At the target rate already: each sample as it is, clamped. */
  convert(channel) {
    let chunk = this.chunk;
    let filled = this.filled;
    let squares = this.squares;
    for (let i = 0; i < channel.length; i++) {
      const x = channel[i];
      const v = x > 1 ? 1 : x < -1 ? -1 : x;
      // Truncated as the Int16Array store would.
      const s = (v < 0 ? v * 0x8000 : v * 0x7fff) | 0;
      chunk[filled++] = s;
      squares += s * s;
      if (filled === chunk.length) {
        chunk = this.post(chunk, squares);
        filled = 0;
        squares = 0;
      }
    }
    this.filled = filled;
    this.squares = squares;
  }

  resample(channel) {
    const ratio = this.ratio;
    let { chunk, filled, squares, acc, count, phase } = this;
    for (let i = 0; i < channel.length; i++) {
      acc += channel[i];
      count++;
      phase += 1;
      if (phase >= ratio) {
        phase -= ratio;
        const v = Math.max(-1, Math.min(1, acc / count));
        acc = 0;
        count = 0;
        const s = (v < 0 ? v * 0x8000 : v * 0x7fff) | 0;
        chunk[filled++] = s;
        squares += s * s;
        if (filled === chunk.length) {
          chunk = this.post(chunk, squares);
          filled = 0;
          squares = 0;
        }
      }
    }
    this.filled = filled;
    this.squares = squares;
    this.acc = acc;
    this.count = count;
    this.phase = phase;
  }

  /** Hands the full chunk's buffer over and starts the next in a new one; in wire form, refills the same one. */
  post(chunk, squares) {
    if (this.wire) {
      const pending = this.pending;
      pending.push(squares / chunk.length, toBase64(this.bytes));
      if (pending.length >= 2 * this.perMessage) {
        this.port.postMessage(pending);
        pending.length = 0;
      }
      return chunk;
    }
    // Its length read before the handover detaches it.
    const next = new Int16Array(chunk.length);
    this.port.postMessage(chunk.buffer, [chunk.buffer]);
    this.chunk = next;
    return next;
  }
}

registerProcessor('pcm16-resampler', Pcm16Resampler);
