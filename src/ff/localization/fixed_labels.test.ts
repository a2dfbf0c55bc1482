import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';

// Screen readers read these labels in the user's language: they come from the text table.
const srcDir = fileURLToPath(new URL('../../', import.meta.url));
const sources = (readdirSync(srcDir, { recursive: true }) as string[]).filter((f) => f.endsWith('.tsx') && !f.includes('.test.'));

describe('accessible labels from the text table', () => {
  test.each([['Close'], ['Back']])('no fixed "%s"', (label) => {
    const fixed = sources.filter((f) => readFileSync(join(srcDir, f), 'utf8').includes(`aria-label="${label}"`));
    expect(fixed).toEqual([]);
  });
});
