import type { PluginListenerHandle } from '@capacitor/core';
import { afterEach, describe, expect, it } from 'vitest';
import { setDebugSink } from '../../utils/debug_log';
import type { MemoryPressurePlugin } from './memory_pressure';
import { nativeMemoryPressure } from './native_memory_pressure';
import { webMemoryPressure } from './web_memory_pressure';

function fakePlugin() {
  const listeners: ((event: { level: number }) => void)[] = [];
  let removed = 0;
  let release: () => void = () => undefined;
  const added = new Promise<void>((resolve) => (release = resolve));
  const plugin: MemoryPressurePlugin = {
    addListener: async (name, listener) => {
      expect(name).toBe('memoryPressure');
      await added;
      listeners.push(listener);
      return { remove: async () => void removed++ } satisfies PluginListenerHandle;
    },
  };
  return { plugin, listeners, release, removed: () => removed };
}

const tick = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => setDebugSink((l) => console.log(l)));

describe('the native memory warnings', () => {
  it('passes each warning on and stops with the returned function', async () => {
    const fake = fakePlugin();
    let warnings = 0;
    const stop = nativeMemoryPressure(fake.plugin)(() => warnings++);
    fake.release();
    await tick();
    fake.listeners[0]({ level: 15 });
    fake.listeners[0]({ level: 80 });
    expect(warnings).toBe(2);
    stop();
    expect(fake.removed()).toBe(1);
  });

  it('removes a listener that arrives after the stop', async () => {
    const fake = fakePlugin();
    const stop = nativeMemoryPressure(fake.plugin)(() => undefined);
    stop();
    fake.release();
    await tick();
    expect(fake.removed()).toBe(1);
  });
});

describe('the web', () => {
  it('says that a browser sends no warning', () => {
    const lines: string[] = [];
    setDebugSink((l) => lines.push(l));
    let warnings = 0;
    webMemoryPressure(() => warnings++)();
    expect(warnings).toBe(0);
    expect(lines.join('\n')).toMatch(/no memory-pressure signal/);
  });
});
