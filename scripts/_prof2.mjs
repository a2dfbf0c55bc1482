/*
 * Puts a long, steady load on the stream reader: the same kind of mixed sample is built and
 * chunked once, both paths warm up, and the reader then goes over all chunks 200 times. The last
 * loop prints nothing, so a measurement has to come from outside the script, such as Node's own
 * CPU profiler.
 */
import { tsImport } from 'tsx/esm/api';
const { ChatStreamLineReader } = await tsImport('../src/request/chat_stream_reader.ts', import.meta.url);
// reuse sample by running pieces
const lines = [];
for (let i = 0; i < 30000; i++) {
  switch (i % 6) {
    case 0: lines.push(JSON.stringify({ event: 'cot_step', data: { id: `s${i}`, title: 'Looking closer', description: 'A ceramic cup {with} "latte art"', metadata: { type: 'search', source_count: 2 } } })); break;
    case 1: lines.push(JSON.stringify({ answer: `Part ${i} of the answer, with a formula $E=mc^2$ and some text. ` })); break;
    case 2: lines.push(JSON.stringify({ answer: `第${i}段：这是一杯拿铁咖啡，奶泡细腻。☕` })); break;
    case 3: lines.push(JSON.stringify({ event: 'heartbeat' })); break;
    case 4: lines.push(JSON.stringify({ ui_component: { component_name: 'score-card', component_data: { score: 8.5, label: 'Freshness', items: [1, 2, 3] }, status: null } })); break;
    default: lines.push(JSON.stringify({ event: 'step_completed', step_id: `s${i - 5}`, conversation_id: 'c-1', dialogue_id: 'd-1' }));
  }
}
const body = new TextEncoder().encode(lines.map((l) => `${l}\n`).join(''));
const chunks = [];
// subarray gives views on the one encoded buffer, so chunking copies no bytes. The last chunk is
// whatever remains below 16,384.
for (let i = 0; i < body.length; i += 16384) chunks.push(body.subarray(i, Math.min(body.length, i + 16384)));
const mode = process.argv[2] ?? 'reader';
/**
 * A new reader for each pass, since end() closes the stream; the sum counts what push and end
 * return.
 */
const pass = () => {
  const reader = new ChatStreamLineReader(() => {});
  let n = 0;
  for (const c of chunks) n += reader.push(c).length;
  return n + reader.end().length;
};
const floor = () => {
  const decoder = new TextDecoder(); let text = '';
  for (const chunk of chunks) text += decoder.decode(chunk, { stream: true });
  let events = 0; let start = 0;
  for (let nl = text.indexOf('\n'); nl >= 0; nl = text.indexOf('\n', start)) { if (typeof JSON.parse(text.slice(start, nl)) === 'object') events++; start = nl + 1; }
  return events;
};
for (let r = 0; r < 3; r++) { pass(); floor(); }
const t = (f) => { const ts = []; for (let r = 0; r < 15; r++) { const s = performance.now(); f(); ts.push(performance.now() - s); } ts.sort((a, b) => a - b); return ts[7]; };
for (let k = 0; k < 200; k++) pass();
