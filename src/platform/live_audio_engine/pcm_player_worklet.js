/* global AudioWorkletProcessor, registerProcessor */
// Runs on the audio thread of the 24 kHz playback context: plays queued 16-bit mono PCM chunks
// back to back without gaps. "stop" empties the queue before the next render quantum; when the
// queue runs dry after playing, it posts "drained" once.
class LivePcmPlayer extends AudioWorkletProcessor {
  constructor() {
    super();
    this.queue = [];
    this.current = null;
    this.offset = 0;
    this.queued = 0;
    this.playing = false;
    this.port.onmessage = (e) => {
      const m = e.data;
      if (m.type === 'chunk') {
        const samples = new Int16Array(m.data);
        if (samples.length === 0) return;
        this.queue.push(samples);
        this.queued += samples.length;
      } else if (m.type === 'stop') {
        this.queue = [];
        this.current = null;
        this.offset = 0;
        this.queued = 0;
        this.playing = false;
      } else if (m.type === 'query') {
        this.port.postMessage({ type: 'state', id: m.id, queued: this.queued });
      }
    };
  }

  process(_inputs, outputs) {
    const out = outputs[0][0];
    let i = 0;
    while (i < out.length) {
      if (!this.current) {
        this.current = this.queue.shift() || null;
        this.offset = 0;
        if (!this.current) break;
        this.playing = true;
      }
      const take = Math.min(out.length - i, this.current.length - this.offset);
      for (let k = 0; k < take; k++) out[i + k] = this.current[this.offset + k] / 32768;
      i += take;
      this.offset += take;
      this.queued -= take;
      if (this.offset >= this.current.length) this.current = null;
    }
    for (; i < out.length; i++) out[i] = 0;
    if (this.playing && !this.current && this.queue.length === 0) {
      this.playing = false;
      this.port.postMessage({ type: 'drained' });
    }
    for (let c = 1; c < outputs[0].length; c++) outputs[0][c].set(out);
    return true;
  }
}

registerProcessor('live-pcm-player', LivePcmPlayer);
