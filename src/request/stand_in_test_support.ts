// Test helper: the local stand-in of the backend on a free port, for tests that talk to it over real HTTP.
// Kept apart from test_support.ts so unit tests do not load the server.
import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { buildServer } from '../../server/app.ts';
import { setAnswerGate } from '../../server/chat/answer_gate.ts';

export interface StandIn {
  app: FastifyInstance;
  /** "http://127.0.0.1:PORT" */
  base: string;
}

/**
 * Starts the stand-in with its test switches on and no built app. The signing constant comes from the
 * built-in development value on both sides, so a value in the environment is dropped first. Questions
 * cost nothing here: what they cost is the stand-in's own tests' business.
 */
export async function startStandIn(options: { log?: (line: string) => void } = {}): Promise<StandIn> {
  delete process.env.VITE_APP_SIGNING_CONSTANT;
  const app = await buildServer({ testSwitches: true, distDir: '/nonexistent', ...options });
  setAnswerGate(null);
  await app.listen({ port: 0, host: '127.0.0.1' });
  return { app, base: `http://127.0.0.1:${(app.server.address() as AddressInfo).port}` };
}

/** Drops every fault rule set through the test switches. */
export async function clearFaults(base: string): Promise<void> {
  await fetch(`${base}/__test/faults`, { method: 'DELETE' });
}
