// One sink for debug lines. Start-up installs a filter (emoji and leading blanks stripped);
// until then lines pass through unchanged.
export type DebugFilter = (line: string) => string;

let filter: DebugFilter = (line) => line;
let sink: (line: string) => void = (line) => console.log(line);

export function setDebugFilter(f: DebugFilter): void {
  filter = f;
}

export function setDebugSink(s: (line: string) => void): void {
  sink = s;
}

export function debugLog(...parts: unknown[]): void {
  const text = parts
    .map((p) => (typeof p === 'string' ? p : p instanceof Error ? `${p.name}: ${p.message}` : safeString(p)))
    .join(' ');
  sink(filter(text));
}

function safeString(v: unknown): string {
  try {
    return typeof v === 'object' && v !== null ? JSON.stringify(v) : String(v);
  } catch {
    return String(v);
  }
}
