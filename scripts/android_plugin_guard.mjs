// Run by npm's postinstall: the Android Gradle plugin 9 compiles Kotlin itself and registers the
// `kotlin` extension, so a plugin package that still applies the Kotlin Gradle plugin stops the build
// ("Cannot add extension with name 'kotlin'"). Each such apply in an installed Capacitor plugin gets
// the guard Capacitor's own plugins carry. Idempotent: a guarded apply is left as it is.
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** The installed dependencies that Capacitor syncs into the Android project as Gradle projects of their own. */
export function vendorPlugins(root) {
  const manifest = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8'));
  const found = [];
  for (const name of Object.keys(manifest.dependencies ?? {})) {
    const dir = path.join(root, 'node_modules', name);
    let pkg;
    try {
      pkg = JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8'));
    } catch {
      continue;
    }
    const src = pkg.capacitor?.android?.src;
    if (src) found.push({ name, androidDir: path.join(dir, src) });
  }
  return found;
}

/** Groovy with its comments blanked (line breaks kept); quotes of either kind hold them off. */
export function withoutGroovyComments(source) {
  let out = '';
  for (let i = 0; i < source.length; ) {
    const c = source[i];
    if (c === '"' || c === "'") {
      let j = i + 1;
      while (j < source.length && source[j] !== c && source[j] !== '\n') j += source[j] === '\\' ? 2 : 1;
      out += source.slice(i, j + 1);
      i = j + 1;
    } else if (source.startsWith('//', i) || source.startsWith('/*', i)) {
      const end = source.startsWith('//', i) ? source.indexOf('\n', i) : source.indexOf('*/', i) + 2;
      const stop = end < i ? source.length : end;
      out += source.slice(i, stop).replace(/[^\n]/g, ' ');
      i = stop;
    } else {
      out += c;
      i++;
    }
  }
  return out;
}

const KOTLIN_PLUGIN = /\bapply\s+plugin\s*:\s*['"](kotlin-android|org\.jetbrains\.kotlin\.android)['"]|\bid\s*\(?\s*['"](kotlin-android|org\.jetbrains\.kotlin\.android)['"]/g;
const GUARD = /\bif\s*\(\s*(?:project\.)?extensions\.findByName\(\s*['"]kotlin['"]\s*\)\s*==\s*null\s*\)\s*$/;

/**
 * Every place a Gradle file applies the Kotlin Gradle plugin: its offset, line, plugin id, whether
 * it is an `apply plugin:` line (a `plugins { id ... }` entry cannot be guarded), and whether the
 * block it sits in opens with the guard.
 */
export function kotlinApplies(gradle) {
  const masked = withoutGroovyComments(gradle);
  return [...masked.matchAll(KOTLIN_PLUGIN)].map((m) => {
    let depth = 0;
    let open = -1;
    for (let i = m.index - 1; i >= 0; i--) {
      if (masked[i] === '}') depth++;
      else if (masked[i] === '{' && depth-- === 0) {
        open = i;
        break;
      }
    }
    const opener = open < 0 ? '' : masked.slice(masked.lastIndexOf('\n', open - 1) + 1, open);
    return {
      index: m.index,
      line: masked.slice(0, m.index).split('\n').length,
      plugin: m[1] ?? m[2],
      applyLine: Boolean(m[1]),
      guarded: Boolean(m[1]) && GUARD.test(opener),
    };
  });
}

/** `gradle` with each unguarded `apply plugin:` line of the Kotlin plugin wrapped in the guard. */
export function guardKotlinApplies(gradle) {
  let out = gradle;
  // From the last, so earlier offsets still hold.
  for (const a of kotlinApplies(gradle).reverse()) {
    if (a.guarded || !a.applyLine) continue;
    const start = out.lastIndexOf('\n', a.index - 1) + 1;
    const stop = out.indexOf('\n', a.index);
    const end = stop < 0 ? out.length : stop;
    const line = out.slice(start, end);
    // Only a line that holds the apply alone is rewritten; anything else is left for the check to name.
    if (!/^\s*apply\s+plugin\s*:\s*['"][\w.-]+['"]\s*$/.test(line)) continue;
    const indent = /^\s*/.exec(line)[0];
    const guarded = `${indent}if (project.extensions.findByName('kotlin') == null) {\n${indent}    ${line.trim()}\n${indent}}`;
    out = out.slice(0, start) + guarded + out.slice(end);
  }
  return out;
}

/** Guards the installed plugins' Gradle files; returns the files it changed. */
export function guardInstalledPlugins(root) {
  const changed = [];
  for (const { androidDir } of vendorPlugins(root)) {
    const file = path.join(androidDir, 'build.gradle');
    let text;
    try {
      text = readFileSync(file, 'utf8');
    } catch {
      continue;
    }
    const next = guardKotlinApplies(text);
    if (next === text) continue;
    // A new file renamed over the old: node_modules may be hard-linked to other checkouts' copies.
    const temp = `${file}.guard-${process.pid}`;
    writeFileSync(temp, next);
    renameSync(temp, file);
    changed.push(path.relative(root, file));
  }
  return changed;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
  for (const file of guardInstalledPlugins(root)) console.log(`Guarded the Kotlin Gradle plugin in ${file} (the Android Gradle plugin 9 compiles Kotlin itself)`);
}
