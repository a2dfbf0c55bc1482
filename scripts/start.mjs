// npm start: install what is missing, build the app, start the stand-in serving app and API on one port.
import { spawn } from 'node:child_process';
import { bin, ensureInstalled, root, run } from './lib.mjs';
import { requireNode } from './node_version.mjs';

requireNode('npm start');

ensureInstalled();
console.log('Building the app...');
const build = run(bin('vite'), ['build', '--logLevel', 'warn']);
if (build.status !== 0) {
  console.error('The build failed.');
  process.exit(build.status ?? 1);
}

// `npm start` is a development run: the app's development Google sign-in works unless told otherwise.
const env = { ...process.env, QUORVI_DEV_GOOGLE_SIGN_IN: process.env.QUORVI_DEV_GOOGLE_SIGN_IN ?? '1' };
const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], { cwd: root, stdio: 'inherit', env });
const stop = () => server.kill('SIGINT');
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => process.exit(code ?? 0));
