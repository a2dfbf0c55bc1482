// Builds one bench page (a folder with index.html) with the app's tools into outDir.
import path from 'node:path';

export async function buildBenchPage(pageDir, outDir) {
  const { build } = await import('vite');
  const react = (await import('@vitejs/plugin-react')).default;
  await build({
    root: pageDir,
    configFile: false,
    logLevel: 'error',
    mode: 'production',
    plugins: [react()],
    build: { outDir, emptyOutDir: true, chunkSizeWarningLimit: 8192 },
    server: { fs: { allow: [path.resolve(pageDir, '../../..')] } },
  });
}
