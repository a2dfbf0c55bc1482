/* global AudioWorkletProcessor, registerProcessor, sampleRate */
// Runs on the audio thread of the 16 kHz capture context: posts the microphone as 16-bit
// little-endian mono PCM in 40 ms chunks (640 samples). Should the context run at another rate,
// each output sample averages its span of input samples.
class LiveMicPcm16 extends AudioWorkletProcessor {
  constructor() {
    super();
    this.ratio = sampleRate / 16000;
    this.chunk = new Int16Array(640);
    this.filled = 0;
    this.acc = 0;
    this.count = 0;
    this.phase = 0;
  }

  push(v) {
    const c = v > 1 ? 1 : v < -1 ? -1 : v;
    this.chunk[this.filled++] = c < 0 ? c * 0x8000 : c * 0x7fff;
    if (this.filled === this.chunk.length) {
      const out = this.chunk.buffer;
      this.port.postMessage(out, [out]);
      this.chunk = new Int16Array(640);
      this.filled = 0;
    }
  }

  process(inputs) {
    const channel = inputs[0] && inputs[0][0];
    if (!channel) return true;
    if (this.ratio === 1) {
      for (let i = 0; i < channel.length; i++) this.push(channel[i]);
      return true;
    }
    for (let i = 0; i < channel.length; i++) {
      this.acc += channel[i];
      this.count++;
      this.phase += 1;
      if (this.phase >= this.ratio) {
        this.phase -= this.ratio;
        this.push(this.acc / this.count);
        this.acc = 0;
        this.count = 0;
      }
    }
    return true;
  }
}

registerProcessor('live-mic-pcm16', LiveMicPcm16);
