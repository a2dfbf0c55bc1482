/*
 * Exercises record classes built from a field table: reading JSON, constructing, copying,
 * comparing, writing back and printing as text. The first suite declares a few classes and feeds
 * one shared JSON object, or broken variants of it, through them. Tests that depend on which use
 * of a class comes first declare their classes inside the test body, because a class keeps its
 * fill once made. The second suite registers a handwritten fill after its class has already been
 * used, then checks that old and new records agree.
 */
import { describe, expect, it, vi } from 'vitest';
import { type JsonMap, textForm } from './json_codec';
import { intOr, optList, optString, reqInt, reqList, reqObject, reqString, stringOr } from './model_fields';
import { ChatStreamResponse } from './chat_stream_response';
import { copyReplacing, fieldTexts, fillShapeOf, reader, record, registerFills, type FillMaker, type Target, type ValuesConstruct } from './record_schema';

/**
 * The `args` option gives the constructor positional values in that order, so `new Tag(3, 'x')`
 * sets id 3 and label x. Classes without it take one object of fields instead.
 */
class Tag extends record({ id: reqInt('id'), label: stringOr('label', '') }, { name: 'Tag', args: ['id', 'label'] }) {}

/**
 * Each field carries a different option, so that one class covers them all: a custom equality
 * test, a masked text form, a field left out of both equality and text, nested records, and a key
 * written only when it has a value.
 */
class Post extends record(
  {
    id: reqString('id'),
    title: stringOr('title', '', { same: (a, b) => a.toLowerCase() === b.toLowerCase() }),
    secret: optString('secret', { text: (s) => (s === null ? 'null' : '***') }),
    score: intOr('score', 0, { equal: false, shown: false }),
    cover: reqObject('cover', Tag),
    tags: reqList('tags', Tag),
    note: optString('note', { written: 'present' }),
  },
  { name: 'Post' },
) {
  /**
   * In a static initializer `this` is the class being defined, so the reader is bound to Post and
   * its result has Post's own members, such as `shout`.
   */
  static override readonly fromJson = reader(this);

  get shout(): string {
    return this.title.toUpperCase();
  }
}

class Page extends record({ posts: optList('posts', Post) }) {}

/**
 * Chosen to need work on reading: the score is cut from 4.9 to 4, the second tag has no label and
 * takes its default, and `note` is missing altogether.
 */
const json = {
  id: 'p1',
  title: 'Hello',
  secret: 's3cret',
  score: 4.9,
  cover: { id: 1, label: 'c' },
  tags: [{ id: 2 }],
};

