import Fastify, { type FastifyInstance } from 'fastify';
import fastifyStatic from '@fastify/static';
import websocket from '@fastify/websocket';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { fail } from './envelope.ts';
import { FaultSwitch, registerFaults } from './faults.ts';
import { localizedRefusal, requestLanguage } from './texts.ts';
import { routeModules } from './routes/index.ts';
import { appFileCacheControl } from './static_headers.ts';
import { ChatStore } from './chat/chat_store.ts';
import { headerPolicy } from '../scripts/content_policy/content_policy.ts';
import { type DataFolder, openDataFolder, openScratchFolder } from './store/data_folder.ts';
import { isStorageError } from './store/storage_errors.ts';
import { refuseForStorage } from './store/storage_refusal.ts';
import { registerStorageFaults } from './store/storage_faults.ts';
import { configuredWebAddress, ownAddressesOf, webAddressOf } from './web_address.ts';

export interface ServerOptions {
  /** Folder of the built app; served with a fallback to index.html for app routes. */
  distDir?: string;
  /** Expose the test-only switches under /__test/. */
  testSwitches?: boolean;
  logger?: boolean;
  /** Where the stand-in writes lines meant for a person (sign-in codes and the like). */
  log?: (line: string) => void;
  /** The data folder (database and uploads) to keep; without one, a scratch folder removed on close. */
  dataDir?: string;
  /** Smaller quotas per account and device than the defaults (tests fill them). */
  quotas?: { photoBytes?: number; dialogues?: number };
  /** Accept the development Google sign-in's tokens (anyone may then sign in as any address). */
  devGoogleSignIn?: boolean;
  /** Where the product's web pages live, for mailed and short links; else the settings, else this server's own address. */
  webAddress?: string;
}

declare module 'fastify' {
  interface FastifyInstance {
    faults: FaultSwitch;
    /** The users' conversations, shared by the chat and diary routes. */
    chats: ChatStore;
    standInLog: (line: string) => void;
    data: DataFolder;
    devGoogleSignIn: boolean;
    quotas: { photoBytes?: number; dialogues?: number };
    /** The product's web address (no trailing slash), for every link that leaves the stand-in. */
    webAddress: () => string;
    /** Addresses under which a page is one of this product's (what short links may point at). */
    ownAddresses: () => string[];
  }
}

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const API_PREFIX = /^\/(v\d+|__test|__dev)\//;
/** Requests are small JSON; uploads set their own limit, and the few larger JSON routes theirs. */
export const JSON_BODY_LIMIT = 256 * 1024;

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  // Closing drops open connections too: a test's hung request must not hold the stand-in open.
  const app = Fastify({ logger: options.logger ?? false, bodyLimit: JSON_BODY_LIMIT, forceCloseConnections: true });
  const faults = new FaultSwitch(options.testSwitches === true);
  const configured = configuredWebAddress(options.webAddress ?? (process.env.QUORVI_WEB_ADDRESS || process.env.VITE_WEB_BASE_URL));
  const data = options.dataDir ? openDataFolder(options.dataDir) : openScratchFolder();
  app.decorate('data', data);
  app.decorate('webAddress', () => webAddressOf(app, configured));
  app.decorate('ownAddresses', () => ownAddressesOf(app, configured));
  app.decorate('devGoogleSignIn', options.devGoogleSignIn ?? process.env.QUORVI_DEV_GOOGLE_SIGN_IN === '1');
  app.decorate('quotas', options.quotas ?? {});
  app.decorate('faults', faults);
  app.decorate('chats', new ChatStore(data.db, options.quotas?.dialogues));
  app.decorate('standInLog', options.log ?? ((line: string) => console.log(line)));

  // A disk that refuses a write is the backend's answer, not a crash: the app shows it as such. Any
  // other failure (a body that is no JSON, a fault of the stand-in's own) is answered in the envelope too.
  app.setErrorHandler((err: { statusCode?: number; message: string }, req, reply) => {
    if (isStorageError(err)) return refuseForStorage(req, reply, err);
    const status = err.statusCode && err.statusCode >= 400 && err.statusCode < 500 ? err.statusCode : 500;
    if (status === 500) {
      req.log.error({ err }, 'request failed');
      console.error(`${req.method} ${req.url.split('?')[0]} failed: ${err.message}`);
      return reply.code(500).send(fail(500, 'Something went wrong on the server. Please try again.'));
    }
    return reply.code(status).send(fail(status, err.message));
  });
  // A refusal a person reads is said in the request's language, whichever route refused.
  app.addHook('preSerialization', async (req, _reply, payload) => localizedRefusal(requestLanguage(req), payload));
  await app.register(websocket);
  registerFaults(app, faults);
  if (faults.enabled) registerStorageFaults(app);
  for (const mod of routeModules) await app.register(mod);
  app.addHook('onClose', async () => {
    app.accounts.flush();
    data.close();
  });

  const distDir = options.distDir ?? path.join(root, 'dist');
  const hasApp = existsSync(path.join(distDir, 'index.html'));
  if (hasApp) {
    // The app's own files (pages and workers alike) carry its policy; the sample web pages it frames do not.
    const policy = headerPolicy(readFileSync(path.join(distDir, 'index.html'), 'utf8'), process.env);
    await app.register(fastifyStatic, {
      root: distDir,
      wildcard: false,
      index: ['index.html'],
      cacheControl: false,
      // The build's brotli and gzip copies, to a browser that takes them.
      preCompressed: true,
      setHeaders: (res, file) => {
        res.header('Content-Security-Policy', policy);
        res.header('cache-control', appFileCacheControl(distDir, file));
      },
    });
  }

  // Browsers ask for this before the app adds its own icon; nothing to serve.
  app.get('/favicon.ico', (_req, reply) => reply.code(204).send());

  app.setNotFoundHandler((req, reply) => {
    const urlPath = req.url.split('?')[0];
    if (req.method === 'GET' && !API_PREFIX.test(urlPath) && !path.extname(urlPath)) {
      if (hasApp) return reply.type('text/html').sendFile('index.html');
      return reply.code(503).type('text/plain').send('The app is not built yet: run npm start.');
    }
    return reply.code(404).send(fail(404, `Not found: ${req.method} ${urlPath}`));
  });

  return app;
}
