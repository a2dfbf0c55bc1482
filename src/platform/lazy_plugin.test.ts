import { registerPlugin } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { unthenable } from './lazy_plugin';

const Probe = registerPlugin<{ hello(o: { name: string }): Promise<{ text: string }> }>('LazyPluginProbe', {
  web: { hello: async ({ name }: { name: string }) => ({ text: `hi ${name}` }) },
});

const settledWithin = <T>(p: Promise<T>, ms = 200) => Promise.race([p.then((v) => ({ settled: true, v })), new Promise<{ settled: false }>((r) => setTimeout(() => r({ settled: false }), ms))]);

describe('a plugin handed on by a lazy loader', () => {
  it('comes out of the loader and answers its calls', async () => {
    const load = async () => unthenable(Probe);
    const out = await settledWithin(load());
    expect(out.settled).toBe(true);
    expect(await (await load()).hello({ name: 'Lena' })).toEqual({ text: 'hi Lena' });
  });

});
