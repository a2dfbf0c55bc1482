/*
 * Runs the guard rewriter and the checker against the same Gradle texts, so that what one produces
 * the other accepts. The first suite works on strings: guardKotlinApplies returns the text with
 * each Kotlin apply wrapped, and unguardedKotlinApplies lists those still bare. The second suite
 * builds a small project on disk and lets guardInstalledPlugins find and rewrite its plugins. Both
 * suites repeat the rewrite, since a second pass must change nothing.
 */
import { linkSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { guardInstalledPlugins, guardKotlinApplies } from './android_plugin_guard.mjs';
import { unguardedKotlinApplies } from './native_plugins/android_project';

/**
 * Compared character for character with the rewriter's output, so a change to the guard's wording
 * or spacing there has to be made here too.
 */
const GUARD = "if (project.extensions.findByName('kotlin') == null) {";

describe('the Kotlin Gradle plugin in plugin packages', () => {
  it.each([
    ['a plain apply', "apply plugin: 'com.android.library'\napply plugin: 'org.jetbrains.kotlin.android'\n", `apply plugin: 'com.android.library'\n${GUARD}\n    apply plugin: 'org.jetbrains.kotlin.android'\n}\n`],
    ['the short id in double quotes, indented', '  apply plugin: "kotlin-android"', `  ${GUARD}\n      apply plugin: "kotlin-android"\n  }`],
    ['an apply already guarded', `${GUARD}\n    apply plugin: 'kotlin-android'\n}\n`, null],
    ['an apply in a comment', "// apply plugin: 'kotlin-android'\n/* apply plugin: 'kotlin-android' */\n", null],
  ])('guards %s, and leaves what it guarded as it is', (_what, gradle, guarded) => {
    // A null third column means the text must come back unchanged. The second call catches a guard
    // nested inside a guard, and the checker must then find nothing left to report.
    const once = guardKotlinApplies(gradle);
    expect(once).toBe(guarded ?? gradle);
    expect(guardKotlinApplies(once)).toBe(once);
    expect(unguardedKotlinApplies('build.gradle', once)).toEqual([]);
  });

  it.each([
    ['an unguarded apply', "apply plugin: 'com.android.library'\napply plugin: 'kotlin-android'\n", 2, 'kotlin-android'],
    ['an apply under a guard of something else', "if (hasKotlin) {\n    apply plugin: 'org.jetbrains.kotlin.android'\n}\n", 2, 'org.jetbrains.kotlin.android'],
    ['a plugins block entry, which no guard can hold', "plugins {\n    id 'com.android.library'\n    id 'org.jetbrains.kotlin.android'\n}\n", 3, 'org.jetbrains.kotlin.android'],
  ])('names %s with its line', (_what, gradle, line, plugin) => {
    // The one-element array also fails on an extra finding. Dots in the id are escaped to match
    // literally, and the pattern is anchored only at the start: the first row expects a message
    // beginning "build.gradle:2: applies kotlin-android without the guard".
    expect(unguardedKotlinApplies('build.gradle', gradle)).toEqual([expect.stringMatching(new RegExp(`^build\\.gradle:${line}: applies ${plugin.replaceAll('.', '\\.')} without the guard`))]);
  });

  it('leaves a plugins block entry to the check rather than rewriting it', () => {
    const gradle = "plugins {\n    id 'org.jetbrains.kotlin.android'\n}\n";
    expect(guardKotlinApplies(gradle)).toBe(gradle);
  });
});

describe('guarding the installed plugins', () => {
  const root = mkdtempSync(path.join(os.tmpdir(), 'plugin-guard-'));
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('rewrites only the plugins that need it, without writing through a hard link to another checkout', () => {
    const write = (file: string, text: string) => {
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), text);
    };
    // Of the three dependencies only calendar needs a rewrite: clean has an Android folder but no
    // Kotlin apply, and web declares no Android part.
    write('package.json', JSON.stringify({ dependencies: { calendar: '1.0.0', clean: '1.0.0', web: '1.0.0' } }));
    write('node_modules/calendar/package.json', JSON.stringify({ capacitor: { android: { src: 'android' } } }));
    write('node_modules/calendar/android/build.gradle', "apply plugin: 'kotlin-android'\n");
    write('node_modules/clean/package.json', JSON.stringify({ capacitor: { android: { src: 'android' } } }));
    write('node_modules/clean/android/build.gradle', "apply plugin: 'com.android.library'\n");
    write('node_modules/web/package.json', '{}');
    // Another checkout's node_modules shares the file.
    const shared = path.join(root, 'other-checkout.gradle');
    // Both names now point at one file on disk, so writing in place would change the other
    // checkout as well. The shared name keeps its old text only if the plugin's path is given a
    // new file.
    linkSync(path.join(root, 'node_modules/calendar/android/build.gradle'), shared);

    expect(guardInstalledPlugins(root)).toEqual(['node_modules/calendar/android/build.gradle']);
    expect(readFileSync(path.join(root, 'node_modules/calendar/android/build.gradle'), 'utf8')).toContain(GUARD);
    expect(readFileSync(shared, 'utf8')).toBe("apply plugin: 'kotlin-android'\n");
    expect(guardInstalledPlugins(root)).toEqual([]);
  });
});
