/*
 * Compares, in CPU time, the stream reader's cost with that of bare decoding plus JSON.parse over
 * the same 30,000 sample lines. The lines are encoded once and cut into chunks, and both
 * contenders then run alternately over those chunks after a few warm-up rounds. A second part
 * times ChatStreamResponse.fromJson on objects parsed beforehand, next to parsing alone.
 */
import { tsImport } from 'tsx/esm/api';
const { ChatStreamLineReader } = await tsImport('../src/request/chat_stream_reader.ts', import.meta.url);
// reuse sample by running pieces
const lines = [];
// Six line shapes in rotation, 5,000 of each. A step_completed line names the cot_step five lines
// before it: i = 5 gives s0, i = 11 gives s6.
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
// Cuts fall every 16,384 bytes whatever stands there, so a line or a multi-byte character may be
// split between two chunks.
for (let i = 0; i < body.length; i += 16384) chunks.push(body.subarray(i, Math.min(body.length, i + 16384)));
const mode = process.argv[2] ?? 'reader';
const pass = () => {
  const reader = new ChatStreamLineReader(() => {});
  let n = 0;
  for (const c of chunks) n += reader.push(c).length;
  return n + reader.end().length;
};
/**
 * The lower bound: one string, one parse per newline, with stream: true carrying split characters
 * over to the next chunk.
 */
const floor = () => {
  const decoder = new TextDecoder(); let text = '';
  for (const chunk of chunks) text += decoder.decode(chunk, { stream: true });
  let events = 0; let start = 0;
  for (let nl = text.indexOf('\n'); nl >= 0; nl = text.indexOf('\n', start)) { if (typeof JSON.parse(text.slice(start, nl)) === 'object') events++; start = nl + 1; }
  return events;
};
for (let r = 0; r < 3; r++) { pass(); floor(); }
/**
 * cpuUsage counts microseconds, so dividing user plus system time by 1000 gives milliseconds.
 */
const t1 = (f) => { const s = process.cpuUsage(); f(); const e = process.cpuUsage(s); return (e.user + e.system) / 1000; };
/**
 * The ratio is floor over reader: 0.5 would mean the reader takes twice the bare cost.
 */
const A=[],B=[]; for (let k = 0; k < 40; k++) { A.push(t1(pass)); B.push(t1(floor)); } A.sort((a,b)=>a-b); B.sort((a,b)=>a-b); console.log("reader min", A[0].toFixed(1), "med", A[20].toFixed(1), "floor min", B[0].toFixed(1), "med", B[20].toFixed(1), "ratio min", (B[0]/A[0]).toFixed(3), "ratio med", (B[20]/A[20]).toFixed(3));
const { ChatStreamResponse } = await tsImport('../src/request/models/chat_stream_response.ts', import.meta.url);
const parsed = lines.map((l) => JSON.parse(l));
const build = () => { let n = 0; for (const p of parsed) if (ChatStreamResponse.fromJson(p)) n++; return n; };
const parseOnly = () => { let n = 0; for (const l of lines) if (typeof JSON.parse(l) === 'object') n++; return n; };
for (let r = 0; r < 5; r++) { build(); parseOnly(); }
const C=[],D=[]; for (let k = 0; k < 40; k++) { C.push(t1(build)); D.push(t1(parseOnly)); } C.sort((a,b)=>a-b); D.sort((a,b)=>a-b);
console.log("build min", C[0].toFixed(2), "med", C[20].toFixed(2), "parseOnly min", D[0].toFixed(2), "med", D[20].toFixed(2));
