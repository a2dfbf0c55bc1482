// Makes the stand-in's speech once, to be committed: one small mono MP3 per scripted answer text
// (the chat scripts' answers and the feed cards' bodies), one that says it is the stand-in's voice
// for any other text, and the WAV the browser tests' fake microphone plays; and for live mode the
// replies of server/fixtures/live/script.json as raw 24 kHz PCM with the byte offset of each phrase,
// and the fake microphone's WAV of the user's turns between silences. Needs Debian's espeak-ng and
// sox (apt-get install espeak-ng sox); `npm start` and the tests only read the results.
//   node scripts/make_speech_fixtures.mjs          everything
//   node scripts/make_speech_fixtures.mjs --live   only the live-mode files
import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Mp3Encoder } from '@breezystack/lamejs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'server/fixtures/tts');
const RATE = 16000;
const WORDS_PER_MINUTE = '210';

export const STAND_IN_VOICE = "This is the stand-in's voice reading your answer.";

/** The key a text is known by: its SHA-256, after trimming. */
export function textKey(text) {
  return createHash('sha256').update(text.trim(), 'utf8').digest('hex');
}

/** What a person would hear of a markdown text: no marks, no formula code. */
function spoken(markdown) {
  return markdown
    .replace(/\$[^$]*\$/g, ' ')
    .replace(/[#*_`>|[\]()]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
}

/** 16 kHz mono 16-bit PCM of the words, through espeak-ng and sox. */
function speak(text, dir, name) {
  const raw = path.join(dir, `${name}.espeak.wav`);
  const wav = path.join(dir, `${name}.wav`);
  execFileSync('espeak-ng', ['-v', 'en-us', '-s', WORDS_PER_MINUTE, '-w', raw, text]);
  execFileSync('sox', [raw, '-r', String(RATE), '-c', '1', '-b', '16', wav]);
  return wav;
}

function pcmOf(wavPath) {
  const buf = readFileSync(wavPath);
  let off = 12;
  while (off < buf.length) {
    const id = buf.toString('ascii', off, off + 4);
    const size = buf.readUInt32LE(off + 4);
    if (id === 'data') return new Int16Array(buf.buffer.slice(buf.byteOffset + off + 8, buf.byteOffset + off + 8 + size));
    off += 8 + size;
  }
  throw new Error(`no data chunk in ${wavPath}`);
}

function mp3Of(samples) {
  const encoder = new Mp3Encoder(1, RATE, 24);
  const parts = [];
  for (let i = 0; i < samples.length; i += 1152) {
    const out = encoder.encodeBuffer(samples.subarray(i, i + 1152));
    if (out.length > 0) parts.push(Buffer.from(out));
  }
  const end = encoder.flush();
  if (end.length > 0) parts.push(Buffer.from(end));
  return Buffer.concat(parts);
}

/** The answer text of a chat script: its "answer" chunks in order. */
function scriptAnswer(file) {
  return readFileSync(file, 'utf8')
    .split('\n')
    .filter((l) => l.trim() !== '')
    .map((l) => JSON.parse(l))
    .map((e) => (typeof e.answer === 'string' ? e.answer : ''))
    .join('');
}

/** Raw 16-bit mono PCM of the words at `rate`, loudness-normalised, through espeak-ng and sox. */
function speakRaw(text, dir, name, rate) {
  const raw = path.join(dir, `${name}.espeak.wav`);
  const out = path.join(dir, `${name}.raw`);
  execFileSync('espeak-ng', ['-v', 'en-us', '-s', '175', '-w', raw, text]);
  execFileSync('sox', ['-D', raw, '-r', String(rate), '-c', '1', '-b', '16', '-e', 'signed-integer', '-t', 'raw', out, 'gain', '-n', '-3']);
  return readFileSync(out);
}

/** `ms` of a quiet room at `rate`: seeded noise of about 30 (of 32768) RMS, as a real microphone picks up. */
function roomTone(ms, rate, seed) {
  const n = Math.round((rate * ms) / 1000);
  const b = Buffer.alloc(n * 2);
  let x = seed >>> 0;
  for (let i = 0; i < n; i++) {
    x = (Math.imul(x, 1664525) + 1013904223) >>> 0;
    b.writeInt16LE(Math.round(((x / 0xffffffff) * 2 - 1) * 52), i * 2);
  }
  return b;
}

function wavOf(pcm, rate) {
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + pcm.length, 4);
  header.write('WAVEfmt ', 8, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(rate, 24);
  header.writeUInt32LE(rate * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(pcm.length, 40);
  return Buffer.concat([header, pcm]);
}

function makeLive(work) {
  const liveDir = path.join(root, 'server/fixtures/live');
  const script = JSON.parse(readFileSync(path.join(liveDir, 'script.json'), 'utf8'));
  const clips = [];
  script.turns.forEach((turn, i) => {
    const parts = [];
    const deltas = [];
    let offset = 0;
    turn.reply.forEach((phrase, j) => {
      const pcm = speakRaw(phrase.trim(), work, `reply_${i}_${j}`, 24000);
      deltas.push({ text: phrase, offset });
      parts.push(pcm);
      offset += pcm.length;
    });
    const file = `reply_${i + 1}.pcm`;
    writeFileSync(path.join(liveDir, file), Buffer.concat(parts));
    clips.push({ user: turn.user, clip: file, bytes: offset, deltas });
  });
  writeFileSync(path.join(liveDir, 'clips.json'), JSON.stringify({ sampleRate: 24000, turns: clips }, null, 2) + '\n');
  // The fake microphone: each user turn loud, with silences long enough for the reply to start and
  // short enough that the next turn talks over it. Chromium plays the file in a loop.
  const mic = [roomTone(1500, RATE, 1)];
  script.turns.forEach((turn, i) => mic.push(speakRaw(turn.user, work, `user_${i}`, RATE), roomTone(3200, RATE, i + 2)));
  writeFileSync(path.join(root, 'e2e/fixtures/live_mic.wav'), wavOf(Buffer.concat(mic), RATE));
  console.log(`wrote ${clips.length} live replies to server/fixtures/live and e2e/fixtures/live_mic.wav`);
}

function main() {
  if (process.argv.includes('--live')) {
    const work = mkdtempSync(path.join(tmpdir(), 'speech-'));
    try {
      makeLive(work);
    } finally {
      rmSync(work, { recursive: true, force: true });
    }
    return;
  }
  const work = mkdtempSync(path.join(tmpdir(), 'speech-'));
  try {
    mkdirSync(outDir, { recursive: true });
    const texts = new Map();
    const answers = path.join(root, 'server/fixtures/answers');
    for (const f of readdirSync(answers).filter((n) => n.endsWith('.jsonl')).sort()) {
      const t = scriptAnswer(path.join(answers, f));
      if (t.trim() !== '') texts.set(`answer_${f.replace(/\.jsonl$/, '')}`, t);
    }
    const cards = JSON.parse(readFileSync(path.join(root, 'server/fixtures/feed/cards.json'), 'utf8'));
    for (const c of cards) if (typeof c.body_markdown === 'string' && c.body_markdown.trim() !== '') texts.set(`card_${c.id}`, c.body_markdown);

    const manifest = { voice: 'stand_in_voice.mp3', clips: {} };
    for (const f of readdirSync(outDir).filter((n) => n.endsWith('.mp3'))) rmSync(path.join(outDir, f));
    writeFileSync(path.join(outDir, manifest.voice), mp3Of(pcmOf(speak(STAND_IN_VOICE, work, 'voice'))));
    for (const [name, text] of texts) {
      const file = `${name}.mp3`;
      writeFileSync(path.join(outDir, file), mp3Of(pcmOf(speak(spoken(text), work, name))));
      manifest.clips[textKey(text)] = file;
    }
    writeFileSync(path.join(outDir, 'manifest.json'), JSON.stringify(manifest, null, 2) + '\n');

    // The fake microphone: a question with silence around it; Chromium plays the file in a loop.
    const question = speak('Is this cup full?', work, 'dictation');
    execFileSync('sox', [question, '-r', String(RATE), '-c', '1', '-b', '16', path.join(root, 'e2e/fixtures/dictation.wav'), 'pad', '0.4', '0.8']);
    console.log(`wrote ${texts.size + 1} clips to ${path.relative(root, outDir)} and e2e/fixtures/dictation.wav`);
    makeLive(work);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

main();
