import { describe, expect, it } from 'vitest';
import { EmptyResponse } from './api_response';
import { SECRET_MASK, describeRecord, maskSecret, recordEquals, recordHash } from './record_value';

class Tokens {
  constructor(
    readonly accessToken: string | null,
    readonly expiresAt: number | null,
  ) {}
  equals(o: unknown) {
    return recordEquals(this, o, ['accessToken', 'expiresAt']);
  }
  get hashCode() {
    return recordHash(this, ['accessToken', 'expiresAt']);
  }
  toString() {
    return describeRecord('Tokens', [['accessToken', maskSecret(this.accessToken)], ['expiresAt', this.expiresAt]]);
  }
}

class Holder {
  constructor(
    readonly tokens: Tokens | null,
    readonly tags: string[],
  ) {}
  equals(o: unknown) {
    return recordEquals(this, o, ['tokens', 'tags']);
  }
  get hashCode() {
    return recordHash(this, ['tokens', 'tags']);
  }
  toString() {
    return describeRecord('Holder', [['tokens', this.tokens], ['tags', this.tags]]);
  }
}

describe('value records', () => {
  const tags = ['a', 'b'];

  it.each([
    ['same fields and the same list instance', new Holder(new Tokens('x', 1), tags), new Holder(new Tokens('x', 1), tags), true],
    ['equal but separate lists', new Holder(null, ['a']), new Holder(null, ['a']), false],
    ['a different nested field', new Holder(new Tokens('x', 1), tags), new Holder(new Tokens('x', 2), tags), false],
    ['null against a record', new Holder(null, tags), new Holder(new Tokens('x', 1), tags), false],
  ])('%s: equal %s', (_name, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });

  it('is never equal to a record of another class with the same fields', () => {
    class Other extends Tokens {}
    expect(new Tokens('x', 1).equals(new Other('x', 1))).toBe(false);
  });

  it('prints fields and nested records but never the secret', () => {
    const text = String(new Holder(new Tokens('eyJ.secret', null), ['a', 'b']));
    expect(text).toBe(`Holder(tokens: Tokens(accessToken: ${SECRET_MASK}, expiresAt: null), tags: [a, b])`);
    expect(text).not.toContain('eyJ');
    expect(String(new Tokens(null, 3))).toBe('Tokens(accessToken: null, expiresAt: 3)');
  });

  it('treats every empty reply as equal', () => {
    expect(new EmptyResponse().equals(new EmptyResponse())).toBe(true);
    expect(String(new EmptyResponse())).toBe('EmptyResponse()');
  });
});