describe('record classes', () => {
  it('reads through a reader taken off the class, as the class it was taken from', () => {
    const read = Post.fromJson;
    const post = read(json);
    expect(post).toBeInstanceOf(Post);
    expect(post.shout).toBe('HELLO');
    expect(post.cover).toBeInstanceOf(Tag);
    // Calling through an array element makes the array the receiver, so a reader that relied on
    // `this` being the class would fail here. Page declares no reader of its own, so this covers
    // the inherited one too.
    const page = [Page.fromJson][0]({ posts: [json] });
    expect(page).toBeInstanceOf(Page);
    expect(page.posts?.[0]).toBeInstanceOf(Post);
  });

  it('writes the keys in table order, absent values as null unless told, nested records as objects', () => {
    const written = Post.fromJson(json).toJson();
    // `note` is absent because it is null and marked to be written only when present. Other null
    // fields do keep their key, as `posts` does below.
    expect(Object.keys(written)).toEqual(['id', 'title', 'secret', 'score', 'cover', 'tags']);
    expect(written).toEqual({ ...json, score: 4, tags: [{ id: 2, label: '' }] });
    expect(Post.fromJson({ ...json, note: 'n' }).toJson().note).toBe('n');
    expect(new Page().toJson()).toEqual({ posts: null });
  });

  it('takes positional constructor values, defaults filling those left out', () => {
    expect(new Tag(3).toJson()).toEqual({ id: 3, label: '' });
    // The read id 3.2 is cut to 3, which is why the two tags are equal.
    expect(new Tag(3, 'x').equals(Tag.fromJson({ id: 3.2, label: 'x' }))).toBe(true);
  });

  it('copies with the given fields replaced, a null or missing one keeping its value', () => {
    const post = Post.fromJson(json);
    // Null means "keep", so `secret` stays s3cret. A copy made this way therefore cannot clear a
    // field to null.
    const copy = copyReplacing(post, { title: 'Bye', secret: null });
    expect(copy).toBeInstanceOf(Post);
    expect([copy.title, copy.secret, copy.cover]).toEqual(['Bye', 's3cret', post.cover]);
    expect(copyReplacing(new Tag(1, 'a'), { label: 'b' }).toJson()).toEqual({ id: 1, label: 'b' });
  });

  it('compares the fields not left out, each by its own test, and only records of the same class', () => {
    const post = Post.fromJson(json);
    // Spreading the post works because its fields are own enumerable properties. Fields not in
    // `changes` keep the very same references, so each check below differs in one field only.
    const same = (changes: object) => post.equals(new Post({ ...post, ...changes }));
    expect(same({ score: 99 })).toBe(true);
    expect(same({ title: 'HELLO' })).toBe(true);
    // A new but equal Tag passes, since nested records are compared by content, unlike the lists
    // below.
    expect(same({ cover: new Tag(1, 'c') })).toBe(true);
    expect(same({ cover: new Tag(1, 'd') })).toBe(false);
    // Lists compare by identity.
    expect(same({ tags: [...post.tags] })).toBe(false);
    // Equal fields are not enough: a plain object is not an instance of the class.
    expect(new Tag(1).equals({ id: 1, label: '' })).toBe(false);
  });

  it('gives a named record its text form and leaves an unnamed one the plain object form', () => {
    const post = Post.fromJson(json);
    // The score is left out, the secret is masked, and `note` shows as null although toJson omits
    // its key. The text form and the written form follow separate options.
    expect(post.toString()).toBe('Post(id: p1, title: Hello, secret: ***, cover: Tag(id: 1, label: c), tags: [Tag(id: 2, label: )], note: null)');
    expect(fieldTexts(new Tag(5, 'x'))).toEqual(['id: 5', 'label: x']);
    expect(textForm(new Page())).toBe('{posts: null}');
  });

  // Each row holds the broken input and its exact message. An undefined value counts as missing
  // while null is named as null, a list error carries the index of the element, and an error
  // inside `cover` names only the inner key.
  it.each([
    ['a required key missing', { ...json, id: undefined }, '"id": expected text, got missing'],
    ['a required key null', { ...json, cover: null }, '"cover": expected object, got null'],
    ['an optional key mistyped', { ...json, note: 1 }, '"note": expected text, got int'],
    ['a list element not an object', { ...json, tags: [{ id: 1 }, 'x'] }, '"tags[1]": expected object, got text'],
    ['a nested record mistyped', { ...json, cover: { id: 'one' } }, '"id": expected number, got text'],
  ])('fails the whole reading on %s', (_, broken, message) => {
    expect(() => Post.fromJson(broken)).toThrow(new TypeError(message));
    // A valid first post does not save the page: one broken element rejects the list instead of
    // being skipped.
    expect(() => Page.fromJson({ posts: [json, broken] })).toThrow(TypeError);
  });

  it('builds the same records however often a class is built', () => {
    const inputs: unknown[] = [json, { ...json, note: 'n', score: null }, { ...json, tags: [] }, { ...json, id: 3 }, { ...json, cover: null }];
    // Failures become strings, so that inputs that must throw can be compared across rounds in the
    // same way as those that succeed.
    const outcome = (input: unknown) => {
      try {
        const post = Post.fromJson(input);
        return [post.toString(), post.toJson(), new Post({ ...post }).toJson(), new Tag(2).toJson()];
      } catch (e) {
        return String(e);
      }
    };
    const first = inputs.map(outcome);
    // Repeating the builds many times would reveal a result that changes once a class has been
    // used often.
    for (let round = 0; round < 40; round++) expect(inputs.map(outcome)).toEqual(first);
  });

  // A class makes its fill on first use; whichever use comes first, every other sees the same fill.
  it.each([
    ['a reading', 'read'],
    ['a constructor', 'construct'],
    ['a copy', 'copy'],
    ['a nested reading', 'nested'],
    ['a subclass reading', 'subclass'],
  ] as const)('reads, builds and writes alike when %s is the first use of the class', (_, first) => {
    // The table and classes are made anew for each case. Were they shared, only the first case
    // would really test a first use.
    const fields = { id: reqInt('id'), label: stringOr('label', 'none'), note: optString('note', { written: 'present' }) };
    class Item extends record(fields, { name: 'Item' }) {}
    class Marked extends Item {
      static override readonly fromJson = reader(this);

      get mark(): string {
        return `#${this.id}`;
      }
    }
    class Box extends record({ items: reqList('items', Item) }) {}
    const uses = {
      read: () => Item.fromJson({ id: 1, label: 'a' }).toJson(),
      construct: () => new Item({ id: 1, label: 'a' }).toJson(),
      copy: () => copyReplacing(new Item({ id: 1 }), { label: 'a' }).toJson(),
      nested: () => Box.fromJson({ items: [{ id: 1, label: 'a' }] }).items[0].toJson(),
      subclass: () => Marked.fromJson({ id: 1, label: 'a' }).toJson(),
    };
    // The chosen use runs before any other and so triggers the making of the fill; the loop then
    // runs all of them, including that one again, against the same expected object.
    expect(uses[first]()).toEqual({ id: 1, label: 'a' });
    for (const use of Object.values(uses)) expect(use()).toEqual({ id: 1, label: 'a' });
    const read = Item.fromJson({ id: 2, note: 'n' });
    expect([read instanceof Item, read.toString(), read.equals(new Item({ id: 2, note: 'n' }))]).toEqual([true, 'Item(id: 2, label: none, note: n)', true]);
    expect(Marked.fromJson({ id: 3 }).mark).toBe('#3');
    expect(() => Item.fromJson({ label: 'x' })).toThrow(new TypeError('"id": expected number, got missing'));
  });

  it('builds records where the page may not compile code', () => {
    class Pair extends record({ a: reqInt('a'), b: stringOr('b', 'none') }, { name: 'Pair' }) {}
    // Throws the kind of error a browser raises when a content security policy forbids compiling
    // strings.
    const refused = () => {
      throw new EvalError('Code generation from strings disallowed for this context');
    };
    vi.stubGlobal('Function', refused);
    vi.stubGlobal('eval', refused);
    try {
      // Pair is first used while the stubs are in place, so its fill has to be made without
      // compiling code.
      for (let i = 0; i < 100; i++) expect(Pair.fromJson({ a: i }).toString()).toBe(`Pair(a: ${i}, b: none)`);
      // A class of the app, whose fill is generated.
      for (let i = 0; i < 100; i++) expect(ChatStreamResponse.fromJson({ answer: `a${i}`, event: 'e' }).toJson()).toMatchObject({ answer: `a${i}`, event: 'e' });
    } finally {
      // Restoring in `finally` keeps the refusing globals from leaking into later tests when an
      // expectation fails.
      vi.unstubAllGlobals();
    }
    expect(new Pair({ a: 1, b: 'x' }).toJson()).toEqual({ a: 1, b: 'x' });
  });

  it.each([
    ['the declared class first', ['declared', 'extending', 'nested']],
    ['the extending class first', ['extending', 'declared', 'nested']],
    ['first as a nested field', ['nested', 'extending', 'declared']],
  ])('reads the class a record is declared as without its constructor chain, and a class extending it through its constructor: %s', (_, order) => {
    class Note extends record({ id: reqInt('id'), text: stringOr('text', '') }, { name: 'Note', args: ['id', 'text'] }) {
      get loud(): string {
        return this.text.toUpperCase();
      }
    }
    // The `pinned` initializer runs only as part of construction, so a reading that bypassed the
    // constructor of this class would leave it undefined.
    class PinnedNote extends Note {
      static override readonly fromJson = reader(this);
      readonly pinned = true;
    }
    class Board extends record({ top: reqObject('top', Note) }) {}
    const reads = {
      declared: () => Note.fromJson({ id: 1.8, text: 'a' }),
      extending: () => PinnedNote.fromJson({ id: 2, text: 'b' }),
      nested: () => Board.fromJson({ top: { id: 3 } }).top,
    };
    // The reads run in the order given by `order`, since map calls them one by one. The result is
    // keyed by name, so the checks below do not depend on that order.
    const read = Object.fromEntries(order.map((name) => [name, reads[name as keyof typeof reads]()]));
    for (const note of Object.values(read)) {
      expect(note).toBeInstanceOf(Note);
      expect(note.constructor === Note || note.constructor === PinnedNote).toBe(true);
    }
    expect(read.declared).not.toBeInstanceOf(PinnedNote);
    expect(read.nested).not.toBeInstanceOf(PinnedNote);
    expect(read.extending).toBeInstanceOf(PinnedNote);
    expect((read.extending as PinnedNote).pinned).toBe(true);
    // The same fields, in the same order, as the constructor gives; the methods of the class.
    expect(Object.keys(read.declared)).toEqual(Object.keys(new Note(1)));
    expect(read.declared.equals(new Note(1, 'a'))).toBe(true);
    expect(read.nested.equals(new Note(3))).toBe(true);
    expect([read.declared.loud, read.declared.toString(), read.nested.toJson()]).toEqual(['A', 'Note(id: 1, text: a)', { id: 3, text: '' }]);
    expect(copyReplacing(read.declared, { text: 'c' })).toEqual(new Note(1, 'c'));
    // `pinned` is not in the field table, so it is not written.
    expect(read.extending.toJson()).toEqual({ id: 2, text: 'b' });
  });

  it('reads a sparse record from the keys its object holds, the first of two keys winning', () => {
    // For `id` the order in the key list decides, not the order in the input: `event_id` wins even
    // when `eventId` comes first. A null under the first key counts as absent, so the second is
    // then tried.
    class Event extends record(
      { kind: optString('kind'), id: optString(['event_id', 'eventId']), count: intOr('count', 0) },
      { name: 'Event', sparse: true },
    ) {}
    const cases: [object, string][] = [
      [{}, 'Event(kind: null, id: null, count: 0)'],
      [{ eventId: 'b', event_id: 'a', other: 1 }, 'Event(kind: null, id: a, count: 0)'],
      [{ event_id: null, eventId: 'b', count: 2.5 }, 'Event(kind: null, id: b, count: 2)'],
    ];
    for (let round = 0; round < 40; round++) {
      for (const [input, text] of cases) expect(Event.fromJson(input).toString()).toBe(text);
      expect(() => Event.fromJson({ kind: 1 })).toThrow(new TypeError('"kind": expected text, got int'));
    }
    // A required field is refused when the class is made, before anything is read.
    expect(() => record({ id: reqString('id') }, { sparse: true })).toThrow(TypeError);
    // A field spread into one with its own reading keeps a `readValue` that no longer reads the same.
    const label = optString('label');
    class Labelled extends record({ label: { ...label, read: (source: JsonMap) => label.read(source) || null } }, { sparse: true }) {}
    expect(Labelled.fromJson({ label: '' }).label).toBeNull();
  });

  it('refuses anything but an object', () => {
    // An array is an object to `typeof`, so it needs its own refusal. With no key to name, the
    // message says "value".
    expect(() => Post.fromJson([json])).toThrow(new TypeError('value: expected object, got array'));
  });
});

