// The answer stream's line reader beside a bare JSON.parse of the same lines, in one run:
//   throughput: events per second through the reader (bytes in, typed events out) against the least
//     that any reader must do with the same bytes (the floor): decode them as UTF-8, cut the text at
//     each "\n" and JSON.parse every line; budget: at least 0.9 of the floor. JSON.parse alone of
//     lines split in advance is shown beside it (`parseOnly`), for scale. The figure is the median
//     over the rounds of each round's two rates.
//   memory: a 50 MB stream of small events; the reader must never hold more than a few events' text
// Run alone with `node scripts/bench/stream_bench.mjs`; `run()` is what `npm run bench` calls.
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';

export const BUDGET = 0.9;
const STREAM_BYTES = 50 * 1024 * 1024;
const CHUNK_BYTES = 16 * 1024;
const ROUNDS = Number(process.env.BENCH_RUNS ?? 7);

/** Lines shaped like a real answer: reasoning steps, answer text (some of it not ASCII), components. */
function sampleLines(count) {
  const lines = [];
  for (let i = 0; i < count; i++) {
    switch (i % 6) {
      case 0:
        lines.push(JSON.stringify({ event: 'cot_step', data: { id: `s${i}`, title: 'Looking closer', description: 'A ceramic cup {with} "latte art"', metadata: { type: 'search', source_count: 2 } } }));
        break;
      case 1:
        lines.push(JSON.stringify({ answer: `Part ${i} of the answer, with a formula $E=mc^2$ and some text. ` }));
        break;
      case 2:
        lines.push(JSON.stringify({ answer: `第${i}段：这是一杯拿铁咖啡，奶泡细腻。☕` }));
        break;
      case 3:
        lines.push(JSON.stringify({ event: 'heartbeat' }));
        break;
      case 4:
        lines.push(JSON.stringify({ ui_component: { component_name: 'score-card', component_data: { score: 8.5, label: 'Freshness', items: [1, 2, 3] }, status: null } }));
        break;
      default:
        lines.push(JSON.stringify({ event: 'step_completed', step_id: `s${i - 5}`, conversation_id: 'c-1', dialogue_id: 'd-1' }));
    }
  }
  return lines;
}

/** The body cut into fixed-size chunks, so cuts fall inside lines and characters. */
function chunksOf(bytes, size) {
  const chunks = [];
  for (let i = 0; i < bytes.length; i += size) chunks.push(bytes.subarray(i, Math.min(bytes.length, i + size)));
  return chunks;
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export async function run() {
  const { ChatStreamLineReader } = await tsImport('../../src/request/chat_stream_reader.ts', import.meta.url);
  const quiet = () => undefined;

  const lines = sampleLines(30_000);
  const body = new TextEncoder().encode(lines.map((l) => `${l}\n`).join(''));
  const chunks = chunksOf(body, CHUNK_BYTES);

  const readerPass = () => {
    const reader = new ChatStreamLineReader(quiet);
    let events = 0;
    for (const chunk of chunks) events += reader.push(chunk).length;
    events += reader.end().length;
    return events;
  };
  const floorPass = () => {
    const decoder = new TextDecoder();
    let text = '';
    for (const chunk of chunks) text += decoder.decode(chunk, { stream: true });
    let events = 0;
    let start = 0;
    for (let nl = text.indexOf('\n'); nl >= 0; nl = text.indexOf('\n', start)) {
      if (typeof JSON.parse(text.slice(start, nl)) === 'object') events++;
      start = nl + 1;
    }
    return events;
  };
  const parseOnlyPass = () => {
    let events = 0;
    for (const line of lines) if (typeof JSON.parse(line) === 'object') events++;
    return events;
  };

  // Warm all, then alternate so that none profits from another's warm caches.
  readerPass();
  floorPass();
  parseOnlyPass();
  const ours = [];
  const floor = [];
  const parseOnly = [];
  const rate = (pass, into) => {
    const t = performance.now();
    const n = pass();
    into.push(n / ((performance.now() - t) / 1000));
    if (n !== lines.length) throw new Error(`event count ${n}, lines ${lines.length}`);
  };
  for (let i = 0; i < ROUNDS; i++) {
    rate(readerPass, ours);
    rate(floorPass, floor);
    rate(parseOnlyPass, parseOnly);
  }

  // Memory: 50 MB of small events through one reader, the events themselves not kept.
  const longest = Math.max(...lines.map((l) => l.length));
  const memoryLimit = 4 * longest;
  const reader = new ChatStreamLineReader(quiet);
  let maxBuffered = 0;
  let streamed = 0;
  let events = 0;
  while (streamed < STREAM_BYTES) {
    for (const chunk of chunks) {
      events += reader.push(chunk).length;
      maxBuffered = Math.max(maxBuffered, reader.bufferedLength);
      streamed += chunk.length;
    }
  }
  events += reader.end().length;

  const oursRate = median(ours);
  const floorRate = median(floor);
  // Each round's reader against the floor of the same round, so that a machine busy for a while
  // weighs on both.
  const ratio = median(ours.map((rate, i) => rate / floor[i]));
  return {
    name: 'answer stream events per second (reader vs decode + JSON.parse)',
    ours: Math.round(oursRate),
    floor: Math.round(floorRate),
    ratio,
    parseOnly: Math.round(median(parseOnly)),
    budget: BUDGET,
    higherIsBetter: true,
    ok: ratio >= BUDGET && maxBuffered <= memoryLimit,
    memory: { streamedBytes: streamed, events, maxBufferedChars: maxBuffered, limitChars: memoryLimit, ok: maxBuffered <= memoryLimit },
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const r = await run();
  console.log(`${r.name}: ours ${r.ours}/s, floor ${r.floor}/s, ratio ${r.ratio.toFixed(2)} (budget >= ${r.budget}) ${r.ratio >= r.budget ? 'ok' : 'UNDER'}`);
  console.log(`JSON.parse alone of lines split in advance: ${r.parseOnly}/s (ours ${(r.ours / r.parseOnly).toFixed(2)} of it)`);
  console.log(
    `reader memory over ${(r.memory.streamedBytes / 1048576).toFixed(0)} MB (${r.memory.events} events): at most ${r.memory.maxBufferedChars} characters held (limit ${r.memory.limitChars}) ${r.memory.ok ? 'ok' : 'OVER'}`,
  );
  if (!r.ok) process.exitCode = 1;
}
