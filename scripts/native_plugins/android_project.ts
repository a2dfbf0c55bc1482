// Checks of the Android project that Gradle and the phone would otherwise make at build or run time:
// every callback a plugin names by a string exists with its annotation in the same class (Capacitor
// looks it up by name when the answer comes back); every permission a plugin's aliases ask for is
// declared by one of the manifests merged into the app (the bridge reports an alias granted only when
// all its permissions are); and no plugin applies the Kotlin Gradle plugin where the Android Gradle
// plugin's built-in Kotlin already registered the `kotlin` extension.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { kotlinApplies, type VendorPlugin } from '../android_plugin_guard.mjs';
import { maskKotlin } from './kotlin_plugins';

/** The index just past the bracket that closes the one at `open` in masked text. */
function closing(masked: string, open: number): number {
  const pair: Record<string, string> = { '(': ')', '{': '}', '[': ']' };
  const close = pair[masked[open]];
  let depth = 0;
  for (let i = open; i < masked.length; i++) {
    if (masked[i] === masked[open]) depth++;
    else if (masked[i] === close && --depth === 0) return i + 1;
  }
  return masked.length;
}

/** Splits at commas outside brackets. */
function splitArgs(masked: string, from: number, to: number): [number, number][] {
  const parts: [number, number][] = [];
  let depth = 0;
  let start = from;
  for (let i = from; i < to; i++) {
    const c = masked[i];
    if ('([{'.includes(c)) depth++;
    else if (')]}'.includes(c)) depth--;
    else if (c === ',' && depth === 0) {
      parts.push([start, i]);
      start = i + 1;
    }
  }
  if (masked.slice(start, to).trim()) parts.push([start, to]);
  return parts;
}

/** The Capacitor calls that name the method to call back, and the annotation it must carry. */
const CALLBACK_CALLS: Readonly<Record<string, string>> = {
  requestPermissionForAlias: 'PermissionCallback',
  requestPermissionForAliases: 'PermissionCallback',
  requestAllPermissions: 'PermissionCallback',
  startActivityForResult: 'ActivityCallback',
};

interface ClassRange {
  readonly name: string;
  readonly start: number;
  readonly end: number;
}

