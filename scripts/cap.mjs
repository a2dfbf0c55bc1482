// Runs the Capacitor CLI in this process: `node scripts/cap.mjs sync android`.
// The CLI's launcher refuses Node releases older than 24, although the commands this project runs
// (add, copy, update, sync) work on the Node 20 the machines here have; so the launcher's check is
// left out and the CLI itself is started. Its usage report is turned off: nothing leaves the machine.
import { createRequire } from 'node:module';
import { androidSettingsRefusal, putsAppIntoAndroid } from './android_settings.mjs';
import { root } from './lib.mjs';

const refusal = putsAppIntoAndroid(process.argv.slice(2)) ? androidSettingsRefusal(root) : null;
if (refusal) {
  console.error(refusal);
  process.exit(1);
}

process.env.CAP_TELEMETRY_DISABLED = '1';
process.chdir(root);
process.argv = [process.argv[0], 'cap', ...process.argv.slice(2)];
const require = createRequire(import.meta.url);
require('@capacitor/cli/dist/index').run();
