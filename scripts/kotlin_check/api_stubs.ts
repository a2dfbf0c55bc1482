// Turns Android's public API listing (the signature file `api/current.txt`) into Java sources that
// hold only declarations. kotlinc reads Java source roots for their declarations and never their
// bodies, so signatures with their nullness, constants with their values and empty bodies suffice.

/**
 * The packages taken from the listing: all of them, java.* and javax.* included, since the desktop
 * JDK has classes Android never had; only org.json comes from Debian's jar, which holds its bodies.
 */
export function keepsPackage(name: string): boolean {
  return name !== 'org.json';
}

type Member = { kind: 'ctor' | 'method' | 'field' | 'enum_constant'; text: string };
type ClassDecl = {
  pkg: string;
  /** Dotted within the package: `Outer.Inner`. */
  name: string;
  header: string;
  kind: 'class' | 'interface' | 'enum' | '@interface';
  members: Member[];
};

/** Skips one `@Name` or `@Name(...)` at `i`; returns the index past it. */
function skipAnnotation(s: string, i: number): number {
  let j = i + 1;
  while (j < s.length && /[\w.]/.test(s[j])) j++;
  if (s[j] !== '(') return j;
  let depth = 0;
  for (; j < s.length; j++) {
    const c = s[j];
    if (c === '"') {
      for (j++; j < s.length && s[j] !== '"'; j++) if (s[j] === '\\') j++;
    } else if (c === '(') depth++;
    else if (c === ')' && --depth === 0) return j + 1;
  }
  return j;
}

/**
 * Drops every annotation but the ones kotlinc acts on: nullness, which sets a Kotlin type's `?`,
 * and @Deprecated, which the real build warns about.
 */
export function keepAnnotations(s: string): string {
  let out = '';
  for (let i = 0; i < s.length; ) {
    const c = s[i];
    if (c === '"') {
      let j = i + 1;
      for (; j < s.length && s[j] !== '"'; j++) if (s[j] === '\\') j++;
      out += s.slice(i, j + 1);
      i = j + 1;
    } else if (c === '@' && s.slice(i, i + 10) !== '@interface') {
      const end = skipAnnotation(s, i);
      const name = s.slice(i + 1, end).replace(/\(.*$/s, '');
      if (name === 'Nullable' || name === 'NonNull') out += `@android.annotation.${name}`;
      else if (name === 'Deprecated') out += '@Deprecated';
      i = end;
      while (s[i] === ' ' && (out.endsWith(' ') || out === '')) i++;
    } else {
      out += c;
      i++;
    }
  }
  return out.replace(/ {2,}/g, ' ').trim();
}

/** Splits at commas outside <>, () and quotes. */
function splitTopLevel(s: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < s.length; i++) {
    const c = s[i];
    if (c === '<' || c === '(' || c === '{') depth++;
    else if (c === '>' || c === ')' || c === '}') depth--;
    else if (c === ',' && depth === 0) {
      parts.push(s.slice(start, i));
      start = i + 1;
    }
  }
  if (s.slice(start).trim()) parts.push(s.slice(start));
  return parts.map((p) => p.trim());
}

/** Index of the `(` that opens the parameter list: the first one outside <> after the name. */
function paramsOpen(s: string): number {
  let depth = 0;
  for (let i = 0; i < s.length; i++) {
    if (s[i] === '<') depth++;
    else if (s[i] === '>') depth--;
    else if (s[i] === '(' && depth === 0) return i;
  }
  return -1;
}

function matchingClose(s: string, open: number): number {
  let depth = 0;
  for (let i = open; i < s.length; i++) {
    if (s[i] === '(') depth++;
    else if (s[i] === ')' && --depth === 0) return i;
  }
  return -1;
}

function namedParams(list: string): string {
  return splitTopLevel(list)
    .map((type, i) => `${type} p${i}`)
    .join(', ');
}

/** A default for a primitive return type, so a stub body is valid Java. */
function bodyFor(returnType: string): string {
  const t = returnType.replace(/@\S+\s*/g, '').trim();
  if (t === 'void') return '{}';
  if (t === 'boolean') return '{ return false; }';
  if (/^(byte|short|int|long|float|double|char)$/.test(t)) return '{ return 0; }';
  return '{ return null; }';
}

