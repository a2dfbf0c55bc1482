/*
 * Starts the server from environment variables and keeps it running until a signal ends it. A
 * refused data folder, any other failed build and a failed listen each print a message and exit
 * with 1; SIGINT and SIGTERM close the app first and exit with 0.
 */
import { buildServer } from './app.ts';
import { DEFAULT_DATA_DIR, DataFolderRefused } from './store/data_folder.ts';

const port = Number(process.env.PORT ?? 8787);
const host = process.env.HOST ?? '127.0.0.1';

async function main(): Promise<void> {
  const dataDir = process.env.QUORVI_DATA_DIR || DEFAULT_DATA_DIR;
  let app;
  try {
    app = await buildServer({ testSwitches: process.env.QUORVI_TEST_SWITCHES === '1', distDir: process.env.QUORVI_DIST_DIR || undefined, dataDir });
  } catch (e) {
    console.error(e instanceof DataFolderRefused ? e.message : `Could not start the stand-in: ${(e as Error).message}`);
    process.exit(1);
  }
  try {
    await app.listen({ port, host });
  } catch (e) {
    const code = (e as NodeJS.ErrnoException).code;
    if (code === 'EADDRINUSE') {
      console.error(`Port ${port} is already in use: stop what runs there or set PORT to another port.`);
    } else {
      console.error(`Could not start the stand-in: ${(e as Error).message}`);
    }
    process.exit(1);
  }
  console.log(`Quorvi is running at http://${host}:${port}/ (data in ${dataDir})`);
  let closing = false;
  const stop = () => {
    // A second signal while closing must not close the app again.
    if (closing) return;
    closing = true;
    // A failed close ends with 0 as well.
    app.close().then(() => process.exit(0), () => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

void main();
