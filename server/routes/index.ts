import type { FastifyPluginAsync } from 'fastify';
import appVersion from './app_version.ts';

// Every route module of the stand-in; each adds one line here.
export const routeModules: FastifyPluginAsync[] = [
  appVersion,
];
