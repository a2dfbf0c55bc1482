// Reads the Kotlin side of the app's own plugins: each `@CapacitorPlugin(name = "...")` class, its
// `@PluginMethod` functions, the call fields each one reads (`call.getString("name")`), the fields it
// puts into what it resolves (`put("name", ...)`) and the events it sends (`notifyListeners("event", ...)`).
// A method's code is its own body plus every function of the same file it reaches, by a call or by
// the name of a permission or activity callback, so work handed to a helper still counts.

export interface KotlinMethod {
  readonly name: string;
  readonly reads: ReadonlySet<string>;
  /** The call getters each field is read with ("getString", "hasOption", ...). */
  readonly readsWith: ReadonlyMap<string, ReadonlySet<string>>;
  readonly puts: ReadonlySet<string>;
  readonly resolves: boolean;
  /** Why the bridge cannot call it, when it cannot: Capacitor finds public methods taking one PluginCall only. */
  readonly unreachable: string | null;
}

export interface KotlinEvent {
  readonly name: string;
  readonly puts: ReadonlySet<string>;
}

export interface KotlinPlugin {
  readonly pluginName: string;
  readonly className: string;
  readonly file: string;
  readonly methods: ReadonlyMap<string, KotlinMethod>;
  readonly events: ReadonlyMap<string, KotlinEvent>;
}

/**
 * Blanks out comments and, unless `keepStrings`, the insides of string literals (keeping quotes,
 * line breaks and length), so braces or calls written in them do not count.
 */
export function maskKotlin(source: string, keepStrings = false): string {
  let out = '';
  let i = 0;
  while (i < source.length) {
    const c = source[i];
    const next = source[i + 1];
    if (c === '/' && next === '/') {
      while (i < source.length && source[i] !== '\n') {
        out += ' ';
        i++;
      }
    } else if (c === '/' && next === '*') {
      while (i < source.length && !(source[i] === '*' && source[i + 1] === '/')) {
        out += source[i] === '\n' ? '\n' : ' ';
        i++;
      }
      out += '  ';
      i += 2;
    } else if (c === '"') {
      const triple = source.startsWith('"""', i);
      const end = triple ? '"""' : '"';
      out += triple ? '"""' : '"';
      i += end.length;
      while (i < source.length && !source.startsWith(end, i)) {
        if (!triple && source[i] === '\\') {
          out += keepStrings ? source.slice(i, i + 2) : '  ';
          i += 2;
          continue;
        }
        out += keepStrings || source[i] === '\n' ? source[i] : '_';
        i++;
      }
      out += end;
      i += end.length;
    } else if (c === "'") {
      // A character literal: '{' or '\''.
      const close = source.indexOf("'", i + (next === '\\' ? 3 : 2));
      const stop = close < 0 ? i + 1 : close + 1;
      out += "'" + '_'.repeat(Math.max(0, stop - i - 2)) + (stop - i > 1 ? "'" : '');
      i = stop;
    } else {
      out += c;
      i++;
    }
  }
  return out;
}

/** The index just past the brace that closes the one at `open` in masked text. */
function closingBrace(masked: string, open: number): number {
  let depth = 0;
  for (let i = open; i < masked.length; i++) {
    if (masked[i] === '{') depth++;
    else if (masked[i] === '}') {
      depth--;
      if (depth === 0) return i + 1;
    }
  }
  return masked.length;
}

/** The end of an expression body (`fun x() = ...`): the first line break outside brackets not followed by a `.` or `?.` chain. */
function expressionEnd(masked: string, from: number): number {
  let depth = 0;
  for (let i = from; i < masked.length; i++) {
    const c = masked[i];
    if (c === '(' || c === '[' || c === '{') depth++;
    else if (c === ')' || c === ']' || c === '}') {
      if (depth === 0) return i;
      depth--;
    } else if (c === '\n' && depth === 0 && !/^\s*\??\./.test(masked.slice(i + 1, i + 200))) return i;
  }
  return masked.length;
}

interface KtFunction {
  readonly name: string;
  readonly start: number;
  readonly end: number;
  /** Annotations and modifiers written before `fun`. */
  readonly annotations: string;
  /** The parameter list, with its parentheses. */
  readonly params: string;
}

/** Every `fun` of the file with a block body, and the annotations written just before it. */
function functionsOf(source: string, masked: string): KtFunction[] {
  const found: KtFunction[] = [];
  const re = /\bfun\s+(?:<[^>]*>\s*)?(?:[\w.]+\.)?(\w+)\s*\(/g;
  for (let m = re.exec(masked); m; m = re.exec(masked)) {
    // The body's brace, after the parameter list and any return type.
    let depth = 0;
    let i = m.index + m[0].length - 1;
    for (; i < masked.length; i++) {
      if (masked[i] === '(') depth++;
      else if (masked[i] === ')' && --depth === 0) break;
    }
    const rest = masked.slice(i + 1);
    const body = /^[^{=;]*?([{=])/.exec(rest);
    if (!body) continue;
    const at = i + 1 + body[0].length - 1;
    const end = body[1] === '{' ? closingBrace(masked, at) : expressionEnd(masked, at + 1);
    // The modifiers on the line of `fun`, and the lines of annotations just above it.
    let lineStart = source.lastIndexOf('\n', m.index - 1) + 1;
    let annotations = source.slice(lineStart, m.index);
    while (lineStart > 0) {
      const above = source.lastIndexOf('\n', lineStart - 2) + 1;
      const line = source.slice(above, lineStart - 1).trim();
      if (!/^(@[\w.]+(\([^)]*\))?\s*)+$/.test(line)) break;
      annotations = line + '\n' + annotations;
      lineStart = above;
    }
    const params = source.slice(m.index + m[0].length - 1, i + 1);
    found.push({ name: m[1], start: m.index, end, annotations, params });
  }
  return found;
}

const READ = /\b\w*[cC]all\??\.(get(?:String|Int|Long|Float|Double|Boolean|Object|Array)|hasOption)\(\s*"([^"]+)"/g;
const PUT = /\bput\(\s*"([^"]+)"/g;
const NOTIFY = /\bnotifyListeners\(\s*"([^"]+)"/g;

