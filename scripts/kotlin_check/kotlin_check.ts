// Type-checks the app's Kotlin with the real compiler, as the Android build's Kotlin step would:
// against the Android API (Debian's listing turned into Java declarations, java.* and javax.* too,
// with the desktop JDK kept off the class path), Android's org.json,
// Capacitor's own Java sources, and the stand-ins for what neither has. Run: `tsx scripts/kotlin_check/kotlin_check.ts`.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { apiStubs } from './api_stubs';
import { ensureAndroidApi } from './android_api';
import { resourceClassJava, resourceNames } from './resource_class';

const here = path.dirname(fileURLToPath(import.meta.url));
export const root = path.resolve(here, '../..');
export const appSources = path.join(root, 'android/app/src/main/java');
export const standInsDir = path.join(here, 'stand_ins');
const cache = path.join(root, '.cache/kotlin-check');
const capacitorJava = path.join(root, 'node_modules/@capacitor/android/capacitor/src/main/java');
const kotlinc = path.join(root, 'node_modules/kotlin-compiler/bin/kotlinc');
const APP_PACKAGE = 'com.quorvi.app';

export type Diagnostic = { file: string | null; line: number; column: number; severity: 'error' | 'warning'; message: string };

export type CheckResult = {
  diagnostics: Diagnostic[];
  /** The compiler's exit status. */
  status: number | null;
  seconds: number;
  against: { real: string[]; standIn: string[] };
};

/** kotlinc's `file:line:col: severity: message` lines, and the ones without a place. */
export function parseDiagnostics(output: string): Diagnostic[] {
  const found: Diagnostic[] = [];
  for (const line of output.split('\n')) {
    const placed = /^(.+?):(\d+):(\d+): (error|warning): (.*)$/.exec(line);
    if (placed) {
      found.push({ file: placed[1], line: Number(placed[2]), column: Number(placed[3]), severity: placed[4] as Diagnostic['severity'], message: placed[5] });
      continue;
    }
    const bare = /^(error|warning): (.*)$/.exec(line);
    if (bare) found.push({ file: null, line: 0, column: 0, severity: bare[1] as Diagnostic['severity'], message: bare[2] });
  }
  return found;
}

function listFiles(dir: string, ext: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((e) => e.isFile() && e.name.endsWith(ext))
    .map((e) => path.join(e.parentPath, e.name));
}

/** Members of the stand-ins: each carries the level it came in (`// API 33`, `// core 1.0.0`, `/** activity 1.8.0 *\/`). */
export function standInMembers(): { file: string; declaration: string; level: string | null }[] {
  const members: { file: string; declaration: string; level: string | null }[] = [];
  for (const file of readdirSync(standInsDir).sort()) {
    const lines = readFileSync(path.join(standInsDir, file), 'utf8').split('\n');
    lines.forEach((line, i) => {
      if (file.endsWith('.txt')) {
        // Members, and classes of their own (which carry a level); a listed class being added to does not.
        const m = /^( {2}| {4})(\S.*?)\s*(?:\/\/\s*(.+))?$/.exec(line);
        if (m && !/^(\/\/|\})/.test(m[2]) && (m[1].length === 4 || m[3])) members.push({ file, declaration: m[2], level: m[3] ?? null });
      } else if (/^\s*(class|fun) /.test(line)) {
        // The level is the doc comment above, past any annotations.
        let j = i - 1;
        while (j >= 0 && /^\s*@/.test(lines[j])) j--;
        const doc = /^\s*\/\*\*\s*(.+?)\s*\*\/$/.exec(lines[j] ?? '');
        members.push({ file, declaration: line.trim(), level: doc?.[1] ?? null });
      }
    });
  }
  return members;
}

function digest(parts: string[]): string {
  const h = createHash('sha256');
  for (const p of parts) h.update(p).update('\0');
  return h.digest('hex').slice(0, 16);
}

/** The Java declarations of the API listing with the stand-ins merged in, written once per input. */
function ensureStubs(currentTxt: string): { dir: string; classes: number } {
  const listing = readFileSync(currentTxt, 'utf8');
  const standIns = readdirSync(standInsDir)
    .filter((f) => f.endsWith('.txt'))
    .sort()
    .map((f) => readFileSync(path.join(standInsDir, f), 'utf8'));
  const key = digest([listing, readFileSync(path.join(here, 'api_stubs.ts'), 'utf8'), ...standIns]);
  const dir = path.join(cache, `stubs-${key}`);
  const countFile = path.join(dir, '.classes');
  if (existsSync(countFile)) return { dir, classes: Number(readFileSync(countFile, 'utf8')) };
  for (const old of readdirSync(cache).filter((d) => d.startsWith('stubs-'))) rmSync(path.join(cache, old), { recursive: true, force: true });
  const files = apiStubs(listing, standIns);
  const next = mkdtempSync(path.join(cache, 'writing-'));
  for (const [file, text] of files) {
    mkdirSync(path.dirname(path.join(next, file)), { recursive: true });
    writeFileSync(path.join(next, file), text);
  }
  writeFileSync(path.join(next, '.classes'), String(files.size));
  rmSync(dir, { recursive: true, force: true });
  // A folder renamed in whole: a stopped run leaves no half-written stubs behind the key.
  renameSync(next, dir);
  return { dir, classes: files.size };
}

