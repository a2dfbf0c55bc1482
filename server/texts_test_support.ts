// For tests: the English texts the stand-in's fixtures hold, read from the fields people see, so a
// check can tell whether a page or a reply still shows one of them untranslated.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const FIXTURES = path.resolve(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');

/** Fields whose values are shown to a person. */
const SHOWN = new Set([
  'name', 'shortName', 'description', 'remark', 'author', 'title', 'body', 'unlockDescription', 'desc', 'buttonText',
  'dialogTitle', 'dialogDescription', 'primaryButtonText', 'secondaryButtonText', 'subtitle', 'photoGuide', 'content',
  'quotes', 'name_display', 'category', 'style_label', 'strategy', 'details', 'rules', 'feedDesc',
  'firstTitle', 'firstDescription', 'agentTitle', 'agentDescription',
]);
/** Shown, but the same in every language: the product's name, people's names, and keys a field reuses. */
const SAME_EVERYWHERE = /^(Quorvi|home|va|[a-z]+(_[a-z]+)+)$/;

/** Files of shown texts, each with the part of it that holds them. */
const SOURCES: [string, (json: unknown) => unknown][] = [
  ['agents.json', (j) => j],
  ['banners/banners.json', (j) => j],
  ['banners/popup.json', (j) => j],
  ['albums/albums.json', (j) => j],
  ['diary/diary.json', (j) => j],
  ['wardrobe/wardrobe.json', (j) => j],
  ['notifications/notifications.json', (j) => (j as { content: string }[]).map((n) => ({ content: n.content }))],
  ['users.json', (j) => (j as { badges: unknown }).badges],
  ['city/cities.json', (j) => (j as string[]).map((name) => ({ name }))],
  ['messages.json', (j) => (j as string[]).map((body) => ({ body }))],
];

/** Texts built around a count: the diary's, and the waits the sign-in refusals name. */
const TEMPLATES = ['{n} snap that day', '{n} snaps that day', '1-day streak', '{n} minute', '{n} minutes'];

export function fixtureTexts(): string[] {
  const out = new Set<string>(TEMPLATES);
  const walk = (v: unknown, key: string | null): void => {
    if (typeof v === 'string') {
      if (key !== null && SHOWN.has(key) && !SAME_EVERYWHERE.test(v)) out.add(v);
    } else if (Array.isArray(v)) v.forEach((x) => walk(x, key));
    else if (typeof v === 'object' && v !== null) for (const [k, x] of Object.entries(v)) walk(x, k);
  };
  for (const [file, part] of SOURCES) walk(part(JSON.parse(readFileSync(path.join(FIXTURES, file), 'utf8'))), null);
  return [...out];
}