/** `text` with the arguments of each `notifyListeners(...)` blanked: what an event carries is not what a method resolves. */
function withoutEventArguments(text: string): string {
  const masked = maskKotlin(text);
  let out = text;
  for (const m of masked.matchAll(/\bnotifyListeners\s*\(/g)) {
    let depth = 0;
    let end = masked.length;
    for (let i = m.index + m[0].length - 1; i < masked.length; i++) {
      if (masked[i] === '(') depth++;
      else if (masked[i] === ')' && --depth === 0) {
        end = i + 1;
        break;
      }
    }
    out = out.slice(0, m.index) + ' '.repeat(end - m.index) + out.slice(end);
  }
  return out;
}

function readsIn(text: string): Map<string, Set<string>> {
  const found = new Map<string, Set<string>>();
  for (const m of text.matchAll(READ)) found.set(m[2], new Set([...(found.get(m[2]) ?? []), m[1]]));
  return found;
}

function matches(re: RegExp, text: string): Set<string> {
  return new Set([...text.matchAll(re)].map((m) => m[1]));
}

/** The text of `fn` and of every function of the file it reaches. */
function reachableText(fn: KtFunction, all: readonly KtFunction[], source: string, masked: string): string {
  const seen = new Set<KtFunction>([fn]);
  const queue = [fn];
  let text = '';
  while (queue.length) {
    const f = queue.shift()!;
    const code = masked.slice(f.start, f.end);
    text += source.slice(f.start, f.end) + '\n';
    const named = source.slice(f.start, f.end);
    for (const other of all) {
      if (seen.has(other)) continue;
      const called = new RegExp(`(?:\\b|::)${other.name}\\s*\\(|::${other.name}\\b`).test(code);
      const byName = named.includes(`"${other.name}"`);
      if (called || byName) {
        seen.add(other);
        queue.push(other);
      }
    }
  }
  return text;
}

/** The plugins of one Kotlin file. */
export function readKotlinFile(file: string, original: string): KotlinPlugin[] {
  // Reads and puts are looked for outside comments only.
  const source = maskKotlin(original, true);
  const masked = maskKotlin(original);
  const functions = functionsOf(source, masked);
  const plugins: KotlinPlugin[] = [];
  const annotation = /@CapacitorPlugin\s*\(/g;
  for (let m = annotation.exec(masked); m; m = annotation.exec(masked)) {
    const head = source.slice(m.index, m.index + 2000);
    const name = /name\s*=\s*"([^"]+)"/.exec(head)?.[1];
    const classMatch = /\bclass\s+(\w+)/.exec(masked.slice(m.index));
    if (!name || !classMatch) continue;
    const classAt = m.index + classMatch.index;
    const open = masked.indexOf('{', classAt);
    const end = closingBrace(masked, open);
    const inClass = functions.filter((f) => f.start > open && f.end <= end);
    const methods = new Map<string, KotlinMethod>();
    const events = new Map<string, KotlinEvent>();
    for (const fn of inClass) {
      const text = reachableText(fn, functions, source, masked);
      if (/@PluginMethod\b/.test(fn.annotations)) {
        const readsWith = readsIn(text);
        const hidden = /\b(private|protected|internal)\b/.exec(fn.annotations.replace(/@\w+(\([^)]*\))?/g, ''));
        const unreachable = hidden
          ? `it is ${hidden[1]}`
          : /^\(\s*\w+\s*:\s*PluginCall\s*\)$/.test(fn.params.replace(/\s+/g, ' '))
            ? null
            : `it takes ${fn.params.replace(/\s+/g, ' ')} instead of one PluginCall`;
        methods.set(fn.name, {
          name: fn.name,
          reads: new Set(readsWith.keys()),
          readsWith,
          puts: matches(PUT, withoutEventArguments(text)),
          resolves: /\.resolve\s*\(/.test(maskKotlin(text)),
          unreachable,
        });
      }
      const own = source.slice(fn.start, fn.end);
      for (const event of matches(NOTIFY, own)) {
        const previous = events.get(event)?.puts ?? new Set<string>();
        events.set(event, { name: event, puts: new Set([...previous, ...matches(PUT, text)]) });
      }
    }
    plugins.push({ pluginName: name, className: classMatch[1], file, methods, events });
  }
  return plugins;
}

/** The plugin classes the activity registers (`registerPlugin(Name::class.java)`). */
export function registeredClasses(activitySource: string): Set<string> {
  return new Set([...maskKotlin(activitySource).matchAll(/registerPlugin\(\s*(\w+)::class\.java\s*\)/g)].map((m) => m[1]));
}