/**
 * Runs kotlinc over the app's Kotlin (and any `extraSources`, e.g. planted copies) and returns what it
 * reported. Nothing is built for the app: the classes kotlinc writes go to a folder removed after.
 */
export function typeCheck(options: { extraSources?: string[]; log?: (line: string) => void } = {}): CheckResult {
  const log = options.log ?? (() => {});
  mkdirSync(cache, { recursive: true });
  const api = ensureAndroidApi(cache, log);
  const stubs = ensureStubs(api.currentTxt);
  const rDir = mkdtempSync(path.join(cache, 'r-'));
  const out = mkdtempSync(path.join(cache, 'out-'));
  const names = resourceNames(path.join(root, 'android/app/src/main/res'));
  // kotlinc finds a Java class by its package's folder.
  const rFile = path.join(rDir, ...APP_PACKAGE.split('.'), 'R.java');
  mkdirSync(path.dirname(rFile), { recursive: true });
  writeFileSync(rFile, resourceClassJava(APP_PACKAGE, names));
  const kotlinStandIns = listFiles(standInsDir, '.kt');
  const capacitorVersion = JSON.parse(readFileSync(path.join(root, 'node_modules/@capacitor/android/package.json'), 'utf8')).version;
  const members = standInMembers();
  const against = {
    real: [
      `Android API 29: ${stubs.classes} classes from ${api.versions.api} (api/current.txt), Android's own java.* and javax.* among them`,
      `org.json: ${api.versions.json}`,
      `Capacitor ${capacitorVersion}: its Java sources`,
      'no JDK: the compiler runs with -no-jdk',
    ],
    standIn: [
      `${members.filter((m) => m.file === 'android_api_30_plus.txt').length} Android declarations of API 30 and later, ${members.filter((m) => m.file !== 'android_api_30_plus.txt').length} AndroidX declarations (${path.relative(root, standInsDir)})`,
      `R: ${[...names.values()].reduce((n, s) => n + s.size, 0)} names generated from android/app/src/main/res`,
    ],
  };
  const started = Date.now();
  const r = spawnSync(
    kotlinc,
    [
      '-d', out,
      '-jvm-target', '17',
      // java.* and javax.* come from the listing, as on a phone, not from the JDK kotlinc runs on.
      '-no-jdk',
      '-cp', api.jsonJar,
      appSources,
      ...kotlinStandIns,
      ...(options.extraSources ?? []),
      stubs.dir,
      rDir,
      capacitorJava,
    ],
    // One short run: the quick JIT tier alone and the parallel collector took a third off its time.
    { encoding: 'utf8', maxBuffer: 64 * 1024 * 1024, env: { ...process.env, JAVA_OPTS: process.env.JAVA_OPTS ?? '-Xss4m -XX:+UseParallelGC -XX:TieredStopAtLevel=1' } },
  );
  const seconds = (Date.now() - started) / 1000;
  rmSync(out, { recursive: true, force: true });
  rmSync(rDir, { recursive: true, force: true });
  if (r.error) throw new Error(`kotlinc could not start (${r.error.message}); it needs Java on PATH.`);
  const output = `${r.stdout}${r.stderr}`;
  return { diagnostics: parseDiagnostics(output), status: r.status, seconds, against };
}

function main() {
  console.log(`Kotlin type-check of ${listFiles(appSources, '.kt').length} files in ${path.relative(root, appSources)} (kotlinc ${JSON.parse(readFileSync(path.join(root, 'node_modules/kotlin-compiler/package.json'), 'utf8')).version})`);
  const result = typeCheck({ log: console.log });
  console.log('Checked against, real:');
  for (const line of result.against.real) console.log(`  ${line}`);
  console.log('Checked against, stand-ins:');
  for (const line of result.against.standIn) console.log(`  ${line}`);
  for (const d of result.diagnostics) {
    const where = d.file ? `${path.relative(root, d.file)}:${d.line}:${d.column}: ` : '';
    console.log(`${where}${d.severity}: ${d.message}`);
  }
  const errors = result.diagnostics.filter((d) => d.severity === 'error').length;
  const warnings = result.diagnostics.length - errors;
  console.log(`${errors} errors, ${warnings} warnings in ${result.seconds.toFixed(1)} s`);
  // A warning fails the step too: the app is kept at none, so a new one is seen when it comes.
  process.exit(errors > 0 || warnings > 0 || result.status !== 0 ? 1 : 0);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