function classesOf(masked: string): ClassRange[] {
  const found: ClassRange[] = [];
  for (const m of masked.matchAll(/\b(?:class|object)\s+(\w+)[^{;=]*\{/g)) {
    const open = m.index + m[0].length - 1;
    found.push({ name: m[1], start: open, end: closing(masked, open) });
  }
  return found;
}

/** The innermost class holding `at`. */
function classAt(classes: readonly ClassRange[], at: number): ClassRange | null {
  let best: ClassRange | null = null;
  for (const c of classes) if (c.start < at && at < c.end && (!best || c.start > best.start)) best = c;
  return best;
}

/**
 * Every string-named callback of a Kotlin or Java file that names no method of its class with the
 * annotation its call needs.
 */
export function callbackProblems(file: string, original: string): string[] {
  const source = maskKotlin(original, true);
  const masked = maskKotlin(original);
  const classes = classesOf(masked);
  // Methods by class: the annotations written between the previous declaration and the name.
  const methods = new Map<ClassRange, Map<string, string>>();
  let previous = 0;
  for (const m of masked.matchAll(/\b(?:fun\s+|void\s+)(\w+)\s*\(/g)) {
    const owner = classAt(classes, m.index);
    const from = Math.max(previous, masked.lastIndexOf('}', m.index), masked.lastIndexOf(';', m.index), owner?.start ?? 0);
    previous = m.index + m[0].length;
    if (!owner) continue;
    const before = masked.slice(from + 1, m.index);
    const named = methods.get(owner) ?? new Map<string, string>();
    named.set(m[1], named.has(m[1]) ? `${named.get(m[1])} ${before}` : before);
    methods.set(owner, named);
  }
  const problems: string[] = [];
  for (const m of masked.matchAll(new RegExp(`\\b(${Object.keys(CALLBACK_CALLS).join('|')})\\s*\\(`, 'g'))) {
    const open = m.index + m[0].length - 1;
    const end = closing(masked, open) - 1;
    const args = splitArgs(masked, open + 1, end);
    const line = masked.slice(0, m.index).split('\n').length;
    const where = `${file}:${line}: ${m[1]}`;
    // Calls without a callback name (an alias check, a plain activity start) have nothing to tie.
    if (m[1] === 'requestAllPermissions' ? args.length < 2 : args.length < 3) continue;
    const [from, to] = args[args.length - 1];
    const literal = /^\s*"(\w+)"\s*$/.exec(source.slice(from, to));
    if (!literal) {
      problems.push(`${where} names its callback by ${source.slice(from, to).trim()}, not a string the check can follow`);
      continue;
    }
    const owner = classAt(classes, m.index);
    const annotation = CALLBACK_CALLS[m[1]];
    const written = owner ? methods.get(owner)?.get(literal[1]) : undefined;
    if (written === undefined) problems.push(`${where} calls back "${literal[1]}", which is no method of ${owner?.name ?? 'its file'}`);
    else if (!new RegExp(`@${annotation}\\b`).test(written)) problems.push(`${where} calls back "${literal[1]}", which lacks @${annotation}`);
  }
  return problems;
}

export interface PluginPermission {
  readonly alias: string;
  readonly permissions: readonly string[];
}

/** The permissions of each `@Permission` of a plugin's `@CapacitorPlugin(...)`, Kotlin or Java. */
export function pluginPermissions(original: string): PluginPermission[] {
  const source = maskKotlin(original, true);
  const masked = maskKotlin(original);
  const found: PluginPermission[] = [];
  for (const plugin of masked.matchAll(/@CapacitorPlugin\s*\(/g)) {
    const open = plugin.index + plugin[0].length - 1;
    const end = closing(masked, open);
    for (const p of masked.slice(open, end).matchAll(/\bPermission\s*\(/g)) {
      const at = open + p.index + p[0].length - 1;
      const text = source.slice(at, closing(masked, at));
      const strings = /\bstrings\s*=\s*(?:arrayOf\s*\(|\[|\{)([^\])}]*)/.exec(text)?.[1] ?? '';
      const permissions = [
        ...[...strings.matchAll(/\bManifest\.permission\.(\w+)/g)].map((x) => `android.permission.${x[1]}`),
        ...[...strings.matchAll(/"([\w.]+)"/g)].map((x) => x[1]),
      ];
      const alias = /\balias\s*=\s*("[^"]*"|[\w.]+)/.exec(text)?.[1] ?? '""';
      found.push({ alias: alias.replace(/^"|"$/g, ''), permissions });
    }
  }
  return found;
}

/**
 * The permissions a manifest declares, the ones it takes out of the merge (`tools:node="remove"`),
 * and the ones it notes as left out on purpose (`<!-- Not declared: NAME: why -->`).
 */
export function manifestPermissions(xml: string): { declared: Set<string>; removed: Set<string>; leftOut: Set<string> } {
  const declared = new Set<string>();
  const removed = new Set<string>();
  for (const m of xml.replace(/<!--[\s\S]*?-->/g, '').matchAll(/<uses-permission(?:-sdk-23)?\b([^>]*)>/g)) {
    const name = /\bandroid:name="([^"]+)"/.exec(m[1])?.[1];
    if (name) (/\btools:node="remove"/.test(m[1]) ? removed : declared).add(name);
  }
  const leftOut = new Set([...xml.matchAll(/<!--\s*Not declared:\s*([\w.]+)\s*:[\s\S]*?-->/g)].map((m) => m[1]));
  return { declared, removed, leftOut };
}

/** Each place a Gradle file applies the Kotlin Gradle plugin outside the guard Capacitor's own plugins use. */
export function unguardedKotlinApplies(file: string, gradle: string): string[] {
  return kotlinApplies(gradle)
    .filter((a) => !a.guarded)
    .map(
      (a) =>
        `${file}:${a.line}: applies ${a.plugin} without the guard \`if (project.extensions.findByName('kotlin') == null)\`: the Android Gradle plugin's built-in Kotlin has already added the 'kotlin' extension, and the build stops (npm install adds the guard to installed plugins: node scripts/android_plugin_guard.mjs)`,
    );
}

function sourcesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((entry) => {
    const full = path.join(dir, entry);
    return statSync(full).isDirectory() ? sourcesUnder(full) : /\.(kt|java)$/.test(entry) ? [full] : [];
  });
}

export interface ProjectLayout {
  readonly root: string;
  /** The app module's folder (android/app). */
  readonly appDir: string;
  readonly vendors: readonly VendorPlugin[];
}

/** Permissions asked for and not declared by any merged manifest, and unguarded Kotlin plugin applies. */
export function checkAndroidProject(layout: ProjectLayout): { problems: string[]; checked: string[] } {
  const rel = (f: string) => path.relative(layout.root, f);
  const appManifest = path.join(layout.appDir, 'src', 'main', 'AndroidManifest.xml');
  const { declared, removed, leftOut } = manifestPermissions(readFileSync(appManifest, 'utf8'));
  const modules = [{ name: 'the app', androidDir: layout.appDir }, ...layout.vendors];
  // The manifest merger adds each library's own permissions to the app's.
  for (const v of layout.vendors) {
    const own = path.join(v.androidDir, 'src', 'main', 'AndroidManifest.xml');
    if (existsSync(own)) for (const p of manifestPermissions(readFileSync(own, 'utf8')).declared) declared.add(p);
  }
  // The app's manifest has the last word: what it removes is gone from the merged one.
  for (const p of removed) declared.delete(p);
  const problems: string[] = [];
  let aliases = 0;
  for (const m of modules) {
    for (const file of sourcesUnder(path.join(m.androidDir, 'src', 'main'))) {
      for (const p of pluginPermissions(readFileSync(file, 'utf8'))) {
        aliases++;
        const missing = p.permissions.filter((name) => !declared.has(name) && !leftOut.has(name));
        if (missing.length) {
          problems.push(
            `${rel(file)}: the alias "${p.alias}" asks for ${missing.join(', ')}, which no merged manifest declares: the alias can never be granted (declare it in ${rel(appManifest)}, or note <!-- Not declared: ${missing[0]}: why -->)`,
          );
        }
      }
    }
  }
  let gradleFiles = 0;
  for (const m of modules) {
    const file = path.join(m.androidDir, 'build.gradle');
    if (!existsSync(file)) continue;
    gradleFiles++;
    problems.push(...unguardedKotlinApplies(rel(file), readFileSync(file, 'utf8')));
  }
  return {
    problems,
    checked: [`${problems.length ? 'FAIL' : 'ok  '} Android project: ${aliases} permission aliases of the app and ${layout.vendors.length} plugin packages against the merged manifests, ${gradleFiles} Gradle files for unguarded Kotlin plugins`],
  };
}
