// npm run e2e -- <test> [vitest options]: runs browser tests by file or short name ("chat_page",
// "e2e/chat_page.e2e.ts"), after a build when dist/ is missing, was built without the dev pages, or is
// older than anything the build reads; the browser tests serve dist/, so without it they check old code.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { bin, ensureInstalled, root, run } from './lib.mjs';
import { requireNode } from './node_version.mjs';

requireNode('npm run e2e');

// What the build reads; the stand-in (server/) runs from source in each test and needs no build.
const BUILD_INPUTS = ['src', 'public', 'assets', 'index.html', 'vite.config.ts', 'tsconfig.json', 'package-lock.json'];
const STAMP = path.join(root, 'dist', '.e2e-build.json');

// Notes and unit tests sit beside the sources but are not built.
const NOT_BUILT = /(\.md|\.test\.tsx?)$/;

/** The newest change time under `p` (a file or a folder), with the file it belongs to. */
function newest(p, best = { ms: 0, file: '' }) {
  if (!existsSync(p)) return best;
  const st = statSync(p);
  if (st.isDirectory()) {
    for (const name of readdirSync(p)) newest(path.join(p, name), best);
  } else if (!NOT_BUILT.test(p) && st.mtimeMs > best.ms) {
    best.ms = st.mtimeMs;
    best.file = p;
  }
  return best;
}

/** Why dist/ must be built again, or null when it is current. */
function staleReason() {
  if (!existsSync(path.join(root, 'dist', 'index.html'))) return 'dist/ has no build';
  if (!existsSync(STAMP)) return 'dist/ was not built by this command (the dev pages may be missing)';
  let stamp;
  try {
    stamp = JSON.parse(readFileSync(STAMP, 'utf8'));
  } catch {
    return 'dist/ has an unreadable build stamp';
  }
  const source = BUILD_INPUTS.reduce((best, p) => newest(path.join(root, p), best), { ms: 0, file: '' });
  if (source.ms > stamp.builtAt) return `${path.relative(root, source.file)} changed after the last build`;
  return null;
}

/** A short name or a path, as the test file's path. */
function testFile(arg) {
  const candidates = [arg, `e2e/${arg}`, `e2e/${arg}.e2e.ts`, `${arg}.e2e.ts`];
  return candidates.find((c) => existsSync(path.join(root, c)) && statSync(path.join(root, c)).isFile()) ?? null;
}

const args = process.argv.slice(2);
const split = args.findIndex((a) => a.startsWith('-'));
const names = split < 0 ? args : args.slice(0, split);
const options = split < 0 ? [] : args.slice(split);
if (names.length === 0) {
  console.error('Usage: npm run e2e -- <test> [more tests] [vitest options], e.g. npm run e2e -- chat_page -t "notification card"');
  process.exit(2);
}
const files = names.map((n) => {
  const f = testFile(n);
  if (!f) {
    console.error(`No browser test "${n}" (looked for it in e2e/ as given and as ${n}.e2e.ts).`);
    process.exit(2);
  }
  return f;
});

ensureInstalled();
const reason = staleReason();
if (reason !== null) {
  console.log(`Building first: ${reason}.`);
  const startedAt = Date.now();
  const built = run(bin('vite'), ['build', '--logLevel', 'warn'], { env: { ...process.env, VITE_DEV_PAGES: '1' } });
  if (built.status !== 0) {
    console.error('The build failed; no browser test ran.');
    process.exit(built.status ?? 1);
  }
  // The time the build started: a file saved during the build makes the next run build again.
  writeFileSync(STAMP, JSON.stringify({ builtAt: startedAt, devPages: true }) + '\n');
} else {
  console.log('dist/ is current; no build.');
}
const r = run(bin('vitest'), ['run', '-c', 'vitest.e2e.config.ts', ...files, ...options]);
process.exit(r.status ?? 1);