describe('fills that come after a class was made', () => {
  class Late extends record({ id: reqInt('id'), label: stringOr('label', '') }, { name: 'Late' }) {
    static override readonly fromJson = reader(this);

    get loud(): string {
      return this.label.toUpperCase();
    }
  }
  class Holder extends record({ late: reqObject('late', Late) }) {}

  it('reads on the loops until then, through the fill after, with the same records either way', () => {
    const calls: string[] = [];
    // The fields arrive in table order, so `f[0]` is the id and `f[1]` the label. Every function
    // logs its name, which lets the test tell the fill from the loops.
    const maker: FillMaker = (f) => {
      // A plain function has no construct signature in TypeScript, hence the double cast. It knows
      // nothing of Late, so the instance and `loud` checks below depend on its prototype being
      // tied to the class outside this maker.
      const V = function (this: Target, id: unknown, label: unknown) {
        this.id = id;
        this.label = label;
      } as unknown as ValuesConstruct;
      return {
        Values: V,
        read: (j) => (calls.push('read'), new V(f[0].read(j), f[1].read(j))),
        // Fills `s` from the given object `g`. Only the label falls back to its default, since the
        // id is required and has none.
        give: (s, g) => {
          calls.push('give');
          s.id = g.id;
          s.label = g.label ?? f[1].absent();
        },
        write: (s, o) => {
          calls.push('write');
          f[0].write(s.id, o, s);
          f[1].write(s.label, o, s);
        },
      };
    };
    // Readers taken off the class and nested ones, made before the fill.
    const read = Late.fromJson;
    // One record for each way of building: a reader taken off the class, a nested reading and the
    // constructor. The empty log afterwards shows that none of them used the maker.
    const before = [read({ id: 1, label: 'a' }), Holder.fromJson({ late: { id: 2 } }).late, new Late({ id: 3 })];
    expect(before[0].toJson()).toEqual({ id: 1, label: 'a' });
    expect(calls).toEqual([]);
    // The key is taken from the class itself, so the maker is filed under the shape that Late
    // looks up.
    registerFills({ [fillShapeOf(Late)!.key]: maker });
    const after = [read({ id: 1, label: 'a' }), Holder.fromJson({ late: { id: 2 } }).late, new Late({ id: 3 })];
    // The two readings log `read` and the constructor logs `give`. This is checked before the loop
    // below calls toJson, so the log covers building only.
    expect(calls).toEqual(['read', 'read', 'give']);
    after.forEach((record, i) => {
      expect(record).toBeInstanceOf(Late);
      expect(record.equals(before[i])).toBe(true);
      expect(record.toJson()).toEqual(before[i].toJson());
      // Order matters here: the fill must assign the fields in the same sequence as the loops did.
      expect(Object.keys(record)).toEqual(Object.keys(before[i]));
    });
    expect([after[0].loud, after[0].toString()]).toEqual(['A', 'Late(id: 1, label: a)']);
    expect(() => read({ label: 'x' })).toThrow(TypeError);
  });
});
