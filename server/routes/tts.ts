// Speech synthesis: the MP3 of a text. Texts the stand-in scripted (its answers, the feed cards'
// bodies) have their own committed clip; any other text gets a clip saying it is the stand-in's voice.
// The request is signed and needs a session, as the backend's does.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { FastifyPluginAsync } from 'fastify';
import { fail } from '../envelope.ts';

const dir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../fixtures/tts');

interface Manifest {
  voice: string;
  clips: Record<string, string>;
}

export function textKey(text: string): string {
  return createHash('sha256').update(text.trim(), 'utf8').digest('hex');
}

const manifest = JSON.parse(readFileSync(path.join(dir, 'manifest.json'), 'utf8')) as Manifest;

/** The clip file for a text. */
export function clipFor(text: string): string {
  return manifest.clips[textKey(text)] ?? manifest.voice;
}

const LANGUAGES = new Set(['zh', 'nl', 'en', 'fi', 'fr', 'de', 'hi', 'id', 'it', 'ja', 'ko', 'pl', 'pt', 'es']);

const tts: FastifyPluginAsync = async (app) => {
  app.post('/v1/tts', async (req, reply) => {
    if (!req.user) return reply.code(401).send(fail(1602, 'Please sign in first.'));
    const body = req.body as { text?: unknown; language?: unknown } | undefined;
    if (typeof body?.text !== 'string' || body.text.trim() === '' || typeof body.language !== 'string' || !LANGUAGES.has(body.language)) {
      return reply.code(400).send(fail(400, 'A text and a language are needed'));
    }
    const file = clipFor(body.text);
    return reply.type('audio/mpeg').header('x-clip', file).send(readFileSync(path.join(dir, file)));
  });
};

export default tts;
