/* global AudioWorkletProcessor, registerProcessor, sampleRate */
// Runs on the audio thread: takes the first input channel at the device rate, low-passes it by
// averaging over each output sample's span, and posts 16-bit little-endian PCM chunks at the target rate.
class Pcm16Resampler extends AudioWorkletProcessor {
  constructor(options) {
    super();
    const o = (options && options.processorOptions) || {};
    this.ratio = sampleRate / (o.targetRate || 16000);
    this.chunk = new Int16Array(o.chunkSamples || 4096);
    this.filled = 0;
    this.acc = 0;
    this.count = 0;
    this.phase = 0;
  }

  process(inputs) {
    const channel = inputs[0] && inputs[0][0];
    if (!channel) return true;
    for (let i = 0; i < channel.length; i++) {
      this.acc += channel[i];
      this.count++;
      this.phase += 1;
      if (this.phase >= this.ratio) {
        this.phase -= this.ratio;
        const v = Math.max(-1, Math.min(1, this.acc / this.count));
        this.acc = 0;
        this.count = 0;
        this.chunk[this.filled++] = v < 0 ? v * 0x8000 : v * 0x7fff;
        if (this.filled === this.chunk.length) {
          const out = this.chunk.slice(0).buffer;
          this.port.postMessage(out, [out]);
          this.filled = 0;
        }
      }
    }
    return true;
  }
}

registerProcessor('pcm16-resampler', Pcm16Resampler);
