import { describe, expect, it } from 'vitest';
import { platformRegistry } from './platform_registry';

describe('platformRegistry', () => {
  it('chooses once, on first read, and keeps a chosen null', () => {
    let asked = 0;
    const registry = platformRegistry<string | null>(() => (asked++, null));
    expect(asked).toBe(0);
    expect([registry.instance, registry.instance]).toEqual([null, null]);
    expect(asked).toBe(1);
  });

  it('serves what is set, and chooses again once unset', () => {
    let asked = 0;
    const registry = platformRegistry(() => `chosen ${++asked}`);
    registry.set('set');
    expect(registry.instance).toBe('set');
    expect(asked).toBe(0);
    registry.set(undefined);
    expect(registry.instance).toBe('chosen 1');
    expect(registry.instance).toBe('chosen 1');
  });
});
