// The life of a bench page: built by Vite from its folder into a temporary directory, served there,
// opened in the bench Chromium; `use` gets the browser and the page's address, and everything is
// closed and removed afterwards, whatever happened.
import { mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { serveStatic } from './static_server.mjs';

/**
 * @param {{ name: string, root: string, chromiumPath?: string, react?: boolean, publicDir?: string,
 *   publicFiles?: (dir: string) => void, workers?: boolean, browserArgs?: string[] }} page
 * @param {(open: { browser: import('playwright-core').Browser, url: string }) => Promise<T>} use
 * @template T
 */
export async function withBenchPage(page, use) {
  const { build } = await import('vite');
  const { launchBenchBrowser } = await import('./browser.mjs');
  const work = mkdtempSync(path.join(tmpdir(), `quorvi-${page.name}-bench-`));
  const outDir = path.join(work, 'page');
  let server;
  let browser;
  try {
    let publicDir = page.publicDir ?? false;
    if (page.publicFiles) {
      publicDir = path.join(work, 'public');
      mkdirSync(publicDir, { recursive: true });
      page.publicFiles(publicDir);
    }
    // Any page may load the app's text table, which needs the first screens' texts the app's build writes.
    const plugins = [...(page.react ? [(await import('@vitejs/plugin-react')).default()] : []), await appPlugin('quorvi:first-screen-texts')];
    await build({
      root: page.root,
      configFile: false,
      logLevel: 'warn',
      mode: 'production',
      plugins,
      publicDir,
      ...(page.workers ? { worker: { format: 'es' } } : {}),
      build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 8192 },
    });
    server = await serveStatic(outDir);
    browser = await launchBenchBrowser(page.chromiumPath, page.browserArgs ?? []);
    return await use({ browser, url: server.url });
  } finally {
    await browser?.close().catch(() => undefined);
    await server?.close().catch(() => undefined);
    rmSync(work, { recursive: true, force: true });
  }
}

/** One of the app's own build plugins, as its Vite config makes it (a page that loads the text table needs its texts). */
async function appPlugin(name) {
  const { loadConfigFromFile } = await import('vite');
  const root = path.resolve(path.dirname(new URL(import.meta.url).pathname), '../..');
  const loaded = await loadConfigFromFile({ command: 'build', mode: 'production' }, path.join(root, 'vite.config.ts'), root, 'silent');
  const plugin = (loaded?.config.plugins ?? []).flat().find((p) => p && typeof p === 'object' && p.name === name);
  if (!plugin) throw new Error(`The app's Vite config has no plugin ${name}`);
  return plugin;
}
