/*
 * Times ChatStreamResponse.fromJson alone, in CPU milliseconds, over 30,000 sample objects of six
 * shapes. Parsing happens once before the clock starts, so the figures leave JSON.parse out.
 */
import { tsImport } from 'tsx/esm/api';
const { ChatStreamResponse } = await tsImport('../src/request/models/chat_stream_response.ts', import.meta.url);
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
const parsed = lines.map((l) => JSON.parse(l));
/**
 * Counting the truthy results gives the loop a value that depends on each call.
 */
const build = () => { let n = 0; for (const p of parsed) if (ChatStreamResponse.fromJson(p)) n++; return n; };
const t1 = (f) => { const s = process.cpuUsage(); f(); const e = process.cpuUsage(s); return (e.user + e.system) / 1000; };
/**
 * The number of timed runs, 40 unless an argument says otherwise. It has to be at least 1: with no
 * samples, C[0] is undefined and toFixed throws.
 */
const N = Number(process.argv[2] ?? 40);
for (let r = 0; r < 5; r++) build();
const C=[]; for (let k = 0; k < N; k++) C.push(t1(build)); C.sort((a,b)=>a-b);
// N>>1 is the middle index: 20 of 40, or 7 of 15.
console.log("build min", C[0].toFixed(2), "med", C[N>>1].toFixed(2));
