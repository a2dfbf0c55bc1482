import type { FastifyPluginAsync } from 'fastify';
import verifySignature from '../auth/verify_signature.ts';
import session from '../auth/session.ts';
import agents from './agents.ts';
import auth from './auth.ts';
import credit from './credit.ts';
import user from './user.ts';
import appVersion from './app_version.ts';
import appConfig from './app_config.ts';
import chat from './chat.ts';
import storage from './storage.ts';
import collage from './collage.ts';

// Every route module of the stand-in; each adds one line here.
export const routeModules: FastifyPluginAsync[] = [
  verifySignature,
  session,
  auth,
  user,
  credit,
  agents,
  appVersion,
  appConfig,
  chat,
  storage,
  collage,
];