function memberJava(m: Member, owner: ClassDecl): string {
  const simple = owner.name.split('.').pop()!;
  const text = keepAnnotations(m.text).replace(/;$/, '');
  if (m.kind === 'enum_constant') return `${text.split(' ').pop()}`;
  if (m.kind === 'field') return fieldJava(keepAnnotations(m.text));
  const open = paramsOpen(text);
  const close = matchingClose(text, open);
  const head = text.slice(0, open);
  const params = namedParams(text.slice(open + 1, close));
  const tail = text.slice(close + 1);
  if (m.kind === 'ctor') {
    // `ctor public Outer.Inner(...)`: the declared name is the simple one.
    const mods = head.replace(/\s*[\w.]+(<[^>]*>)?$/, '');
    return `${mods} ${simple}(${params})${tail} {}`;
  }
  const nameMatch = /(\w+)\s*$/.exec(head)!;
  const name = nameMatch[1];
  const beforeName = head.slice(0, nameMatch.index).trim();
  // The return type is the last top-level word before the name (generics may hold spaces).
  const retStart = lastTypeStart(beforeName);
  const returnType = beforeName.slice(retStart).trim();
  const mods = beforeName.slice(0, retStart).trim();
  const decl = `${mods} ${returnType} ${name}(${params})${tail}`;
  const isAbstract = /\babstract\b/.test(mods);
  const inInterface = owner.kind === 'interface' || owner.kind === '@interface';
  const hasBody = !isAbstract && (!inInterface || /\b(default|static)\b/.test(mods));
  return hasBody ? `${decl} ${bodyFor(returnType)}` : `${decl.replace(/\babstract /, inInterface ? '' : 'abstract ')};`;
}

/** Words split at spaces outside <>. */
function spaceSeparated(s: string): string[] {
  const words: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i <= s.length; i++) {
    if (s[i] === '<') depth++;
    else if (s[i] === '>') depth--;
    else if ((s[i] === ' ' || i === s.length) && depth === 0) {
      if (i > start) words.push(s.slice(start, i));
      start = i + 1;
    }
  }
  return words;
}

/** Start of the last space-separated type in `s`, treating `<...>` as one word. */
function lastTypeStart(s: string): number {
  let depth = 0;
  for (let i = s.length - 1; i >= 0; i--) {
    if (s[i] === '>') depth++;
    else if (s[i] === '<') depth--;
    else if (s[i] === ' ' && depth === 0) return i + 1;
  }
  return 0;
}

function fieldJava(text: string): string {
  const eq = text.indexOf(' = ');
  if (eq < 0) {
    const decl = text.replace(/;$/, '');
    return /\bfinal\b/.test(decl) ? `${decl} = ${zeroFor(decl)};` : `${decl};`;
  }
  const decl = text.slice(0, eq);
  let value = text.slice(eq + 3);
  if (value.startsWith('"')) {
    let j = 1;
    for (; j < value.length && value[j] !== '"'; j++) if (value[j] === '\\') j++;
    value = value.slice(0, j + 1);
  } else value = value.replace(/;$/, '');
  value = value
    .replace(/^(-?)Infinity([fd]?)$/, (_m, sign: string, suffix: string) => `${sign}1.0${suffix}/0.0${suffix}`)
    .replace(/^NaN([fd]?)$/, (_m, suffix: string) => `0.0${suffix}/0.0${suffix}`);
  return `${decl} = ${value};`;
}

function zeroFor(decl: string): string {
  const type = decl.split(' ').slice(-2, -1)[0];
  if (type === 'boolean') return 'false';
  if (/^(byte|short|int|long|float|double|char)$/.test(type)) return `(${type}) 0`;
  return 'null';
}

/** A line without its `// ...` comment (the listing's hex values, the stand-ins' levels). */
function withoutComment(line: string): string {
  for (let i = 0; i < line.length; i++) {
    if (line[i] === '"') {
      for (i++; i < line.length && line[i] !== '"'; i++) if (line[i] === '\\') i++;
    } else if (line[i] === '/' && line[i + 1] === '/') return line.slice(0, i).trimEnd();
  }
  return line;
}

