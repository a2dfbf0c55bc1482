// The quick widget's texts in every language of the app's text table, as Android string resources
// (android/app/src/main/res/values*/widget_strings.xml). Run after the table changes:
// `npx tsx scripts/android/widget_strings.ts`; the shell's test fails while the files lag behind.
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/** Resource name to the text key it shows. */
export const WIDGET_TEXTS = { quick_widget_action: 'snap_it', quick_widget_description: 'take_by_camera' } as const;

/** The resource folder of each language of the table; English is the default folder. */
export function resourceFolder(language: string): string {
  const special: Record<string, string> = {
    en: 'values',
    en_GB: 'values-en-rGB',
    // Android has always named Indonesian "in".
    id: 'values-in',
    zh_Hans: 'values-b+zh+Hans',
    zh_Hant: 'values-b+zh+Hant',
    zh_Hant_HK: 'values-b+zh+Hant+HK',
  };
  return special[language] ?? `values-${language}`;
}

/** A text as an Android string resource value. */
export function androidString(text: string): string {
  const escaped = text
    .replace(/\\/g, '\\\\')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/'/g, "\\'")
    .replace(/"/g, '\\"')
    .replace(/\n/g, '\\n');
  return /^[@?]/.test(escaped) ? `\\${escaped}` : escaped;
}

/** File (relative to the project) to its content, one per language of the table. */
export function widgetStringFiles(root: string): Map<string, string> {
  const textsDir = path.join(root, 'src', 'ff', 'localization', 'texts');
  const notLanguages = new Set(['coverage', 'regional_variants']);
  const languages = readdirSync(textsDir).flatMap((f) => (f.endsWith('.json') && !notLanguages.has(f.slice(0, -5)) ? [f.slice(0, -5)] : []));
  const files = new Map<string, string>();
  for (const language of [...languages].sort()) {
    const table = JSON.parse(readFileSync(path.join(textsDir, `${language}.json`), 'utf8')) as Record<string, string>;
    const lines = Object.entries(WIDGET_TEXTS).flatMap(([name, key]) => (table[key] ? [`    <string name="${name}">${androidString(table[key])}</string>`] : []));
    const file = path.join('android', 'app', 'src', 'main', 'res', resourceFolder(language), 'widget_strings.xml');
    files.set(file, `<?xml version="1.0" encoding="utf-8"?>\n<!-- Made by scripts/android/widget_strings.ts from the text table; do not edit. -->\n<resources>\n${lines.join('\n')}\n</resources>\n`);
  }
  return files;
}

function main(): void {
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
  const files = widgetStringFiles(root);
  for (const [file, content] of files) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), content);
  }
  console.log(`Widget texts written in ${files.size} languages.`);
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
