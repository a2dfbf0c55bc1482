// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { WebLiveAudioEngine } from './web_live_audio_engine';

/** What the fakes saw, in order: module loads, nodes made, messages to each worklet. */
let log: string[];
let moduleLoads: { url: string; done: () => void; fail: (e: Error) => void }[];
let nodes: FakeNode[];

class FakeNode {
  port = { onmessage: null as ((e: { data: unknown }) => void) | null, postMessage: (m: { type: string; id?: number }) => void log.push(`${this.name} ${m.type}`) };
  constructor(
    _ctx: unknown,
    readonly name: string,
    readonly options: { processorOptions?: Record<string, unknown> } = {},
  ) {
    log.push(`node ${name}`);
    nodes.push(this);
  }
  connect() {}
  disconnect() {
    log.push(`${this.name} disconnected`);
  }
}

class FakeContext {
  state = 'suspended';
  destination = {};
  constructor(readonly options: { sampleRate: number }) {}
  audioWorklet = {
    addModule: (url: string) =>
      new Promise<void>((done, fail) => {
        log.push(`load ${url.includes('player') ? 'player' : 'mic'}`);
        moduleLoads.push({ url, done, fail });
        if (!url.includes('player')) done();
      }),
  };
  resume = async () => void (this.state = 'running');
  suspend = async () => void (this.state = 'suspended');
  close = async () => void (this.state = 'closed');
  createMediaStreamSource = () => ({ connect() {}, disconnect() {} });
}

const track = { stop() {}, getSettings: () => ({}), readyState: 'live' };

beforeEach(() => {
  log = [];
  moduleLoads = [];
  nodes = [];
  vi.stubGlobal('AudioContext', FakeContext);
  vi.stubGlobal('AudioWorkletNode', FakeNode);
  vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia: async () => ({ getTracks: () => [track], getAudioTracks: () => [track] }) } });
});

afterEach(() => vi.unstubAllGlobals());

const playerLoad = () => moduleLoads.find((m) => m.url.includes('player'));
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('the web engine captures', () => {
  test("asks the worklet for 40 ms chunks in wire form, two to a message, and hands each on in order, to every listener until it leaves", async () => {
    const engine = new WebLiveAudioEngine();
    const seen: string[] = [];
    const leave = engine.subscribeMic((c) => seen.push(`a ${JSON.stringify(c)}`), () => undefined);
    engine.subscribeMic((c) => seen.push(`b ${JSON.stringify(c)}`), () => undefined);
    await engine.startCapture();
    const mic = nodes.find((n) => n.name === 'pcm16-resampler')!;
    expect(mic.options.processorOptions).toEqual({ targetRate: 16000, chunkSamples: 640, wire: true, perMessage: 2 });
    mic.port.onmessage!({ data: [264196, 'AQI=', 4, 'AgA='] });
    leave();
    mic.port.onmessage!({ data: [0, 'AAA='] });
    expect(seen).toEqual([
      'a {"meanSquare":264196,"base64":"AQI="}',
      'b {"meanSquare":264196,"base64":"AQI="}',
      'a {"meanSquare":4,"base64":"AgA="}',
      'b {"meanSquare":4,"base64":"AgA="}',
      'b {"meanSquare":0,"base64":"AAA="}',
    ]);
  });
});

describe('the web engine plays replies through a worklet loaded with the first one', () => {
  test('capture alone loads no playback worklet; replies and a barge-in while it loads keep their order', async () => {
    const engine = new WebLiveAudioEngine();
    await engine.startCapture();
    expect(log).toEqual(['load mic', 'node pcm16-resampler']);
    expect(await engine.queuedSamples()).toBe(0);

    void engine.playAudio(new Uint8Array([1, 0, 2]));
    void engine.playAudio(new Uint8Array([3, 0]));
    void engine.stopPlayback();
    void engine.playAudio(new Uint8Array([4, 0]));
    await settle();
    expect(log.slice(2)).toEqual(['load player']);

    playerLoad()!.done();
    await settle();
    expect(log.slice(2)).toEqual(['load player', 'node live-pcm-player', 'live-pcm-player chunk', 'live-pcm-player chunk', 'live-pcm-player stop', 'live-pcm-player chunk']);
    expect(moduleLoads.filter((m) => m.url.includes('player'))).toHaveLength(1);
  });

  test('capture stopped while the worklet loads: no player is made and nothing waits for one', async () => {
    const engine = new WebLiveAudioEngine();
    await engine.startCapture();
    const played = engine.playAudio(new Uint8Array([1, 0]));
    const queued = engine.queuedSamples();
    await engine.stopCapture();
    playerLoad()!.done();
    await played;
    expect(await queued).toBe(0);
    expect(log).not.toContain('node live-pcm-player');
  });

  test('a worklet that fails to load is tried again with the next reply', async () => {
    const engine = new WebLiveAudioEngine();
    await engine.startCapture();
    const first = engine.playAudio(new Uint8Array([1, 0]));
    playerLoad()!.fail(new Error('network'));
    await first;
    void engine.playAudio(new Uint8Array([2, 0]));
    await settle();
    moduleLoads.filter((m) => m.url.includes('player'))[1].done();
    await settle();
    expect(log.filter((l) => l.startsWith('load player') || l.startsWith('live-pcm-player'))).toEqual(['load player', 'load player', 'live-pcm-player chunk']);
  });
});