/** Parses the signature file into its classes. */
export function parseApi(text: string): ClassDecl[] {
  const classes: ClassDecl[] = [];
  let pkg = '';
  let current: ClassDecl | null = null;
  for (const line of text.split('\n').map(withoutComment)) {
    const pkgMatch = /^package ([\w.]+) \{$/.exec(line);
    if (pkgMatch) {
      pkg = pkgMatch[1];
      continue;
    }
    if (/^ {2}\S/.test(line) && line.endsWith('{')) {
      const header = keepAnnotations(line.trim().slice(0, -1).trim());
      const m = /\b(class|interface|enum|@interface) ([\w.]+)/.exec(header);
      if (!m) throw new Error(`Unread class line: ${line}`);
      current = { pkg, name: m[2], header, kind: m[1] as ClassDecl['kind'], members: [] };
      classes.push(current);
      continue;
    }
    const memberMatch = /^ {4}(ctor|method|field|enum_constant) (.*)$/.exec(line);
    if (memberMatch && current) current.members.push({ kind: memberMatch[1] as Member['kind'], text: memberMatch[2] });
  }
  return classes;
}

function classJava(c: ClassDecl, nested: Map<string, ClassDecl[]>, indent: string): string {
  const simple = c.name.split('.').pop()!;
  let header = c.header.replace(` ${c.name}`, ` ${simple}`);
  // The listing separates supertypes by spaces, and writes an interface's as `implements` or `extends`.
  const words = spaceSeparated(header);
  const listAt = words.findIndex((w) => w === 'implements' || (c.kind === 'interface' && w === 'extends'));
  if (listAt >= 0) {
    const keyword = c.kind === 'interface' ? 'extends' : 'implements';
    header = `${words.slice(0, listAt).join(' ')} ${keyword} ${words.slice(listAt + 1).join(', ')}`;
  }
  const lines = [`${indent}${header} {`];
  const inner = indent + '  ';
  const constants = c.members.filter((m) => m.kind === 'enum_constant').map((m) => memberJava(m, c));
  if (c.kind === 'enum') lines.push(`${inner}${constants.join(', ')};`);
  for (const m of c.members) {
    if (m.kind === 'enum_constant') continue;
    // An enum's values/valueOf come with the enum itself.
    if (c.kind === 'enum' && m.kind === 'method' && /\b(values\(\)|valueOf\(String\))/.test(m.text)) continue;
    lines.push(`${inner}${memberJava(m, c)}`);
  }
  for (const n of nested.get(`${c.pkg}.${c.name}`) ?? []) lines.push(classJava(n, nested, inner));
  lines.push(`${indent}}`);
  return lines.join('\n');
}

/**
 * Adds the classes of `extra` (same format) to `classes`; members of a class both name are added to
 * the listing's class, whose own header holds.
 */
export function mergeApi(classes: ClassDecl[], extra: ClassDecl[]): ClassDecl[] {
  const byName = new Map(classes.map((c) => [`${c.pkg}.${c.name}`, c]));
  const merged = [...classes];
  for (const c of extra) {
    const known = byName.get(`${c.pkg}.${c.name}`);
    if (known) known.members.push(...c.members);
    else {
      merged.push(c);
      byName.set(`${c.pkg}.${c.name}`, c);
    }
  }
  return merged;
}

/**
 * One Java source per top-level class, keyed by its path under the source root: the listing's
 * packages this check reads, with the stand-ins' listings merged in.
 */
export function apiStubs(text: string, standIns: string[] = []): Map<string, string> {
  const listed = parseApi(text).filter((c) => keepsPackage(c.pkg));
  const classes = standIns.reduce((all, extra) => mergeApi(all, parseApi(extra)), listed);
  const nested = new Map<string, ClassDecl[]>();
  for (const c of classes) {
    const dot = c.name.lastIndexOf('.');
    if (dot < 0) continue;
    const outer = `${c.pkg}.${c.name.slice(0, dot)}`;
    nested.set(outer, [...(nested.get(outer) ?? []), c]);
  }
  const files = new Map<string, string>();
  for (const c of classes) {
    if (c.name.includes('.')) continue;
    const body = classJava(c, nested, '');
    files.set(`${c.pkg.replaceAll('.', '/')}/${c.name}.java`, `package ${c.pkg};\n\n${body}\n`);
  }
  // The nullness annotations the listing names; hidden in the platform, known to kotlinc by name.
  for (const name of ['Nullable', 'NonNull']) {
    files.set(
      `android/annotation/${name}.java`,
      `package android.annotation;\n\n@java.lang.annotation.Retention(java.lang.annotation.RetentionPolicy.CLASS)\npublic @interface ${name} {}\n`,
    );
  }
  return files;
}
