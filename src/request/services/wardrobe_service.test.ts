import { describe, expect, it } from 'vitest';
import { setDebugSink } from '../../utils/debug_log';
import { WardrobeService } from './wardrobe_service';
import { okReply, scriptedBackend, type Script } from './scripted_backend';

// Wednesday 8 January 2025, afternoon.
const WEDNESDAY = () => new Date(2025, 0, 8, 15, 0);

function setup(script: Script = () => okReply({})) {
  const b = scriptedBackend(script);
  return { b, s: new WardrobeService(b.http, WEDNESDAY) };
}

describe('WardrobeService', () => {
  it.each<[string, Parameters<WardrobeService['getOverview']>[0], Record<string, string>]>([
    ['nothing', undefined, { start_date: '2025-01-06', end_date: '2025-01-12' }],
    ['only a start', { startDate: '2024-12-30' }, { start_date: '2024-12-30', end_date: '2025-01-12' }],
    ['both, unchecked', { startDate: 'a', endDate: 'b' }, { start_date: 'a', end_date: 'b' }],
  ])('asks for the overview given %s', async (_name, args, body) => {
    const { b, s } = setup();
    await s.getOverview(args);
    expect(b.requests.map((r) => [r.url, r.body])).toEqual([['/v1/wardrobe/overview', body]]);
  });

  it.each<[string, (s: WardrobeService) => Promise<{ message: string | null; errorCode: number | null }>, string, string]>([
    ['the overview', (s) => s.getOverview(), 'Failed to get wardrobe overview: ', 'Failed to get wardrobe overview: '],
    ['the preview', (s) => s.getPreview(), 'Failed to get wardrobe preview: ', 'Failed to get wardrobe preview: '],
    ['the recommendation', (s) => s.getRecommendation(), 'Failed to get recommendation: ', 'Failed to get wardrobe recommendation: '],
  ])('fails %s with its text and debug line', async (_name, call, message, line) => {
    const lines: string[] = [];
    setDebugSink((l) => lines.push(l));
    try {
      const { s } = setup(() => ({ data: { data: {} } }));
      const r = await call(s);
      expect(r.errorCode).toBe(-1);
      expect(r.message?.startsWith(message)).toBe(true);
      expect(lines.some((l) => l.startsWith(line) && l.slice(line.length) === r.message?.slice(message.length))).toBe(true);
    } finally {
      setDebugSink((l) => console.log(l));
    }
  });

  it('reads the preview and the recommendation', async () => {
    const { s } = setup((req) =>
      req.url === '/v1/wardrobe/preview'
        ? okReply({ days: [{ id: 1, date: '2025-01-06', score: 7.5, conversation_id: 'c-1' }], week_start: '2025-01-06' })
        : okReply({ unlocked: true, recommendations: [{ strategy: 'weather', name: 'Layers', items: [{ id: 2, name: 'coat', category: 'outer' }] }] }),
    );
    expect((await s.getPreview()).data?.days[0].conversationId).toBe('c-1');
    expect((await s.getRecommendation()).data?.recommendations[0].items[0].name).toBe('coat');
  });
});
