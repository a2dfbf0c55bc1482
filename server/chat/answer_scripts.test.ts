/*
 * Checks the scripted answers that the catalogue loads from the fixtures. One catalogue, built as
 * the module loads, serves the first two groups: one fills each script with sample ids and reads
 * its events as the app would, the other compares each translated script with its English one,
 * position by position. The last group builds catalogues of its own from altered temporary copies.
 * Script names are read while the tests are being registered, so a fixture that fails to load
 * stops the whole run of this module, not a single case.
 */
import { describe, expect, test } from 'vitest';
import { cpSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { AnswerCatalogue, type StreamEvent } from './answer_scripts.ts';
import { TEXT_LANGUAGES } from '../texts.ts';

type Json = Record<string, unknown>;
const catalogue = new AnswerCatalogue();
const fixtures = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

const isText = (v: unknown) => typeof v === 'string';
/**
 * A missing field and an explicit null both pass; just a present value of another type is refused.
 */
const isOptText = (v: unknown) => v === undefined || v === null || typeof v === 'string';
const isOptNumber = (v: unknown) => v === undefined || v === null || typeof v === 'number';
/**
 * Null and arrays also have typeof "object", so both are ruled out by hand.
 */
const isObj = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/** What the app's reader of one stream event refuses; empty when the event reads. */
function readProblems(e: StreamEvent): string[] {
  // Problems are collected rather than thrown, so one failing run lists them together.
  const p: string[] = [];
  // Shared by "data" and the entries of "cot_steps"; `where` tells the two apart in the message.
  const step = (s: unknown, where: string) => {
    if (!isObj(s) || !isText(s.id) || !isText(s.title) || !isText(s.description)) p.push(`${where}: a step needs id, title and description`);
    else if (s.metadata !== undefined && s.metadata !== null && !isObj(s.metadata)) p.push(`${where}: metadata must be an object`);
  };
  for (const k of ['answer', 'conversation_id', 'event', 'cot_title', 'message', 'dialogue_id', 'dialogueId', 'step_id', 'bgcolor']) {
    if (!isOptText(e[k])) p.push(`"${k}" must be text`);
  }
  for (const k of ['publishStatus', 'errorCode']) if (!isOptNumber(e[k])) p.push(`"${k}" must be a number`);
  if (e.data !== undefined && e.data !== null) step(e.data, 'data');
  if (e.cot_steps !== undefined && e.cot_steps !== null) {
    if (!Array.isArray(e.cot_steps)) p.push('"cot_steps" must be a list');
    else e.cot_steps.forEach((s, i) => step(s, `cot_steps[${i}]`));
  }
  // Null is refused here, unlike in the fields above: just an absent "questions" is skipped. An
  // empty list passes.
  if (e.questions !== undefined && (!Array.isArray(e.questions) || !e.questions.every((q) => isObj(q) && isText(q.title)))) {
    p.push('"questions" must be a list of {title}');
  }
  // A null card is a problem too, since isObj turns it down.
  if (e.ui_component !== undefined) {
    const c = e.ui_component;
    if (!isObj(c) || !isOptText(c.component_name) || !isOptText(c.status)) p.push('"ui_component" must be {component_name, component_data, status}');
  }
  if (e.share !== undefined && e.share !== null) {
    const s = e.share;
    if (!isObj(s) || !isOptText(s.message)) p.push('"share" must be an object with a text message');
    else if (s.images !== undefined && s.images !== null && (!Array.isArray(s.images) || !s.images.every((i) => isObj(i) && isText(i.url) && typeof i.isUpload === 'boolean'))) {
      p.push('"share.images" must be a list of {url, isUpload}');
    }
  }
  for (const k of ['restrictions', 'gridSession']) if (e[k] !== undefined && e[k] !== null && !isObj(e[k])) p.push(`"${k}" must be an object`);
  return p;
}

describe('scripted answers', () => {
  const agent = catalogue.general;
  const scripts = catalogue.scriptNames();

  test.each(scripts)('%s reads as a whole answer', (name) => {
    // Without an assetOrigin, instantiate leaves the components' picture paths as the fixtures
    // have them.
    const ev = catalogue
      .instantiate(catalogue.script(name) ?? [], {
        conversationId: 'c-1',
        dialogueId: 'd-1',
        agent,
        shareImages: [{ url: 'https://cdn.test/p.jpg', isUpload: true }],
      })
      .map((s) => s.event);
    // Comparing with an empty list makes a failure print each problem with its event's index.
    expect(ev.flatMap((e, i) => readProblems(e).map((m) => `event ${i}: ${m}`))).toEqual([]);
    // fill leaves an unknown {{name}} standing, and compileLine drops "$" keys at the top level of
    // a line but not deeper, so a misspelt placeholder or a misplaced steering key shows up here.
    expect(JSON.stringify(ev)).not.toMatch(/\{\{[a-z_]+\}\}|"\$[a-z]+":/);
    expect(ev[0]).toMatchObject({ conversation_id: 'c-1', dialogue_id: 'd-1' });
    // With the next check this puts the closing event last and nowhere else. The share images also
    // prove that the "{{share_images}}" text became the list itself.
    expect(ev.filter((e) => e.event === 'analysis_complete')).toHaveLength(1);
    expect(ev.at(-1)).toMatchObject({ event: 'analysis_complete', dialogue_id: 'd-1', share: { images: [{ url: 'https://cdn.test/p.jpg', isUpload: true }] } });

    // Steps are completed only after they were sent; components sit inside their start and end events.
    const seen = new Set<string>();
    let open = false;
    // The order inside the loop matters: an event's own steps are noted before its completion is
    // checked, and a card is checked after a start event opens the section but before an end event
    // closes it.
    for (const e of ev) {
      if (e.event === 'cot_step') seen.add((e.data as Json).id as string);
      for (const s of (e.cot_steps as Json[] | undefined) ?? []) seen.add(s.id as string);
      if (e.event === 'step_completed') expect(seen.has(e.step_id as string)).toBe(true);
      if (e.event === 'ui_component_start') open = true;
      if (e.ui_component) expect(open).toBe(true);
      if (e.event === 'ui_component_end') open = false;
    }
    expect(open).toBe(false);
  });
});

describe('answers in other languages', () => {
  // Picks names ending in a language: "general.de" and "followup.zh-cn" match, while "general" and
  // "stylist.followup" do not.
  const written = catalogue.scriptNames().filter((n) => /\.[a-z]{2}(-[a-z]{2})?$/.test(n));
  /** What an event is, without its texts: its keys, its event name and the card it carries. */
  const shape = (e: StreamEvent) => [Object.keys(e).sort().join(','), e.event ?? '', (e.ui_component as Json | undefined)?.component_name ?? ''].join('|');

  test('every language but English is written for the first answer and the follow-up', () => {
    const others = TEXT_LANGUAGES.filter((l) => l !== 'en' && l !== 'en-gb');
    expect(written).toEqual(expect.arrayContaining(others.flatMap((l) => [`general.${l}`, `followup.${l}`])));
  });

  test('every agent with an answer of its own has it in every language but English', () => {
    // Agents without a script under their own id fall back to the general one, so they need no
    // translation.
    const own = catalogue.agents.map((a) => a.id).filter((id) => catalogue.script(id) !== undefined);
    // Guards the check below, which would pass with nothing to compare if `own` came out empty.
    expect(own).toEqual(expect.arrayContaining(['general', 'stylist', 'nutrition_coach', 'tarot_reader', 'dot_your_photo']));
    const others = TEXT_LANGUAGES.filter((l) => l !== 'en' && l !== 'en-gb');
    const missing = own.flatMap((id) => others.map((l) => `${id}.${l}`)).filter((name) => catalogue.script(name) === undefined);
    expect(missing).toEqual([]);
  });

  /** Fields whose strings a person reads; everything else (ids, addresses, numbers, colours, kinds) is the same in every language. */
  const SHOWN = new Set([
    'answer', 'cot_title', 'title', 'description', 'name', 'content', 'text', 'label', 'level', 'comment', 'quote', 'author',
    'reading_text', 'meaning', 'keywords', 'card_name', 'placeholder', 'date', 'message', 'interpretation', 'source_title',
    'source_name', 'source_content', 'character_text',
  ]);
  /** The value with its shown texts pulled out, in order, and left as "…". */
  const split = (v: unknown, texts: string[], key = ''): unknown => {
    if (typeof v === 'string' && SHOWN.has(key)) {
      texts.push(v);
      return '…';
    }
    // List items inherit the list's key, so the strings in a "keywords" list count as shown texts.
    if (Array.isArray(v)) return v.map((x) => split(x, texts, key));
    // Texts are collected in key order. {id: "a", title: "Hi"} becomes {id: "a", title: "…"} and
    // "Hi" joins `texts`.
    if (isObj(v)) return Object.fromEntries(Object.entries(v).map(([k, x]) => [k, split(x, texts, k)]));
    return v;
  };
  // Single words may rightly be the same in two languages, so just texts with two Latin-letter
  // words in a row count as phrases.
  const twoWords = /[A-Za-z]+[ '-]+[A-Za-z]+/;

  test.each(written)('%s keeps every id, address, number and pause of the English script and leaves none of its phrases in English', (name) => {
    // Strips the last suffix alone: "stylist.followup.de" is compared with "stylist.followup".
    const english = catalogue.script(name.replace(/\.[a-z-]+$/, '')) ?? [];
    const own = catalogue.script(name) ?? [];
    const [englishTexts, ownTexts]: [string[], string[]] = [[], []];
    // Besides comparing, this fills both text lists, so it has to run before the check below. That
    // check pairs texts by index, which relies on both scripts writing their keys in the same
    // order.
    expect(own.map((s) => [s.delayMs, split(s.event, ownTexts)])).toEqual(english.map((s) => [s.delayMs, split(s.event, englishTexts)]));
    // A card left without texts of its own shows the component fixture's English ones.
    expect(englishTexts.filter((t, i) => twoWords.test(t) && ownTexts[i] === t)).toEqual([]);
  });

  test.each(written)('%s streams the same events and cards as the English script, in other words', (name) => {
    const english = catalogue.script(name.replace(/\.[a-z-]+$/, '')) ?? [];
    const own = catalogue.script(name) ?? [];
    expect(own.map((s) => shape(s.event))).toEqual(english.map((s) => shape(s.event)));
    // Runs of three or more words of the English answer, formulas left out, are nowhere in the other one.
    const prose = (list: typeof own) => list.map((s) => (typeof s.event.answer === 'string' ? s.event.answer : '')).join('').replace(/\$\$[\s\S]*?\$\$|\$[^$]*\$/g, ' ');
    // The answer pieces are joined first, so a phrase split over two events still counts. A run
    // goes on over spaces, commas, apostrophes and hyphens: "Mix the flour, then rest." gives one
    // run of five words.
    const runs = prose(english).match(/[A-Za-z]+(?:[ ,'-]+[A-Za-z]+){2,}/g) ?? [];
    // Too few runs would leave the next check almost nothing to look for.
    expect(runs.length).toBeGreaterThan(3);
    expect(runs.filter((r) => prose(own).includes(r))).toEqual([]);
  });

  test.each([
    ['de', false, 'general.de'],
    ['zh-cn', true, 'followup.zh-cn'],
    ['ja', true, 'followup.ja'],
    ['fr', false, 'general.fr'],
    ['en-gb', false, 'general'],
    ['en', true, 'followup'],
  ])('in %s (follow-up %s) the general agent answers with %s', (language, followUp, name) => {
    // toBe asks for the very array the catalogue holds. For "en-gb" no "general.en-gb" is found,
    // so the plain "general" is taken; a follow-up in "ja" tries "general.followup" before it
    // reaches "followup.ja".
    expect(catalogue.scriptFor('general', followUp, language)).toBe(catalogue.script(name));
  });

});

describe('loading the fixtures', () => {
  /** A catalogue read from a copy of the agents and answers, changed first. */
  const loadWith = (change: (dir: string) => void) => {
    const dir = mkdtempSync(path.join(tmpdir(), 'answers-'));
    try {
      cpSync(path.join(fixtures, 'agents.json'), path.join(dir, 'agents.json'));
      // Components are not copied: readComponent reads them from the real fixtures folder whatever
      // `dir` is.
      cpSync(path.join(fixtures, 'answers'), path.join(dir, 'answers'), { recursive: true });
      change(dir);
      return new AnswerCatalogue(dir);
    } finally {
      // Runs when the constructor throws as well. A catalogue that did load still works
      // afterwards, because its scripts are held in memory.
      rmSync(dir, { recursive: true, force: true });
    }
  };

  // Each row breaks one rule. "no-such-card" is a well-formed name without a file, while
  // "../agents" fails the name pattern before a path is built. The resume path fits the chat path
  // pattern and is refused by its own comparison.
  test.each([
    ['a component that has no fixture', (d: string) => writeFileSync(path.join(d, 'answers', 'stylist.jsonl'), '{"$component":"no-such-card"}\n'), /no-such-card/],
    ['a component name that is a path', (d: string) => writeFileSync(path.join(d, 'answers', 'stylist.jsonl'), '{"$component":"../agents"}\n'), /bad component fixture name/],
    ['a line that is not JSON', (d: string) => writeFileSync(path.join(d, 'answers', 'stylist.jsonl'), '{"answer": \n'), /stylist\.jsonl:1/],
    ['no general agent', (d: string) => writeFileSync(path.join(d, 'agents.json'), '[{"id":"stylist","name":"S","chatPath":"/v4/chat/agent/stylist"}]'), /general agent/],
    ['a chat path that is the resume path', (d: string) => writeFileSync(path.join(d, 'agents.json'), '[{"id":"general","name":"Q","chatPath":"/v4/chat/resume"}]'), /chatPath/],
    ['no general answer', (d: string) => rmSync(path.join(d, 'answers', 'general.jsonl')), /general\.jsonl/],
  ])('%s stops the start-up with a clear message', (_name, change, message) => {
    expect(() => loadWith(change)).toThrow(message);
  });

  test('an agent with a script of its own keeps it in English before taking the general one in the language', () => {
    const c = loadWith((d) => rmSync(path.join(d, 'answers', 'stylist.de.jsonl')));
    // Each candidate is tried in the language and then in English before the next one, so
    // "stylist" is found before "general.de" is considered. The tarot reader, left untouched,
    // still answers in German.
    expect(c.scriptFor('stylist', false, 'de')).toBe(c.script('stylist'));
    expect(c.scriptFor('tarot_reader', false, 'de')).toBe(c.script('tarot_reader.de'));
  });

  test('an agent without a script of its own answers with the general one', () => {
    const c = loadWith((d) =>
      writeFileSync(
        path.join(d, 'agents.json'),
        JSON.stringify([
          { id: 'general', name: 'Q', chatPath: '/v4/chat' },
          { id: 'plant_doctor', name: 'Plant Doctor', chatPath: '/v4/chat/agent/plant_doctor' },
        ]),
      ),
    );
    expect(c.chatPaths()).toEqual(['/v4/chat', '/v4/chat/agent/plant_doctor']);
    // No script is named "plant_doctor", so the lookup ends at the general one and both calls
    // return the same array.
    expect(c.scriptFor('plant_doctor', false)).toBe(c.scriptFor('general', false));
  });
});
